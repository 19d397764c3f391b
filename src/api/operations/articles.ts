/** Operations of editorial articles, their polls and the threaded comments under them. */
import type { ApiResponse } from '../client';
import {
  call,
  chosenFields,
  isRecord,
  listData,
  markTiers,
  messageOf,
  pageOf,
  recordData,
  requestFields,
  succeeded,
  swiperPages,
  type Echo,
  type OperationArgs,
  type Page,
  type Row,
} from './common';

/**
 * The optional fields are claims about the answer, not checked ones: `recordData` tests only that
 * `data` is a record before casting it, so code that reads a title or a count must allow for its
 * absence.
 */
export interface ArticleRecord extends Row {
  _id: string;
  title?: string;
  is_like?: number;
  likes_count?: number;
  comments_count?: number;
}
/**
 * `_id` rests on a cast: `listData` checks that `data` is a list but does not look inside its
 * rows.
 */
export type ArticleSummary = Row & { _id: string };

export interface PollAnswer extends Row {
  _id: string;
  answer: string;
  total_votes: number;
}
export interface PollQuestion extends Row {
  question_id: string;
  question: string;
  answers: PollAnswer[];
  user_ans: string;
}

/**
 * `is_with_tier` is written on the client: `markTiers` copies the envelope's `with_tier` into the
 * rows of the top list. It does not descend into `sub_comment_data`, so nested replies get no mark
 * from it.
 */
export type CommentRecord = Row & { sub_comment_data?: CommentRecord[]; is_with_tier?: unknown };

export interface ArticleIdArgs extends OperationArgs {
  article_id: string;
}
export interface CommentIdArgs extends ArticleIdArgs {
  comment_id: string;
}
export interface PollCommentIdArgs extends CommentIdArgs {
  poll_id: string;
}

export interface TaggedUser {
  userName: string;
  userID: string;
}
/**
 * `requestFields` removes `token` and `callback` before sending; the other fields, `taggedUsers`
 * included, are handed to `call` as they are.
 */
export interface NewCommentRequest extends OperationArgs {
  article_id: string;
  comment_type: number;
  text: string;
  main_comment_id?: string;
  parent_comment_id?: string;
  tagged_user_id?: string;
  taggedUsers?: TaggedUser[];
  poll_id?: string;
  callback?: () => void;
}
/** The comment as sent, with the server's confirmation; the caller runs `callback`. */
export type AddedComment<T> = T & { message: string };

export interface ArticleReportArgs extends ArticleIdArgs {
  text: string;
}
export interface CommentReportArgs extends CommentIdArgs {
  text: string;
}

export interface PollAnswerArgs extends ArticleIdArgs {
  question_id: string;
  answer_id: string;
}

/**
 * `id` and `name` are filled in by `getBothFollowList`. `id` repeats the user's `_id` and is
 * undefined when the row carries none.
 */
export interface BothFollowEntry extends Row {
  user: Row & { _id?: string; first_name?: string; last_name?: string; id?: string; name: string };
}

/**
 * When the comment holds a reply list, `subCommentData` is that same array and not a copy, so an
 * in-place change to it also shows in `parentCommentData.sub_comment_data`.
 */
export interface CommentThread {
  parentCommentData: CommentRecord;
  subCommentData: CommentRecord[];
  mainCommentId: unknown;
}

export interface AllCommentsArgs extends OperationArgs {
  article_id: string;
  search_str?: string;
  sort_by?: string;
  page?: string | number;
  first_comment_id?: string;
  poll_id?: string;
  isRangeProvided?: boolean;
  min_followers?: number | string;
  max_followers?: number | string;
  tier?: number | string;
}

export interface ArticleListArgs extends OperationArgs {
  first_article_id?: string | number;
  category?: string;
  sort_by?: string | number;
  search_str?: string;
  showSearch?: boolean;
  author_id?: string;
  page: number | string;
}

/**
 * Shared body of the vote, poll answer and delete operations. It resolves to the echo only after
 * `succeeded` has accepted the status; a refusal rejects with the server's text. Callbacks in the
 * argument are neither sent nor run here.
 */
async function echoCall<T extends OperationArgs>(arg: T, key: Parameters<typeof call>[0]['key'], cancelKey: string) {
  // Copied before the await, so a caller that reassigns a field of `arg` while the request runs
  // does not alter the echo. The copy is shallow and still holds the token and any callbacks.
  const echo = { ...arg };
  succeeded(await call({ key, cancelKey, fields: requestFields(arg), token: arg.token }));
  return echo as Echo<T>;
}

/**
 * `chosenFields` lets only `article_id` travel, so extra properties on the argument never reach
 * the request. An answer whose `data` is not a record rejects, even when its status means success.
 */
export async function getArticleDetails(arg: ArticleIdArgs): Promise<ArticleRecord> {
  const fields = chosenFields(arg, ['article_id']);
  const envelope = await call({ key: 'getArticleDetails', cancelKey: 'ArticleDetails', fields, token: arg.token });
  return recordData<ArticleRecord>(succeeded(envelope));
}

