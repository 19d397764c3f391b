/**
 * The test player of vector animations (the web build draws with index.web.tsx, the same layers by
 * CSS animation). The Lottie player's web build loads its renderer from a network address at run
 * time, which the app does not do; this player draws the subset the app's own assets use: picture layers (embedded PNG data) with fixed or key-framed position,
 * scale and opacity, interpolated linearly and looped.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Image, View } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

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
  ip?: number;
  op?: number;
  ks?: { p?: Property; s?: Property; o?: Property; a?: Property };
}
interface Asset {
  id: string;
  w: number;
  h: number;
  p: string;
}
interface Animation {
  fr?: number;
  ip?: number;
  op?: number;
  w?: number;
  h?: number;
  assets?: Asset[];
  layers?: Layer[];
}

/** Frames and values of one component of a property, for `interpolate`. */
function track(property: Property | undefined, index: number, fallback: number, start: number, end: number) {
  if (!property) return { frames: [start, end], values: [fallback, fallback] };
  if (property.a !== 1 || !Array.isArray(property.k) || typeof property.k[0] !== 'object') {
    const value = Array.isArray(property.k) ? Number((property.k as Vec)[index] ?? fallback) : Number(property.k ?? fallback);
    return { frames: [start, end], values: [value, value] };
  }
  const keys = property.k as Keyframe[];
  const frames = keys.map((k) => k.t);
  const values = keys.map((k) => Number(k.s?.[index] ?? fallback));
  if (frames.length === 1) return { frames: [start, end], values: [values[0], values[0]] };
  return { frames, values };
}

interface Clock {
  frame: Animated.Value;
  users: number;
  run?: Animated.CompositeAnimation;
}

// Every looping animation of one length shares one clock: many rows of the same animation cost one timer.
const clocks = new Map<string, Clock>();

function useClock(start: number, end: number, runMs: number, autoPlay: boolean, loop: boolean): Animated.Value {
  const key = `${start}:${end}:${runMs}`;
  const own = useRef<Animated.Value | null>(null);
  const shared = autoPlay && loop;
  if (!shared && own.current === null) own.current = new Animated.Value(start);
  if (shared && !clocks.has(key)) clocks.set(key, { frame: new Animated.Value(start), users: 0 });
  const frame = shared ? (clocks.get(key) as Clock).frame : (own.current as Animated.Value);

  useEffect(() => {
    const timing = (value: Animated.Value) => Animated.timing(value, { toValue: end, duration: runMs, easing: Easing.linear, useNativeDriver: false });
    if (shared) {
      const clock = clocks.get(key) as Clock;
      clock.users += 1;
      if (clock.users === 1) {
        clock.run = Animated.loop(timing(clock.frame), { resetBeforeIteration: true });
        clock.run.start();
      }
      return () => {
        clock.users -= 1;
        if (clock.users === 0) {
          clock.run?.stop();
          clocks.delete(key);
        }
      };
    }
    if (!autoPlay) return;
    const run = timing(frame);
    run.start();
    return () => run.stop();
  }, [shared, key, autoPlay, frame, end, runMs]);
  return frame;
}

export function VectorAnimation({ source, width, height, autoPlay = true, loop = true, duration, testID }: VectorAnimationProps) {
  const animation = source as Animation;
  const start = animation.ip ?? 0;
  const end = Math.max(start + 1, animation.op ?? start + 1);
  const runMs = duration ?? ((end - start) / (animation.fr ?? 30)) * 1000;
  const frame = useClock(start, end, runMs, autoPlay, loop);
  const scale = Math.min(width / (animation.w ?? width), height / (animation.h ?? height));

  const layers = useMemo(() => {
    const assets = new Map((animation.assets ?? []).map((a) => [a.id, a]));
    // Lottie lists the top layer first: draw from the last to the first.
    return [...(animation.layers ?? [])].reverse().flatMap((layer, index) => {
      const asset = layer.ty === 2 && layer.refId ? assets.get(layer.refId) : undefined;
      if (!asset) return [];
      const at = (property: Property | undefined, component: number, fallback: number, factor = 1) => {
        const { frames, values } = track(property, component, fallback, start, end);
        return frame.interpolate({ inputRange: frames, outputRange: values.map((v) => v * factor), extrapolate: 'clamp' });
      };
      const anchorX = track(layer.ks?.a, 0, asset.w / 2, start, end).values[0];
      const anchorY = track(layer.ks?.a, 1, asset.h / 2, start, end).values[0];
      const style = {
        position: 'absolute' as const,
        left: -anchorX * scale,
        top: -anchorY * scale,
        width: asset.w * scale,
        height: asset.h * scale,
        opacity: at(layer.ks?.o, 0, 100, 0.01),
        transform: [
          { translateX: at(layer.ks?.p, 0, 0, scale) },
          { translateY: at(layer.ks?.p, 1, 0, scale) },
          { scaleX: at(layer.ks?.s, 0, 100, 0.01) },
          { scaleY: at(layer.ks?.s, 1, 100, 0.01) },
        ],
      };
      return [<Animated.View key={`${layer.refId}-${index}`} style={style}><Image source={{ uri: asset.p }} style={{ width: '100%', height: '100%' }} /></Animated.View>];
    });
  }, [animation, frame, scale, start, end]);

  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      {layers}
    </View>
  );
}
