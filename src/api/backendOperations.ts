/**
 * Back-end operations: one asynchronous function per call of the feature screens. Each takes one
 * record with the member's `token` and the request fields, cancels its own call still running,
 * sends one request and resolves to a projection of the answer, or fails with an `Error` whose
 * message is the server's text ("Something went wrong" when it has none).
 *
 * Operations never touch the store or the query cache; the data hooks that run them do.
 */
import { cancelRequests, get, post, type ApiResponse } from './client';
import { routes, type RouteKey } from './routes';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** Fields every operation may carry that never travel as request fields. */
export interface OperationArgs {
  token?: string;
  callback?: (...args: never[]) => void;
  onSuccess?: () => void;
}

/** The echo projection: a copy of the argument as it came in. */
export type Echo<T> = T;

const CALL_FIELDS = ['token', 'callback', 'onSuccess', 'onUploadProgress', 'file'] as const;

/** The argument without the token and the callback fields: what most operations send. */
export function requestFields(arg: object): Record<string, unknown> {
  const fields: Record<string, unknown> = { ...(arg as Record<string, unknown>) };
  for (const name of CALL_FIELDS) delete fields[name];
  return fields;
}

/** Only the named fields of the argument, in the given order; absent ones are left out. */
export function chosenFields(arg: object, names: readonly string[]): Record<string, unknown> {
  const record = arg as Record<string, unknown>;
  const fields: Record<string, unknown> = {};
  for (const name of names) if (record[name] !== undefined) fields[name] = record[name];
  return fields;
}

export function authorization(token: string | undefined): Record<string, string> {
  return token ? { Authorization: token } : {};
}

/** The server's text for a refusal, or the fallback. */
export function failureText(envelope: ApiResponse | undefined): string {
  const message = envelope?.message;
  return typeof message === 'string' && message !== '' ? message : SOMETHING_WENT_WRONG;
}

export class OperationError extends Error {
  constructor(
    message: string,
    readonly envelope?: ApiResponse,
  ) {
    super(message);
    this.name = 'OperationError';
  }
}

interface CallOptions {
  key: RouteKey;
  cancelKey: string;
  fields: Record<string, unknown>;
  token?: string;
  method?: 'post' | 'get';
  /** Path to call in place of the table's (global search appends its query). */
  url?: string;
  /** Whether to send the caller's token as `Authorization` (the request hook may still add one). */
  sendToken?: boolean;
  /** Whether to cancel the call still running under the key first. */
  cancelFirst?: boolean;
}

/** Sends one request; resolves to the envelope, or fails when the client gave none. */
export async function call(options: CallOptions): Promise<ApiResponse> {
  const { key, cancelKey, fields, token, method = 'post', sendToken = true, cancelFirst = true } = options;
  if (cancelFirst) cancelRequests(cancelKey);
  const send = method === 'get' ? get : post;
  const envelope = await send({
    url: options.url ?? routes[key],
    cancelKey,
    params: fields,
    headers: sendToken ? authorization(token) : {},
  });
  if (!envelope) throw new OperationError(SOMETHING_WENT_WRONG);
  return envelope;
}

/** Passes a successful envelope on; fails with the server's text otherwise. */
export function succeeded(envelope: ApiResponse): ApiResponse {
  if (!envelope.status) throw new OperationError(failureText(envelope), envelope);
  return envelope;
}

export interface ArticleIdArgs extends OperationArgs {
  article_id: string;
}

/** Upvotes an editorial article; resolves to the echo of its argument. */
export async function tryLikeArticle(arg: ArticleIdArgs): Promise<Echo<ArticleIdArgs>> {
  const echo = { ...arg };
  succeeded(
    await call({ key: 'likeArticle', cancelKey: 'ArticleLike', fields: requestFields(arg), token: arg.token }),
  );
  return echo;
}
