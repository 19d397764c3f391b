/** "Activities": what members did on articles, in a grid of two, filtered by a search text and a kind. */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { record, text } from '../../api/operations/read';
import type { ActivityRecord } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks';
import {
  AppBar,
  BackButton,
  BottomSheet,
  ContentLoader,
  EmptyView,
  FilterIcon,
  LoadMoreBar,
  SearchIcon,
  SearchInput,
  useTheme,
  type BottomSheetHandle,
} from '../../components';
import { ActivityItem } from '../../components/feed/ActivityItem';
import { buildActivityChatRequest, useAddMessageWithChat } from '../chat/shared';
import { FilterView } from './FilterView';
import { isMarkerRow, useActivities } from './useActivities';

/** Filter changes reach the list this long after they were made. */
export const ACTIVITY_FILTER_DELAY = 500;


/**
 * Two inputs drive the list: search_str and type, both passed to useActivities. The search field
 * and the filter sheet change them through `later`, so a change shows in the list a moment after
 * it shows in the controls. The list arrives already cut into rows, and renderRow draws one row at
 * a time.
 */
export function Activities() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { _id: ownId } = useUserInfo();
  const [searchShown, setSearchShown] = useState(false);
  // What the field shows, updated on each keystroke; search_str below is the delayed value the
  // list is asked for.
  const [searchText, setSearchText] = useState('');
  const [search_str, setSearch] = useState('');
  // 0 is "All Activities" in ACTIVITY_KINDS.
  const [type, setType] = useState(0);
  // A grid item is a whole row, an array of activities, not a single activity.
  const grid = useRef<FlashListRef<ActivityRecord[]>>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  // Handles are only added, never taken out, until unmount. Clearing a timer that has already
  // fired does nothing, so old entries do no harm.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { listWithAds, onEndReached, refetch, isLoading, isFetching, isFetchingNextPage, isRefetching } = useActivities({ search_str, type });
  const { tryAddMessageWithChat } = useAddMessageWithChat();
  // Covered by another screen (a conversation, an article) the grid is out of view: no page then.
  const focused = useIsFocused();

  // Every change is applied in turn, each its own delay after it was made; none replaces another.
  const later = useCallback((apply: () => void) => {
    // Typing "a" at 0 ms and "ab" at 200 ms applies "a" at 500 ms and "ab" at 700 ms, so the list
    // passes through both values and ends on the last.
    timers.current.push(setTimeout(apply, ACTIVITY_FILTER_DELAY));
  }, []);
  // The ref is read at unmount, not at mount, so timers added in between are cleared too and no
  // state is set on an unmounted screen.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onSearchChange = (value: string) => {
    setSearchText(value);
    later(() => setSearch(value));
  };

  // Serves both Clear, which passes 0, and Done, which passes the ticked kind. The sheet closes at
  // once, while the list changes after the delay.
  const onKind = (kind: number) => {
    sheet.current?.close();
    later(() => setType(kind || 0));
  };

  // Opens the article an activity belongs to, passing the activity's main_comment_id along with
  // its type.
  const openActivity = (activity: ActivityRecord) => {
    const article = record(activity.article);
    // An activity without an article id has nothing to open, so the tap is ignored.
    if (text(article._id) === '') return;
    // A null or missing type is passed as -1, which is none of the kinds in ACTIVITY_KINDS, so it
    // can't be mistaken for type 0.
    navigation.dispatch(
      StackActions.push('ArticleDetails', { article_id: text(article._id), activity_type: Number(activity.type ?? -1), comment_id: text(activity.main_comment_id) }),
    );
  };

  // The push to ChatMessage is handed over as a callback instead of being run here, so
  // tryAddMessageWithChat decides when the conversation opens.
  const onChat = (activity: ActivityRecord) =>
    tryAddMessageWithChat({
      ...buildActivityChatRequest(activity, { senderId: ownId, receiverFrom: 'user' }),
      callback: () => navigation.dispatch(StackActions.push('ChatMessage', { isFromChatList: false, opponentUserDetails: activity })),
    });

  const renderRow = ({ item, index }: { item: ActivityRecord[]; index: number }) => {
    // Marker rows sit among the activity rows and hold no activities to draw. They must be sorted
    // out before item.map below, and they still take up an index.
    if (isMarkerRow(item)) return <View testID={`activity-marker-${index}`} />;
    // The column is part of the cell key, so two activities with the same or an empty id in one
    // row don't collide. The activity's fields are spread first, which lets the explicit props
    // after them win. Chat is enabled only when follow_status and follower_status are both 1, as a
    // number or as "1".
    return (
      <View style={styles.row} testID={`activity-row-${index}`}>
        {item.map((activity, column) => (
          <View key={`${text(activity._id)}-${column}`} style={styles.cell}>
            <ActivityItem
              {...activity}
              testID={`activity-${text(activity._id)}`}
              isWhite
              user={activity.user}
              articletitle={text(record(activity.article).title)}
              _id={text(ownId)}
              isEnableChatOption={Number(activity.follow_status) === 1 && Number(activity.follower_status) === 1}
              onPress={() => openActivity(activity)}
              onChatPress={() => onChat(activity)}
            />
          </View>
        ))}
      </View>
    );
  };

  // The empty message is held back while isFetching is true, so "No activities found" doesn't
  // flash up during a request. Marker rows get their own item type, which keeps FlashList from
  // recycling an empty marker view into a row of cells.
  return (
    <View testID="screen-Activities" style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <AppBar
        variant="white"
        title="Activities"
        renderLeftAccessory={<BackButton testID="activities-back" onPress={() => navigation.goBack()} />}
        renderRightAccessory={
          <View style={styles.accessories}>
            <TouchableOpacity testID="activities-filter" accessibilityRole="button" accessibilityLabel="Filter" onPress={() => sheet.current?.open()}>
              <FilterIcon width={27.69} height={28.09} color={theme.colors.white} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="activities-search-toggle"
              accessibilityRole="button"
              accessibilityLabel="Search"
              onPress={() => {
                // The button only opens the field. Hiding it again is left to the field's own
                // clear button.
                if (!searchShown) setSearchShown(true);
              }}
            >
              <SearchIcon width={25} height={25} color={theme.colors.white} />
            </TouchableOpacity>
          </View>
        }
      />
      {searchShown ? (
        <View style={styles.search}>
          <SearchInput
            testID="activities-search"
            placeholder="Search articles"
            value={searchText}
            onChangeText={onSearchChange}
            onClear={() => {
              // The field's clear button has already emptied the text (and scheduled the empty search).
              setSearchShown(false);
              // Goes back to the top without animation right away, ahead of the delayed search
              // that will replace the rows.
              grid.current?.scrollToOffset({ offset: 0, animated: false });
            }}
          />
        </View>
      ) : null}
      <FlashList
        ref={grid}
        testID="activities-grid"
        data={listWithAds}
        keyExtractor={(row, index) => (isMarkerRow(row) ? `marker-${index}` : row.map((a) => text(a._id)).join('-') || `row-${index}`)}
        getItemType={(row) => (isMarkerRow(row) ? 'marker' : 'row')}
        renderItem={renderRow}
        onEndReached={() => {
          if (focused) onEndReached();
        }}
        onEndReachedThreshold={0.8}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} tintColor={theme.colors.appBlue} />}
        ListHeaderComponent={<ContentLoader loading={isLoading} />}
        ListFooterComponent={<LoadMoreBar show={isFetchingNextPage} />}
        ListEmptyComponent={isFetching ? null : <EmptyView message="No activities found" />}
      />
      <BottomSheet ref={sheet} height={275} openDuration={250} testID="activities-filter-sheet">
        <FilterView type={type} onClearTapped={onKind} onDoneTapped={onKind} />
      </BottomSheet>
    </View>
  );
}

/**
 * On a 400 px wide screen two cells take 2 × 180 px plus four side margins of 10 px, which is
 * exactly 400. A row with one activity has it centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  accessories: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  search: { paddingHorizontal: 20, paddingTop: 10 },
  row: { flexDirection: 'row', width: '100%', justifyContent: 'center' },
  cell: { width: '45%', marginHorizontal: 10, marginVertical: 6 },
});
