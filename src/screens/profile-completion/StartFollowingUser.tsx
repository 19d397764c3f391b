/*
 * Draws the last onboarding step: a two-column list of members with follow buttons, a count of
 * those followed and a Continue button. The typed text passes through a 50 ms debounce into
 * useFollowingList, which answers with popular members or search results. A button press goes from
 * UserItem to onButton, which follows at once or asks in the dialog first. Follow requests and
 * refetches raise the blocking loader, and Continue resets navigation to Tab.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { text } from '../../api/operations/read';
import type { FollowEntry } from '../../api/backendOperations';
import { resetTo } from '../../services/navigation/navigate';
import { Images } from '../../assets/images';
import { checkUserRole } from '../../common/appUtils';
import { useDebounce, useFillPages, useLoader } from '../../store/hooks';
import {
  AlertDialog,
  AppBar,
  ContentLoader,
  Continue,
  EmptyView,
  IcLoginIcon,
  LoadMoreBar,
  SearchInput,
  UserItem,
  useTheme,
  type AlertDialogHandle,
  type UserItemAction,
} from '../../components';
import { COMPLETE_PROFILE_FINISH_EVENT, logEvent } from '../../services/attribution';
import { SearchToggleButton } from '../interests/shared';
import { useCancelRequest, useFollowUser, useUnFollowUser } from '../people/shared';
import { Stepper } from '../../components/Stepper';
import { MIN_SEARCH_LENGTH } from './useAllUsers';
import { useFollowingList } from './useFollowingList';

/** Last profile step: follow suggested or searched members, then enter the app. */
export function StartFollowingUser() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dialog = useRef<AlertDialogHandle>(null);
  const { showLoader, hideLoader } = useLoader();
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const search = useDebounce(searchText, 50);

  const { isLoading, isRefetching, data, onEndReached, isFetchingNextPage, hasNextPage } = useFollowingList(search);
  // Both the live and the debounced text must be long enough. When "Da" is cut to "D", `search`
  // can hold "Da" for another 50 ms, and the live text already stops further pages of the search
  // being left.
  const searching = searchText.length >= MIN_SEARCH_LENGTH && search.length >= MIN_SEARCH_LENGTH;
  // Search results that do not fill the list leave nothing to scroll: their next pages come until it is full.
  const fill = useFillPages({
    rowCount: data.length,
    hasNextPage,
    loading: isLoading || isRefetching || isFetchingNextPage,
    askNextPage: () => {
      if (searching) onEndReached();
    },
  });
  const follow = useFollowUser();
  const unfollow = useUnFollowUser();
  const cancel = useCancelRequest();

  useEffect(() => {
    void logEvent(COMPLETE_PROFILE_FINISH_EVENT);
  }, []);

  // A refetch counts as busy, but the first load and next pages do not: those show through
  // ContentLoader and LoadMoreBar without blocking the step.
  const busy = isRefetching || follow.isLoading || unfollow.isLoading || cancel.isLoading;
  useEffect(() => {
    if (busy) showLoader();
    else hideLoader();
  }, [busy, showLoader, hideLoader]);
  // Leaving while busy must not leave the blocking loader up.
  useEffect(() => () => void hideLoader(), [hideLoader]);

  // Number() lets a status of "1" count like 1. The count covers the rows loaded for the current
  // list: popular statuses 1, 0, 1 give 2, and a search that finds one followed member turns it
  // into 1.
  const followedCount = useMemo(() => data.filter((entry) => Number(entry.follower_status) === 1).length, [data]);

  // Id and names are read at the press, so the dialog's Ok acts on that member even if the list
  // reloads meanwhile. Any action other than FOLLOW and FOLLOWING is taken as withdrawing a
  // request.
  const onButton = (entry: FollowEntry, action: UserItemAction) => {
    const user = entry.user ?? {};
    const userId = text(user._id);
    const firstName = text(user.first_name);
    const lastName = text(user.last_name);
    if (action === 'FOLLOW') {
      follow.tryFollowUser({ user_id: userId });
    } else if (action === 'FOLLOWING') {
      // The request hangs on Ok's handler; Cancel has none, so choosing it sends nothing.
      dialog.current?.show({
        title: `Unfollow ${firstName} ${lastName}`,
        message: `Are you sure you want to unfollow ${firstName}?`,
        buttons: [{ label: 'Ok', onPress: () => unfollow.tryUnFollowUser({ user_id: userId }) }, { label: 'Cancel' }],
      });
    } else {
      dialog.current?.show({
        title: 'Cancel Request',
        message: `Are you sure you want to cancel request to ${firstName}?`,
        buttons: [{ label: 'Ok', onPress: () => cancel.tryCancelRequest({ user_id: userId }) }, { label: 'Cancel' }],
      });
    }
  };

  // The cell's `followStatus` is fed from `follower_status`, the same field the count reads, and
  // `followerStatus` from `follow_status`. Changing one side alone would make the buttons and the
  // count disagree.
  const renderItem = ({ item, index }: { item: FollowEntry; index: number }) => {
    const user = item.user ?? {};
    const { isPremiumUser, isSpecialUser } = checkUserRole(user as Parameters<typeof checkUserRole>[0]);
    return (
      <UserItem
        testID={`user-item-${index}`}
        source={text(user.profile_photo)}
        thumbnailSource={Images.userPlaceHolder}
        title={`${text(user.first_name)} ${text(user.last_name)}`}
        followerCount={user.followers as number | undefined}
        profilePicSize={72}
        followStatus={item.follower_status}
        followerStatus={item.follow_status}
        premiumUser={isPremiumUser}
        specialUser={isSpecialUser}
        onButtonPress={(action) => onButton(item, action)}
        onUserProfileTapped={() => navigation.dispatch(StackActions.push('UserProfile', { user_id: text(user._id) }))}
      />
    );
  };

  // Row keys include the index, so a member repeated on two pages still gets distinct keys. The
  // empty message is held back while loading, otherwise "No Users Found." would flash before the
  // first answer. Continue has no condition: a member may go on having followed nobody.
  return (
    <View testID="screen-StartFollowingUsers" style={[styles.screen, { backgroundColor: theme.colors.white, paddingBottom: insets.bottom }]}>
      <AppBar
        variant="white"
        title="Start Following"
        renderLeftAccessory={<IcLoginIcon width={27.69} height={28.09} color={theme.colors.black} />}
        renderRightAccessory={<SearchToggleButton onPress={() => setSearchOpen(true)} />}
      />
      {searchOpen ? (
        <SearchInput
          testID="user-search"
          placeholder="Search users"
          value={searchText}
          onChangeText={setSearchText}
          onClear={() => setSearchOpen(false)}
        />
      ) : null}
      <ContentLoader loading={isLoading} />
      <FlatList
        testID="user-list"
        style={styles.list}
        data={data}
        numColumns={2}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => `key-${index}-${item._id}`}
        renderItem={renderItem}
        onEndReachedThreshold={0.8}
        onEndReached={({ distanceFromEnd }) => {
          // Popular members come as one list without pages, so reaching its end asks for nothing.
          // Calls that report no distance left are ignored too; short result lists are filled
          // through `fill` instead.
          if (searching && distanceFromEnd > 0) onEndReached();
        }}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        onScroll={fill.onScroll}
        scrollEventThrottle={100}
        ListFooterComponent={<LoadMoreBar show={isFetchingNextPage} />}
        ListEmptyComponent={isLoading ? null : <EmptyView message="No Users Found." />}
      />
      <View style={styles.bottomRow}>
        <Text testID="followed-count" style={{ fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2], color: theme.colors.grey8080 }}>
          {'Following '}
          <Text style={{ color: theme.colors.black }}>{followedCount}</Text>
          {' people'}
        </Text>
        <Continue testID="continue" title="Continue" onPress={() => resetTo('Tab')} />
      </View>
      <Stepper activePosition={4} totalPages={4} />
      <AlertDialog ref={dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
});
