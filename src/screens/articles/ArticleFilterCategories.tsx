import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../services/navigation/types';
import { useDebounce } from '../../store/hooks';
import { AppBar, BackButton, Button, CategoryInterestItem, ContentLoader, SearchInput, useTheme } from '../../components';
import { useCategories } from '../interests/shared';

/** How long the category search waits after the last key. */
export const CATEGORY_SEARCH_DELAY_MS = 500;

/** Toggles one id: removed where it is, appended at the end otherwise. */
export function toggleChoice(chosen: readonly string[], id: string): string[] {
  return chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id];
}

/** The ids of a comma-joined text, in order; none for an empty or missing text. */
export const splitChoice = (text: string | undefined): string[] => (text ? text.split(',').filter((id) => id !== '') : []);

/** Chooses article categories from a searchable grid and hands the choice back to the article list. */
export function ArticleFilterCategories() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ArticleFilterCategories'>>();
  // Read once: later changes of the parameter do not replace the member's choice.
  const [chosen, setChosen] = useState<string[]>(() => splitChoice(params?.category));
  const [searchText, setSearchText] = useState('');
  const search = useDebounce(searchText, CATEGORY_SEARCH_DELAY_MS);
  const { data, isLoading } = useCategories(search);

  const onSelect = useCallback((id: string) => setChosen((current) => toggleChoice(current, id)), []);

  const done = () => {
    const callback = params?.callback;
    if (!callback) return;
    callback(chosen.join(','));
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white, paddingBottom: insets.bottom }]} testID="screen-ArticleFilterCategories">
      <AppBar variant="white" title="Categories" renderLeftAccessory={<BackButton testID="back-button" onPress={() => navigation.goBack()} />} />
      <SearchInput testID="category-search" placeholder="Search categories" value={searchText} onChangeText={setSearchText} />
      <ContentLoader loading={isLoading} />
      <FlatList
        testID="category-grid"
        style={styles.list}
        data={data ?? []}
        numColumns={2}
        keyExtractor={(item, index) => `${index}-${item._id}`}
        renderItem={({ item }) => <CategoryInterestItem item={item} isSelected={chosen.includes(item._id)} onSelect={onSelect} />}
      />
      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
        <Button testID="category-done" variant="blue" rounded size="large" onTapped={done} style={[styles.done, { backgroundColor: theme.colors.appBlue }]}>
          <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3], textAlign: 'center' }}>Done</Text>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  footer: { alignItems: 'center', paddingTop: 10 },
  done: { borderRadius: 25 },
});
