/** What another member's profile shows, decided from the profile record alone. */
import { text } from '../../api/operations/read';
import { Images } from '../../assets/images';

type Fields = Record<string, unknown>;

const code = (value: unknown): number => Number(value ?? 0);

export type ProfileRing = 'mutual' | 'redHalf' | 'blueHalf' | 'gray';

/** The ring from the two codes; a code 2 on either side counts as not following. */
export function profileRing(profile: Fields | undefined): ProfileRing {
  const viewerFollows = code(profile?.follower_status) === 1;
  const memberFollows = code(profile?.follow_status) === 1;
  if (viewerFollows && memberFollows) return 'mutual';
  if (memberFollows) return 'redHalf';
  if (viewerFollows) return 'blueHalf';
  return 'gray';
}

export const RING_PICTURES = {
  mutual: Images.mutualProfileBg,
  redHalf: Images.redHalfProfileBg,
  blueHalf: Images.blueHalfProfileBg,
  gray: Images.grayProfileBg,
} as const;

export interface ProfileControls {
  follow: 'FOLLOWING' | 'REQUESTED' | 'FOLLOW';
  chat: boolean;
  sendMessage: boolean;
}

/** The follow controls by the viewer's code, with the chat icon for mutual follows. */
export function profileControls(profile: Fields | undefined): ProfileControls {
  const viewer = code(profile?.follower_status);
  if (viewer === 1) return { follow: 'FOLLOWING', chat: code(profile?.follow_status) === 1, sendMessage: false };
  if (viewer === 2) return { follow: 'REQUESTED', chat: false, sendMessage: true };
  return { follow: 'FOLLOW', chat: false, sendMessage: true };
}

/** The private-account lock: a private member the viewer does not follow (a pending request does not unlock). */
export function isLocked(profile: Fields | undefined): boolean {
  return code(profile?.is_private) !== 0 && !Number.isNaN(code(profile?.is_private)) && code(profile?.follower_status) !== 1;
}

export function roleText(specialUser: unknown): string {
  const role = code(specialUser);
  return role === 1 ? 'Influencer' : role === 2 ? 'Organization' : '';
}

export interface GenderRow {
  picture?: typeof Images.maleUnselectedIcon;
  label: string;
}

/** The gender row, shown only for a non-empty gender; "m" and "f" (lower case) are named, any other value shows its own name. */
export function genderRow(profile: Fields | undefined): GenderRow | undefined {
  const gender = text(profile?.gender);
  if (gender === '') return undefined;
  if (gender === 'm') return { picture: Images.maleUnselectedIcon, label: 'Male' };
  if (gender === 'f') return { picture: Images.femaleUnselectedIcon, label: 'Female' };
  return { label: text(profile?.other_gender_name) };
}

/** The age group's name and range ("18-24"), or nothing when `age` is no record. */
export function ageRow(age: unknown): { name: string; range: string } | undefined {
  if (typeof age !== 'object' || age === null || Array.isArray(age)) return undefined;
  const group = age as Fields;
  const part = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');
  return { name: text(group.name), range: `${part(group.from)}-${part(group.to)}` };
}

/** A cell of the profile's activity grid is taller for a title above 20 characters. */
export function activityCellHeight(articletitle: unknown): number {
  return text(articletitle).length > 20 ? 200 : 170;
}

/**
 * Where each row of activity cells starts (from the first row's top), then where the last one ends:
 * a row is as tall as its taller cell.
 */
export function activityRowOffsets(rows: readonly (readonly Fields[])[]): number[] {
  const offsets = [0];
  for (const row of rows) offsets.push(offsets[offsets.length - 1] + Math.max(0, ...row.map((activity) => activityCellHeight(activity.articletitle))));
  return offsets;
}

/** The short title the follower lists show: first name, a blank, the first letter of the last name. */
export function shortName(profile: Fields | undefined): string {
  return `${text(profile?.first_name)} ${text(profile?.last_name).charAt(0)}`;
}
