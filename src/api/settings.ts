/** Time-out of every call, uploads included. */
export const REQUEST_TIMEOUT_MS = 60_000;
