/** A still picture made from a local video file, and the implementations that make one. */
export interface VideoThumbnail {
  uri: string;
  mime: string;
}

export interface ThumbnailImplementation {
  get(path: string): Promise<VideoThumbnail>;
}

export const THUMBNAIL_UNAVAILABLE = 'Video thumbnails are not available on this device';
