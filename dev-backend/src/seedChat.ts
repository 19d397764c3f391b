/** Chats beside those of the seeded world: Alice and Erin's conversation and a deleted group. */
import { oid } from './ids';
import type { DevData } from './model';
import { SEED_IDS as S } from './seedIds';

const BASE_TIME = Date.UTC(2025, 4, 3, 12, 0);

export function seedChat(data: DevData, media: (path: string) => string): void {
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
