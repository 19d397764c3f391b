/*
 * Checks the arithmetic that shrinks a picked picture to the asked box, and the edit that carries
 * it out, with no picker or real image involved. The table drives `sizeActions` alone; the second
 * test hands `fitToOptions` a mock editor, so it can assert both the arguments sent and how the
 * editor's answer is merged into the file.
 */
import { SaveFormat } from 'expo-image-manipulator';

import { fitToOptions, sizeActions, type ImageEditor, type PickedFile } from './index';

const photo = { mediaType: 'photo', width: 1000, height: 1000, cropping: true, compressImageQuality: 0.5 } as const;
const any = { mediaType: 'any', width: 300, height: 400, cropping: false, compressImageQuality: 0.5 } as const;
const picked = (width: number, height: number, mime = 'image/png'): PickedFile => ({ path: 'blob:x/1', mime, width, height, filename: 'shot.png' });

describe('bringing a picked picture within the asked size', () => {
  // The smaller ratio decides: 4000 × 3000 in 1000 × 1000 gives min(0.25, 0.333) = 0.25, so 1000 ×
  // 750. For 300 × 401 in 300 × 400 the scale is 400/401, and the width of 299.25 rounds to 299.
  it.each([
    ['a wide photo larger than 1000 × 1000', picked(4000, 3000), photo, [{ resize: { width: 1000, height: 750 } }]],
    ['a tall photo larger than 1000 × 1000', picked(1200, 2400), photo, [{ resize: { width: 500, height: 1000 } }]],
    ['a photo of exactly 1000 × 1000', picked(1000, 1000), photo, null],
    ['a small photo, never scaled up', picked(320, 180), photo, null],
    ['any medium larger than 300 × 400', picked(1200, 1200), any, [{ resize: { width: 300, height: 300 } }]],
    ['any medium one pixel too tall', picked(300, 401), any, [{ resize: { width: 299, height: 400 } }]],
    ['any medium that fits', picked(300, 400), any, null],
    ['a video', picked(1920, 1080, 'video/mp4'), any, null],
    ['sizes unknown', { path: 'p', mime: 'image/jpeg' }, photo, null],
  ])('%s', (_name, file, options, expected) => {
    expect(sizeActions(file, options)).toEqual(expected);
  });

  it('hands back the edited JPEG at the option quality, and leaves a fitting picture alone', async () => {
    const edit = jest.fn<ReturnType<ImageEditor>, Parameters<ImageEditor>>(async () => ({ uri: 'data:image/jpeg;base64,AA', width: 1000, height: 750 }));
    const result = await fitToOptions(picked(4000, 3000), photo, edit);
    expect(edit).toHaveBeenCalledWith('blob:x/1', expect.any(Array), { compress: 0.5, format: SaveFormat.JPEG });
    expect(result).toMatchObject({ path: 'data:image/jpeg;base64,AA', mime: 'image/jpeg', width: 1000, height: 750, filename: 'shot.jpg' });

    // The first half already called the editor, so its record must be emptied for the last
    // assertion to mean anything.
    edit.mockClear();
    const small = picked(300, 200);
    // `toBe` demands the very same object: with no resize needed the file is returned as is, not
    // copied.
    expect(await fitToOptions(small, any, edit)).toBe(small);
    expect(edit).not.toHaveBeenCalled();
  });
});
