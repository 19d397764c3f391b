/*
 * Shows a modal card about one earned point, in one of two wordings, with a button that leads to
 * the ExplorePremium screen. The wording turns on an exact match with the text "0": an undefined
 * flag or any other text gives the sign-up wording. Visibility belongs to the parent, which hears
 * of a close through a callback. The navigation object is read on each render, shown or not, so
 * the component has to sit inside a navigation container.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image as RNImage, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../assets/images';
import { Button } from '../Button';
import { withAlpha } from '../../common/theme/DefaultTheme';
import { useTheme } from '../../common/theme/ThemeProvider';
import { touchArea } from '../accessibility';

export interface WelcomeBannerProps {
  visible?: boolean;
  /** The text "0" tells of the bonus point for members who were there before the rewards. */
  showBannerFlag?: string;
  /**
   * Called by the close picture, the system back and Explore More. When it is absent the first two
   * do nothing, while Explore More still navigates.
   */
  onCloseTapped?: () => void;
}

/** The welcome card for the sign-up point. */
export function WelcomeBanner({ visible = false, showBannerFlag, onCloseTapped }: WelcomeBannerProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  // The const assertion keeps textAlign a literal type, here and in body; widened to string it
  // would not fit the Text style type.
  const heading = { fontSize: theme.fontSizes[7], fontFamily: theme.fonts.semiBold, color: theme.colors.black, textAlign: 'center' as const };
  const body = { fontSize: theme.fontSizes[3], fontFamily: theme.fonts.regular, color: theme.colors.grey4A4A, textAlign: 'center' as const };
  // Used on texts nested in body, so it sets only font and colour and inherits the size.
  const bold = { fontFamily: theme.fonts.semiBold, color: theme.colors.appRed };
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onCloseTapped}>
      <View style={[styles.backdrop, { backgroundColor: withAlpha(theme.colors.black, '99') }]} testID={visible ? 'welcome-banner' : undefined}>
        <View style={[styles.card, { backgroundColor: theme.colors.white }]}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onCloseTapped} style={styles.close}>
            <RNImage source={Images.ic_close_banner} style={styles.closePicture} />
          </TouchableOpacity>
          {showBannerFlag === '0' ? (
            <>
              <Text style={heading}>Big News!</Text>
              <Text style={body}>
                {'Musewell now rewards you with Muse points for reading, voting and sharing. As a thank you,'}
                <Text style={bold}> 1 Bonus Muse point </Text>
                {'has been credited to your account.'}
              </Text>
            </>
          ) : (
            <>
              <Text style={heading}>Congratulations!</Text>
              <Text style={body}>You have earned</Text>
              <Text style={body}>
                <Text style={bold}> 1 Muse point </Text>
                {' for '}
                {'signing up. '}
              </Text>
            </>
          )}
          <Button
            variant="red"
            style={{ borderRadius: 20 }}
            onTapped={() => {
              // The parent is asked to hide the card before the push, because a modal left visible
              // would stay drawn over the new screen.
              onCloseTapped?.();
              // A push adds a new entry even when ExplorePremium is already on the stack, so going
              // back returns to the screen that was open.
              navigation.dispatch(StackActions.push('ExplorePremium'));
            }}
          >
            <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] }}>Explore More</Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * No height is set, so the card grows with the wording shown. The close picture is absolute and
 * takes no part in the 16 gap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', borderRadius: 10, alignItems: 'center', padding: 24, gap: 16 },
  // A 44 × 44 touch area around the 20 px mark, which stays where it is drawn.
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1, ...touchArea(20) },
  closePicture: { width: 20, height: 20 },
});
