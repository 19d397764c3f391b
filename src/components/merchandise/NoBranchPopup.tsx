/*
 * Shows a modal card telling the member that the points do not suffice, with two buttons that lead
 * to ways of earning more. Visibility belongs to the parent: every way of closing only calls
 * `onCloseTapped`, and the popup stays until `visible` turns false. The dimmed area is a sibling
 * drawn beneath the card rather than its parent, so a tap on the card does not reach it.
 */
import React from 'react';
import { Image as RNImage, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../assets/images';
import { screenWidth } from '../../common/appConstants';
import { Button } from '../Button';
import { IcOrIcon } from '../icons/pointsIcons';
import { withAlpha } from '../../common/theme/DefaultTheme';
import { useTheme } from '../../common/theme/ThemeProvider';
import { touchArea } from '../accessibility';

export interface NoBranchPopupProps {
  visible?: boolean;
  onCloseTapped?: () => void;
  /**
   * Called by both "Explore More" buttons. `onCloseTapped` is not called along with it, so a
   * parent that wants the popup gone must also set `visible` to false here.
   */
  onExploreMoreTapped?: () => void;
}

/**
 * The popup of a member who lacks the points for a variant. The dimmed area, the close picture and
 * the system back close it; taps elsewhere on the card do nothing.
 */
export function NoBranchPopup({ visible = false, onCloseTapped, onExploreMoreTapped }: NoBranchPopupProps) {
  const theme = useTheme();
  // Style of the outer slogan text. The nested texts inherit its size, weight and font, which is
  // why `red` needs to carry nothing but a colour.
  const slogan = { fontSize: theme.fontSizes[8], fontWeight: 'bold' as const, fontFamily: theme.fonts.semiBold, color: theme.colors.grey8080, textAlign: 'center' as const };
  const red = { color: theme.colors.appRed };
  const label = { color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] };
  // The layer has its test id only while visible, so a lookup by that id cannot match a hidden
  // popup. The medal picture scales with the screen: at a width of 400 it is 100 by 100.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCloseTapped}>
      <View style={styles.layer} testID={visible ? 'no-branch-popup' : undefined}>
        <Pressable testID="no-branch-backdrop" accessibilityRole="button" accessibilityLabel="Close" focusable={false} tabIndex={-1} onPress={onCloseTapped} style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(theme.colors.black, '99') }]} />
        <View style={[styles.card, { backgroundColor: theme.colors.white, borderColor: theme.colors.greyCED3 }]}>
          <RNImage source={Images.bg_footer} resizeMode="stretch" style={styles.footer} />
          <TouchableOpacity testID="no-branch-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onCloseTapped} style={styles.close}>
            <RNImage source={Images.ic_close_banner} style={styles.closePicture} />
          </TouchableOpacity>
          <View style={styles.block}>
            <Text style={{ fontSize: theme.fontSizes[3], fontFamily: theme.fonts.medium, color: theme.colors.black, textAlign: 'center' }}>
              Sorry you don’t have enough muse points to redeem
            </Text>
            <Button variant="blue" rounded onTapped={onExploreMoreTapped} testID="no-branch-explore-top">
              <Text style={label}>Explore More</Text>
            </Button>
          </View>
          <RNImage testID="no-branch-picture" source={Images.medals_image} resizeMode="contain" style={{ width: screenWidth * 0.25, height: screenWidth * 0.25 }} />
          <IcOrIcon width={120} height={24} />
          <View style={styles.block}>
            <Text style={slogan}>
              {'Explore '}
              <Text style={red}>More</Text>
              {'\nWay To\n'}
              <Text style={red}>Earn</Text>
              {' Muse point'}
            </Text>
            <View style={{ height: 12 }} />
            <Button variant="red" rounded onTapped={onExploreMoreTapped} testID="no-branch-explore-bottom">
              <Text style={label}>Explore More</Text>
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The footer picture hangs 30 below the card's edge, and `overflow: 'hidden'` cuts that part off,
 * leaving 80 of its 110 in view. Being the card's first child, it is painted under the rest. The
 * close mark comes early in the card too, so it needs `zIndex` to stay above the blocks that
 * follow it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', height: '85%', borderRadius: 10, borderWidth: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'space-evenly', padding: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: -30, width: '100%', height: 110 },
  // A 44 × 44 touch area around the 20 px mark, which stays where it is drawn.
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1, ...touchArea(20) },
  closePicture: { width: 20, height: 20 },
  block: { alignItems: 'center', gap: 12 },
});
