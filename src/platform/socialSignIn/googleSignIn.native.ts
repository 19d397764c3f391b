import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { providerError } from './providerError';
import { GoogleStatusCodes, type GoogleSignInService } from './types';

/** The parts of Google Sign-In that the sign-in uses. */
export type GoogleSignInModule = Pick<typeof GoogleSignin, 'configure' | 'hasPlayServices' | 'signIn' | 'getTokens' | 'signOut'>;

/** The module's own status codes (they differ per platform) as the contract's. */
function contractCode(code: unknown): string | number | undefined {
  if (code === statusCodes.SIGN_IN_CANCELLED) return GoogleStatusCodes.SIGN_IN_CANCELLED;
  if (code === statusCodes.IN_PROGRESS) return GoogleStatusCodes.IN_PROGRESS;
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return GoogleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE;
  return typeof code === 'string' || typeof code === 'number' ? code : undefined;
}

function withContractCode(error: unknown): Error {
  const message = error instanceof Error ? error.message : String(error);
  return providerError(message, contractCode((error as { code?: unknown } | null)?.code));
}

/**
 * Phones with Google Sign-In set up: the provider's module. Its sign-in resolves a cancelled
 * attempt rather than failing; the contract's callers expect the cancel code, so it fails with it.
 */
export function createGoogleSignIn(google: GoogleSignInModule = GoogleSignin): GoogleSignInService {
  const call = async <T>(run: () => Promise<T>): Promise<T> => {
    try {
      return await run();
    } catch (error) {
      throw withContractCode(error);
    }
  };
  return {
    configure: (configuration) => google.configure(configuration),
    hasPlayServices: () => call(() => google.hasPlayServices({ showPlayServicesUpdateDialog: true })),
    async signIn() {
      const response = await call(() => google.signIn());
      if (response.type !== 'success') throw providerError('Sign-in cancelled', GoogleStatusCodes.SIGN_IN_CANCELLED);
      return { id: response.data.user.id, email: response.data.user.email };
    },
    getTokens: () => call(() => google.getTokens()),
    signOut: async () => {
      await call(() => google.signOut());
    },
  };
}
