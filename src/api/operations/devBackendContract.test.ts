/** @jest-environment node */
/*
 * The operations against the real dev-backend with its seeded data: every answer carries the fields
 * that the app reads after the operation's projection (paging cursors, tiers, follow codes, upload
 * addresses, joined levels...), so the screens built on them work against the local back end.
 */
import { Platform } from 'react-native';

import { SEED_IDS } from '../../../dev-backend/src/seed';
import * as backendOperations from '../backendOperations';
import { nodeFetch } from '../testing/recordingServer';
import { setupDevBackend } from '../testing/devBackendHarness';

/**
 * Deliberately loose: the table below feeds operations with unrelated argument and result types
 * through a single call site.
 */
type Operation = (arg: any) => Promise<any>;
/**
 * Indexing by text lets a table row name its operation. The cast gives up compile-time checking of
 * those names, so a misspelled one shows up only when its case runs and the looked-up value is not
 * a function.
 */
const operations = backendOperations as unknown as Record<string, Operation>;

const backend = setupDevBackend();
/**
 * Taken at module load, before a test can replace the global, so the cleanup has the original to
 * put back.
 */
const realFetch = globalThis.fetch;
// Two kinds of cleanup are needed. `restoreAllMocks` undoes the `Platform.OS` replacement made
// through Jest, but `globalThis.fetch` is overwritten by plain assignment, which Jest does not
// track, so it is put back by hand.
afterEach(() => {
  jest.restoreAllMocks();
  globalThis.fetch = realFetch;
});

const S = SEED_IDS;
/**
 * Passes when at least one element has the given fields; other elements and extra fields are
 * ignored. An empty list fails, even for `list()` with no fields, so cases where emptiness is
 * acceptable use `expect.any(Array)`.
 */
const list = (row: Record<string, unknown> = {}) => expect.arrayContaining([expect.objectContaining(row)]);
/**
 * A plain object, not `objectContaining`, so the match is exact: `cursor('last_id')` accepts
 * `data`, `is_last_page` and `last_id`, and a further defined key fails the case. Cases whose
 * result also carries the page spread this and add `page: 1`.
 */
const cursor = (name: string) => ({ data: list({ _id: expect.any(String) }), is_last_page: expect.any(Number), [name]: expect.any(String) });

