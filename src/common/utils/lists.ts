/** Number formatting, list chunking, scroll and video-address tests. */
import { videoExtension } from '../appConstants';
import { addressExtension } from './pictureAddress';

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
