/*
 * Draws a horizontal strip of round category cells that open the article list, either filtered by
 * the pressed category's id or, from the leading tile, unfiltered. The categories come from a
 * query; while it loads, the strip already stands with its leading tile and a spinner beside it.
 * Each cell tracks its own picture's loading, independently of the query and of the other cells.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from '../../components/LinearGradient';
import React, { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Category } from '../../api/backendOperations';
import type { RootStackParamList } from '../../services/navigation/types';
import { keyExtractor } from '../../common/utils/lists';
import { APP_GRADIENT } from '../../components/AppBar';
import { ContentLoader } from '../../components/loaders/ContentLoader';
import { ProgressiveImageView } from '../../components/ProgressiveImageView';
import { TabbrancholdIcon } from '../../components/icons/feedIcons';
import { useTheme } from '../../common/theme/ThemeProvider';
import { useCategories } from '../interests/useCategories';

/**
 * The gradient shows as a rim around the centred picture: (76 - 68) / 2 = 4 on each side.
 */
const RING = 76;
const PICTURE = 68;

export interface CatCellProps {
  item: Category;
  onCategoryPress: (id: string) => void;
}

/**
 * A round category cell: the picture in a gradient ring over a spinner placeholder, the name under
 * it. The spinner stops once the picture is in: covered by it, it would still be drawn again on
 * every frame. Without a picture (none, or a failed one) the placeholder keeps its spinner.
 */
export const CatCell = memo(function CatCell({ item, onCategoryPress }: CatCellProps) {
  const theme = useTheme();
  const image = typeof item.image === 'string' ? item.image : '';
  // Holds the address that finished loading, not a yes/no flag. If the item's image changes from A
  // to B, `shown` is still A, so the cell is waiting again in that same draw, with no reset step,
  // until B loads.
  const [shown, setShown] = useState<string | null>(null);
  // Without an address no picture is mounted and `onLoad` can't fire, so the empty case must count
  // as waiting by itself.
  const waiting = image === '' || shown !== image;
  return (
    <Pressable testID={`cat-cell-${item._id}`} accessibilityRole="button" accessibilityLabel={item.name} onPress={() => onCategoryPress(item._id)} style={styles.cell}>
      <LinearGradient colors={APP_GRADIENT} style={styles.ring}>
        <View style={[styles.placeholder, { backgroundColor: theme.colors.whiteE8E8 }]} testID="cat-cell-placeholder">
          <ContentLoader loading={waiting} />
        </View>
        {image !== '' ? (
          <ProgressiveImageView
            key={image}
            testID="cat-cell-picture"
            source={{ uri: image }}
            style={styles.picture}
            onLoad={() => setShown(image)}
          />
        ) : null}
      </LinearGradient>
      <Text numberOfLines={1} style={[styles.name, { color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[1] }]}>
        {item.name}
      </Text>
    </Pressable>
  );
});

/** The strip of interest categories under the Home search, led by the "Musewell" tile. */
export function HCategoryListView() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data, isLoading } = useCategories('');

  // This and `renderItem` keep their identity between draws; a fresh function each time would
  // defeat the `memo` on CatCell and draw every cell again.
  const onCategoryPress = useCallback((id: string) => navigation.navigate('Article', { category: id }), [navigation]);
  const renderItem = useCallback(({ item }: { item: Category }) => <CatCell item={item} onCategoryPress={onCategoryPress} />, [onCategoryPress]);

  // Passed as the list's header, so it scrolls with the cells and is present even when there are
  // no categories.
  const leading = (
    <View style={styles.leadingRow}>
      <TouchableOpacity testID="home-musewell-tile" accessibilityRole="button" onPress={() => navigation.navigate('Article')} style={styles.cell}>
        <View style={[styles.ring, styles.leadingRing, { borderColor: theme.colors.white }]}>
          <TabbrancholdIcon width={40} height={40} color={theme.colors.white} />
        </View>
        <Text numberOfLines={1} style={[styles.name, { color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[1] }]}>
          Musewell
        </Text>
      </TouchableOpacity>
      {isLoading ? (
        <View style={styles.spinner}>
          <ContentLoader loading />
        </View>
      ) : null}
    </View>
  );

  // No data, whether pending or failed, is drawn as an empty list: the leading tile remains and no
  // message is shown.
  return (
    <View style={styles.band} testID="home-categories">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data ?? []}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={leading}
      />
    </View>
  );
}

/**
 * The leading tile reuses `cell`, `ring` and `name`, so changing one of these moves it together
 * with the category cells and keeps the row aligned. The placeholder is positioned absolutely, out
 * of the layout, so the picture is centred in the ring as if alone and covers it. `name` stays
 * narrower than `cell` (84 against 90) to keep neighbouring names apart.
 */
const styles = StyleSheet.create({
  band: { height: 150, justifyContent: 'center' },
  leadingRow: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: 90, alignItems: 'center', justifyContent: 'center' },
  ring: { width: RING, height: RING, borderRadius: RING / 2, alignItems: 'center', justifyContent: 'center' },
  leadingRing: { borderWidth: 2 },
  placeholder: { position: 'absolute', width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  name: { marginTop: 6, maxWidth: 84, textAlign: 'center' },
  spinner: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
