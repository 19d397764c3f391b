import { getThumbnailAsync } from 'expo-video-thumbnails';

import { THUMBNAIL_UNAVAILABLE, type ThumbnailImplementation } from './types';

/** Where the still is taken from, in ms: just past the first frame, which is often black. */
const FRAME_TIME_MS = 100;

/** Phones make the still with the system's video frame extractor; it writes a JPEG file. */
export const defaultThumbnail: ThumbnailImplementation = {
  async get(path) {
    if (typeof path !== 'string' || path.trim() === '') throw new Error(THUMBNAIL_UNAVAILABLE);
    let uri: string;
    try {
      ({ uri } = await getThumbnailAsync(path, { time: FRAME_TIME_MS, quality: 0.8 }));
    } catch {
      throw new Error('The video could not be read');
    }
    if (typeof uri !== 'string' || uri === '') throw new Error('The video could not be read');
    return { uri, mime: 'image/jpeg' };
  },
};