/**
 * An article without polls must be answered with an empty list: `listData` rejects when `data` is
 * missing or is not an array.
 */
export async function getArticlePollQNA(arg: ArticleIdArgs): Promise<PollQuestion[]> {
  const fields = chosenFields(arg, ['article_id']);
  const envelope = await call({ key: 'getPollQNA', cancelKey: 'ArticlePollQNA', fields, token: arg.token });
  return listData<PollQuestion>(succeeded(envelope));
}

/** The first comments of an article or a special post; every row marked with `is_with_tier`. */
export async function getArticleCommentList(arg: ArticleIdArgs): Promise<ApiResponse<CommentRecord[]>> {
  const fields = chosenFields(arg, ['article_id']);
  const envelope = await call({ key: 'getArticleComments', cancelKey: 'ArticleCommentList', fields, token: arg.token });
  return markTiers(succeeded(envelope));
}

/** Related articles; a call cancelled by a newer one resolves to an empty list. */
export async function getRelatedArticleList(arg: ArticleIdArgs): Promise<ArticleSummary[]> {
  const fields = chosenFields(arg, ['article_id']);
  const envelope = await call({ key: 'relatedArticles', cancelKey: 'RelatedArticleList', fields, token: arg.token });
  // Tested before `succeeded`, so a cancelled call is never judged by its status and cannot
  // surface as an error to the caller.
  if (envelope.cancel) return [];
  return listData<ArticleSummary>(succeeded(envelope));
}

/** Upvotes an editorial article; resolves to the echo of its argument. */
export const tryLikeArticle = (arg: ArticleIdArgs) => echoCall(arg, 'likeArticle', 'ArticleLike');
/**
 * Upvote and its removal use different cancel keys, so starting one does not cancel the other
 * while it is still running.
 */
export const tryDisLikeArticle = (arg: ArticleIdArgs) => echoCall(arg, 'unlikeArticle', 'ArticleDisLike');
export const tryAddPollAnswer = (arg: PollAnswerArgs) => echoCall(arg, 'addPollVote', 'AddPollAnswer');
export const tryLikeComment = (arg: CommentIdArgs) => echoCall(arg, 'likeComment', 'ArticleCommentLike');
export const tryDisLikeComment = (arg: CommentIdArgs) => echoCall(arg, 'unlikeComment', 'ArticleCommentDisLike');
/**
 * Uses the same route and cancel key as `tryLikeComment`; the only difference is that `poll_id`
 * travels too. A new upvote of either kind therefore cancels one still running under that key.
 */
export const tryLikePollComment = (arg: PollCommentIdArgs) => echoCall(arg, 'likeComment', 'ArticleCommentLike');
export const tryDisLikePollComment = (arg: PollCommentIdArgs) =>
  echoCall(arg, 'unlikeComment', 'ArticleCommentDisLike');
export const tryDeleteComment = (arg: OperationArgs & { comment_id: string }) =>
  echoCall(arg, 'deleteComment', 'DeleteArticleComment');

/** The short name of the mention input: first name, a blank, the last name's initial and a period. */
function mentionName(user: Row): string {
  const first = typeof user.first_name === 'string' ? user.first_name : '';
  const last = typeof user.last_name === 'string' ? user.last_name : '';
  // "Ann" and "Lee" give "Ann L."; with no last name the result is "Ann ." because the blank and
  // the period are always written.
  return `${first} ${last.slice(0, 1)}.`;
}

/** Members who follow the viewer and whom the viewer follows, each `user` given `id` and `name`. */
export async function getBothFollowList(arg: OperationArgs): Promise<BothFollowEntry[]> {
  const envelope = await call({ key: 'both_follow', cancelKey: 'BothFollowList', fields: {}, token: arg.token });
  return listData<unknown>(succeeded(envelope))
    .filter(isRecord)
    .map((row) => {
      // A row without a user record is kept rather than dropped: it gets an empty user, whose `id`
      // is undefined and whose `name` is " .".
      const user = isRecord(row.user) ? row.user : {};
      // `id` and `name` come after the spread, so they replace fields of the same names sent by
      // the server.
      return { ...row, user: { ...user, id: user._id as string | undefined, name: mentionName(user) } };
    });
}

/**
 * The confirmation is merged last, so it wins over a `message` already in the argument, and it is
 * an empty text when the server sends none. `callback` stays in the result for the caller to run.
 */
export async function tryAddArticleComment(arg: NewCommentRequest): Promise<AddedComment<NewCommentRequest>> {
  const echo = { ...arg };
  const envelope = await call({ key: 'postComment', cancelKey: 'AddArticleComment', fields: requestFields(arg), token: arg.token });
  return { ...echo, message: messageOf(succeeded(envelope)) };
}

