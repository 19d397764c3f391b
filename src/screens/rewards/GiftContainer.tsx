/*
 * Shows a member's gifts as a column of cards, or a single card with a logo and a message when
 * there are none. It fetches nothing and keeps no state, so the result depends on the list passed
 * in and the theme.
 */
import React from 'react';
import { Image as RNImage, StyleSheet, Text, View } from 'react-native';

import type { Gift } from '../../api/operations/points';
import { Images } from '../../assets/images';
import { GiftItem, useTheme } from '../../components';

export interface GiftContainerProps {
  data?: Gift[] | null;
}

/** The unlocked gifts, or one card " No gifts unlocked". */
export function GiftContainer({ data = [] }: GiftContainerProps) {
  const theme = useTheme();
  // The default in the parameter list covers undefined but not null, so null is turned into an
  // empty list here.
  const gifts = data ?? [];
  if (gifts.length === 0) {
    return (
      <View testID="gifts-empty" style={[styles.empty, { backgroundColor: theme.colors.white }]}>
        <RNImage source={Images.ic_topLogoImage} resizeMode="contain" style={styles.logo} />
        <Text style={{ fontSize: theme.fontSizes[3], fontFamily: theme.fonts.medium, color: theme.colors.grey4A4A }}> No gifts unlocked</Text>
      </View>
    );
  }
  // Missing pictures and texts become empty strings, while the date is passed on as it came. The
  // id forms the key, so gifts need distinct ids.
  return (
    <View style={{ paddingVertical: theme.spacer[1] }}>
      {gifts.map((gift) => (
        <GiftItem
          key={`gift-item-${gift._id ?? ''}`}
          itemImage={{ uri: gift.gift_imge ?? '' }}
          levelImage={{ uri: gift.sub_level?.active_level_image ?? '' }}
          levelName={gift.level_name ?? ''}
          brachPoint={gift.sub_level_name ?? ''}
          date={gift.createdAt}
          itemTitle={gift.gift_name ?? ''}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: '95%', alignSelf: 'center', alignItems: 'center', borderRadius: 10, padding: 16, marginVertical: 8, gap: 8 },
  logo: { width: 120, height: 40 },
});
