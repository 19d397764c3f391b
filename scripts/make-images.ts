/**
 * Draws the packaged pictures of `src/assets/images` (simple artwork in the app's blue gradient)
 * and writes them as small PNG files. Run with `npx tsx scripts/make-images.ts`; it needs nothing
 * but Node's own zlib.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { chunk } from './png';

/**
 * Channels run from 0 to 255, alpha included. They may hold fractions while shapes are blended;
 * render rounds them once, when a pixel is finished.
 */
type RGBA = [number, number, number, number];
type Pt = [number, number];

/**
 * Resolved from this script's own folder, so the pictures land in the same place whatever
 * directory the command is started in.
 */
const OUT = join(__dirname, '..', 'src', 'assets', 'images');

// ---- PNG encoding ----------------------------------------------------------------------------

export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  // The header chunk is 13 bytes: width, height, bit depth, colour type, compression, filter
  // method and interlace. Buffer.alloc zeroes the last three, which PNG reads as deflate, the
  // standard filter set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // PNG wants one filter byte in front of each row's pixels. A 48 by 48 icon therefore takes (48 *
  // 4 + 1) * 48 = 9264 bytes before compression.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    // Buffer.from on an ArrayBuffer makes a view, not a copy, so byteOffset has to be added for an
    // array that starts partway into its buffer. The row is then copied to one byte past its
    // filter byte.
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  // The eight signature bytes must open the file, IHDR must be the first chunk and IEND the last.
  // PNG expects the zlib format that deflateSync gives; deflateRawSync output would not be
  // readable here.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Drawing ---------------------------------------------------------------------------------

const hex = (h: string, a = 255): RGBA => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];
/**
 * Each pair of hex digits becomes one channel, so this one is [89, 146, 203, 255]. The palette
 * entries are opaque; translucent colours pass their alpha as the second argument of hex where
 * they are used.
 */
const BLUE = hex('#5992CB');
const CYAN = hex('#74D8EB');
const WHITE = hex('#FFFFFF');
const GREY = hex('#B0B0B0');
const DARK = hex('#4A4A4A');
const RED = hex('#E53935');
const SKY = hex('#2490BF');
const GOLD = hex('#F2B33D');

/**
 * Interpolates the four channels separately: t = 0 gives a, t = 1 gives b. t is not clamped here,
 * so the caller keeps it near that range.
 */
const mix = (a: RGBA, b: RGBA, t: number): RGBA => [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t) as RGBA;
/**
 * The blend follows the position across the whole canvas, not across the shape, so several
 * gradient shapes in one picture share one continuous sweep. A canvas one pixel wide gets plain
 * BLUE, which avoids dividing by zero.
 */
const gradient = (x: number, w: number): RGBA => mix(BLUE, CYAN, w <= 1 ? 0 : x / (w - 1));

/** A shape answers the coverage (0..1) of a pixel centre and the colour there. */
type Shape = (x: number, y: number, w: number, h: number) => { cover: number; color: RGBA };
/**
 * Turns a distance into a soft edge one pixel wide: d = -0.5 or less is fully covered, d = 0 gives
 * 0.5, and d = 0.5 or more gives 0.
 */
const cov = (d: number) => Math.max(0, Math.min(1, 0.5 - d)); // d: signed distance, <0 inside

/**
 * Covers every pixel, so it belongs first in a shape list; anything painted before it with an
 * opaque colour would be hidden.
 */
const fill = (color: RGBA | 'gradient'): Shape => (x, _y, w) => ({ cover: 1, color: color === 'gradient' ? gradient(x, w) : color });
/**
 * Distance to the centre less the radius is the signed distance to the rim. With r = 23, a pixel
 * centre 23.2 away has d = 0.2 and so a cover of 0.3.
 */
const disc = (cx: number, cy: number, r: number, color: RGBA | 'gradient'): Shape => (x, y, w) => ({
  cover: cov(Math.hypot(x - cx, y - cy) - r),
  color: color === 'gradient' ? gradient(x, w) : color,
});
/**
 * r is the radius of the band's middle line and t its thickness, so r = 42 with t = 6 paints from
 * 39 to 45. A half is cut hard at cx, without softening; on the 92-pixel canvas pixel centres fall
 * at 45.5 and 46.5, so a left and a right half never share a column.
 */
