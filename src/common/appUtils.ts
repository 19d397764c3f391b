/**
 * Small shared functions: the picture-address rewrite, web-view pages, the in-app browser, the
 * chat-media permission check, date formatting in the app's one time zone, member roles, number
 * formatting, list chunking, video tests and a few device metrics. None of them keeps state.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import * as WebBrowser from 'expo-web-browser';
import { Dimensions, Linking, Platform } from 'react-native';

import { checkMediaPermissions } from '../platform/permissions';
import { gifExtension, screenWidth, videoExtension } from './appConstants';
import { BuildConfig, DeploymentConfig } from './BuildConfig';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Every date the app formats through these helpers is shown in this zone. */
export const APP_TIME_ZONE = 'America/Los_Angeles';

/** Public web-font service from which the web-view pages load Poppins. */
const FONT_SERVICE_ORIGIN = 'https://fonts.googleapis.com';
const FONT_FILES_ORIGIN = 'https://fonts.gstatic.com';

// ---------------------------------------------------------------------------------------------
// Picture-address rewrite
// ---------------------------------------------------------------------------------------------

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

// ---------------------------------------------------------------------------------------------
// Permissions and the in-app browser
// ---------------------------------------------------------------------------------------------

/**
 * Whether the member may attach camera pictures and files to a chat. iOS and the browser ask on
 * their own when the camera or a file is used; Android asks for the camera together with the
 * media permissions that its version grants (never the storage write permission, which recent
 * versions refuse for good).
 */
export function checkChatPermissions(): Promise<boolean> {
  return checkMediaPermissions();
}

/**
 * Only "http://" and "https://" addresses are opened as they are; anything else is treated as a
 * host name and gets "https://" in front, so a "javascript:" or other scheme never runs.
 */
