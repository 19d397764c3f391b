/*
 * The one HTTP client instance, `api`. It is created when this module is first loaded: on phones
 * and in tests at the first call, on the web from its own chunk, fetched at the first call (or
 * earlier through `preloadClient`). Nothing at start-up needs the HTTP library itself, so the web
 * start does not carry it.
 */
import { create } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

import { BuildConfig } from '../common/BuildConfig';
import { notifyResponseMonitors } from './monitors';
import { requestToken } from './requestToken';
import { REQUEST_TIMEOUT_MS } from './settings';

/** The one HTTP client of the app. */
export const api = create({
  baseURL: BuildConfig.SERVER_BASE_URL,
  headers: { 'Cache-Control': 'no-cache' },
  timeout: REQUEST_TIMEOUT_MS,
});

/**
 * Signs each call with the stored member's token, read when the call is sent. A signed-in member's
 * token replaces whatever `Authorization` the caller gave; otherwise the caller's headers go as given.
 */
api.addRequestTransform((request) => {
  const token = requestToken();
  if (typeof token === 'string' && token !== '') {
    const headers = (request.headers ?? {}) as Record<string, unknown>;
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'authorization') delete headers[name];
    }
    headers.Authorization = token;
    request.headers = headers as AxiosRequestConfig['headers'];
  }
});

// Monitors may have been added before the client existed; each sees every answer from here on.
api.addMonitor(notifyResponseMonitors);
