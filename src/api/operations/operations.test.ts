/** @jest-environment node */
/*
 * Contract of every back-end operation against a recording server: what each sends (method, path,
 * body or multipart parts, Authorization), what it resolves to, and how it treats bad answers and
 * cancellation. Multipart runs the web branch of the form builder (Platform.OS "web"), with a fetch
 * that reads the picked files from data: addresses and sends FormData as a browser would.
 */
import { Platform } from 'react-native';

import * as backendOperations from '../backendOperations';
import { cancelRequests, REQUEST_TIMEOUT_MS } from '../client';
import { api } from '../transport';
import type { FileRecord } from '../formData';
import { nodeFetch, setupRecordingServer, startRecordingServer, type RecordedPart } from '../testing/recordingServer';

/**
 * The argument is `any` because one table feeds records of many shapes to operations whose own
 * parameter types differ; the contract is checked at run time here, not by the compiler.
 */
type Operation = (arg: any) => Promise<unknown>;
/**
 * A module namespace has no string index, so it goes through `unknown` to become a record; the
 * tables below can then pick an operation by the name in `op`.
 */
const operations = backendOperations as unknown as Record<string, Operation>;

/**
 * The tests compare this whole text with the received Authorization header, so an operation that
 * added a prefix or trimmed the value would fail.
 */
const TOKEN = 'Token t1';
/**
 * Puts the content into the address itself, so a picked file needs no disk: 'PNG' as image/png
 * becomes `data:image/png;base64,UE5H`, which the form builder's fetch can read back to the three
 * original bytes.
 */
const file = (name: string, type: string, content: string): FileRecord => ({
  uri: `data:${type};base64,${Buffer.from(content).toString('base64')}`,
  type,
  name,
});
/**
 * The three files differ in name, type and content, so a part that carries the wrong file, or two
 * files in swapped order, shows up in the comparison.
 */
const picture = file('p.png', 'image/png', 'PNG');
const video = file('v.mp4', 'video/mp4', 'MP4');
const cover = file('c.jpg', 'image/jpeg', 'JPG');
/**
 * Builds the part the server should have recorded for a file. `value` is the decoded content
 * rather than the `data:` address, which proves that the bytes were read and sent and not the
 * address text.
 */
const filePart = (name: string, f: FileRecord, value: string): RecordedPart => ({
  name,
  filename: f.name,
  type: f.type,
  value,
});
/**
 * A plain field has neither file name nor type; a value that was a number in the argument is
 * expected as text, as `chat_type` 2 is expected as '2'.
 */
const text = (name: string, value: string): RecordedPart => ({ name, value });
/**
 * Ids follow the index, so slices name exact rows: `rows(14).slice(12)` is r12 and r13, the last
 * page when 14 posts are cut into sixes.
 */
const rows = (count: number) => Array.from({ length: count }, (_, index) => ({ _id: `r${index}` }));
/**
 * `extra` is spread last, so a case can replace the message, as 'Comment posted' does, while
 * keeping the success status.
 */
const ok = (extra: Record<string, unknown> = {}) => ({ status: 1, message: 'Done', ...extra });

/**
 * Stands for "a copy of the argument". A symbol equals nothing but itself, so it cannot be
 * confused with a value that an operation might really resolve to.
 */
const ECHO = Symbol('echo');
/**
 * One row of the contract. The same rows also drive the cancel-key and bad-answer suites, so a
 * change to a row reaches those tests as well.
 */
interface Case {
  op: string;
  arg: Record<string, unknown>;
  /**
   * Used twice: to register the prepared answer and to find the recorded request. An operation
   * that calls another path therefore finds neither its answer nor its record here.
   */
  path: string;
  /**
   * When left out, the server's own default reply applies; rows without an answer that expect
   * 'Done' rely on that reply being a success with this message.
   */
  answer?: Record<string, unknown>;
  method?: 'GET' | 'POST';
  /**
   * Compared only when given. An empty record still asserts something: `getPopularUsers` receives
   * `x: 1` and must send `{}`, so the stray field has to be dropped.
   */
  body?: unknown;
  /**
   * Order counts, since the arrays are compared position by position: a video post must send the
   * video before its cover, both under the same field name.
   */
  parts?: RecordedPart[];
  /** The Authorization sent; null for none. TOKEN unless given. */
  auth?: string | null;
  /**
   * Takes three forms: `ECHO`, a function that receives the argument actually used, or the
   * expected value itself, which may be a Jest matcher such as `expect.objectContaining`.
   */
  result: unknown;
  /** Callback fields given as mocks, with the arguments each must receive (null: never called). */
  calls?: Record<string, unknown[] | null>;
}

/**
 * Adds the token to the argument so that a row needs to state only what is special to it. The
 * row's own fields are spread afterwards and win. `getCMSPage` is written as a plain record
 * instead, because its argument must hold no token.
 */
const c = (op: string, path: string, arg: Record<string, unknown>, rest: Omit<Case, 'op' | 'path' | 'arg'>): Case => ({
  op,
  path,
  arg: { token: TOKEN, ...arg },
  ...rest,
});

/**
 * Serves both as the server's payload and as part of the expected result. Comparing the two shows
 * that a paged operation keeps the rows and cursor fields, adds the requested page and `cancel:
 * false`, and drops `status` and `message`.
 */
const page = (extra: Record<string, unknown>) => ({ data: rows(2), is_last_page: 0, ...extra });

/**
 * Stray fields such as `x` or `extra` are deliberate: where the body omits them the operation must
 * select its fields, and where the body keeps them it must pass the argument through. An operation
 * may have several rows; the later suites use its first one, so the order of such rows matters.
 */
