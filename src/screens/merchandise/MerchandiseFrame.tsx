import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar, BackButton, useTheme } from '../../components';

/** A merchandise screen: the white app bar with its title and back arrow over the content. */
export function MerchandiseFrame({ title, testID, children }: { title: string; testID: string; children?: ReactNode }) {
  const theme = useTheme();
  const navigation = useNavigation();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.whiteF6F6 }]} testID={testID}>
      <AppBar variant="white" title={title} renderLeftAccessory={<BackButton testID="merchandise-back" onPress={() => navigation.goBack()} />} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
