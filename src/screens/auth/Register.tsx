/*
 * Draws the sign-up form and connects its fields, consent box and buttons to `useRegister`. The
 * hook owns the values, the errors and the submit; the component itself keeps only whether each
 * password is readable. Text flows from a field through `bind` into `setFieldValue` and comes back
 * as `values` and `errors` on the next render. A successful submit leads to `RegistrationSuccess`
 * with the e-mail, and the ways back all go through one function that logs before it leaves.
 */
import { LinearGradient } from '../../components/LinearGradient';
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Spacer } from '../../common/layout';
import { ANNOUNCED_TEXT, AppBar, BackButton, Button, CheckBox, IcLoginIcon, PasswordToggle, TextInput, useAnnouncement, useTheme } from '../../components';
import { Images } from '../../assets/images';
import { SIGNUP_BACK_EVENT, SIGNUP_CONTIUNED_EVENT, logEvent } from '../../services/attribution';
import { AssetIcon } from './AssetIcon';
import { styles as fieldStyles, authFieldProps } from './AuthFieldStyles';
import { BUTTON_GRADIENT, EYE_SIZE, LINK_SIZE, LoginStyles, PALE_GRADIENT } from './LoginStyles';
import { RegisterStyles } from './RegisterStyles';
import { useRegister, type RegisterForm } from './useRegister';

/**
 * Route names are plain strings here, so a misspelt route or a missing parameter is not caught at
 * compile time.
 */
type AuthNavigation = { navigate: (route: string, params?: object) => void; goBack: () => void };

