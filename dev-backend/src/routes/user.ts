/** Sign-in, the member's own profile and the push device token. */
import { ok, refuse } from '../envelope';
import { findMemberByEmail, toUserInfo } from '../model';
import { NO_PASSWORD, verifyPassword } from '../passwords';
import { type ApiRoute, memberRoute, publicRoute, textField } from './types';

export const INVALID_LOGIN_MESSAGE = 'Invalid email or password';

export const userRoutes: ApiRoute[] = [
  publicRoute('user/login', ({ state, body }) => {
    const email = textField(body, 'email').trim();
    const password = textField(body, 'password');
    if (email === '' || password === '') return refuse('Please enter your email and password');
    const member = findMemberByEmail(state.data, email);
    // An unknown e-mail is checked against a dummy hash so both refusals take the same time.
    const valid = verifyPassword(password, member?.password ?? NO_PASSWORD);
    if (!member || !valid) return refuse(INVALID_LOGIN_MESSAGE);

    const deviceToken = textField(body, 'device_token');
    if (deviceToken !== '') member.device = { token: deviceToken, type: textField(body, 'device_type') };
    const token = state.sessions.issue(member.profile._id);
    return ok(toUserInfo(member), 'Logged in successfully', { token });
  }),

  // The app shows a non-empty message of this answer as a toast on every reload, so it stays empty.
  memberRoute('user/my-profile', ({ member }) => ok(toUserInfo(member))),

  memberRoute('user/update-device-token', ({ member, body }) => {
    if (textField(body, 'type') === 'logout') {
      member.device = { token: '', type: '' };
      return ok({}, 'Device token removed');
    }
    member.device = { token: textField(body, 'device_token'), type: textField(body, 'device_type') };
    return ok({}, 'Device token updated');
  }),
];
