/**
 * A still picture made from a local video file, behind one contract so tests can swap it
 * (`setThumbnailImplementation`). The web build draws a frame of a `<video>` on a canvas
 * (`webThumbnail.ts`); phones use the system's frame extractor (`defaultThumbnail.native.ts`).
 */
import { defaultThumbnail } from './defaultThumbnail';
import type { ThumbnailImplementation, VideoThumbnail } from './types';

export { THUMBNAIL_UNAVAILABLE } from './types';
export type { ThumbnailImplementation, VideoThumbnail } from './types';
export { webThumbnail } from './webThumbnail';

let implementation: ThumbnailImplementation = defaultThumbnail;

export function getVideoThumbnail(path: string): Promise<VideoThumbnail> {
  return implementation.get(path);
}
export function setThumbnailImplementation(next: ThumbnailImplementation): void {
  implementation = next;
}
export function resetThumbnail(): void {
  implementation = defaultThumbnail;
}
