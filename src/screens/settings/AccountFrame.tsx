/** The frame that the account screens share: the white-titled app bar with a back button over a gradient. */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from '../../components/LinearGradient';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_GRADIENT, AppBar, BackButton, withAlpha } from '../../components';

export interface AccountFrameProps {
  title: string;
  /**
   * This id goes on the root view, so a test can tell one account screen from another. The
   * gradient and back button ids are fixed and repeat on every screen that uses the frame.
   */
  testID: string;
  renderRightAccessory?: ReactNode;
  children?: ReactNode;
}

/**
 * The gradient comes first and is absolutely filled, so it lies behind the bar and the children
 * and takes no room in the layout. The children follow the bar in the same column, so a child with
 * `flex: 1` gets the height the bar leaves.
 */
export function AccountFrame({ title, testID, renderRightAccessory, children }: AccountFrameProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={testID}>
      <LinearGradient
        colors={[withAlpha(APP_GRADIENT[0], 'D9'), withAlpha(APP_GRADIENT[1], 'D9')]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
        testID="account-frame-gradient"
      />
      <AppBar
        variant="white"
        title={title}
        renderLeftAccessory={<BackButton testID="back-button" onPress={() => navigation.goBack()} />}
        renderRightAccessory={renderRightAccessory}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
