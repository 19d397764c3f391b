/** The Followers and Following pages of "FollowFollowing": a searchable grid of member tiles with follow actions. */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { text } from '../../api/operations/read';
import type { FollowEntry } from '../../api/backendOperations';
import { failedFirstLoad } from '../../common/failures';
import { useDebounce } from '../../store/hooks';
import {
  AlertDialog,
  ContentLoader,
  ListEmpty,
  LoadMoreBar,
  SearchInput,
  type AlertDialogHandle,
  type UserItemAction,
} from '../../components';
import { useCancelRequest, useFollowUser, useUnFollowUser } from './followMember';
import { followPageOptions } from './pageFollowOptions';
import { entryUserId, PeopleGrid, PeopleTile, useStableHandlers } from './PeopleGrid';
import { useBusyLoader } from './useBusyLoader';
import { useFollowList, type FollowListKind } from './useFollowLists';

/**
 * Passed to `useDebounce`, so the list follows the settled text instead of each keystroke. It is
 * half of `INVITES_SEARCH_DELAY` in the Invites tab.
 */
export const PEOPLE_SEARCH_DELAY = 250;

/**
 * What the parent screen can call through its ref. The header with the search button sits outside
 * the page, so it reaches the page's own state this way.
 */
export interface FollowPageHandle {
  /**
   * Only opens the field; calling it again while the field is open changes nothing.
   */
  openSearch(): void;
  /** Reloads the signed-in member's list of the page. */
  refetch(): void;
}

export interface FollowPageProps {
  /**
   * When true, `userId` is not used for the list query, which then gets no `user_id`.
   */
  isMyProfile: boolean;
  /** The other member's id; the empty text for the own lists. */
  userId: string;
}

/**
 * Holds the list, the search field and the follow actions of one page; `kind` alone decides which
 * of the two lists it loads. A button press on a tile runs through `onButton`, either straight
 * into a mutation or by way of the dialog.
 */
const FollowPage = forwardRef<FollowPageHandle, FollowPageProps & { kind: FollowListKind }>(function FollowPage({ kind, isMyProfile, userId }, ref) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const dialog = useRef<AlertDialogHandle>(null);
  // The search state belongs to this page. `FollowFollowing` mounts one page at a time, so
  // switching tabs drops the open field and its text.
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const search = useDebounce(searchText, PEOPLE_SEARCH_DELAY);
  // Takes the debounced text, not the typed one. The own lists pass undefined rather than the
  // empty text that the props hold for them.
  const list = useFollowList({ kind, search_str: search, user_id: isMyProfile ? undefined : userId });

  // Built from the same debounced text, kind and member as the list above, so the two must be
  // changed together.
  const options = followPageOptions(kind, { search, isMyProfile, userId });
  const follow = useFollowUser(options.follow);
  const unfollow = useUnFollowUser(options.unfollow);
  // Withdrawing a request shares the options of unfollowing.
  const cancel = useCancelRequest(options.unfollow);
  // One loader covers the three mutations, so it stays on while at least one of them runs.
  useBusyLoader(follow.isLoading || unfollow.isLoading || cancel.isLoading);

  // Taken out of `list` so that the handle depends on this function alone and is not rebuilt on
  // each render.
  const { refetch } = list;
  useImperativeHandle(ref, () => ({ openSearch: () => setSearchOpen(true), refetch: () => void refetch() }), [refetch]);

  // Following needs no confirmation, while unfollowing and withdrawing a request ask first. Any
  // other action is ignored.
  const onButton = (entry: FollowEntry, action: UserItemAction) => {
    // An entry without a member falls back to an empty object, which gives an empty id and empty
    // names instead of an exception.
    const user = (entry.user ?? {}) as Record<string, unknown>;
    const id = entryUserId(entry);
    const firstName = text(user.first_name);
    const lastName = text(user.last_name);
    if (action === 'FOLLOW') {
      follow.tryFollowUser({ user_id: id });
    } else if (action === 'FOLLOWING') {
      // The id is captured when the dialog opens, so Ok acts on the member named in the message
      // even if the list changes meanwhile. Cancel has no handler and sends nothing.
      dialog.current?.show({
        title: `Unfollow ${firstName} ${lastName}`,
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

  // `onButton` is a new function on each render. The stable wrapper keeps `renderTile` unchanged,
  // so typing in the search field does not make the grid redraw its tiles.
  const handlers = useStableHandlers({
    onButton,
    // A push adds a screen even when a `UserProfile` is already on the stack, so going from
    // profile to followers to profile can be walked back step by step.
    onProfile: (entry) => navigation.dispatch(StackActions.push('UserProfile', { user_id: entryUserId(entry) })),
    onChat: (entry) => navigation.dispatch(StackActions.push('ChatMessage', { isFromChatList: false, opponentUserDetails: entry })),
  });
  // `index` is the entry's place in the whole list, not in its row: row 3, column 1 arrives as 3 *
  // 2 + 1 and gives `user-item-7`.
  const renderTile = useCallback(
    (entry: FollowEntry, index: number) => <PeopleTile testID={`user-item-${index}`} entry={entry} handlers={handlers} />,
    [handlers],
  );

  return (
    <View style={styles.page} testID={`page-${kind}`}>
      {searchOpen ? (
        <View style={styles.search}>
          <SearchInput
            testID="people-search"
            placeholder="Search users"
            value={searchText}
            onChangeText={setSearchText}
            onClear={() => setSearchOpen(false)}
          />
        </View>
      ) : null}
      <ContentLoader loading={list.isLoading} />
      <PeopleGrid
        entries={list.dataList}
        renderTile={renderTile}
        onEndReached={list.onEndReached}
        refreshing={list.isRefetching}
        onRefresh={() => void list.refetch()}
        ListFooterComponent={<LoadMoreBar show={list.isFetchingNextPage} />}
        ListEmptyComponent={
          list.isLoading ? null : <ListEmpty message="No user found" failure={failedFirstLoad(list, list.dataList.length)} onRetry={() => void list.refetch()} />
        }
        bottomInset={insets.bottom}
      />
      <AlertDialog ref={dialog} />
    </View>
  );
});

export const Follower = forwardRef<FollowPageHandle, FollowPageProps>(function Follower(props, ref) {
  return <FollowPage ref={ref} kind="followers" {...props} />;
});

/**
 * A component type of its own, so React replaces the page on a tab change instead of reusing the
 * state of `Follower`.
 */
export const Following = forwardRef<FollowPageHandle, FollowPageProps>(function Following(props, ref) {
  return <FollowPage ref={ref} kind="following" {...props} />;
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { marginTop: 20, marginHorizontal: 20 },
});
