/**
 * Links in comment text. Web addresses open in the browser (a bare "www." address over https), and
 * e-mail addresses and phone numbers through the system; any other scheme (javascript:, data:,
 * file:, intent:, ...) is never opened and stays plain text.
 */
import { Linking } from 'react-native';

export type LinkKind = 'web' | 'email' | 'phone';

export interface TextPiece {
  text: string;
  /** The address to open, when the piece is a link. */
  href?: string;
  kind?: LinkKind;
}

const CANDIDATES =
  /(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}|\+?\d[\d ().-]{5,}\d)/gi;
const TRAILING = /[.,;:!?)\]'"]+$/;

/** The address to open for a detected link, or undefined when it must stay text. */
export function linkTarget(candidate: string): { href: string; kind: LinkKind } | undefined {
  if (/^https?:\/\/[^\s/?#]+/i.test(candidate)) return { href: candidate, kind: 'web' };
  if (/^www\.[^\s/?#.]+\.[^\s]+/i.test(candidate)) return { href: `https://${candidate}`, kind: 'web' };
  if (/^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/.test(candidate)) return { href: `mailto:${candidate}`, kind: 'email' };
  const digits = candidate.replace(/[^\d+]/g, '');
  if (/^\+?\d{7,15}$/.test(digits)) return { href: `tel:${digits}`, kind: 'phone' };
  return undefined;
}

/** Cuts a text into plain pieces and link pieces. */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(CANDIDATES)) {
    const start = match.index ?? 0;
    // A candidate glued to letters before it (the "javascript:" of "javascript:https://...") is no link.
    if (start > 0 && /[A-Za-z0-9:/@]/.test(text[start - 1])) continue;
    let candidate = match[0];
    const trail = TRAILING.exec(candidate);
    if (trail) candidate = candidate.slice(0, candidate.length - trail[0].length);
    const target = linkTarget(candidate);
    if (!target) continue;
    if (start > last) pieces.push({ text: text.slice(last, start) });
    pieces.push({ text: candidate, ...target });
    last = start + candidate.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

/** Opens a link address if it is one the app opens; anything else is refused. */
export function openLink(href: string): boolean {
  if (!/^(https?:\/\/|mailto:|tel:)/i.test(href)) return false;
  void Linking.openURL(href).catch(() => undefined);
  return true;
}
