/**
 * The seeded world around the members and articles of seed.ts: the follow graph, blocks, polls,
 * comments, special posts, activities, chats, points, merchandise and the server pages.
 */
import { oid } from './ids';
import type {
  Activity,
  Article,
  ChatMessage,
  DevData,
  FollowEdge,
  StoredComment,
  SubLevel,
} from './model';
import { SEED_IDS as S } from './seedIds';
import { seedPointsWorld } from './seedPoints';

/**
 * Builds the sample world around members and articles that must already be in the data, mostly by
 * appending records that refer to each other through fixed ids. Small local factories fill in
 * defaults and number the records in call order, so inserting one in the middle shifts the ids of
 * those after it. Dates count back from one fixed noon, which keeps every run identical.
 * Activities are derived from comments, votes and upvotes, and so come after them; the chat step
 * also completes notifications that are already present.
 */
export interface WorldContext {
  baseUrl: string;
  media: (path: string) => string;
  categoryIds: { politics: string; technology: string; culture: string; sports: string };
  levelOne: SubLevel;
  levelTwo: SubLevel;
  inactiveLevel: string;
}

/** A time on 3 May 2025 (UTC), `hoursBefore` hours before noon; seeded records are ordered by it. */
const at = (hoursBefore: number, minutes = 0): string =>
  new Date(Date.UTC(2025, 4, 3, 12, 0) - hoursBefore * 3_600_000 - minutes * 60_000).toISOString();

/**
 * Adds ten short articles, one a day going back from 1 May 2025 to 22 April, written by Dave and
 * Erin in turn.
 */
function seedArticles(data: DevData, ctx: WorldContext): void {
  // The topics below follow this order in cycles of four, so the fifth, on ballot measures, falls
  // under politics again. Moving a topic changes its category, cover and author.
  const cats = [ctx.categoryIds.politics, ctx.categoryIds.technology, ctx.categoryIds.culture, ctx.categoryIds.sports];
  const topics = [
    'Bike lanes, one year on',
    'A quieter kind of smartphone',
    'The library that never closes',
    'Why marathon times keep falling',
    'Ballot measures, explained',
    'Home batteries for beginners',
    'Murals of the east side',
    'The second-division comeback',
    'How a bill becomes a budget line',
    'The case for repairable laptops',
  ];
  topics.forEach((title, i) => {
    // Ids and story numbers run from 5 to 14.
    const n = i + 5;
    // Each run of other characters becomes one hyphen and hyphens at the ends are cut: "Bike
    // lanes, one year on" gives "bike-lanes-one-year-on". The short link holds the slug alone, so
    // titles must differ.
    const slug = title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
    // The upvote count is a made-up spread that does not come from likedBy, which starts empty:
    // for i = 5 it is 35 % 30 = 5. Nobody has upvoted these articles yet, so they add no upvote
    // activities.
    const article: Article = {
      _id: oid('b2', n),
      slug,
      title,
      categoryId: cats[i % 4],
      photos: [ctx.media(`covers/article-${(i % 4) + 1}.png`)],
      caption: `${title}: what changed and what did not.`,
      description: `<p>${title}. A short report from the Musewell newsroom.</p><p>More to follow.</p>`,
      synopsis: `<p><b>Fact box:</b> story ${n} of the sample set.</p>`,
      authorIds: [i % 2 === 0 ? S.dave : S.erin],
      authors_opinion: [],
      likedBy: new Set(),
      likes_count: (i * 7) % 30,
      comments_count: 0,
      polls_count: 0,
      short_link: `${ctx.baseUrl}/l/${slug}`,
      createdAt: at(48 + i * 24),
    };
    data.articles.set(article._id, article);
  });
}

function seedFollows(data: DevData): void {
  let n = 0;
  // Status 1 is a follow in force and 2 a request still waiting. Each new edge is an hour newer
  // than the one before, starting 499 hours before noon, so the order of the calls is also the
  // order in time.
  const edge = (from: string, to: string, status: 1 | 2): FollowEdge => {
    n += 1;
    return { _id: oid('e1', n), from, to, status, createdAt: at(500 - n) };
  };
  data.follows.push(
    // Alice (private) follows Dave, Erin and Grace; Erin, Grace and Bob follow her back or in.
    edge(S.alice, S.dave, 1),
    edge(S.alice, S.erin, 1),
    edge(S.alice, S.grace, 1),
    edge(S.erin, S.alice, 1),
    edge(S.grace, S.alice, 1),
    edge(S.bob, S.alice, 1),
    // Two requests wait for Alice's answer.
    edge(S.dave, S.alice, 2),
    edge(S.carol, S.alice, 2),
    // Alice waits for Hana (private).
    edge(S.alice, S.hana, 2),
    edge(S.carol, S.dave, 1),
    edge(S.carol, S.erin, 1),
    edge(S.dave, S.erin, 1),
    edge(S.erin, S.dave, 1),
    edge(S.grace, S.erin, 1),
    edge(S.hana, S.dave, 1),
    ...S.readers.map((id) => edge(id, S.dave, 1)),
    ...S.readers.slice(0, 6).map((id) => edge(id, S.erin, 1)),
  );
  // The blocked member is the 25th reader, so the readers list needs at least 25 entries. The
  // block leaves that reader's follow of Dave in place.
  data.blocks.push({ _id: S.blockAliceReader25, by: S.alice, target: S.readers[24], type: 1, createdAt: at(30) });
}