const CASES: Case[] = [
  // Articles, comments and polls
  c('getArticleDetails', 'article/details', { article_id: 'a1', extra: 'x' }, {
    answer: ok({ data: { _id: 'a1' } }), body: { article_id: 'a1' }, result: { _id: 'a1' } }),
  c('getArticlePollQNA', 'article/poll-vote-que-ans', { article_id: 'a1', extra: 'x' }, {
    answer: ok({ data: [{ question_id: 'q1' }] }), body: { article_id: 'a1' }, result: [{ question_id: 'q1' }] }),
  c('getArticleCommentList', 'article/details/comments', { article_id: 'a1', poll_id: 'p' }, {
    answer: ok({ data: [{ _id: 'c1' }], with_tier: 1, is_last_page: 0 }),
    body: { article_id: 'a1' },
    result: expect.objectContaining({ data: [{ _id: 'c1', is_with_tier: 1 }], with_tier: 1, is_last_page: 0 }) }),
  c('getRelatedArticleList', 'article/relatedarticles', { article_id: 'a1', extra: 1 }, {
    answer: ok({ data: rows(2) }), body: { article_id: 'a1' }, result: rows(2) }),
  c('tryLikeArticle', 'article/like', { article_id: 'a1' }, { body: { article_id: 'a1' }, result: ECHO }),
  c('tryDisLikeArticle', 'article/unlike', { article_id: 'a1' }, { body: { article_id: 'a1' }, result: ECHO }),
  c('tryAddPollAnswer', 'article/add-poll-vote', { question_id: 'q', answer_id: 'n', article_id: 'a1' }, {
    body: { question_id: 'q', answer_id: 'n', article_id: 'a1' }, result: ECHO }),
  c('tryLikeComment', 'article/like-comment', { article_id: 'a1', comment_id: 'c1' }, {
    body: { article_id: 'a1', comment_id: 'c1' }, result: ECHO }),
  c('tryDisLikeComment', 'article/unlike-comment', { article_id: 'a1', comment_id: 'c1' }, {
    body: { article_id: 'a1', comment_id: 'c1' }, result: ECHO }),
  c('tryLikePollComment', 'article/like-comment', { article_id: 'a1', comment_id: 'c1', poll_id: 'p1' }, {
    body: { article_id: 'a1', comment_id: 'c1', poll_id: 'p1' }, result: ECHO }),
  c('tryDisLikePollComment', 'article/unlike-comment', { article_id: 'a1', comment_id: 'c1', poll_id: 'p1' }, {
    body: { article_id: 'a1', comment_id: 'c1', poll_id: 'p1' }, result: ECHO }),
  c('getBothFollowList', 'user/both-follow', { junk: 1 }, {
    answer: ok({ data: [
      { user: { _id: 'u1', first_name: 'Ada', last_name: 'lovelace' } },
      { user: { _id: 'u2', first_name: 'Bo' } },
    ] }),
    body: {},
    result: [
      { user: { _id: 'u1', first_name: 'Ada', last_name: 'lovelace', id: 'u1', name: 'Ada l.' } },
      { user: { _id: 'u2', first_name: 'Bo', id: 'u2', name: 'Bo .' } },
    ] }),
  c('tryAddArticleComment', 'article/post-comment', { article_id: 'a1', comment_type: 1, text: 'hi', taggedUsers: undefined }, {
    answer: ok({ message: 'Comment posted' }),
    body: { article_id: 'a1', comment_type: 1, text: 'hi' },
    calls: { callback: null },
    // Written as a function because the echo includes the `callback` mock, which is created afresh
    // for each run. The server's message is added, and `callback: null` above requires that the
    // operation leaves the call to others.
    result: (arg: Record<string, unknown>) => ({ ...arg, message: 'Comment posted' }) }),
  c('tryDeleteComment', 'article/delete-comment', { comment_id: 'c1' }, { body: { comment_id: 'c1' }, result: ECHO }),
  c('tryReportArticle', 'article-report', { article_id: 'a1', text: 'spam' }, {
    body: { article_id: 'a1', text: 'spam' }, result: { message: 'Done' } }),
  c('tryReportComment', 'comment-report', { article_id: 'a1', comment_id: 'c1', text: 'spam' }, {
    body: { article_id: 'a1', comment_id: 'c1', text: 'spam' }, result: 'Done' }),
  c('getArticlePollCommentList', 'article/details/comments', { article_id: 'a1', poll_id: 'p1', x: 1 }, {
    answer: ok({ data: [{ _id: 'c1' }], with_tier: 0 }),
    body: { article_id: 'a1', poll_id: 'p1' },
    result: expect.objectContaining({ data: [{ _id: 'c1', is_with_tier: 0 }] }) }),
  c('getArticleActivityCommentList', 'article/parent-comment-with-sub-comments-list',
    { article_id: 'a1', comment_id: 'c1', poll_id: 'p1', x: 1 }, {
      answer: ok({ data: { _id: 'c1', text: 'top' } }),
      body: { article_id: 'a1', comment_id: 'c1', poll_id: 'p1' },
      result: { parentCommentData: { _id: 'c1', text: 'top' }, subCommentData: [], mainCommentId: 'c1' } }),
  c('getArticleAllCommentList', 'article/comments-list',
    { article_id: 'a1', page: '1', first_comment_id: '0', min_followers: 5, max_followers: 9, tier: 3 }, {
      answer: ok({ data: [{ _id: 'g1' }], with_tier: 1, tiers: [{ tier: 1 }], first_comment_id: 'c9' }),
      body: { article_id: 'a1', page: '1', first_comment_id: '0', tier: '0' },
      result: expect.objectContaining({ data: [{ _id: 'g1', is_with_tier: 1 }], tiers: [{ tier: 1 }], first_comment_id: 'c9' }) }),
  c('getArticleList', 'article/list',
    { first_article_id: 0, category: '', sort_by: 0, search_str: '', showSearch: false, author_id: '', page: 2 }, {
      answer: ok(page({ first_article_id: 'f1' })),
      body: { first_article_id: 0, category: '', sort_by: 0, search_str: '', showSearch: false, author_id: '', page: 2 },
      result: { ...page({ first_article_id: 'f1' }), last_page: 2, cancel: false } }),
  c('getFourArticleList', 'article/list', { author_id: 'w1' }, {
    answer: ok({ data: rows(10) }), body: { first_article_id: '0', author_id: 'w1', page: '1' }, result: rows(4) }),
  c('getMyArticles', 'article/list', { x: 1 }, {
    answer: ok({ data: rows(4) }), body: { x: 1 }, result: [rows(3), [{ _id: 'r3' }]] }),

  // Home feeds, special posts and search
  c('getTopArticles', 'article/home-top-articles', {}, {
    answer: ok({ data: rows(4) }), body: { is_mobile: '1', page_size: 9 }, auth: null, result: [rows(3), [{ _id: 'r3' }]] }),
  c('getMusepoolList', 'mymusepool', { page: 1 }, {
    answer: ok(page({})), body: { page: 1 }, result: { ...page({}), last_page: 1, cancel: false } }),
  c('getWAYMList', 'specialpost/list-posts', { page: 3 }, {
    answer: ok(page({})), body: { is_mobile: '1', page: 3 }, result: { ...page({}), last_page: 3, cancel: false } }),
  c('getSpecialPostDetails', 'specialpost/details', { article_id: 's1', x: 1 }, {
    answer: ok({ data: { _id: 's1' } }), body: { article_id: 's1' }, result: { _id: 's1' } }),
  c('tryLikeSpecialPost', 'specialpost/like', { article_id: 's1' }, { body: { article_id: 's1' }, result: ECHO }),
  c('tryDisLikeSpecialPost', 'specialpost/unlike', { article_id: 's1' }, { body: { article_id: 's1' }, result: ECHO }),
  c('tryAddSpecialPostComment', 'specialpost/post-comment', { article_id: 's1', comment_type: 1, text: 'hi', taggedUsers: [] }, {
    body: { article_id: 's1', comment_type: 1, text: 'hi', taggedUsers: [] },
    calls: { callback: null },
    // `tryAddSpecialPostComment` copies the argument before it edits the outgoing fields, so the
    // result is the caller's own data plus the message, mock included.
    result: (arg: Record<string, unknown>) => ({ ...arg, message: 'Done' }) }),
  c('tryDeleteSpecialPostComment', 'specialpost/delete-comment', { comment_id: 'c1' }, {
    body: { comment_id: 'c1' }, result: ECHO }),
  c('tryLikeSpecialPostComment', 'specialpost/like-comment', { article_id: 's1', comment_id: 'c1' }, {
    body: { article_id: 's1', comment_id: 'c1' }, result: ECHO }),
  c('tryDisLikeSpecialPostComment', 'specialpost/unlike-comment', { article_id: 's1', comment_id: 'c1' }, {
    body: { article_id: 's1', comment_id: 'c1' }, result: ECHO }),
  c('tryReportSpecialPost', 'post-report', { article_id: 's1', text: 'spam' }, {
    body: { article_id: 's1', text: 'spam' }, result: { message: 'Done' } }),
  c('getSpecialPostList', 'specialpost/list', { first_article_id: 0, sort_by: 0, search_str: '', showSearch: false, page: 1 }, {
    answer: ok(page({})), body: { first_article_id: 0, sort_by: 0, search_str: '', showSearch: false, page: 1 },
    result: { ...page({}), last_page: 1, cancel: false } }),
  c('getMySpecialPosts', 'specialpost/list', { author_id: 'me', page: 2, first_article_id: '0' }, {
    answer: ok(page({})), body: { author_id: 'me', page: 2, first_article_id: '0' },
    result: { ...page({}), last_page: 2, cancel: false } }),
  c('getUserSpecialPost', 'specialpost/list', { author_id: 'u1', page: 2, first_article_id: 'f1' }, {
    answer: ok(page({ first_article_id: 'f1' })), body: { author_id: 'u1', page: 2, first_article_id: 'f1' },
    result: { ...page({ first_article_id: 'f1' }), page: 2, cancel: false } }),
  c('uploadDescriptionMedia', 'specialpost/uploadToS3', { file: picture }, {
    answer: ok({ image_url: [{ location: 'https://cdn/p.png' }] }),
    parts: [filePart('article_images[]', picture, 'PNG')],
    calls: { callback: [[{ location: 'https://cdn/p.png' }]] },
    result: undefined }),
  c('createUserPost', 'specialpost/create',
    { title: 'T', description: '<p>d</p>', 'article_images[]': [video, cover], image_type: '2' }, {
      parts: [
        text('title', 'T'),
        text('description', '<p>d</p>'),
        filePart('article_images[]', video, 'MP4'),
        filePart('article_images[]', cover, 'JPG'),
        text('image_type', '2'),
      ],
      calls: { callback: [] },
      result: 'Done' }),
  c('createUserPost', 'specialpost/create', { title: 'T', description: 'd', 'article_images[]': [picture], image_type: '1' }, {
    parts: [text('title', 'T'), text('description', 'd'), filePart('article_images[]', picture, 'PNG'), text('image_type', '1')],
    calls: { callback: [] },
    result: 'Done' }),
  c('deleteUserPost', 'specialpost/delete-post', { article_id: 's1' }, {
    body: { article_id: 's1' }, calls: { callback: [] }, result: 'Done' }),
  c('getMasterSearchList', 'global-search', { search_str: 'a & b#c' }, {
    method: 'GET',
    answer: ok({ data: { users: [{ _id: 'u' }], articles: [{ _id: 'a' }], posts: rows(14) } }),
    result: { users: [{ _id: 'u' }], articles: [{ _id: 'a' }], posts: [rows(6), rows(12).slice(6), rows(14).slice(12)] } }),
  c('getSpecialPostForHomeScreen', 'specialpost/home-top-posts', { x: 1 }, {
    answer: ok({ data: rows(9) }), body: { x: 1 }, auth: null, result: [rows(8), [{ _id: 'r8' }]] }),
  c('getActivityForHomeScreen', 'activity', { x: 1 }, {
    answer: ok({ data: rows(5) }), body: { x: 1 }, result: [rows(4), [{ _id: 'r4' }]] }),

  // People, profiles and blocking
  c('getPopularUsers', 'user/popular-users', { x: 1 }, { answer: ok({ data: rows(1) }), body: {}, result: rows(1) }),
  c('getAllUser', 'user/search-user', { last_user_id: 0, search_str: 'ad', page: 2 }, {
    answer: ok({ data: rows(1), is_last_page: 1, last_user_id: 'u7', count: 9 }),
    body: { last_user_id: 0, search_str: 'ad', page: 2 },
    result: { data: rows(1), is_last_page: 1, last_user_id: 'u7', page: 2 } }),
  c('followUser', 'user/follow', { user_id: 'u1' }, {
    answer: ok({ follow_status: 2 }), body: { user_id: 'u1' },
    // The 2 comes only from the answer, so the operation has to merge the server's follow state
    // into the echoed argument.
    result: (arg: Record<string, unknown>) => ({ ...arg, follow_status: 2 }) }),
  c('UnFollowUser', 'user/unfollow', { user_id: 'u1' }, {
    answer: ok({ follow_status: 0 }), body: { user_id: 'u1' },
    // A zero state must survive: an operation that tested `follow_status` for truthiness would
    // treat this valid answer as having none.
    result: (arg: Record<string, unknown>) => ({ ...arg, follow_status: 0 }) }),
  c('cancelUserRequest', 'user/cancel-follow-request', { user_id: 'u1' }, {
    answer: ok({ follow_status: 0 }), body: { user_id: 'u1' },
    // Withdrawing a request resolves to the same shape as following and unfollowing, again with a
    // zero that must be kept.
    result: (arg: Record<string, unknown>) => ({ ...arg, follow_status: 0 }) }),
  ...([
    ['getFollowerList', 'user/followers', {}],
    ['getFollowingList', 'user/following', {}],
    ['getOtherUserFollowerList', 'user/user-followers', { user_id: 'u1' }],
    ['getOtherUserFollowingList', 'user/user-following', { user_id: 'u1' }],
  ] as const).map(([op, path, extra]) =>
    c(op, path, { search_str: '', last_id: '0', page: 1, ...extra }, {
      answer: ok({ data: rows(2), is_last_page: 0, last_id: 'l2', with_tier: 1 }),
      body: { search_str: '', last_id: '0', page: 1, ...extra },
      result: { data: rows(2), is_last_page: 0, last_id: 'l2', page: 1 } })),
  c('getInvitesList', 'user/follow-request-list', { last_request_id: '0', search_str: '' }, {
    answer: ok({ data: rows(1), is_last_page: 1, last_request_id: 'q1', last_id: 'x' }),
    body: { last_request_id: '0', search_str: '' },
    result: { data: rows(1), is_last_page: 1, last_request_id: 'q1' } }),
  c('acceptUserRequest', 'user/accept-follow-request', { user_id: 'u1' }, { body: { user_id: 'u1' }, result: 'Done' }),
  c('declineUserRequest', 'user/reject-follow-request', { user_id: 'u1' }, { body: { user_id: 'u1' }, result: 'Done' }),
  c('getUserProfile', 'user/profile', { user_id: 'u1' }, {
    answer: ok({ data: { _id: 'u1' } }), body: { user_id: 'u1' }, result: { _id: 'u1' } }),
  c('reportUser', 'user-report', { item_id: 'u1', text: 'rude' }, {
    body: { item_id: 'u1', text: 'rude' }, calls: { callback: [] }, result: 'Done' }),
  c('tryDoNotRecommend', 'user/block-user', { user_id: 'u9', type: 2 }, {
    body: { user_id: 'u9', type: 2 }, calls: { callback: [] }, result: 'u9' }),
  c('getBlockUsersList', 'user/blocked-users-list', { last_id: '0', search_str: '' }, {
    answer: ok({ data: rows(1), is_last_page: 1, last_id: 'b1' }),
    body: { last_id: '0', search_str: '' },
    result: { message: 'Done', data: rows(1), is_last_page: 1, last_id: 'b1', cancel: false } }),
  c('unblockUser', 'user/unblock-user', { blockID: 'b1' }, { body: { blockID: 'b1' }, result: 'b1' }),
  c('sendMessage', 'user-send-message', { text: 'hello', user_id: 'u1' }, {
    body: { text: 'hello', user_id: 'u1' }, calls: { callback: [] }, result: 'Done' }),
  c('getUserActivity', 'activity/user-activity', { first_activity_id: '0', page: 1, user_id: 'u1' }, {
    answer: ok(page({})), body: { first_activity_id: '0', page: 1, user_id: 'u1' },
    result: { ...page({}), page: 1, cancel: false } }),
  c('getMyActivities', 'activity/my-activity', { first_activity_id: '0', page: 1, search_str: '', type: 0 }, {
    answer: ok(page({})), body: { first_activity_id: '0', page: 1, search_str: '', type: 0 },
    result: { ...page({}), last_page: 1, cancel: false } }),
  c('getUserActivities', 'activity', { first_activity_id: '0', page: 2, search_str: '', type: 1 }, {
    answer: ok(page({})), body: { first_activity_id: '0', page: 2, search_str: '', type: 1 },
    result: { ...page({}), last_page: 2, cancel: false } }),
  c('tryDeleteActivity', 'activity/delete-my-activity', { activity_id: 'y1' }, { body: { activity_id: 'y1' }, result: ECHO }),
  c('updateProfileData', 'user/update', { profile_photo: picture }, {
    parts: [filePart('profile_photo', picture, 'PNG')], calls: { callback: [] }, result: 'Done' }),
  c('updateProfileData', 'user/update', { gender: 'O', other_gender_name: 'x' }, {
    parts: [text('gender', 'O'), text('other_gender_name', 'x')], calls: { callback: [] }, result: 'Done' }),

  // Chat and groups
  c('getChatList', 'chat/getChatList', { user_id: 'me', x: 1 }, {
    answer: ok({ data: rows(1) }), body: { user_id: 'me' }, result: rows(1) }),
  c('getMessageList', 'chat/getMessageList', { chat_master_id: 'm1', last_message_id: '0', sender_id: 'me' }, {
    answer: ok({ data: { message_list: [] } }), body: { chat_master_id: 'm1', last_message_id: '0', sender_id: 'me' },
    result: { message_list: [] } }),
  c('uploadMedia', 'chat/uploadToS3', { file: video }, {
    answer: ok({ image_url: [{ location: 'https://cdn/v.mp4' }] }),
    parts: [filePart('chat_files[]', video, 'MP4')],
    calls: { callback: [[{ location: 'https://cdn/v.mp4' }]] },
    result: undefined }),
  c('acceptDeclinedRequest', 'chat/acceptRejectRequest', { chat_master_id: 'm1', req_user_id: 'u1', chat_req_id: 'r1', status: 0 }, {
    answer: ok({ message: 'server text' }),
    body: { chat_master_id: 'm1', req_user_id: 'u1', chat_req_id: 'r1', status: 0 },
    calls: { onSuccess: [] },
    result: { message: 'Request decline successfully' } }),
  c('acceptDeclinedRequest', 'chat/acceptRejectRequest', { chat_master_id: 'm1', req_user_id: 'u1', chat_req_id: 'r1', status: 1 }, {
    body: { chat_master_id: 'm1', req_user_id: 'u1', chat_req_id: 'r1', status: 1 },
    calls: { onSuccess: [] },
    result: { message: 'Request accept successfully' } }),
  c('clearChat', 'chat/deleteChatHistory', { sender_id: 'me', chat_master_id: 'm1' }, {
    body: { sender_id: 'me', chat_master_id: 'm1' }, calls: { onSuccess: [] }, result: undefined }),
  c('createGroup', 'chat/createChatGroup',
    { chat_type: 2, group_title: 'Readers', group_icon: picture, users: JSON.stringify(['u1', 'u2', 'me']), group_admin: 'me' }, {
      answer: ok({ message: 'Group created' }),
      parts: [
        text('chat_type', '2'),
        text('group_title', 'Readers'),
        filePart('group_icon', picture, 'PNG'),
        text('users', '["u1","u2","me"]'),
        text('group_admin', 'me'),
      ],
      calls: { callback: [] },
      result: 'Group created' }),
  c('getGroupInfo', 'chat/getGroupInfo', { chat_master_id: 'm1' }, {
    answer: ok({ data: { group_title: 'G' } }), body: { chat_master_id: 'm1' }, result: { group_title: 'G' } }),
  c('editGroupInfo', 'chat/editGroupInfo',
    { chat_master_id: 'm1', group_title: 'G', users: '["u1"]', group_admin: 'me', icon_change: false, group_icon: 'https://i' }, {
      body: { chat_master_id: 'm1', group_title: 'G', users: '["u1"]', group_admin: 'me', icon_change: false, group_icon: 'https://i' },
      calls: { callback: [] }, result: 'Done' }),
  c('leaveGroupInfo', 'chat/leaveGroup', { chat_master_id: 'm1', user_id: 'me' }, {
    body: { chat_master_id: 'm1', user_id: 'me' }, calls: { callback: [] }, result: 'Done' }),
  c('tryAddMessageWithChatAPI', 'chat/addMessageWithCheckChatList',
    { user_id: 'me', receiver_id: 'u1', activity_type: 3, article_title: 'T', article_answer: 'yes', article_comment: 'T', article_question: 'T' }, {
      body: { user_id: 'me', receiver_id: 'u1', activity_type: 3, article_title: 'T', article_answer: 'yes', article_comment: 'T', article_question: 'T' },
      calls: { callback: [] }, result: 'Done' }),
  // Only the rows that are records are kept.
  c('getBranchOutForHomeScreen', 'article/user-match', { x: 1 }, {
    answer: ok({ data: [{ user_id: 'u1' }, null, 'u9', [{ user_id: 'u8' }], { user_id: 'u2', name: 'B' }] }), body: {},
    result: [{ user_id: 'u1', _id: 'u1' }, { user_id: 'u2', name: 'B', _id: 'u2' }] }),
  c('inviteUser', 'chat/invitedUser', { chat_master_id: 'm1' }, {
    body: { chat_master_id: 'm1' }, calls: { callback: [] }, result: 'Done' }),

  // Notifications, account and onboarding
  c('getNotificationList', 'get-notifications', { last_id: '0' }, {
    answer: ok({ data: rows(1), is_last_page: 1, last_id: 'n1' }), body: { last_id: '0' },
    result: { data: rows(1), is_last_page: 1, last_id: 'n1', cancel: false } }),
  c('deleteNotification', 'delete-notification', { notification_id: 'n1' }, { body: { notification_id: 'n1' }, result: 'n1' }),
  c('readAllNotification', 'read-all-notifications', {}, { body: {}, result: 'Done' }),
  c('readAllNotification', 'read-all-notifications', { chat_type: 2 }, { body: { chat_type: 2 }, result: 'Done' }),
  c('getAgeGroup', 'user/age-categories', { x: 1 }, { answer: ok({ data: rows(1) }), body: {}, result: rows(1) }),
  c('addReferralCode', 'user/update-referral', { referral_code: 'ABC' }, { body: { referral_code: 'ABC' }, result: 'Done' }),
  c('getCategories', 'category/list', { search_str: '' }, { answer: ok({ data: rows(1) }), body: { search_str: '' }, result: rows(1) }),
  c('changePassword', 'user/change-password', { old_password: 'a', new_password: 'b' }, {
    body: { old_password: 'a', new_password: 'b' }, result: 'Done' }),
  c('updateNotificationSettings', 'user/notifications-on-off', { type: 'branch', status: '0' }, {
    body: { type: 'branch', status: '0' }, calls: { callback: ['0'] }, result: 'Done' }),
  { op: 'getCMSPage', path: 'get-cms', arg: { page: 'tnc' }, answer: ok({ content: '<p>Terms</p>' }),
    body: { page: 'tnc' }, auth: null, result: { content: '<p>Terms</p>', cancel: false } },
  c('updateFMToken', 'user/update-device-token', { device_token: '', device_type: 'ios', type: 'logout' }, {
    body: { device_token: '', device_type: 'ios', type: 'logout' }, result: 'Done' }),
  c('updateBanner', 'user/update-premium-popup-flag-show', { is_banner: 0 }, { body: { is_banner: 0 }, result: 'Done' }),

  // Points and merchandise
  c('getBranchDetails', 'leaderboard/get-total-branch-balance', {}, {
    answer: ok({ data: {
      remaining_balance: 40,
      leaderboard_levels: [{ _id: 'L1' }, { _id: 'L2' }, { _id: 'L3' }],
      leaderboard_sub_levels: [
        { _id: 's1', level_id: 'L1' }, { _id: 's2', level_id: 'L2' }, { _id: 's3', level_id: 'L1' },
        { _id: 's4', level_id: 'L2' }, { _id: 's5', level_id: 'L1' },
      ],
    } }),
    body: {},
    result: expect.objectContaining({
      remaining_balance: 40,
      leaderboard_levels: [
        { _id: 'L1', sub_levels: [{ _id: 's1', level_id: 'L1' }, { _id: 's3', level_id: 'L1' }, { _id: 's5', level_id: 'L1' }] },
        { _id: 'L2', sub_levels: [{ _id: 's2', level_id: 'L2' }, { _id: 's4', level_id: 'L2' }] },
        { _id: 'L3', sub_levels: [] },
      ],
    }) }),
  c('getBranchActivity', 'leaderboard/get-branch-activity', {}, {
    answer: ok({ data: [
      { type_of_activity: 'referral', no_of_activity: 1, no_of_branch: 10, extra: 1 },
      { type_of_activity: 'poll_voting', no_of_activity: 5, no_of_branch: 2 },
      { type_of_activity: 'daily_login', no_of_activity: 1, no_of_branch: 1 },
      { type_of_activity: 'referral', no_of_activity: 2, no_of_branch: 30 },
    ] }),
    body: { last_id: 0 },
    result: { referral: { no_of_activity: 2, no_of_branch: 30 }, poll_voting: { no_of_activity: 5, no_of_branch: 2 } } }),
  c('getGifts', 'leaderboard/get-gifts', {}, { answer: ok({ data: rows(1) }), body: { last_id: '0' }, result: rows(1) }),
  c('getBranchHistory', 'leaderboard/get-branch-transaction', { last_id: '0' }, {
    answer: ok({ data: rows(1), is_last_page: 1, last_id: 't1' }), body: { last_id: '0' },
    result: { status: 1, message: 'Done', data: rows(1), is_last_page: 1, last_id: 't1', cancel: false } }),
  c('updateNewBranchPopup', 'user/update-new-level-popup-flag-show', {}, { body: { is_banner: 0 }, result: 'Done' }),
  c('getMerchandiseList', 'merchandise/product-list', { x: 1 }, { answer: ok({ data: rows(1) }), body: {}, result: rows(1) }),
  c('getMerchandiseDetail', 'merchandise/product-detail', { product_id: 7 }, {
    answer: ok({ data: { name: 'Mug', sync_variants: [{ id: 4021 }] } }), body: { product_id: 7 }, result: [{ id: 4021 }] }),
  c('getCountryState', 'merchandise/countries-states', { x: 1 }, {
    answer: ok({ data: [{ name: 'Canada', code: 'CA', states: [{ code: 'ON' }] }] }), body: {},
    result: [{ name: 'Canada', code: 'CA', states: [{ code: 'ON' }], label: 'Canada', value: 'CA' }] }),
  c('tryMerchandisePlaceOrder', 'merchandise/create-order',
    { sync_variant_id: 4021, name: 'N', address1: 'A', address2: '', city: 'C', state_code: '', country_code: 'CA', zip: 'Z', phone: '' }, {
      answer: ok({ data: { order_summary: {} } }),
      body: { sync_variant_id: '4021', name: 'N', address1: 'A', address2: '', city: 'C', state_code: '', country_code: 'CA', zip: 'Z', phone: '' },
      calls: { callback: [] },
      result: { order_summary: {} } }),
];

