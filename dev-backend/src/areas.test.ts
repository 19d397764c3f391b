/** @jest-environment node */
import { SEED_IDS } from './seed';
import { type DevBackend, startDevBackend } from './server';
import { type FormPart, type Json, multipart, send } from './testClient';

let backend: DevBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must build addresses from backend.url.
  backend = await startDevBackend({ port: 0, testMode: true });
});
afterAll(() => backend.close());
// The tests spend points, block members and delete accounts on one shared server. Without this
// reset the exact figures below, such as Alice's 150 points, would depend on the order of the
// tests.
beforeEach(() => send(`${backend.url}/__test/reset`, 'POST', { 'content-type': 'application/json' }, '{}'));

type Auth = Record<string, string>;

/**
 * Posts JSON and insists on HTTP 200 even where a test expects a refusal, because refusals arrive
 * as `status: 0` inside the envelope.
 */
async function call(path: string, body: unknown = {}, auth: Auth = {}): Promise<Json> {
  const answer = await send(`${backend.url}/api/${path}`, 'POST', { 'content-type': 'application/json', ...auth }, JSON.stringify(body));
  expect(answer.status).toBe(200);
  return answer.json();
}

/**
 * The content type is taken from the built form, since a multipart header has to name the boundary
 * used in its body.
 */
async function upload(path: string, parts: FormPart[], auth: Auth): Promise<Json> {
  const form = multipart(parts);
  return (await send(`${backend.url}/api/${path}`, 'POST', { 'content-type': form.type, ...auth }, form.body)).json();
}

const tokens = new Map<string, Auth>();
/**
 * Signs a seeded member in by first name and returns the header that `call` and `upload` take as
 * `auth`. Each use is a new sign-in, and a failed one stops the test here rather than in a later,
 * less clear check.
 */
async function as(name: string): Promise<Auth> {
  const answer = await call('user/login', { email: `${name}@musewell.test`, password: 'secret1' });
  expect(answer.status).toBe(1);
  return { Authorization: `Token ${answer.token}` };
}
beforeEach(() => tokens.clear());

/**
 * The spellings are part of the test: one path has a leading slash, which gives a double slash
 * after /api and must still be found, and the search path ends in an open query that the test
 * completes with "x".
 */
const ENDPOINTS = [
  'user/login', 'user/my-profile', 'chat/getChatList', 'article/details', 'article/details/comments',
  'article/poll-vote-que-ans', 'article/like', 'article/unlike', 'article/add-poll-vote', 'article/relatedarticles',
  'article/like-comment', 'article/unlike-comment', 'user/both-follow', 'article/post-comment', 'article-report',
  'article/list', 'mymusepool', 'user/register', 'user/forgot-password', 'user/age-categories', 'user/update',
  'user/update-referral', 'category/list', 'user/popular-users', 'auth/facebook', 'auth/google',
  'auth/twitter-mobile-app-login', 'auth/apple-login', 'user/search-user', 'article/delete-comment',
  'article/parent-comment-with-sub-comments-list', 'chat/getMessageList', 'chat/uploadToS3', 'specialpost/uploadToS3',
  'chat/acceptRejectRequest', '/chat/deleteChatHistory', 'chat/createChatGroup', 'chat/getGroupInfo', 'chat/editGroupInfo',
  'chat/leaveGroup', 'article/home-top-articles', 'specialpost/home-top-posts', 'activity', 'article/user-match',
  'specialpost/list', 'specialpost/list-posts', 'specialpost/details', 'specialpost/like', 'specialpost/unlike',
  'specialpost/post-comment', 'specialpost/delete-comment', 'specialpost/like-comment', 'specialpost/unlike-comment',
  'chat/addMessageWithCheckChatList', 'user/block-user', 'post-report', 'leaderboard/get-branch-activity',
  'leaderboard/get-total-branch-balance', 'leaderboard/get-gifts', 'activity/my-activity', 'specialpost/create',
  'specialpost/delete-post', 'leaderboard/get-branch-transaction', 'merchandise/product-list', 'merchandise/product-detail',
  'merchandise/countries-states', 'merchandise/create-order', 'user/follow', 'user/unfollow', 'user/cancel-follow-request',
  'get-cms', 'user/change-password', 'user/notifications-on-off', 'user/followers', 'user/following',
  'user/follow-request-list', 'user/accept-follow-request', 'user/reject-follow-request', 'get-notifications',
  'delete-notification', 'article/comments-list', 'user/profile', 'activity/user-activity', 'user-send-message',
  'user/user-followers', 'user/user-following', 'user-report', 'user/update-device-token', 'user/delete-account',
  'get-unread-notifications-count', 'read-all-notifications', 'user/update-premium-popup-flag-show',
  'user/update-new-level-popup-flag-show', 'activity/delete-my-activity', 'comment-report', 'user/blocked-users-list',
  'user/unblock-user', 'chat/invitedUser', 'global-search?keyword=',
];

