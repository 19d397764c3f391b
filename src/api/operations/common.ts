/**
 * The form every back-end operation shares: building the request fields, sending one call under a
 * cancel key, testing the answer's `status` and projecting its payload. An operation resolves to its
 * projection or fails with an `OperationError` whose message is the server's text ("Something went
 * wrong" when it has none, or when a successful answer carries a payload of the wrong shape).
 *
 * Operations never touch the store or the query cache; the data hooks that run them do.
 */
import type { AxiosProgressEvent } from 'axios';

import { generateSwiperArray } from '../../common/utils/lists';
import { cancelRequests, client, get, post, processResponse, type ApiResponse } from '../client';
import { buildFormData, multipartHeaders } from '../formData';
import { routes, type RouteKey } from '../routes';
import { isRecord } from './read';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** Fields every operation may carry that never travel as request fields. */
export interface OperationArgs {
  token?: string;
  callback?: (...args: never[]) => void;
  onSuccess?: () => void;
}

/** Upload progress as the HTTP client reports it: bytes sent and the total. */
export type UploadProgress = (event: AxiosProgressEvent) => void;

/** The echo projection: a copy of the argument as it came in. */
export type Echo<T> = T;

/** A record of the back end whose fields the app reads by name; others pass through. */
export type Row = Record<string, unknown>;

const CALL_FIELDS = ['token', 'callback', 'onSuccess', 'onUploadProgress', 'file'] as const;

export { isRecord };

/** The argument without the token and the callback fields: what most operations send. */
export function requestFields(arg: object): Row {
  const fields: Row = { ...(arg as Row) };
  for (const name of CALL_FIELDS) delete fields[name];
  return fields;
}

/** Only the named fields of the argument, in the given order; absent ones are left out. */
export function chosenFields(arg: object, names: readonly string[]): Row {
  const record = arg as Row;
  const fields: Row = {};
  for (const name of names) if (record[name] !== undefined) fields[name] = record[name];
  return fields;
}

export function authorization(token: string | undefined): Record<string, string> {
  return token ? { Authorization: token } : {};
}

/**
 * Whether an answer's `status` means success. A number or boolean counts by its truth; a status sent
 * as text counts as a refusal when it reads "0", "false" or nothing, so "0" is never taken for success.
 */
export function isSuccessStatus(status: unknown): boolean {
  if (typeof status === 'string') {
    const text = status.trim().toLowerCase();
    return text !== '' && text !== 'false' && Number(text) !== 0;
  }
  return Boolean(status);
}

/** The server's text for a refusal, or the fallback. */
export function failureText(envelope: { message?: unknown } | undefined): string {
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
  fields: Row;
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
  if (!isSuccessStatus(envelope.status)) throw new OperationError(failureText(envelope), envelope);
  return envelope;
}

/** A successful answer whose payload is not what the operation reads. */
function malformed(envelope: ApiResponse): never {
  throw new OperationError(SOMETHING_WENT_WRONG, envelope);
}

/** `data` of a successful envelope as a record. */
export function recordData<T = Row>(envelope: ApiResponse): T {
  if (!isRecord(envelope.data)) malformed(envelope);
  return envelope.data as T;
}

/** `data` of a successful envelope as a list. */
export function listData<T = Row>(envelope: ApiResponse): T[] {
  if (!Array.isArray(envelope.data)) malformed(envelope);
  return envelope.data as T[];
}

/** The list of a record's field, or an empty list when it holds none. */
export function listField<T = Row>(record: Row, name: string): T[] {
  const value = record[name];
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The envelope's `message` as a text (empty when the answer has none). */
export function messageOf(envelope: ApiResponse): string {
  return typeof envelope.message === 'string' ? envelope.message : '';
}

/** A page: the envelope without `status` and `message`, its rows checked to be a list. */
export type Page<T, Extra extends object = object> = Omit<ApiResponse<T[]>, 'status' | 'message'> & { data: T[] } & Extra;

export function pageOf<T, Extra extends object = object>(envelope: ApiResponse, extra: Extra): Page<T, Extra> {
  listData(envelope);
  const { status: _status, message: _message, ...rest } = envelope;
  return { ...rest, ...extra } as Page<T, Extra>;
}

/** A cursor page keeps `data`, `is_last_page` and exactly the named cursor field. */
export function cursorPageOf<T>(envelope: ApiResponse, cursor: string): Row & { data: T[] } {
  return { data: listData<T>(envelope), is_last_page: envelope.is_last_page, [cursor]: envelope[cursor] };
}

/** Cuts the rows of `data` into pages of `size`. */
export function swiperPages<T>(envelope: ApiResponse, size: number): T[][] {
  return generateSwiperArray<T>({ data: listData<T>(envelope), numOfRecord: size });
}

/** Marks every row of a comment list with the answer's `with_tier`; returns the whole envelope. */
export function markTiers(envelope: ApiResponse): ApiResponse {
  for (const row of listData<unknown>(envelope)) {
    if (isRecord(row)) row.is_with_tier = envelope.with_tier;
  }
  return envelope;
}

/**
 * Posts a multipart body through the client: one part per field in order, a list as one part per
 * element, a file record as a file part. Not registered under a cancel key. Fails when the body
 * cannot be built (a picked file that cannot be read) or the client throws.
 */
export async function postMultipart(
  key: RouteKey,
  fields: Row,
  token: string | undefined,
  onUploadProgress?: UploadProgress,
): Promise<ApiResponse> {
  try {
    const body = await buildFormData(fields, { expandLists: true });
    // The type is named on every platform: without it the client's JSON default would turn the form
    // into a JSON text. The HTTP library replaces it with the boundary form (or lets the browser do so).
    const headers = { ...multipartHeaders(token), 'Content-Type': 'multipart/form-data' };
    const api = await client();
    const result = await api.post(routes[key], body, { headers, onUploadProgress });
    return processResponse(result);
  } catch {
    throw new OperationError(SOMETHING_WENT_WRONG);
  }
}
