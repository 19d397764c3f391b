/**
 * The member's account: e-mail and social sign-in, registration, the forgotten password, the own
 * profile and its update, the device token, notification switches, password, referral code,
 * account deletion, the popup flags, and the lists of the profile-completion steps.
 */
import { randomBytes } from 'node:crypto';

import { ok, refuse } from '../envelope';
import { newId, nowIso } from '../ids';
import { blankProfile, type DevData, findMemberByEmail, type Member, type UserInfo } from '../model';
import { hashPassword, NO_PASSWORD, verifyPassword } from '../passwords';
import { type SocialProvider, verifySocialToken } from '../socialAuth';
import type { BackendState } from '../state';
import { profileOf } from '../views';
import { earnPoints, matches, storeUpload } from './common';
import { type ApiRoute, memberRoute, publicRoute, textField } from './types';

/**
 * Given both for an unknown e-mail and for a wrong password, so the text does not tell which of
 * the two was wrong.
 */
export const INVALID_LOGIN_MESSAGE = 'Invalid email or password';
export const REGISTERED_MESSAGE = 'Registration successful. Please check your email to activate your account.';
export const FORGOT_PASSWORD_MESSAGE = 'If an account exists for this email, we have sent a link to reset your password.';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Registration and password change both check this; sign-in does not, it just compares with the
 * stored hash.
 */
const MIN_PASSWORD = 6;
/**
 * Credited to the member who owns the code, not to the one who enters it.
 */
const REFERRAL_POINTS = 50;

/**
 * Builds a member and stores it at once, without any checks of its own. The caller must already
 * have made sure that the e-mail is free and the password acceptable. The returned object is the
 * stored one, so a caller can still fill in fields on it, as the social sign-in does.
 */
function newMember(data: DevData, email: string, first_name: string, last_name: string, password: string): Member {
  const id = newId(data, 'a1');
  // The blank profile is spread first so that the fields after it win. The referral code is the
  // last six characters of the id in capitals: an id ending in "00001f" gives "MW00001F". With no
  // sub-levels in the data the inactive picture falls back to "".
  const profile: UserInfo = {
    ...blankProfile(id, email),
    first_name,
    last_name,
    referral_code: `MW${id.slice(-6).toUpperCase()}`,
    inactive_level_image: data.subLevels[0]?.inactive_level_image ?? '',
  };
  // Only the hash of the password is kept. A null `social` marks an account made by e-mail;
  // `socialSignIn` sets it right after this function returns.
  const member: Member = {
    profile,
    password: hashPassword(password),
    device: { token: '', type: '' },
    earned: 0,
    referredBy: '',
    premiumPopupSeen: false,
    social: null,
    createdAt: nowIso(),
  };
  data.members.set(id, member);
  return member;
}

/** Signs in (or up) through a social provider whose token the verifier accepts. */
function socialSignIn(state: BackendState, provider: SocialProvider, body: Record<string, unknown>) {
  // Apple's token comes under its own field name. An absent field reads as "", which is falsy, so
  // the plain `token` field is the fallback for each provider.
  const token = textField(body, provider === 'apple' ? 'identity_token' : 'access_token') || textField(body, 'token');
  const identity = verifySocialToken(provider, token);
  if (!identity) return refuse('Could not sign in with this account. Please try again.');
  const data = state.data;
  // Matched by provider and subject together, not by e-mail, so a member is still found after
  // changing the address at the provider. The same subject text at two providers means two
  // different members.
  let member = [...data.members.values()].find((m) => m.social?.provider === provider && m.social.subject === identity.subject);
  // Without a vouched e-mail the account gets a made-up address from the provider and the first 12
  // characters of the subject: google with subject "1234567890123456" gives the local part
  // "google-123456789012".
  if (!member) {
    // Names come from the request (Apple gives them once); the e-mail only when the provider vouches.
    const email = identity.email ?? `${provider}-${identity.subject.slice(0, 12)}@social.musewell.test`;
    // An existing account is not linked to the social identity; the sign-in is refused and no
    // member is created.
    if (identity.email && findMemberByEmail(data, identity.email)) {
      return refuse('An account with this email already exists. Please sign in with your email and password.');
    }
    // The 24 random bytes become 48 hex characters, which are hashed and then dropped. The new
    // member is already in the map here, so setting `social` on the next step changes the stored
    // record, and the next sign-in finds it by that pair.
    member = newMember(data, email, textField(body, 'first_name').trim(), textField(body, 'last_name').trim(), randomBytes(24).toString('hex'));
    // A social account has no password anyone knows: e-mail sign-in stays closed to it.
    member.social = { provider, subject: identity.subject };
  }
  // Returning and newly created members both end here, each with a newly issued session token.
  return ok(profileOf(data, member), 'Logged in successfully', { token: state.sessions.issue(member.profile._id) });
}

