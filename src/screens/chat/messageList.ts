/** The records of a conversation's message pages and the bubbles drawn from them. */
import dayjs from 'dayjs';

import { isRecord, textOrNumber } from '../../api/operations/read';

type Row = Record<string, unknown>;

export const MESSAGE_PAGE_SIZE = 20;

export interface MessageListPage {
  message_list?: Row[];
  profile_data?: ChatProfileData;
  request_data?: GroupJoinRequest[];
}

export interface ChatProfileData extends Row {
  _id?: string;
  name?: string;
  profile_pic?: string;
  status?: number;
  special_user?: number;
  subscription_end_date?: string;
}

export interface GroupJoinRequest extends Row {
  req_id?: string;
  req_user_id?: string;
  name?: string;
  followers?: number;
  profile_photo?: string;
}

export interface ChatBubbleMessage {
  _id: string;
  chat_id: string;
  /** Milliseconds since the epoch; NaN for a date that cannot be read. */
  createdAt: number;
  messageType: number;
  chatMasterId: string;
  senderId: string;
  messageVideoThumb: string;
  user_data: { first_name: string; last_name: string };
  sent: boolean;
  messageDate: string;
  user: { _id: string; name: string; avatar?: undefined };
  text?: string;
  image?: string;
  video?: string;
}

const messagesOf = (page: MessageListPage | undefined): Row[] =>
  Array.isArray(page?.message_list) ? page.message_list.filter(isRecord) : [];

/** The cursor of the next older page, or undefined when this page was the oldest. */
export function nextMessageCursor(page: MessageListPage | undefined): string | undefined {
  const list = messagesOf(page);
  if (list.length < MESSAGE_PAGE_SIZE) return undefined;
  const id = textOrNumber(list[0]._id);
  return id === '' ? '0' : id;
}

export function toBubble(record: Row, myId: string): ChatBubbleMessage {
  const type = Number(record.message_type);
  const message = textOrNumber(record.message);
  const firstUser = Array.isArray(record.user_data) && isRecord(record.user_data[0]) ? record.user_data[0] : {};
  const first_name = textOrNumber(firstUser.first_name);
  const senderId = textOrNumber(record.sender_id);
  const date = textOrNumber(record.createdAt);
  return {
    _id: textOrNumber(record._id),
    chat_id: textOrNumber(record._id),
    createdAt: date === '' ? Number.NaN : new Date(date).getTime(),
    messageType: type,
    chatMasterId: textOrNumber(record.chat_master_id),
    senderId,
    messageVideoThumb: textOrNumber(record.message_video_thumb),
    user_data: { first_name, last_name: textOrNumber(firstUser.last_name) },
    sent: senderId !== '' && senderId === myId,
    messageDate: date,
    user: { _id: senderId, name: first_name },
    ...(type === 1 ? { text: message } : {}),
    ...(type === 2 ? { image: message } : {}),
    ...(type === 3 ? { video: message } : {}),
  };
}

// A page's bubbles are made once for the member: a page loaded earlier keeps its bubbles when
// another page comes, so the rows already drawn are not drawn again.
const pageBubbles = new WeakMap<MessageListPage, { myId: string; bubbles: ChatBubbleMessage[] }>();

function bubblesOfPage(page: MessageListPage, myId: string): ChatBubbleMessage[] {
  const known = typeof page === 'object' && page !== null ? pageBubbles.get(page) : undefined;
  if (known && known.myId === myId) return known.bubbles;
  const bubbles = messagesOf(page).map((m) => toBubble(m, myId));
  if (typeof page === 'object' && page !== null) pageBubbles.set(page, { myId, bubbles });
  return bubbles;
}

/** Every page's bubbles, oldest first: each later (older) page goes before what came earlier. */
export function bubblesOf(pages: readonly MessageListPage[], myId: string): ChatBubbleMessage[] {
  const all: ChatBubbleMessage[] = [];
  for (let i = pages.length - 1; i >= 0; i -= 1) all.push(...bubblesOfPage(pages[i], myId));
  return all;
}

/** The `profile_data` of the latest page that has one. */
export function profileOf(pages: readonly MessageListPage[]): ChatProfileData | undefined {
  for (let i = pages.length - 1; i >= 0; i -= 1) if (isRecord(pages[i]?.profile_data)) return pages[i].profile_data;
  return undefined;
}

/** The `request_data` of the latest page that has one, else none. */
export function requestsOf(pages: readonly MessageListPage[]): GroupJoinRequest[] {
  for (let i = pages.length - 1; i >= 0; i -= 1) {
    const requests = pages[i]?.request_data;
    if (Array.isArray(requests)) return requests.filter(isRecord);
  }
  return [];
}

/** A bubble's time in the device's zone, as "09:05 pm"; empty for a date that cannot be read. */
export function timeLabel(createdAt: number): string {
  return Number.isFinite(createdAt) ? dayjs(createdAt).format('hh:mm a') : '';
}

/** The day pill of a bubble: "Today" for the current day, else "MM/DD/YY", in the device's zone. */
export function dayLabel(createdAt: number, now: number = Date.now()): string {
  if (!Number.isFinite(createdAt)) return '';
  const day = dayjs(createdAt);
  return day.isSame(dayjs(now), 'day') ? 'Today' : day.format('MM/DD/YY');
}

/** Whether a bubble starts a new calendar day (in the device's zone) after the one before it. */
export function startsNewDay(current: ChatBubbleMessage, previous: ChatBubbleMessage | undefined): boolean {
  if (!Number.isFinite(current.createdAt)) return false;
  if (!previous || !Number.isFinite(previous.createdAt)) return true;
  return !dayjs(current.createdAt).isSame(dayjs(previous.createdAt), 'day');
}