/** [operation, argument besides the token, what the result must hold] for Alice. */
const CASES: [string, Record<string, unknown>, unknown][] = [
  // Articles, comments and polls
  ['getArticleDetails', { article_id: S.article1 }, expect.objectContaining({ _id: S.article1, title: expect.any(String) })],
  ['getArticlePollQNA', { article_id: S.article1 }, list({ question_id: S.poll1, answers: expect.any(Array), user_ans: expect.any(String) })],
  ['getArticleCommentList', { article_id: S.article1 },
    expect.objectContaining({ with_tier: 1, data: list({ is_with_tier: 1, tier: expect.any(Number), data: list({ _id: expect.any(String) }) }) })],
  ['getArticleCommentList', { article_id: S.post1 }, expect.objectContaining({ with_tier: 0, data: expect.any(Array) })],
  ['getArticlePollCommentList', { article_id: S.article1, poll_id: S.poll1 }, expect.objectContaining({ with_tier: 0, data: expect.any(Array) })],
  ['getArticleAllCommentList', { article_id: S.article1, search_str: '', sort_by: '0', page: '1', first_comment_id: '0' },
    expect.objectContaining({
      data: list({ is_with_tier: 0, _id: expect.any(String) }),
      is_last_page: 0,
      first_comment_id: expect.any(String),
      tiers: list({ tier: expect.any(Number), min: expect.any(Number), max: expect.any(Number) }),
    })],
  ['getArticleActivityCommentList', { article_id: S.article1, comment_id: S.comment1 },
    { parentCommentData: expect.objectContaining({ _id: S.comment1 }), subCommentData: list({ _id: S.reply1 }), mainCommentId: S.comment1 }],
  ['getArticleActivityCommentList', { article_id: S.article1, comment_id: S.comment2 },
    { parentCommentData: expect.objectContaining({ _id: S.comment2 }), subCommentData: [], mainCommentId: S.comment2 }],
  ['getRelatedArticleList', { article_id: S.article1 }, list({ _id: expect.any(String) })],
  ['getBothFollowList', {}, list({ user: expect.objectContaining({ id: S.erin, name: expect.stringMatching(/^\S+ \S?\.$/) }) })],
  ['getArticleList', { first_article_id: 0, category: '', sort_by: 0, search_str: '', showSearch: false, author_id: '', page: 1 },
    expect.objectContaining({ data: list({ _id: expect.any(String) }), is_last_page: 0, first_article_id: expect.any(String), last_page: 1 })],
  // Home feeds, special posts and search
  ['getMusepoolList', { page: 1 }, expect.objectContaining({ data: list({ mymusepoolType: expect.any(Number) }), is_last_page: expect.any(Number), last_page: 1 })],
  ['getWAYMList', { page: 1 }, expect.objectContaining({ data: list({ author: expect.objectContaining({ _id: expect.any(String) }) }), last_page: 1 })],
  ['getSpecialPostList', { first_article_id: 0, sort_by: 0, search_str: '', showSearch: false, page: 1 },
    expect.objectContaining({ data: list({ authors: expect.any(Array) }), first_article_id: expect.any(String), last_page: 1 })],
  ['getUserSpecialPost', { author_id: S.readers[0], page: 1, first_article_id: '0' },
    expect.objectContaining({ data: expect.any(Array), first_article_id: expect.any(String), is_last_page: 1, page: 1 })],
  ['getSpecialPostDetails', { article_id: S.post1 }, expect.objectContaining({ _id: S.post1 })],
  ['getMasterSearchList', { search_str: 'a' },
    expect.objectContaining({ users: list({ _id: expect.any(String) }), articles: list({ _id: expect.any(String) }), posts: list() })],
  // People
  ['getAllUser', { last_user_id: 0, search_str: 're', page: 1 }, { ...cursor('last_user_id'), page: 1 }],
  ['getFollowerList', { search_str: '', last_id: '0', page: 1 }, { ...cursor('last_id'), page: 1 }],
  ['getOtherUserFollowerList', { search_str: '', last_id: '0', page: 1, user_id: S.dave }, { ...cursor('last_id'), is_last_page: 0, page: 1 }],
  ['getInvitesList', { last_request_id: '0', search_str: '' }, cursor('last_request_id')],
  ['getBlockUsersList', { last_id: '0', search_str: '' },
    expect.objectContaining({ data: [expect.objectContaining({ _id: S.blockAliceReader25 })], is_last_page: 1, last_id: S.blockAliceReader25 })],
  ['followUser', { user_id: S.frank }, expect.objectContaining({ user_id: S.frank, follow_status: 2 })],
  ['cancelUserRequest', { user_id: S.hana }, expect.objectContaining({ follow_status: 0 })],
  ['UnFollowUser', { user_id: S.dave }, expect.objectContaining({ follow_status: 0 })],
  ['getUserProfile', { user_id: S.dave }, expect.objectContaining({ _id: S.dave, follower_status: 1 })],
  ['getMyActivities', { first_activity_id: '0', page: 1, search_str: '', type: 0 },
    expect.objectContaining({ data: list({ type: expect.any(Number) }), first_activity_id: expect.any(String), last_page: 1 })],
  ['getUserActivity', { first_activity_id: '0', page: 1, user_id: S.dave },
    expect.objectContaining({ first_activity_id: expect.any(String), is_last_page: expect.any(Number), page: 1 })],
  // Chat
  ['getChatList', { user_id: S.alice }, list({ chat_master_id: S.chatAliceCarol })],
  ['getMessageList', { chat_master_id: S.groupNightBus, last_message_id: '0', sender_id: S.alice },
    expect.objectContaining({ message_list: expect.any(Array), profile_data: expect.anything(), request_data: list({ req_id: S.joinRequestGrace }) })],
  ['getGroupInfo', { chat_master_id: S.groupNightBus },
    expect.objectContaining({ group_title: expect.any(String), group_admin: S.alice, user_data: list({ user_id: S.alice }) })],
  // Notifications and account
  ['getNotificationList', { last_id: '0' }, expect.objectContaining({ data: list({ _id: expect.any(String) }), is_last_page: 0, last_id: expect.any(String) })],
  ['getAgeGroup', {}, list({ _id: expect.any(String), name: expect.any(String) })],
  ['getCategories', { search_str: '' }, list({ _id: expect.any(String), name: expect.any(String) })],
  // Points and merchandise
  ['getBranchDetails', {}, expect.objectContaining({
    remaining_balance: 150,
    leaderboard_levels: list({ _id: expect.any(String), sub_levels: list({ level_id: expect.any(String) }) }),
  })],
  ['getBranchActivity', {}, {
    referral: { no_of_activity: 1, no_of_branch: 50 },
    upvote_on_comment: { no_of_activity: 5, no_of_branch: 5 },
    poll_voting: { no_of_activity: 1, no_of_branch: 2 },
  }],
  ['getGifts', {}, list({ _id: expect.any(String) })],
  ['getBranchHistory', { last_id: '0' }, expect.objectContaining({ data: list({ _id: expect.any(String) }), is_last_page: 0, last_id: expect.any(String) })],
  ['getMerchandiseList', {}, list({ id: S.product1 })],
  ['getMerchandiseDetail', { product_id: S.product3 }, list({ id: 100301 })],
  ['getCountryState', {}, list({ code: 'US', label: expect.any(String), value: 'US', states: list({ code: expect.any(String) }) })],
];

