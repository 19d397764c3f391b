/**
 * Seed data for members' special posts beyond the seeded world:
 * - Grace, an ordinary member (neither premium nor special), may post for a Muse point, so the
 *   composer offers her "Become a Premium Member"; Dave and Erin, special members, may post too.
 * - `postDuo`: written by Dave, Erin and Carol, with opinion words that are element ids in its
 *   description, which is taller than 200 px.
 * - `postHostile`: a description with a script, an `onerror` picture and a `javascript:` link, each
 *   of which would set `window.__musewellInjected` if it ever ran.
 * - `postAlice`: Alice's own post, for deleting.
 * `addBulkPosts` adds many reader posts at once (the grids' bench).
 */
import { oid } from './ids';
import type { DevData, SpecialPost } from './model';
import { SEED_IDS } from './seedIds';

export interface SpecialPostSeedContext {
  baseUrl: string;
  media: (path: string) => string;
}

export const POST_IDS = {
  postDuo: oid('b7', 0x40),
  postHostile: oid('b7', 0x41),
  postAlice: oid('b7', 0x42),
};

const at = (hoursBefore: number): string => new Date(Date.UTC(2025, 4, 3, 12, 0) - hoursBefore * 3_600_000).toISOString();

function makePost(
  baseUrl: string,
  _id: string,
  authorId: string,
  title: string,
  photo: string,
  description: string,
  hoursBefore: number,
  extra: Partial<SpecialPost> = {},
): SpecialPost {
  const slug = title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '') || 'post';
  return {
    _id,
    slug,
    title,
    photos: [photo],
    video_thumb: '',
    image_type: 1,
    description,
    authorId,
    likedBy: new Set(),
    likes_count: hoursBefore % 7,
    short_link: `${baseUrl}/post/${slug}-${_id}`,
    createdAt: at(hoursBefore),
    ...extra,
  };
}

const DUO_DESCRIPTION = [
  '<p>Three of us walked the new riverside path and disagreed about nearly everything.</p>',
  '<h3 id="yes">Yes</h3><p>Dave: the path finally joins the two halves of the city. Cyclists and walkers share it without trouble.</p>',
  '<h3 id="no">No</h3><p>Erin: it took six years and the lighting is poor after dark.</p>',
  '<h3 id="maybe">Maybe</h3><p>Carol: give it a summer before judging.</p>',
  '<p>More photos and the full route are on our profiles.</p>',
].join('');

const HOSTILE_DESCRIPTION = [
  '<p id="intro">A post whose markup tries to run.</p>',
  '<script>window.__musewellInjected = "script";</script>',
  '<img src="nowhere.png" onerror="window.__musewellInjected = \'onerror\'">',
  '<p><a href="javascript:window.__musewellInjected=\'link\'">Tap me</a> or <a href="https://example.org/safe">a safe link</a>.</p>',
].join('');

export function seedSpecialPosts(data: DevData, ctx: SpecialPostSeedContext): void {
  const grace = data.members.get(SEED_IDS.grace);
  if (grace) grace.profile.is_post = 1;

  const add = (post: SpecialPost) => data.posts.set(post._id, post);
  add(
    makePost(ctx.baseUrl, POST_IDS.postDuo, SEED_IDS.dave, 'Riverside path: three views', ctx.media('covers/article-2.png'), DUO_DESCRIPTION, 5, {
      coAuthorIds: [SEED_IDS.erin, SEED_IDS.carol],
      authors_opinion: [
        { _id: SEED_IDS.dave, opinion: 'Yes', preview_text: 'It joins the city.', description: '<p>It joins the city.</p>' },
        { _id: SEED_IDS.erin, opinion: 'No', preview_text: 'Too slow, too dark.', description: '<p>Too slow, too dark.</p>' },
        { _id: SEED_IDS.carol, opinion: 'Maybe', preview_text: 'Wait a summer.', description: '<p>Wait a summer.</p>' },
      ],
    }),
  );
  add(makePost(ctx.baseUrl, POST_IDS.postHostile, SEED_IDS.grace, 'Markup that misbehaves', ctx.media('covers/article-1.png'), HOSTILE_DESCRIPTION, 6));
  add(makePost(ctx.baseUrl, POST_IDS.postAlice, SEED_IDS.alice, 'My balcony garden', ctx.media('covers/profile-alice.png'), '<p>Tomatoes, at last.</p>', 7));
}

/** Adds `count` reader posts, older than every seeded one; returns their ids. */
export function addBulkPosts(data: DevData, count: number, baseUrl: string): string[] {
  const readers = SEED_IDS.readers;
  const ids: string[] = [];
  const start = data.posts.size;
  for (let i = 0; i < count; i += 1) {
    const id = oid('b8', start + i + 1);
    const post = makePost(
      baseUrl,
      id,
      readers[i % readers.length],
      `Bulk snapshot ${i + 1}`,
      `${baseUrl}/media/covers/article-${(i % 4) + 1}.png`,
      `<p>Bulk snapshot ${i + 1}.</p>`,
      100 + i,
    );
    data.posts.set(id, post);
    ids.push(id);
  }
  return ids;
}
