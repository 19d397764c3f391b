/**
 * Reading one field of a back-end answer, which the app does not trust: each reader gives the
 * field's value when it has the expected form and a harmless stand-in otherwise, so a missing or
 * malformed field never reaches the screen as "undefined" or breaks a sum.
 */

/** A record of the back end whose fields the app reads by name. */
export type Fields = Record<string, unknown>;

/** A text: the text as it came; anything else reads as the empty text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text that may also come as a number (ids, names, numbered labels): a number is written out. */
export const textOrNumber = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A count to reckon with: the finite number the value reads as, else 0. */
export function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A count as the answer gives it, for showing: a number or a non-empty text as it came, else 0. */
export const shownCount = (value: unknown): number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;

/** A list: the array as it came; anything else reads as the empty list. */
export const list = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Whether the value is a record: an object that is neither null nor an array. */
export const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record: the object as it came; anything else reads as an empty record. */
export const record = (value: unknown): Fields => (isRecord(value) ? value : {});
