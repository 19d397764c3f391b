/**
 * What a conversation knows about itself, derived from the route's parameters, and the rules that
 * follow from it: who receives a message, whether the member may write, the activity greeting.
 */
import { isRecord, textOrNumber } from '../../api/operations/read';
import type { ChatMessageParams } from '../../services/navigation/types';

type Row = Record<string, unknown>;

export interface ChatSessionState {
  chatId: string;
  isGroup: boolean;
  opponentUserDetails?: Row;
  userIds: string[];
}

/** The member a record names: the `_id` of its `user`, else its `user_id`, else the empty text. */
export function memberIdOf(record: unknown): string {
  if (!isRecord(record)) return '';
  const user = record.user;
  const fromUser = isRecord(user) ? textOrNumber(user._id) : '';
  return fromUser !== '' ? fromUser : textOrNumber(record.user_id);
}

/** The conversation's state as the route's parameters give it, seen by the member `myId`. */
export function deriveChatSession(params: ChatMessageParams | undefined, myId: string): ChatSessionState {
  const p = params ?? {};
  if (p.isFromChatList ?? true) {
    const row = isRecord(p.chat_details) ? p.chat_details : {};
    const users = Array.isArray(row.users) ? row.users.map(textOrNumber).filter((id) => id !== '') : [];
    return { chatId: textOrNumber(row._id), isGroup: Number(row.chat_type) === 2, userIds: users };
  }
  if (p.isFromNotification) {
    const note: Row = isRecord(p.chatNotificationObject) ? p.chatNotificationObject : {};
    return { chatId: textOrNumber(note.chat_master_id), isGroup: Number(note.chat_type) === 2, userIds: [] };
  }
  const opponent = isRecord(p.opponentUserDetails) ? p.opponentUserDetails : undefined;
  return { chatId: '', isGroup: false, opponentUserDetails: opponent, userIds: [myId, memberIdOf(opponent)] };
}

/** The receiver of a message: the first member id that is not the signed-in member's own. */
export function receiverOf(userIds: readonly string[], myId: string): string | undefined {
  return userIds.find((id) => id !== myId);
}

export interface WriteGateInput {
  isGroup: boolean;
  myId: string;
  /** The `_id` of each mutual follow's `user`; undefined while the list has not answered. */
  mutualIds: readonly string[] | undefined;
  /** The group's `user_data` once its query answered; undefined before. */
  groupMembers: readonly Row[] | undefined;
  /** The `_id` of the conversation's profile record; empty while there is none. */
  profileId: string;
}

/** Whether the member may write: every other member of the chat is a mutual follow. */
export function isWriteAllowed({ isGroup, myId, mutualIds, groupMembers, profileId }: WriteGateInput): boolean {
  const mutual = new Set(mutualIds ?? []);
  if (isGroup) {
    if (groupMembers === undefined) return false;
    return groupMembers.map((m) => textOrNumber(m.user_id)).filter((id) => id !== myId).every((id) => mutual.has(id));
  }
  return profileId !== '' && mutual.has(profileId);
}

/** The first word of a profile name ("Ann Lee" gives "Ann"). */
export function firstNameOf(name: unknown): string {
  return textOrNumber(name).split(' ')[0] ?? '';
}

export const GREETING_TEMPLATES = Object.freeze({
  LIKE_ARTICLE: 'Hey {user_name}, you upvoted this article {article_title}',
  COMMENT_ARTICLE: 'Hey {user_name}, on article {article_title} you commented : {article_comment}',
  POLL_ARTICLE: 'Hey {user_name}, you answered {article_answer} to this poll question {article_question}',
});

function fill(template: string, values: Record<string, string>): string {
  return Object.entries(values).reduce(
    (text, [key, value]) => text.replace(new RegExp(`\\{${key}\\}`, 'gi'), () => value),
    template,
  );
}

/** The composer's pre-fill for a conversation opened from an activity; empty for anything else. */
export function buildActivityGreeting(record: unknown, firstName: string): string {
  if (!isRecord(record)) return '';
  const type = Number(record.type);
  const article = isRecord(record.article) ? record.article : {};
  const user_name = firstName;
  if (type === 1) return fill(GREETING_TEMPLATES.LIKE_ARTICLE, { user_name, article_title: textOrNumber(record.articletitle) });
  if (type === 2) {
    return fill(GREETING_TEMPLATES.COMMENT_ARTICLE, { user_name, article_title: textOrNumber(record.articletitle), article_comment: textOrNumber(record.commentdata) });
  }
  if (type === 3) {
    return fill(GREETING_TEMPLATES.POLL_ARTICLE, { user_name, article_answer: textOrNumber(record.answertext), article_question: textOrNumber(article.title) });
  }
  return '';
}
