/**
 * `pushIndex`: the one push manager, and the once-per-run installer of its handlers that Splash
 * and every completed sign-in call.
 */
export { FCMManager } from './FCMManager';
export { installPushHandlingOnce } from './installPushHandling';
