import { resetTo } from '../../app/navigation/navigate';
import { DLManager } from '../../services/deepLinks';
import { FCMManager } from '../../services/push';
import type { UserInfo } from '../../store/authSlice';

/**
 * Enters the app after any successful sign-in: the push and link routers count the member as
 * signed in, and the whole history becomes the tabs or, while the profile is incomplete, the
 * profile-completion steps.
 */
export function completeSignIn(member: Pick<UserInfo, 'profile_completed'> | undefined): void {
  FCMManager.loggedIn = true;
  DLManager.loggedIn = true;
  resetTo(member?.profile_completed ? 'Tab' : 'ProfileCompltion');
}
