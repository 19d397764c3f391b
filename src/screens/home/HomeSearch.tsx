/*
 * Draws a bar that looks like a search field but is a button: it takes no text itself, and a press
 * navigates to MasterSearch without parameters.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { RootStackParamList } from '../../services/navigation/types';
import { screenWidth } from '../../common/appConstants';
import { SearchIcon } from '../../components/icons/appIcons';
import { useTheme } from '../../common/theme/ThemeProvider';
import { withAlpha } from '../../common/theme/DefaultTheme';

/** The search entry at the top of Home; opens the global search. */
export function HomeSearch() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The width leaves 20 on each side once the bar is centred: a screen 390 wide gives a bar of
  // 350.
  return (
    <TouchableOpacity
      testID="home-search"
      accessibilityRole="button"
      onPress={() => navigation.navigate('MasterSearch')}
      style={[styles.bar, { width: screenWidth - 40, backgroundColor: withAlpha(theme.colors.white, '33') }]}
    >
      <Text style={[styles.text, { color: theme.colors.white, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2] }]}>Search by keyword</Text>
      <SearchIcon width={20} height={20} color={theme.colors.white} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, which makes the ends full half circles, so change the two
 * together. The text's `flex: 1` takes the spare width and pushes the icon to the right end.
 */
const styles = StyleSheet.create({
  bar: { height: 40, borderRadius: 20, alignSelf: 'center', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, marginTop: 8 },
  text: { flex: 1 },
});
