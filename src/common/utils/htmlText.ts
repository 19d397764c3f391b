/**
 * HTML as plain text for a text element (no document needed, so phones can use it too): the
 * contents of scripts and style sheets go with their tags, every other tag goes, and character
 * entities become the characters they stand for. A tag is a run from "<" holding at least one
 * character other than ">" up to the next ">" or the end of the text, so a bare "<>" stays.
 */

/** The named entities read as characters (Latin-1 and the common punctuation), by code point. */
const NAMED = new Map<string, number>(Object.entries({
  nbsp: 160, iexcl: 161, cent: 162, pound: 163, curren: 164, yen: 165, brvbar: 166, sect: 167,
  uml: 168, copy: 169, ordf: 170, laquo: 171, not: 172, shy: 173, reg: 174, macr: 175, deg: 176,
  plusmn: 177, sup2: 178, sup3: 179, acute: 180, micro: 181, para: 182, middot: 183, cedil: 184,
  sup1: 185, ordm: 186, raquo: 187, frac14: 188, frac12: 189, frac34: 190, iquest: 191,
  Agrave: 192, Aacute: 193, Acirc: 194, Atilde: 195, Auml: 196, Aring: 197, AElig: 198,
  Ccedil: 199, Egrave: 200, Eacute: 201, Ecirc: 202, Euml: 203, Igrave: 204, Iacute: 205,
  Icirc: 206, Iuml: 207, ETH: 208, Ntilde: 209, Ograve: 210, Oacute: 211, Ocirc: 212, Otilde: 213,
  Ouml: 214, times: 215, Oslash: 216, Ugrave: 217, Uacute: 218, Ucirc: 219, Uuml: 220, Yacute: 221,
  THORN: 222, szlig: 223, agrave: 224, aacute: 225, acirc: 226, atilde: 227, auml: 228, aring: 229,
  aelig: 230, ccedil: 231, egrave: 232, eacute: 233, ecirc: 234, euml: 235, igrave: 236,
  iacute: 237, icirc: 238, iuml: 239, eth: 240, ntilde: 241, ograve: 242, oacute: 243, ocirc: 244,
  otilde: 245, ouml: 246, divide: 247, oslash: 248, ugrave: 249, uacute: 250, ucirc: 251,
  uuml: 252, yacute: 253, thorn: 254, yuml: 255, quot: 34, amp: 38, lt: 60, gt: 62, apos: 39,
  hellip: 8230, mdash: 8212, ndash: 8211, lsquo: 8216, rsquo: 8217, ldquo: 8220, rdquo: 8221,
  bull: 8226, euro: 8364, trade: 8482,
}));

/** A script's or style sheet's element, to its closing tag or the end of the text. */
const HIDDEN_CONTENT = /<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
const TAG = /<[^>]+(?:>|$)/g;
const ENTITY = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z][a-zA-Z0-9]{1,31}));/g;

function character(code: number, written: string): string {
  const usable = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
  return usable ? String.fromCodePoint(code) : written;
}

/** Replaces each character entity by its character; one it does not know stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (written, decimal: string | undefined, hex: string | undefined, name: string | undefined) => {
    if (decimal !== undefined) return character(Number.parseInt(decimal, 10), written);
    if (hex !== undefined) return character(Number.parseInt(hex, 16), written);
    const code = NAMED.get(name ?? '');
    return code === undefined ? written : String.fromCodePoint(code);
  });
}

export function htmlToText(html: string): string {
  return decodeEntities(html.replace(HIDDEN_CONTENT, '').replace(TAG, ''));
}
