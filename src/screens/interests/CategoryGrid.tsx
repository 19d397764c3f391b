/*
 * Keeps the state of a category search, draws the control that opens it and lists the matches in
 * two columns. The object returned by useCategorySearch is handed to CategoryGrid as its search
 * prop, so the hook and not the grid owns the text, the open flag and the query result. The chosen
 * ids come in through selected and a tap goes out through onSelect; the grid itself never changes
 * the choice.
 */
import React, { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { useDebounce } from '../../store/hooks';
import { ContentLoader, EmptyView, SearchIcon, SearchInput, useTheme } from '../../components';
import { CategoryInterestItem } from '../../components/CategoryInterestItem';
import { useCategories } from './useCategories';

/** The category search text of a screen; the list follows it 500 ms after typing stops. */
export function useCategorySearch() {
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The input shows searchText at once while the query reads this delayed copy; passing searchText
  // itself would start a query for each text typed.
  const search = useDebounce(searchText, 500);
  const categories = useCategories(search);
  // The spread adds isLoading and data, so one object carries both the input state and its
  // results.
  return { searchOpen, setSearchOpen, searchText, setSearchText, ...categories };
}

export type CategorySearch = ReturnType<typeof useCategorySearch>;

/** The app-bar control that opens a step's search field. */
export function SearchToggleButton({ onPress, color }: { onPress: () => void; color?: string }): ReactElement {
  const theme = useTheme();
  return (
    <TouchableOpacity testID="open-search" accessibilityRole="button" accessibilityLabel="Search" onPress={onPress}>
      <SearchIcon width={27.69} height={28.09} color={color ?? theme.colors.black} />
    </TouchableOpacity>
  );
}

interface CategoryGridProps {
  search: CategorySearch;
  selected: string[];
  onSelect: (id: string) => void;
  /** Shown when the list is empty and not loading. */
  emptyMessage?: string;
}

/** The searchable two-column grid of interest categories with the chosen ones ticked. */
export function CategoryGrid({ search, selected, onSelect, emptyMessage }: CategoryGridProps) {
  // While data is undefined the list gets an empty array, and the empty message waits until
  // isLoading is false.
  const { searchOpen, setSearchOpen, searchText, setSearchText, isLoading, data } = search;
  return (
    <>
      {searchOpen ? (
        <SearchInput
          testID="category-search"
          placeholder="Search categories"
          value={searchText}
          onChangeText={setSearchText}
          onClear={() => setSearchOpen(false)}
        />
      ) : null}
      <ContentLoader loading={isLoading} />
      <FlatList
        testID="category-grid"
        style={styles.list}
        data={data ?? []}
        numColumns={2}
        keyExtractor={(item, index) => `key-${index}-${item._id}`}
        renderItem={({ item }) => (
          <CategoryInterestItem item={item} isSelected={selected.includes(item._id)} onSelect={onSelect} />
        )}
        ListEmptyComponent={isLoading || !emptyMessage ? null : <EmptyView message={emptyMessage} />}
      />
    </>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
