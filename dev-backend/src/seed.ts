/**
 * The sample data the dev-backend starts with. `buildSeed` makes a fresh, independent copy each
 * time it is called (at start and at every test reset), so nothing one test changes leaks into
 * the next.
 *
 * Accounts (all with the password "secret1"):
 * - alice@musewell.test: ordinary member, profile completed, 150 points, 12 unread notifications
 *   of which 3 are chat messages.
 * - bob@musewell.test: ordinary member whose profile is not completed yet.
 * - carol@musewell.test: premium member (subscription ends a year from now).
 * - dave@musewell.test: special member, influencer (`special_user` 1).
 * - erin@musewell.test: special member, organization (`special_user` 2).
 * - zora@musewell.test: premium and special member, 7 points (seedOwnProfile.ts).
 */
import {
  type AgeGroup,
  blankProfile,
  type Article,
  type Category,
  type DevData,
  type Member,
  NotificationType,
  type PasswordHash,
  type StoredNotification,
  type UserInfo,
} from './model';
import { hashPassword } from './passwords';

/**
 * Seven characters long, so it also meets the minimum of 6 that registration and password change
 * ask for.
 */
export const SEED_PASSWORD = 'secret1';

import { oid } from './ids';
import { SEED_IDS, WORLD_IDS } from './seedIds';
import { seedOwnProfile, seedOwnProfileMembers } from './seedOwnProfile';
import { seedWorld } from './seedWorld';
import { seedComments } from './seedComments';
import { seedSpecialPosts } from './seedSpecialPosts';
import { seedArticleDetails } from './seedArticleDetails';
import { seedPeople } from './seedPeople';
import { seedChat } from './seedChat';
import { seedSearch } from './seedSearch';

/**
 * Passed on so that code which imports the seed can get the ids from the same module.
 */
export { SEED_IDS };

/**
 * Fixed ids, equal in each build, so profiles, articles and the other seed functions can refer to
 * a category before or after a reset.
 */
export const CATEGORY_IDS = {
  politics: oid('c3', 1),
  technology: oid('c3', 2),
  culture: oid('c3', 3),
  sports: oid('c3', 4),
};

// Hashing is slow on purpose; the seed accounts share one hash per process so resets stay fast.
let seedHash: PasswordHash | undefined;
/**
 * The first call computes the hash and later calls reuse it. Each caller gets its own copy of the
 * object, so members do not share one hash object with each other or with the cached value.
 */
