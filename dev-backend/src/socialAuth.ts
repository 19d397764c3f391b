/**
 * Checking the token of a social sign-in (Facebook, Google, Apple, Twitter). A verifier turns the
 * token the app sends into the provider's account (a stable subject, and an e-mail and names when
 * the provider vouches for them), or null when the token is not acceptable.
 *
 * `acceptAnyToken` was the first stand-in and still serves Twitter (no sign-in page): any non-empty
 * token is an account of its own, keyed by the token's hash. It never hands out an existing
 * e-mail account, whatever e-mail the request names, so a made-up token cannot take one over.
 */
import { createHash, randomBytes } from 'node:crypto';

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

/** How long a token issued by the local sign-in page stays good. */
export const ISSUED_TOKEN_TTL_MS = 5 * 60_000;

/**
 * Who an issued token stands for: an existing member (`memberId`), linked to the provider when the
 * token is used, or a new account of its own (`memberId` null).
 */
export interface IssuedSignIn {
  provider: SocialProvider;
  subject: string;
  memberId: string | null;
  /** Called when the token is used, before the account is looked up; false refuses the token. */
  onUse?: () => boolean;
}

interface IssuedEntry extends IssuedSignIn {
  expiresAt: number;
}

const issued = new Map<string, IssuedEntry>();

function dropExpired(now: number): void {
  for (const [token, entry] of issued) if (entry.expiresAt <= now) issued.delete(token);
}

/** Issues a single-use token for one sign-in; `now` is for tests. */
export function issueSocialToken(sign: IssuedSignIn, now: number = Date.now()): string {
  dropExpired(now);
  const token = randomBytes(24).toString('base64url');
  issued.set(token, { ...sign, expiresAt: now + ISSUED_TOKEN_TTL_MS });
  return token;
}

/**
 * Accepts only tokens that `issueSocialToken` handed out, once each, for the provider they were
 * issued for and before they expire. Twitter has no sign-in page, so it keeps the stand-in check.
 */
export const acceptIssuedTokens = (now: () => number = Date.now): SocialTokenVerifier => (provider, token) => {
  if (provider === 'twitter') return acceptAnyToken(provider, token);
  const entry = issued.get(token);
  if (!entry) return null;
  // Used once, whatever the outcome: a token that was shown to the wrong provider is gone too.
  issued.delete(token);
  if (entry.expiresAt <= now() || entry.provider !== provider) return null;
  if (entry.onUse && !entry.onUse()) return null;
  return { subject: entry.subject };
};

/** Forgets every issued token (tests). */
export function clearIssuedTokens(): void {
  issued.clear();
}
