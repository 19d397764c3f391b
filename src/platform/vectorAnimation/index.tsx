/**
 * The test player of vector animations (the web build draws with index.web.tsx, the same layers by
 * CSS animation). The Lottie player's web build loads its renderer from a network address at run
 * time, which the app does not do; this player draws the subset the app's own assets use: picture layers (embedded PNG data) with fixed or key-framed position,
 * scale and opacity, interpolated linearly and looped.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Image, View } from 'react-native';

import { layerPlans, timelineOf, type AnimationRecord, type Track } from './keyframes';
import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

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
  const animation = source as AnimationRecord;
  const { start, end, runMs } = timelineOf(animation, duration);
  const frame = useClock(start, end, runMs, autoPlay, loop);

  const layers = useMemo(
    () =>
      layerPlans(animation, width, height).map((plan) => {
        const at = ({ frames, values }: Track) => frame.interpolate({ inputRange: frames, outputRange: values, extrapolate: 'clamp' });
        const style = {
          position: 'absolute' as const,
          left: plan.left,
          top: plan.top,
          width: plan.width,
          height: plan.height,
          opacity: at(plan.opacity),
          transform: [{ translateX: at(plan.translateX) }, { translateY: at(plan.translateY) }, { scaleX: at(plan.scaleX) }, { scaleY: at(plan.scaleY) }],
        };
        return (
          <Animated.View key={plan.key} style={style}>
            <Image source={{ uri: plan.uri }} style={{ width: '100%', height: '100%' }} />
          </Animated.View>
        );
      }),
    [animation, frame, width, height],
  );

  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      {layers}
    </View>
  );
}
