import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyMusepool } from './MyMusepool';

/** The editorial body of Home: the personal feed, filling the space left. */
export function MusewellContent() {
  return (
    <View style={styles.fill}>
      <MyMusepool />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
