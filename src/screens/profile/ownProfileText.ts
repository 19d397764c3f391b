/** The rules of the own Profile tab's texts: the points figure, the draft banner and the cell height. */
import type { MediaFile } from '../special-posts/shared';
import { parseMediaPath } from '../special-posts/shared';

/** A balance from 1 to 9 with a leading zero; 0 (also when absent) and 10 or more as they are. */
export function pointsText(balance: unknown): string {
  const n = Number(balance ?? 0);
  if (!Number.isFinite(n) || n === 0) return '0';
  return n >= 1 && n <= 9 ? `0${n}` : String(balance);
}

export interface DraftBanner {
  visible: boolean;
  title: string;
  /** The cover's address, or undefined for the placeholder. */
  picture: string | undefined;
}

/** The banner of a saved draft: shown only while `hasDraft` holds exactly "true". */
export function draftBanner(hasDraft: string | null | undefined, mediaPath: string | null | undefined, title: string | null | undefined): DraftBanner {
  const cover: MediaFile | undefined = parseMediaPath(mediaPath);
  const picture = cover && typeof cover.uri === 'string' && cover.uri !== '' ? cover.uri : undefined;
  return { visible: hasDraft === 'true', title: title ?? '', picture };
}

/** A cell is 200 high when its own `articletitle` is longer than 20 characters, else 170. */
export function activityCellHeight(articletitle: unknown): number {
  return typeof articletitle === 'string' && articletitle.length > 20 ? 200 : 170;
}
