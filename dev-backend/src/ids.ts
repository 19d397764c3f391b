/** Ids in the back end's 24-hex-digit form: a two-digit kind and a running number. */
import type { DevData } from './model';

export const oid = (kind: string, n: number): string => kind + n.toString(16).padStart(22, '0');

/** A fresh id for a record made after the seed; the running number never repeats within one seed. */
export function newId(data: DevData, kind: string): string {
  data.nextId += 1;
  return oid(kind, 0x100000 + data.nextId);
}

export const nowIso = (): string => new Date().toISOString();
