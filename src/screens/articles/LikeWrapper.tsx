/**
 * The like burst: a one-shot vector animation laid over a like button, started by the `play` the
 * wrapper hands to its content. It never takes touches and never starts by itself.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export const LIKE_BURST_MS = 2500;

const native = Platform.OS !== 'web';
const HEART = 'M12 20s-7-4.4-7-10a4 4 0 017-2.6A4 4 0 0119 10c0 5.6-7 10-7 10z';
/** Directions of the small hearts that fly out, in degrees. */
const RAYS = [0, 60, 120, 180, 240, 300];

export interface LikeWrapperProps {
  children: (play: () => void) => ReactNode;
  testID?: string;
}

export function LikeWrapper({ children, testID = 'like-wrapper' }: LikeWrapperProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [playing, setPlaying] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      progress.stopAnimation();
    },
    [progress],
  );

  const play = useCallback(() => {
    progress.stopAnimation();
    progress.setValue(0);
    setPlaying(true);
    Animated.timing(progress, { toValue: 1, duration: LIKE_BURST_MS, easing: Easing.out(Easing.cubic), useNativeDriver: native, isInteraction: false }).start(
      () => {
        if (mounted.current) setPlaying(false);
      },
    );
  }, [progress]);

  return (
    <View testID={testID}>
      {playing ? (
        <View pointerEvents="none" style={styles.layer} testID={`${testID}-burst`}>
          <Burst progress={progress} />
        </View>
      ) : null}
      {children(play)}
    </View>
  );
}

/** The flying hearts, drawn only while a burst plays: a resting wrapper holds no layer and no animated nodes. */
function Burst({ progress }: { progress: Animated.Value }) {
  const fade = progress.interpolate({ inputRange: [0, 0.15, 0.7, 1], outputRange: [0, 1, 0.6, 0] });
  return (
    <>
      {RAYS.map((angle) => {
        const rad = (angle * Math.PI) / 180;
        const distance = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 26] });
        return (
          <Animated.View
            key={angle}
            style={[
              styles.spark,
              {
                opacity: fade,
                transform: [
                  { translateX: Animated.multiply(distance, Math.cos(rad)) },
                  { translateY: Animated.multiply(distance, Math.sin(rad)) },
                  { scale: progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0.2, 1, 0.6] }) },
                ],
              },
            ]}
          >
            <Svg width={10} height={10} viewBox="0 0 24 24">
              <Path d={HEART} fill="#E53935" />
            </Svg>
          </Animated.View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  spark: { position: 'absolute', left: 5, top: 8 },
});