function seedPasswordHash(): PasswordHash {
  seedHash ??= hashPassword(SEED_PASSWORD);
  return { ...seedHash };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Wraps a profile into a full member record. `earned` starts equal to the balance, as if no points
 * had been spent yet: Alice starts with 150 of both. The profile is kept as passed, not copied, so
 * each call needs a profile of its own. The function is also handed to `seedPeople` and
 * `seedOwnProfileMembers`.
 */
function member(profile: UserInfo): Member {
  return {
    profile,
    password: seedPasswordHash(),
    device: { token: '', type: '' },
    earned: profile.remaining_balance,
    referredBy: '',
    premiumPopupSeen: false,
    social: null,
    createdAt: '2025-01-15T10:00:00.000Z',
  };
}

/** Builds the sample data; picture addresses are absolute, under `baseUrl` + "/media/". */
export function buildSeed(baseUrl: string, now: Date = new Date()): DevData {
  // Joins with a slash of its own, so `baseUrl` must not end in one. The path "avatars/alice.png"
  // becomes `baseUrl` followed by "/media/avatars/alice.png".
  const media = (path: string) => `${baseUrl}/media/${path}`;
  // The level of each profile below is set by hand to fit its balance against `no_of_branch`:
  // Alice with 150 has passed 100 and gets level one, Hana with 600 and Carol with 980 have passed
  // 500 and get level two, and Dave with 40 gets none. Change a balance and its level together.
  // Profiles take a copy, since the originals also go to `seedWorld`.
  const levelOne = { _id: oid('d4', 1), no_of_branch: 100, active_level_image: media('levels/level-1.png') };
  const levelTwo = { _id: oid('d4', 2), no_of_branch: 500, active_level_image: media('levels/level-2.png') };
  const inactiveLevel = media('levels/level-inactive.png');

  // The profiles below pick their group by position, so `ageGroups[1]` means 25-34. Adding a group
  // in front or reordering the list would silently change the members' ages.
  const ageGroups: AgeGroup[] = [
    { _id: oid('e5', 1), name: '18-24', from: 18, to: 24 },
    { _id: oid('e5', 2), name: '25-34', from: 25, to: 34 },
    { _id: oid('e5', 3), name: '35-44', from: 35, to: 44 },
    { _id: oid('e5', 4), name: '45+', from: 45, to: 120 },
  ];

  const categories: Category[] = [
    { _id: CATEGORY_IDS.politics, name: 'Politics', image: media('categories/politics.png') },
    { _id: CATEGORY_IDS.technology, name: 'Technology', image: media('categories/technology.png') },
    { _id: CATEGORY_IDS.culture, name: 'Culture', image: media('categories/culture.png') },
    { _id: CATEGORY_IDS.sports, name: 'Sports', image: media('categories/sports.png') },
  ];

  // Each profile starts from the blank one and overwrites just the fields that matter for that
  // member. `satisfies` makes the compiler check the names and types of these fields, which
  // `Object.assign` alone would not do for a misspelt name.
  const alice = blankProfile(SEED_IDS.alice, 'alice@musewell.test');
  // A private account. The counts are plain numbers, not worked out from a follow list; the 2
  // follow requests agree with the two unread follow-request notifications further down, so keep
  // them in step.
  Object.assign(alice, {
    first_name: 'Alice',
    last_name: 'Moreau',
    profile_photo: media('avatars/alice.png'),
    cover_photo: media('covers/profile-alice.png'),
    bio: 'Reader of long reads, writer of short comments.',
    website_url: 'https://alice.example.org',
    location: 'Portland, OR, USA',
    age: { ...ageGroups[1] },
    gender: 'F',
    category: [CATEGORY_IDS.politics, CATEGORY_IDS.technology],
    referral_code: 'ALICE150',
    remaining_balance: 150,
    is_private: 1,
    sub_level: { ...levelOne },
    inactive_level_image: inactiveLevel,
    profile_completed: 1,
    counts: { follow_requests: 2, followers: 48, following: 31, messages: 7 },
  } satisfies Partial<UserInfo>);

  // Age, gender and categories are left out, so the profile stays uncompleted. In user.ts an
  // update that leaves all three filled in is what sets `profile_completed` to 1, which makes Bob
  // the account for trying the completion steps.
  const bob = blankProfile(SEED_IDS.bob, 'bob@musewell.test');
  Object.assign(bob, {
    first_name: 'Bob',
    last_name: 'Tanaka',
    referral_code: 'BOBT0002',
    inactive_level_image: inactiveLevel,
    // Subscribed once; the subscription has run out, so Bob is not premium.
    subscription_end_date: '2024-01-31T00:00:00.000Z',
  } satisfies Partial<UserInfo>);

  // The end date is counted from `now`, so the subscription is still running whenever the seed is
  // built; a fixed date would run out one day. Passing a fixed `now` gives a repeatable date.
  const carol = blankProfile(SEED_IDS.carol, 'carol@musewell.test');
  Object.assign(carol, {
    first_name: 'Carol',
    last_name: 'Nguyen',
    profile_photo: media('avatars/carol.png'),
    bio: 'Premium reader.',
    location: 'Austin, TX, USA',
    age: { ...ageGroups[2] },
    gender: 'F',
    category: [CATEGORY_IDS.culture],
    referral_code: 'CAROL980',
    remaining_balance: 980,
    sub_level: { ...levelTwo },
    inactive_level_image: inactiveLevel,
    subscription_end_date: new Date(now.getTime() + 365 * DAY_MS).toISOString(),
    profile_completed: 1,
    counts: { follow_requests: 0, followers: 120, following: 80, messages: 22 },
  } satisfies Partial<UserInfo>);

  // `special_user` 1 marks the influencer kind of special member. Dave has no subscription date
  // here, so he stands for a special member who is not premium.
  const dave = blankProfile(SEED_IDS.dave, 'dave@musewell.test');
  Object.assign(dave, {
    first_name: 'Dave',
    last_name: 'Okafor',
    profile_photo: media('avatars/dave.png'),
    bio: 'Columnist on technology and society.',
    location: 'Chicago, IL, USA',
    age: { ...ageGroups[1] },
    gender: 'M',
    category: [CATEGORY_IDS.technology, CATEGORY_IDS.politics],
    referral_code: 'DAVE0004',
    remaining_balance: 40,
    inactive_level_image: inactiveLevel,
    special_user: 1,
    is_post: 1,
    profile_completed: 1,
    counts: { follow_requests: 5, followers: 2300, following: 12, messages: 140 },
  } satisfies Partial<UserInfo>);

  // The organization kind, `special_user` 2. It uses gender "O" with its free text and gives no
  // age. The completed flag is therefore set by hand; the rule in user.ts, which asks for an age,
  // runs only while the flag is 0.
  const erin = blankProfile(SEED_IDS.erin, 'erin@musewell.test');
  Object.assign(erin, {
    first_name: 'Erin',
    last_name: 'Walsh',
    profile_photo: media('avatars/erin.png'),
    bio: 'Newsroom of the Musewell Sports Desk.',
    gender: 'O',
    other_gender_name: 'Organization',
    category: [CATEGORY_IDS.sports],
    referral_code: 'ERIN0005',
    inactive_level_image: inactiveLevel,
    special_user: 2,
    is_post: 1,
    profile_completed: 1,
    counts: { follow_requests: 0, followers: 870, following: 3, messages: 15 },
  } satisfies Partial<UserInfo>);

  // Private and without a subscription, in contrast to Hana, who is private and premium. The
  // picture is borrowed from another avatar file.
  const frank = blankProfile(SEED_IDS.frank, 'frank@musewell.test');
  Object.assign(frank, {
    first_name: 'Frank',
    last_name: 'Ibsen',
    profile_photo: media('avatars/bob.png'),
    bio: 'Private account.',
    location: 'Denver, CO, USA',
    age: { ...ageGroups[3] },
    gender: 'M',
    is_private: 1,
    category: [CATEGORY_IDS.politics],
    referral_code: 'FRANK006',
    remaining_balance: 20,
    inactive_level_image: inactiveLevel,
    profile_completed: 1,
  } satisfies Partial<UserInfo>);

  // The public counterpart to Frank: `is_private` is not set here, and the balance of 5 is below
  // the first level.
  const grace = blankProfile(SEED_IDS.grace, 'grace@musewell.test');
  Object.assign(grace, {
    first_name: 'Grace',
    last_name: 'Lindqvist',
    profile_photo: media('avatars/carol.png'),
    bio: 'Public account, likes polls.',
    location: 'Seattle, WA, USA',
    age: { ...ageGroups[0] },
    gender: 'F',
    category: [CATEGORY_IDS.culture, CATEGORY_IDS.sports],
    referral_code: 'GRACE007',
    remaining_balance: 5,
    inactive_level_image: inactiveLevel,
    profile_completed: 1,
  } satisfies Partial<UserInfo>);

  // Combines the two states that other accounts show separately: private like Frank and premium
  // like Carol. The subscription ends 90 days after `now`, and the balance of 600 puts her on
  // level two.
  const hana = blankProfile(SEED_IDS.hana, 'hana@musewell.test');
  Object.assign(hana, {
    first_name: 'Hana',
    last_name: 'Sato',
    profile_photo: media('avatars/erin.png'),
    bio: 'Premium and private.',
    location: 'San Diego, CA, USA',
    age: { ...ageGroups[1] },
    gender: 'F',
    is_private: 1,
    category: [CATEGORY_IDS.technology],
    referral_code: 'HANA0008',
    remaining_balance: 600,
    sub_level: { ...levelTwo },
    inactive_level_image: inactiveLevel,
    subscription_end_date: new Date(now.getTime() + 90 * DAY_MS).toISOString(),
    profile_completed: 1,
  } satisfies Partial<UserInfo>);

  // Readers: public members who follow Dave, so that his lists page.
  const readers = WORLD_IDS.readers.map((id, i) => {
    // Numbers start at 1 and are padded to two digits, so the first reader is Reader01 with the
    // code READER01. The padding keeps alphabetical order equal to numeric order up to 99 readers.
    const n = String(i + 1).padStart(2, '0');
    const reader = blankProfile(id, `reader${n}@musewell.test`);
    Object.assign(reader, {
      first_name: `Reader${n}`,
      last_name: 'Demo',
      referral_code: `READER${n}`,
      inactive_level_image: inactiveLevel,
      category: [CATEGORY_IDS.technology],
      profile_completed: 1,
    } satisfies Partial<UserInfo>);
    return reader;
  });

  // Keyed by profile id. A Map keeps insertion order, so code that scans the members meets Alice
  // first and the readers last. Two profiles with the same id would leave just the later one.
  const members = new Map<string, Member>(
    [alice, bob, carol, dave, erin, frank, grace, hana, ...readers].map((profile) => [profile._id, member(profile)]),
  );

  // Makes one article from its number and the fields that differ. The zero counts come before the
  // spread so that an article can give its own; id, photo and short link come after it and follow
  // from the number and the slug. Number 2 gets `SEED_IDS.article2`, the cover "article-2.png" and
  // a link ending in its slug. A fifth article needs a new id in `SEED_IDS` and a wider type for
  // `n`.
  const article = (
    n: 1 | 2 | 3 | 4,
    fields: Omit<Article, '_id' | 'photos' | 'short_link' | 'comments_count' | 'polls_count'> &
      Partial<Pick<Article, 'comments_count' | 'polls_count'>>,
  ): Article => ({
    comments_count: 0,
    polls_count: 0,
    ...fields,
    _id: SEED_IDS[`article${n}`],
    photos: [media(`covers/article-${n}.png`)],
    short_link: `${baseUrl}/l/${fields.slug}`,
  });

  // Listed from newest to oldest, with fixed dates, so the order does not depend on the day of the
  // build. The like counts are given by hand and may exceed the stored likes: article 1 shows 24
  // while `likedBy` holds only Carol. Article 1 has two authors with opposite opinions, article 2
  // has one opinion, and article 3 has no synopsis, opinions or likes, which covers the empty
  // cases.
  const articles = new Map<string, Article>(
    [
      article(1, {
        slug: 'city-council-votes-on-night-buses',
        title: 'City council votes on night buses',
        categoryId: CATEGORY_IDS.politics,
        caption: 'The late-night network would run every 20 minutes.',
        description:
          '<p>The council meets on Thursday to decide whether <strong>night buses</strong> return to the city.</p>' +
          '<h2>What is proposed</h2><ul><li>Six lines from midnight to 5 am</li><li>A flat fare of $2</li></ul>' +
          '<p>Read the <a href="https://example.org/council-agenda">agenda</a>.</p>',
        synopsis: '<p><b>Fact box:</b> the network closed in 2019; ridership then was 4,000 a night.</p>',
        authorIds: [SEED_IDS.dave, SEED_IDS.erin],
        authors_opinion: [
          {
            _id: SEED_IDS.dave,
            opinion: 'For',
            preview_text: 'Night workers need a way home.',
            description: '<p>Night workers need a way home, and taxis cost a day of wages.</p>',
          },
          {
            _id: SEED_IDS.erin,
            opinion: 'Against',
            preview_text: 'The money is better spent by day.',
            description: '<p>The money is better spent on daytime frequency.</p>',
          },
        ],
        likedBy: new Set([SEED_IDS.carol]),
        likes_count: 24,
        comments_count: 6,
        polls_count: 1,
        createdAt: '2025-05-02T16:30:00.000Z',
      }),
      article(2, {
        slug: 'what-a-phone-battery-really-wants',
        title: 'What a phone battery really wants',
        categoryId: CATEGORY_IDS.technology,
        caption: 'Charging habits, measured over a year.',
        description:
          '<p>Keeping a battery between <em>20 and 80 percent</em> slows its ageing.</p>' +
          `<p><img src="${media('covers/article-2.png')}" alt="Battery chart" width="320" height="180"></p>` +
          '<blockquote>Heat matters more than cycles.</blockquote>',
        synopsis: '<p>Lithium-ion cells lose about 20% of capacity after 500 full cycles.</p>',
        authorIds: [SEED_IDS.dave],
        authors_opinion: [
          {
            _id: SEED_IDS.dave,
            opinion: 'Practical',
            preview_text: 'Turn on optimised charging and forget it.',
            description: '<p>Turn on optimised charging and forget about it.</p>',
          },
        ],
        likedBy: new Set([SEED_IDS.alice]),
        likes_count: 9,
        comments_count: 2,
        createdAt: '2025-05-01T09:00:00.000Z',
      }),
      article(3, {
        slug: 'the-quiet-return-of-the-local-cinema',
        title: 'The quiet return of the local cinema',
        categoryId: CATEGORY_IDS.culture,
        caption: 'Small screens, full rooms.',
        description: '<p>Three neighbourhood cinemas reopened this spring.</p><p>Tickets sold out within days.</p>',
        synopsis: '',
        authorIds: [SEED_IDS.erin],
        authors_opinion: [],
        likedBy: new Set(),
        likes_count: 0,
        createdAt: '2025-04-28T18:15:00.000Z',
      }),
      article(4, {
        slug: 'derby-day-in-numbers',
        title: 'Derby day in numbers',
        categoryId: CATEGORY_IDS.sports,
        caption: 'A hostile-markup fixture: the app must show this article without running its scripts.',
        // Markup that must never run in the app: it sets a global flag that browser tests can look for.
        description:
          '<p>42,000 fans, 3 goals and one very long queue for pies.</p>' +
          '<script>window.__musewellInjected = true;</script>' +
          '<img src="missing.png" onerror="window.__musewellInjected = true" alt="">' +
          '<p><a href="javascript:window.__musewellInjected = true">Match report</a></p>',
        synopsis: '<p onclick="window.__musewellInjected = true">Kick-off was at 3 pm.</p>',
        authorIds: [SEED_IDS.erin],
        authors_opinion: [],
        likedBy: new Set([SEED_IDS.carol, SEED_IDS.dave]),
        likes_count: 3,
        createdAt: '2025-04-20T14:00:00.000Z',
      }),
    ].map((a) => [a._id, a]),
  );

  // Local to the build, so numbering starts again at each reset and the same notification gets the
  // same id.
  let notificationNo = 0;
  // `extra` is spread last in the result, so it can fill in the sender or article and can also
  // replace any default.
  const notification = (
    recipientId: string,
    type: NotificationType,
    text: string,
    is_read: boolean,
    extra: Partial<StoredNotification> = {},
  ): StoredNotification => {
    // Raised before use, so the first notification has number 1.
    notificationNo += 1;
    // Each notification is one hour older than the one before it. Months count from 0 in
    // `Date.UTC`, so 4 is May: number 1 is dated 3 May 2025 at 11:00 UTC and number 12 at 00:00
    // the same day. The list thus runs from newest to oldest.
    return {
      _id: oid('f6', notificationNo),
      recipientId,
      type,
      text,
      fromId: null,
      article_id: '',
      is_read,
      createdAt: new Date(Date.UTC(2025, 4, 3, 12, 0) - notificationNo * 3_600_000).toISOString(),
      ...extra,
    };
  };

  // Short names for the enum's values. This needs the enum at run time, which is why it is
  // imported without `type`.
  const { FOLLOW_REQUEST, CHAT_MESSAGE, ARTICLE_POST, BRANCH, COMMENT, GIFT } = NotificationType;
  // The entries are evaluated from top to bottom, and that order decides their ids and times. The
  // four article notifications are made in place by the spread and take numbers 6 to 9. Putting an
  // entry in the middle shifts the id and the hour of all those after it, so add new ones at the
  // end if something refers to them. The unread ones must keep adding up to the totals given for
  // Alice at the top of the file.
  const notifications: StoredNotification[] = [
    // Alice: 12 unread (2 follow requests, 3 chat messages, 4 articles, 1 points, 2 comments), 3 read.
    notification(SEED_IDS.alice, FOLLOW_REQUEST, 'Dave Okafor asked to follow you.', false, { fromId: SEED_IDS.dave }),
    notification(SEED_IDS.alice, FOLLOW_REQUEST, 'Carol Nguyen asked to follow you.', false, { fromId: SEED_IDS.carol }),
    notification(SEED_IDS.alice, CHAT_MESSAGE, 'Carol Nguyen sent you a message.', false, { fromId: SEED_IDS.carol }),
    notification(SEED_IDS.alice, CHAT_MESSAGE, 'Carol Nguyen sent you a message.', false, { fromId: SEED_IDS.carol }),
    notification(SEED_IDS.alice, CHAT_MESSAGE, 'Dave Okafor sent you a message.', false, { fromId: SEED_IDS.dave }),
    ...[1, 2, 3, 4].map((n) =>
      notification(SEED_IDS.alice, ARTICLE_POST, 'A new article is out.', false, {
        article_id: SEED_IDS[`article${n as 1 | 2 | 3 | 4}`],
      }),
    ),
    notification(SEED_IDS.alice, BRANCH, 'You earned 10 Muse points.', false),
    notification(SEED_IDS.alice, COMMENT, 'Dave Okafor replied to your comment.', false, {
      fromId: SEED_IDS.dave,
      article_id: SEED_IDS.article1,
    }),
    notification(SEED_IDS.alice, COMMENT, 'Erin Walsh mentioned you in a comment.', false, {
      fromId: SEED_IDS.erin,
      article_id: SEED_IDS.article1,
    }),
    notification(SEED_IDS.alice, BRANCH, 'You reached level 1.', true),
    notification(SEED_IDS.alice, COMMENT, 'Carol Nguyen liked your comment.', true, { fromId: SEED_IDS.carol }),
    notification(SEED_IDS.alice, CHAT_MESSAGE, 'Dave Okafor sent you a message.', true, { fromId: SEED_IDS.dave }),
    notification(SEED_IDS.alice, GIFT, 'You received the gift "Musewell tote bag".', true),
    // Carol: one unread article notification.
    notification(SEED_IDS.carol, ARTICLE_POST, 'A new article is out.', false, { article_id: SEED_IDS.article3 }),
  ];

  // Members, age groups, categories, articles and notifications are ready at this point; the other
  // collections start empty. The seed functions below receive this same object and add to it in
  // place, so their return values are not used. The maps and arrays are created anew in each
  // build.
  const data: DevData = {
    members,
    ageGroups,
    categories,
    articles,
    notifications,
    follows: [],
    blocks: [],
    reports: [],
    comments: [],
    polls: [],
    posts: new Map(),
    activities: [],
    chats: new Map(),
    messages: [],
    joinRequests: [],
    levels: [],
    subLevels: [],
    gifts: [],
    transactions: [],
    products: [],
    countries: [],
    orders: [],
    uploads: new Map(),
    cmsPages: {},
    nextId: 0,
  };
  // Each call sees the data as the calls before it left it, so treat their order as part of the
  // seed. This one receives the original level objects, while the profiles above hold copies, so
  // changing a level object here does not reach the profiles.
  seedWorld(data, { baseUrl, media, categoryIds: CATEGORY_IDS, levelOne, levelTwo, inactiveLevel });
  seedOwnProfile(data, media);
  seedComments(data);
  seedSpecialPosts(data, { baseUrl, media });
  seedArticleDetails(data);
  // Receives the `member` function, so that people added there can get the same record shape and
  // the shared password hash without hashing again. The ids it needs are handed in as arguments.
  seedPeople(data, { media, inactiveLevel, member, aliceId: SEED_IDS.alice, bobId: SEED_IDS.bob, erinId: SEED_IDS.erin, readerId: SEED_IDS.readers[0], technologyId: CATEGORY_IDS.technology });
  seedChat(data, media);
  seedSearch(data, { baseUrl, media });
  // Runs last and is given the same `now` as the subscription dates of Carol and Hana, so dates
  // counted from it start at the same moment.
  seedOwnProfileMembers(data, { member, inactiveLevel, now });
  return data;
}
