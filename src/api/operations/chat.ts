/** Operations of the chat: lists, messages, media, join requests, groups and connect suggestions. */
import { postPlainMultipart } from '../plainRequest';
import type { FileRecord } from '../formData';
import type { RouteKey } from '../routes';
import { routes } from '../routes';
import {
  call,
  chosenFields,
  failureText,
  isRecord,
  isSuccessStatus,
  listData,
  messageOf,
  OperationError,
  postMultipart,
  recordData,
  requestFields,
  succeeded,
  type OperationArgs,
  type Row,
  type UploadProgress,
} from './common';
import type { UploadedFile } from './home';

export type ChatSummary = Row;
export interface MessageListPage extends Row {
  message_list?: Row[];
  profile_data?: Row;
  request_data?: Row[];
}
export interface GroupInfoRecord extends Row {
  group_title?: string;
  group_icon?: string;
  group_admin?: string;
  user_data?: Row[];
}
export type ConnectSuggestion = Row & { user_id: string; _id: string };

export interface JoinRequestAnswer extends OperationArgs {
  chat_master_id: string;
  req_user_id: string;
  chat_req_id: string;
  /** 1 accepts, 0 declines. */
  status: 0 | 1;
  onSuccess?: () => void;
}
export interface NewGroupForm extends OperationArgs {
  chat_type: 2 | '2';
  group_title: string;
  group_icon?: FileRecord;
  /** JSON text of the picked members' ids followed by the creator's own id. */
  users: string;
  group_admin: string;
  callback?: () => void;
}
export interface GroupEdit extends OperationArgs {
  chat_master_id: string;
  group_title: string;
  /** JSON text of the member ids. */
  users: string;
  group_admin: string;
  icon_change: boolean;
  group_icon: string;
  callback?: () => void;
}
export interface ActivityChatRequest extends OperationArgs {
  user_id: string;
  receiver_id: string;
  activity_type: number;
  article_title: string;
  article_answer?: string;
  article_comment?: string;
  article_question: string;
  callback?: () => void;
}
export interface ChatUploadArgs extends OperationArgs {
  file: FileRecord;
  callback?: (imageUrl: UploadedFile[] | undefined) => void;
  onUploadProgress?: UploadProgress;
}

type Callback = { callback?: () => void };

function send(arg: OperationArgs, key: RouteKey, cancelKey: string, fields: Row = requestFields(arg)) {
  return call({ key, cancelKey, fields, token: arg.token });
}

/** The member's chats. Registers under "ChatList" but cancels nothing, so two loads may overlap. */
export async function getChatList(arg: OperationArgs & { user_id: string }): Promise<ChatSummary[]> {
  const envelope = await call({
    key: 'getChatList',
    cancelKey: 'ChatList',
    fields: chosenFields(arg, ['user_id']),
    token: arg.token,
    cancelFirst: false,
  });
  return listData<ChatSummary>(succeeded(envelope));
}

export async function getMessageList(
  arg: OperationArgs & { chat_master_id: string; last_message_id: string; sender_id: string },
): Promise<MessageListPage> {
  return recordData<MessageListPage>(succeeded(await send(arg, 'getMessageList', 'GetMessageList')));
}

/** Uploads one chat file. Never fails: on success hands the stored files to `callback`. */
export async function uploadMedia(arg: ChatUploadArgs): Promise<void> {
  try {
    const envelope = await postMultipart('uploadMediaToS3', { 'chat_files[]': arg.file }, arg.token, arg.onUploadProgress);
    if (!isSuccessStatus(envelope.status)) return;
    arg.callback?.(Array.isArray(envelope.image_url) ? envelope.image_url : undefined);
  } catch {
    // A failed upload sends no message; the conversation stays as it was.
  }
}

/** Accepts or declines a request to join a group; the confirmation is the app's own text. */
export async function acceptDeclinedRequest(arg: JoinRequestAnswer): Promise<{ message: string }> {
  succeeded(await send(arg, 'acceptRejectRequest', 'acceptRejectRequest'));
  arg.onSuccess?.();
  return { message: isSuccessStatus(arg.status) ? 'Request accept successfully' : 'Request decline successfully' };
}

/** Deletes a chat's history. Never fails; `onSuccess` runs only when the server agreed. */
export async function clearChat(
  arg: OperationArgs & { sender_id: string; chat_master_id: string },
): Promise<void> {
  try {
    const envelope = await send(arg, 'clearChat', 'clearChat');
    if (isSuccessStatus(envelope.status)) arg.onSuccess?.();
  } catch {
    // Nothing to report: the history simply stays.
  }
}

/** Creates a group with the platform's own multipart request; resolves to the server's message. */
export async function createGroup(arg: NewGroupForm): Promise<string> {
  const answer: unknown = await postPlainMultipart(routes.createChatGroup, requestFields(arg), arg.token ?? '');
  const body = isRecord(answer) ? answer : {};
  if (!isSuccessStatus(body.status)) throw new OperationError(failureText(body));
  arg.callback?.();
  return typeof body.message === 'string' ? body.message : '';
}

export async function getGroupInfo(arg: OperationArgs & { chat_master_id: string }): Promise<GroupInfoRecord> {
  return recordData<GroupInfoRecord>(succeeded(await send(arg, 'getChatGroupInfo', 'getChatGroupInfo')));
}

async function withCallback(arg: OperationArgs & Callback, key: RouteKey, cancelKey: string): Promise<string> {
  const envelope = succeeded(await send(arg, key, cancelKey));
  arg.callback?.();
  return messageOf(envelope);
}

export const editGroupInfo = (arg: GroupEdit) => withCallback(arg, 'updateChatGroupInfo', 'updateChatGroupInfo');
export const leaveGroupInfo = (arg: OperationArgs & Callback & { chat_master_id: string; user_id: string }) =>
  withCallback(arg, 'leaveChatGroup', 'leaveChatGroup');
export const tryAddMessageWithChatAPI = (arg: ActivityChatRequest) =>
  withCallback(arg, 'addMessageInChat', 'addMessageInChat');
export const inviteUser = (arg: OperationArgs & Callback & { chat_master_id: string }) =>
  withCallback(arg, 'invitedUser', 'invitedUser');

/** Connect suggestions, each keyed by `_id` = its `user_id`. Never fails: a failure gives no rows. */
export async function getBranchOutForHomeScreen(arg: OperationArgs): Promise<ConnectSuggestion[]> {
  try {
    const envelope = await send(arg, 'branchOut', 'getBranchOutForHomeScreen', {});
    if (!isSuccessStatus(envelope.status) || !Array.isArray(envelope.data)) return [];
    return (envelope.data as unknown[])
      .filter(isRecord)
      .map((row) => ({ ...row, _id: row.user_id }) as ConnectSuggestion);
  } catch {
    return [];
  }
}
