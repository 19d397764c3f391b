/*
 * Where the HTTP client finds the signed-in member's token, read as each call is sent. The store
 * hands in its reader when it is created (store/store.ts), so the client imports nothing above it;
 * until then every call goes unsigned.
 */

let readToken: () => string | undefined = () => undefined;

/** The token that signs calls from now on: the signed-in member's, or nothing. */
export function setRequestTokenSource(source: () => string | undefined): void {
  readToken = source;
}

/** The token to sign a call with, or undefined to send it as the caller gave it. */
export function requestToken(): string | undefined {
  return readToken();
}
