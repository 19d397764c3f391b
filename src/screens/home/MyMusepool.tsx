import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from '../../components/LinearGradient';
import React, { memo, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MusepoolEntry } from '../../api/backendOperations';
import type { RootStackParamList } from '../../services/navigation/types';
import { addUnitIdSpecialPosts } from '../../common/appConstants';
import { checkUserRole } from '../../common/utils/roles';
import { keyExtractor } from '../../common/utils/lists';
import { failedFirstLoad } from '../../common/failures';
import { useReloadOnWebFocus } from '../../common/hooks/useReloadOnWebFocus';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { TabBarHeightContext } from '../../common/tabBarHeight';
import { AdView } from '../../components/AdView';
import { APP_GRADIENT } from '../../components/AppBar';
import { ArrowUpWhiteIcon } from '../../components/icons/appIcons';
import { ContentLoader } from '../../components/loaders/ContentLoader';
import { ListEmpty } from '../../components/loaders/ListEmpty';
import { LoadMoreBar } from '../../components/Counter';
import { useTheme } from '../../common/theme/ThemeProvider';
import { touchArea } from '../../components/accessibility';
import { MusepoolItem } from '../../components/feed/MusepoolItem';
import { MusepoolItem2 } from '../../components/feed/MusepoolItem2';
import type { FeedMember } from '../../components/feed/feedRowParts';
import { useAddMessageWithChat } from '../chat/shared';
import { Discover, type DiscoverHandle } from './Discover';
import { createDrawQueue } from './drawQueue';
import { useMyMusepool } from './useMyMusepool';

/** Every feed row counts as this high when the list places rows. */
export const FEED_ROW_HEIGHT = 100;
// The scroll-to-top button floats over the rows, this far above the tab bar.
const SCROLL_UP_SIZE = 40;
const SCROLL_UP_GAP = 20;
/** The next page is asked for when the end comes within half of the visible length. */
const END_THRESHOLD = 0.5;

/**
 * On the web the page's one thread both scrolls and draws: the rows a jump or a page brings in
 * are drawn one a task, so the page never stalls on a screenful of rows at once; each cell keeps
 * its row's height meanwhile. Phones scroll off the JS thread and draw each row at once.
 */
const DRAW_ROWS_IN_TURN = Platform.OS === 'web';
const rowQueue = createDrawQueue(1);

/** A feed cell exactly as high as the list counts a row. */
const FeedCell = memo(function FeedCell({ children }: { children: ReactNode }) {
  const drawn = rowQueue.useDrawn(DRAW_ROWS_IN_TURN);
  return <View style={styles.cell}>{drawn ? children : null}</View>;
});

/** An act row only for the number 1; anything else (the text "1" included) is an article row. */
export const isActivityEntry = (entry: MusepoolEntry): boolean => entry.mymusepoolType === 1;

const idOf = (record: Record<string, unknown>): string => (typeof record._id === 'string' ? record._id : '');

