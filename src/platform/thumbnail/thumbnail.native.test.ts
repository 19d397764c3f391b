/*
 * Runs the thumbnail contract as phones use it, with the expo-video-thumbnails extractor mocked.
 * Each case sets the mock's outcome, calls getVideoThumbnail and checks the picture or the
 * rejection. The mock and the chosen implementation are shared by the cases, so both are put back
 * after each one.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { getVideoThumbnail, resetThumbnail, setThumbnailImplementation, THUMBNAIL_UNAVAILABLE, webThumbnail } from './index';

jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));
const extract = getThumbnailAsync as jest.MockedFunction<typeof getThumbnailAsync>;

afterEach(() => {
  extract.mockReset();
  resetThumbnail();
});

describe('video thumbnails on phones', () => {
  it('take a JPEG still just past the first frame of the picked file', async () => {
    extract.mockResolvedValue({ uri: 'file:///cache/VideoThumbnails/1.jpg', width: 320, height: 240 });
    await expect(getVideoThumbnail('file:///tmp/clip.mp4')).resolves.toEqual({ uri: 'file:///cache/VideoThumbnails/1.jpg', mime: 'image/jpeg' });
    expect(extract).toHaveBeenCalledWith('file:///tmp/clip.mp4', expect.objectContaining({ time: 100 }));
  });

  it.each([
    ['an empty path', '', undefined, THUMBNAIL_UNAVAILABLE],
    ['an unreadable video', 'file:///tmp/broken.mp4', new Error('AVAssetImageGenerator failed: -11800'), 'The video could not be read'],
  ])('reject %s with a clear message', async (_name, path, failure, message) => {
    // The empty path sets no failure, so its rejection can't come from a rejected extractor call.
    if (failure) extract.mockRejectedValue(failure);
    await expect(getVideoThumbnail(path)).rejects.toThrow(message);
  });

  it('can be swapped through the contract; the canvas maker needs a document', async () => {
    setThumbnailImplementation({ get: async (path) => ({ uri: `${path}.jpg`, mime: 'image/jpeg' }) });
    await expect(getVideoThumbnail('a')).resolves.toEqual({ uri: 'a.jpg', mime: 'image/jpeg' });
    // Calls the canvas maker directly, past the swapped implementation; with no document it
    // rejects before creating a video element.
    await expect(webThumbnail.get('blob:x')).rejects.toThrow(THUMBNAIL_UNAVAILABLE);
    expect(extract).not.toHaveBeenCalled();
  });
});
