/**
 * Draws the dev-backend's sample pictures (avatars, article covers, category and level icons)
 * and writes them as PNG files under dev-backend/assets/. The pictures are simple gradients and
 * shapes computed here, so the folder can be rebuilt at any time:
 *
 *   npx tsx dev-backend/scripts/make-assets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { chunk } from '../../scripts/png';

type Rgb = [number, number, number];
type Painter = (x: number, y: number, w: number, h: number) => Rgb;

/** Encodes an RGB picture of w × h pixels, painted pixel by pixel, as a PNG file. */
function png(w: number, h: number, paint: Painter): Buffer {
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    raw[row] = 0; // filter: none
    for (let x = 0; x < w; x++) {
      const [r, g, b] = paint(x, y, w, h);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

const hex = (s: string): Rgb => [1, 3, 5].map((i) => parseInt(s.slice(i, i + 2), 16)) as Rgb;

/** A round head and shoulders over a diagonal gradient. */
const avatar =
  (from: string, to: string, figure: string): Painter =>
  (x, y, w, h) => {
    const cx = w / 2;
    const head = Math.hypot(x - cx, y - h * 0.4) < w * 0.2;
    const body = Math.hypot((x - cx) * 0.8, y - h * 1.02) < w * 0.42;
    if (head || body) return hex(figure);
    return mix(hex(from), hex(to), Math.floor(((x + y) / (w + h)) * 12) / 12);
  };

/** A horizontal gradient with soft diagonal bands and a sun disc. */
const cover =
  (from: string, to: string, accent: string): Painter =>
  (x, y, w, h) => {
    if (Math.hypot(x - w * 0.75, y - h * 0.35) < h * 0.18) return hex(accent);
    const base = mix(hex(from), hex(to), Math.floor((x / w) * 12) / 12);
    const band = Math.floor((x + y) / 24) % 2 === 0;
    return band ? base : mix(base, [255, 255, 255], 0.12);
  };

/** A coloured disc on white, for category and level icons. */
const icon =
  (colour: string, ring = false): Painter =>
  (x, y, w, h) => {
    const d = Math.hypot(x - w / 2, y - h / 2);
    if (d < w * 0.42 && (!ring || d > w * 0.3)) return hex(colour);
    return [255, 255, 255];
  };

const pictures: Record<string, [number, number, Painter]> = {
  'avatars/alice.png': [96, 96, avatar('#5992CB', '#74D8EB', '#1F3B57')],
  'avatars/bob.png': [96, 96, avatar('#F2A65A', '#F7D08A', '#5A3A1A')],
  'avatars/carol.png': [96, 96, avatar('#C0392B', '#E67E73', '#3D0F0A')],
  'avatars/dave.png': [96, 96, avatar('#2E86DE', '#54A0FF', '#0B2545')],
  'avatars/erin.png': [96, 96, avatar('#27AE60', '#7BD88F', '#0E3B21')],
  'covers/profile-alice.png': [320, 108, cover('#1F3B57', '#5992CB', '#F7D08A')],
  'covers/article-1.png': [320, 180, cover('#5992CB', '#74D8EB', '#FFD166')],
  'covers/article-2.png': [320, 180, cover('#3D0F0A', '#C0392B', '#F7D08A')],
  'covers/article-3.png': [320, 180, cover('#0E3B21', '#27AE60', '#FFFFFF')],
  'covers/article-4.png': [320, 180, cover('#2C2C54', '#706FD3', '#F8EFBA')],
  'categories/politics.png': [64, 64, icon('#C0392B')],
  'categories/technology.png': [64, 64, icon('#2E86DE')],
  'categories/culture.png': [64, 64, icon('#8E44AD')],
  'categories/sports.png': [64, 64, icon('#27AE60')],
  'levels/level-1.png': [64, 64, icon('#F2A65A')],
  'levels/level-2.png': [64, 64, icon('#E74C3C')],
  'levels/level-inactive.png': [64, 64, icon('#B0B0B0', true)],
};

const root = join(__dirname, '..', 'assets');
for (const [name, [w, h, paint]] of Object.entries(pictures)) {
  const file = join(root, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png(w, h, paint));
}
console.log(`wrote ${Object.keys(pictures).length} pictures to ${root}`);