/** The "Musewell Content" body of Home: the carousel, one ad, and the endless personal feed. */
export function MyMusepool() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const user = useUserInfo();
  const { isPremiumUser, isSpecialUser } = checkUserRole(user);
  const feed = useMyMusepool();
  const { musepoolList, onEndReached, isLoading, isRefetching, isFetchingNextPage, refetch } = feed;
  const { tryAddMessageWithChat } = useAddMessageWithChat();
  const listRef = useRef<FlatList<MusepoolEntry>>(null);
  const discoverRef = useRef<DiscoverHandle>(null);
  // Inside the tabs the bar floats over the screen's foot.
  const barHeight = useContext(TabBarHeightContext) ?? 0;
  // Rows are placed under the header (carousel, ad, title): the list compares the rows' offsets
  // with the scroll position, which counts the header too.
  const headerHeight = useRef(0);
  const getItemLayout = useCallback(
    (_data: ArrayLike<MusepoolEntry> | null | undefined, index: number) => ({
      length: FEED_ROW_HEIGHT,
      offset: headerHeight.current + FEED_ROW_HEIGHT * index,
      index,
    }),
    [],
  );
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);

  const openArticle = useCallback(
    (record: Record<string, unknown>) => navigation.navigate('ArticleDetails', { article_id: idOf(record) }),
    [navigation],
  );
  const openMember = useCallback(
    (member: FeedMember) => navigation.dispatch(StackActions.push('UserProfile', { user_id: idOf(member) })),
    [navigation],
  );

  // Each row stands in a cell exactly as high as the list counts it, so the rows' places on
  // screen are the places the list computes (an article row is lower than an act row).
  const renderItem = useCallback(
    ({ item }: { item: MusepoolEntry }) => (
      <FeedCell>
        {isActivityEntry(item) ? (
          <MusepoolItem2 item={item} onArticleTapped={openArticle} onUserTapped={openMember} tryAddMessageWithChat={tryAddMessageWithChat} />
        ) : (
          <MusepoolItem item={item} onArticleTapped={openArticle} />
        )}
      </FeedCell>
    ),
    [openArticle, openMember, tryAddMessageWithChat],
  );

  // The list reports its end only once per content size and not at all while the first page
  // loads; the member's own scrolling into the last half screen reports it as well.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      if (contentSize.height - layoutMeasurement.height - contentOffset.y < END_THRESHOLD * layoutMeasurement.height) onEndReached();
    },
    [onEndReached],
  );

  const onRefresh = useCallback(() => {
    void refetch();
    discoverRef.current?.refetch();
  }, [refetch]);
  // On the web, where no pull reloads it, the feed and its carousel reload when Home is shown again.
  useReloadOnWebFocus(onRefresh);

  // The list draws again whenever a page is asked or arrives; what it is handed stays the same
  // object until it changes, so the carousel and the ad above the rows are not drawn again.
  const showAd = !isPremiumUser && !isSpecialUser;
  const header = useMemo(
    () => (
      <View onLayout={onHeaderLayout}>
        <Discover ref={discoverRef} />
        {showAd ? (
          <View testID="feed-ad" style={[styles.adContainer, { backgroundColor: theme.colors.adBackground }]}>
            <AdView key="AdItem-HConnectListView" adUnitID={addUnitIdSpecialPosts} type="image" />
          </View>
        ) : null}
        <TouchableOpacity testID="my-musepool-title" accessibilityRole="button" activeOpacity={0.5} onPress={() => navigation.navigate('Article')} style={styles.titleRow}>
          <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.semiBold, fontSize: theme.fontSizes[4] }}>My Musepool</Text>
        </TouchableOpacity>
      </View>
    ),
    [showAd, theme, navigation, onHeaderLayout],
  );
  const refreshing = isRefetching && !isFetchingNextPage;
  const refreshControl = useMemo(() => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />, [refreshing, onRefresh]);
  const failure = failedFirstLoad(feed, musepoolList.length);
  const retry = useCallback(() => void refetch(), [refetch]);
  const empty = useMemo(
    () => (isLoading ? <ContentLoader loading /> : <ListEmpty message="No articles found!" failure={failure} onRetry={retry} />),
    [isLoading, failure, retry],
  );
  const footer = useMemo(() => <LoadMoreBar show={isFetchingNextPage} />, [isFetchingNextPage]);
  // The list fills the screen down to its foot, under the floating tab bar; its content ends above
  // the bar. (On the web the pull-to-refresh wrapper takes the list's own style as well, so the
  // room for the bar is kept inside the content, never as the list's margin.)
  const contentStyle = useMemo(() => [styles.content, { paddingBottom: barHeight }], [barHeight]);

  return (
    <View style={styles.screen} testID="my-musepool">
      <LinearGradient colors={APP_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />
      <FlatList
        ref={listRef}
        testID="my-musepool-list"
        data={musepoolList}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={8}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={contentStyle}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onEndReached={onEndReached}
        refreshControl={refreshControl}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
      />
      <TouchableOpacity
        testID="feed-scroll-up"
        accessibilityRole="button"
        accessibilityLabel="Scroll to top"
        onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
        style={[styles.scrollUp, { bottom: barHeight + SCROLL_UP_GAP }]}
      >
        <View style={[styles.scrollUpCircle, { backgroundColor: theme.colors.appBlue }]}>
          <ArrowUpWhiteIcon width={20} height={20} color={theme.colors.white} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  cell: { height: FEED_ROW_HEIGHT, justifyContent: 'center' },
  adContainer: { width: '100%', paddingHorizontal: 10 },
  titleRow: { paddingHorizontal: 12, paddingVertical: 12 },
  // The 40 px circle where it was drawn, in a 44 × 44 touch area.
  scrollUp: { position: 'absolute', right: 10, ...touchArea(SCROLL_UP_SIZE) },
  scrollUpCircle: { width: SCROLL_UP_SIZE, height: SCROLL_UP_SIZE, borderRadius: SCROLL_UP_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
