/**
 * The comment threads the comment screens are tried on: article 1 gets comments from members of all
 * three follower tiers (Alice up to 4 followers, Erin 5 to 19, Dave 20 and more), replies inside
 * replies, mentions, links and an e-mail address; its first poll and a special post get threads of
 * their own. `seedBulkComments` adds a long list for the bench (test mode only).
 */
import { newId, oid } from './ids';
import type { DevData, StoredComment } from './model';
import { SEED_IDS as S } from './seedIds';

/** A time on 3 May 2025 (UTC), `hoursBefore` hours before noon, plus `minutes`. */
const at = (hoursBefore: number, minutes = 0): string =>
  new Date(Date.UTC(2025, 4, 3, 12, 0) - hoursBefore * 3_600_000 + minutes * 60_000).toISOString();

export const COMMENT_SEED_IDS = {
  /** Dave's comment on article 1 that mentions Alice and Erin; two replies, one answering the other. */
  daveThread: oid('bc', 1),
  daveThreadReply1: oid('bc', 2),
  daveThreadReply2: oid('bc', 3),
  /** Erin's comment on article 1 with a link, an e-mail address and a comma glued to a mention. */
  erinLinks: oid('bc', 4),
  /** Grace's comment on the first poll of article 1, with one reply. */
  pollThread: oid('bc', 5),
  /** Carol's comment on Dave's first special post, with one reply. */
  postThread: oid('bc', 6),
} as const;

export function seedComments(data: DevData): void {
  const C = COMMENT_SEED_IDS;
  let n = 16;
  const comment = (fields: Partial<StoredComment> & Pick<StoredComment, 'userId' | 'text' | 'createdAt'>): StoredComment => ({
    _id: oid('bc', ++n),
    target: 'article',
    targetId: S.article1,
    pollId: '',
    taggedIds: [],
    mainId: '',
    parentId: '',
    taggedUserId: '',
    likedBy: new Set(),
    ...fields,
  });
  const reply = (main: string, parent: string, parentAuthor: string, fields: Parameters<typeof comment>[0]) =>
    comment({ mainId: main, parentId: parent, taggedUserId: parentAuthor, ...fields });

  data.comments.push(
    comment({
      _id: C.daveThread,
      userId: S.dave,
      text: `Ridership will follow the timetable. @${S.alice} @${S.erin} agree?`,
      taggedIds: [S.alice, S.erin],
      likedBy: new Set([S.carol, S.erin, S.grace]),
      createdAt: at(5),
    }),
    reply(C.daveThread, C.daveThread, S.dave, { _id: C.daveThreadReply1, userId: S.erin, text: 'Only if the buses are on time.', createdAt: at(5, 10) }),
    reply(C.daveThread, C.daveThreadReply1, S.erin, {
      _id: C.daveThreadReply2,
      userId: S.alice,
      text: `@${S.erin} the late shift would say yes.`,
      taggedIds: [S.erin],
      createdAt: at(5, 20),
    }),
    comment({
      _id: C.erinLinks,
      userId: S.erin,
      text: `Full figures: https://example.org/night-buses or www.example.org/fares, questions to desk@musewell.test. Thanks @${S.dave}, for the tip.`,
      taggedIds: [S.dave],
      likedBy: new Set([S.dave]),
      createdAt: at(5.5),
    }),
    comment({ userId: S.dave, text: 'A night line to the hospital first, please.', likedBy: new Set([S.alice]), createdAt: at(6) }),
    comment({ userId: S.alice, text: 'I work late  twice a week.', createdAt: at(6.25) }),
    comment({ userId: S.erin, text: 'The 2019 network lost money on Tuesdays only.', createdAt: at(6.5) }),
    comment({ userId: S.frank, text: 'Taxi drivers will not like this.', createdAt: at(6.75) }),
    comment({ userId: S.hana, text: 'Bike racks on the night buses?', createdAt: at(6.9) }),
    reply(C.erinLinks, C.erinLinks, S.erin, { userId: S.grace, text: 'Thanks for the figures.', createdAt: at(5.5, 10) }),
    reply(S.comment1, S.reply1, S.dave, { userId: S.carol, text: 'Same for nurses.', createdAt: at(18, 30) }),
    comment({
      _id: C.pollThread,
      userId: S.grace,
      pollId: S.poll1,
      text: 'Weekends would be a fair trial.',
      likedBy: new Set([S.carol]),
      createdAt: at(11),
    }),
    reply(C.pollThread, C.pollThread, S.grace, { userId: S.erin, pollId: S.poll1, text: 'And cheaper to run.', createdAt: at(10) }),
    comment({ userId: S.dave, pollId: S.poll1, text: `Yes from me, @${S.erin}.`, taggedIds: [S.erin], createdAt: at(9) }),
    comment({ _id: C.postThread, target: 'post', targetId: S.post1, userId: S.carol, text: 'Where was this taken?', createdAt: at(7) }),
    reply(C.postThread, C.postThread, S.carol, { target: 'post', targetId: S.post1, userId: S.dave, text: 'From the old bridge.', createdAt: at(6) }),
  );
}

/** Adds `count` plain comments by the readers to an article (or post); newest last. Test mode only. */
export function seedBulkComments(data: DevData, targetId: string, count: number): number {
  const target = data.posts.has(targetId) ? 'post' : 'article';
  const base = Date.UTC(2025, 3, 1, 12, 0);
  for (let i = 0; i < count; i += 1) {
    data.comments.push({
      _id: newId(data, 'bd'),
      target,
      targetId,
      pollId: '',
      userId: S.readers[i % 24],
      text: `Bulk comment ${i + 1}: a line or two of text so that each row has something to draw.`,
      taggedIds: [],
      mainId: '',
      parentId: '',
      taggedUserId: '',
      likedBy: new Set(),
      createdAt: new Date(base + i * 60_000).toISOString(),
    });
  }
  return count;
}
