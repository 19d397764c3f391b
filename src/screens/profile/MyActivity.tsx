/** "My Activity": the member's own activities in two columns, searchable and filtered by kind. */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { StyleSheet, TextInput as RNTextInput, TouchableOpacity, View } from 'react-native';

import type { ActivityRecord } from '../../api/backendOperations';
import { useReloadOnWebFocus } from '../../store/hooks';
import {
  ActivityItem,
  AlertDialog,
  BottomSheet,
  CloseIcon,
  ContentLoader,
  EmptyView,
  FilterIcon,
  LoadMoreBar,
  SearchIcon,
  touchArea,
  useTheme,
  type AlertDialogHandle,
  type BottomSheetHandle,
} from '../../components';
import { FilterView } from './FilterView';
import { activityCellHeight } from './ownProfileText';
import { useMyActivity, useRemoveActivity } from './useOwnLists';

/** How long a typed text or a chosen kind waits before the list follows it. */
export const APPLY_DELAY_MS = 500;

type Article = { _id?: string; title?: string } | undefined;

type CellProps = { item: ActivityRecord; onOpen: (record: ActivityRecord) => void; onDelete: (id: string) => void };

const ActivityCell = memo(function ActivityCell({ item, onOpen, onDelete }: CellProps) {
  const article = item.article as Article;
  const onPress = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    // The grid lays its cells two to a row already: a cell fills its column.
    <View style={[styles.cell, { height: activityCellHeight(item.articletitle) }]}>
      <ActivityItem {...item} isWhite articletitle={article?.title ?? ''} isDeleteEnabled isEnableChatOption={false} onPress={onPress} onLongPress={onDelete} />
    </View>
  );
});

/**
 * How far beyond the visible part the grid draws cells ahead, in px. The phones' own default; the
 * list's web default is twice that, which made a page arriving near the end draw some ten cells in
 * one go.
 */
export const GRID_DRAW_DISTANCE = 250;

/** The 20 px search mark and the 24 px filter mark, each with a 44 × 44 touch area. */
const ICON_TOUCH = touchArea(20);
const FILTER_TOUCH = touchArea(24);
const FILTER_REACH = (44 - 24) / 2;

const cellKey = (item: ActivityRecord, index: number) => `${String(item._id ?? '')}-${index}`;

export interface MyActivityProps {
  /** Whether this tab is the one in view: a list out of view asks for no page. */
  shown?: boolean;
}

export function MyActivity({ shown = true }: MyActivityProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const grid = useRef<FlashListRef<ActivityRecord>>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const dialog = useRef<AlertDialogHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [text, setText] = useState('');
  const [search_str, setSearch] = useState('');
  const [type, setType] = useState(0);
  const { myActivityList, onEndReached, isLoading, isFetchingNextPage, isRefetching, refetch, retryIfCancelled } = useMyActivity({ search_str, type });
  useFocusEffect(retryIfCancelled);
  useReloadOnWebFocus(() => void refetch());
  const { mutate: removeActivity } = useRemoveActivity({ callback: () => void refetch() });

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Each change waits on its own; none cancels an earlier one, so the last one typed stands.
  const later = (apply: () => void) => {
    timers.current.push(setTimeout(apply, APPLY_DELAY_MS));
  };

  const onType = (next: string) => {
    setText(next);
    later(() => setSearch(next));
  };

  const onClear = () => {
    grid.current?.scrollToOffset({ offset: 0, animated: false });
    setText('');
    later(() => setSearch(''));
  };

  const onKind = (kind: number | undefined) => {
    sheet.current?.close();
    later(() => setType(kind ?? 0));
  };

  const askDelete = (id: string) =>
    dialog.current?.show({
      title: 'Delete Comment',
      message: 'Are you sure you want to delete this comment?',
      buttons: [{ label: 'Ok', onPress: () => removeActivity({ activity_id: id }) }, { label: 'Cancel' }],
    });

  const open = (record: ActivityRecord) => {
    const article = record.article as Article;
    if (!article?._id) return;
    navigation.dispatch(StackActions.push('ArticleDetails', { article_id: article._id, activity_type: record.type, comment_id: record.main_comment_id }));
  };

  // Stable handlers and memoised cells: a new page draws its own cells only.
  const actions = useRef({ open, askDelete });
  actions.current = { open, askDelete };
  const onOpen = useCallback((record: ActivityRecord) => actions.current.open(record), []);
  const onDelete = useCallback((id: string) => actions.current.askDelete(id), []);
  const renderCell = useCallback(({ item }: { item: ActivityRecord }) => <ActivityCell item={item} onOpen={onOpen} onDelete={onDelete} />, [onOpen, onDelete]);

  return (
    <View style={styles.flex} testID="my-activity">
      <View style={[styles.searchRow, { paddingHorizontal: theme.spacer[2] }]}>
        <View style={[styles.field, { borderColor: theme.colors.greyCED3, backgroundColor: theme.colors.white }]}>
          <RNTextInput
            testID="my-activity-search"
            value={text}
            onChangeText={onType}
            placeholder="Search activities"
            placeholderTextColor={theme.colors.grey8080}
            autoCorrect
            style={[styles.flex, { color: theme.colors.black, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2] }]}
          />
          <TouchableOpacity
            testID="my-activity-search-button"
            accessibilityRole="button"
            accessibilityLabel={search_str !== '' ? 'Clear search' : 'Search'}
            disabled={text === ''}
            onPress={onClear}
            style={ICON_TOUCH}
          >
            {search_str !== '' ? <CloseIcon testID="my-activity-clear-icon" width={20} height={20} /> : <SearchIcon width={20} height={20} />}
          </TouchableOpacity>
        </View>
        <TouchableOpacity testID="my-activity-filter" accessibilityRole="button" accessibilityLabel="Filter" onPress={() => sheet.current?.open()} style={[FILTER_TOUCH, { marginLeft: theme.spacer[1] - FILTER_REACH }]}>
          <FilterIcon width={24} height={24} color={theme.colors.appBlue} />
        </TouchableOpacity>
      </View>
      <ContentLoader loading={isLoading} />
      <FlashList
        ref={grid}
        testID="my-activity-grid"
        data={myActivityList}
        numColumns={2}
        drawDistance={GRID_DRAW_DISTANCE}
        keyExtractor={cellKey}
        renderItem={renderCell}
        onEndReachedThreshold={0.8}
        onEndReached={() => {
          if (shown) onEndReached();
        }}
        refreshing={isRefetching && !isFetchingNextPage}
        onRefresh={() => void refetch()}
        ListFooterComponent={<LoadMoreBar show={isFetchingNextPage} />}
        ListEmptyComponent={isLoading ? null : <EmptyView message="No activities found" height={200} />}
      />
      <BottomSheet ref={sheet} height={275} openDuration={250} testID="my-activity-filter-sheet">
        <FilterView type={type} onClearTapped={onKind} onDoneTapped={onKind} />
      </BottomSheet>
      <AlertDialog ref={dialog} testID="my-activity-dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, height: 40 },
  cell: { width: '100%' },
});
