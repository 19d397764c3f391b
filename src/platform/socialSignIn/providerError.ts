/*
 * Builds an Error that gets a `code` property only when one is given.
 */
import type { ProviderError } from './types';

export function providerError(message: string, code?: string | number): ProviderError {
  const error: ProviderError = new Error(message);
  if (code !== undefined) error.code = code;
  return error;
}
