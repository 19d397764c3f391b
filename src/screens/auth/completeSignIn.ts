import { resetTo } from '../../services/navigation/navigate';
import { beginSignIn } from '../../services/session/signInSession';
import type { UserInfo } from '../../store/authSlice';

/**
 * Enters the app after any successful sign-in: the push and link routers count the member as
 * signed in, and the whole history becomes the tabs or, while the profile is incomplete, the
 * profile-completion steps.
 */
export function completeSignIn(member: Pick<UserInfo, 'profile_completed'> | undefined): void {
  beginSignIn();
  resetTo(member?.profile_completed ? 'Tab' : 'ProfileCompltion');
}
