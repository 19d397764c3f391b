/**
 * Members for the people screens: Ivan (public, no points at all, so a paid message is refused),
 * Jules (private, follows Alice), Kira (a contributing writer, co-author of six articles) and Lena
 * (public, 300 activities, for the bench), plus activities of Erin and Bob (both follow Alice and are
 * followed by her) and of Reader01 (unrelated to her) over several pages. Also the bench's
 * crowd: a bulk of public members who all follow one member, made on demand by a test control.
 */
import { oid } from './ids';
import { blankProfile, type Activity, type DevData, type Member, type UserInfo } from './model';

export const PEOPLE_IDS = {
  ivan: oid('a1', 0x60),
  jules: oid('a1', 0x61),
  kira: oid('a1', 0x62),
  lena: oid('a1', 0x63),
} as const;

/** Members who write editorial articles: the profile shows them with `is_author` 1. */
export const WRITER_IDS: ReadonlySet<string> = new Set([PEOPLE_IDS.kira]);

export interface PeopleSeedContext {
  media: (path: string) => string;
  inactiveLevel: string;
  member: (profile: UserInfo) => Member;
  aliceId: string;
  bobId: string;
  erinId: string;
  readerId: string;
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

  const kira = blankProfile(PEOPLE_IDS.kira, 'kira@musewell.test');
  Object.assign(kira, {
    first_name: 'Kira',
    last_name: 'Novak',
    profile_photo: ctx.media('avatars/erin.png'),
    bio: 'Contributing writer on cities and transport.',
    location: 'Portland, OR, USA',
    gender: 'F',
    category: [ctx.technologyId],
    referral_code: 'KIRA0011',
    remaining_balance: 75,
    inactive_level_image: ctx.inactiveLevel,
    profile_completed: 1,
  } satisfies Partial<UserInfo>);

  const lena = blankProfile(PEOPLE_IDS.lena, 'lena@musewell.test');
  Object.assign(lena, {
    first_name: 'Lena',
    last_name: 'Berg',
    bio: 'Votes on every poll.',
    location: 'Madison, WI, USA',
    gender: 'O',
    other_gender_name: 'Nonbinary',
    category: [ctx.technologyId],
    referral_code: 'LENA0012',
    remaining_balance: 10,
    inactive_level_image: ctx.inactiveLevel,
    profile_completed: 1,
  } satisfies Partial<UserInfo>);

  for (const profile of [ivan, jules, kira, lena]) data.members.set(profile._id, ctx.member(profile));
  data.follows.push({ _id: oid('e1', 0x600), from: PEOPLE_IDS.jules, to: ctx.aliceId, status: 1, createdAt: '2025-04-01T08:00:00.000Z' });

  // Kira co-writes six of the newsroom's articles (after their first author).
  const articles = [...data.articles.values()].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  for (const article of articles.slice(0, 6)) article.authorIds.push(PEOPLE_IDS.kira);

  let n = 0;
  const activity = (userId: string, i: number, articleIndex: number): Activity => {
    const article = articles[articleIndex % articles.length];
    n += 1;
    return {
      _id: oid('ac', 0x6000 + n),
      userId,
      type: i % 2 === 0 ? 1 : 3,
      target: 'article',
      targetId: article._id,
      commentId: '',
      answerText: i % 2 === 0 ? '' : 'Yes',
      createdAt: new Date(Date.UTC(2025, 3, 20, 12) - n * 60_000).toISOString(),
    };
  };
  for (let i = 0; i < 25; i += 1) data.activities.push(activity(ctx.erinId, i, i));
  for (let i = 0; i < 12; i += 1) data.activities.push(activity(ctx.bobId, i, i + 3));
  for (let i = 0; i < 12; i += 1) data.activities.push(activity(ctx.readerId, i, i + 5));
  for (let i = 0; i < 300; i += 1) data.activities.push(activity(PEOPLE_IDS.lena, i, i));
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
