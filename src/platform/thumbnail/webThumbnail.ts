/*
 * Makes the still through a chain of video events: setting the source loads data, loaded data
 * starts a seek, and the finished seek draws the canvas. Once the element exists, a picture, an
 * error or the timeout ends in finish, which stops the timer and unloads the video before settling
 * the promise.
 */
import { THUMBNAIL_UNAVAILABLE, type ThumbnailImplementation, type VideoThumbnail } from './types';

const FRAME_TIME = 0.1;
const TIMEOUT_MS = 15_000;

/**
 * Draws a frame of a `<video>` element on a canvas and hands it over as a JPEG data address.
 * Without a document it fails with a clear message.
 */
export const webThumbnail: ThumbnailImplementation = {
  get(path) {
    if (typeof document === 'undefined' || !path) return Promise.reject(new Error(THUMBNAIL_UNAVAILABLE));
    return new Promise<VideoThumbnail>((resolve, reject) => {
      const video = document.createElement('video');
      const timer = setTimeout(() => finish(new Error('The video could not be read')), TIMEOUT_MS);
      const finish = (error?: Error, result?: VideoThumbnail) => {
        clearTimeout(timer);
        video.removeAttribute('src');
        video.load();
        if (error) reject(error);
        else if (result) resolve(result);
      };
      video.muted = true;
      video.preload = 'auto';
      // Without a CORS request, a frame from another origin would taint the canvas and toDataURL
      // would throw.
      video.crossOrigin = 'anonymous';
      video.onerror = () => finish(new Error('The video could not be read'));
      video.onloadeddata = () => {
        // A 0.04 s clip seeks to 0.04 and a 5 s clip to 0.1; a NaN or zero duration falls back to
        // 0.1.
        video.currentTime = Math.min(FRAME_TIME, video.duration || FRAME_TIME);
      };
      video.onseeked = () => {
        try {
          const canvas = document.createElement('canvas');
          canvas.width = video.videoWidth || 320;
          canvas.height = video.videoHeight || 240;
          const context = canvas.getContext('2d');
          if (!context) throw new Error(THUMBNAIL_UNAVAILABLE);
          context.drawImage(video, 0, 0, canvas.width, canvas.height);
          finish(undefined, { uri: canvas.toDataURL('image/jpeg', 0.8), mime: 'image/jpeg' });
        } catch (error) {
          finish(error instanceof Error ? error : new Error(THUMBNAIL_UNAVAILABLE));
        }
      };
      video.src = path;
    });
  },
};