describe('every endpoint of the app', () => {
  it('is served, and answers junk or missing fields with an envelope instead of failing', async () => {
    // Guards against a path getting lost from the list unnoticed; the number has to change
    // together with the list.
    expect(ENDPOINTS).toHaveLength(99);
    const alice = await as('alice');
    // Each value has the wrong shape for its field: a query operator as an id, an array, a word as
    // page number, broken JSON. An endpoint that uses one unchecked would tend to throw and answer
    // something other than 200.
    const junk = { user_id: { $ne: 1 }, article_id: ['x'], page: 'abc', last_id: null, comment_id: 7, users: '[not json', chat_master_id: {} };
    for (const path of ENDPOINTS) {
      // Would remove Alice, whose token all the calls after it rely on.
      if (path === 'user/delete-account') continue;
      const get = path.startsWith('global-search');
      for (const body of [{}, junk]) {
        // The search is a GET without a body, so both rounds send it the same request.
        const answer = get
          ? await send(`${backend.url}/api/${path}x`, 'GET', alice)
          : await send(`${backend.url}/api/${path}`, 'POST', { 'content-type': 'application/json', ...alice }, JSON.stringify(body));
        // The path stands on both sides of the comparison so that a failure names the endpoint at
        // fault.
        expect([path, answer.status]).toEqual([path, 200]);
        // Just the types are checked, because an endpoint may accept an empty body or refuse it;
        // both are proper answers.
        expect([path, typeof answer.json().status, typeof answer.json().message]).toEqual([path, 'number', 'string']);
      }
    }
  });
});

