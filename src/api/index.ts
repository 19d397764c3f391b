/** `apiIndex`: the one import of the HTTP client and the endpoint table. */
export * from './client';
export * from './routes';
export { api } from './transport';
