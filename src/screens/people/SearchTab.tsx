/** The "Search" tab of "InviteUsers": the popular members, and the member search behind the search box. */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { text } from '../../api/operations/read';
import type { FollowEntry } from '../../api/backendOperations';
import { useDebounce, useFailureToast, useFillPages, useUserInfo } from '../../store/hooks';
import {
  AlertDialog,
  ContentLoader,
  EmptyView,
  LoadMoreBar,
  SearchInput,
  UserItem,
  type AlertDialogHandle,
  type UserItemAction,
} from '../../components';
import { InviteBanner } from './InviteBanner';
import { entryTileProps, entryUserId, PeopleGrid } from './PeopleGrid';
import { useCancelRequest, useFollowUser, useUnFollowUser } from './followMember';
import { useBusyLoader } from './useBusyLoader';
import { MIN_SEARCH_LENGTH, useUsersList } from './useInviteUsers';

/**
 * Milliseconds the typed text must rest before it becomes the search term.
 */
export const SEARCH_TAB_DELAY = 250;

/**
 * Lets the surrounding screen open the search box, whose open state lives in this tab.
 */
export interface TabPageHandle {
  openSearch(): void;
}

/**
 * Shows one of two views, chosen by `searchOpen`: the popular members in rows of two with the
 * invite banner between them, or the search box with its grid. Both are fed by the one
 * `useUsersList` call and draw their members through `tile`, so the follow button behaves the same
 * in each.
 */