describe('following', () => {
  it('makes a request to a private member that accepting turns into following, on both sides', async () => {
    const [alice, frank] = [await as('alice'), await as('frank')];
    // The body also names Bob as sender. The request must still be Alice's, the member of the
    // token, which the list read as Frank shows below. A follow_status of 2 means requested, 1
    // following and 0 neither.
    expect(await call('user/follow', { user_id: SEED_IDS.frank, sender_id: SEED_IDS.bob }, alice)).toMatchObject({ status: 1, follow_status: 2 });
    // In a profile, follower_status tells how the asker stands to the member shown and
    // follow_status how that member stands to the asker. Alice has asked and Frank has not, hence
    // 2 and 0.
    expect((await call('user/profile', { user_id: SEED_IDS.frank }, alice)).data).toMatchObject({ follower_status: 2, follow_status: 0, is_visible: 0 });
    const requests = await call('user/follow-request-list', { last_request_id: '0', search_str: '' }, frank);
    // An exact match: Alice is listed and Bob, named as sender above, is not.
    expect(requests.data.map((r: Json) => r._id)).toEqual([SEED_IDS.alice]);
    expect((await call('user/my-profile', {}, frank)).data.counts.follow_requests).toBe(1);

    // The user_id is the member who asked; the one accepting is known from the token.
    expect((await call('user/accept-follow-request', { user_id: SEED_IDS.alice }, frank)).status).toBe(1);
    expect((await call('user/profile', { user_id: SEED_IDS.frank }, alice)).data).toMatchObject({ follower_status: 1, is_visible: 1 });
    // The same relation seen from the other side: Frank looks at Alice, so her following him now
    // shows as follow_status.
    expect((await call('user/profile', { user_id: SEED_IDS.alice }, frank)).data).toMatchObject({ follow_status: 1 });
    expect((await call('user/my-profile', {}, frank)).data.counts).toMatchObject({ follow_requests: 0, followers: 1 });
    expect(await call('user/unfollow', { user_id: SEED_IDS.frank }, alice)).toMatchObject({ status: 1, follow_status: 0 });
  });

  // Each row gives the member acting, the endpoint, the target and the expected status and
  // follow_status. Alice's request to Hana comes with the seed, so she can cancel it while Bob,
  // who never made one, is refused.
  it.each([
    ['follows a public member at once', 'bob', 'user/follow', SEED_IDS.dave, 1, 1],
    ['cancels an own pending request', 'alice', 'user/cancel-follow-request', SEED_IDS.hana, 1, 0],
    ['refuses to cancel a request never made', 'bob', 'user/cancel-follow-request', SEED_IDS.hana, 0, undefined],
    ['refuses to follow oneself', 'alice', 'user/follow', SEED_IDS.alice, 0, undefined],
  ])('%s', async (_case, who, path, target, status, followStatus) => {
    const answer = await call(path, { user_id: target }, await as(who));
    expect(answer.status).toBe(status);
    // The undefined in the refusal rows demands that a refusal carries no follow_status at all.
    expect(answer.follow_status).toBe(followStatus);
  });

  it('declining a request removes it, and blocking hides the member from search', async () => {
    const alice = await as('alice');
    // Dave's request to Alice is part of the seed, so nothing has to set it up first.
    expect((await call('user/reject-follow-request', { user_id: SEED_IDS.dave }, alice)).status).toBe(1);
    expect((await call('user/profile', { user_id: SEED_IDS.dave }, alice)).data.follow_status).toBe(0);
    // Type 1 is a real block; type 2, used in the suggestions test, dismisses a suggestion.
    expect((await call('user/block-user', { user_id: SEED_IDS.carol, type: 1 }, alice)).data).toEqual({ user_id: SEED_IDS.carol });
    const search = await call('user/search-user', { last_user_id: 0, search_str: 'carol' }, alice);
    expect(search.data).toEqual([]);
    const blocked = await call('user/blocked-users-list', { last_id: '0', search_str: '' }, alice);
    expect(blocked.data.map((b: Json) => b.user._id)).toContain(SEED_IDS.carol);
  });
});

describe('blocks and suggestions', () => {
  it("an unblock removes only the asker's own block", async () => {
    const [alice, carol] = [await as('alice'), await as('carol')];
    await call('user/block-user', { user_id: SEED_IDS.alice, type: 1 }, carol);
    // A block has an id of its own, apart from the ids of both members, and unblocking takes that
    // id. Carol's list is searched by the blocked member to find it.
    const carolsBlock = (await call('user/blocked-users-list', { last_id: '0', search_str: '' }, carol)).data.find((b: Json) => b.user._id === SEED_IDS.alice)._id;
    // Alice knows a valid block id but did not make the block, so the answer is the same as for a
    // block that does not exist.
    expect(await call('user/unblock-user', { blockID: carolsBlock }, alice)).toMatchObject({ status: 0, message: 'Blocked user not found' });
    // A refusal alone would not prove that nothing changed, so Carol's list is read again before
    // she lifts the block herself.
    const stillThere = await call('user/blocked-users-list', { last_id: '0', search_str: '' }, carol);
    expect(stillThere.data.map((b: Json) => b._id)).toContain(carolsBlock);
    expect(await call('user/unblock-user', { blockID: carolsBlock }, carol)).toMatchObject({ status: 1, data: { blockID: carolsBlock } });
    expect((await call('user/blocked-users-list', { last_id: '0', search_str: '' }, carol)).data.map((b: Json) => b._id)).not.toContain(carolsBlock);
  });

  it('connect suggestions keep only members not followed, not blocked either way and sharing a category, ten at most', async () => {
    const alice = await as('alice');
    const suggested = async () => (await call('article/user-match', {}, alice)).data as Json[];
    const first = await suggested();
    // Five rows are the least this test can work with: four are used up below and the fifth must
    // remain.
    expect(first.length).toBeGreaterThan(4);
    expect(first.length).toBeLessThanOrEqual(10);
    for (const row of first) {
      expect(row.user_id).not.toBe(SEED_IDS.alice);
      expect(row.follower_status).toBe(0);
      expect(row.categories.length).toBeGreaterThan(0);
    }
    // The names say what is about to happen to each of the first four rows: followed, dismissed,
    // blocked by Alice, and blocking Alice.
    const [followed, dismissed, blocking, blockedBy] = first.map((row: Json) => row.user_id as string);
    await call('user/follow', { user_id: followed }, alice);
    await call('user/block-user', { user_id: dismissed, type: 2 }, alice);
    await call('user/block-user', { user_id: blocking, type: 1 }, alice);
    // The seeded members sign in with their first name as the address.
    const theirName = String(first[3].userDetails.first_name).toLowerCase();
    // The block in the other direction has to be made by that member, so the test signs in as
    // them.
    await call('user/block-user', { user_id: SEED_IDS.alice, type: 1 }, await as(theirName));
    const ids = (await suggested()).map((row: Json) => row.user_id);
    for (const gone of [followed, dismissed, blocking, blockedBy]) expect(ids).not.toContain(gone);
    // The untouched fifth row must still be suggested; without this check an empty list would pass
    // the loop above.
    expect(ids).toContain(first[4].user_id);
  });
});