const ring = (cx: number, cy: number, r: number, t: number, color: RGBA | 'gradient', half?: 'left' | 'right'): Shape => (x, y, w) => {
  let cover = cov(Math.abs(Math.hypot(x - cx, y - cy) - r) - t / 2);
  if (half === 'left' && x > cx) cover = 0;
  if (half === 'right' && x < cx) cover = 0;
  return { cover, color: color === 'gradient' ? gradient(x, w) : color };
};
const box = (x0: number, y0: number, x1: number, y1: number, radius: number, color: RGBA | 'gradient'): Shape => (x, y, w) => {
  // Clamps the point into the box shrunk by the radius; the distance from there, less the radius,
  // measures the rounded outline. In a box lower than two radii the outer Math.max wins: person's
  // body, from y 28 to 40 with radius 8, gets cy = 36 for every y, which rounds the shoulders and
  // leaves the foot cut straight at 40.
  const cx = Math.max(x0 + radius, Math.min(x1 - radius, x));
  const cy = Math.max(y0 + radius, Math.min(y1 - radius, y));
  const inside = x >= x0 && x <= x1 && y >= y0 && y <= y1;
  const d = Math.hypot(x - cx, y - cy) - radius;
  const edge = Math.min(x - x0, x1 - x, y - y0, y1 - y);
  // With square corners d is useless, as the clamped point is the point itself, so the nearest
  // side decides. A pixel centre 0.5 inside a side is fully covered, one 0.2 inside gets 0.7.
  const cover = inside ? (radius > 0 ? cov(d) : Math.min(1, edge + 0.5)) : 0;
  return { cover, color: color === 'gradient' ? gradient(x, w) : color };
};
/**
 * Projects p onto the line through a and b, and clamps t so that points beyond an end measure to
 * that end. For a (0, 0), b (10, 0) and p (5, 3), t is 0.5 and the distance 3. When a equals b,
 * the divisor falls back to 1 and the result is the distance to a.
 */
function segDist(p: Pt, a: Pt, b: Pt): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}
/**
 * Taking the smallest distance over all segments gives round ends and joints, and a translucent
 * colour is not painted twice where segments meet. With fewer than two points d stays Infinity and
 * nothing is covered.
 */
const stroke = (points: Pt[], t: number, color: RGBA): Shape => (x, y) => {
  let d = Infinity;
  for (let i = 1; i < points.length; i++) d = Math.min(d, segDist([x, y], points[i - 1], points[i]));
  return { cover: cov(d - t / 2), color };
};
/**
 * The sign of s tells on which side of an edge the point lies. Accepting all positive or all
 * negative lets the corners be given in either direction. Cover is 0 or 1, so slanted edges are
 * stepped, not softened.
 */
const triangle = (a: Pt, b: Pt, c: Pt, color: RGBA): Shape => (x, y) => {
  const s = (p: Pt, q: Pt) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  const [d1, d2, d3] = [s(a, b), s(b, c), s(c, a)];
  const inside = (d1 >= 0 && d2 >= 0 && d3 >= 0) || (d1 <= 0 && d2 <= 0 && d3 <= 0);
  return { cover: inside ? 1 : 0, color };
};

/**
 * Paints the shapes in array order, later ones over earlier ones, on a canvas that starts fully
 * transparent.
 */
function render(w: number, h: number, shapes: Shape[]): Buffer {
  const px = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let out: RGBA = [0, 0, 0, 0];
      for (const shape of shapes) {
        // Samples the pixel's centre, which is what the half-pixel arithmetic in cov and box
        // relies on.
        const { cover, color } = shape(x + 0.5, y + 0.5, w, h);
        if (cover <= 0) continue;
        const a = (color[3] / 255) * cover;
        const outA = a + (out[3] / 255) * (1 - a);
        // Source-over blending with colours not multiplied by alpha, hence the division by outA.
        // White at half cover over opaque BLUE gives red (255 * 0.5 + 89 * 0.5) / 1 = 172; over an
        // empty pixel it stays 255 with alpha 127.5. A fully transparent colour on an empty pixel
        // makes outA 0, which must not be divided by.
        out = outA === 0 ? [0, 0, 0, 0] : ([0, 1, 2].map((i) => (color[i] * a + out[i] * (out[3] / 255) * (1 - a)) / outA).concat(outA * 255) as RGBA);
      }
      // Rounds first because a Uint8Array drops fractions: 127.5 is stored as 128, not 127.
      px.set(out.map((v) => Math.round(v)), (y * w + x) * 4);
    }
  }
  return encodePng(w, h, px);
}

// ---- The pictures ----------------------------------------------------------------------------

const S = 48; // icon canvas
/**
 * The glyph helpers below mix this centre with fixed coordinates meant for a 48-pixel canvas, so
 * changing S alone would pull them apart.
 */
