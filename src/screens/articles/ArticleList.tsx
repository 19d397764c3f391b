import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ArticleParams, RootStackParamList } from '../../services/navigation/types';
import { addUnitIdSpecialPosts } from '../../common/appConstants';
import { checkUserRole, keyExtractor } from '../../common/appUtils';
import { useFillPages, useUserInfo } from '../../store/hooks';
import {
  AdView,
  AppBar,
  BackButton,
  ContentLoader,
  FilterIcon,
  LoadMoreBar,
  NotificationbellIcon,
  NotificationCountView,
  RefreshIcon,
  SearchIcon,
  SearchInput,
  useTheme,
  touchArea,
  useNotificationBellLabel,
} from '../../components';
import { ArticleItem } from '../../components/feed';
import { isAdMarker, isZeroAnchor, useArticleList, type ArticleListFilter, type ArticleListRow } from './useArticleList';

/** How long after a change of the search text it is applied. */
export const ARTICLE_SEARCH_DELAY_MS = 500;
/** The next page is asked for when the end comes within this share of the visible length. */
const END_THRESHOLD = 0.8;

/** The filter a screen starts from, given its parameters and the member's token. */
export function initialArticleFilter(params: ArticleParams | undefined, token: string): ArticleListFilter {
  return {
    first_article_id: 0,
    category: params?.category ?? '',
    sort_by: 0,
    search_str: '',
    token,
    showSearch: params?.showSearch === true,
    author_id: params?.author_id ?? '',
  };
}

/**
 * The search timers of a screen: each change gets its own timer, and every pending one can be
 * dropped at once (a reset, or the screen losing focus, must not be undone by a late search).
 */
export function useSearchTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const schedule = useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);
  const dropAll = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  }, []);
  useEffect(() => dropAll, [dropAll]);
  return { schedule, dropAll };
}

function AdRow({ showsAds }: { showsAds: boolean }) {
  const theme = useTheme();
  if (!showsAds) return <View testID="ad-row-empty" />;
  return (
    <View testID="ad-row" style={[styles.adContainer, { backgroundColor: theme.colors.adBackground }]}>
      <AdView adUnitID={addUnitIdSpecialPosts} type="image" />
    </View>
  );
}

