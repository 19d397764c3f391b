import type { ThumbnailImplementation } from './types';
import { webThumbnail } from './webThumbnail';

/** The web build draws a frame of the video on a canvas. */
export const defaultThumbnail: ThumbnailImplementation = webThumbnail;
