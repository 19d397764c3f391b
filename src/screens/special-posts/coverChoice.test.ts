/*
 * Checks how a picked file becomes a cover choice, how that choice changes the form, and in what
 * order the files are sent. The size reader and the thumbnail maker are replaced by scripted ones,
 * which each video test sets before it calls chooseCover and which are reset after each test. The
 * picture test scripts nothing, as a file without a video MIME type is answered before either is
 * asked.
 */
import { resetFileInfo, setFileInfoImplementation } from '../../platform/fileInfo';
import { resetThumbnail, setThumbnailImplementation } from '../../platform/thumbnail';
import { applyCoverChoice, chooseCover, linkAddress, postFiles, type CoverChoice } from './coverChoice';

const clip = { path: 'file:///picked/derby.webm', mime: 'video/webm' };
const thumbnail = { uri: 'file:///cache/thumbs/derby.jpg', mime: 'image/jpeg' };

afterEach(() => {
  resetFileInfo();
  resetThumbnail();
});

/**
 * An Error in place of a value makes that step reject; the thumbnail succeeds unless a test says
 * otherwise.
 */
function script(size: number | Error, still: typeof thumbnail | Error = thumbnail) {
  setFileInfoImplementation({ size: async () => (size instanceof Error ? Promise.reject(size) : size) });
  setThumbnailImplementation({ get: async () => (still instanceof Error ? Promise.reject(still) : still) });
}

describe('a video picked as the cover', () => {
  // The limit is compared as size / 1000 > 100,000: the first size gives exactly 100,000 and
  // passes, the second gives 100,000.001 and is refused.
  it.each([
    ['exactly 100,000,000 bytes is taken', 100_000_000, 'video'],
    ['one byte more is refused', 100_000_001, 'tooBig'],
    ['a size that cannot be read leaves the form alone', new Error('no size'), 'unreadable'],
  ] as const)('%s', async (_name, size, kind) => {
    script(size);
    await expect(chooseCover(clip)).resolves.toEqual(expect.objectContaining({ kind }));
  });

  it('becomes a cover of its thumbnail plus the video; no thumbnail leaves the form alone', async () => {
    script(5_000);
    await expect(chooseCover(clip)).resolves.toEqual({
      kind: 'video',
      cover: { uri: thumbnail.uri, type: 'image/jpeg', name: 'derby.jpg' },
      video: { uri: clip.path, type: 'video/webm', name: 'derby.webm' },
    });
    // The size is fine here, so "unreadable" can only come from the thumbnail step.
    script(5_000, new Error('The video could not be read'));
    await expect(chooseCover(clip)).resolves.toEqual({ kind: 'unreadable' });
  });
});

it('a picture after a video drops the video; a refused file keeps both', async () => {
  const withVideo = { cover: { uri: 't.jpg', type: 'image/jpeg', name: 't.jpg' }, video: { uri: 'v.webm', type: 'video/webm', name: 'v.webm' } };
  const picture = await chooseCover({ path: 'file:///picked/lake', mime: '' });
  expect(picture).toEqual({ kind: 'picture', cover: { uri: 'file:///picked/lake', type: 'image/jpeg', name: 'lake' } });
  const after = applyCoverChoice(withVideo, picture);
  expect(after).toEqual({ cover: (picture as Extract<CoverChoice, { kind: 'picture' }>).cover, video: undefined });
  expect(postFiles(after.cover, after.video)).toHaveLength(1);
  // `toBe` rather than `toEqual`: a refused file hands back the very same object, not a copy.
  expect(applyCoverChoice(withVideo, { kind: 'tooBig' })).toBe(withVideo);
  expect(postFiles(withVideo.cover, withVideo.video).map((f) => f.uri)).toEqual(['v.webm', 't.jpg']);
});

it.each([
  ['example.org', 'https://example.org'],
  ['http://example.org', 'http://example.org'],
  ['https://example.org/a', 'https://example.org/a'],
  ['ftp://example.org', 'https://ftp://example.org'],
])('the link %p is inserted as %p', (typed, inserted) => {
  expect(linkAddress(typed)).toBe(inserted);
});
