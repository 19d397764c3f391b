/** Texts of the merchandise cells and screens. */
import { htmlToText } from '../../common/utils/htmlText';

/** "Muse points" after a number greater than 1, else "Muse point" (0 and 1 take the singular). */
export function pointsUnit(value: unknown): string {
  const n = Number(value ?? 0);
  return n > 1 ? 'Muse points' : 'Muse point';
}

/** A variant's price line: the price as sent, a blank and its unit. */
export function priceLine(branch: unknown): string {
  const shown = typeof branch === 'number' || typeof branch === 'string' ? String(branch) : '';
  return `${shown} ${pointsUnit(branch)}`;
}

/**
 * The description as plain text: every run from "<" up to the next ">" (or the end of the text)
 * goes, once it holds a character other than ">" ("<>" stays), with the contents of scripts and
 * style sheets; character entities read as their characters.
 */
export function stripTags(html: string): string {
  return htmlToText(html);
}