/** The editorial articles page by page, with search, category filter, reset and the bell. */
export function ArticleList() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Article'>>();
  const params = route.params;
  const user = useUserInfo();
  const token = user.token ?? '';
  const initial = useMemo(
    () => initialArticleFilter({ category: params?.category, author_id: params?.author_id, showSearch: params?.showSearch }, token),
    [params?.category, params?.author_id, params?.showSearch, token],
  );
  const initialRef = useRef(initial);
  initialRef.current = initial;

  const [filter, setFilter] = useState<ArticleListFilter>(initial);
  const [searchText, setSearchText] = useState('');
  const { schedule, dropAll } = useSearchTimers();
  const listRef = useRef<FlatList<ArticleListRow>>(null);
  const { articleList, totalPages, first_article_id, onEndReached, resetCache, isLoading, isRefetching, isFetchingNextPage, isFetching, hasNextPage, refetch } =
    useArticleList(filter);
  const { isPremiumUser, isSpecialUser } = checkUserRole(user);
  const showsAds = !isPremiumUser && !isSpecialUser;

  // The first loaded page fixes the anchor for every later page and refetch.
  useEffect(() => {
    if (totalPages > 0 && isZeroAnchor(filter.first_article_id) && !isZeroAnchor(first_article_id)) {
      setFilter((current) => ({ ...current, first_article_id }));
    }
  }, [totalPages, first_article_id, filter.first_article_id]);

  const reset = useCallback(() => {
    dropAll();
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    resetCache();
    setFilter(initialRef.current);
    setSearchText('');
  }, [dropAll, resetCache]);

  const onCategories = useCallback(
    (ids: string) => {
      if (ids === '') {
        reset();
        return;
      }
      dropAll();
      resetCache();
      setFilter({ ...initialRef.current, category: ids });
      setSearchText('');
    },
    [reset, dropAll, resetCache],
  );

  // Covered or closed: back to the initial filter with the search field hidden.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        dropAll();
        navigation.setParams({ showSearch: false });
        setFilter({ ...initialRef.current, showSearch: false });
        setSearchText('');
      }),
    [navigation, dropAll],
  );

  const onSearchText = (text: string) => {
    setSearchText(text);
    schedule(() => setFilter((current) => ({ ...current, search_str: text, first_article_id: 0 })), ARTICLE_SEARCH_DELAY_MS);
  };

  const askNextPage = (distanceFromEnd: number) => {
    if (distanceFromEnd > 0 && !isZeroAnchor(first_article_id)) onEndReached();
  };
  // A first page that does not fill the list cannot be scrolled to its end: the pages after it are
  // asked for until the rows overflow the list or the last page has come.
  const fill = useFillPages({
    rowCount: articleList.length,
    hasNextPage,
    loading: isFetching,
    askNextPage: () => {
      if (!isZeroAnchor(first_article_id)) onEndReached();
    },
  });
  // The list reports its end once per content size; a first page shorter than the threshold would
  // never be reported again, so the scroll itself also reports an end within 0.8 of the visible length.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    fill.onScroll(event);
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (distance < END_THRESHOLD * layoutMeasurement.height) askNextPage(distance);
  };

  const openArticle = useCallback(
    (item: Record<string, unknown>) =>
      navigation.navigate('ArticleDetails', { article_id: typeof item._id === 'string' ? item._id : '' }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: ArticleListRow }) =>
      isAdMarker(item) ? <AdRow showsAds={showsAds} /> : <ArticleItem item={item} onArticleTapped={openArticle} />,
    [showsAds, openArticle],
  );

  const iconColor = theme.colors.white;
  const bellLabel = useNotificationBellLabel();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="screen-Article">
      <AppBar
        variant="white"
        title="Articles"
        renderLeftAccessory={
          <View style={styles.row}>
            <BackButton testID="back-button" onPress={() => navigation.goBack()} />
            <TouchableOpacity testID="article-bell" accessibilityRole="button" accessibilityLabel={bellLabel} onPress={() => navigation.navigate('NotificationList')} style={touchArea(24)}>
              <View>
                <NotificationbellIcon width={24} height={24} color={iconColor} />
                <NotificationCountView />
              </View>
            </TouchableOpacity>
          </View>
        }
        renderRightAccessory={
          <View style={styles.row}>
            <TouchableOpacity testID="article-reset" accessibilityRole="button" accessibilityLabel="Reset" onPress={reset} style={styles.action}>
              <RefreshIcon width={22} height={22} color={iconColor} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="article-filter"
              accessibilityRole="button"
              accessibilityLabel="Filter"
              style={styles.action}
              onPress={() => navigation.navigate('ArticleFilterCategories', { category: filter.category, callback: onCategories })}
            >
              <FilterIcon width={22} height={22} color={iconColor} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="article-search"
              accessibilityRole="button"
              accessibilityLabel="Search"
              style={styles.action}
              onPress={() => {
                if (!filter.showSearch) setFilter((current) => ({ ...current, showSearch: true }));
              }}
            >
              <SearchIcon width={22} height={22} color={iconColor} />
            </TouchableOpacity>
          </View>
        }
      />
      {filter.showSearch ? (
        <SearchInput testID="article-search-field" placeholder="Search articles" value={searchText} onChangeText={onSearchText} onClear={reset} autoFocus />
      ) : null}
      <FlatList
        ref={listRef}
        testID="article-list"
        data={articleList}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={({ distanceFromEnd }) => askNextPage(distanceFromEnd)}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        refreshControl={<RefreshControl refreshing={isRefetching && !isFetchingNextPage} onRefresh={() => void refetch()} />}
        ListHeaderComponent={<ContentLoader loading={isLoading} />}
        ListFooterComponent={<LoadMoreBar show={isFetchingNextPage} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // 22 px icons with a 44 × 44 touch area each, drawn where they were.
  action: touchArea(22, 22, { marginHorizontal: 6 }),
  adContainer: { width: '100%', paddingHorizontal: 10 },
});
