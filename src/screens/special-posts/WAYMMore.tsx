/** "What are you musing ?": all members' posts in a three-column masonry grid. */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from '../../components/LinearGradient';
import { useCallback, useRef } from 'react';
import { FlatList, Platform, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { SpecialPostSummary } from '../../api/backendOperations';
import { APP_GRADIENT, AppBar, BackButton, EmptyView, LoadMoreBar } from '../../components';
import { SPECIAL_POST_ROW_HEIGHT, SpecialPostTile } from './SpecialPostTile';
import { errorText } from './UserContent';
import { useWAYMList } from './useWAYMList';

const END_THRESHOLD = 0.5;
const COLUMNS = 3;

/** Close enough to the end to ask for more: within the threshold's share of the content. */
function closeToEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return Math.ceil(layoutMeasurement.height + contentOffset.y) >= contentSize.height - contentSize.height * END_THRESHOLD;
}

const keyOf = (_item: SpecialPostSummary, index: number) => String(index);
// Every tile has one height, so rows are laid out without being measured.
const rowLayout = (_rows: ArrayLike<SpecialPostSummary> | null | undefined, index: number) => ({
  length: SPECIAL_POST_ROW_HEIGHT,
  offset: SPECIAL_POST_ROW_HEIGHT * index,
  index,
});
const renderTile: ListRenderItem<SpecialPostSummary> = ({ item }) => (
  <View style={styles.column}>
    <SpecialPostTile item={item} />
  </View>
);

export function WAYMMore() {
  const navigation = useNavigation();
  const { WAYMList, onEndReached, refetch, isRefetching, isLoading, isError, error, isFetchingNextPage } = useWAYMList();

  // The end rule also applies when the content changes size: a first page shorter than the grid
  // asks for the next one. It asks again only once more posts have come, so pages that come back
  // empty never chain (scrolling to the end still asks, by the grid's own rule).
  const box = useRef({ height: 0, offset: 0, askedWith: -1 });
  const checkEnd = (contentHeight: number) => {
    const { height, offset, askedWith } = box.current;
    if (height <= 0 || WAYMList.length === 0 || WAYMList.length === askedWith || isFetchingNextPage) return;
    if (Math.ceil(height + offset) >= contentHeight - contentHeight * END_THRESHOLD) {
      box.current.askedWith = WAYMList.length;
      onEndReached();
    }
  };

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      box.current.offset = event.nativeEvent.contentOffset.y;
      // Every scroll near the end asks again; the list hook drops asks while a page is coming.
      if (closeToEnd(event.nativeEvent)) onEndReached();
    },
    [onEndReached],
  );

  const empty = isLoading ? <LoadMoreBar show /> : isError ? <EmptyView message={errorText(error)} /> : null;

  return (
    <View style={styles.screen} testID="waym-more">
      <AppBar variant="white" title="What are you musing ?" renderLeftAccessory={<BackButton onPress={() => navigation.goBack()} />} />
      <LinearGradient colors={APP_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.body}>
        {/* Post n sits in column n mod 3, rows drawn only near the view. */}
        <FlatList
          testID="waym-grid"
          style={styles.grid}
          data={WAYMList}
          numColumns={COLUMNS}
          keyExtractor={keyOf}
          renderItem={renderTile}
          getItemLayout={rowLayout}
          initialNumToRender={8}
          maxToRenderPerBatch={2}
          updateCellsBatchingPeriod={30}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          scrollEnabled={WAYMList.length > 0}
          // Browsers have no pull-to-refresh; the wrapper the web build puts round the list would hide its size.
          refreshing={Platform.OS === 'web' ? undefined : isRefetching && !isFetchingNextPage}
          onRefresh={Platform.OS === 'web' ? undefined : () => void refetch()}
          scrollEventThrottle={16}
          onLayout={(event: LayoutChangeEvent) => {
            box.current.height = event.nativeEvent.layout.height;
          }}
          onScroll={onScroll}
          // Also a first page shorter than the grid, before it has been measured.
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onContentSizeChange={(_width: number, height: number) => checkEnd(height)}
          ListEmptyComponent={empty}
          ListFooterComponent={WAYMList.length > 0 ? <LoadMoreBar show={isFetchingNextPage} /> : null}
          contentContainerStyle={styles.content}
        />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flex: 1, alignSelf: 'stretch' },
  // One column's share of the row, as the last row's one or two posts keep their columns.
  column: { flex: 1 / COLUMNS },
  content: { paddingHorizontal: 4, paddingBottom: 40 },
});
