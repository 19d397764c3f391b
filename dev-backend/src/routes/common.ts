/** Helpers shared by the route modules: looking members up, notifying, points and uploads. */
import { randomBytes } from 'node:crypto';
import { extname } from 'node:path';

import { newId, nowIso } from '../ids';
import { type DevData, type Member, NotificationType, type StoredNotification } from '../model';
import type { BackendState } from '../state';
import type { UploadedFile } from './types';

/** A member other than the viewer, by a request field; undefined when unknown. */
export function otherMember(data: DevData, id: string): Member | undefined {
  return id === '' ? undefined : data.members.get(id);
}

export const fullName = (m: Member): string => `${m.profile.first_name} ${m.profile.last_name}`.trim();

export function notify(
  data: DevData,
  recipientId: string,
  type: NotificationType,
  text: string,
  extra: Partial<StoredNotification> = {},
): void {
  if (!data.members.has(recipientId)) return;
  data.notifications.push({
    _id: newId(data, 'f6'),
    recipientId,
    type,
    text,
    fromId: null,
    article_id: '',
    is_read: false,
    createdAt: nowIso(),
    ...extra,
  });
}

/** How a ledger row names its activity; a referral row also names the member who joined. */
export interface LedgerActivity {
  activity_type?: string;
  referral_user?: { first_name: string; last_name: string };
}

function ledgerRow(data: DevData, member: Member, points: number, transaction_type: number, title: string, activity: LedgerActivity) {
  data.transactions.push({
    _id: newId(data, 'd9'),
    userId: member.profile._id,
    transaction_type,
    total_branch: points,
    balance: member.profile.remaining_balance,
    activity_type: activity.activity_type ?? 'ACTIVITY',
    activity_name: title,
    ...(activity.referral_user ? { referral_user: activity.referral_user } : {}),
    createdAt: nowIso(),
  });
}

/**
 * Adds points with a ledger row. A member who reaches a new step is flagged to be shown it, and
 * reaching a gift step unlocks its gift.
 */
export function earnPoints(data: DevData, member: Member, points: number, title: string, activity: LedgerActivity = {}): void {
  member.profile.remaining_balance += points;
  member.earned += points;
  ledgerRow(data, member, points, 2, title, activity);
  const reached = [...data.subLevels].reverse().find((s) => s.no_of_branch <= member.earned);
  if (reached && reached._id !== member.profile.sub_level?._id) {
    member.profile.sub_level = { _id: reached._id, no_of_branch: reached.no_of_branch, active_level_image: reached.active_level_image };
    member.profile.is_new_level_display = 1;
    const level = data.levels.find((l) => l._id === reached.level_id);
    notify(data, member.profile._id, NotificationType.BRANCH, `You reached ${reached.name}.`);
    for (const step of data.subLevels) {
      if (step.reward_type !== 3 || step.no_of_branch > member.earned) continue;
      if (data.gifts.some((g) => g.userId === member.profile._id && g.sub_level._id === step._id)) continue;
      data.gifts.push({
        _id: newId(data, 'd8'),
        userId: member.profile._id,
        gift_name: step.gift_name,
        gift_imge: step.gift_image,
        level_name: level?.level_name ?? '',
        sub_level_name: step.name,
        sub_level: { ...step },
        createdAt: nowIso(),
      });
    }
  }
}

/** Takes points with a ledger row; false (and nothing changed) when the balance is short. */
export function spendPoints(data: DevData, member: Member, points: number, title: string): boolean {
  if (member.profile.remaining_balance < points) return false;
  member.profile.remaining_balance -= points;
  ledgerRow(data, member, points, 1, title, { activity_type: 'SPENT' });
  return true;
}

/** Kinds of file kept from uploads, with the extension they are stored under. */
const UPLOAD_TYPES: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/webm': '.webm',
};

const MAX_UPLOADS = 300;

/**
 * Keeps an uploaded picture or video in memory and answers its address under /uploads/. The
 * stored name is random (the sender's file name never reaches a path) and only picture and video
 * types are kept, so that nothing uploaded is later served as a page of this origin.
 */
export function storeUpload(state: BackendState, file: UploadedFile): string | null {
  const mimetype = file.mimetype.toLowerCase();
  const ext = UPLOAD_TYPES[mimetype];
  if (!ext || file.data.length === 0) return null;
  const uploads = state.data.uploads;
  if (uploads.size >= MAX_UPLOADS) uploads.delete(uploads.keys().next().value as string);
  const name = `${randomBytes(12).toString('hex')}${ext}`;
  uploads.set(name, { mimetype, data: file.data });
  return `${state.baseUrl}/uploads/${name}`;
}

export const isVideoName = (name: string): boolean => ['.mp4', '.mov', '.webm'].includes(extname(name).toLowerCase());

/** A field that should hold a list of ids: a JSON list text, a comma-separated text or a list. */
export function idList(value: unknown): string[] | null {
  if (Array.isArray(value)) return value.map(String).map((s) => s.trim()).filter((s) => s !== '');
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.map(String).filter((s) => s !== '') : null;
    } catch {
      return null;
    }
  }
  return text === '' ? [] : text.split(',').map((s) => s.trim()).filter((s) => s !== '');
}

/** Case-insensitive "contains" of a search text; an empty search matches everything. */
export const matches = (haystack: string, search: string): boolean =>
  search.trim() === '' || haystack.toLowerCase().includes(search.trim().toLowerCase());
