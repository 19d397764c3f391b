/** The points ledger: every entry that added or took points, with the balance beside it. */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BranchTransaction } from '../../api/operations/points';
import { failedFirstLoad } from '../../common/failures';
import { useReloadOnWebFocus } from '../../store/hooks';
import { AppBar, BackButton, BranchHistoryItem, ContentLoader, ListEmpty, LoadMoreBar, useTheme } from '../../components';
import { useBranchHistory } from './useBranchHistory';

/**
 * The index keeps keys distinct when an entry has no id: the first two such rows become
 * "branch-history-0-" and "branch-history-1-". It also ties a key to its position, so an entry
 * inserted at the top changes the keys of those below it.
 */
const keyOf = (item: BranchTransaction, index: number) => `branch-history-${index}-${item._id ?? ''}`;
/**
 * Defined outside the component so that the list receives the same function on every render.
 */
const renderRow = ({ item }: { item: BranchTransaction }) => <BranchHistoryItem item={item} />;

export function BranchHistory() {
  const theme = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The whole result is kept as well as its parts, because failedFirstLoad takes the result object
  // itself.
  const history = useBranchHistory();
  const { branchHistoryList, onEndReached, isLoading, isFetchingNextPage, refetch } = history;
  useReloadOnWebFocus(() => void refetch());
  // An empty list shows the loader while loading, and afterwards the empty message with a retry.
  // Once there are entries the list stays on screen, even during a reload, and the footer bar
  // reports the fetching of a further page.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="screen-BranchHistory">
      <AppBar variant="white" title="Muse point History" renderLeftAccessory={<BackButton testID="history-back" onPress={() => navigation.goBack()} />} />
      {branchHistoryList.length === 0 ? (
        isLoading ? (
          <ContentLoader loading />
        ) : (
          <ListEmpty message="No History Found." failure={failedFirstLoad(history, 0)} onRetry={() => void refetch()} />
        )
      ) : (
        <FlashList
          testID="branch-history-list"
          // Its rows hold no control: the list itself takes the keyboard, which then scrolls it.
          focusable
          data={branchHistoryList}
          keyExtractor={keyOf}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom, paddingTop: 8 }}
          onEndReachedThreshold={0.8}
          onEndReached={onEndReached}
          ListFooterComponent={<LoadMoreBar show={isFetchingNextPage} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
