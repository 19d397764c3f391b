/** Operations of the Home feeds, members' special posts and global search. */
import { generateSwiperArray } from '../../common/utils/lists';
import type { FileRecord } from '../formData';
import { routes } from '../routes';
import type { ArticleSummary, NewCommentRequest, AddedComment } from './articles';
import {
  call,
  chosenFields,
  isSuccessStatus,
  listField,
  messageOf,
  pageOf,
  postMultipart,
  recordData,
  requestFields,
  succeeded,
  swiperPages,
  type Echo,
  type OperationArgs,
  type Page,
  type Row,
  type UploadProgress,
} from './common';

export type SpecialPostRecord = Row & { _id: string };
export type SpecialPostSummary = Row & { _id: string };
/** A row of the personal feed: an activity when `mymusepoolType` is 1, else an article. */
export type MusepoolEntry = Row & { mymusepoolType?: number };

export interface MasterSearchResult {
  users: Row[];
  articles: Row[];
  /** The posts cut into pages of 6. */
  posts: Row[][];
  [field: string]: unknown;
}

export interface PagedArgs extends OperationArgs {
  page: number | string;
}
export interface SpecialPostListArgs extends PagedArgs {
  first_article_id?: string | number;
  sort_by?: string | number;
  search_str?: string;
  showSearch?: boolean;
}
export interface AuthorPostsArgs extends PagedArgs {
  author_id: string;
  first_article_id: string;
}

export interface PostIdArgs extends OperationArgs {
  article_id: string;
}
export interface PostCommentIdArgs extends PostIdArgs {
  comment_id: string;
}

/** One stored file as the upload answers it. */
export type UploadedFile = { location?: string } & Row;
export interface UploadArgs extends OperationArgs {
  file: FileRecord;
  callback?: (imageUrl: UploadedFile[] | undefined) => void;
  onUploadProgress?: UploadProgress;
}

/** The composer's multipart body; a video post carries the video first, then its cover picture. */
export interface NewPostRequest extends OperationArgs {
  title: string;
  description: string;
  /** The files; without any, the text "undefined" stands in their place. */
  'article_images[]'?: FileRecord[] | 'undefined';
  /** "2" for a video post, "1" otherwise. */
  image_type: '1' | '2' | 1 | 2;
  callback?: () => void;
}

type LastPage<T> = Page<T, { last_page: number | string }>;

async function echoCall<T extends OperationArgs>(arg: T, key: Parameters<typeof call>[0]['key'], cancelKey: string) {
  const echo = { ...arg };
  succeeded(await call({ key, cancelKey, fields: requestFields(arg), token: arg.token }));
  return echo as Echo<T>;
}

/** Top-trending articles in pages of 3; sent without an `Authorization` of its own. */
export async function getTopArticles(_arg: OperationArgs = {}): Promise<ArticleSummary[][]> {
  const envelope = await call({
    key: 'getTopArticles',
    cancelKey: 'getTopArticles',
    fields: { is_mobile: '1', page_size: 9 },
    sendToken: false,
  });
  return swiperPages<ArticleSummary>(succeeded(envelope), 3);
}

export async function getMusepoolList(arg: PagedArgs): Promise<LastPage<MusepoolEntry>> {
  const envelope = await call({ key: 'getMyMusepool', cancelKey: 'getMyMusepool', fields: requestFields(arg), token: arg.token });
  return pageOf<MusepoolEntry, { last_page: number | string }>(succeeded(envelope), { last_page: arg.page });
}

/** The members' posts grid. */
export async function getWAYMList(arg: PagedArgs): Promise<LastPage<SpecialPostSummary>> {
  const fields = { is_mobile: '1', ...requestFields(arg) };
  const envelope = await call({ key: 'getSpecialPostList', cancelKey: 'getSpecialPostList', fields, token: arg.token });
  return pageOf<SpecialPostSummary, { last_page: number | string }>(succeeded(envelope), { last_page: arg.page });
}

export async function getSpecialPostDetails(arg: PostIdArgs): Promise<SpecialPostRecord> {
  const fields = chosenFields(arg, ['article_id']);
  const envelope = await call({ key: 'getSpecialPostDetails', cancelKey: 'getSpecialPostDetails', fields, token: arg.token });
  return recordData<SpecialPostRecord>(succeeded(envelope));
}

export const tryLikeSpecialPost = (arg: PostIdArgs) => echoCall(arg, 'likeSpecialPost', 'SpecialPostLike');
export const tryDisLikeSpecialPost = (arg: PostIdArgs) => echoCall(arg, 'unlikeSpecialPost', 'SpecialPostDisLike');
export const tryDeleteSpecialPostComment = (arg: OperationArgs & { comment_id: string }) =>
  echoCall(arg, 'specialpostCommentDelete', 'tryDeleteSpecialPostComment');
export const tryLikeSpecialPostComment = (arg: PostCommentIdArgs) =>
  echoCall(arg, 'specialPostCommentLike', 'specialPostCommentLike');
export const tryDisLikeSpecialPostComment = (arg: PostCommentIdArgs) =>
  echoCall(arg, 'specialPostunlikeComment', 'specialPostunlikeComment');

export type NewPostCommentRequest = Omit<NewCommentRequest, 'poll_id'> & { taggedUsers: NewCommentRequest['taggedUsers'] };