describe('paging', () => {
  // Each row gives a name, the member, the endpoint, the fixed part of the body, the cursor field
  // and the number of rows expected. The totals follow from the seed, so adding seeded rows means
  // changing them here.
  it.each([
    ['dave followers', 'alice', 'user/user-followers', { user_id: SEED_IDS.dave, search_str: '' }, 'last_id', 28],
    ['notifications', 'alice', 'get-notifications', {}, 'last_id', 18],
    ['points ledger', 'alice', 'leaderboard/get-branch-transaction', {}, 'last_id', 14],
    ['articles', 'alice', 'article/list', { category: '', sort_by: 0, search_str: '', author_id: '' }, 'first_article_id', 14],
    ['comments of article 1', 'alice', 'article/comments-list', { article_id: SEED_IDS.article1, search_str: '', sort_by: '0' }, 'first_comment_id', 20],
    ['WAYM grid', 'alice', 'specialpost/list-posts', { is_mobile: '1' }, 'first_article_id', 48], // 30 posts and the 18 of the search seed
  ])('walks %s to is_last_page without repeats', async (_case, who, path, body, cursor, total) => {
    const auth = await as(who);
    // Two styles of paging share this loop. With a `last_` cursor each answer tells where the next
    // page starts; with a `first_` cursor the value from page 1 stays fixed and the page number
    // moves on.
    const byPage = cursor.startsWith('first_');
    const seen: string[] = [];
    let next = '0';
    // The bound ends the walk after 19 pages if is_last_page never comes, so such a server fails
    // on the row count instead of hanging the test.
    for (let page = 1; page < 20; page++) {
      // The cursor goes out under the same field name it comes back under, and '0' asks for the
      // start.
      const answer = await call(path, { ...body, [cursor]: next, page }, auth);
      expect(answer.status).toBe(1);
      seen.push(...answer.data.map((row: Json) => row._id));
      // A `last_` cursor is renewed after every page; the branch below keeps the `first_` cursor
      // of page 1 for the rest of the walk.
      if (!byPage) next = answer[cursor];
      else if (page === 1) next = answer[cursor];
      if (answer.is_last_page === 1) break;
    }
    expect(seen).toHaveLength(total);
    // The right length could still hide one row repeated and another skipped; counting distinct
    // ids rules that out.
    expect(new Set(seen).size).toBe(total);
  });

  it('pages chat messages 20 at a time, older pages before the oldest id seen', async () => {
    const alice = await as('alice');
    const sizes: number[] = [];
    let last = '0';
    for (;;) {
      const page = (await call('chat/getMessageList', { chat_master_id: SEED_IDS.chatAliceCarol, last_message_id: last }, alice)).data;
      sizes.push(page.message_list.length);
      if (page.is_last_page === 1) break;
      // Within a page the messages run from oldest to newest, so the first one is the point before
      // which the next page has to end.
      last = page.message_list[0]._id;
    }
    // The seeded chat holds 45 messages: two full pages of 20 and a last one of 5.
    expect(sizes).toEqual([20, 20, 5]);
    // Dave is not in this chat and must not be able to read it by its id.
    expect((await call('chat/getMessageList', { chat_master_id: SEED_IDS.chatAliceCarol }, await as('dave'))).status).toBe(0);
  });
});

