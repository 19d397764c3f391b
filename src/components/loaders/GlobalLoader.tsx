import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { withAlpha } from '../../common/theme/DefaultTheme';
import { useTheme } from '../../common/theme/ThemeProvider';
import { Spinner } from './Spinner';

/**
 * The blocking spinner over every screen, shown while the store's loader is visible. It takes
 * every touch so nothing beneath can be pressed, and has no time-out of its own.
 */
export function GlobalLoader() {
  const visible = useSelector((state: RootState) => state.loader.visible);
  const theme = useTheme();
  if (!visible) return null;

  return (
    <View
      testID="global-loader"
      pointerEvents="auto"
      accessibilityViewIsModal
      accessibilityLabel="Loading"
      // Claim the touch so that nothing under the layer responds.
      onStartShouldSetResponder={() => true}
      style={[styles.layer, { backgroundColor: withAlpha(theme.colors.black, '5C') }]}
    >
      <View style={[styles.box, { backgroundColor: theme.colors.appBlue }]}>
        <Spinner size="small" color={theme.colors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    elevation: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 50, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