export async function tryReportArticle(arg: ArticleReportArgs): Promise<{ message: string }> {
  const envelope = await call({ key: 'reportArticle', cancelKey: 'ReportArticle', fields: requestFields(arg), token: arg.token });
  return { message: messageOf(succeeded(envelope)) };
}

/**
 * Resolves to the bare text, whereas `tryReportArticle` wraps it in an object; callers of the two
 * cannot be swapped without adapting.
 */
export async function tryReportComment(arg: CommentReportArgs): Promise<string> {
  const envelope = await call({ key: 'commentReport', cancelKey: 'commentReport', fields: requestFields(arg), token: arg.token });
  return messageOf(succeeded(envelope));
}

/**
 * Calls the same route as `getArticleCommentList`, narrowed by `poll_id`. Its own cancel key lets
 * an article's comments and a poll's comments load side by side without cancelling each other.
 */
export async function getArticlePollCommentList(
  arg: ArticleIdArgs & { poll_id: string },
): Promise<ApiResponse<CommentRecord[]>> {
  const fields = chosenFields(arg, ['article_id', 'poll_id']);
  const envelope = await call({ key: 'getArticleComments', cancelKey: 'ArticlePollCommentList', fields, token: arg.token });
  return markTiers(succeeded(envelope));
}

/** One comment with all its replies. */
export async function getArticleActivityCommentList(
  arg: CommentIdArgs & { poll_id?: string },
): Promise<CommentThread> {
  const fields = chosenFields(arg, ['article_id', 'comment_id', 'poll_id']);
  const envelope = await call({
    key: 'getSubCommentList',
    cancelKey: 'ArticleActivityCommentList',
    fields,
    token: arg.token,
  });
  const comment = recordData<CommentRecord>(succeeded(envelope));
  // A comment without replies may come with no list at all; the empty list spares callers that
  // check.
  const replies = Array.isArray(comment.sub_comment_data) ? comment.sub_comment_data : [];
  return { parentCommentData: comment, subCommentData: replies, mainCommentId: comment._id };
}

/**
 * The paged comment list. The follower range travels only when `isRangeProvided` is set; otherwise
 * `tier` is "0" whatever the caller passed. `isRangeProvided` itself never travels.
 */
export async function getArticleAllCommentList(arg: AllCommentsArgs): Promise<ApiResponse<CommentRecord[]>> {
  const fields = requestFields(arg);
  // `requestFields` returned a copy, so these deletions leave the caller's argument intact. With
  // the range off, a caller's `tier: 3` is sent as "0" and both follower bounds are left out.
  for (const name of ['isRangeProvided', 'min_followers', 'max_followers', 'tier']) delete fields[name];
  fields.tier = '0';
  if (arg.isRangeProvided) {
    fields.min_followers = arg.min_followers;
    fields.max_followers = arg.max_followers;
    // The tier is sent as text, so 2 becomes "2", while the two bounds keep the type the caller
    // gave them.
    fields.tier = String(arg.tier);
  }
  const envelope = await call({ key: 'getArticleCommentsList', cancelKey: 'getArticleCommentsList', fields, token: arg.token });
  return markTiers(succeeded(envelope));
}

/**
 * `last_page` is the page that was asked for, not a value from the server: a request for page 1
 * resolves with `last_page` 1. It sits beside the envelope's own paging fields, which `pageOf`
 * keeps.
 */
export async function getArticleList(arg: ArticleListArgs): Promise<Page<ArticleSummary, { last_page: ArticleListArgs['page'] }>> {
  const envelope = await call({ key: 'getMyArticles', cancelKey: 'getMyArticles', fields: requestFields(arg), token: arg.token });
  return pageOf<ArticleSummary, { last_page: ArticleListArgs['page'] }>(succeeded(envelope), { last_page: arg.page });
}

/** A writer's first four articles, in the order the back end gives them. */
export async function getFourArticleList(arg: OperationArgs & { author_id: string }): Promise<ArticleSummary[]> {
  // Only `author_id` comes from the argument; the cursor and page are fixed to the start of the
  // list. The cancel key is shared with `getArticleList`, so a call to either cancels the other if
  // it is still running.
  const fields = { first_article_id: '0', author_id: arg.author_id, page: '1' };
  const envelope = await call({ key: 'getMyArticles', cancelKey: 'getMyArticles', fields, token: arg.token });
  return listData<ArticleSummary>(succeeded(envelope)).slice(0, 4);
}

/**
 * Resolves to pages of three rows for a swiper, not to a flat list. The separate cancel key keeps
 * this load from cancelling `getArticleList` on the same route.
 */
export async function getMyArticles(arg: OperationArgs & Row): Promise<ArticleSummary[][]> {
  const envelope = await call({
    key: 'getMyArticles',
    cancelKey: 'getMyArticlesHomeScreen',
    fields: requestFields(arg),
    token: arg.token as string | undefined,
  });
  return swiperPages<ArticleSummary>(succeeded(envelope), 3);
}
