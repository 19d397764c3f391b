/*
 * Lets the member pick interest categories as the third of four profile steps and saves them
 * before moving on. The chosen ids live in this screen, while the search state comes from
 * useCategorySearch and is shared by the app bar's button, which opens the search, and the grid.
 * Continue stops with an error toast when nothing is chosen; otherwise it sends the joined ids,
 * and the callback passed along clears the choice and opens the next step.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfileCompletionParamList } from '../../services/navigation/types';
import { useToast } from '../../store/hooks';
import { AppBar, Continue, IcLoginIcon, useTheme } from '../../components';
import { logEvent, PROFILE_CATEGORIES_ENTER_EVENT } from '../../services/attribution';
import { CategoryGrid, SearchToggleButton, useCategorySearch } from '../interests/shared';
import { Stepper } from '../../components/Stepper';
import { joinCategoryIds, toggleCategory, useAddCategories } from '../interests/shared';

export const NO_CATEGORY_SELECTED = 'Please select atleast 1 category.';

/** Third profile step: at least one interest category from a searchable grid. */
export function SelectCategories() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileCompletionParamList>>();
  const { showErrorToast } = useToast();
  const [selected, setSelected] = useState<string[]>([]);
  const search = useCategorySearch();
  const { tryUpdateProfile } = useAddCategories();

  useEffect(() => {
    void logEvent(PROFILE_CATEGORIES_ENTER_EVENT);
  }, []);

  // The update works from the latest ids and not from those of one render, so quick taps do not
  // lose each other and the handler can stay the same function for the grid.
  const onSelect = useCallback((id: string) => setSelected((ids) => toggleCategory(ids, id)), []);

  const onContinue = () => {
    // Unlike the two steps before it, this one cannot be passed empty; the return keeps both the
    // request and the navigation from happening.
    if (selected.length === 0) {
      showErrorToast({ message: NO_CATEGORY_SELECTED });
      return;
    }
    tryUpdateProfile({
      category: joinCategoryIds(selected),
      // Moving on is left to this callback, not done right after the call. The screen stays
      // mounted under the pushed one, so without the reset a member coming back would find the old
      // choice still marked.
      callback: () => {
        setSelected([]);
        navigation.push('StartFollowingUsers');
      },
    });
  };

  return (
    <View testID="screen-SelectCategories" style={[styles.screen, { backgroundColor: theme.colors.white, paddingBottom: insets.bottom }]}>
      <AppBar
        variant="white"
        title="Categories Interests"
        renderLeftAccessory={<IcLoginIcon width={27.69} height={28.09} color={theme.colors.black} />}
        renderRightAccessory={<SearchToggleButton onPress={() => search.setSearchOpen(true)} />}
      />
      <CategoryGrid search={search} selected={selected} onSelect={onSelect} emptyMessage="No Category Found." />
      <View style={styles.bottomRow}>
        <Text testID="selected-count" style={{ fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2], color: theme.colors.grey8080 }}>
          {'Following '}
          <Text style={{ color: theme.colors.black }}>{selected.length}</Text>
          {' categories'}
        </Text>
        <Continue testID="continue" title="Continue" onPress={onContinue} />
      </View>
      <Stepper activePosition={3} totalPages={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
});
