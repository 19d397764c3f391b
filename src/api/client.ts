import type { ApisauceInstance, ApiResponse as TransportResponse } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

import { loadClient } from './loadClient';
import { isRecord } from './operations/read';

export { REQUEST_TIMEOUT_MS } from './settings';
export { addResponseMonitor, type ResponseMonitor } from './monitors';

export const NETWORK_ERROR_TEXT = 'Network error';
export const SERVER_ERROR_TEXT = 'Server error';
export const TIMEOUT_ERROR_TEXT = 'Something went wrong. Please try again later';
export const CANCEL_ERROR = 'CANCEL_ERROR';

/** Every back-end answer as the client hands it on. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- payloads are shaped per operation
export interface ApiResponse<T = any> {
  /** Truthy means success; 0 when the body has none or there is no body. */
  status: number | boolean | string;
  message?: string;
  data?: T;
  token?: string;
  count?: number;
  type?: string;
  follow_status?: number;
  image_url?: { location?: string }[];
  with_tier?: unknown;
  is_last_page?: number | boolean;
  last_id?: string;
  last_user_id?: string;
  last_request_id?: string;
  /** True exactly when the call was cancelled. */
  cancel: boolean;
  [extra: string]: unknown;
}

export interface RequestOptions {
  url: string;
  cancelKey: string;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** Body of a DELETE only. */
  data?: Record<string, unknown>;
}

/** The HTTP client (`api`), created at its first use. */
export const client: () => Promise<ApisauceInstance> = loadClient;

/** Starts fetching the HTTP client ahead of the first call, where it comes as a chunk of its own. */
export function preloadClient(): void {
  client().catch(() => undefined);
}

/** Cancel key → canceller of the call last started under it. Slots are replaced, never removed. */
const cancelRegistry = new Map<string, () => void>();

function register(cancelKey: string): AbortSignal {
  const controller = new AbortController();
  cancelRegistry.set(cancelKey, () => controller.abort());
  return controller.signal;
}

/** Cancels the call held under each key; keys without a running call are unaffected. */
export function cancelRequests(...cancelKeys: string[]): void {
  for (const key of cancelKeys) cancelRegistry.get(key)?.();
}

/** Cancels every call still running, whatever its key (the end of a sign-in). */
export function cancelAllRequests(): void {
  for (const cancel of cancelRegistry.values()) cancel();
}

function problemText(problem: string | null | undefined): string {
  switch (problem) {
    case 'NETWORK_ERROR':
    // A refused or reset connection means the request could not be sent.
    case 'CONNECTION_ERROR':
      return NETWORK_ERROR_TEXT;
    case 'TIMEOUT_ERROR':
      return TIMEOUT_ERROR_TEXT;
    case 'SERVER_ERROR':
      return SERVER_ERROR_TEXT;
    default:
      return problem ?? 'UNKNOWN_ERROR';
  }
}

function hasBody(result: TransportResponse<unknown>): boolean {
  if (result.problem === CANCEL_ERROR) return false;
  const body = result.data;
  return body !== null && body !== undefined && body !== '';
}

/** Turns a transport result (answer, failure or cancellation) into the response envelope. */
export function processResponse(result: TransportResponse<unknown>): ApiResponse {
  const cancel = result.problem === CANCEL_ERROR;
  if (!hasBody(result)) {
    return { status: 0, message: problemText(result.problem), cancel };
  }
  const body = result.data;
  if (!isRecord(body)) {
    // A text or a list is no envelope.
    return { status: 0, cancel };
  }
  const status = body.status === undefined || body.status === null ? 0 : (body.status as ApiResponse['status']);
  return { ...body, status, cancel };
}

type Method = 'post' | 'get' | 'put' | 'delete';

async function send(method: Method, options: RequestOptions): Promise<ApiResponse | undefined> {
  try {
    const params: Record<string, unknown> = { ...(options.params ?? {}) };
    const signal = register(options.cancelKey);
    let api: ApisauceInstance;
    try {
      api = await client();
    } catch {
      // Without its chunk (the page went offline) the call cannot be sent at all.
      return { status: 0, message: NETWORK_ERROR_TEXT, cancel: signal.aborted };
    }
    const config: AxiosRequestConfig = { headers: { ...(options.headers ?? {}) }, signal };
    let result: TransportResponse<unknown>;
    switch (method) {
      case 'get':
        result = await api.get(options.url, { ...params, page: 0, size: 1000 }, config);
        break;
      case 'delete':
        result = await api.delete(options.url, params, { ...config, data: options.data });
        break;
      default:
        result = await api[method](options.url, params, config);
    }
    return processResponse(result);
  } catch {
    return undefined;
  }
}

/** POST with a JSON body. Never rejects. */
export const post = (options: RequestOptions) => send('post', options);
/** GET with the fields as query; `page` and `size` are always 0 and 1000. Never rejects. */
export const get = (options: RequestOptions) => send('get', options);
/** PUT with a JSON body. Never rejects. */
export const put = (options: RequestOptions) => send('put', options);
/** DELETE with `params` as query and `data` as body. Never rejects. */
export const del = (options: RequestOptions) => send('delete', options);
