import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDebounce, useToast, useUserInfo } from '../../common/hooks';
import { AppBar, BackButton, ContentLoader, Continue, SearchIcon, SearchInput, useTheme } from '../../components';
import { CategoryInterestItem } from '../profile-completion/CategoryInterestItem';
import { joinCategoryIds, toggleCategory, useAddCategories } from '../profile-completion/useAddCategories';
import { useCategories } from '../profile-completion/useCategories';

export const NO_INTEREST_SELECTED = 'Please select at least 1 category.';

/** The member's interest categories from Settings: starts from the saved choice. */
export function CategoriesInterests() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { category } = useUserInfo();
  const { showErrorToast } = useToast();
  const [chosen, setChosen] = useState<string[]>([]);
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const search = useDebounce(searchText, 500);
  const { isLoading, data } = useCategories(search);
  const { tryUpdateProfile } = useAddCategories();

  // The saved choice seeds the screen, again whenever the member record's list changes.
  useEffect(() => {
    setChosen(Array.isArray(category) ? category.filter((id): id is string => typeof id === 'string') : []);
  }, [category]);

  const onSelect = useCallback((id: string) => setChosen((ids) => toggleCategory(ids, id)), []);

  const onContinue = () => {
    if (chosen.length === 0) {
      showErrorToast({ message: NO_INTEREST_SELECTED });
      return;
    }
    tryUpdateProfile({
      category: joinCategoryIds(chosen),
      callback: () => {
        setChosen([]);
        if (navigation.canGoBack()) navigation.goBack();
      },
    });
  };

  return (
    <View testID="screen-CategoriesInterests" style={[styles.screen, { backgroundColor: theme.colors.white, paddingBottom: insets.bottom }]}>
      <AppBar
        variant="white"
        title="Categories Interests"
        renderLeftAccessory={<BackButton testID="back" onPress={() => navigation.canGoBack() && navigation.goBack()} />}
        renderRightAccessory={
          <TouchableOpacity testID="open-search" accessibilityRole="button" accessibilityLabel="Search" onPress={() => setSearchOpen(true)}>
            <SearchIcon width={27.69} height={28.09} color={theme.colors.black} />
          </TouchableOpacity>
        }
      />
      {searchOpen ? (
        <SearchInput testID="category-search" placeholder="Search categories" value={searchText} onChangeText={setSearchText} onClear={() => setSearchOpen(false)} />
      ) : null}
      <ContentLoader loading={isLoading} />
      <FlatList
        testID="category-grid"
        style={styles.list}
        data={data ?? []}
        numColumns={2}
        keyExtractor={(item, index) => `key-${index}-${item._id}`}
        renderItem={({ item }) => <CategoryInterestItem item={item} isSelected={chosen.includes(item._id)} onSelect={onSelect} />}
      />
      <View style={styles.bottomRow}>
        <Continue testID="continue" title="Continue" onPress={onContinue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  bottomRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
});
