import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfileCompletionParamList } from '../../app/navigation/types';
import { useDebounce, useToast } from '../../common/hooks';
import { AppBar, ContentLoader, Continue, EmptyView, IcLoginIcon, SearchIcon, SearchInput, useTheme } from '../../components';
import { logEvent, PROFILE_CATEGORIES_ENTER_EVENT } from '../../services/attribution';
import { CategoryInterestItem } from './CategoryInterestItem';
import { Stepper } from './Stepper';
import { joinCategoryIds, toggleCategory, useAddCategories } from './useAddCategories';
import { useCategories } from './useCategories';

export const NO_CATEGORY_SELECTED = 'Please select atleast 1 category.';

/** Third profile step: at least one interest category from a searchable grid. */
export function SelectCategories() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileCompletionParamList>>();
  const { showErrorToast } = useToast();
  const [selected, setSelected] = useState<string[]>([]);
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const search = useDebounce(searchText, 500);
  const { isLoading, data } = useCategories(search);
  const { tryUpdateProfile } = useAddCategories();

  useEffect(() => {
    void logEvent(PROFILE_CATEGORIES_ENTER_EVENT);
  }, []);

  const onSelect = useCallback((id: string) => setSelected((ids) => toggleCategory(ids, id)), []);

  const onContinue = () => {
    if (selected.length === 0) {
      showErrorToast({ message: NO_CATEGORY_SELECTED });
      return;
    }
    tryUpdateProfile({
      category: joinCategoryIds(selected),
      callback: () => {
        setSelected([]);
        navigation.push('StartFollowingUsers');
      },
    });
  };

  const list = data ?? [];
  return (
    <View testID="screen-SelectCategories" style={[styles.screen, { backgroundColor: theme.colors.white, paddingBottom: insets.bottom }]}>
      <AppBar
        variant="white"
        title="Categories Interests"
        renderLeftAccessory={<IcLoginIcon width={27.69} height={28.09} color={theme.colors.black} />}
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
        data={list}
        numColumns={2}
        keyExtractor={(item, index) => `key-${index}-${item._id}`}
        renderItem={({ item }) => <CategoryInterestItem item={item} isSelected={selected.includes(item._id)} onSelect={onSelect} />}
        ListEmptyComponent={isLoading ? null : <EmptyView message="No Category Found." />}
      />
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
  list: { flex: 1 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
});
