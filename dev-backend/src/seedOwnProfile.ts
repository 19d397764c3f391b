/**
 * The own-profile world: Alice's posts and activities run over two pages each, and Carol has 300
 * activities, enough for a long scroll of her own activity grid. Zora is both premium and special,
 * so her own header shows both ticks.
 */

/** zora@musewell.test: special member (influencer) with a running subscription. */
export const OWN_PROFILE_IDS = { zora: oid('a1', 0x70) } as const;
import { oid } from './ids';
import { blankProfile, type DevData, type Member, type UserInfo } from './model';
import { SEED_IDS as S } from './seedIds';

/** A time on 1 May 2025 (UTC), `hoursBefore` hours before noon: older than the rest of the seed. */
const at = (hoursBefore: number): string => new Date(Date.UTC(2025, 4, 1, 12, 0) - hoursBefore * 3_600_000).toISOString();

export function seedOwnProfile(data: DevData, media: (path: string) => string): void {
  for (let i = 0; i < 11; i += 1) {
    const _id = oid('bb', i + 1);
    const title = `Notebook page ${i + 1}`;
    const slug = title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    data.posts.set(_id, {
      _id,
      slug,
      title,
      photos: [media(`covers/article-${(i % 4) + 1}.png`)],
      video_thumb: '',
      image_type: 1,
      description: `<p>${title}.</p>`,
      authorId: S.alice,
      likedBy: new Set(),
      likes_count: 0,
      short_link: media(`../post/${slug}-${_id}`).replace('/media/../', '/'),
      createdAt: at(i),
    });
  }
  const articles = [...data.articles.keys()];
  for (let i = 0; i < 12; i += 1) {
    data.activities.push({ _id: oid('ad', i + 1), userId: S.alice, type: 1, target: 'article', targetId: articles[i % articles.length], commentId: '', answerText: '', createdAt: at(i) });
  }
  for (let i = 0; i < 300; i += 1) {
    data.activities.push({ _id: oid('ae', i + 1), userId: S.carol, type: 1, target: 'article', targetId: articles[i % articles.length], commentId: '', answerText: '', createdAt: at(i) });
  }
}

/** Zora, added after every other member so that lists of all members keep their order. */
export function seedOwnProfileMembers(data: DevData, ctx: { member: (profile: UserInfo) => Member; inactiveLevel: string; now: Date }): void {
  const zora = blankProfile(OWN_PROFILE_IDS.zora, 'zora@musewell.test');
  Object.assign(zora, {
    first_name: 'Zora',
    last_name: 'Quill',
    bio: 'Premium columnist.',
    gender: 'F',
    referral_code: 'ZORA0013',
    remaining_balance: 7,
    inactive_level_image: ctx.inactiveLevel,
    special_user: 1,
    subscription_end_date: new Date(ctx.now.getTime() + 30 * 24 * 3_600_000).toISOString(),
    profile_completed: 1,
  } satisfies Partial<UserInfo>);
  data.members.set(zora._id, ctx.member(zora));
}
