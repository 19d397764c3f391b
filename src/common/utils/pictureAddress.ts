/** The picture-address rewrite onto the image CDN, and the extension of an address. */
import { gifExtension, videoExtension } from '../appConstants';
import { BuildConfig, DeploymentConfig } from '../BuildConfig';

export interface ConvertToImgixOptions {
  imgUrl?: string | null;
  /** The piece of the address that is replaced by `replaceDomain`. */
  findDomain?: string;
  replaceDomain?: string;
  /** Trailing address parts kept when the deployment mode is neither staging nor production. */
  splitLength?: string | number;
  width?: string | number;
  height?: string | number;
  dpr?: string | number;
  xlib?: string | number;
  /** The deployment mode; the build's `ENV_MODE` unless given. */
  envMode?: string;
}

function isBlank(value: string | number | null | undefined): boolean {
  return value === undefined || value === null || String(value) === '';
}

/**
 * Extension of an address by the usual path rule: from the last dot of its last "/"-separated part
 * to the end (a query string stays part of it); empty when that part has no dot or only a leading
 * one.
 */
export function addressExtension(address: string): string {
  const lastPart = address.slice(address.lastIndexOf('/') + 1);
  const dot = lastPart.lastIndexOf('.');
  return dot <= 0 ? '' : lastPart.slice(dot);
}

/** Sets (replaces or appends) one query parameter; the value is written unchanged. */
function setQueryParameter(address: string, name: string, value: string): string {
  const existing = new RegExp(`([?&])(${name})=[^&]*`, 'i');
  if (existing.test(address)) {
    return address.replace(existing, (_match, separator: string, foundName: string) => `${separator}${foundName}=${value}`);
  }
  return `${address}${address.includes('?') ? '&' : '?'}${name}=${value}`;
}

/** Text after the first "//" up to a second "//"; throws when the address has no "//". */
function afterScheme(address: string): string {
  const pieces = address.split('//');
  if (pieces.length < 2) throw new Error('address without "//"');
  return pieces[1];
}

/** Scheme part, "//", host, "/" and the path up to any further "//". */
function normaliseAddress(address: string): string {
  const before = address.split('//')[0];
  const rest = afterScheme(address);
  const slash = rest.indexOf('/');
  const host = slash === -1 ? rest : rest.slice(0, slash);
  const path = slash === -1 ? '' : rest.slice(slash + 1);
  return `${before}//${host}/${path}`;
}

/**
 * Rewrites a picture address onto the image CDN at the given size. GIF and video addresses pass
 * unchanged, as do all addresses while the rewrite is not configured. Never throws: an address the
 * rewrite cannot handle gives an empty text.
 */
export function convertToImgix({
  imgUrl = '',
  findDomain = BuildConfig.IMGIX_FIND_URL,
  replaceDomain = BuildConfig.IMGIX_REPLACE_URL,
  splitLength = BuildConfig.IMGIX_SPLIT_LENGTH,
  width = '',
  height = '',
  dpr = BuildConfig.IMGIX_DPR_LENGTH,
  xlib = BuildConfig.IMGIX_XLIB_LENGTH,
  envMode = BuildConfig.ENV_MODE,
}: ConvertToImgixOptions = {}): string {
  try {
    if (imgUrl === null || imgUrl === undefined || imgUrl === '') return '';
    const address = String(imgUrl);
    if (address === 'null') return address;
    if (isBlank(findDomain) || isBlank(replaceDomain) || isBlank(splitLength)) return address;

    const extension = addressExtension(address).toLowerCase();
    if (gifExtension.includes(extension) || videoExtension.includes(extension)) return address;

    let rewritten: string;
    if (address.includes(findDomain)) {
      rewritten = address.replace(findDomain, () => replaceDomain);
    } else {
      const isChatMedia = address.includes('chat/media');
      const staging = { base: DeploymentConfig.STAGING_IMAGE_CDN_URL, kept: isChatMedia ? 5 : 4 };
      const production = { base: DeploymentConfig.PRODUCTION_IMAGE_CDN_URL, kept: isChatMedia ? 4 : 3 };
      let target: { base: string; kept: number };
      if (address.includes(DeploymentConfig.STAGING_BUCKET_URL)) {
        target = staging;
      } else if (
        address.includes(DeploymentConfig.PRODUCTION_BUCKET_URL) ||
        address.includes(DeploymentConfig.PRODUCTION_BUCKET_REGIONAL_URL)
      ) {
        target = production;
      } else if (envMode === 'staging') {
        target = staging;
      } else if (envMode === 'production') {
        target = production;
      } else {
        const kept = Number(splitLength);
        if (!Number.isInteger(kept) || kept < 0) throw new Error('split length is not a whole number');
        target = { base: replaceDomain, kept };
      }
      const parts = afterScheme(address).split('/');
      const keptParts = parts.slice(Math.max(parts.length - target.kept, 0));
      rewritten = `${target.base}/${keptParts.join('/')}`;
    }

    let result = normaliseAddress(rewritten);
    const parameters: [string, string | number][] = [
      ['w', width],
      ['h', height],
      ['dpr', dpr],
      ['xlib', xlib],
    ];
    for (const [name, value] of parameters) {
      if (!isBlank(value)) result = setQueryParameter(result, name, String(value));
    }
    if (result.startsWith('http://')) result = `https://${result.slice('http://'.length)}`;
    return result;
  } catch {
    return '';
  }
}
