/** "What are you musing ?": all members' posts in a three-column masonry grid. */
import MasonryList from '@react-native-seoul/masonry-list';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { SpecialPostSummary } from '../../api/backendOperations';
import { APP_GRADIENT, AppBar, BackButton, EmptyView, LoadMoreBar } from '../../components';
import { SpecialPostTile } from './SpecialPostTile';
import { errorText } from './UserContent';
import { useWAYMList } from './useWAYMList';

const END_THRESHOLD = 0.5;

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

  const empty = isLoading ? <LoadMoreBar show /> : isError ? <EmptyView message={errorText(error)} /> : null;

  return (
    <View style={styles.screen} testID="waym-more">
      <AppBar variant="white" title="What are you musing ?" renderLeftAccessory={<BackButton onPress={() => navigation.goBack()} />} />
      <LinearGradient colors={APP_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.body}>
        <MasonryList
          testID="waym-grid"
          data={WAYMList}
          numColumns={3}
          keyExtractor={(_item: SpecialPostSummary, index: number) => String(index)}
          renderItem={({ item }) => <SpecialPostTile item={item as SpecialPostSummary} />}
          showsVerticalScrollIndicator={false}
          scrollEnabled={WAYMList.length > 0}
          refreshing={isRefetching && !isFetchingNextPage}
          onRefresh={() => void refetch()}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onLayout={(event: LayoutChangeEvent) => {
            box.current.height = event.nativeEvent.layout.height;
          }}
          onScroll={(event: { nativeEvent: { contentOffset: { y: number } } }) => {
            box.current.offset = event.nativeEvent.contentOffset.y;
          }}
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
  content: { paddingHorizontal: 4, paddingBottom: 40 },
});
