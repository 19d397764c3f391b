/** Operations about members: suggestions, search, follows, lists, reports, blocks and the profile update. */
import type { ApiResponse } from '../client';
import type { FileRecord } from '../formData';
import type { RouteKey } from '../routes';
import {
  call,
  cursorPageOf,
  failureText,
  isSuccessStatus,
  listData,
  messageOf,
  OperationError,
  pageOf,
  postMultipart,
  recordData,
  requestFields,
  succeeded,
  type OperationArgs,
  type Page,
  type Row,
} from './common';

/** 0 none, 1 following / follows, 2 request pending / asks to follow. */
export type FollowCode = 0 | 1 | 2;
export interface FollowEntry extends Row {
  _id: string;
  user: Row;
  follower_status?: FollowCode;
  follow_status?: FollowCode;
}
export type UserProfileDetails = Row;
export type ActivityRecord = Row & { type?: number };
export type BlockedUserEntry = Row & { _id: string };

export interface UserIdArgs extends OperationArgs {
  user_id: string;
}
/**
 * The caller's arguments plus the status the server answered with. It stays unknown because the
 * value is copied unchecked, so narrow it before treating it as a FollowCode.
 */
export type FollowResult<T> = T & { follow_status: unknown };

export interface UserSearchArgs extends OperationArgs {
  last_user_id: string | number;
  search_str: string;
  page?: number | string;
}
export interface PeopleListArgs extends OperationArgs {
  search_str: string;
  last_id: string;
  page: number | string;
}
export interface OtherPeopleListArgs extends PeopleListArgs {
  user_id: string;
}
export interface ActivityListArgs extends OperationArgs {
  first_activity_id: string;
  page: number | string;
  search_str?: string;
  type?: number;
}
export interface BlockUserRequest extends OperationArgs {
  user_id: string;
  /** 1 blocks the member, 2 asks not to recommend the member again. */
  type: 1 | 2;
  callback?: () => void;
}
/** Exactly one change per call. */
export interface ProfileUpdateFields extends OperationArgs {
  /**
   * Every field here is optional, so the compiler accepts an object with none or several of them;
   * keeping to a single change is up to the caller.
   */
  first_name?: string;
  last_name?: string;
  bio?: string;
  website_url?: string;
  location?: string;
  age?: string;
  gender?: 'M' | 'F' | 'O';
  other_gender_name?: string;
  is_private?: 0 | 1;
  profile_photo?: FileRecord;
  cover_photo?: FileRecord;
  callback?: () => void;
}

/**
 * Cursor is the literal name of the paging key, so each list exposes its cursor under its own
 * property, such as last_id or last_request_id. The cursor and is_last_page are unknown and need
 * narrowing before use.
 */
type CursorPage<T, Cursor extends string, Extra = object> = { data: T[]; is_last_page: unknown } & Record<Cursor, unknown> &
  Extra;

/**
 * Shared path for the non-multipart calls. Fields default to what requestFields derives from the
 * whole argument object, while the token travels separately. Callers here pass the route key as
 * cancelKey too, so two calls to one route share a cancel key even when they name different
 * members or pages.
 */
function send(arg: OperationArgs, key: RouteKey, cancelKey: string, fields: Row = requestFields(arg)) {
  return call({ key, cancelKey, fields, token: arg.token });
}

export async function getPopularUsers(arg: OperationArgs): Promise<FollowEntry[]> {
  // The explicit empty object replaces the default fields, so nothing from arg is sent as a field;
  // only its token is used.
  return listData<FollowEntry>(succeeded(await send(arg, 'getPopularUsers', 'getPopularUsers', {})));
}

export async function getAllUser(
  arg: UserSearchArgs,
): Promise<CursorPage<FollowEntry, 'last_user_id', { page: UserSearchArgs['page'] }>> {
  const envelope = succeeded(await send(arg, 'searchAllUsers', 'searchAllUsers'));
  // The page is the one the caller asked for, written after the spread so it wins over a page key
  // from the envelope. Asking for page 3 gives back page 3; leaving it out gives undefined.
  return { ...cursorPageOf<FollowEntry>(envelope, 'last_user_id'), page: arg.page } as CursorPage<
    FollowEntry,
    'last_user_id',
    { page: UserSearchArgs['page'] }
  >;
}

