/** The members the signed-in member has blocked, searchable by name, each with "Unblock". */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BlockedUserEntry } from '../../api/backendOperations';
import { useDebounce, useFillPages, useLoader } from '../../store/hooks';
import { ContentLoader, EmptyView, LoadMoreBar, SearchIcon, SearchInput, useTheme } from '../../components';
import { AccountFrame } from './AccountFrame';
import { BlockUserItem } from './BlockUserItem';
import { useBlockUsers, useUnblockUser } from './useBlockUsers';

/** How long the search text must stay unchanged before the list follows it. */
export const BLOCK_SEARCH_DELAY_MS = 250;

const keyOf = (entry: BlockedUserEntry) => entry._id;

export function BlockUsers() {
  const theme = useTheme();
  const { showLoader, hideLoader } = useLoader();
  const [searchShown, setSearchShown] = useState(false);
  const [searchText, setSearchText] = useState('');
  const search = useDebounce(searchText, BLOCK_SEARCH_DELAY_MS);
  const { userList, onEndReached, isLoading, isFetchingNextPage, hasNextPage } = useBlockUsers(search);
  // A first page shorter than the list leaves nothing to scroll: the next pages come until it is full.
  const fill = useFillPages({ rowCount: userList.length, hasNextPage, loading: isLoading || isFetchingNextPage, askNextPage: onEndReached });
  const { tryUnblockUser, isPending } = useUnblockUser(search);

  useEffect(() => {
    if (isPending) showLoader();
    else hideLoader();
  }, [isPending, showLoader, hideLoader]);

  return (
    <AccountFrame
      title="Block users"
      testID="screen-BlockUsers"
      renderRightAccessory={
        <TouchableOpacity
          testID="block-users-search-toggle"
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={() => setSearchShown((shown) => !shown)}
        >
          <SearchIcon width={25} height={25} color={theme.colors.white} />
        </TouchableOpacity>
      }
    >
      {searchShown ? (
        <View style={{ paddingHorizontal: theme.spacer[3], backgroundColor: theme.colors.white }}>
          <SearchInput
            testID="block-users-search"
            value={searchText}
            onChangeText={setSearchText}
            placeholder="Search users"
            onClear={() => setSearchShown(false)}
          />
        </View>
      ) : null}
      {/*
        While the first page loads, the spinner stands where the list's header would be. The list
        mounts with its first page: on web a list that mounts empty keeps its window of drawn rows
        empty until the next scroll, and so never reports reaching its end.
      */}
      {isLoading ? (
        <ContentLoader loading />
      ) : (
        <FlatList
          testID="block-users-list"
          style={styles.list}
          data={userList}
          keyExtractor={keyOf}
          numColumns={2}
          renderItem={({ item }) => <BlockUserItem item={item} onUnblockTap={(blockID) => tryUnblockUser({ blockID })} />}
          onEndReachedThreshold={0.8}
          onEndReached={({ distanceFromEnd }) => {
            if (distanceFromEnd > 0) onEndReached();
          }}
          onLayout={fill.onLayout}
          onContentSizeChange={fill.onContentSizeChange}
          onScroll={fill.onScroll}
          scrollEventThrottle={100}
          ListFooterComponent={<LoadMoreBar show={isFetchingNextPage} />}
          ListEmptyComponent={isFetchingNextPage ? null : <EmptyView message="No user found" />}
        />
      )}
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
