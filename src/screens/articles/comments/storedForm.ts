/**
 * The stored form of a mention: the field's value keeps each chosen mention as a mention part; what
 * is sent is the text with each part written as "@" and the member's id, and the mentioned members.
 */
import { replaceTriggerValues } from 'react-native-controlled-mentions';

import type { BothFollowEntry, TaggedUser } from './commentTypes';

/** The value with every mention part rewritten as "@" followed by the member's id. */
export function storedText(value: string): string {
  return replaceTriggerValues(value, ({ id }) => `@${id}`);
}

/** Every run of characters up to the next blank, tab or line break that directly follows an "@". */
export function mentionRuns(text: string): string[] {
  return [...text.matchAll(/@([^ \t\r\n]+)/g)].map((match) => match[1]);
}

const entryId = (entry: BothFollowEntry): string => String(entry.user?._id ?? entry.user?.id ?? '');

/** The suggestion entries named by the runs, in the list's order and each once. */
export function taggedUsersOf(runs: readonly string[], suggestions: readonly BothFollowEntry[]): TaggedUser[] {
  const wanted = new Set(runs);
  const seen = new Set<string>();
  const tagged: TaggedUser[] = [];
  for (const entry of suggestions) {
    const id = entryId(entry);
    if (id === '' || !wanted.has(id) || seen.has(id)) continue;
    seen.add(id);
    tagged.push({ userName: String(entry.user?.name ?? ''), userID: id });
  }
  return tagged;
}

/** The stored text and the tagged members of a field value. */
export function toStoredForm(value: string, suggestions: readonly BothFollowEntry[]) {
  const text = storedText(value);
  const runs = mentionRuns(text);
  return { text, runs, taggedUsers: taggedUsersOf(runs, suggestions) };
}
