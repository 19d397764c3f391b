/** The "Invites" tab of "InviteUsers": the incoming follow requests with Accept and Decline. */
import { FlashList } from '@shopify/flash-list';
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FollowEntry } from '../../api/backendOperations';
import { useDebounce } from '../../store/hooks';
import { ContentLoader, EmptyView, LoadMoreBar, SearchInput, UserItem, useTheme } from '../../components';
import { InviteBanner } from './InviteBanner';
import { entryTileProps, entryUserId } from './PeopleGrid';
import type { TabPageHandle } from './SearchTab';
import { useBusyLoader } from './useBusyLoader';
import { useAcceptRequest, useDeclineRequest, useInvites } from './useInviteUsers';

/**
 * Twice the delay of the people grid's search, and applied to the requests list and its two
 * mutations alike.
 */
export const INVITES_SEARCH_DELAY = 500;

/**
 * Accept and decline send `'0'` for an entry without a member, where `entryUserId` gives the empty
 * text. Opening a profile uses the plain id instead.
 */
const idOrZero = (entry: FollowEntry) => entryUserId(entry) || '0';

/**
 * The rows come ready-made from `useInvites`, so nothing is paired up here. An empty row stands
 * for the banner, a filled one for request tiles, and the render, key and item type functions each
 * tell them apart by length.
 */
export const Invites = forwardRef<TabPageHandle>(function Invites(_props, ref) {
  const theme = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const search = useDebounce(searchText, INVITES_SEARCH_DELAY);
  // The three flags drive different signs: `isLoading` the content loader, `isFetchingNextPage`
  // the bar in the footer, and `isRefetching` the pull-to-refresh spinner.
  const { requestInvites, onEndReached, refetch, isLoading, isFetchingNextPage, isRefetching } = useInvites(search);
  // Both mutations get the same debounced text as the list, so the three hooks work with one
  // search value at a time.
  const { tryAcceptRequest, isLoading: accepting } = useAcceptRequest(search);
  const { tryDeclineRequest, isLoading: declining } = useDeclineRequest(search);
  useBusyLoader(accepting || declining);

  // The empty dependency list is enough because a state setter keeps its identity, so the handle
  // never goes stale.
  useImperativeHandle(ref, () => ({ openSearch: () => setSearchOpen(true) }), []);

  // `index` counts rows here, not entries, unlike the index that `PeopleGrid` gives its tiles.
  const renderRow = ({ item, index }: { item: FollowEntry[]; index: number }) => {
    // This test must agree with those in `keyExtractor` and `getItemType`. The item type stops the
    // recycling list from reusing a banner's view for a row of tiles.
    if (item.length === 0) {
      return (
        <View style={styles.bannerRow}>
          <InviteBanner />
        </View>
      );
    }
    // Tiles are keyed by place, so a recycled row updates its tiles instead of rebuilding them.
    // The test id falls back to the place too: an entry without a member in row 2, column 1
    // becomes `invite-item-2-1`.
    return (
      <View style={styles.row} testID={`invite-row-${index}`}>
        {item.map((entry, column) => (
          <UserItem
            key={`${index}-${column}`}
            testID={`invite-item-${entryUserId(entry) || `${index}-${column}`}`}
            {...entryTileProps(entry)}
            isFromInvite
            onButtonPress={(action) => {
              // The main button reports other actions as well, and those are ignored here.
              // Declining goes through the second button.
              if (action === 'ACCEPT') tryAcceptRequest({ user_id: idOrZero(entry) });
            }}
            onSecondButtonPress={() => tryDeclineRequest({ user_id: idOrZero(entry) })}
            onUserProfileTapped={() => navigation.dispatch(StackActions.push('UserProfile', { user_id: entryUserId(entry) }))}
            onChatTapped={() => navigation.dispatch(StackActions.push('ChatMessage', { isFromChatList: false, opponentUserDetails: entry }))}
          />
        ))}
      </View>
    );
  };

  return (
    <View style={styles.page} testID="page-invites">
      {searchOpen ? (
        <View style={styles.search}>
          <SearchInput
            testID="invites-search"
            placeholder="Search all users"
            value={searchText}
            onChangeText={setSearchText}
            onClear={() => setSearchOpen(false)}
          />
        </View>
      ) : null}
      <ContentLoader loading={isLoading} />
      <FlashList
        testID="invites-list"
        data={requestInvites}
        keyExtractor={(row, index) => (row.length === 0 ? 'banner' : `${index}-${row.map((entry) => entry?._id ?? '').join('-')}`)}
        getItemType={(row) => (row.length === 0 ? 'banner' : 'row')}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} tintColor={theme.colors.appBlue} />}
        ListEmptyComponent={<EmptyView message="No follow request found" />}
        ListFooterComponent={
          <View>
            <View style={styles.gap} />
            <LoadMoreBar show={isFetchingNextPage} />
          </View>
        }
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
});

/**
 * `page` fills the screen below the tab bar, which gives the recycling list the bounded height it
 * needs to work out which rows to draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { margin: 20 },
  row: { flexDirection: 'row', width: '100%' },
  bannerRow: { paddingTop: 16, paddingBottom: 8 },
  gap: { height: 20 },
});
