/*
 * Checks the picture table twice: as loaded values, and as file names read from the source text
 * and looked up on disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Images } from './index';
import { StartImages } from './startImages';

describe('Images', () => {
  const keys = Object.keys(Images) as (keyof typeof Images)[];

  it('has the 71 keys, mug_image included, each a picture reference', () => {
    expect(keys).toHaveLength(71);
    expect(keys).toContain('mug_image');
    // Pairing the value with its key makes a failure name the picture; `expect.anything()` rejects
    // only null and undefined.
    for (const key of keys) expect([key, Images[key]]).toEqual([key, expect.anything()]);
  });

  it('gives the start pictures under the same keys as the table', () => {
    for (const [key, picture] of Object.entries(StartImages)) expect([key, Images[key as keyof typeof Images]]).toEqual([key, picture]);
  });

  it('names real PNG files in this folder', () => {
    // The start pictures are named in their own module; the table takes them from there.
    const source = ['images.ts', 'startImages.ts'].map((name) => readFileSync(join(__dirname, name), 'utf8')).join('\n');
    // Captures the name after `./`, so `require('./splash.png')` yields `splash.png`.
    const files = [...source.matchAll(/require\('\.\/([^']+)'\)/g)].map((m) => m[1]);
    // The set counts a file once even if both modules name it.
    expect(new Set(files).size).toBe(71);
    for (const file of files) {
      const path = join(__dirname, file);
      expect([file, existsSync(path)]).toEqual([file, true]);
      // Compares the eight-byte PNG signature, so another format under a .png name fails.
      expect(readFileSync(path).subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    }
  });
});