const c = S / 2;
/**
 * Radius c - 1 keeps one clear pixel around the disc, which leaves room for its soft edge. The
 * glyph is painted after it and so lies on top.
 */
const badge = (glyph: Shape[], back: RGBA | 'gradient' = 'gradient') => render(S, S, [disc(c, c, c - 1, back), ...glyph]);
const glyph = (shapes: Shape[]) => render(S, S, shapes);
const tick = (color: RGBA, t = 4): Shape => stroke([[14, 25], [21, 32], [34, 17]], t, color);
const plus = (color: RGBA): Shape[] => [stroke([[c, 13], [c, 35]], 4, color), stroke([[13, c], [35, c]], 4, color)];
const cross = (color: RGBA): Shape[] => [stroke([[15, 15], [33, 33]], 4, color), stroke([[33, 15], [15, 33]], 4, color)];
const person = (color: RGBA): Shape[] => [disc(c, 18, 7, color), box(12, 28, 36, 40, 8, color)];
const chevronRight = (color: RGBA): Shape => stroke([[19, 13], [30, 24], [19, 35]], 4, color);
const chevronLeft = (color: RGBA): Shape => stroke([[29, 13], [18, 24], [29, 35]], 4, color);
/**
 * The ring is centred 10 pixels below the pupil, so only its upper arc frames it, near y = 18; its
 * lowest part falls outside the canvas.
 */
const eye = (color: RGBA): Shape[] => [ring(c, c + 10, 16, 3, color), disc(c, c, 5, color)];
const magnifier = (color: RGBA): Shape[] => [ring(21, 21, 10, 4, color), stroke([[29, 29], [38, 38]], 5, color)];
const playTri = (color: RGBA): Shape => triangle([19, 14], [19, 34], [35, 24], color);
/**
 * The body is painted after the ring and hides its lower half, which leaves the shackle.
 */
const lock = (color: RGBA): Shape[] => [ring(c, 20, 7, 3, color), box(14, 21, 34, 37, 3, color)];
/**
 * The outline's radius swings with the angle: k is 1 at five points and 0 halfway between them, so
 * it runs from 19 at a tip down to 9. Adding a quarter turn puts one tip straight up, since y
 * grows downwards, and the cube narrows the tips.
 */
const star = (color: RGBA): Shape => (x, y) => {
  const a = Math.atan2(y - c, x - c);
  const r = Math.hypot(x - c, y - c);
  const k = Math.cos(((a + Math.PI / 2) * 5) % (2 * Math.PI)) * 0.5 + 0.5;
  return { cover: cov(r - (9 + 10 * Math.pow(k, 3))), color };
};
const banner = (w: number, h: number, extra: Shape[] = []) => render(w, h, [fill('gradient'), ...extra]);
/**
 * All measures follow the height. At 120 by 40 the disc has its centre at (20, 20) and radius 18,
 * and the bar runs from x 44 to 116 and y 12 to 28, its radius of 8 rounding the ends fully.
 */
const mark = (w: number, h: number, color: RGBA) => render(w, h, [
  disc(h / 2, h / 2, h / 2 - 2, color),
  box(h + 4, h * 0.3, w - 4, h * 0.7, h * 0.2, color),
]);

/**
 * Keys are the file names written to OUT, and values are functions, so nothing is drawn before the
 * loop at the end. In top_addgroup.png the person's shapes are asked for x + 6, which moves the
 * figure 6 pixels to the left and makes room for the plus.
 */
