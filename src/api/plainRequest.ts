import { client, REQUEST_TIMEOUT_MS, TIMEOUT_ERROR_TEXT } from './client';
import { buildFormData, multipartHeaders } from './formData';

/** What a plain request hands back: the answer body read as JSON. */
export interface PlainAnswer {
  status?: unknown;
  message?: string;
  data?: unknown;
  [field: string]: unknown;
}

/**
 * A multipart POST made with the platform's own request, outside the client: no request hook, no
 * default header, no cancel key and no response monitor. It keeps the client's time-out, so a
 * screen that waits on it behind the blocking loader is released after 60 s at the latest.
 * Fails with the platform's error on a transport failure or a body that is not JSON.
 */
export async function postPlainMultipart(
  path: string,
  fields: Record<string, unknown>,
  token: string | undefined,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<PlainAnswer> {
  const body = await buildFormData(fields, { expandLists: false });
  const base = (await client()).getBaseURL();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(`${base}${path}`, {
      method: 'POST',
      headers: multipartHeaders(token),
      body,
      signal: controller.signal,
    });
    return (await response.json()) as PlainAnswer;
  } catch (error) {
    if (controller.signal.aborted) throw new Error(TIMEOUT_ERROR_TEXT);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
