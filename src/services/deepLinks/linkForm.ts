/**
 * Reading the long form of an incoming link: which screen it opens and with which id.
 *
 * Only links of the app's own link domain, web-app address or server address are read; any other scheme or host
 * (another site, `javascript:`, `data:`, a custom scheme) is no link of ours and opens nothing.
 */
import { BuildConfig, DeploymentConfig } from '../../common/BuildConfig';
import { unwrapLink } from '../../platform/dynamicLinks';

/** What a link asks for. */
export type DeepLinkForm =
  | { kind: 'post'; article_id: string }
  | { kind: 'group-invite'; chat_master_id: string }
  | { kind: 'article'; article_id: string };

interface Origin {
  scheme: string;
  authority: string;
  path: string;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i;

function splitAddress(address: string): Origin | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase(), path: match[3] };
}

function isWebScheme(scheme: string): boolean {
  return scheme === 'https' || scheme === 'http';
}

function withoutTrailingSlash(path: string): string {
  return path.replace(/\/+$/, '');
}

/** The addresses the build names as the app's own: the link domain, the web app and the server. */
export const OWN_LINK_BASES: readonly string[] = [
  DeploymentConfig.DYNAMIC_LINK_DOMAIN,
  BuildConfig.WEB_APP_URL,
  BuildConfig.SERVER_URL,
];

/** True when the address lies on one of the app's own addresses (same host, path under it). */
export function isOwnLink(address: string, allowed: readonly string[] = OWN_LINK_BASES): boolean {
  const link = splitAddress(address);
  if (link === null || !isWebScheme(link.scheme)) return false;
  // Credentials before the host ("https://own.host@evil.example") are never ours.
  if (link.authority === '' || link.authority.includes('@')) return false;
  return allowed.some((base) => {
    const own = splitAddress(base);
    if (own === null || own.authority !== link.authority) return false;
    const prefix = withoutTrailingSlash(own.path);
    return prefix === '' || link.path === prefix || link.path.startsWith(`${prefix}/`) || link.path.startsWith(`${prefix}?`);
  });
}

/** Names of the app's own navigators: an address under one of them is a screen of the web build, no link. */
const NAVIGATOR_SEGMENTS = new Set(['tab', 'auth', 'profilecompltion', 'splash']);

/** True when the address's first path segment names one of the app's navigators ("/Tab/Profile"). */
export function isNavigatorAddress(address: string): boolean {
  const link = splitAddress(address);
  if (link === null) return false;
  const first = link.path.replace(/^\/+/, '').split(/[/?#]/)[0].trim().toLowerCase();
  return NAVIGATOR_SEGMENTS.has(first);
}

/**
 * The form of a link, or null when it is ignored. After the last "://" comes the host and the
 * path; the last segment (one trailing "/" overlooked, " - " when empty) carries the slug, and the
 * text after its last "-" the id; the first segment, lower-cased and trimmed, picks the form.
 */
export function readLinkForm(url: string): DeepLinkForm | null {
  const schemeEnd = url.lastIndexOf('://');
  const rest = schemeEnd >= 0 ? url.slice(schemeEnd + 3) : url;
  const firstSlash = rest.indexOf('/');
  if (firstSlash < 0) return null;

  const trimmed = rest.endsWith('/') ? rest.slice(0, -1) : rest;
  const lastSlash = trimmed.lastIndexOf('/');
  const tail = lastSlash >= 0 ? trimmed.slice(lastSlash + 1) : '';
  const lastSegment = tail === '' ? ' - ' : tail;
  const id = lastSegment.slice(lastSegment.lastIndexOf('-') + 1);

  const secondSlash = rest.indexOf('/', firstSlash + 1);
  const firstSegment = rest
    .slice(firstSlash + 1, secondSlash < 0 ? undefined : secondSlash)
    .trim()
    .toLowerCase();

  if (firstSegment === 'post') return { kind: 'post', article_id: id };
  if (firstSegment === 'group-invite') return { kind: 'group-invite', chat_master_id: id };
  return { kind: 'article', article_id: lastSegment };
}

/** The long link inside a link-domain address, when it carries one; the address otherwise. */
export function longLinkOf(address: string): string {
  return unwrapLink(address.trim(), DeploymentConfig.DYNAMIC_LINK_DOMAIN);
}
