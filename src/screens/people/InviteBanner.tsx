/** The refer-and-earn banner: shares the member's referral invitation. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUserInfo } from '../../store/hooks';
import { ReferralShareText } from '../../common/referralShareText';
import { Button, useTheme } from '../../components';
import { shareContent } from '../../platform/share';

/**
 * The button puts the signed-in member's referral code into the share text and hands that to the
 * share layer. The banner takes no props, so a list can place it as a row of its own, as `Invites`
 * does.
 */
export function InviteBanner() {
  const theme = useTheme();
  const { referral_code } = useUserInfo();
  // A failed share is reported by the share layer itself; nothing is shown.
  const invite = () => void shareContent({ message: ReferralShareText(referral_code) });
  // Shared by the three lines, which differ only in colour. `as const` keeps `'center'` a literal
  // type; widened to `string` it would not fit a text style.
  const line = { fontFamily: theme.fonts.semiBold, fontSize: theme.fontSizes[3], textAlign: 'center' as const };
  return (
    <View testID="invite-banner" style={[styles.banner, { backgroundColor: theme.colors.white, borderColor: theme.colors.whiteE8E8 }]}>
      <View style={styles.lines}>
        <Text style={[line, { color: theme.colors.appBlue }]}>Refer & Earn </Text>
        <Text style={[line, { color: theme.colors.appRed }]}>1 Muse point </Text>
        <Text style={[line, { color: theme.colors.appBlue }]}> for every Sign Up</Text>
      </View>
      <Button testID="invite-friends" variant="red" rounded onTapped={invite}>
        <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[1], color: theme.colors.white }}>Invite Friends</Text>
      </Button>
    </View>
  );
}

/**
 * `lines` takes the width left over by the button, so the text is centred in that space and not
 * across the whole banner.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, marginHorizontal: 10, borderRadius: 8, borderWidth: 1 },
  lines: { flex: 1, alignItems: 'center' },
});