export function toBrowserAddress(address: string): string {
  const trimmed = address.trim();
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/** Opens an outside address in the in-app browser, or with the system. Failures are ignored. */
export async function openInAppBrowser(address: string): Promise<void> {
  try {
    if (typeof address !== 'string' || address.trim() === '') return;
    const url = toBrowserAddress(address);
    try {
      // On web the page opens without a handle on the app's tab (no `window.opener`).
      if (Platform.OS === 'web') await WebBrowser.openBrowserAsync(url, { windowFeatures: { noopener: 'yes', noreferrer: 'yes' } });
      else await WebBrowser.openBrowserAsync(url);
    } catch {
      // No in-app browser here: hand the address to the system.
      await Linking.openURL(url);
      return;
    }
    try {
      WebBrowser.dismissBrowser()?.catch?.(() => undefined);
    } catch {
      // Closing is not supported on every platform.
    }
  } catch {
    // The member sees nothing when an outside address cannot be opened.
  }
}

// ---------------------------------------------------------------------------------------------
// Web-view pages
// ---------------------------------------------------------------------------------------------

/** A colour text that cannot leave a CSS declaration: #hex, rgb()/rgba() or a plain word. */
const SAFE_COLOUR =
  /^(#[0-9a-fA-F]{3,4}|#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba?\(\s*[0-9.%]+\s*,\s*[0-9.%]+\s*,\s*[0-9.%]+\s*(,\s*[0-9.%]+\s*)?\)|[a-zA-Z]+)$/;

export function safeColour(colour: string): string {
  const trimmed = colour.trim();
  return SAFE_COLOUR.test(trimmed) ? trimmed : '#000000';
}

function viewportTag(): string {
  return `<meta name="viewport" content="width=${screenWidth * 0.92}, user-scalable=no" />`;
}

const CONTENT_BLOCK_STYLE = 'text-align: left; padding: 0;';

export interface WebViewContentOptions {
  content?: string | null;
  color?: string | null;
}

/**
 * An HTML page around server HTML, for showing in an `HtmlView`: Poppins, 16 px text in `color`,
 * pictures at 100 by 100 px. Empty when there is no content or no colour.
 */
export function generateWebViewContent({ content, color }: WebViewContentOptions = {}): string {
  if (!content || !color) return '';
  const colour = safeColour(color);
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
${viewportTag()}
<link href="${FONT_SERVICE_ORIGIN}/css2?family=Poppins" rel="stylesheet" />
<style>
a { color: ${colour}; }
body { font-family: 'Poppins', serif; line-height: 26px; word-wrap: break-word; overflow-wrap: break-word; font-size: 16px; color: ${colour}; }
img { width: 100px; height: 100px; }
</style>
</head>
<body>
<div style="${CONTENT_BLOCK_STYLE}">${content}</div>
</body>
</html>`;
}

/** An HTML page around rich-text HTML for the post composer; empty when there is no content. */
export function generateRichTextEditorContent({ content }: { content?: string | null } = {}): string {
  if (!content) return '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
${viewportTag()}
<link rel="preconnect" href="${FONT_SERVICE_ORIGIN}" />
<link rel="preconnect" href="${FONT_FILES_ORIGIN}" crossorigin />
<link href="${FONT_SERVICE_ORIGIN}/css2?family=Poppins&display=swap" rel="stylesheet" />
<style>
body { font-family: 'Poppins', sans-serif; line-height: 26px; }
img { width: 100px; height: 100px; }
</style>
</head>
<body>
<div style="${CONTENT_BLOCK_STYLE}">${content}</div>
</body>
</html>`;
}

// ---------------------------------------------------------------------------------------------
// Dates
// ---------------------------------------------------------------------------------------------

export type DateInput = string | number | Date | null | undefined;

/** Formats a point in time in the app's time zone; an absent date means now, an invalid one gives "". */
function formatInAppZone(date: DateInput, format: string): string {
  const moment = date === null || date === undefined ? dayjs() : dayjs(date);
  if (!moment.isValid()) return '';
  try {
    return moment.tz(APP_TIME_ZONE).format(format);
  } catch {
    return '';
  }
}

/** "MM/DD/YY" in the app's time zone. */
export function getDate(date?: DateInput): string {
  return formatInAppZone(date, 'MM/DD/YY');
}

/** "MM-DD-YYYY     hh:mm a" (five blanks) in the app's time zone. */
export function getDateTimeForNotifications(date?: DateInput): string {
  return formatInAppZone(date, 'MM-DD-YYYY     hh:mm a');
}

/** "MMM DD" in the app's time zone. */
export function getMusepoolDate(date?: DateInput): string {
  return formatInAppZone(date, 'MMM DD');
}

// ---------------------------------------------------------------------------------------------
// Members, numbers and lists
// ---------------------------------------------------------------------------------------------

/** The two fields of a member record that decide the member's role. */
export interface RoleFields {
  special_user?: number | string | null;
  subscription_end_date?: string | null;
}

export interface UserRole {
  isPremiumUser: boolean;
  isSpecialUser: boolean;
}

/**
 * Premium while the subscription end lies in the future; special while `special_user` is present
 * and not 0 (1 influencer, 2 organization). A null or missing value is not special.
 */
export function checkUserRole(user?: RoleFields | null): UserRole {
  if (!user) return { isPremiumUser: false, isSpecialUser: false };
  const end = user.subscription_end_date;
  const endTime = end ? new Date(end).getTime() : NaN;
  const special = user.special_user;
  return {
    isPremiumUser: Number.isFinite(endTime) && Date.now() < endTime,
    isSpecialUser: special !== null && special !== undefined && special !== '' && Number(special) !== 0,
  };
}

/**
 * 0 for 0, empty or absent; a value of fewer than five characters unchanged; otherwise its text
 * with a comma before every group of three digits that ends a run of digits.
 */
export function formatNumberWithComma(value?: number | string | null): number | string {
  if (value === 0 || value === '' || value === null || value === undefined) return 0;
  const text = String(value);
  if (text.length < 5) return value;
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Splits a list into pages of `numOfRecord`: the item at index i goes to page i / numOfRecord.
 * Empty, zero, false or absent items are left out but keep their place in the counting, so a page
 * may hold fewer items, or none. A page size below 1 gives no pages.
 */
export function generateSwiperArray<T>({
  data,
  numOfRecord,
}: {
  data?: readonly (T | null | undefined)[] | null;
  numOfRecord: number;
}): T[][] {
  const size = Math.floor(numOfRecord);
  if (!data || !Number.isFinite(size) || size < 1) return [];
  const pages: T[][] = [];
  data.forEach((item, index) => {
    const page = Math.floor(index / size);
    if (!pages[page]) pages[page] = [];
    if (item) pages[page].push(item);
  });
  return pages;
}

/** Whether an address or file path ends in a video extension (compared in lower case). */
export function isVideo(url: string = ''): boolean {
  if (!url) return false;
  return videoExtension.includes(addressExtension(url).toLowerCase());
}

/** Like `isVideo`, for callers that always have an address. */
export function isVideoUrl(url: string): boolean {
  return isVideo(url);
}

export function keyExtractor(_item: unknown, index: number): string {
  return String(index);
}

export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** True when a scroll has come within 20 of the content's end. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;
}

/** A new list: the first list followed by the second. */
export function prepend<T>(first: readonly T[], second: readonly T[]): T[] {
  return [...first, ...second];
}

// ---------------------------------------------------------------------------------------------
// Device metrics, read once from the window size at start
// ---------------------------------------------------------------------------------------------

const startWindow = Dimensions.get('window');
const NOTCHED_IPHONE_SIZES = [780, 812, 844, 896, 926];

export const isIphoneX: boolean =
  Platform.OS === 'ios' &&
  !Platform.isPad &&
  !Platform.isTV &&
  (NOTCHED_IPHONE_SIZES.includes(startWindow.height) || NOTCHED_IPHONE_SIZES.includes(startWindow.width));

export const isNeedBottomForKeyBoard: boolean =
  (startWindow.height <= 667 && startWindow.width <= 375) ||
  (startWindow.height >= 932 && startWindow.width >= 430);