function seedPollsAndComments(data: DevData): void {
  // Votes map a member id to an answer id, which allows one vote per member and poll. The answer
  // ids must match those in the same poll, since seedActivities looks up the text by them. The
  // first poll stands at two, one and none; the third has no votes.
  data.polls.push(
    {
      question_id: S.poll1,
      articleId: S.article1,
      question: 'Should night buses come back?',
      answers: [
        { _id: oid('b8', 1), answer: 'Yes' },
        { _id: oid('b8', 2), answer: 'No' },
        { _id: oid('b8', 3), answer: 'Only at weekends' },
      ],
      votes: new Map([
        [S.alice, oid('b8', 1)],
        [S.carol, oid('b8', 1)],
        [S.erin, oid('b8', 2)],
      ]),
    },
    {
      question_id: S.poll2,
      articleId: S.article1,
      question: 'Would you pay $2 a ride?',
      answers: [
        { _id: oid('b8', 4), answer: 'Yes' },
        { _id: oid('b8', 5), answer: 'No' },
      ],
      votes: new Map([[S.dave, oid('b8', 4)]]),
    },
    {
      question_id: S.poll3,
      articleId: S.article2,
      question: 'Do you charge overnight?',
      answers: [
        { _id: oid('b8', 6), answer: 'Always' },
        { _id: oid('b8', 7), answer: 'Never' },
      ],
      votes: new Map(),
    },
  );

  let n = 3;
  // The given fields are spread last and win over the defaults, which describe a top-level comment
  // on the first article. The counter also rises when a call brings its own _id: the three fixed
  // comments use up 4, 5 and 6, so Erin's first comment gets number 7.
  const comment = (fields: Partial<StoredComment> & Pick<StoredComment, 'userId' | 'text' | 'createdAt'>): StoredComment => ({
    _id: oid('b6', ++n),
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
  // A mention is written into the text as @ and the member id, with the same id repeated in
  // taggedIds. The reply names the comment as both main and parent, being directly under it. Poll
  // comments keep the default article, which is the one both of those polls belong to.
  data.comments.push(
    comment({
      _id: S.comment1,
      userId: S.alice,
      text: `Finally. @${S.erin} what do you think?`,
      taggedIds: [S.erin],
      likedBy: new Set([S.carol, S.dave]),
      createdAt: at(20),
    }),
    comment({
      _id: S.reply1,
      userId: S.dave,
      text: 'The late shift needs this.',
      mainId: S.comment1,
      parentId: S.comment1,
      taggedUserId: S.alice,
      likedBy: new Set([S.alice]),
      createdAt: at(19),
    }),
    comment({ _id: S.comment2, userId: S.carol, text: 'Six lines seems too few.', createdAt: at(18) }),
    comment({ userId: S.erin, text: 'We ran the numbers: see the fact box.', likedBy: new Set([S.dave]), createdAt: at(17) }),
    comment({ userId: S.grace, text: 'Weekends first, then see.', createdAt: at(16) }),
    comment({ userId: S.readers[0], text: 'I would ride it every Friday.', createdAt: at(15) }),
    ...S.readers.slice(1, 9).map((id, i) => comment({ userId: id, text: `Reader view number ${i + 2}.`, createdAt: at(14 - i) })),
    comment({ userId: S.carol, text: 'Yes, but only with lighting at the stops.', pollId: S.poll1, createdAt: at(13) }),
    comment({ userId: S.dave, text: 'Two dollars is fair.', pollId: S.poll2, createdAt: at(12) }),
    comment({ targetId: S.article2, userId: S.dave, text: 'Heat is the real enemy.', createdAt: at(40) }),
    comment({ targetId: S.article2, userId: S.alice, text: 'Good to know!', createdAt: at(39) }),
    comment({ target: 'post', targetId: S.post1, userId: S.alice, text: 'Lovely shot.', createdAt: at(9) }),
    comment({ target: 'post', targetId: S.videoPost, userId: S.dave, text: 'What a goal.', createdAt: at(8) }),
  );
}

function seedPosts(data: DevData, ctx: WorldContext): void {
  // Adds a post straight to the data and returns nothing, unlike the comment and activity
  // factories.
  const post = (
    _id: string,
    authorId: string,
    title: string,
    photo: string,
    hoursBefore: number,
    extra: { image_type?: 1 | 2; video_thumb?: string; likedBy?: string[] } = {},
  ) => {
    const slug = title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
    const likedBy = new Set(extra.likedBy ?? []);
    // The upvote count is the real upvoters plus a small extra from the age: the derby clip has 2
    // + 11 % 5 = 3. The link ends with the id, so posts with equal titles still have different
    // links.
    data.posts.set(_id, {
      _id,
      slug,
      title,
      photos: [photo],
      video_thumb: extra.video_thumb ?? '',
      image_type: extra.image_type ?? 1,
      description: `<p>${title}.</p><p>Posted on Musewell.</p>`,
      authorId,
      likedBy,
      likes_count: likedBy.size + (hoursBefore % 5),
      short_link: `${ctx.baseUrl}/post/${slug}-${_id}`,
      createdAt: at(hoursBefore),
    });
  };
  post(S.post1, S.dave, 'Morning light over the river', ctx.media('covers/article-3.png'), 10, { likedBy: [S.alice] });
  post(S.post2, S.dave, 'My desk, my rules', ctx.media('covers/article-2.png'), 22);
  // For a video, photos holds the clip itself and the still picture goes into video_thumb.
  post(S.videoPost, S.erin, 'Derby day in ten seconds', ctx.media('videos/derby-clip.webm'), 11, {
    image_type: 2,
    video_thumb: ctx.media('covers/article-4.png'),
    likedBy: [S.carol, S.dave],
  });
  post(S.post4, S.carol, 'Reading list for May', ctx.media('covers/article-1.png'), 30);
  // Twelve readers post one picture each, every one an hour older than the last, with the four
  // covers used in turn.
  S.readers.slice(0, 12).forEach((id, i) => {
    post(oid('b7', 10 + i), id, `Snapshot ${i + 1} from a reader`, ctx.media(`covers/article-${(i % 4) + 1}.png`), 40 + i);
  });
}

/**
 * Derives the activity feed from what is already stored, so anything added to the data later has
 * no activity here. Records are grouped by kind, not sorted by date, and share one run of ids.
 */
function seedActivities(data: DevData): void {
  let n = 0;
  const activity = (a: Omit<Activity, '_id'>): Activity => ({ _id: oid('ac', ++n), ...a });
  for (const c of data.comments) {
    // Comments on posts are type 5 and those on articles type 2. The activity takes over the
    // comment's own date.
    data.activities.push(
      activity({
        userId: c.userId,
        type: c.target === 'post' ? 5 : 2,
        target: c.target,
        targetId: c.targetId,
        commentId: c._id,
        answerText: '',
        createdAt: c.createdAt,
      }),
    );
  }
  for (const poll of data.polls) {
    // A vote stores no time, so all votes share one date. The activity keeps the answer's text
    // rather than its id, and an id without an answer gives an empty text.
    for (const [userId, answerId] of poll.votes) {
      data.activities.push(
        activity({
          userId,
          type: 3,
          target: 'article',
          targetId: poll.articleId,
          commentId: '',
          answerText: poll.answers.find((a) => a._id === answerId)?.answer ?? '',
          createdAt: at(25),
        }),
      );
    }
  }
  for (const article of data.articles.values()) {
    // Upvotes come from the likedBy sets, not from likes_count, so only upvotes with a known
    // member appear.
    for (const userId of article.likedBy) {
      data.activities.push(
        activity({ userId, type: 1, target: 'article', targetId: article._id, commentId: '', answerText: '', createdAt: at(26) }),
      );
    }
  }
}

function seedChats(data: DevData, ctx: WorldContext): void {
  // Type 1 is a conversation of two and type 2 a group; only groups get a title, icon and admin.
  const chat = (_id: string, chat_type: 1 | 2, memberIds: string[], group: { title?: string; icon?: string; admin?: string } = {}) =>
    data.chats.set(_id, {
      _id,
      chat_type,
      memberIds,
      group_title: group.title ?? '',
      group_icon: group.icon ?? '',
      group_admin: group.admin ?? '',
      clearedAt: new Map(),
      createdAt: at(200),
    });
  chat(S.chatAliceCarol, 1, [S.alice, S.carol]);
  chat(S.chatAliceDave, 1, [S.alice, S.dave]);
  chat(S.groupNightBus, 2, [S.alice, S.carol, S.dave, S.erin], {
    title: 'Night bus fans',
    icon: ctx.media('categories/politics.png'),
    admin: S.alice,
  });
  chat(S.groupSportsDesk, 2, [S.erin, S.dave, S.bob], {
    title: 'Sports desk',
    icon: ctx.media('categories/sports.png'),
    admin: S.erin,
  });

  let n = 0;
  // An unread message has its sender as the only reader, while a read one lists the same five
  // members whatever the chat. The extra fields are spread last, so a picture or clip replaces the
  // text passed in with an empty one.
  const message = (chat_master_id: string, sender_id: string, text: string, minutesBefore: number, read: boolean, extra: Partial<ChatMessage> = {}) => {
    n += 1;
    data.messages.push({
      _id: oid('cm', n),
      chat_master_id,
      sender_id,
      message: text,
      message_type: 1,
      media_url: '',
      thumb_url: '',
      readBy: new Set(read ? [S.alice, S.carol, S.dave, S.erin, S.bob] : [sender_id]),
      createdAt: new Date(Date.UTC(2025, 4, 3, 12, 0) - minutesBefore * 60_000).toISOString(),
      ...extra,
    });
  };
  // 45 messages between Alice and Carol: three pages of 20, 20 and 5; the last two unread by Alice.
  for (let i = 0; i < 45; i++) {
    const fromAlice = i % 2 === 0;
    // Messages run from 45 minutes to 1 minute before noon. Alice writes at even i and Carol at
    // odd i, so only i = 43 fails both tests and has Carol as its sole reader; i = 44 is Alice's
    // own and counts as read.
    message(S.chatAliceCarol, fromAlice ? S.alice : S.carol, `Message ${i + 1} about the night buses`, 45 - i, i < 43 || fromAlice);
  }
  message(S.chatAliceDave, S.dave, 'Thanks for the follow!', 120, true);
  message(S.chatAliceDave, S.alice, 'Great column last week.', 110, true);
  message(S.chatAliceDave, S.dave, 'Here is the chart I mentioned.', 100, false, {
    message_type: 2,
    media_url: ctx.media('covers/article-2.png'),
    message: '',
  });
  message(S.groupNightBus, S.alice, 'Welcome to the group!', 300, true);
  message(S.groupNightBus, S.dave, 'Council meets Thursday.', 290, true);
  message(S.groupNightBus, S.erin, 'Clip from the derby', 280, true, {
    message_type: 3,
    media_url: ctx.media('videos/derby-clip.webm'),
    thumb_url: ctx.media('covers/article-4.png'),
    message: '',
  });
  message(S.groupSportsDesk, S.erin, 'Match report due at 6.', 400, true);

  data.joinRequests.push({ req_id: S.joinRequestGrace, chat_master_id: S.groupNightBus, userId: S.grace, createdAt: at(5) });

  // The seeded chat notifications point at their conversations.
  for (const notification of data.notifications) {
    // Only Alice's chat notifications are changed, in place. Those from Dave lead to his chat and
    // those from anyone else to Carol's, so a new sender would need a case of its own.
    if (notification.type !== 2 || notification.recipientId !== S.alice) continue;
    notification.chat_master_id = notification.fromId === S.dave ? S.chatAliceDave : S.chatAliceCarol;
    notification.chat_type = 1;
  }
}

function seedCms(data: DevData): void {
  // Replaces the whole set of pages, so pages set earlier are lost.
  data.cmsPages = {
    aboutus: {
      title: 'About Us',
      content: '<h2>About Musewell</h2><p>Musewell brings news, rewards and conversation together.</p>',
    },
    tnc: {
      title: 'Terms and Conditions',
      content: '<h2>Terms and Conditions</h2><ol><li>Be kind in comments.</li><li>Muse points have no cash value.</li></ol>',
    },
    privacypolicy: {
      title: 'Privacy Policy',
      content: '<h2>Privacy Policy</h2><p>We keep only what the app needs and never sell your data.</p>',
    },
  };
}

/**
 * Expects the members and notifications to be there already, as the points and chat steps read
 * them. seedActivities has to stay after seedPollsAndComments, or the feed would lack their
 * comments and votes.
 */
export function seedWorld(data: DevData, ctx: WorldContext): void {
  seedArticles(data, ctx);
  seedFollows(data);
  seedPosts(data, ctx);
  seedPollsAndComments(data);
  seedActivities(data);
  seedChats(data, ctx);
  seedPointsWorld(data, ctx);
  seedCms(data);
}
