/**
 * Checking the token of a social sign-in (Facebook, Google, Apple, Twitter). A verifier turns the
 * token the app sends into the provider's account (a stable subject, and an e-mail and names when
 * the provider vouches for them), or null when the token is not acceptable.
 *
 * `acceptAnyToken` stands in until sign-in tokens come from a local sign-in page: any non-empty
 * token is an account of its own, keyed by the token's hash. It never hands out an existing
 * e-mail account, whatever e-mail the request names, so a made-up token cannot take one over.
 */
import { createHash } from 'node:crypto';

export type SocialProvider = 'facebook' | 'google' | 'apple' | 'twitter';

export interface SocialIdentity {
  subject: string;
  /** Only set when the provider itself vouches for the address. */
  email?: string;
}

export type SocialTokenVerifier = (provider: SocialProvider, token: string) => SocialIdentity | null;

export const acceptAnyToken: SocialTokenVerifier = (provider, token) => {
  if (token.trim() === '') return null;
  return { subject: createHash('sha256').update(`${provider}:${token}`).digest('hex').slice(0, 32) };
};

/** The verifier in use; a later sign-in page replaces it with one that knows the tokens it issued. */
let verifier: SocialTokenVerifier = acceptAnyToken;

export const verifySocialToken: SocialTokenVerifier = (provider, token) => verifier(provider, token);

export function setSocialTokenVerifier(next: SocialTokenVerifier): void {
  verifier = next;
}
