/*
 * Asks for a referral code as the second of four profile steps and then opens the category step.
 * The code lives in local state until Continue or the keyboard's submit key is pressed. A blank
 * code goes straight to the next step, while any other is handed to useReferralCode, which is
 * given the same goNext for moving on.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfileCompletionParamList } from '../../services/navigation/types';
import { Spacer } from '../../common/layout';
import { AppBar, Continue, IcLoginIcon, TextInput, useTheme } from '../../components';
import { logEvent, PROFILE_REFERRAL_ENTER_EVENT } from '../../services/attribution';
import { styles as profileStyles } from './CompleteProfileInfo';
import { Stepper } from '../../components/Stepper';
import { useReferralCode } from './useReferralCode';

export const REFERRAL_NOTICE = '#Copy & Paste Referral Code Provided By Your Friend So They Can Earn Muse Point Rewards';

/** Second profile step: an optional friend's referral code, sent exactly as typed. */
export function ReferralCode() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileCompletionParamList>>();
  const [code, setCode] = useState('');

  // The one way forward for both paths: called directly for a blank code and passed to
  // useReferralCode for a filled one.
  const goNext = useCallback(() => navigation.push('SelectCategories', { isForCompleteProfile: true }), [navigation]);
  const { addReferral } = useReferralCode(goNext);

  useEffect(() => {
    void logEvent(PROFILE_REFERRAL_ENTER_EVENT);
  }, []);

  const onContinue = () => {
    // Trimming serves only to detect a blank input: three spaces skip the request, while " AB1 "
    // is sent with its spaces.
    if (code.trim() === '') goNext();
    else addReferral({ referral_code: code });
  };

  return (
    <View testID="screen-ReferralCode" style={[styles.screen, { backgroundColor: theme.colors.white, paddingBottom: insets.bottom }]}>
      <AppBar variant="white" title="Referral Code" renderLeftAccessory={<IcLoginIcon width={27.69} height={28.09} color={theme.colors.black} />} />
      <View style={styles.content}>
        <Spacer space={10} />
        <View style={profileStyles.textField}>
          <TextInput testID="referral-input" placeholder="Enter Referral Code" value={code} onChangeText={setCode} returnKeyType="go" onSubmitEditing={onContinue} />
        </View>
        <Spacer space={5} />
        <Text style={[styles.notice, { color: theme.colors.appRed, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[1] }]}>
          {REFERRAL_NOTICE}
        </Text>
        <View style={styles.continue}>
          <Continue testID="continue" title="Continue" onPress={onContinue} />
        </View>
      </View>
      <Stepper activePosition={2} totalPages={4} />
    </View>
  );
}

/**
 * The button is placed absolutely within content, which fills the space above the stepper, so it
 * sits 15 above the stepper and not at the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  notice: { marginHorizontal: 16 },
  continue: { position: 'absolute', right: 16, bottom: 15 },
});
