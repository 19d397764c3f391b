/**
 * Posts for the global search: eighteen reader posts whose titles share the word "Snowfall", so a
 * search fills its three pages of six post tiles.
 */
import { oid } from './ids';
import type { DevData } from './model';
import { SEED_IDS } from './seedIds';

export const SEARCH_POST_WORD = 'Snowfall';
export const SEARCH_POST_COUNT = 18;

export function seedSearch(data: DevData, ctx: { baseUrl: string; media: (path: string) => string }): void {
  for (let i = 0; i < SEARCH_POST_COUNT; i += 1) {
    const _id = oid('b9', i + 1);
    const title = `${SEARCH_POST_WORD} diary, day ${i + 1}`;
    const slug = title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
    data.posts.set(_id, {
      _id,
      slug,
      title,
      photos: [ctx.media(`covers/article-${(i % 4) + 1}.png`)],
      video_thumb: '',
      image_type: 1,
      description: `<p>${title}.</p>`,
      authorId: SEED_IDS.readers[i % SEED_IDS.readers.length],
      likedBy: new Set(),
      likes_count: i % 3,
      short_link: `${ctx.baseUrl}/post/${slug}-${_id}`,
      createdAt: new Date(Date.UTC(2025, 3, 1, 12, 0) - i * 3_600_000).toISOString(),
    });
  }
}
