/** "User's Posts": members' posts page by page, with a text search that survives opening a post. */
import { useQueryClient } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SpecialPostSummary } from '../../api/backendOperations';
import type { RootStackParamList } from '../../services/navigation/types';
import { Images } from '../../assets/images';
import { keyExtractor } from '../../common/appUtils';
import { useFillPages, useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';
import { AppBar, ArticleItem, BackButton, ContentLoader, EmptyView, Image, LoadMoreBar, SearchInput } from '../../components';
import type { FeedMember } from '../../components/feed';
import { initialPostListFilter, useSearchText, useSpecialPostList, type SpecialPostListFilter } from './useSpecialPostList';

export const NO_HISTORY = 'No History Found.';

/**
 * The filter state lives here and is shared: useSpecialPostList reads it and receives its setter,
 * useSearchText writes typed text through the same setter, and the search button and clear change
 * it directly.
 */
export function SpecialPostList() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const { token = '' } = useUserInfo();
  // The initialiser function runs on the first render only, so a token that changes later does not
  // rebuild the filter by itself; clear is the one place here that builds it again from the
  // current token.
  const [filter, setFilter] = useState<SpecialPostListFilter>(() => initialPostListFilter(token));
  const list = useRef<FlatList<SpecialPostSummary> | null>(null);
  const { articleList, onEndReached, first_article_id, isLoading, isFetchingNextPage, isRefetching, isFetching, hasNextPage, refetch } = useSpecialPostList(filter, setFilter);
  const { text, setText, onChangeText } = useSearchText(setFilter);
  // Each record is copied before the isSpecialPost mark is added, so the objects held by the query
  // stay untouched.
  const rows = articleList.map((item) => ({ ...item, isSpecialPost: true }));
  // String() makes the number 0 and the text '0' count alike: with either one, neither scrolling
  // nor filling asks for another page.
  const anchored = String(first_article_id) !== '0';
  // A short first page leaves nothing to scroll: the next pages come until the list is full.
  const fill = useFillPages({
    rowCount: rows.length,
    hasNextPage,
    loading: isFetching,
    askNextPage: () => {
      if (anchored) onEndReached();
    },
  });

  // A push puts a new screen on top and keeps this one mounted below, so the filter, the text and
  // the scroll position are still there on return. An _id that is not a string is passed on as ''.
  const open = useCallback((item: SpecialPostSummary) => navigation.push('SpecialPostDetail', { article_id: typeof item._id === 'string' ? item._id : '' }), [navigation]);
  const openAuthor = useCallback((member: FeedMember) => navigation.push('UserProfile', { user_id: typeof member._id === 'string' ? member._id : '' }), [navigation]);

  // Takes the list back to its starting state. The jump to the top is not animated, so it is done
  // before the rows change. Removing by the first key part drops the cached pages of every query
  // whose key starts with it, whatever the filter, so the reset list loads afresh. The field's
  // text is held apart from the filter and has to be emptied separately.
  const clear = () => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
    queryClient.removeQueries({ queryKey: [QueryKeys.articleList] });
    setFilter(initialPostListFilter(token));
    setText('');
  };

  return (
    <View style={styles.screen} testID="special-post-list">
      <AppBar
        variant="white"
        title="User's Posts"
        renderLeftAccessory={<BackButton onPress={() => navigation.goBack()} />}
        renderRightAccessory={
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Search" testID="post-list-search" style={styles.searchButton} onPress={() => !filter.showSearch && setFilter({ ...filter, showSearch: true })}>
            <Image source={Images.topSearchIcon} style={styles.searchIcon} />
          </TouchableOpacity>
        }
      />
      {filter.showSearch ? <SearchInput testID="post-list-search-field" value={text} onChangeText={onChangeText} onClear={clear} placeholder="Search articles" /> : null}
      <FlatList
        ref={list}
        testID="post-list"
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => <ArticleItem testID="post-list-row" item={item} onArticleTapped={open} onUserTapped={openAuthor} />}
        ListHeaderComponent={<ContentLoader loading={isLoading} />}
        ListFooterComponent={<LoadMoreBar show={isFetchingNextPage} />}
        ListEmptyComponent={!isLoading && !isFetchingNextPage ? <EmptyView message={NO_HISTORY} /> : null}
        refreshControl={<RefreshControl refreshing={isRefetching && !isFetchingNextPage} onRefresh={() => void refetch()} />}
        onEndReachedThreshold={0.8}
        onEndReached={({ distanceFromEnd }) => {
          // The threshold of 0.8 is measured in list heights: a list 700 high reports its end from
          // 560 before it. Reports at a distance of zero or less are ignored here, and short lists
          // are left to useFillPages.
          if (distanceFromEnd > 0 && anchored) onEndReached();
        }}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        onScroll={fill.onScroll}
        scrollEventThrottle={100}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  searchButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: 22, height: 22 },
});
