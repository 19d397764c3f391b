/**
 * The picture layers of a vector animation (Lottie JSON) as plain numbers: each layer's box and its
 * opacity, position and scale tracks, and those tracks as CSS keyframe stops for the web player.
 * Values between key frames are linear and held before the first and after the last key frame.
 */

type Vec = number[];
interface Keyframe {
  t: number;
  s: Vec;
}
interface Property {
  a: 0 | 1;
  k: Vec | Keyframe[] | number;
}
interface Layer {
  ty: number;
  refId?: string;
  ks?: { p?: Property; s?: Property; o?: Property; a?: Property };
}
interface Asset {
  id: string;
  w: number;
  h: number;
  p: string;
}
export interface AnimationRecord {
  fr?: number;
  ip?: number;
  op?: number;
  w?: number;
  h?: number;
  assets?: Asset[];
  layers?: Layer[];
}

/** Frames (ascending) and the value at each; one component of a property, already scaled. */
export interface Track {
  frames: number[];
  values: number[];
}

export interface LayerPlan {
  key: string;
  uri: string;
  left: number;
  top: number;
  width: number;
  height: number;
  opacity: Track;
  translateX: Track;
  translateY: Track;
  scaleX: Track;
  scaleY: Track;
}

export interface Timeline {
  start: number;
  end: number;
  /** One run in ms. */
  runMs: number;
}

export function timelineOf(animation: AnimationRecord, duration?: number): Timeline {
  const start = animation.ip ?? 0;
  const end = Math.max(start + 1, animation.op ?? start + 1);
  return { start, end, runMs: duration ?? ((end - start) / (animation.fr ?? 30)) * 1000 };
}

function track(property: Property | undefined, index: number, fallback: number, start: number, end: number, factor: number): Track {
  const scaled = ({ frames, values }: Track): Track => ({ frames, values: values.map((v) => v * factor) });
  if (!property) return scaled({ frames: [start, end], values: [fallback, fallback] });
  if (property.a !== 1 || !Array.isArray(property.k) || typeof property.k[0] !== 'object') {
    const value = Array.isArray(property.k) ? Number((property.k as Vec)[index] ?? fallback) : Number(property.k ?? fallback);
    return scaled({ frames: [start, end], values: [value, value] });
  }
  const keys = property.k as Keyframe[];
  const frames = keys.map((k) => k.t);
  const values = keys.map((k) => Number(k.s?.[index] ?? fallback));
  if (frames.length === 1) return scaled({ frames: [start, end], values: [values[0], values[0]] });
  return scaled({ frames, values });
}

/** A track's value at a frame: linear between key frames, clamped outside them. */
export function valueAt({ frames, values }: Track, frame: number): number {
  if (frame <= frames[0]) return values[0];
  const last = frames.length - 1;
  if (frame >= frames[last]) return values[last];
  let i = 1;
  while (frames[i] < frame) i += 1;
  const span = frames[i] - frames[i - 1];
  return span === 0 ? values[i] : values[i - 1] + ((values[i] - values[i - 1]) * (frame - frames[i - 1])) / span;
}

/** The picture layers, bottom first, fitted into a width by height box. */
export function layerPlans(animation: AnimationRecord, width: number, height: number): LayerPlan[] {
  const { start, end } = timelineOf(animation);
  const scale = Math.min(width / (animation.w ?? width), height / (animation.h ?? height));
  const assets = new Map((animation.assets ?? []).map((a) => [a.id, a]));
  // Lottie lists the top layer first: draw from the last to the first.
  return [...(animation.layers ?? [])].reverse().flatMap((layer, index) => {
    const asset = layer.ty === 2 && layer.refId ? assets.get(layer.refId) : undefined;
    if (!asset) return [];
    const ks = layer.ks;
    const anchorX = track(ks?.a, 0, asset.w / 2, start, end, 1).values[0];
    const anchorY = track(ks?.a, 1, asset.h / 2, start, end, 1).values[0];
    return [
      {
        key: `${layer.refId}-${index}`,
        uri: asset.p,
        left: -anchorX * scale,
        top: -anchorY * scale,
        width: asset.w * scale,
        height: asset.h * scale,
        opacity: track(ks?.o, 0, 100, start, end, 0.01),
        translateX: track(ks?.p, 0, 0, start, end, scale),
        translateY: track(ks?.p, 1, 0, start, end, scale),
        scaleX: track(ks?.s, 0, 100, start, end, 0.01),
        scaleY: track(ks?.s, 1, 100, start, end, 0.01),
      },
    ];
  });
}

export interface LayerStyle {
  opacity: number;
  transform: [{ translateX: number }, { translateY: number }, { scaleX: number }, { scaleY: number }];
}

/** A layer's look at one frame. */
export function layerStyleAt(plan: LayerPlan, frame: number): LayerStyle {
  return {
    opacity: valueAt(plan.opacity, frame),
    transform: [
      { translateX: valueAt(plan.translateX, frame) },
      { translateY: valueAt(plan.translateY, frame) },
      { scaleX: valueAt(plan.scaleX, frame) },
      { scaleY: valueAt(plan.scaleY, frame) },
    ],
  };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * CSS keyframe stops ("0%" to "100%") of a layer over the timeline: a stop at every key frame of
 * any of its tracks, so linear steps between stops follow every track exactly. Null when the layer
 * does not move.
 */
export function layerKeyframes(plan: LayerPlan, { start, end }: Pick<Timeline, 'start' | 'end'>): Record<string, LayerStyle> | null {
  const tracks = [plan.opacity, plan.translateX, plan.translateY, plan.scaleX, plan.scaleY];
  if (tracks.every((t) => t.values.every((v) => v === t.values[0]))) return null;
  const frames = new Set<number>([start, end]);
  for (const t of tracks) for (const f of t.frames) if (f > start && f < end) frames.add(f);
  const stops: Record<string, LayerStyle> = {};
  for (const frame of [...frames].sort((a, b) => a - b)) stops[`${round(((frame - start) / (end - start)) * 100)}%`] = layerStyleAt(plan, frame);
  return stops;
}