describe('comments and polls', () => {
  it('likes a comment once, raising its count, and posts a reply with a mention that notifies', async () => {
    const [alice, carol] = [await as('alice'), await as('carol')];
    // Fetches the thread anew at each use, so the checks see what the server stored and not just
    // what the like call answered.
    const thread = async () => (await call('article/parent-comment-with-sub-comments-list', { comment_id: SEED_IDS.comment2 }, alice)).data;
    expect(await thread()).toMatchObject({ comment_likes: 0, is_like: 0 });
    expect((await call('article/like-comment', { article_id: SEED_IDS.article1, comment_id: SEED_IDS.comment2 }, alice)).data).toMatchObject({ comment_likes: 1 });
    // A second like is refused; it neither counts again nor takes the first one back, as the next
    // check shows.
    expect((await call('article/like-comment', { article_id: SEED_IDS.article1, comment_id: SEED_IDS.comment2 }, alice)).status).toBe(0);
    expect(await thread()).toMatchObject({ comment_likes: 1, is_like: 1 });

    // Erin may have unread notifications from the seed, so the test compares with the count before
    // the reply instead of a fixed number.
    const before = (await call('get-unread-notifications-count', {}, await as('erin'))).count;
    // A reply is comment_type 2. It names the comment that heads the thread and the comment it
    // answers, here the same one. The mention is written as @ plus the member's id, and the answer
    // has to resolve it to a name.
    const reply = await call('article/post-comment', {
      article_id: SEED_IDS.article1, comment_type: 2, text: `Agreed, @${SEED_IDS.erin}`, main_comment_id: SEED_IDS.comment2,
      parent_comment_id: SEED_IDS.comment2, tagged_user_id: SEED_IDS.carol,
    }, alice);
    expect(reply.data).toMatchObject({ comment_type: 2, tagged_user: { _id: SEED_IDS.carol }, tagged_users_data: [{ userID: SEED_IDS.erin, userName: 'Erin W.' }] });
    expect((await call('get-unread-notifications-count', {}, await as('erin'))).count).toBe(before + 1);
    expect((await thread()).sub_comment_data).toHaveLength(1);
    // Carol is tagged in the reply but did not write it, so she cannot delete it; Alice, its
    // author, can.
    expect((await call('article/delete-comment', { comment_id: reply.data._id }, carol)).status).toBe(0);
    expect((await call('article/delete-comment', { comment_id: reply.data._id }, alice)).status).toBe(1);
  });

  it('answers a poll once, with counts, the member answer and points', async () => {
    const bob = await as('bob');
    // An empty answer is refused and must not use up Bob's one vote, which the valid vote below
    // depends on.
    const vote = await call('article/add-poll-vote', { question_id: SEED_IDS.poll1, answer_id: '', article_id: SEED_IDS.article1 }, bob);
    expect(vote.status).toBe(0);
    const polls = (await call('article/poll-vote-que-ans', { article_id: SEED_IDS.article1 }, bob)).data;
    // Answer ids are taken from the server's own list; the third answer is an arbitrary pick.
    const answerId = polls[0].answers[2]._id;
    // An empty user_ans marks a poll the member has not answered yet.
    expect(polls[0].user_ans).toBe('');
    const ok = await call('article/add-poll-vote', { question_id: SEED_IDS.poll1, answer_id: answerId, article_id: SEED_IDS.article1 }, bob);
    // The total includes the new vote, so three come from the seed.
    expect(ok.data).toMatchObject({ user_ans: answerId, total_votes: 4 });
    expect((await call('article/add-poll-vote', { question_id: SEED_IDS.poll1, answer_id: answerId }, bob)).status).toBe(0);
    // Compared exactly, so points handed out for one of the refused votes would show up here.
    expect((await call('user/my-profile', {}, bob)).data.remaining_balance).toBe(2);
  });

  it('groups the first comments of an article by follower tier', async () => {
    const first = await call('article/details/comments', { article_id: SEED_IDS.article1 }, await as('alice'));
    expect(first.with_tier).toBe(1);
    expect(first.data.length).toBeGreaterThan(0);
    // With with_tier set, the rows are groups, each a tier with its own list of comments, and not
    // the comments themselves.
    expect(first.data[0]).toMatchObject({ tier: expect.any(Number), data: expect.any(Array) });
  });
});