/**
 * One server shared by the whole suite: `answer` prepares the reply of a path, `last` gives its
 * latest request, and `received` lets a test wait until a request has arrived.
 */
const server = setupRecordingServer();
/**
 * Taken while the module loads, before the first `beforeEach` replaces the global; read any later,
 * it could already be the substitute.
 */
const realFetch = globalThis.fetch;

// Both replacements must be in place before an operation runs, since the form builder looks at the
// platform and uses `fetch` to read picked files.
beforeEach(() => {
  // `replaceProperty` registers the old value with Jest, so `restoreAllMocks` puts it back after
  // the test.
  jest.replaceProperty(Platform, 'OS', 'web');
  // This is a plain assignment that Jest knows nothing about, so it needs its own restoring line
  // in `afterEach`.
  globalThis.fetch = nodeFetch;
});
// Undoes everything that lives outside a single test: the platform, the global fetch and the
// settings of the shared axios instance.
afterEach(() => {
  jest.restoreAllMocks();
  globalThis.fetch = realFetch;
  // The axios defaults belong to one shared instance, so a timeout changed in one test would
  // otherwise carry over into the next.
  api.axiosInstance.defaults.timeout = REQUEST_TIMEOUT_MS;
});

/** The argument of a case, with a fresh mock for each callback field it names. */
function argumentOf(entry: Case) {
  // The rows of `CASES` are reused by several suites. Copying keeps the mocks out of the table;
  // the copy is shallow, so nested files and arrays are still the shared ones.
  const arg: Record<string, unknown> = { ...entry.arg };
  // Kept apart from the argument so that assertions can reach each mock by its field name without
  // casting.
  const mocks: Record<string, jest.Mock> = {};
  // The chained assignment puts the same mock into both records. Fields marked null get one too,
  // since "was not called" can be checked only on a callback that was really supplied.
  for (const name of Object.keys(entry.calls ?? {})) arg[name] = mocks[name] = jest.fn();
  return { arg, mocks };
}


