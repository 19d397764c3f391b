import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from '../../components/LinearGradient';
import React, { forwardRef, memo, useCallback, useImperativeHandle, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../services/navigation/types';
import { APP_GRADIENT } from '../../components/AppBar';
import { ContentLoader } from '../../components/loaders/ContentLoader';
import { EmptyView } from '../../components/loaders/EmptyView';
import { SearchIcon } from '../../components/icons/appIcons';
import { useTheme } from '../../common/theme/ThemeProvider';
import { LoopingPager } from '../../components/LoopingPager';
import { ArticleItem, type DiscoverTileItem } from './ArticleItem';
import { useTopTrending } from './useTopTrending';

/** What the feed holds of the carousel: a way to reload it. */
export interface DiscoverHandle {
  refetch: () => void;
  isRefetching: boolean;
}

export const DISCOVER_TITLE = 'Musewell Content';

/** The top-trending carousel at the head of the personal feed. */
const DiscoverBand = forwardRef<DiscoverHandle>(function Discover(_props, ref) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data, isLoading, refetch, isRefetching } = useTopTrending();

  useImperativeHandle(ref, () => ({ refetch: () => void refetch(), isRefetching }), [refetch, isRefetching]);

  const openArticle = useCallback(
    (item: DiscoverTileItem) => navigation.navigate('ArticleDetails', { article_id: typeof item._id === 'string' ? item._id : '' }),
    [navigation],
  );

  // The tiles draw their titles white. The items are made once per answer, so a page drawn again
  // hands its tiles the same items and they are not drawn again.
  const pages = useMemo(() => (data ?? []).map((page) => page.map((article): DiscoverTileItem => ({ ...article, isWhite: true }))), [data]);
  const renderPage = useCallback(
    (page: DiscoverTileItem[]) => (
      <View style={styles.page} testID="discover-page">
        {page.length === 0 ? (
          <EmptyView message="No articles found!" />
        ) : (
          page.map((article, index) => <ArticleItem key={index} item={article} onArticleTapped={openArticle} />)
        )}
      </View>
    ),
    [openArticle],
  );

  const titleRow = (
    <TouchableOpacity testID="discover-title" accessibilityRole="button" activeOpacity={0.5} onPress={() => navigation.navigate('Article')} style={styles.titleRow}>
      <Text style={{ flex: 1, color: theme.colors.white, fontFamily: theme.fonts.semiBold, fontSize: theme.fontSizes[4] }}>{DISCOVER_TITLE}</Text>
      <SearchIcon width={22} height={22} color={theme.colors.white} />
    </TouchableOpacity>
  );

  if (isLoading) {
    return (
      <View testID="discover">
        {titleRow}
        <ContentLoader loading />
      </View>
    );
  }

  return (
    <LinearGradient testID="discover" colors={APP_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
      {titleRow}
      <LoopingPager
        testID="discover-pager"
        loop
        showDots
        // Home's first frame draws the first page of the carousel; the others follow.
        nearPagesOnly
        pages={pages}
        renderPage={renderPage}
      />
    </LinearGradient>
  );
});

/** Drawn again only when its own articles change, never for the feed's pages below it. */
export const Discover = memo(DiscoverBand);

const styles = StyleSheet.create({
  band: { height: 240 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  page: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