/**
 * Builds a new object, leaving arg unchanged. For example, user_id '7' answered with follow_status
 * 2 becomes { user_id: '7', follow_status: 2 }.
 */
function withFollowStatus<T extends UserIdArgs>(arg: T, envelope: ApiResponse): FollowResult<T> {
  return { ...arg, follow_status: envelope.follow_status };
}

/** Follows a member; fails when the answer does not say what the relation has become. */
export async function followUser(arg: UserIdArgs): Promise<FollowResult<UserIdArgs>> {
  const envelope = succeeded(await send(arg, 'followUser', 'followUser'));
  // Compares with undefined and null instead of testing for falsiness, because 0 is a valid
  // FollowCode and must get through.
  if (envelope.follow_status === undefined || envelope.follow_status === null) {
    throw new OperationError(failureText(envelope), envelope);
  }
  return withFollowStatus(arg, envelope);
}

/**
 * Has no check like the one in followUser: a successful answer without follow_status still
 * resolves, with that property undefined.
 */
export async function UnFollowUser(arg: UserIdArgs): Promise<FollowResult<UserIdArgs>> {
  return withFollowStatus(arg, succeeded(await send(arg, 'unfollowUser', 'unfollowUser')));
}

export async function cancelUserRequest(arg: UserIdArgs): Promise<FollowResult<UserIdArgs>> {
  return withFollowStatus(arg, succeeded(await send(arg, 'cancelFollowRequest', 'cancelFollowRequest')));
}

/**
 * Common body of the four follower and following lists, which differ only in route. The whole arg
 * is handed on, so the user_id of OtherPeopleListArgs reaches requestFields although this
 * parameter type doesn't mention it.
 */
async function peopleList(arg: PeopleListArgs, key: RouteKey, cancelKey: string) {
  const envelope = succeeded(await send(arg, key, cancelKey));
  return { ...cursorPageOf<FollowEntry>(envelope, 'last_id'), page: arg.page } as CursorPage<
    FollowEntry,
    'last_id',
    { page: PeopleListArgs['page'] }
  >;
}

export const getFollowerList = (arg: PeopleListArgs) => peopleList(arg, 'getUserFollowersList', 'getUserFollowersList');
export const getFollowingList = (arg: PeopleListArgs) => peopleList(arg, 'getUserFollowingList', 'getUserFollowingList');
export const getOtherUserFollowerList = (arg: OtherPeopleListArgs) =>
  peopleList(arg, 'getOtherUserFollowersList', 'getOtherUserFollowersList');
export const getOtherUserFollowingList = (arg: OtherPeopleListArgs) =>
  peopleList(arg, 'getOtherUserFollowingList', 'getOtherUserFollowingList');

export async function getInvitesList(
  arg: OperationArgs & { last_request_id: string; search_str: string },
): Promise<CursorPage<FollowEntry, 'last_request_id'>> {
  const envelope = succeeded(await send(arg, 'getRequestsList', 'getRequestsList'));
  // Unlike the lists built by peopleList, this result carries no page; the next request continues
  // from last_request_id.
  return cursorPageOf<FollowEntry>(envelope, 'last_request_id') as CursorPage<FollowEntry, 'last_request_id'>;
}

export async function acceptUserRequest(arg: UserIdArgs): Promise<string> {
  return messageOf(succeeded(await send(arg, 'acceptFollowRequests', 'acceptFollowRequests')));
}

export async function declineUserRequest(arg: UserIdArgs): Promise<string> {
  return messageOf(succeeded(await send(arg, 'rejectFollowRequests', 'rejectFollowRequests')));
}

export async function getUserProfile(arg: UserIdArgs): Promise<UserProfileDetails> {
  return recordData<UserProfileDetails>(succeeded(await send(arg, 'getUserProfileDetails', 'getUserProfileDetails')));
}