export const Search = forwardRef<TabPageHandle>(function Search(_props, ref) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { _id: ownId } = useUserInfo();
  const dialog = useRef<AlertDialogHandle>(null);
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Two texts exist from here on: `searchText` follows each keystroke, while `search` trails it by
  // the delay and is what the list hook receives. They differ while the user is typing, which
  // matters for paging below.
  const search = useDebounce(searchText, SEARCH_TAB_DELAY);
  const lists = useUsersList(search);
  const showFailure = useFailureToast();
  const follow = useFollowUser({ onFailure: showFailure });
  const unfollow = useUnFollowUser();
  const cancel = useCancelRequest();
  // One loader covers the three actions, so it stays on while any of them is still running.
  useBusyLoader(follow.isLoading || unfollow.isLoading || cancel.isLoading);

  useImperativeHandle(ref, () => ({ openSearch: () => setSearchOpen(true) }), []);

  // A follow goes out at once. Ending a follow or withdrawing a request asks first, and the call
  // sits in the "Ok" handler, so "Cancel" sends nothing. The entry's `user` may be missing; an
  // empty object stands in so that reading the names does not throw.
  const onButton = (entry: FollowEntry, action: UserItemAction) => {
    const user = (entry.user ?? {}) as Record<string, unknown>;
    const id = entryUserId(entry);
    const firstName = text(user.first_name);
    if (action === 'FOLLOW') {
      follow.tryFollowUser({ user_id: id });
    } else if (action === 'FOLLOWING') {
      dialog.current?.show({
        title: `Unfollow ${firstName} ${text(user.last_name)}`,
        message: `Are you sure you want to unfollow ${firstName}?`,
        buttons: [{ label: 'Ok', onPress: () => unfollow.tryUnFollowUser({ user_id: id }) }, { label: 'Cancel' }],
      });
    } else if (action === 'REQUESTED') {
      dialog.current?.show({
        title: 'Cancel Request',
        message: `Are you sure you want to cancel request to ${firstName}?`,
        buttons: [{ label: 'Ok', onPress: () => cancel.tryCancelRequest({ user_id: id }) }, { label: 'Cancel' }],
      });
    }
  };

  // Draws a member for both views. `inRows` sets the differences: popular rows get a key and can
  // mark the viewer's own tile, while the search grid does neither and passes the status codes as
  // given.
  const tile = (entry: FollowEntry, testID: string, inRows: boolean) => {
    // The check for an empty id comes first because an entry without an id would otherwise count
    // as the viewer's own whenever `ownId` is empty too.
    const own = inRows && entryUserId(entry) !== '' && entryUserId(entry) === ownId;
    return (
      <UserItem
        // The rows of popular members are keyed by place; the search grid reuses its tiles unkeyed.
        key={inRows ? testID : undefined}
        testID={testID}
        {...entryTileProps(entry, { codesAsGiven: !inRows })}
        isLoggedInUser={own}
        onButtonPress={(action) => onButton(entry, action)}
        onUserProfileTapped={() => navigation.dispatch(StackActions.push('UserProfile', { user_id: entryUserId(entry) }))}
        onChatTapped={() => navigation.dispatch(StackActions.push('ChatMessage', { isFromChatList: false, opponentUserDetails: entry }))}
      />
    );
  };

  // Numbers the tiles straight through the rows, two to a row: row 3, column 1 gives 3 * 2 + 1, so
  // `popular-item-7`. A row with more than two entries would repeat the numbers of the next one.
  const row = (entries: FollowEntry[], rowIndex: number) => (
    <View key={`row-${rowIndex}`} style={styles.row} testID={`popular-row-${rowIndex}`}>
      {entries.map((entry, column) => tile(entry, `popular-item-${rowIndex * 2 + column}`, true))}
    </View>
  );

  // Both texts must be long enough. Right after the user deletes down to a short text, `search`
  // still holds the longer term for 250 ms, and a scroll in that gap would fetch another page of
  // results that are about to go.
  const canPage = searchText.length >= MIN_SEARCH_LENGTH && search.length >= MIN_SEARCH_LENGTH;
  // Results that do not fill the grid leave nothing to scroll: their next pages come until it is full.
  const fill = useFillPages({
    rowCount: lists.data.length,
    hasNextPage: lists.hasNextPage,
    loading: lists.isLoading || lists.isRefetching || lists.isFetchingNextPage,
    // The filling asks for pages by itself, so it needs the same guard as scrolling does.
    askNextPage: () => {
      if (canPage) lists.onEndReached();
    },
    enabled: searchOpen,
  });

  // The rows after the banner are numbered from 2, continuing from the two rows that
  // `topFourProfile` is expected to fill, so row and tile test ids do not repeat. The banner waits
  // for loading to end, and so does the "No user found" text, which would otherwise flash before
  // the first results.
  return (
    <View style={styles.page} testID="page-search">
      {searchOpen ? (
        <View style={styles.search}>
          <SearchInput
            testID="users-search"
            placeholder="Search all users"
            value={searchText}
            onChangeText={setSearchText}
            onClear={() => setSearchOpen(false)}
            autoFocus
          />
        </View>
      ) : null}
      <ContentLoader loading={lists.isLoading} />
      {searchOpen ? (
        <PeopleGrid
          testID="users-grid"
          entries={lists.data}
          renderTile={(entry, index) => tile(entry, `user-item-${index}`, false)}
          onEndReached={() => {
            // Reaching the end while the typed and the delayed text disagree about being long
            // enough asks for nothing.
            if (canPage) lists.onEndReached();
          }}
          fill={fill}
          refreshing={lists.isRefetching}
          onRefresh={() => {
            // Only the delayed text counts here, since a refresh repeats the term already being
            // shown. Below the minimum length, pulling down does nothing.
            if (search.length >= MIN_SEARCH_LENGTH) void lists.popularUserRefetch();
          }}
          ListFooterComponent={<LoadMoreBar show={lists.isFetchingNextPage} />}
          ListEmptyComponent={lists.isLoading ? null : <EmptyView message="No user found" />}
          bottomInset={insets.bottom}
        />
      ) : (
        <ScrollView testID="popular-users" contentContainerStyle={{ paddingBottom: insets.bottom + 20 }} showsVerticalScrollIndicator={false}>
          {lists.topFourProfile.map((entries, index) => row(entries, index))}
          {lists.isLoading ? null : (
            <View style={styles.banner}>
              <InviteBanner />
            </View>
          )}
          {lists.restOfUsers.map((entries, index) => row(entries, index + 2))}
          <View style={styles.gap} />
        </ScrollView>
      )}
      <AlertDialog ref={dialog} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { marginTop: 20, marginHorizontal: 20 },
  row: { flexDirection: 'row', width: '100%' },
  banner: { marginVertical: 10 },
  gap: { height: 20 },
});
