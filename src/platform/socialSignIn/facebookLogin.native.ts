import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginService } from './types';

/** The parts of the Facebook SDK that the sign-in uses. */
export interface FacebookModule {
  LoginManager: Pick<typeof LoginManager, 'logOut' | 'logInWithPermissions'>;
  AccessToken: Pick<typeof AccessToken, 'getCurrentAccessToken'>;
}

/** Phones with Facebook Login set up: the Facebook SDK's login manager and access token. */
export function createFacebookLogin(facebook: FacebookModule = { LoginManager, AccessToken }): FacebookLoginService {
  return {
    logOut: () => facebook.LoginManager.logOut(),
    async logInWithPermissions(permissions) {
      const result = await facebook.LoginManager.logInWithPermissions(permissions);
      return { isCancelled: result.isCancelled, grantedPermissions: result.grantedPermissions ?? undefined };
    },
    async getCurrentAccessToken() {
      const token = await facebook.AccessToken.getCurrentAccessToken();
      return token?.accessToken ? { accessToken: token.accessToken } : null;
    },
  };
}