/** Removes a member and everything that points at them. */
function deleteMember(state: BackendState, id: string): void {
  const data = state.data;
  data.members.delete(id);
  state.sessions.expireAllOf(id);
  // Drops the edges in both directions: those the member follows and those who follow the member.
  data.follows = data.follows.filter((e) => e.from !== id && e.to !== id);
  data.blocks = data.blocks.filter((b) => b.by !== id && b.target !== id);
  // The ids are collected before the list is filtered, because the filter also needs them to drop
  // replies by others. If the member wrote comment X and someone else replied with `mainId` X,
  // both go; a reply the member wrote goes alone and its main comment stays.
  const gone = new Set(data.comments.filter((c) => c.userId === id).map((c) => c._id));
  data.comments = data.comments.filter((c) => !gone.has(c._id) && !gone.has(c.mainId));
  for (const c of data.comments) c.likedBy.delete(id);
  data.activities = data.activities.filter((a) => a.userId !== id);
  data.notifications = data.notifications.filter((n) => n.recipientId !== id && n.fromId !== id);
  // Deleting the current entry while looping over a Map is allowed in JavaScript and skips no
  // other entry.
  for (const [postId, post] of data.posts) if (post.authorId === id) data.posts.delete(postId);
  for (const [chatId, chat] of data.chats) {
    // The member is taken out first, and the chat is then judged by who is left. A type 1 chat
    // goes from two members to one and is deleted; a chat of another type lives on with one
    // member. The admin role passes to the first remaining member, who must exist because empty
    // chats were handled just before.
    chat.memberIds = chat.memberIds.filter((m) => m !== id);
    if (chat.memberIds.length === 0 || (chat.chat_type === 1 && chat.memberIds.length < 2)) data.chats.delete(chatId);
    else if (chat.group_admin === id) chat.group_admin = chat.memberIds[0];
  }
  data.joinRequests = data.joinRequests.filter((r) => r.userId !== id);
}

/**
 * Compared after upper-casing, so "f" is accepted and stored as "F".
 */
const GENDERS = ['M', 'F', 'O'];

/** Applies the sent fields of a profile update; answers a refusal text for a bad field. */
function applyProfileUpdate(state: BackendState, member: Member, body: Record<string, unknown>, files: { fieldname: string; filename: string; mimetype: string; data: Buffer }[]): string | null {
  const data = state.data;
  const p = member.profile;
  // A field that was not sent stays as it is, while one sent as "" counts as sent, which is how a
  // member clears the bio.
  const has = (name: string) => body[name] !== undefined;
  for (const name of ['first_name', 'last_name', 'bio', 'website_url', 'location', 'other_gender_name'] as const) {
    if (has(name)) p[name] = textField(body, name).trim().slice(0, 500);
  }
  if (has('first_name') && p.first_name === '') return 'Please enter your first name';
  if (has('age')) {
    // The app sends the id of an age group, not a number of years.
    const age = data.ageGroups.find((g) => g._id === textField(body, 'age'));
    if (!age) return 'Please choose a valid age group';
    p.age = { ...age };
  }
  if (has('gender')) {
    const gender = textField(body, 'gender').toUpperCase();
    if (!GENDERS.includes(gender)) return 'Please choose a valid gender';
    p.gender = gender as UserInfo['gender'];
    // Moving away from "O" clears the free gender text, unless the same request sends that text
    // itself.
    if (gender !== 'O' && !has('other_gender_name')) p.other_gender_name = '';
  }
  if (has('is_private')) {
    // `textField` turns numbers into text, so 1 and "1" are both accepted, while true becomes
    // "true" and is refused.
    const value = textField(body, 'is_private');
    if (value !== '0' && value !== '1') return 'is_private must be 0 or 1';
    // In the follow list, status 2 is a waiting request and status 1 an accepted follow.
    p.is_private = Number(value);
    // A member who goes public lets every waiting request in.
    if (p.is_private === 0) for (const e of data.follows) if (e.to === p._id && e.status === 2) e.status = 1;
  }
  // The ids come as one comma-separated text: "a, b,," gives a and b, and "" empties the list. A
  // single unknown id refuses the whole field.
  if (has('category')) {
    const ids = textField(body, 'category').split(',').map((s) => s.trim()).filter((s) => s !== '');
    if (ids.some((id) => !data.categories.some((c) => c._id === id))) return 'Please choose valid categories';
    p.category = ids;
  }
  for (const file of files) {
    if (file.fieldname !== 'profile_photo' && file.fieldname !== 'cover_photo') continue;
    const url = storeUpload(state, file);
    if (!url) return 'Please choose a picture file';
    // The name check above leaves two possible names, which are also the names of the profile's
    // own fields.
    p[file.fieldname] = url;
  }
  // Looks at the profile as it now stands, not just at this request, so age, gender and categories
  // may arrive in separate updates. Nothing here sets the flag back to 0, even if the categories
  // are emptied later.
  if (p.profile_completed === 0 && p.age !== null && p.gender !== '' && p.category.length > 0) {
    p.profile_completed = 1;
  }
  return null;
}