// The first test keeps the table complete and the second runs each of its rows, so together they
// require a contract for each exported operation.
describe('every operation', () => {
  // Works in both directions: an exported operation without a row fails, and so does a row whose
  // operation is no longer exported.
  it('is covered by the contract table', () => {
    // These are functions exported beside the operations. A new helper exported through the same
    // module has to be named here, or it will be counted as an operation without a row.
    // `OperationError` is listed because a class is also of type "function".
    const helpers = new Set(['call', 'succeeded', 'requestFields', 'chosenFields', 'authorization', 'failureText',
      'isSuccessStatus', 'isRecord', 'recordData', 'listData', 'listField', 'messageOf', 'pageOf', 'cursorPageOf',
      'swiperPages', 'markTiers', 'postMultipart', 'OperationError']);
    // The type test drops exported constants, which are neither operations nor helpers.
    const exported = Object.keys(operations).filter((name) => typeof operations[name] === 'function' && !helpers.has(name));
    // Sets make the comparison independent of order and let repeated rows, such as the two of
    // `createUserPost`, count once.
    expect(new Set(CASES.map((entry) => entry.op))).toEqual(new Set(exported));
  });

  // The first two items of each tuple only fill the title; the test reads everything from the
  // third.
  it.each(CASES.map((entry) => [entry.op, entry.path, entry] as const))('%s → %s', async (_op, _path, entry) => {
    // Has to come before the call, because the operation sends its request as soon as it is
    // invoked.
    if (entry.answer) server.answer(entry.path, { body: entry.answer });
    const { arg, mocks } = argumentOf(entry);
    // A snapshot for the mutation check below. `JSON.stringify` leaves out functions and undefined
    // fields, so it covers the data of the argument and not its callbacks.
    const before = JSON.stringify(arg);

    // A rejection here fails the row directly; refusals and cancellations have their own suites.
    const result = await operations[entry.op](arg);

    // Resolves the three forms of `result`. The echo is built from `arg` and not `entry.arg`,
    // since the operation received the mocks as well. A Jest matcher is an object, so it takes the
    // last branch unchanged.
    const expected =
      entry.result === ECHO ? { ...arg } : typeof entry.result === 'function' ? entry.result(arg) : entry.result;
    // `toEqual` treats an undefined field as absent, so `taggedUsers: undefined` in an argument
    // need not be spelled out in the expectation.
    expect(result).toEqual(expected);
    // Equality alone would also accept the very same object. An echo must be a new one, as
    // `echoCall` makes it, so that the caller can alter its argument later without changing the
    // result.
    if (entry.result === ECHO) expect(result).not.toBe(arg);
    // Guards against operations that prepare their fields in place. `tryAddSpecialPostComment`,
    // for example, writes `taggedUsers` and must do so on a separate record.
    expect(JSON.stringify(arg)).toBe(before);

    const request = server.last(entry.path);
    // Fails with a clear message when nothing reached the path, before the next lines read
    // properties of the request.
    expect(request).toBeDefined();
    expect(request.method).toBe(entry.method ?? 'POST');
    if (entry.body !== undefined) expect(request.body).toEqual(entry.body);
    // Compares complete parts, so name, file name, type, content and sequence must all agree, and
    // an additional part is an error too.
    if (entry.parts !== undefined) expect(request.parts).toEqual(entry.parts);
    // Undefined and null mean different things here: undefined expects `TOKEN`, null expects no
    // header. Writing `entry.auth ?? TOKEN` would merge the two and break the rows for public
    // operations.
    const auth = entry.auth === undefined ? TOKEN : entry.auth;
    // A header that was not sent reads as undefined, so null is converted to that for the strict
    // comparison.
    expect(request.headers.authorization).toBe(auth ?? undefined);
    // The outer array is the argument list: `[]` demands a call without arguments, `['0']` one
    // text, and `[[{ location }]]` a single argument that is itself a list of files.
    for (const [name, args] of Object.entries(entry.calls ?? {})) {
      if (args === null) expect(mocks[name]).not.toHaveBeenCalled();
      else expect(mocks[name]).toHaveBeenCalledWith(...args);
    }
  });
});