const pictures: Record<string, () => Buffer> = {
  'ic_banner.png': () => banner(160, 60, [disc(30, 30, 18, WHITE)]),
  'close_banner.png': () => badge(cross(WHITE), hex('#000000', 110)),
  'mdi_check.png': () => glyph([tick(WHITE)]),
  'GiftBg.png': () => banner(160, 90, [box(60, 30, 100, 70, 4, WHITE), box(78, 30, 82, 70, 0, GOLD)]),
  'star.png': () => glyph([star(GOLD)]),
  'btn_select.png': () => badge([tick(WHITE)]),
  'btn_add.png': () => render(S, S, [ring(c, c, c - 3, 3, BLUE), ...plus(BLUE)]),
  'top_logo.png': () => mark(120, 40, WHITE),
  'icon_man.png': () => badge(person(WHITE)),
  'icon_woman.png': () => badge([...person(WHITE), triangle([12, 40], [36, 40], [c, 27], WHITE)]),
  'icon_man_unselected.png': () => badge(person(WHITE), GREY),
  'icon_woman_unselected.png': () => badge([...person(WHITE), triangle([12, 40], [36, 40], [c, 27], WHITE)], GREY),
  'premium_badge.png': () => badge([tick(WHITE)], RED),
  'blue_badge.png': () => badge([tick(WHITE)], SKY),
  'user_placeholder.png': () => render(64, 64, [disc(32, 32, 31, hex('#D8D8D8')), disc(32, 25, 10, WHITE), box(16, 39, 48, 56, 10, WHITE)]),
  'img_placeholder.png': () => render(96, 72, [fill(hex('#EAEAEA')), triangle([18, 58], [42, 28], [62, 58], GREY), triangle([46, 58], [62, 38], [80, 58], hex('#C4C4C4')), disc(70, 22, 7, GREY)]),
  'full_mutual.png': () => render(92, 92, [ring(46, 46, 42, 6, 'gradient')]),
  'red_half.png': () => render(92, 92, [ring(46, 46, 42, 6, GREY, 'left'), ring(46, 46, 42, 6, RED, 'right')]),
  'blue_half.png': () => render(92, 92, [ring(46, 46, 42, 6, GREY, 'right'), ring(46, 46, 42, 6, BLUE, 'left')]),
  'gray_default.png': () => render(92, 92, [ring(46, 46, 42, 6, GREY)]),
  'ic_edit.png': () => badge([stroke([[15, 33], [32, 16]], 5, WHITE), triangle([13, 35], [13, 29], [19, 35], WHITE)]),
  'Arrowhead.png': () => glyph([stroke([[14, 29], [24, 19], [34, 29]], 4, DARK)]),
  'ArrowheadDown.png': () => glyph([stroke([[14, 19], [24, 29], [34, 19]], 4, DARK)]),
  'article_delete.png': () => glyph([box(15, 16, 33, 38, 2, GREY), box(11, 11, 37, 14, 1, GREY), box(20, 7, 28, 11, 1, GREY)]),
  'bg_footer.png': () => banner(200, 40),
  'bg_center.png': () => banner(200, 120),
  'top_addgroup.png': () => glyph([...person(WHITE).map((s) => (x: number, y: number, w: number, h: number) => s(x + 6, y, w, h)), stroke([[38, 12], [38, 24]], 3, WHITE), stroke([[32, 18], [44, 18]], 3, WHITE)]),
  'ic_facebook_new.png': () => badge([stroke([[27, 40], [27, 16], [32, 12]], 5, WHITE), stroke([[20, 24], [33, 24]], 4, WHITE)], hex('#3B5998')),
  'ic_google.png': () => badge([ring(c, c, 10, 5, hex('#DB4437')), box(c, c - 2, c + 12, c + 2, 0, hex('#DB4437'))], WHITE),
  'ic_twitter_new.png': () => badge([stroke([[16, 15], [32, 33]], 4, WHITE), stroke([[32, 15], [16, 33]], 4, WHITE)], hex('#1DA1F2')),
  'ic_instagram.png': () => badge([box(13, 13, 35, 35, 7, hex('#FFFFFF', 0)), ring(c, c, 6, 3, WHITE), ring(c, c, 12, 3, WHITE), disc(31, 17, 2, WHITE)], hex('#C13584')),
  'ic_radio_s.png': () => render(S, S, [box(6, 6, 42, 42, 6, 'gradient'), tick(WHITE)]),
  'ic_radio.png': () => render(S, S, [box(6, 6, 42, 42, 6, GREY), box(9, 9, 39, 39, 4, WHITE)]),
  'eye_on.png': () => glyph(eye(GREY)),
  'eye_off.png': () => glyph([...eye(GREY), stroke([[10, 38], [38, 10]], 3, GREY)]),
  'top_search.png': () => glyph(magnifier(GREY)),
  'btn_close.png': () => glyph(cross(GREY)),
  'splash.png': () => banner(180, 320, [disc(90, 150, 40, WHITE), disc(90, 150, 30, 'gradient'), box(50, 220, 130, 232, 6, WHITE)]),
  'play_icon.png': () => badge([playTri(WHITE)], hex('#000000', 120)),
  'chat_takephoto.png': () => glyph([box(8, 16, 40, 38, 5, BLUE), ring(c, 27, 6, 3, WHITE), box(18, 11, 30, 17, 2, BLUE)]),
  'chat_image.png': () => glyph([box(8, 10, 40, 38, 4, BLUE), triangle([12, 34], [22, 20], [32, 34], WHITE), disc(32, 18, 3, WHITE)]),
  'ic_group.png': () => badge([disc(18, 19, 5, WHITE), disc(30, 19, 5, WHITE), box(10, 27, 38, 36, 5, WHITE)]),
  'ic_addphoto.png': () => badge([box(13, 17, 35, 33, 4, WHITE), ring(c, 25, 4, 2, BLUE)]),
  'add_user.png': () => badge([disc(20, 18, 6, WHITE), box(10, 27, 30, 37, 5, WHITE), stroke([[36, 18], [36, 28]], 3, WHITE), stroke([[31, 23], [41, 23]], 3, WHITE)]),
  'ic_exit.png': () => glyph([stroke([[20, 10], [10, 10], [10, 38], [20, 38]], 4, RED), stroke([[18, 24], [38, 24]], 4, RED), stroke([[31, 17], [38, 24], [31, 31]], 4, RED)]),
  'ic_link.png': () => glyph([ring(18, 30, 7, 4, BLUE), ring(30, 18, 7, 4, BLUE), stroke([[20, 28], [28, 20]], 4, BLUE)]),
  'whitearrow.png': () => glyph([chevronRight(WHITE)]),
  'ic_next_black.png': () => glyph([chevronRight(hex('#000000'))]),
  'chat_blue.png': () => glyph([box(8, 10, 40, 32, 6, BLUE), triangle([14, 30], [14, 40], [24, 31], BLUE)]),
  'top_logo_white.png': () => mark(120, 40, WHITE),
  'top_submenu_b.png': () => glyph([disc(c, 12, 3, DARK), disc(c, 24, 3, DARK), disc(c, 36, 3, DARK)]),
  'ExplorBackground.png': () => banner(200, 120, [disc(170, 20, 40, hex('#FFFFFF', 50))]),
  'top_back_white.png': () => glyph([chevronLeft(WHITE)]),
  'TitleSplash.png': () => mark(160, 48, WHITE),
  'Branch.png': () => render(96, 96, [stroke([[48, 90], [48, 30]], 8, hex('#8D6E63')), stroke([[48, 55], [24, 35]], 6, hex('#8D6E63')), stroke([[48, 45], [72, 25]], 6, hex('#8D6E63')), disc(24, 32, 12, 'gradient'), disc(72, 22, 12, 'gradient'), disc(48, 22, 16, 'gradient')]),
  'Mug.png': () => render(96, 96, [box(20, 24, 64, 84, 8, 'gradient'), ring(68, 52, 13, 6, BLUE)]),
  'Medals.png': () => render(96, 96, [triangle([30, 8], [48, 44], [40, 8], RED), triangle([66, 8], [48, 44], [56, 8], SKY), disc(48, 62, 26, GOLD), star(WHITE)]),
  'banner_curve.png': () => render(200, 80, [fill('gradient'), disc(100, 200, 150, WHITE)]),
  'explormore.png': () => badge([chevronRight(WHITE)]),
  'ic_select_filter.png': () => glyph([triangle([8, 10], [40, 10], [24, 28], BLUE), box(21, 26, 27, 40, 1, BLUE)]),
  'ic_private_new.png': () => glyph(lock(DARK)),
  'ic_public_new.png': () => glyph([ring(c, c, 15, 3, DARK), stroke([[9, c], [39, c]], 3, DARK), stroke([[c, 9], [c, 39]], 3, DARK)]),
  'blur.png': () => render(32, 32, [fill(hex('#FFFFFF', 140))]),
  'ic_reward_notification.png': () => badge([star(WHITE)]),
  'ic_toggle_off.png': () => render(64, 36, [box(2, 4, 62, 32, 14, GREY), disc(18, 18, 11, WHITE)]),
  'ic_toggle_on.png': () => render(64, 36, [box(2, 4, 62, 32, 14, 'gradient'), disc(46, 18, 11, WHITE)]),
  'ic_lock_new.png': () => glyph(lock(GREY)),
  'branch_final.png': () => render(96, 96, [disc(48, 48, 44, 'gradient'), stroke([[48, 84], [48, 40]], 7, WHITE), disc(48, 34, 14, WHITE)]),
  'poll_select.png': () => badge([tick(WHITE)]),
  'MuseRewardsIconBg.png': () => render(120, 120, [box(0, 0, 120, 120, 24, 'gradient')]),
  'video_play.png': () => badge([playTri(WHITE)], hex('#000000', 120)),
};

mkdirSync(OUT, { recursive: true });
// Overwrites pictures of the same name and leaves other files in the folder alone. This runs
// whenever the module is loaded, also when another module imports encodePng.
for (const [name, draw] of Object.entries(pictures)) writeFileSync(join(OUT, name), draw());
console.log(`wrote ${Object.keys(pictures).length} pictures to ${OUT}`);
