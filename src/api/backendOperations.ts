/**
 * Back-end operations: one asynchronous function per call of the feature screens, grouped by area
 * under `operations/`. Each takes one record with the member's `token` and the request fields,
 * cancels its own call still running, sends one request and resolves to a projection of the answer,
 * or fails with an `Error` whose message is the server's text ("Something went wrong" when it has none).
 *
 * Operations never touch the store or the query cache; the data hooks that run them do.
 */
export * from './operations/common';
export * from './operations/articles';
export * from './operations/home';
export * from './operations/people';
export * from './operations/chat';
export * from './operations/account';
export * from './operations/points';
