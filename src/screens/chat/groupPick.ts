/** The rules of the member pickers: who may be picked, how the pick changes, how a group is sent. */
import { textOrNumber } from '../../api/operations/read';
import type { BothFollowEntry } from '../../api/backendOperations';

export const PICK_LIMIT = 20;
export const PICK_LIMIT_TEXT = 'You can not select more than 20 members';

export const entryId = (entry: BothFollowEntry): string => textOrNumber(entry._id);
export const memberIdOfEntry = (entry: BothFollowEntry): string => textOrNumber(entry.user?._id);

/** Appends the entry unless an entry with the same `_id` is already picked. */
export function addToPick(pick: readonly BothFollowEntry[], entry: BothFollowEntry): BothFollowEntry[] {
  return pick.some((e) => entryId(e) === entryId(entry)) ? [...pick] : [...pick, entry];
}

/** Takes every entry with that `_id` out of the pick. */
export function removeFromPick(pick: readonly BothFollowEntry[], entry: BothFollowEntry): BothFollowEntry[] {
  return pick.filter((e) => entryId(e) !== entryId(entry));
}

export const isPickAllowed = (pick: readonly unknown[]): boolean => pick.length <= PICK_LIMIT;

/** The `users` part of a new group: the picked members in order, the creator last, as compact JSON. */
export function newGroupUsers(pick: readonly BothFollowEntry[], creatorId: string): string {
  return JSON.stringify([...pick.map(memberIdOfEntry), creatorId]);
}

/** "Ann L." — the first name, a blank, the first letter of the last name and a period. */
export function shortName(user: { first_name?: unknown; last_name?: unknown } | undefined): string {
  return `${textOrNumber(user?.first_name)} ${textOrNumber(user?.last_name).slice(0, 1)}.`;
}

export function fullName(user: { first_name?: unknown; last_name?: unknown } | undefined): string {
  return `${textOrNumber(user?.first_name)} ${textOrNumber(user?.last_name)}`.trim();
}
