/**
 * Members for the people screens: Ivan (public, no points at all, so a paid message is refused) and
 * Jules (private, follows Alice). Also the bench's crowd: a bulk of public members who all follow one
 * member, made on demand by a test control.
 */
import { oid } from './ids';
import { blankProfile, type DevData, type Member, type UserInfo } from './model';

export const PEOPLE_IDS = {
  ivan: oid('a1', 0x60),
  jules: oid('a1', 0x61),
} as const;

export interface PeopleSeedContext {
  media: (path: string) => string;
  inactiveLevel: string;
  member: (profile: UserInfo) => Member;
  aliceId: string;
  technologyId: string;
}

export function seedPeople(data: DevData, ctx: PeopleSeedContext): void {
  const ivan = blankProfile(PEOPLE_IDS.ivan, 'ivan@musewell.test');
  Object.assign(ivan, {
    first_name: 'Ivan',
    last_name: 'Petrov',
    bio: 'Public account without points.',
    location: 'Boston, MA, USA',
    gender: 'M',
    category: [ctx.technologyId],
    referral_code: 'IVAN0009',
    remaining_balance: 0,
    inactive_level_image: ctx.inactiveLevel,
    profile_completed: 1,
  } satisfies Partial<UserInfo>);

  const jules = blankProfile(PEOPLE_IDS.jules, 'jules@musewell.test');
  Object.assign(jules, {
    first_name: 'Jules',
    last_name: 'Laurent',
    profile_photo: ctx.media('avatars/dave.png'),
    bio: 'Private account that follows Alice.',
    location: 'Miami, FL, USA',
    gender: 'M',
    is_private: 1,
    category: [ctx.technologyId],
    referral_code: 'JULES010',
    remaining_balance: 30,
    inactive_level_image: ctx.inactiveLevel,
    profile_completed: 1,
  } satisfies Partial<UserInfo>);

  for (const profile of [ivan, jules]) data.members.set(profile._id, ctx.member(profile));
  data.follows.push({ _id: oid('e1', 0x600), from: PEOPLE_IDS.jules, to: ctx.aliceId, status: 1, createdAt: '2025-04-01T08:00:00.000Z' });
}

/**
 * Adds `count` public members who all follow `targetId`, each newer than the last; returns their ids.
 * They share the target's password record (they never sign in).
 */
export function addBulkFollowers(data: DevData, targetId: string, count: number): string[] {
  const target = data.members.get(targetId);
  if (!target) return [];
  const ids: string[] = [];
  const start = Date.UTC(2025, 5, 1);
  for (let i = 0; i < count; i += 1) {
    data.nextId += 1;
    const n = data.nextId;
    const id = oid('a2', 0x100000 + n);
    const label = String(i + 1).padStart(3, '0');
    const profile = blankProfile(id, `crowd${n}@musewell.test`);
    Object.assign(profile, {
      first_name: `Crowd${label}`,
      last_name: 'Member',
      referral_code: `CROWD${n}`,
      inactive_level_image: target.profile.inactive_level_image,
      profile_completed: 1,
    } satisfies Partial<UserInfo>);
    data.members.set(id, { ...target, profile, password: { ...target.password }, social: null, referredBy: '', earned: 0 });
    data.follows.push({ _id: oid('e1', 0x100000 + n), from: id, to: targetId, status: 1, createdAt: new Date(start + i * 60_000).toISOString() });
    ids.push(id);
  }
  return ids;
}
