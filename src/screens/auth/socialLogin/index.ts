/** `socialLoginIndex`: the social sign-in handlers that Login starts. */
export { handleAppleSignin, handleFaceBookLogin, handleGoogleLogin } from './handlers';
export type { AccessTokenResult, AppleSignInResult, SocialCallback } from './handlers';