describe('points and orders', () => {
  it('spends points on an order and refuses one the balance cannot pay', async () => {
    const alice = await as('alice');
    const address = { name: 'Alice Moreau', address1: '1 Main St', address2: '', city: 'Portland', state_code: 'OR', country_code: 'US', zip: '97201', phone: '' };
    const mug = await call('merchandise/create-order', { ...address, sync_variant_id: '100301' }, alice);
    // Alice starts with 150 points and the mug costs 90, which leaves 60. The address is sent with
    // a country code and comes back with the country's name.
    expect(mug).toMatchObject({ status: 1, data: { remaining_balance: 60, order_summary: { points_redeemed: 90 }, shipping_address: { country: 'United States' } } });
    // The shirt costs more than the 60 points left. The same address worked for the mug, so the
    // balance is what stops this order.
    const shirt = await call('merchandise/create-order', { ...address, sync_variant_id: '100201' }, alice);
    expect(shirt).toMatchObject({ status: 0, message: "You don't have enough Muse points to place this order" });
    expect((await call('leaderboard/get-total-branch-balance', {}, alice)).data.remaining_balance).toBe(60);
    // The ledger starts with the newest entry. That this is still the mug's, with 90 points spent
    // and 60 left, shows that the refused order wrote nothing.
    expect((await call('leaderboard/get-branch-transaction', { last_id: '0' }, alice)).data[0]).toMatchObject({ total_branch: 90, transaction_type: 1, balance: 60 });
  });

  it.each([
    ['an unknown variant', { sync_variant_id: '"nope"' }],
    ['a missing city', { sync_variant_id: '100301', city: '' }],
    ['a state outside the country', { sync_variant_id: '100301', state_code: 'ZZ' }],
  ])('refuses an order with %s and keeps the points', async (_case, change) => {
    const alice = await as('alice');
    // The change is spread last so that it overrides the valid value; each row therefore breaks an
    // otherwise complete order in one place.
    const order = { name: 'A', address1: 'B', city: 'C', state_code: 'OR', country_code: 'US', zip: '1', ...change };
    expect((await call('merchandise/create-order', order, alice)).status).toBe(0);
    // 150 is the seeded balance, so not even a passing deduction may remain after the refusal.
    expect((await call('user/my-profile', {}, alice)).data.remaining_balance).toBe(150);
  });
});

