/*
 * Draws one category as a pressable tile that reads as a checkbox. The tile keeps no selection of
 * its own: a press reports the category's `_id` through `onSelect`, and the mark changes when the
 * parent renders the tile again with another `isSelected`. A category without an image shows the
 * placeholder picture, which is also the thumbnail given to every tile.
 */
import React from 'react';
import { Image as RNImage, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { Category } from '../api/backendOperations';
import { Images } from '../assets/images';
import { Image } from './Image';
import { useTheme } from '../common/theme/ThemeProvider';
import { controlProps } from './accessibility';

export interface CategoryInterestItemProps {
  item: Category;
  isSelected: boolean;
  /**
   * Called on a press whether the tile is chosen or not; the caller decides if the id is added or
   * removed.
   */
  onSelect: (id: string) => void;
}

/** A category tile of the two-column grids: picture, name and the add / chosen mark. */
export function CategoryInterestItem({ item, isSelected, onSelect }: CategoryInterestItemProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID={`category-${item._id}`}
      accessibilityLabel={item.name}
      {...controlProps('checkbox', { checked: isSelected }, () => onSelect(item._id))}
      onPress={() => onSelect(item._id)}
      style={[styles.tile, { backgroundColor: theme.colors.whiteF6F6 }]}
    >
      <Image
        source={item.image ? { uri: item.image } : Images.imagePlaceHolderIcon}
        thumbnailSource={Images.imagePlaceHolderIcon}
        style={styles.picture}
        resizeMode="cover"
      />
      <Text numberOfLines={2} style={[styles.name, { fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: theme.colors.grey2A2A }]}>
        {item.name}
      </Text>
      <RNImage
        testID={isSelected ? 'category-mark-selected' : 'category-mark-add'}
        source={isSelected ? Images.ic_selectedCategoryIcon : Images.ic_addCategoryIcon}
        style={styles.mark}
      />
    </TouchableOpacity>
  );
}

/**
 * A tile is 44% wide with a 3% margin on both sides: 44 + 3 + 3 = 50, so two fill a row exactly.
 */
const styles = StyleSheet.create({
  tile: { width: '44%', margin: '3%', alignItems: 'center', justifyContent: 'center', borderRadius: 5, paddingBottom: 12 },
  picture: { width: 60, height: 60, marginTop: 25 },
  name: { marginTop: 25, textAlign: 'center' },
  mark: { width: 24, height: 24, marginTop: 10 },
});
