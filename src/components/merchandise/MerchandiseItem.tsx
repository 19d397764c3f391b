/*
 * Draws one product of the grid on a card and reports a press on "Redeem" with the product's id.
 * It also holds `cardLook`, which the variant card applies so that both grids look alike.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MerchandiseProduct } from '../../api/operations/points';
import { Images } from '../../assets/images';
import { Button } from '../Button';
import { Image } from '../Image';
import { useTheme } from '../../common/theme/ThemeProvider';

export interface MerchandiseItemProps {
  item: MerchandiseProduct;
  /**
   * Receives only the id, not the product. Without this callback the button is still drawn, but
   * pressing it does nothing.
   */
  onVariantClick?: (id: MerchandiseProduct['id']) => void;
}

/** A product cell of the catalogue grid with its "Redeem" button. */
export function MerchandiseItem({ item, onVariantClick }: MerchandiseItemProps) {
  const theme = useTheme();
  return (
    <View testID="merchandise-item" style={[styles.card, cardLook(theme.colors.white, theme.colors.greyCED3)]}>
      <View style={styles.picture}>
        <Image source={{ uri: item.thumbnail_url ?? '' }} thumbnailSource={Images.imagePlaceHolderIcon} resizeMode="cover" style={styles.picture} />
      </View>
      <Text numberOfLines={2} style={{ textAlign: 'center', fontSize: theme.fontSizes[2], fontFamily: theme.fonts.medium, color: theme.colors.black }}>
        {item.name ?? ''}
      </Text>
      <Button variant="red" rounded onTapped={() => onVariantClick?.(item.id)} testID="merchandise-redeem">
        <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2] }}>Redeem</Text>
      </Button>
    </View>
  );
}

/** The white card with a thin grey border and a soft shadow shared by the two grids. */
export function cardLook(white: string, border: string) {
  // The `shadow` properties draw the shadow on iOS, while Android takes it from `elevation`, so a
  // change in depth has to touch both.
  return {
    backgroundColor: white,
    borderColor: border,
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  };
}

/**
 * Two cards fill a row: each takes 45% plus 2.5% on either side, which makes 50%.
 */
const styles = StyleSheet.create({
  card: { width: '45%', height: 265, marginVertical: '3%', marginHorizontal: '2.5%', borderRadius: 8, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 6 },
  picture: { width: 160, height: 160 },
});
