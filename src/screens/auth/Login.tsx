/*
 * Draws the sign-in screen and joins its two ways in: the email form and the social providers.
 * Both end in `completeSignIn` with the member's data. The form's values and errors live in
 * `useLogin`, while this component holds the password visibility, the terms tick and the consent
 * message. A social sign-in first passes the terms check, then gets a result from the provider,
 * and only then asks the back end. Code that later steps need is loaded early, at field focus or
 * at the start of a social sign-in.
 */
import { LinearGradient } from '../../components/LinearGradient';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useMemo, useState } from 'react';
import { Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { preloadClient } from '../../api/client';
import { preloadTabShell } from '../../services/navigation/chunkPreloads';
import { majorVersionIOS } from '../../common/appConstants';
// Straight from their modules: the kit's index would load every component on the first screen.
import { ANNOUNCED_TEXT, useAnnouncement } from '../../components/accessibility';
import { Button } from '../../components/Button';
import { CheckBox, PasswordToggle } from '../../components/FormControls';
import { IcLoginIcon } from '../../components/icons/appIcons';
import { TextInput } from '../../components/TextInput';
import { useTheme } from '../../common/theme/ThemeProvider';
import { StartImages } from '../../assets/images/startImages';
import {
  APPLE_SIGN_IN_EVENT,
  FACEBOOK_SIGN_IN_EVENT,
  GOOGLE_SIGN_IN_EVENT,
  SIGNIN_FORGET_EVENT,
  SIGNIN_START_EVENT,
  SIGNUP_START_EVENT,
  logEvent,
  type AnalyticsEventName,
} from '../../services/attribution';
import type { UserInfo } from '../../store/authSlice';
import { AssetIcon } from './AssetIcon';
import { styles as fieldStyles, authFieldProps } from './AuthFieldStyles';
import { completeSignIn } from './completeSignIn';
import { BUTTON_GRADIENT, EYE_SIZE, LINK_SIZE, LoginStyles, PALE_GRADIENT } from './LoginStyles';
import { handleAppleSignin, handleFaceBookLogin, handleGoogleLogin } from './socialLogin';
import { useAuth } from './useAuth';
import { loadLoginChecks, useLogin, useRememberedCredentials } from './useLogin';
import { AUTH_MESSAGES } from './authMessages';

/**
 * Names just the one navigation method this screen calls.
 */
type AuthNavigation = { navigate: (route: string, params?: object) => void };

/**
 * Sign in with Apple is offered on iOS 13 and later, and on the web build, where the local
 * sign-in page stands in for Apple's.
 */
const offersApple = (Platform.OS === 'ios' && majorVersionIOS >= 13) || Platform.OS === 'web';

/**
 * The hooks at the top run on every render in a fixed order; the handlers below them close over
 * the current state, so a tap sees the terms tick as it was last drawn.
 */
export function Login() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<AuthNavigation>();
  const styles = useMemo(() => LoginStyles(theme), [theme]);
  const textStyles = useMemo(() => fieldStyles(theme), [theme]);
  // One set of properties is spread into both text fields. Anything written after the spread, such
  // as `label` or `onFocus`, wins over it.
  const field = authFieldProps(theme, textStyles);
  const { tryAppleLogin, tryFacebookLogin, tryGoogleLogin } = useAuth();

  const [passwordShown, setPasswordShown] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Kept apart from `termsAccepted` so that an unticked box alone shows no message; it turns true
  // only when a social button is tapped without the tick.
  const [consentShown, setConsentShown] = useState(false);

  const form = useLogin({ successCallBack: (member: UserInfo) => completeSignIn(member) });
  const { values, errors, setFieldValue, setValues, onLogin } = form;
  // Needs the form's `setValues`, so it has to come after `useLogin`.
  useRememberedCredentials(setValues);

  // Called in two steps: the event is fixed when the sign-in starts, and the returned function
  // receives the member when the back end has answered. The event therefore stands for a finished
  // social sign-in, not for a tap. Logging is not awaited, so it cannot hold up the entry.
  const enterAfterSocial = (event: AnalyticsEventName) => (data: UserInfo) => {
    void logEvent(event);
    completeSignIn(data);
  };

  /** Runs a social sign-in once the terms are accepted; a provider error ends it silently. */
  const startSocial = (provider: 'apple' | 'facebook' | 'google') => {
    // Stops before any provider is opened. The member has to tick the box and tap the provider
    // again, as the refused choice is not remembered.
    if (!termsAccepted) {
      setConsentShown(true);
      return;
    }
    // Starts while the member is still busy with the provider's page, so the screens after sign-in
    // can load in that time. It comes after the terms check, so a refused tap loads nothing.
    void preloadTabShell();
    // Apple has its own branch because its whole result is passed on, whereas the other two
    // providers hand over just an access token.
    if (provider === 'apple') {
      void handleAppleSignin((error, result) => {
        // A missing result is treated like an error: no request is sent and the screen stays as it
        // is.
        if (error || !result) return;
        void tryAppleLogin({ ...result, callback: enterAfterSocial(APPLE_SIGN_IN_EVENT) });
      });
      return;
    }
    // Apple has returned above, so anything but Facebook is Google here. The three choices must
    // agree: a handler of one provider paired with the sender of the other would submit a token to
    // the wrong sign-in.
    const handler = provider === 'facebook' ? handleFaceBookLogin : handleGoogleLogin;
    const send = provider === 'facebook' ? tryFacebookLogin : tryGoogleLogin;
    const event = provider === 'facebook' ? FACEBOOK_SIGN_IN_EVENT : GOOGLE_SIGN_IN_EVENT;
    // The provider's `accessToken` is renamed to `access_token` for the back end, and the chosen
    // event travels along in the callback.
    void handler((error, result) => {
      if (error || !result) return;
      void send({ access_token: result.accessToken, callback: enterAfterSocial(event) });
    });
  };

  // Shared by the Sign In button and Enter in the password field, so both are logged alike. The
  // event is sent before `onLogin` runs and thus counts attempts, failed ones included.
  const signIn = () => {
    void logEvent(SIGNIN_START_EVENT);
    onLogin();
  };

  // What the submit and the screen after it need and the first screen does not: fetched while
  // the member types, so the first submit need not wait for them.
  const fetchAhead = () => {
    // A failed early load is dropped here, as it is only a head start and would otherwise surface
    // as an unhandled rejection. Both fields call this at each focus, so the three loads must bear
    // being started repeatedly.
    loadLoginChecks().catch(() => undefined);
    preloadClient();
    void preloadTabShell();
  };

  // Picks the picture for both tick boxes, terms and remember me, so the two look the same.
  const check = (on: boolean) => (on ? StartImages.isSelectedIcon : StartImages.isUnselectedIcon);
  // Announces the same message that is drawn below the terms row. The condition sits in the
  // argument because the hook itself must run on every render.
  useAnnouncement(consentShown ? AUTH_MESSAGES.terms : '');

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open;
  // by default the first tap would only close the keyboard. The pale gradient fills the space
  // between the safe-area paddings and scrolls nothing itself.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="screen-Login">
      <StatusBar style="dark" />
      <LinearGradient colors={PALE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <IcLoginIcon width={100} height={100} color={theme.colors.black} style={styles.logo} />

          <View style={styles.socialBox}>
            <Text style={styles.continueWith}>Continue with</Text>
            {offersApple ? (
              <TouchableOpacity testID="login-apple" accessibilityRole="button" style={styles.appleButton} onPress={() => startSocial('apple')}>
                <Text style={styles.appleText}>Sign in with Apple</Text>
              </TouchableOpacity>
            ) : null}
            <View style={styles.socialRow}>
              <TouchableOpacity testID="login-facebook" accessibilityRole="button" accessibilityLabel="Facebook" onPress={() => startSocial('facebook')}>
                <AssetIcon source={StartImages.facebookIcon} style={styles.socialIcon} />
              </TouchableOpacity>
              <TouchableOpacity testID="login-google" accessibilityRole="button" accessibilityLabel="Google" onPress={() => startSocial('google')}>
                <AssetIcon source={StartImages.googleIcon} style={styles.socialIcon} />
              </TouchableOpacity>
            </View>
          </View>

          <View style={styles.consentRow}>
            <CheckBox
              testID="login-terms-check"
              checked={termsAccepted}
              accessibilityLabel="I agree to the Terms & Conditions"
              onPress={() => {
                // Works from the previous value, so two quick taps cancel out even when they fall
                // in one render.
                setTermsAccepted((accepted) => !accepted);
                // Any tap on the box clears the message. After a refused social tap, ticking the
                // box hides it, and unticking does not bring it back until a provider is tapped
                // again.
                setConsentShown(false);
              }}
            >
              <View style={styles.checkPart} testID={termsAccepted ? 'terms-checked' : 'terms-unchecked'}>
                <AssetIcon source={check(termsAccepted)} style={styles.check} />
                <Text style={styles.rowText}>I agree to the </Text>
              </View>
            </CheckBox>
            <Button
              extraPadding={false}
              iconSize={LINK_SIZE}
              testID="login-terms-link"
              onTapped={() => navigation.navigate('CMS', { title: 'Terms and Conditions', type: 'tnc' })}
            >
              <Text style={styles.link}>Terms & Conditions</Text>
            </Button>
          </View>
          {consentShown ? (
            <Text {...ANNOUNCED_TEXT} testID="login-consent-message" style={styles.consentMessage}>
              {AUTH_MESSAGES.terms}
            </Text>
          ) : null}

          <Text style={styles.or}>OR</Text>

          <View style={styles.TextInputView}>
            <TextInput
              {...field}
              testID="login-email"
              label="Email Address"
              keyboardType="email-address"
              onFocus={fetchAhead}
              value={values.email}
              error={errors.email ?? ''}
              onChangeText={(text) => void setFieldValue('email', text, false)}
            />
            <TextInput
              {...field}
              testID="login-password"
              label="Password"
              onFocus={fetchAhead}
              secureTextEntry={!passwordShown}
              value={values.password}
              error={errors.password ?? ''}
              onChangeText={(text) => void setFieldValue('password', text, false)}
              // Enter in the last field signs in.
              returnKeyType="go"
              onSubmitEditing={signIn}
              renderRightAccessory={() => (
                <PasswordToggle
                  testID="login-password-eye"
                  shown={passwordShown}
                  drawnSize={EYE_SIZE}
                  style={styles.eye}
                  onPress={() => setPasswordShown((shown) => !shown)}
                >
                  <AssetIcon source={passwordShown ? StartImages.passwordOnIcon : StartImages.passwordOffIcon} style={styles.eyeIcon} />
                </PasswordToggle>
              )}
            />
          </View>

          <View style={styles.rememberRow}>
            <CheckBox testID="login-remember" checked={values.remember} onPress={() => void setFieldValue('remember', !values.remember, false)}>
              <View style={styles.checkPart} testID={values.remember ? 'remember-checked' : 'remember-unchecked'}>
                <AssetIcon source={check(values.remember)} style={styles.check} />
                <Text style={styles.rowText}>Remember me</Text>
              </View>
            </CheckBox>
            <Button
              extraPadding={false}
              iconSize={LINK_SIZE}
              testID="login-forgot"
              onTapped={() => {
                // Logged without waiting, so the navigation follows at once even if logging is
                // slow.
                void logEvent(SIGNIN_FORGET_EVENT);
                navigation.navigate('ForgotPassword');
              }}
            >
              <Text style={styles.link}>Forgot password?</Text>
            </Button>
          </View>

          <View style={styles.submit}>
            <Button extraPadding={false} size="large" testID="login-submit" onTapped={signIn}>
              <LinearGradient colors={BUTTON_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.submitGradient}>
                <Text style={styles.submitText}>Sign In</Text>
              </LinearGradient>
            </Button>
          </View>

          <View style={styles.footerRow}>
            <Text style={styles.rowText}>Don’t have an account? </Text>
            <Button
              extraPadding={false}
              iconSize={LINK_SIZE}
              testID="login-signup"
              onTapped={() => {
                // Marks the tap on the link, before the sign-up screen opens, so it says nothing
                // about a finished registration.
                void logEvent(SIGNUP_START_EVENT);
                navigation.navigate('Signup');
              }}
            >
              <Text style={styles.link}>Sign Up</Text>
            </Button>
          </View>
        </ScrollView>
      </LinearGradient>
    </View>
  );
}
