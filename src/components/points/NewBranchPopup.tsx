/*
 * Shows a modal card that turns a failed redemption towards other ways to earn points. The parent
 * owns visibility: the popup keeps no state and only reports presses through its two callbacks.
 * The dimmed backdrop is itself the pressable and the card inside has no press handler, so a tap
 * on the card falls through to the backdrop, while the close picture takes its own press first.
 */
import React from 'react';
import { Image as RNImage, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../assets/images';
import { Button } from '../Button';
import { withAlpha } from '../../common/theme/DefaultTheme';
import { useTheme } from '../../common/theme/ThemeProvider';
import { touchArea } from '../accessibility';

export interface NewBranchPopupProps {
  visible?: boolean;
  /**
   * Has to make the parent set visible to false; nothing in the popup hides it.
   */
  onCloseTapped?: () => void;
  /**
   * Runs without onCloseTapped, so a parent that wants the popup gone before moving on hides it in
   * this handler.
   */
  onExploreMoreTapped?: () => void;
}

/**
 * The not-enough-points card. A tap anywhere that is not one of its buttons, the card included,
 * closes it, and so does the system back.
 */
export function NewBranchPopup({ visible = false, onCloseTapped, onExploreMoreTapped }: NewBranchPopupProps) {
  const theme = useTheme();
  const blue = { color: theme.colors.appBlue };
  // The const assertions keep the literal types; widened to string, fontWeight and textAlign would
  // not fit the Text style type. Nested texts inherit this size and weight, so blue need only
  // change the colour.
  const big = { fontSize: theme.fontSizes[8], fontFamily: theme.fonts.semiBold, fontWeight: 'bold' as const, color: theme.colors.grey4A4A, textAlign: 'center' as const };
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCloseTapped}>
      <Pressable testID={visible ? 'new-branch-popup' : undefined} accessible={false} focusable={false} tabIndex={-1} onPress={onCloseTapped} style={[styles.backdrop, { backgroundColor: withAlpha(theme.colors.black, '99') }]}>
        <View style={[styles.card, { backgroundColor: theme.colors.white, borderColor: theme.colors.greyCED3 }]}>
          <RNImage source={Images.bg_center} resizeMode="contain" style={styles.centrePicture} />
          <RNImage source={Images.bg_footer} resizeMode="stretch" style={styles.footer} />
          <TouchableOpacity testID="new-branch-popup-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onCloseTapped} style={styles.close}>
            <RNImage source={Images.ic_close_banner} style={styles.closePicture} />
          </TouchableOpacity>
          <Text style={{ fontSize: theme.fontSizes[3], fontFamily: theme.fonts.medium, color: theme.colors.black, textAlign: 'center' }}>
            Sorry you don’t have enough muse points to redeem
          </Text>
          <Text style={big}>
            {'Explore '}
            <Text style={blue}> More </Text>
            {'\nWay To\n'}
            <Text style={blue}> Earn </Text>
            {'Muse point '}
          </Text>
          <Button variant="blue" rounded onTapped={onExploreMoreTapped} testID="new-branch-popup-explore">
            <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] }}>Explore More</Text>
          </Button>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Both pictures are absolute, so space-evenly spreads only the texts and the button. They come
 * first in the card, so later children are drawn over them. The centre one is square: 3% on the
 * left plus 94% of width leaves 3% on the right.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', height: '85%', borderWidth: 1, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'space-evenly', padding: 16 },
  centrePicture: { position: 'absolute', top: '25%', left: '3%', width: '94%', aspectRatio: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 80 },
  // A 44 × 44 touch area around the 20 px mark, which stays where it is drawn.
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1, ...touchArea(20) },
  closePicture: { width: 20, height: 20 },
});