export async function reportUser(
  arg: OperationArgs & { item_id: string; text: string; callback?: () => void },
): Promise<string> {
  const envelope = succeeded(await send(arg, 'userReport', 'userReport'));
  // Placed after succeeded, so a throw there skips the callback. If the callback itself throws,
  // the promise rejects although the report has already been answered.
  arg.callback?.();
  return messageOf(envelope);
}

/** Blocks a member (type 1) or asks not to see them suggested again (type 2). */
export async function tryDoNotRecommend(arg: BlockUserRequest): Promise<string> {
  const { user_id } = arg;
  // Both kinds of request use this one route; the type value in arg is what tells them apart.
  succeeded(await send(arg, 'blockuser', 'blockuser'));
  arg.callback?.();
  return user_id;
}

export async function getBlockUsersList(
  arg: OperationArgs & { last_id: string; search_str: string },
): Promise<Omit<ApiResponse<BlockedUserEntry[]>, 'status'> & { data: BlockedUserEntry[] }> {
  const envelope = succeeded(await send(arg, 'getMyBlockUserss', 'getMyBlockUserss'));
  // Drops status and keeps the envelope's other properties. The data key must follow the spread
  // below, so that the list from listData replaces the raw data.
  const { status: _status, ...rest } = envelope;
  return { ...rest, data: listData<BlockedUserEntry>(envelope) };
}

export async function unblockUser(arg: OperationArgs & { blockID: string }): Promise<string> {
  const { blockID } = arg;
  succeeded(await send(arg, 'unBlockUser', 'unBlockUser'));
  return blockID;
}

/**
 * The paid message to a member. The callback runs as soon as an answer is in, refusals included; a
 * call cancelled by a newer one resolves to the empty text without calling back.
 */
export async function sendMessage(
  arg: UserIdArgs & { text: string; callback?: () => void },
): Promise<string> {
  // Kept out of succeeded on purpose of order: the status may only be judged after the callback
  // has run. If send itself rejects, neither the callback nor the checks below are reached.
  const envelope = await send(arg, 'sendMessageToUser', 'sendMessageToUser');
  if (envelope.cancel) return '';
  arg.callback?.();
  if (!isSuccessStatus(envelope.status)) throw new OperationError(failureText(envelope), envelope);
  return messageOf(envelope);
}

export async function getUserActivity(
  arg: ActivityListArgs & { user_id: string },
): Promise<Page<ActivityRecord, { page: number | string }>> {
  const envelope = succeeded(await send(arg, 'getOtherUserActivities', 'getOtherUserActivities'));
  // Echoes the requested page under page, whereas the next two functions echo it under last_page.
  return pageOf<ActivityRecord, { page: number | string }>(envelope, { page: arg.page });
}

export async function getMyActivities(arg: ActivityListArgs): Promise<Page<ActivityRecord, { last_page: number | string }>> {
  const envelope = succeeded(await send(arg, 'getMyActivities', 'getMyActivities'));
  // Here last_page means the page just requested, not the number of the final page: a request for
  // page 2 returns last_page 2.
  return pageOf<ActivityRecord, { last_page: number | string }>(envelope, { last_page: arg.page });
}

export async function getUserActivities(
  arg: ActivityListArgs,
): Promise<Page<ActivityRecord, { last_page: number | string }>> {
  const envelope = succeeded(await send(arg, 'getUserActivities', 'getUserActivities'));
  return pageOf<ActivityRecord, { last_page: number | string }>(envelope, { last_page: arg.page });
}

export async function tryDeleteActivity(arg: OperationArgs & { activity_id: string }) {
  // A shallow copy taken before the wait, so properties reassigned on arg during the request don't
  // alter the result.
  const echo = { ...arg };
  succeeded(await send(arg, 'deleteMyActivity', 'deleteMyActivity'));
  return echo;
}

/** Changes one field of the own profile through a multipart post; resolves to the server's message. */
export async function updateProfileData(arg: ProfileUpdateFields): Promise<string> {
  // Goes through postMultipart instead of send, so no cancel key is given here. The callback again
  // runs only once succeeded has returned.
  const envelope = succeeded(await postMultipart('updateUserProfile', requestFields(arg), arg.token));
  arg.callback?.();
  return messageOf(envelope);
}
