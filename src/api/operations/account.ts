/** Operations of the notification list, the member's account and the profile-completion steps. */
import type { ApiResponse } from '../client';
import type { RouteKey } from '../routes';
import {
  call,
  listData,
  messageOf,
  requestFields,
  succeeded,
  type OperationArgs,
  type Row,
} from './common';

export type NotificationRecord = Row & { _id: string };
export interface AgeGroup extends Row {
  _id: string;
  name: string;
  from?: number;
  to?: number;
}
export interface Category extends Row {
  _id: string;
  name: string;
  image?: string;
}
export type CmsPageName = 'aboutus' | 'tnc' | 'privacypolicy';
/**
 * Without status and message, since a page is handed out only after success; other fields of the
 * answer stay.
 */
export type CmsPage = Omit<ApiResponse, 'status' | 'message'> & { content?: string };

export type NotificationSwitch = 'messages' | 'articles' | 'branch' | 'comment';
export interface DeviceTokenRequest extends OperationArgs {
  device_token: string;
  device_type: 'android' | 'ios' | string;
  type?: 'logout';
}

/**
 * Shared path of the operations that send a token. Fields are taken from the argument unless
 * given, and the token is passed beside them. The cancel key is separate from the route key:
 * cancelRequests needs the former.
 */
function send(arg: OperationArgs, key: RouteKey, cancelKey: string, fields: Row = requestFields(arg)) {
  return call({ key, cancelKey, fields, token: arg.token });
}

/**
 * For operations whose result is the server's message. A refusal fails in succeeded, before the
 * message is read as a result.
 */
const message = async (arg: OperationArgs, key: RouteKey, cancelKey: string) =>
  messageOf(succeeded(await send(arg, key, cancelKey)));

export async function getNotificationList(
  arg: OperationArgs & { last_id: string },
): Promise<Omit<ApiResponse<NotificationRecord[]>, 'status' | 'message'> & { data: NotificationRecord[] }> {
  const envelope = succeeded(await send(arg, 'getNotifications', 'getNotifications'));
  const { status: _status, message: _message, ...rest } = envelope;
  // The extras, such as last_id for the next page, are kept. The list comes after the spread so
  // that it replaces the raw data of the answer.
  return { ...rest, data: listData<NotificationRecord>(envelope) };
}

export async function deleteNotification(arg: OperationArgs & { notification_id: string }): Promise<string> {
  const { notification_id } = arg;
  succeeded(await send(arg, 'deleteNotification', 'deleteNotification'));
  // The id comes from the argument, not from the answer, and is returned only once the server has
  // accepted the deletion.
  return notification_id;
}

/** Marks every notification read, or only the chat ones with `chat_type` 2. */
export const readAllNotification = (arg: OperationArgs & { chat_type?: 2 }) =>
  message(arg, 'readAllNotifications', 'readAllNotifications');

export async function getAgeGroup(arg: OperationArgs): Promise<AgeGroup[]> {
  // The empty record replaces the default, so no request fields are sent. The call is cancelled
  // under "getAgeGroup", not under its route key.
  return listData<AgeGroup>(succeeded(await send(arg, 'getAgeCategories', 'getAgeGroup', {})));
}

export const addReferralCode = (arg: OperationArgs & { referral_code: string }) =>
  message(arg, 'referralCode', 'referralCode');

export async function getCategories(arg: OperationArgs & { search_str: string }): Promise<Category[]> {
  // Here too the names differ: the route is getCategoryList, the cancel key getCategories.
  return listData<Category>(succeeded(await send(arg, 'getCategoryList', 'getCategories')));
}

export const changePassword = (arg: OperationArgs & { old_password: string; new_password: string }) =>
  message(arg, 'changePassword', 'changePassword');

/** Switches one kind of notification; hands the `status` it sent to `callback` after success. */
export async function updateNotificationSettings(
  arg: OperationArgs & { type: NotificationSwitch; status: '0' | '1'; callback?: (status: '0' | '1') => void },
): Promise<string> {
  const envelope = succeeded(await send(arg, 'notificationsOnOff', 'notificationsOnOff'));
  // Runs after succeeded, so a refusal leaves the caller's switch untouched. An exception thrown
  // in the callback rejects the operation even though the server has already accepted the change.
  arg.callback?.(arg.status);
  return messageOf(envelope);
}

/** A server page; sent without an `Authorization` of its own so it can be read while signed out. */
export async function getCMSPage(arg: { page: CmsPageName }): Promise<CmsPage> {
  // Uses call directly because the argument has no token to pass. When a member is signed in, the
  // client's request hook can still add the stored token.
  const envelope = await call({ key: 'getCmsPages', cancelKey: 'getCmsPages', fields: requestFields(arg), sendToken: false });
  const { status: _status, message: _message, ...page } = succeeded(envelope);
  return page;
}

/**
 * Requests with and without type "logout" share one cancel key, so a newer one cancels an older
 * one still running, whichever kind it is.
 */
export const updateFMToken = (arg: DeviceTokenRequest) => message(arg, 'updateDeviceToken', 'updateDeviceToken');

export const updateBanner = (arg: OperationArgs & Row) =>
  message(arg as OperationArgs, 'updateBannerFlag', 'updateBannerFlag');
