/**
 * The one write rule of chat messages and the one way a message is stored, shared by every path that
 * stores one: the chat socket's "addMessage", the activity chat request and the paid message.
 */
import { newId, nowIso } from './ids';
import { type Chat, type ChatMessage, type DevData, type Member, NotificationType } from './model';
import { edgeStatus, isBlockedBetween } from './views';

/** The longest text a chat message may hold. */
export const MESSAGE_MAX_LENGTH = 5000;
export const MESSAGE_TOO_LONG = 'A message can be at most 5,000 characters long';
export const MESSAGE_EMPTY = 'Please enter a message';
export const MESSAGE_BLOCKED = 'You cannot message this user';

const isMutual = (data: DevData, a: string, b: string): boolean => edgeStatus(data, a, b) === 1 && edgeStatus(data, b, a) === 1;

export interface WriteRuleOptions {
  /**
   * A paid message: the points it costs let the member write to someone who does not follow them
   * back. Blocks and deleted groups still refuse it.
   */
  paid?: boolean;
}

/** Why `memberId` may not write in the chat (which may not exist yet), or null when they may. */
export function writeRefusal(data: DevData, chat: Pick<Chat, 'memberIds' | 'chat_type' | 'deleted'>, memberId: string, options: WriteRuleOptions = {}): string | null {
  if (chat.deleted) return 'This group is deleted by admin';
  const others = chat.memberIds.filter((id) => id !== memberId);
  if (others.some((id) => isBlockedBetween(data, memberId, id))) return MESSAGE_BLOCKED;
  if (!options.paid && !others.every((id) => isMutual(data, memberId, id))) {
    return chat.chat_type === 2 ? 'You do not follow every member of this group' : 'You no longer follow each other';
  }
  return null;
}

/** Why a message text may not be stored, or null when it may: empty, or longer than the limit. */
export function textRefusal(text: string): string | null {
  if (text.trim() === '') return MESSAGE_EMPTY;
  if (text.length > MESSAGE_MAX_LENGTH) return MESSAGE_TOO_LONG;
  return null;
}

export interface NewMessage {
  message_type: 1 | 2 | 3;
  /** The text of a text message. */
  text?: string;
  /** The stored picture or video of a media message. */
  media_url?: string;
  thumb_url?: string;
}

const fullName = (m: Member): string => `${m.profile.first_name} ${m.profile.last_name}`.trim();

/**
 * Stores a message the rule allowed and tells every other member of the chat, never the sender,
 * by a chat notification.
 */
export function storeChatMessage(data: DevData, chat: Chat, sender: Member, message: NewMessage): ChatMessage {
  const senderId = sender.profile._id;
  const stored: ChatMessage = {
    _id: newId(data, 'cm'),
    chat_master_id: chat._id,
    sender_id: senderId,
    message: message.message_type === 1 ? (message.text ?? '') : '',
    message_type: message.message_type,
    media_url: message.message_type === 1 ? '' : (message.media_url ?? ''),
    thumb_url: message.message_type === 3 ? (message.thumb_url ?? '') : '',
    readBy: new Set([senderId]),
    createdAt: nowIso(),
  };
  data.messages.push(stored);
  const text = chat.chat_type === 2 ? `${fullName(sender)} wrote in ${chat.group_title}.` : `${fullName(sender)} sent you a message.`;
  for (const id of chat.memberIds) {
    if (id === senderId || !data.members.has(id)) continue;
    data.notifications.push({
      _id: newId(data, 'f6'),
      recipientId: id,
      type: NotificationType.CHAT_MESSAGE,
      text,
      fromId: senderId,
      article_id: '',
      chat_master_id: chat._id,
      chat_type: chat.chat_type,
      is_read: false,
      createdAt: stored.createdAt,
    });
  }
  return stored;
}
