import { LinearGradient } from '../../components/LinearGradient';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { screenWidth } from '../../common/appConstants';
import { controlProps } from '../../components/accessibility';
import { useTheme } from '../../common/theme/ThemeProvider';
import { withAlpha } from '../../common/theme/DefaultTheme';
import DebouncedTouchable from '../../components/DebouncedTouchable';
import { UserContent } from '../special-posts/UserContent';
import { MusewellContent } from './MusewellContent';

export const HOME_TABS = [
  { key: 'musewell_content', title: 'Musewell Content' },
  { key: 'user_content', title: 'User Content' },
] as const;

/** The track's width; each tab takes half of it. */
export const TRACK_WIDTH = screenWidth - 68;
const TAB_WIDTH = TRACK_WIDTH / 2;
const TRACK_HEIGHT = 33;

/** The spring that carries the pill to a tab. */
export const PILL_SPRING = {
  damping: 10,
  mass: 1,
  stiffness: 100,
  overshootClamping: true,
  restSpeedThreshold: 0.001,
  restDisplacementThreshold: 0.001,
} as const;

const nativeDriver = Platform.OS !== 'web';

const SWEEP_MS = 2400;
const SWEEP_HIGHLIGHT = ['#FFFFFF00', '#FFFFFFAA', '#FFFFFF00'] as const;

/** A soft highlight that sweeps across the pill, over and over. */
function AnimatedPillSweep() {
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Never an interaction: an endless one would hold back every task waiting for interactions to end.
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: nativeDriver, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-TAB_WIDTH, TAB_WIDTH] });
  return (
    <Animated.View pointerEvents="none" testID="pill-animation" style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
      <LinearGradient colors={SWEEP_HIGHLIGHT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/**
 * The same sweep as a CSS animation: the browser runs it off the script, where a JS-driven loop
 * would run every frame between the feed's own work.
 */
function CssPillSweep() {
  return (
    <View pointerEvents="none" testID="pill-animation" style={[StyleSheet.absoluteFill, sweepStyles.css]}>
      <LinearGradient colors={SWEEP_HIGHLIGHT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const PillAnimation = Platform.OS === 'web' ? CssPillSweep : AnimatedPillSweep;

// Web-only style keys (keyframes), outside the native style types.
const sweepStyles = StyleSheet.create({
  css: {
    animationKeyframes: [{ '0%': { transform: [{ translateX: -TAB_WIDTH }] }, '100%': { transform: [{ translateX: TAB_WIDTH }] } }],
    animationDuration: `${SWEEP_MS}ms`,
    // Easing.inOut(Easing.quad) as a CSS curve.
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** The switcher between the editorial feed and the members' posts; both bodies stay mounted. */
export function CustomTabBar() {
  const theme = useTheme();
  const [index, setIndex] = useState(0);
  const position = useRef(new Animated.Value(0)).current;

  const select = (next: number) => {
    setIndex(next);
    // Driven from JS: the bodies' opacities and the hidden body follow the same value on every platform.
    Animated.spring(position, { toValue: next * TAB_WIDTH, ...PILL_SPRING, useNativeDriver: false }).start();
  };

  const opacities = [
    position.interpolate({ inputRange: [0, TAB_WIDTH], outputRange: [1, 0], extrapolate: 'clamp' }),
    position.interpolate({ inputRange: [0, TAB_WIDTH], outputRange: [0, 1], extrapolate: 'clamp' }),
  ];

  return (
    <View style={styles.switcher} testID="home-switcher">
      <View style={[styles.track, { backgroundColor: withAlpha(theme.colors.white, '33') }]}>
        <Animated.View testID="home-pill" style={[styles.pill, { backgroundColor: theme.colors.white, transform: [{ translateX: position }] }]}>
          <PillAnimation />
        </Animated.View>
        <View style={styles.titles} accessibilityRole="tablist">
          {HOME_TABS.map((tab, i) => (
            <DebouncedTouchable
              key={tab.key}
              testID={`home-tab-${tab.key}`}
              {...controlProps('tab', { selected: index === i, disabled: index === i }, () => select(i))}
              disabled={index === i}
              onPress={() => select(i)}
              style={styles.title}
            >
              <Text style={{ color: index === i ? theme.colors.grey2A2A : theme.colors.white, fontFamily: theme.fonts.semiBold, fontSize: theme.fontSizes[2] }}>{tab.title}</Text>
            </DebouncedTouchable>
          ))}
        </View>
      </View>
      <Animated.View testID="home-body-musewell_content" style={[styles.body, { opacity: opacities[0] }, index !== 0 && styles.hidden]}>
        <MusewellContent />
      </Animated.View>
      <Animated.View testID="home-body-user_content" style={[styles.body, { opacity: opacities[1] }, index !== 1 && styles.hidden]}>
        <UserContent shown={index === 1} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  switcher: { flex: 1 },
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, alignSelf: 'center', marginBottom: 8, overflow: 'hidden' },
  pill: { position: 'absolute', top: 0, left: 0, width: TAB_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, overflow: 'hidden' },
  titles: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  title: { width: TAB_WIDTH, height: TRACK_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