export function Register() {
  const theme = useTheme();
  // The window height becomes the minimum height of the inner gradient, so a short form still
  // fills the window and a long one can grow and scroll. The hook renders again when the window
  // changes, for example on rotation.
  const { height } = useWindowDimensions();
  const navigation = useNavigation<AuthNavigation>();
  const styles = useMemo(() => RegisterStyles(theme), [theme]);
  const shared = useMemo(() => LoginStyles(theme), [theme]);
  // The inner `useMemo` runs on every render like any other hook, although it is written as an
  // argument. Only the styles are memoised; `authFieldProps` itself is called each time.
  const field = authFieldProps(theme, useMemo(() => fieldStyles(theme), [theme]));
  // Each password has its own flag, so revealing one leaves the other masked. Both start masked.
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);

  const form = useRegister({
    // Only the e-mail is passed on, because the next screen shows it in its notice. `navigate`
    // does not remove this screen from the stack.
    successCallBack: ({ email }) => {
      void logEvent(SIGNUP_CONTIUNED_EVENT);
      navigation.navigate('RegistrationSuccess', { email });
    },
  });
  const { values, errors, setFieldValue, onSubmit } = form;

  // Shared by the back arrow, the logo and the "Sign In" link, so all three log the same event. It
  // returns to whatever screen lies beneath instead of naming one.
  const goBack = () => {
    void logEvent(SIGNUP_BACK_EVENT);
    navigation.goBack();
  };

  // Builds the props that tie one text field to the form: `bind('email')` gives the test id
  // `register-email`, the current value and its error, with an empty string when there is none.
  // `tNc` is excluded because it is a yes/no value, which the consent box handles itself.
  const bind = (name: Exclude<keyof RegisterForm, 'tNc'>) => ({
    testID: `register-${name}`,
    value: values[name],
    error: errors[name] ?? '',
    onChangeText: (text: string) => void setFieldValue(name, text, false),
  });

  // The first call fixes the state, the toggle and the test id; the function it returns is what
  // the field calls to draw its accessory. It is made anew on each render, so it sees the current
  // flag: while `passwordShown` is false, the field is masked and the "off" picture is drawn.
  const eye = (shown: boolean, flip: () => void, testID: string) => () => (
    <PasswordToggle testID={testID} shown={shown} drawnSize={EYE_SIZE} style={shared.eye} onPress={flip}>
      <AssetIcon source={shown ? Images.passwordOnIcon : Images.passwordOffIcon} style={shared.eyeIcon} />
    </PasswordToggle>
  );
  // Called on every render, even without an error, because a hook must not sit inside the
  // condition that draws the same text further down.
  useAnnouncement(errors.tNc);

  // The two pale gradients lie over each other, so where both cover the white ground the tint is 1
  // - 0.8 * 0.8 = 0.36, not 0.2. `keyboardShouldPersistTaps` lets a button take the first tap
  // while the keyboard is open. In the consent row, the box and the terms link are separate touch
  // targets, so reading the terms does not change the consent.
  return (
    <LinearGradient colors={PALE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.screen} testID="screen-Signup">
      <ScrollView keyboardShouldPersistTaps="handled">
        <AppBar
          variant="white"
          renderLeftAccessory={<BackButton testID="register-back" onPress={goBack} />}
          renderMiddelAccessory={
            <Button extraPadding={false} testID="register-logo" accessibilityLabel="Back to Sign In" iconSize={22} onTapped={goBack}>
              <IcLoginIcon width={22} height={22} color={theme.colors.black} />
            </Button>
          }
        />
        <LinearGradient colors={PALE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.block, { minHeight: height }]}>
          <View style={styles.titleBox}>
            <Text accessibilityRole="header" style={styles.title}>
              Sign Up
            </Text>
            <View style={styles.underlines}>
              <View style={styles.underline} />
              <View style={styles.underline} />
            </View>
          </View>
          <View style={styles.fields}>
            <TextInput {...field} {...bind('first_name')} label="First Name" autoCapitalize="words" />
            <Spacer space={15} />
            <TextInput {...field} {...bind('last_name')} label="Last Name" autoCapitalize="words" />
            <Spacer space={15} />
            <TextInput {...field} {...bind('email')} label="Email Address" keyboardType="email-address" />
            <Spacer space={15} />
            <TextInput
              {...field}
              {...bind('password')}
              label="Password"
              secureTextEntry={!passwordShown}
              renderRightAccessory={eye(passwordShown, () => setPasswordShown((s) => !s), 'register-password-eye')}
            />
            <Spacer space={15} />
            <TextInput
              {...field}
              {...bind('confirm_password')}
              label="Confim Password"
              secureTextEntry={!confirmShown}
              // Enter in the last field sends the form.
              returnKeyType="go"
              onSubmitEditing={() => onSubmit()}
              renderRightAccessory={eye(confirmShown, () => setConfirmShown((s) => !s), 'register-confirm-eye')}
            />
          </View>

          <View style={styles.consentRow}>
            <CheckBox
              testID="register-terms-check"
              checked={values.tNc}
              accessibilityLabel="I agree to the Terms & Conditions"
              onPress={() => void setFieldValue('tNc', !values.tNc, false)}
            >
              <View style={shared.checkPart}>
                <AssetIcon source={values.tNc ? Images.isSelectedIcon : Images.isUnselectedIcon} style={shared.check} />
                <Text style={shared.rowText}>I agree to the </Text>
              </View>
            </CheckBox>
            <Button
              extraPadding={false}
              iconSize={LINK_SIZE}
              testID="register-terms-link"
              onTapped={() => navigation.navigate('CMS', { title: 'Terms and Conditions', type: 'tnc' })}
            >
              <Text style={shared.link}>Terms & Conditions</Text>
            </Button>
          </View>
          {errors.tNc ? (
            <Text {...ANNOUNCED_TEXT} style={styles.termsError}>
              {errors.tNc}
            </Text>
          ) : null}

          <View style={shared.submit}>
            <Button extraPadding={false} size="large" testID="register-submit" onTapped={() => onSubmit()}>
              <LinearGradient colors={BUTTON_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={shared.submitGradient}>
                <Text style={shared.submitText}>Sign Up</Text>
              </LinearGradient>
            </Button>
          </View>

          <View style={shared.footerRow}>
            <Text style={shared.rowText}>Already have an account? </Text>
            <Button extraPadding={false} iconSize={LINK_SIZE} testID="register-signin" onTapped={goBack}>
              <Text style={shared.link}>Sign In</Text>
            </Button>
          </View>
        </LinearGradient>
      </ScrollView>
    </LinearGradient>
  );
}