describe('the dev-backend answers every read with the fields the app reads', () => {
  // Filled in before each test and read inside the test bodies. The table cannot hold it, because
  // `CASES` is built while the module loads, before a sign-in has happened.
  let token = '';
  beforeEach(async () => {
    token = await backend.signIn('alice@musewell.test');
  });

  // The case number in the title tells apart rows that name the same operation, such as the two
  // for `getArticleCommentList`.
  it.each(CASES)('%s (case %#)', async (op, arg, expected) => {
    // `toEqual` ignores keys whose value is undefined, but compares plain expected objects in
    // full. The `getArticleActivityCommentList` rows therefore allow exactly three defined keys,
    // while rows wrapped in `objectContaining` tolerate more.
    await expect(operations[op]({ token, ...arg })).resolves.toEqual(expected);
  });

  it('a follow-up page comes from the cursor of the page before, until is_last_page', async () => {
    const seen: string[] = [];
    // "0" asks for the start of the list; afterwards the value is whatever cursor the last answer
    // returned.
    let last_id = '0';
    // The bound caps the walk at nine requests, so an answer that never reports its last page
    // cannot keep the test looping.
    for (let page = 1; page < 10; page += 1) {
      const answer = await operations.getOtherUserFollowerList({ token, search_str: '', last_id, page, user_id: S.dave });
      seen.push(...answer.data.map((row: { _id: string }) => row._id));
      // Leaves after this page's ids have been collected but before the cursor moves on, so the
      // last page counts and no request follows it.
      if (answer.is_last_page === 1) break;
      last_id = answer.last_id;
    }
    // An id served on two pages makes the set smaller than the list: twelve collected ids with one
    // repeat give 11 against 12. This catches a cursor that overlaps the page before.
    expect(new Set(seen).size).toBe(seen.length);
    // Keeps the uniqueness check meaningful, since an empty or very short list would satisfy it
    // without showing anything about paging.
    expect(seen.length).toBeGreaterThan(10);
  });

  it('connect suggestions come keyed by the member id', async () => {
    const rows: { _id: string; user_id: string }[] = await operations.getBranchOutForHomeScreen({ token });
    // Needed because `getBranchOutForHomeScreen` turns a failure into an empty list; without this
    // line the loop below would run over nothing and the test would pass.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row._id).toBe(row.user_id);
  });

  // The argument carries no token, although `beforeEach` has signed in. The pattern asks for at
  // least one non-blank character, so an empty or all-space page fails.
  it('a server page reads while signed out', async () => {
    await expect(operations.getCMSPage({ page: 'tnc' })).resolves.toEqual(expect.objectContaining({ content: expect.stringMatching(/\S/) }));
  });

  it.each([
    ['uploadMedia', 'chat_files[]'],
    ['uploadDescriptionMedia', 'article_images[]'],
  ])('%s hands the stored file address to its callback', async (op) => {
    // Replaced through Jest rather than assigned, which is what lets `restoreAllMocks` bring the
    // old value back after each case.
    jest.replaceProperty(Platform, 'OS', 'web');
    globalThis.fetch = nodeFetch;
    const callback = jest.fn();
    // The file lives entirely in its address, so nothing is read from disk: the three bytes of
    // "PNG" encode to "UE5H", giving `data:image/png;base64,UE5H`. They are not a real image; the
    // type and name alone present them as one.
    const file = { uri: `data:image/png;base64,${Buffer.from('PNG').toString('base64')}`, type: 'image/png', name: 'p.png' };
    // For `uploadMedia` this await proves nothing by itself, since that operation swallows its
    // failures. It does guarantee that a callback due on success has already run before the next
    // line looks at it.
    await operations[op]({ token, file, callback });
    // Expects one stored file whose name is lowercase hex digits plus ".png". "/uploads/0af3.png"
    // would match and "/uploads/p.png" would not, so the picked file's own name cannot satisfy it.
    expect(callback).toHaveBeenCalledWith([{ location: expect.stringMatching(/\/uploads\/[0-9a-f]+\.png$/) }]);
  });

  it('a deleted notification comes back as its id, and unblocking as the block id', async () => {
    // The id is taken from a live list instead of the seed ids, so this step also depends on the
    // member having at least one notification.
    const { data } = await operations.getNotificationList({ token, last_id: '0' });
    await expect(operations.deleteNotification({ token, notification_id: data[0]._id })).resolves.toBe(data[0]._id);
    // `blockID` is the id of the block entry, the same one the `getBlockUsersList` case expects as
    // `_id`, and not the id of the blocked member.
    await expect(operations.unblockUser({ token, blockID: S.blockAliceReader25 })).resolves.toBe(S.blockAliceReader25);
  });
});