export async function tryAddSpecialPostComment(
  arg: NewPostCommentRequest,
): Promise<AddedComment<NewPostCommentRequest>> {
  const echo = { ...arg };
  // A post comment never carries a poll, and always carries its mention list (empty when nobody is named).
  const { poll_id: _poll, ...fields } = requestFields(arg);
  fields.taggedUsers = arg.taggedUsers ?? [];
  const envelope = await call({ key: 'specialpostComment', cancelKey: 'tryAddSpecialPostComment', fields, token: arg.token });
  return { ...echo, message: messageOf(succeeded(envelope)) };
}

export async function tryReportSpecialPost(arg: PostIdArgs & { text: string }): Promise<{ message: string }> {
  const envelope = await call({ key: 'reportSpecialPost', cancelKey: 'reportSpecialPost', fields: requestFields(arg), token: arg.token });
  return { message: messageOf(succeeded(envelope)) };
}

export async function getSpecialPostList(arg: SpecialPostListArgs): Promise<LastPage<SpecialPostSummary>> {
  const envelope = await call({ key: 'getSpecialPosts', cancelKey: 'getSpecialPosts', fields: requestFields(arg), token: arg.token });
  return pageOf<SpecialPostSummary, { last_page: number | string }>(succeeded(envelope), { last_page: arg.page });
}

/** The own Profile tab's posts. */
export async function getMySpecialPosts(arg: AuthorPostsArgs): Promise<LastPage<SpecialPostSummary>> {
  const envelope = await call({ key: 'getSpecialPosts', cancelKey: 'getSpecialPosts', fields: requestFields(arg), token: arg.token });
  return pageOf<SpecialPostSummary, { last_page: number | string }>(succeeded(envelope), { last_page: arg.page });
}

/** Another member's posts. */
export async function getUserSpecialPost(
  arg: AuthorPostsArgs,
): Promise<Page<SpecialPostSummary, { page: number | string }>> {
  const envelope = await call({ key: 'getSpecialPosts', cancelKey: 'getSpecialPosts', fields: requestFields(arg), token: arg.token });
  return pageOf<SpecialPostSummary, { page: number | string }>(succeeded(envelope), { page: arg.page });
}

/**
 * Uploads one picture of a post's description. Never fails: on success it hands the stored files to
 * `callback`; on any failure it resolves without calling back.
 */
export async function uploadDescriptionMedia(arg: UploadArgs): Promise<void> {
  try {
    const envelope = await postMultipart(
      'uploadDescriptiomMediaToS3',
      { 'article_images[]': arg.file },
      arg.token,
      arg.onUploadProgress,
    );
    if (!isSuccessStatus(envelope.status)) return;
    arg.callback?.(Array.isArray(envelope.image_url) ? envelope.image_url : undefined);
  } catch {
    // The upload reports nothing on failure; the composer simply inserts no picture.
  }
}

/** Publishes a special post as a multipart body; resolves to the server's message. */
export async function createUserPost(arg: NewPostRequest): Promise<string> {
  const envelope = succeeded(await postMultipart('createPost', requestFields(arg), arg.token));
  arg.callback?.();
  return messageOf(envelope);
}

export async function deleteUserPost(arg: PostIdArgs & { callback?: () => void }): Promise<string> {
  const envelope = succeeded(
    await call({ key: 'deleteSpecialPost', cancelKey: 'deleteSpecialPost', fields: requestFields(arg), token: arg.token }),
  );
  arg.callback?.();
  return messageOf(envelope);
}

/**
 * Global search over members, articles and posts: a GET whose keyword travels percent-encoded in the
 * address, followed by `limit` 18. A refusal fails with the server's text, a failed transport with
 * its own (a malformed answer with "Something went wrong"), so the screen can tell a failed search
 * from one that found nothing.
 */
export async function getMasterSearchList(arg: OperationArgs & { search_str?: string }): Promise<MasterSearchResult> {
  const keyword = encodeURIComponent(arg.search_str ?? '');
  const envelope = succeeded(
    await call({
      key: 'getMasterSearchList',
      cancelKey: 'getMasterSearchList',
      method: 'get',
      url: `${routes.getMasterSearchList}${keyword}&limit=18`,
      fields: {},
      token: arg.token,
    }),
  );
  const data = recordData(envelope);
  return {
    ...data,
    users: listField(data, 'users'),
    articles: listField(data, 'articles'),
    posts: generateSwiperArray<Row>({ data: listField(data, 'posts'), numOfRecord: 6 }),
  };
}

export async function getSpecialPostForHomeScreen(arg: Row = {}): Promise<SpecialPostSummary[][]> {
  const envelope = await call({
    key: 'getSpecialPost',
    cancelKey: 'getSpecialPostForHomeScreen',
    fields: requestFields(arg),
    sendToken: false,
  });
  return swiperPages<SpecialPostSummary>(succeeded(envelope), 8);
}

export async function getActivityForHomeScreen(arg: OperationArgs & Row): Promise<Row[][]> {
  const envelope = await call({
    key: 'getUserActivities',
    cancelKey: 'getActivityForHomeScreen',
    fields: requestFields(arg),
    token: arg.token as string | undefined,
  });
  return swiperPages<Row>(succeeded(envelope), 4);
}
