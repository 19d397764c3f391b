import React from 'react';
import { Image as RNImage, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LeaderboardSubLevel } from '../../api/operations/points';
import { Images } from '../../assets/images';
import { screenWidth } from '../../common/appConstants';
import { Image } from '../Image';
import { withAlpha } from '../../common/theme/DefaultTheme';
import { useTheme } from '../../common/theme/ThemeProvider';
import { touchArea } from '../accessibility';

/** A step of the levels grid with its level's name in capitals. */
export type GiftBannerItem = LeaderboardSubLevel & { title?: string };

export interface GiftBannerProps {
  item?: GiftBannerItem | null;
  visible?: boolean;
  onCloseTapped?: () => void;
}

/** The reward's name: a gift's name, or the bonus points of any other step. */
export function giftRewardName(item: GiftBannerItem | null | undefined): string {
  if (!item) return '';
  if (item.reward_type === 3) return item.gift_name ?? '';
  return `${item.no_of_branch_bonus ?? 0} Bonus Branch`;
}

/**
 * The reward card of a bonus or gift step. Only its close picture and the system back close it;
 * the backdrop does nothing.
 */
export function GiftBanner({ item, visible = false, onCloseTapped }: GiftBannerProps) {
  const theme = useTheme();
  const isGift = item?.reward_type === 3;
  const picture = screenWidth * 0.4;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCloseTapped}>
      <View style={[styles.backdrop, { backgroundColor: withAlpha(theme.colors.black, '99') }]} testID={visible ? 'gift-banner' : undefined}>
        <View style={[styles.card, { backgroundColor: theme.colors.white }]}>
          <RNImage source={Images.ic_giftBg} resizeMode="stretch" style={styles.background} />
          <TouchableOpacity testID="gift-banner-close" accessibilityRole="button" accessibilityLabel="Close" activeOpacity={0.5} onPress={onCloseTapped} style={styles.close}>
            <RNImage source={Images.ic_close_banner} style={styles.closePicture} />
          </TouchableOpacity>
          <View style={{ width: picture, height: picture }}>
            <Image
              // The kit Image keeps the picture it started with; a new step draws a new one.
              key={`${item?._id ?? ''}-${isGift ? 'gift' : 'bonus'}`}
              testID="gift-banner-picture"
              source={isGift ? { uri: item?.gift_image ?? '' } : Images.ic_explore_more}
              thumbnailSource={Images.imagePlaceHolderIcon}
              resizeMode={isGift ? 'cover' : 'stretch'}
              style={{ width: picture, height: picture }}
            />
          </View>
          <Text style={{ fontSize: 30, fontWeight: 'bold', fontFamily: theme.fonts.semiBold, color: theme.colors.black, textAlign: 'center' }}>
            {item?.title ?? ''}
          </Text>
          <View style={styles.row}>
            <Image key={item?._id ?? ''} source={{ uri: item?.active_level_image ?? '' }} style={styles.level} />
            <Text style={{ fontSize: 20, fontWeight: 'bold', color: theme.colors.black, marginLeft: theme.spacer[1] }}>
              {String(item?.no_of_branch ?? '')}
            </Text>
          </View>
          <Text testID="gift-banner-reward" style={{ fontSize: theme.fontSizes[4], fontFamily: theme.fonts.medium, color: theme.colors.appRed, textAlign: 'center' }}>
            {giftRewardName(item)}
          </Text>
          {/* The message stands where the band's gift picture is drawn: on a light plate of its own, it stays legible. */}
          <View testID="gift-banner-message-plate" style={[styles.plate, { width: screenWidth * 0.7, backgroundColor: withAlpha(theme.colors.white, 'EE') }]}>
            <Text testID="gift-banner-message" style={{ textAlign: 'center', fontSize: theme.fontSizes[2], fontFamily: theme.fonts.regular, color: theme.colors.grey2A2A }}>
              {item?.gift_unlock_message ?? ''}
            </Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', height: '85%', borderRadius: 10, alignItems: 'center', justifyContent: 'space-evenly', overflow: 'hidden' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: '21%' },
  // A 44 × 44 touch area around the 20 px mark, which stays where it is drawn.
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1, ...touchArea(20) },
  closePicture: { width: 20, height: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  level: { width: 42, height: 42 },
  plate: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
});
