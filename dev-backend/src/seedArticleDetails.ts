/**
 * Articles the details screen is tried on: article 1's fact box gains a web link and a
 * `javascript:` link; "Bike lanes, one year on" gets three authors whose opinions come in another
 * order, one preview over 100 characters and two-paragraph opinions; "A quieter kind of smartphone"
 * has no photos, no synopsis and no polls. The replies in Dave's thread on article 1 get their
 * comment acts, whose `main_comment_id` is the thread.
 */
import { oid } from './ids';
import type { DevData } from './model';
import { COMMENT_SEED_IDS } from './seedComments';
import { SEED_IDS as S } from './seedIds';

export const DETAILS_SEED_IDS = {
  threeAuthors: oid('b2', 5),
  bare: oid('b2', 6),
} as const;

const LONG_PREVIEW =
  'Protected lanes halved the injuries on the avenue, and the shops on it did not lose trade either, as the figures show.';

export function seedArticleDetails(data: DevData): void {
  const first = data.articles.get(S.article1);
  if (first) {
    first.synopsis =
      '<p><b>Fact box:</b> the network closed in 2019; ridership then was 4,000 a night.</p>' +
      '<p><a href="https://example.org/night-bus-report">Full report</a> and <a href="javascript:window.__musewellInjected = true">the old map</a>.</p>';
  }
  const three = data.articles.get(DETAILS_SEED_IDS.threeAuthors);
  if (three) {
    three.authorIds = [S.dave, S.erin, S.grace];
    three.authors_opinion = [
      { _id: S.grace, opinion: 'Unsure', preview_text: 'Wait for a second year.', description: '<p>Grace on the lanes.</p><p>The second paragraph of Grace.</p>' },
      { _id: S.erin, opinion: 'Against', preview_text: LONG_PREVIEW, description: '<p>Erin on the lanes.</p><p>The second paragraph of Erin.</p>' },
      { _id: S.dave, opinion: 'For', preview_text: 'Safer streets for everyone.', description: '<p>Dave on the lanes.</p><p>The second paragraph of Dave.</p>' },
    ];
  }
  const bare = data.articles.get(DETAILS_SEED_IDS.bare);
  if (bare) {
    bare.photos = [];
    bare.synopsis = '';
  }
  let acts = 0;
  for (const reply of data.comments.filter((c) => c.mainId === COMMENT_SEED_IDS.daveThread)) {
    if (data.activities.some((a) => a.commentId === reply._id)) continue;
    data.activities.push({ _id: oid('a9', ++acts), userId: reply.userId, type: 2, target: 'article', targetId: reply.targetId, commentId: reply._id, answerText: '', createdAt: reply.createdAt });
  }
}