// Covers behaviour that one row per operation cannot show: variants of the input, refusals, and
// the order of callbacks and errors.
describe('edge cases', () => {
  // The operation writes the keyword and the limit into the address itself, while page and size
  // are appended further on; this checks that the pieces form one valid query.
  it('global search sends the keyword whole, then limit 18, page 0 and size 1000, with one "?"', async () => {
    // The keyword holds characters with a meaning in addresses. Encoded it is
    // `rock%20%26%20roll%20%231%3F`; unencoded, "&" would start a new parameter and "#" would cut
    // off the rest.
    await operations.getMasterSearchList({ token: TOKEN, search_str: 'rock & roll #1?' });
    const request = server.last('global-search');
    // Two pieces mean exactly one "?". The one in the keyword must arrive as `%3F`, and the
    // parameters added later must be joined with "&".
    expect(request.rawQuery.split('?')).toHaveLength(2);
    // Compared as a list of pairs, so the order and the absence of duplicate parameters are
    // checked along with the decoded values.
    expect(request.query).toEqual([['keyword', 'rock & roll #1?'], ['limit', '18'], ['page', '0'], ['size', '1000']]);
  });

  // The counterpart of the table row without `isRangeProvided`: there the follower limits are
  // dropped and a given tier of 3 goes out as '0'.
  it('getArticleAllCommentList sends the follower range only when it is provided, tier as text', async () => {
    server.answer('article/comments-list', { body: ok({ data: [] }) });
    await operations.getArticleAllCommentList({
      token: TOKEN, article_id: 'a1', page: '1', isRangeProvided: true, min_followers: 10, max_followers: 99, tier: 2,
    });
    // The flag only steers the operation and is not sent itself; with it the limits go out as
    // numbers and tier 2 becomes the text '2'.
    expect(server.last('article/comments-list').body).toEqual({ article_id: 'a1', page: '1', min_followers: 10, max_followers: 99, tier: '2' });
  });

  // Each row gives the fields added to the argument and the body they should lead to, so the
  // correction made to the outgoing fields is visible side by side.
  it.each([
    ['without mentions', { text: 'hi' }, { text: 'hi', taggedUsers: [] }],
    ['with a stray poll_id', { text: 'hi', poll_id: 'p1', taggedUsers: [{ userName: 'Ada l.', userID: 'u1' }] },
      { text: 'hi', taggedUsers: [{ userName: 'Ada l.', userID: 'u1' }] }],
  ])('a special-post comment %s is sent with its mention list and no poll', async (_name, extra, sent) => {
    const arg = { token: TOKEN, article_id: 's1', comment_type: 1, ...extra };
    // The result repeats the argument as given: without mentions it gains no `taggedUsers`, and a
    // stray `poll_id` stays in it. Only the request is adjusted, not the echo.
    await expect(operations.tryAddSpecialPostComment(arg)).resolves.toEqual({ ...arg, message: 'Done' });
    // The mention list is present even when the caller named nobody, while `poll_id` is removed
    // whatever its value.
    expect(server.last('specialpost/post-comment').body).toEqual({ article_id: 's1', comment_type: 1, ...sent });
  });

  // The promise resolves either way, so the callback is the only sign of success that a caller
  // gets.
  it('a failed upload neither calls back nor fails', async () => {
    // The server does answer here, but with a refusal, so this goes through the status check and
    // not through a transport error.
    server.answer('chat/uploadToS3', { body: { status: 0, message: 'Too big' } });
    const callback = jest.fn();
    await expect(operations.uploadMedia({ token: TOKEN, file: picture, callback })).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  // Shows that the listener given to the operation reaches the HTTP client. No `callback` is
  // passed, which also exercises the upload without one.
  it('reports upload progress through the client', async () => {
    const onUploadProgress = jest.fn();
    await operations.uploadDescriptionMedia({ token: TOKEN, file: picture, onUploadProgress });
    expect(onUploadProgress).toHaveBeenCalled();
    // Looks at the last report only, and only at the type of `loaded`: the byte count includes the
    // multipart framing, and the number of reports is up to the client.
    expect(onUploadProgress.mock.calls.at(-1)?.[0]).toEqual(expect.objectContaining({ loaded: expect.any(Number) }));
  });

  // Each row names the reply and the text the caller must see. A reply without a message, as for
  // `createGroup`, has to give the general text instead of an empty error.
  it.each([
    ['followUser without follow_status', 'followUser', 'user/follow', { status: 1, message: 'Followed' }, 'Followed'],
    ['a refused sendMessage, after calling back', 'sendMessage', 'user-send-message', { status: 0, message: 'No points' }, 'No points'],
    ['createGroup refused', 'createGroup', 'chat/createChatGroup', { status: 0 }, 'Something went wrong'],
    ['a refused global search, with the server\'s text', 'getMasterSearchList', 'global-search', { status: 0, message: 'Search is resting' }, 'Search is resting'],
    ['a global search answered without its record', 'getMasterSearchList', 'global-search', { status: 1, data: [] }, 'Something went wrong'],
  ])('fails: %s', async (_name, op, path, answer, message) => {
    server.answer(path, { body: answer });
    const callback = jest.fn();
    // One argument serves all five rows, with the fields each operation needs; `toThrow` with a
    // text accepts any error message that contains it.
    await expect(operations[op]({ token: TOKEN, user_id: 'u1', text: 'x', users: '[]', callback })).rejects.toThrow(message);
    // `sendMessage` calls back even when it is refused, before it rejects. The others must not,
    // since for them the callback stands for success.
    expect(callback).toHaveBeenCalledTimes(op === 'sendMessage' ? 1 : 0);
  });

  // These operations turn a refusal into a fallback value, so a caller that needs to know about
  // success has to rely on something other than a rejection.
  it.each([
    ['clearChat', 'chat/deleteChatHistory', undefined],
    ['getBranchOutForHomeScreen', 'article/user-match', []],
  ])('%s never fails on a refusal', async (op, path, fallback) => {
    server.answer(path, { body: { status: 0, message: 'No' } });
    const onSuccess = jest.fn();
    await expect(operations[op]({ token: TOKEN, onSuccess })).resolves.toEqual(fallback);
    // Resolving is not success here: `clearChat` gives undefined in both situations, and the
    // silent `onSuccess` is what tells them apart.
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // With no server there is no answer to take a message from, so the failure has to come from the
  // transport.
  it('createGroup fails with the platform error when the server is gone', async () => {
    // Starting a server and closing it again yields an address that was just in use and now has no
    // listener, without guessing a free port.
    const closed = await startRecordingServer();
    await closed.close();
    // Changes the base address of the shared client, so every operation is affected until it is
    // set back.
    api.setBaseURL(closed.base);
    try {
      // No text is given because the wording of a connection error depends on the platform.
      await expect(operations.createGroup({ token: TOKEN, users: '[]' })).rejects.toThrow();
    } finally {
      // Stands in `finally` so that the shared server is restored even when the assertion fails;
      // otherwise the remaining tests would call the closed address.
      api.setBaseURL(server.base);
    }
  });
});

// A running request occupies the slot named by its cancel key, and starting another under the same
// key cancels it. Operations that share a key therefore displace each other.
describe('cancellation', () => {
  // All pairs but the last are different operations on one slot. The three special-post lists, for
  // instance, all use `getSpecialPosts`, so opening one list drops a load still running for
  // another.
  it.each([
    ['tryLikePollComment', 'tryLikeComment', 'article/like-comment'],
    ['tryDisLikePollComment', 'tryDisLikeComment', 'article/unlike-comment'],
    ['getUserSpecialPost', 'getMySpecialPosts', 'specialpost/list'],
    ['getSpecialPostList', 'getUserSpecialPost', 'specialpost/list'],
    ['getFourArticleList', 'getArticleList', 'article/list'],
    ['tryLikeArticle', 'tryLikeArticle', 'article/like'],
  ])('a running %s is cancelled by %s', async (first, second, path) => {
    // The delay keeps the first request unanswered long enough for the second to start.
    server.answer(path, { body: ok({ data: rows(1) }), delayMs: 150 });
    // Holds the fields needed by any of the pairs, so that one argument fits all rows.
    const arg = { token: TOKEN, article_id: 'a1', comment_id: 'c1', poll_id: 'p1', author_id: 'w', page: 1, first_article_id: '0' };
    const running = operations[first](arg);
    // Makes sure that the first request is really under way; without this wait the test might
    // cancel a call that had not yet been sent.
    await server.received(path, 1);
    const later = operations[second](arg);
    // The text `CANCEL_ERROR` is what lets callers tell a displaced request from a real failure.
    await expect(running).rejects.toThrow('CANCEL_ERROR');
    // The newer request must finish normally: cancellation may reach only the one that held the
    // slot before.
    await expect(later).resolves.toBeDefined();
  });

  // These two swallow the cancellation, so their callers receive an ordinary empty value instead
  // of `CANCEL_ERROR`.
  it.each([
    ['getRelatedArticleList', 'article/relatedarticles', []],
    ['sendMessage', 'user-send-message', ''],
  ])('a cancelled %s resolves to its empty result without calling back', async (op, path, empty) => {
    server.answer(path, { body: ok({ data: rows(1) }), delayMs: 150 });
    const callback = jest.fn();
    const running = operations[op]({ token: TOKEN, article_id: 'a1', user_id: 'u1', text: 'x', callback });
    await server.received(path, 1);
    // Started without the callback, so any call of the mock could come only from the cancelled
    // request.
    const later = operations[op]({ token: TOKEN, article_id: 'a1', user_id: 'u1', text: 'x' });
    await expect(running).resolves.toEqual(empty);
    expect(callback).not.toHaveBeenCalled();
    // Waits for the second request so that it does not run on into the next test.
    await later;
  });

  // `getChatList` does have a cancel key, but a second load must not displace the first; only an
  // explicit cancellation of the key stops it.
  it('getChatList lets two loads run side by side', async () => {
    server.answer('chat/getChatList', { body: ok({ data: rows(1) }), delayMs: 100 });
    const first = operations.getChatList({ token: TOKEN, user_id: 'me' });
    await server.received('chat/getChatList', 1);
    const second = operations.getChatList({ token: TOKEN, user_id: 'me' });
    // `Promise.all` rejects if either load fails, so a cancelled first request would be noticed
    // here.
    await expect(Promise.all([first, second])).resolves.toEqual([rows(1), rows(1)]);
  });
});

/** The registry slot of every operation that registers one; null for those that cannot be cancelled. */
const CANCEL_KEYS: Record<string, string | null> = {
  getArticleDetails: 'ArticleDetails', getArticlePollQNA: 'ArticlePollQNA', getArticleCommentList: 'ArticleCommentList',
  getRelatedArticleList: 'RelatedArticleList', tryLikeArticle: 'ArticleLike', tryDisLikeArticle: 'ArticleDisLike',
  tryAddPollAnswer: 'AddPollAnswer', tryLikeComment: 'ArticleCommentLike', tryDisLikeComment: 'ArticleCommentDisLike',
  tryLikePollComment: 'ArticleCommentLike', tryDisLikePollComment: 'ArticleCommentDisLike', getBothFollowList: 'BothFollowList',
  tryAddArticleComment: 'AddArticleComment', tryDeleteComment: 'DeleteArticleComment', tryReportArticle: 'ReportArticle',
  tryReportComment: 'commentReport', getArticlePollCommentList: 'ArticlePollCommentList',
  getArticleActivityCommentList: 'ArticleActivityCommentList', getArticleAllCommentList: 'getArticleCommentsList',
  getArticleList: 'getMyArticles', getFourArticleList: 'getMyArticles', getMyArticles: 'getMyArticlesHomeScreen',
  getTopArticles: 'getTopArticles', getMusepoolList: 'getMyMusepool', getWAYMList: 'getSpecialPostList',
  getSpecialPostDetails: 'getSpecialPostDetails', tryLikeSpecialPost: 'SpecialPostLike', tryDisLikeSpecialPost: 'SpecialPostDisLike',
  tryAddSpecialPostComment: 'tryAddSpecialPostComment', tryDeleteSpecialPostComment: 'tryDeleteSpecialPostComment',
  tryLikeSpecialPostComment: 'specialPostCommentLike', tryDisLikeSpecialPostComment: 'specialPostunlikeComment',
  tryReportSpecialPost: 'reportSpecialPost', getSpecialPostList: 'getSpecialPosts', getMySpecialPosts: 'getSpecialPosts',
  getUserSpecialPost: 'getSpecialPosts', uploadDescriptionMedia: null, createUserPost: null, deleteUserPost: 'deleteSpecialPost',
  getMasterSearchList: 'getMasterSearchList', getSpecialPostForHomeScreen: 'getSpecialPostForHomeScreen',
  getActivityForHomeScreen: 'getActivityForHomeScreen',
  getPopularUsers: 'getPopularUsers', getAllUser: 'searchAllUsers', followUser: 'followUser', UnFollowUser: 'unfollowUser',
  cancelUserRequest: 'cancelFollowRequest', getFollowerList: 'getUserFollowersList', getFollowingList: 'getUserFollowingList',
  getOtherUserFollowerList: 'getOtherUserFollowersList', getOtherUserFollowingList: 'getOtherUserFollowingList',
  getInvitesList: 'getRequestsList', acceptUserRequest: 'acceptFollowRequests', declineUserRequest: 'rejectFollowRequests',
  getUserProfile: 'getUserProfileDetails', reportUser: 'userReport', tryDoNotRecommend: 'blockuser',
  getBlockUsersList: 'getMyBlockUserss', unblockUser: 'unBlockUser', sendMessage: 'sendMessageToUser',
  getUserActivity: 'getOtherUserActivities', getMyActivities: 'getMyActivities', getUserActivities: 'getUserActivities',
  tryDeleteActivity: 'deleteMyActivity', updateProfileData: null,
  getChatList: 'ChatList', getMessageList: 'GetMessageList', uploadMedia: null, acceptDeclinedRequest: 'acceptRejectRequest',
  clearChat: 'clearChat', createGroup: null, getGroupInfo: 'getChatGroupInfo', editGroupInfo: 'updateChatGroupInfo',
  leaveGroupInfo: 'leaveChatGroup', tryAddMessageWithChatAPI: 'addMessageInChat',
  getBranchOutForHomeScreen: 'getBranchOutForHomeScreen', inviteUser: 'invitedUser',
  getNotificationList: 'getNotifications', deleteNotification: 'deleteNotification', readAllNotification: 'readAllNotifications',
  getAgeGroup: 'getAgeGroup', addReferralCode: 'referralCode', getCategories: 'getCategories', changePassword: 'changePassword',
  updateNotificationSettings: 'notificationsOnOff', getCMSPage: 'getCmsPages', updateFMToken: 'updateDeviceToken',
  updateBanner: 'updateBannerFlag',
  getBranchDetails: 'branchBalance', getBranchActivity: 'getBranchActivity', getGifts: 'getGifts', getBranchHistory: 'getBranchHistory',
  updateNewBranchPopup: 'update_new_level_popup_flag', getMerchandiseList: 'merchandiseList', getMerchandiseDetail: 'merchandiseDetail',
  getCountryState: 'countriesStates', tryMerchandisePlaceOrder: 'merchandiseOrder',
};

/** What a cancelled call resolves to for the operations that never fail on it. */
const CANCELLED_FALLBACK: Record<string, unknown> = {
  getRelatedArticleList: [],
  sendMessage: '',
  clearChat: undefined,
  getBranchOutForHomeScreen: [],
};

// Slot names are plain strings that other code passes to `cancelRequests`, so renaming one would
// silently stop the cancelling. This suite fixes them by behaviour: each operation is cancelled by
// its listed name.
describe('cancel keys', () => {
  // Keeps the first row of each operation: a row stays when its own index is the first one found
  // for that name. Of the two `createUserPost` rows only the video post remains.
  const firstCases = CASES.filter((entry, index) => CASES.findIndex((other) => other.op === entry.op) === index);

  // Forces an entry for a new operation, which must be either a slot name or an explicit null.
  it('name every operation', () => {
    expect(new Set(Object.keys(CANCEL_KEYS))).toEqual(new Set(firstCases.map((entry) => entry.op)));
  });

  // The filter passes only names; operations marked null are handled by the next test.
  it.each(firstCases.filter((entry) => CANCEL_KEYS[entry.op]).map((entry) => [entry.op, CANCEL_KEYS[entry.op], entry] as const))(
    '%s runs under "%s"',
    async (_op, key, entry) => {
      server.answer(entry.path, { body: entry.answer ?? ok(), delayMs: 150 });
      const { arg } = argumentOf(entry);
      // Turning both outcomes into values attaches the handlers at once. The rejection may arrive
      // while the test is still waiting for other things, and it would then count as unhandled.
      const running = operations[entry.op](arg).then(
        (value) => ({ resolved: value }),
        (error: Error) => ({ failed: error.message }),
      );
      await server.received(entry.path, 1);
      // Uses the name from the table and nothing else, so a different slot name leaves the request
      // running and the outcome becomes an ordinary result.
      cancelRequests(key as string);
      // Tests for the key with `in` because the fallback of `clearChat` is undefined; looking at
      // the value would wrongly expect `CANCEL_ERROR` for it.
      const expected = entry.op in CANCELLED_FALLBACK ? { resolved: CANCELLED_FALLBACK[entry.op] } : { failed: 'CANCEL_ERROR' };
      expect(await running).toEqual(expected);
    },
  );

  // The operations marked null are the ones that send multipart bodies. Once started, they run to
  // their end.
  it.each(firstCases.filter((entry) => CANCEL_KEYS[entry.op] === null).map((entry) => [entry.op, entry] as const))(
    '%s cannot be cancelled',
    async (_op, entry) => {
      server.answer(entry.path, { body: entry.answer ?? ok(), delayMs: 100 });
      const { arg } = argumentOf(entry);
      const running = operations[entry.op](arg);
      await server.received(entry.path, 1);
      // Cancels every listed slot at once. The predicate removes the nulls for the type checker
      // too, and the set drops names shared by several operations.
      cancelRequests(...new Set(Object.values(CANCEL_KEYS).filter((key): key is string => key !== null)));
      // None of these rows uses `ECHO`, so only the function form and the plain value have to be
      // told apart.
      await expect(running).resolves.toEqual(typeof entry.result === 'function' ? entry.result(arg) : entry.result);
    },
  );
});

// Malformed payloads may make an operation reject or settle for an empty value, but they must not
// surface as a programming error from reading a field of null or text.
describe('bad answers', () => {
  const NEVER_FAIL = new Set(['clearChat', 'getBranchOutForHomeScreen', 'getMasterSearchList', 'uploadMedia', 'uploadDescriptionMedia']);
  // `body` is a value for the server to send as JSON, while `raw` is sent as it stands, which
  // allows a reply that cannot be parsed.
  const BAD: [string, { body?: unknown; raw?: string }][] = [
    ['no data', { body: { status: 1 } }],
    ['a list for every payload', { body: { status: 1, data: [1, null, 'x'] } }],
    ['a text for every payload', { body: { status: 1, data: 'oops' } }],
    ['rows that are not records', { body: { status: 1, data: { leaderboard_levels: [null], posts: 'x' } } }],
    ['a body that is a list', { raw: '[1,2]' }],
    ['a body that is not JSON', { raw: '<html>' }],
  ];
  const seen = new Set<string>();
  // `Set.add` returns the set, which is truthy, so a name is recorded and kept the first time and
  // rejected by `has` afterwards.
  const unique = CASES.filter((entry) => !seen.has(entry.op) && seen.add(entry.op));

  it.each(BAD)('%s: no operation throws a TypeError', async (_name, answer) => {
    // All operations run inside one test per bad answer, so the assertions below carry the
    // operation's name to show which one failed.
    for (const entry of unique) {
      server.answer(entry.path, answer);
      const { arg } = argumentOf(entry);
      // Both outcomes are acceptable, so a fulfilled call becomes undefined and a rejected one
      // hands over its error for inspection.
      const outcome = await operations[entry.op](arg).then(
        () => undefined,
        (error: unknown) => error,
      );
      if (outcome !== undefined) {
        // Comparing pairs has no effect on the check itself; it makes Jest print the name of the
        // operation beside the unexpected value.
        expect([entry.op, outcome]).toEqual([entry.op, expect.any(Error)]);
        // A TypeError is also an `Error` and would pass the line above, so it is ruled out by
        // name.
        expect([entry.op, (outcome as Error).name]).not.toEqual([entry.op, 'TypeError']);
        // Requires at least one visible character, because the message may be shown to the user.
        expect([entry.op, (outcome as Error).message]).toEqual([entry.op, expect.stringMatching(/\S/)]);
      }
    }
  });

  // In JavaScript the text "0" is truthy, so a plain truthiness check of the status would take
  // this refusal for a success.
  it('a status "0" sent as text is a refusal with the server message', async () => {
    for (const entry of unique.filter((candidate) => !NEVER_FAIL.has(candidate.op))) {
      server.answer(entry.path, { body: { status: '0', message: 'Refused', data: [] } });
      const { arg } = argumentOf(entry);
      // Folding both outcomes into text gives one comparison that covers the rejection and its
      // exact message.
      const outcome = await operations[entry.op](arg).then(
        () => 'resolved',
        (error: Error) => `failed: ${error.message}`,
      );
      expect([entry.op, outcome]).toEqual([entry.op, 'failed: Refused']);
    }
  });

  // The other half of the rule: a strict comparison with the number 1 would turn this valid answer
  // into a failure.
  it('a status "1" sent as text is a success', async () => {
    server.answer('article/like', { body: { status: '1' } });
    // The reply holds a status and nothing else, so the echo must not depend on a message or data
    // being present.
    await expect(operations.tryLikeArticle({ token: TOKEN, article_id: 'a1' })).resolves.toEqual({ token: TOKEN, article_id: 'a1' });
  });
});
