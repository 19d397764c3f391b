/**
 * Under jest-expo the app's HTTP client resolves the React Native build of axios, whose transports
 * (fetch, XMLHttpRequest) cannot reach a local server. This swaps in axios's own Node transport for
 * one test file, so the real client, its transforms and its cancellation talk to a real server.
 */
import type { AxiosAdapter } from 'axios';

import { api } from '../transport';

export function installNodeHttpTransport(): void {
  const previous = api.axiosInstance.defaults.adapter;
  beforeAll(() => {
    const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter: (name: string) => AxiosAdapter };
    api.axiosInstance.defaults.adapter = nodeAxios.getAdapter('http');
  });
  afterAll(() => {
    api.axiosInstance.defaults.adapter = previous;
  });
}