/**
 * Member handlers write straight to the `member` they receive, so it must be the object held in
 * `data.members` and not a copy. The test for a member's own referral code compares by identity
 * and relies on the same.
 */
export const userRoutes: ApiRoute[] = [
  publicRoute('user/login', ({ state, body }) => {
    const email = textField(body, 'email').trim();
    // Not trimmed, unlike the e-mail: spaces are part of a password here, at registration and at a
    // password change.
    const password = textField(body, 'password');
    if (email === '' || password === '') return refuse('Please enter your email and password');
    const member = findMemberByEmail(state.data, email);
    // An unknown e-mail is checked against a dummy hash so both refusals take the same time.
    const valid = verifyPassword(password, member?.password ?? NO_PASSWORD);
    if (!member || !valid) return refuse(INVALID_LOGIN_MESSAGE);

    const deviceToken = textField(body, 'device_token');
    // A sign-in without a device token keeps the device already stored. There is one device per
    // member, so a new token replaces the old one.
    if (deviceToken !== '') member.device = { token: deviceToken, type: textField(body, 'device_type') };
    const token = state.sessions.issue(member.profile._id);
    return ok(profileOf(state.data, member), 'Logged in successfully', { token });
  }),

  publicRoute('user/register', ({ state, body }) => {
    const first_name = textField(body, 'first_name').trim();
    const last_name = textField(body, 'last_name').trim();
    const email = textField(body, 'email').trim();
    const password = textField(body, 'password');
    // The last name may be empty.
    if (first_name === '' || email === '' || password === '') return refuse('Please fill in your name, email and password');
    if (!EMAIL.test(email)) return refuse('Please enter a valid email address');
    if (password.length < MIN_PASSWORD) return refuse(`The password must be at least ${MIN_PASSWORD} characters`);
    if (findMemberByEmail(state.data, email)) return refuse('An account with this email already exists');
    const member = newMember(state.data, email, first_name, last_name, password);
    // Registering issues no session token; the member signs in separately.
    return ok({ _id: member.profile._id, email }, REGISTERED_MESSAGE);
  }),

  // The same answer whether or not the address has an account, so it cannot be used to probe.
  publicRoute('user/forgot-password', ({ body }) => {
    const email = textField(body, 'email').trim();
    if (!EMAIL.test(email)) return refuse('Please enter a valid email address');
    return ok({}, FORGOT_PASSWORD_MESSAGE);
  }),

  publicRoute('auth/facebook', ({ state, body }) => socialSignIn(state, 'facebook', body)),
  publicRoute('auth/google', ({ state, body }) => socialSignIn(state, 'google', body)),
  publicRoute('auth/apple-login', ({ state, body }) => socialSignIn(state, 'apple', body)),
  publicRoute('auth/twitter-mobile-app-login', ({ state, body }) => socialSignIn(state, 'twitter', body)),

  // The app shows a non-empty message of this answer as a toast on every reload, so it stays empty.
  memberRoute('user/my-profile', ({ state, member }) => ok(profileOf(state.data, member))),

  memberRoute('user/update', ({ state, member, body, files }) => {
    const problem = applyProfileUpdate(state, member, body, files);
    if (problem) return refuse(problem);
    return ok(profileOf(state.data, member), 'Profile updated successfully');
  }),

  memberRoute('user/update-device-token', ({ member, body }) => {
    if (textField(body, 'type') === 'logout') {
      member.device = { token: '', type: '' };
      return ok({}, 'Device token removed');
    }
    member.device = { token: textField(body, 'device_token'), type: textField(body, 'device_type') };
    return ok({}, 'Device token updated');
  }),

  memberRoute('user/notifications-on-off', ({ member, body }) => {
    const type = textField(body, 'type');
    const status = textField(body, 'status');
    // This check has to come before the cast below, since `type` is used as a key to write into
    // the notification settings.
    if (!['messages', 'articles', 'branch', 'comment'].includes(type)) return refuse('Unknown notification type');
    if (status !== '0' && status !== '1') return refuse('status must be "0" or "1"');
    member.profile.notifications[type as keyof UserInfo['notifications']] = Number(status);
    return ok({ type, status }, 'Notification settings updated');
  }),

  memberRoute('user/change-password', ({ member, body }) => {
    const oldPassword = textField(body, 'old_password');
    const newPassword = textField(body, 'new_password');
    if (oldPassword === '' || newPassword === '') return refuse('Please enter your old and new password');
    if (!verifyPassword(oldPassword, member.password)) return refuse('Your old password is incorrect');
    if (newPassword.length < MIN_PASSWORD) return refuse(`The password must be at least ${MIN_PASSWORD} characters`);
    if (newPassword === oldPassword) return refuse('The new password must differ from the old one');
    member.password = hashPassword(newPassword);
    return ok({}, 'Password changed successfully');
  }),

  memberRoute('user/update-referral', ({ state, member, body }) => {
    const code = textField(body, 'referral_code').trim().toUpperCase();
    if (code === '') return refuse('Please enter a referral code');
    // A code can be used once. `deleteMember` leaves `referredBy` alone, so it stays used after
    // the referrer's account is gone.
    if (member.referredBy !== '') return refuse('You have already used a referral code');
    // Both sides are compared in capitals, so "alice150" finds the owner of ALICE150.
    const referrer = [...state.data.members.values()].find((m) => m.profile.referral_code.toUpperCase() === code);
    if (!referrer) return refuse('Invalid referral code');
    if (referrer === member) return refuse('You cannot use your own referral code');
    member.referredBy = referrer.profile._id;
    // The names are copied into the activity as text, so a later change of name does not alter
    // this entry.
    earnPoints(state.data, referrer, REFERRAL_POINTS, 'Referral bonus', {
      activity_type: 'REFERRAL',
      referral_user: { first_name: member.profile.first_name, last_name: member.profile.last_name },
    });
    return ok({}, 'Referral code applied successfully');
  }),

  memberRoute('user/delete-account', ({ state, member }) => {
    deleteMember(state, member.profile._id);
    return ok({}, 'Your account has been deleted successfully');
  }),

  memberRoute('user/update-premium-popup-flag-show', ({ member }) => {
    member.premiumPopupSeen = true;
    return ok({}, 'Updated');
  }),

  memberRoute('user/update-new-level-popup-flag-show', ({ member }) => {
    member.profile.is_new_level_display = 0;
    return ok({}, 'Updated');
  }),

  publicRoute('user/age-categories', ({ state }) => ok(state.data.ageGroups.map((g) => ({ ...g })))),

  publicRoute('category/list', ({ state, body }) => {
    const search = textField(body, 'search_str');
    return ok(state.data.categories.filter((c) => matches(c.name, search)).map((c) => ({ ...c })));
  }),

  publicRoute('get-cms', ({ state, body }) => {
    const page = textField(body, 'page');
    // Looks at own keys only, so a page called "constructor" is not found through the object's
    // prototype.
    const found = Object.hasOwn(state.data.cmsPages, page) ? state.data.cmsPages[page] : undefined;
    if (!found) return refuse('Page not found');
    return ok({ page, ...found }, '', { page, title: found.title, content: found.content });
  }),
];
