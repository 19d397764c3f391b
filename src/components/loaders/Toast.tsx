import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { toggleToast, type AppDispatch, type RootState } from '../../store';
import { ANNOUNCED_TEXT, useAnnouncement } from '../accessibility';
import { CheckMarkIcon } from '../icons/CheckMarkIcon';
import { DeleteIcon } from '../icons/DeleteIcon';
import { InfoIcon } from '../icons/InfoIcon';
import type { IconProps } from '../icons/types';
import { DefaultTheme, type Theme } from '../../common/theme/DefaultTheme';
import { useTheme } from '../../common/theme/ThemeProvider';

/** Fade-in and fade-out length, in ms. */
export const TOAST_FADE_MS = 350;
/** How long the bar stays fully shown, in ms. */
export const TOAST_STAY_MS = 1500;

interface ToastLook {
  barColor: string;
  textColor: string;
  Icon: ComponentType<IconProps> | null;
}

/** Bar colour, text colour and icon of a toast kind; unknown kinds get the success colour, no icon. */
export function toastLook(theme: Theme, type: string): ToastLook {
  const { colors } = theme;
  switch (type) {
    case 'success':
      return { barColor: colors.success, textColor: colors.white, Icon: CheckMarkIcon };
    case 'error':
      return { barColor: colors.danger, textColor: colors.white, Icon: DeleteIcon };
    case 'info':
      return { barColor: colors.info, textColor: colors.white, Icon: InfoIcon };
    case 'warning':
      return { barColor: colors.warning, textColor: colors.white, Icon: InfoIcon };
    case 'white':
      return { barColor: colors.white, textColor: colors.black, Icon: InfoIcon };
    default:
      return { barColor: colors.success, textColor: colors.white, Icon: null };
  }
}

/**
 * The app's one message bar. When the store's `showToast` turns true the bar fades and slides in,
 * stays, fades out and then sets `showToast` false. A raise while the bar is up only changes its
 * text and kind; the bar keeps the timetable of the showing already under way.
 */
export function Toast() {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const { showToast, message, type, animation } = useSelector((state: RootState) => state.toast);

  const progress = useRef(new Animated.Value(0)).current;
  const [drawn, setDrawn] = useState(showToast);
  const running = useRef(false);
  const mounted = useRef(true);
  const stayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (stayTimer.current) clearTimeout(stayTimer.current);
      progress.stopAnimation();
    };
  }, [progress]);

  useEffect(() => {
    if (!showToast || running.current) return;
    running.current = true;
    setDrawn(true);
    progress.setValue(0);

    // The fades run on the JS loop, step by step, so they also run on web.
    Animated.timing(progress, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (!finished || !mounted.current) return;
      stayTimer.current = setTimeout(() => {
        stayTimer.current = null;
        Animated.timing(progress, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: false }).start(() => {
          if (!mounted.current) return;
          running.current = false;
          setDrawn(false);
          dispatch(toggleToast({ showToast: false }));
        });
      }, TOAST_STAY_MS);
    });
  }, [showToast, progress, dispatch]);
  // Read out when it comes in: a live region on the web and Android, an announcement on iOS.
  useAnnouncement(drawn ? message : '');

  if (!drawn) return null;

  const look = toastLook(theme, type);
  const away = animation === 'top' ? -1 : 1;
  const translateY = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [40 * away, 10 * away, 0] });
  const Icon = look.Icon;

  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View
        testID="toast-bar"
        {...ANNOUNCED_TEXT}
        style={[
          styles.bar,
          shadow,
          {
            left: theme.spacer[1],
            right: theme.spacer[1],
            backgroundColor: look.barColor,
            opacity: progress,
            transform: [{ translateY }],
          },
        ]}
      >
        {Icon ? (
          <View testID="toast-icon" style={{ marginRight: theme.spacer[2] }}>
            <Icon width={22} height={22} color={look.textColor} />
          </View>
        ) : null}
        <Text
          testID="toast-message"
          style={[
            styles.message,
            { color: look.textColor, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2] },
          ]}
        >
          {message}
        </Text>
      </Animated.View>
    </View>
  );
}

const shadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 5px 15px rgba(0, 0, 0, 0.15)' },
  default: { shadowColor: DefaultTheme.colors.black, shadowOffset: { width: 0, height: 5 }, shadowRadius: 15, shadowOpacity: 0.15, elevation: 4 },
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bar: {
    position: 'absolute',
    top: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    borderRadius: 2,
  },
  message: { fontWeight: '500', textAlign: 'center', width: '80%' },
});
