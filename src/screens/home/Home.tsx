/*
 * Stacks the home tab's sections in one column over a gradient that fills the whole screen. The
 * sections receive no props and share nothing through this component.
 */
import { LinearGradient } from '../../components/LinearGradient';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeContainer } from '../../common/layout';
import { APP_GRADIENT } from '../../components/AppBar';
import { CustomTabBar } from './CustomTabBar';
import { HCategoryListView } from './HCategoryListView';
import { HomeSearch } from './HomeSearch';
import { useOwnRecordRefresh } from './useOwnRecordRefresh';

/** The first tab: search entry, category strip and the switcher between the feed and members' posts. */
export function Home() {
  // The top inset pads only the container; the gradient is its sibling and so still reaches behind
  // the status bar.
  const insets = useSafeAreaInsets();
  // Called for its effect alone; it runs as part of Home, not of any section.
  useOwnRecordRefresh();
  return (
    <View testID="screen-Home" style={styles.screen}>
      <LinearGradient colors={APP_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      <StatusBar style="light" />
      <HomeContainer style={{ paddingTop: insets.top }}>
        <HomeSearch />
        <HCategoryListView />
        <CustomTabBar />
      </HomeContainer>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