describe('account', () => {
  it('registers, signs in, changes the password only with the old one, and deletes the account', async () => {
    const reg = await call('user/register', { first_name: 'Nia', last_name: 'Park', email: 'nia@musewell.test', password: 'secret9', register_from: '2', signed_up_from: 2 });
    // The message speaks of activating the account, yet the sign-in below succeeds without any
    // such step on this backend.
    expect(reg).toMatchObject({ status: 1, message: expect.stringContaining('activate') });
    // The same address in capitals has to be refused too, or one mailbox could hold two accounts.
    expect((await call('user/register', { first_name: 'N', email: 'NIA@musewell.test', password: 'secret9' })).status).toBe(0);
    const nia = { Authorization: `Token ${(await call('user/login', { email: 'nia@musewell.test', password: 'secret9' })).token}` };
    expect((await call('user/change-password', { old_password: 'wrong!', new_password: 'secret10' }, nia)).status).toBe(0);
    // The token in use was issued before the password change and stays valid after it; the
    // deletion below is still made with it.
    expect((await call('user/change-password', { old_password: 'secret9', new_password: 'secret10' }, nia)).status).toBe(1);
    expect((await call('user/login', { email: 'nia@musewell.test', password: 'secret10' })).status).toBe(1);
    expect((await call('user/delete-account', {}, nia)).status).toBe(1);
    // The password is the one that worked two steps earlier, so the refusal can come from the
    // deletion alone.
    expect((await call('user/login', { email: 'nia@musewell.test', password: 'secret10' })).status).toBe(0);
  });

  it('refuses social sign-in tokens that its sign-in page did not issue', async () => {
    // Issued tokens, one account per identity and never an existing e-mail account: signInPage.test.ts.
    expect((await call('auth/google', { access_token: 'made-up', signed_up_from: 2 })).status).toBe(0);
    // The e-mail address of a seeded member is sent along with a token that was never issued;
    // naming her address must not sign anyone in as her.
    expect((await call('auth/apple-login', { identity_token: 'made-up', email: 'alice@musewell.test' })).status).toBe(0);
    expect((await call('auth/facebook', {})).status).toBe(0);
  });

  it('changes only the sent profile fields and refuses bad ones', async () => {
    const bob = await as('bob');
    // Two of the profile's fields are sent. First name is not among them and has to come back
    // unchanged. The four bytes are the start of a PNG signature, which is enough of a picture for
    // this upload.
    const form = await upload('user/update', [{ name: 'bio', value: 'New bio' }, { name: 'profile_photo', filename: 'me.png', type: 'image/png', data: Buffer.from([137, 80, 78, 71]) }], bob);
    expect(form.data).toMatchObject({ bio: 'New bio', first_name: 'Bob', profile_photo: expect.stringContaining('/uploads/') });
    const picture = await send(form.data.profile_photo);
    // The stored file must be served as the picture type it was uploaded with, and nosniff keeps
    // browsers from guessing another type from its content.
    expect([picture.status, picture.headers['content-type'], picture.headers['x-content-type-options']]).toEqual([200, 'image/png', 'nosniff']);
    // A value outside the known choices is refused, and so is the HTML file offered as a cover
    // photo below.
    expect((await upload('user/update', [{ name: 'gender', value: 'Z' }], bob)).status).toBe(0);
    expect((await upload('user/update', [{ name: 'cover_photo', filename: 'x.html', type: 'text/html', data: Buffer.from('<script>') }], bob)).status).toBe(0);
  });

  // The last row is a name that every plain object inherits. A bare lookup by page name would find
  // something there, so it has to be answered like any unknown page.
  it.each([
    ['tnc', 1, 'Terms'],
    ['privacypolicy', 1, 'Privacy'],
    ['__proto__', 0, undefined],
  ])('serves the server page %s while signed out', async (page, status, text) => {
    // No auth header is passed, which is what makes this a signed-out request.
    const answer = await call('get-cms', { page });
    expect(answer.status).toBe(status);
    if (text) expect(answer.content).toContain(text);
  });
});

