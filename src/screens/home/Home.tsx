import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyMusepool } from './MyMusepool';

/** The first tab: for now the personal feed alone. */
export function Home() {
  return (
    <View testID="screen-Home" style={styles.screen}>
      <MyMusepool />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
