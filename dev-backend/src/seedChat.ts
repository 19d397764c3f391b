/**
 * Chats beside those of the seeded world: Alice and Erin's conversation, a deleted group, three
 * unread messages from Dave, and mutual follows for the member pickers (Alice and Reader21 follow each
 * other; reader01 and 21 other readers follow each other).
 */
import { oid } from './ids';
import type { DevData, NotificationType } from './model';
import { SEED_IDS as S } from './seedIds';

const BASE_TIME = Date.UTC(2025, 4, 3, 12, 0);
const DAY = 24 * 60 * 60_000;

export function seedChat(data: DevData, media: (path: string) => string): void {
  // Reader21 and Alice follow each other (Bob follows Alice only, and stays so).
  data.follows.push({ _id: oid('e9', 1), from: S.alice, to: S.readers[20], status: 1, createdAt: new Date(BASE_TIME - 50 * DAY).toISOString() });
  data.follows.push({ _id: oid('e9', 2), from: S.readers[20], to: S.alice, status: 1, createdAt: new Date(BASE_TIME - 50 * DAY).toISOString() });
  S.readers.slice(1, 22).forEach((id, i) => {
    data.follows.push({ _id: oid('e9', 0x10 + 2 * i), from: S.readers[0], to: id, status: 1, createdAt: new Date(BASE_TIME - 40 * DAY).toISOString() });
    data.follows.push({ _id: oid('e9', 0x11 + 2 * i), from: id, to: S.readers[0], status: 1, createdAt: new Date(BASE_TIME - 40 * DAY).toISOString() });
  });
  // Two read notifications for the list's type table: a comment on a member post and a type this
  // version does not know.
  data.notifications.push(
    { _id: oid('f7', 1), recipientId: S.alice, type: 5, text: 'Grace Lindqvist commented on your post.', fromId: S.grace, article_id: S.post1, article_type: 2, is_read: true, createdAt: new Date(BASE_TIME - 60 * DAY).toISOString() },
    { _id: oid('f7', 2), recipientId: S.alice, type: 7 as NotificationType, text: 'Something new is coming.', fromId: null, article_id: '', is_read: true, createdAt: new Date(BASE_TIME - 61 * DAY).toISOString() },
  );
  // Dave's chat with Alice ends in three messages she has not read (the seeded chart and these two).
  for (const [i, text] of ['Did you see the vote?', 'Call me later.'].entries()) {
    data.messages.push({
      _id: oid('ce', 0x20 + i),
      chat_master_id: S.chatAliceDave,
      sender_id: S.dave,
      message: text,
      message_type: 1,
      media_url: '',
      thumb_url: '',
      readBy: new Set([S.dave]),
      createdAt: new Date(BASE_TIME - (90 - i) * 60_000).toISOString(),
    });
  }

  data.chats.set(S.chatAliceErin, {
    _id: S.chatAliceErin,
    chat_type: 1,
    memberIds: [S.alice, S.erin],
    group_title: '',
    group_icon: '',
    group_admin: '',
    clearedAt: new Map(),
    createdAt: new Date(BASE_TIME - 500 * 60_000).toISOString(),
  });
  data.chats.set(S.groupDeleted, {
    _id: S.groupDeleted,
    chat_type: 2,
    memberIds: [S.alice, S.erin],
    group_title: 'Old newsroom',
    group_icon: media('categories/culture.png'),
    group_admin: S.erin,
    clearedAt: new Map(),
    createdAt: new Date(BASE_TIME - 900 * 60_000).toISOString(),
    deleted: true,
  });
  const texts: [string, string][] = [
    [S.erin, 'Hi Alice, are you coming to the launch?'],
    [S.alice, 'Yes, see you there.'],
    [S.erin, 'Great, I will save you a seat.'],
  ];
  texts.forEach(([sender, message], i) => {
    data.messages.push({
      _id: oid('ce', i + 1),
      chat_master_id: S.chatAliceErin,
      sender_id: sender,
      message,
      message_type: 1,
      media_url: '',
      thumb_url: '',
      readBy: new Set([S.alice, S.erin]),
      createdAt: new Date(BASE_TIME - (30 - i) * 60_000).toISOString(),
    });
  });
  data.messages.push({
    _id: oid('ce', 10),
    chat_master_id: S.groupDeleted,
    sender_id: S.erin,
    message: 'This group is closing.',
    message_type: 1,
    media_url: '',
    thumb_url: '',
    readBy: new Set([S.alice, S.erin]),
    createdAt: new Date(BASE_TIME - 800 * 60_000).toISOString(),
  });
}
