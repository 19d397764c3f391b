/**
 * The web player of vector animations: the same picture layers as the test player, each moved by a
 * CSS animation, so a playing animation costs no script work per frame. The Lottie player's web
 * build loads its renderer from a network address at run time, which the app does not do.
 */
import React, { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { layerKeyframes, layerPlans, layerStyleAt, timelineOf, type AnimationRecord, type LayerStyle } from './keyframes';
import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

interface LayerLook {
  key: string;
  uri: string;
  /** Box and the look of the first frame. */
  base: object;
  /** The compiled CSS animation, when the layer moves. */
  moving?: object;
}

// The compiled looks of an animation at one size and timing; rows showing it share them.
const looks = new WeakMap<object, Map<string, LayerLook[]>>();

/** A keyframe stop in CSS terms: keyframe blocks take the transform as its CSS text. */
const cssStop = ({ opacity, transform: [x, y, sx, sy] }: LayerStyle) => ({
  opacity,
  transform: `translateX(${x.translateX}px) translateY(${y.translateY}px) scaleX(${sx.scaleX}) scaleY(${sy.scaleY})`,
});

function looksOf(animation: AnimationRecord, width: number, height: number, runMs: number, loop: boolean): LayerLook[] {
  const id = `${width}x${height}:${runMs}:${loop ? 1 : 0}`;
  let bySize = looks.get(animation);
  if (!bySize) {
    bySize = new Map();
    looks.set(animation, bySize);
  }
  const known = bySize.get(id);
  if (known) return known;
  const timeline = timelineOf(animation);
  const made = layerPlans(animation, width, height).map((plan) => {
    const stops = layerKeyframes(plan, timeline);
    const sheet = StyleSheet.create({
      base: { position: 'absolute', left: plan.left, top: plan.top, width: plan.width, height: plan.height, ...layerStyleAt(plan, timeline.start) },
      // Web-only style keys of react-native-web.
      moving: (stops
        ? { animationKeyframes: [Object.fromEntries(Object.entries(stops).map(([at, look]) => [at, cssStop(look)]))], animationDuration: `${runMs}ms`, animationTimingFunction: 'linear', animationIterationCount: loop ? 'infinite' : 1, animationFillMode: 'both' }
        : {}) as object,
    });
    return { key: plan.key, uri: plan.uri, base: sheet.base, moving: stops ? sheet.moving : undefined };
  });
  bySize.set(id, made);
  return made;
}

function VectorAnimationWeb({ source, width, height, autoPlay = true, loop = true, duration, testID }: VectorAnimationProps) {
  const animation = source as AnimationRecord;
  const { runMs } = timelineOf(animation, duration);
  const layers = looksOf(animation, width, height, runMs, loop);
  // Looping players keep one phase, as if they shared one clock; a single run starts when drawn.
  const [delay] = useState(() => (loop ? -(Date.now() % runMs) : 0));
  const timing = useMemo(() => ({ animationDelay: `${delay}ms`, animationPlayState: autoPlay ? 'running' : 'paused' }) as object, [delay, autoPlay]);
  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      {layers.map((layer) => (
        <View key={layer.key} style={layer.moving ? [layer.base, layer.moving, timing] : layer.base}>
          <Image source={{ uri: layer.uri }} style={styles.fill} />
        </View>
      ))}
    </View>
  );
}

export const VectorAnimation = memo(VectorAnimationWeb);

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
