/*
 * Lets the member change the saved interest categories. The chosen ids live in local state, seeded
 * from the member record, toggled by the grid and joined into one value when sent. The search
 * state is shared by the header button, which opens it, and the grid.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToast, useUserInfo } from '../../store/hooks';
import { Continue, useTheme } from '../../components';
import { CategoryGrid, SearchToggleButton, useCategorySearch } from './CategoryGrid';
import { joinCategoryIds, toggleCategory, useAddCategories } from './useAddCategories';
import { AccountFrame } from '../settings/shared';

export const NO_INTEREST_SELECTED = 'Please select at least 1 category.';

/** The member's interest categories from Settings: starts from the saved choice. */
export function CategoriesInterests() {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const navigation = useNavigation();
  const { category } = useUserInfo();
  const { showErrorToast } = useToast();
  const [chosen, setChosen] = useState<string[]>([]);
  const search = useCategorySearch();
  const { tryUpdateProfile } = useAddCategories();

  // The saved choice seeds the screen, again whenever the member record's list changes.
  useEffect(() => {
    // Anything but an array counts as no choice, and entries that are not strings are dropped, so
    // the state holds only string ids.
    setChosen(Array.isArray(category) ? category.filter((id): id is string => typeof id === 'string') : []);
  }, [category]);

  // Works from the latest list rather than a captured one, so the callback can stay the same
  // across renders and quick taps build on each other.
  const onSelect = useCallback((id: string) => setChosen((ids) => toggleCategory(ids, id)), []);

  const onContinue = () => {
    // An empty choice stops here with a toast, so no update is sent.
    if (chosen.length === 0) {
      showErrorToast({ message: NO_INTEREST_SELECTED });
      return;
    }
    tryUpdateProfile({
      category: joinCategoryIds(chosen),
      // Handed to the update to run later, not at once. The screen goes back only if there is one
      // behind it.
      callback: () => {
        setChosen([]);
        if (navigation.canGoBack()) navigation.goBack();
      },
    });
  };

  return (
    <AccountFrame title="Categories Interests" testID="screen-CategoriesInterests" renderRightAccessory={<SearchToggleButton color={theme.colors.white} onPress={() => search.setSearchOpen(true)} />}>
      <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
        <CategoryGrid search={search} selected={chosen} onSelect={onSelect} />
        <View style={styles.bottomRow}>
          <Continue testID="continue" title="Continue" onPress={onContinue} />
        </View>
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottomRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
});
