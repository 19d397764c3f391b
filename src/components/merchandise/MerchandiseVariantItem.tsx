/*
 * Draws one variant of a product as a card and passes the whole variant back when its button or
 * "Read more" is pressed. The card holds no state: whether it counts as selected comes from the
 * parent, and the description block appears only when there is text for it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MerchandiseVariant } from '../../api/operations/points';
import { Images } from '../../assets/images';
import { Button } from '../Button';
import { Image } from '../Image';
import { useTheme } from '../../common/theme/ThemeProvider';
import { cardLook } from './MerchandiseItem';
import { priceLine, stripTags } from './merchandiseText';

export interface MerchandiseVariantItemProps {
  item: MerchandiseVariant;
  /**
   * Decides only the look and label of the button. Pressing "Selected" calls `onItemSelect` again
   * just as "Choose" does, so the parent settles what a second press means.
   */
  isSelected?: boolean;
  onItemSelect?: (variant: MerchandiseVariant) => void;
  /**
   * The card shows at most two lines of the description; the handler gets the variant with its
   * unshortened text, tags included.
   */
  onReadMoreTapped?: (variant: MerchandiseVariant) => void;
}

/** A variant card: name, picture, the description's first lines with "Read more", price and choice. */
export function MerchandiseVariantItem({ item, isSelected = false, onItemSelect, onReadMoreTapped }: MerchandiseVariantItemProps) {
  const theme = useTheme();
  // A null, absent or non-text description becomes an empty string, which drops the text and "Read
  // more" together. The test is made on the raw text, before `stripTags` runs.
  const description = typeof item.description === 'string' ? item.description : '';
  return (
    <View testID="merchandise-variant-item" style={[styles.card, cardLook(theme.colors.white, theme.colors.greyCED3)]}>
      <Text numberOfLines={2} style={{ textAlign: 'center', fontSize: theme.fontSizes[2], fontFamily: theme.fonts.medium, color: theme.colors.black }}>
        {item.name ?? ''}
      </Text>
      <View style={styles.picture}>
        <Image source={{ uri: item.preview_url ?? '' }} thumbnailSource={Images.imagePlaceHolderIcon} resizeMode="cover" style={styles.picture} />
      </View>
      {description !== '' ? (
        <View style={styles.description}>
          <Text testID="variant-description" numberOfLines={2} ellipsizeMode="tail" style={{ color: theme.colors.grey8080, fontSize: theme.fontSizes[1], fontFamily: theme.fonts.regular }}>
            {stripTags(description)}
          </Text>
          <TouchableOpacity testID="variant-read-more" accessibilityRole="button" onPress={() => onReadMoreTapped?.(item)}>
            <Text style={{ color: theme.colors.appBlue, fontSize: theme.fontSizes[1], fontFamily: theme.fonts.medium }}>Read more</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <Text testID="variant-price" style={{ fontSize: theme.fontSizes[2], fontFamily: theme.fonts.semiBold, color: theme.colors.black }}>
        {priceLine(item.branch)}
      </Text>
      <Button
        rounded
        variant={isSelected ? 'red' : ''}
        style={isSelected ? undefined : { backgroundColor: theme.colors.grey4A4A, borderColor: theme.colors.grey4A4A }}
        onTapped={() => onItemSelect?.(item)}
        testID="variant-choose"
      >
        <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2] }}>{isSelected ? 'Selected' : 'Choose'}</Text>
      </Button>
    </View>
  );
}

/**
 * Unlike the product card this one has no set height, so it grows with its content. The
 * description keeps a fixed 60 for its two lines and the link, whatever the length of the text.
 */
const styles = StyleSheet.create({
  card: { width: '45%', marginVertical: '3%', marginHorizontal: '2.5%', paddingVertical: 20, paddingHorizontal: 6, borderRadius: 8, alignItems: 'center', gap: 8 },
  picture: { width: 160, height: 160 },
  description: { height: 60, alignSelf: 'stretch', alignItems: 'center' },
});
