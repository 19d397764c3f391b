/*
 * Draws a one-field form that asks for an email address and leaves the screen once the request
 * succeeds. The values, errors and submitting live in `useForgotPassword`; this component only
 * binds them to the input and the button. Enter in the field and the Continue button call the same
 * `onSubmit`, and the success callback and the back button both go back one screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar, BackButton, Continue, TextInput, useTheme } from '../../components';
import { styles as fieldStyles, authFieldProps } from './AuthFieldStyles';
import { LoginStyles } from './LoginStyles';
import { ForgotPasswordStyles } from './RegisterStyles';
import { useForgotPassword } from './useForgotPassword';

export function ForgotPassword() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<{ goBack: () => void }>();
  // Style sheets are built anew only when the theme changes, not at each keystroke.
  const styles = useMemo(() => ForgotPasswordStyles(theme), [theme]);
  const loginStyles = useMemo(() => LoginStyles(theme), [theme]);
  // The inner `useMemo` is a hook although it stands in an argument, so this line must run on
  // every render and may not move behind a condition.
  const field = authFieldProps(theme, useMemo(() => fieldStyles(theme), [theme]));
  // Going back is left to the success callback, so a failed request keeps the member here with the
  // typed address.
  const { values, errors, setFieldValue, onSubmit } = useForgotPassword({ successCallBack: () => navigation.goBack() });

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="screen-ForgotPassword">
      <AppBar
        variant="white"
        title="Forgot Password"
        renderLeftAccessory={
          <View style={styles.backButton}>
            <BackButton testID="forgot-back" onPress={() => navigation.goBack()} />
          </View>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={loginStyles.TextInputView}>
          <TextInput
            {...field}
            testID="forgot-email"
            label="Email Address"
            keyboardType="email-address"
            value={values.email}
            error={errors.email ?? ''}
            onChangeText={(text) => void setFieldValue('email', text, false)}
            // Enter in the only field sends it.
            returnKeyType="go"
            onSubmitEditing={() => onSubmit()}
          />
        </View>
      </ScrollView>
      <View style={styles.continueRow}>
        <Continue title="Continue" testID="forgot-continue" onPress={() => onSubmit()} />
      </View>
    </View>
  );
}
