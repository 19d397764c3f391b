import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from '../../components/LinearGradient';
import React, { useCallback, useContext, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { MusepoolEntry } from '../../api/backendOperations';
import type { RootStackParamList } from '../../app/navigation/types';
import { addUnitIdSpecialPosts } from '../../common/appConstants';
import { checkUserRole, keyExtractor } from '../../common/appUtils';
import { useUserInfo } from '../../common/hooks';
import { AdView, APP_GRADIENT, ArrowUpWhiteIcon, ContentLoader, EmptyView, LoadMoreBar, useTheme } from '../../components';
import { MusepoolItem, MusepoolItem2, type FeedMember } from '../../components/feed';
import { useAddMessageWithChat } from '../people/useAddMessageWithChat';
import { Discover, type DiscoverHandle } from './Discover';
import { useMyMusepool } from './useMyMusepool';

/** Every feed row counts as this high when the list places rows. */
export const FEED_ROW_HEIGHT = 100;
// The scroll-to-top button sits in a strip of its own between the list and the tab bar, so it
// never covers a row.
const SCROLL_UP_SIZE = 40;
const SCROLL_UP_STRIP = 52;
/** The next page is asked for when the end comes within half of the visible length. */
const END_THRESHOLD = 0.5;

const getItemLayout = (_data: ArrayLike<MusepoolEntry> | null | undefined, index: number) => ({
  length: FEED_ROW_HEIGHT,
  offset: FEED_ROW_HEIGHT * index,
  index,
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
  const { musepoolList, onEndReached, isLoading, isRefetching, isFetchingNextPage, refetch } = useMyMusepool();
  const { tryAddMessageWithChat } = useAddMessageWithChat();
  const listRef = useRef<FlatList<MusepoolEntry>>(null);
  const discoverRef = useRef<DiscoverHandle>(null);
  // Inside the tabs the bar floats over the screen's foot.
  const barHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const openArticle = useCallback(
    (record: Record<string, unknown>) => navigation.navigate('ArticleDetails', { article_id: idOf(record) }),
    [navigation],
  );
  const openMember = useCallback(
    (member: FeedMember) => navigation.dispatch(StackActions.push('UserProfile', { user_id: idOf(member) })),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: MusepoolEntry }) =>
      isActivityEntry(item) ? (
        <MusepoolItem2 item={item} onArticleTapped={openArticle} onUserTapped={openMember} tryAddMessageWithChat={tryAddMessageWithChat} />
      ) : (
        <MusepoolItem item={item} onArticleTapped={openArticle} />
      ),
    [openArticle, openMember, tryAddMessageWithChat],
  );

  // The list reports its end only once per content size and not at all while the first page
  // loads; the member's own scrolling into the last half screen reports it as well.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (contentSize.height - layoutMeasurement.height - contentOffset.y < END_THRESHOLD * layoutMeasurement.height) onEndReached();
  };

  const onRefresh = () => {
    void refetch();
    discoverRef.current?.refetch();
  };

  const header = (
    <View>
      <Discover ref={discoverRef} />
      {!isPremiumUser && !isSpecialUser ? (
        <View testID="feed-ad" style={[styles.adContainer, { backgroundColor: theme.colors.adBackground }]}>
          <AdView key="AdItem-HConnectListView" adUnitID={addUnitIdSpecialPosts} type="image" />
        </View>
      ) : null}
      <TouchableOpacity testID="my-musepool-title" activeOpacity={0.5} onPress={() => navigation.navigate('Article')} style={styles.titleRow}>
        <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.semiBold, fontSize: theme.fontSizes[4] }}>My Musepool</Text>
      </TouchableOpacity>
    </View>
  );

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
        windowSize={7}
        showsVerticalScrollIndicator={false}
        style={{ marginBottom: barHeight + SCROLL_UP_STRIP }}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={isRefetching && !isFetchingNextPage} onRefresh={onRefresh} />}
        ListHeaderComponent={header}
        ListEmptyComponent={isLoading ? <ContentLoader loading /> : <EmptyView message="No articles found!" />}
        ListFooterComponent={<LoadMoreBar show={isFetchingNextPage} />}
      />
      <TouchableOpacity
        testID="feed-scroll-up"
        accessibilityRole="button"
        accessibilityLabel="Scroll to top"
        onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
        style={[styles.scrollUp, { bottom: barHeight + (SCROLL_UP_STRIP - SCROLL_UP_SIZE) / 2, backgroundColor: theme.colors.appBlue }]}
      >
        <ArrowUpWhiteIcon width={20} height={20} color={theme.colors.white} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  adContainer: { width: '100%', paddingHorizontal: 10 },
  titleRow: { paddingHorizontal: 12, paddingVertical: 12 },
  scrollUp: { position: 'absolute', right: 10, width: SCROLL_UP_SIZE, height: SCROLL_UP_SIZE, borderRadius: SCROLL_UP_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