describe('posts, search and chat', () => {
  it('publishes a picture post from a multipart form and finds it by global search', async () => {
    const dave = await as('dave');
    // Form values travel as text, so image_type goes out as '1' and has to come back as the number
    // 1.
    const created = await upload('specialpost/create', [
      { name: 'title', value: 'Zebra crossing report' },
      { name: 'description', value: '<p>Hi</p>' },
      { name: 'image_type', value: '1' },
      { name: 'article_images[]', filename: 'a.png', type: 'image/png', data: Buffer.from([1, 2]) },
    ], dave);
    expect(created).toMatchObject({ status: 1, data: { image_type: 1, photos: [expect.stringContaining('/uploads/')] } });
    // The keyword is in lower case while the title has a capital, so the match must ignore case.
    // The exact comparison also demands that no seeded post turns up.
    const found = await send(`${backend.url}/api/global-search?keyword=${encodeURIComponent('zebra')}&limit=18&page=0&size=1000`, 'GET', await as('alice'));
    expect(found.json().data.posts.map((p: Json) => p._id)).toEqual([created.data._id]);
    // Alice can find the post but did not create it, so she may not delete it.
    expect((await call('specialpost/delete-post', { article_id: created.data._id }, await as('alice'))).status).toBe(0);
  });

  it('serves the seeded video post from a real video file', async () => {
    const post = (await call('specialpost/details', { article_id: SEED_IDS.videoPost }, await as('alice'))).data;
    // An image_type of 2 marks a video post; its first entry in photos is then the video's
    // address.
    expect(post.image_type).toBe(2);
    const video = await send(post.photos[0]);
    expect(video.headers['content-type']).toMatch(/^video\/webm/);
    // Looks at the content as well as the header: these four bytes are the signature that WebM
    // files begin with.
    expect(video.raw.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
  });

  it('creates a group with the creator as admin; the admin leaving deletes it, still listed for the members', async () => {
    const alice = await as('alice');
    // In a form the member list travels as JSON text. It includes Alice herself, and group_admin
    // names Bob.
    const group = await upload('chat/createChatGroup', [
      { name: 'chat_type', value: '2' },
      { name: 'group_title', value: 'Readers' },
      { name: 'users', value: JSON.stringify([SEED_IDS.erin, SEED_IDS.alice]) },
      { name: 'group_admin', value: SEED_IDS.bob },
    ], alice);
    // The admin is the member who made the call, whatever group_admin said in the form.
    expect(group.data).toMatchObject({ group_admin: SEED_IDS.alice, user_data: expect.arrayContaining([expect.objectContaining({ user_id: SEED_IDS.erin })]) });
    const id = group.data.chat_master_id;
    // Erin belongs to the group but is not its admin, so she cannot edit it.
    expect((await call('chat/editGroupInfo', { chat_master_id: id, group_title: 'X' }, await as('erin'))).status).toBe(0);
    // The body names Erin, but the call is Alice's. It counts as the admin leaving, which closes
    // the group for all, as the next checks show.
    expect((await call('chat/leaveGroup', { chat_master_id: id, user_id: SEED_IDS.erin }, alice)).status).toBe(1);
    const erin = await as('erin');
    expect((await call('chat/getGroupInfo', { chat_master_id: id }, erin)).status).toBe(0);
    // The closed group no longer gives its details, yet it stays in Erin's chat list and its
    // messages can still be opened.
    expect((await call('chat/getChatList', {}, erin)).data).toEqual(expect.arrayContaining([expect.objectContaining({ _id: id })]));
    // The status of 0 inside profile_data is how the app learns that the group is closed; the
    // answer itself is not a refusal.
    expect((await call('chat/getMessageList', { chat_master_id: id, last_message_id: '0' }, erin)).data.profile_data).toMatchObject({ status: 0 });
    // A member who is not the admin leaves alone.
    const night = await call('chat/leaveGroup', { chat_master_id: SEED_IDS.groupNightBus }, await as('dave'));
    expect(night.status).toBe(1);
    // Three members remain and Alice can still read the group, so one member leaving does not
    // close it.
    expect((await call('chat/getGroupInfo', { chat_master_id: SEED_IDS.groupNightBus }, alice)).data.user_data).toHaveLength(3);
  });

  it('charges the paid message one point and refuses it when points are short', async () => {
    const ivan = await as('ivan');
    // Ivan stands for the member without enough points; the same message is accepted from Alice
    // below.
    expect(await call('user-send-message', { user_id: SEED_IDS.dave, text: 'Hi' }, ivan)).toMatchObject({ status: 0 });
    const alice = await as('alice');
    // One point off the seeded 150 leaves 149.
    expect((await call('user-send-message', { user_id: SEED_IDS.dave, text: 'Hi' }, alice)).data).toEqual({ remaining_balance: 149 });
  });
});
