/** The password change: the current password and the new one twice, checked on "Continue". */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToast } from '../../store/hooks';
import { ContentLoader, Continue, TextInput, useTheme } from '../../components';
import { AccountFrame } from './AccountFrame';
import { passwordFormProblem, useUpdatePassword, type PasswordFields } from './useUpdatePassword';

/**
 * The order counts: the fields are drawn as listed, and the last one gets the keyboard's submit
 * action. Each name is also the key into the form's state and the end of the field's testID.
 */
const fields: readonly { name: keyof PasswordFields; placeholder: string }[] = [
  { name: 'old_password', placeholder: 'Current Password' },
  { name: 'new_password', placeholder: 'New Password' },
  { name: 'confirm_new_password', placeholder: 'Confirm New Password' },
];

export function ChangePassword() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { showErrorToast } = useToast();
  // The component itself neither navigates nor clears its fields after sending, so whatever was
  // typed is still there when a change is refused.
  const { tryChangePassword, isPending } = useUpdatePassword();
  // All three start as empty strings, so the inputs are controlled from the first draw and the
  // checks get a string for each field.
  const [values, setValues] = useState<PasswordFields>({ old_password: '', new_password: '', confirm_new_password: '' });

  // Both the button and the submit key of the last field call this, so neither way of sending can
  // skip the checks.
  const onContinue = () => {
    // Undefined means that the form may be sent; otherwise this is the text to show. With "old",
    // "abcde" and no confirmation it is the message about length, since that check comes before
    // the confirmation's.
    const problem = passwordFormProblem(values);
    if (problem !== undefined) {
      showErrorToast({ message: problem });
      return;
    }
    // Sent exactly as typed; the confirmation stays on the device.
    tryChangePassword({ new_password: values.new_password, old_password: values.old_password });
  };

  // The button sits below the keyboard-avoiding area, which takes all the free height, so it stays
  // at the bottom with the safe-area inset added to its padding. Taps that a child handles work
  // while the keyboard is open. Each text change merges into the latest state, so typing in one
  // field keeps the other two.
  return (
    <AccountFrame title="Change Password" testID="screen-ChangePassword">
      <ContentLoader loading={isPending} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: theme.spacer[4] }}>
          {fields.map(({ name, placeholder }, index) => (
            <View key={name} style={styles.field}>
              <TextInput
                testID={`change-password-${name}`}
                placeholder={placeholder}
                // Enter in the last field sends the form.
                {...(index === fields.length - 1 ? { returnKeyType: 'go' as const, onSubmitEditing: onContinue } : null)}
                value={values[name]}
                onChangeText={(text) => setValues((current) => ({ ...current, [name]: text }))}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                multiline={false}
                lineWidth={1}
                activeLineWidth={1}
                textColor={theme.colors.white}
                baseColor={theme.colors.white}
                tintColor={theme.colors.white}
                placeholderTextColor={theme.colors.whiteE8E8}
              />
            </View>
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.continue, { paddingBottom: insets.bottom + theme.spacer[3], paddingRight: theme.spacer[4] }]}>
        <Continue testID="change-password-continue" title="Continue" onPress={onContinue} iconColor={theme.colors.white} />
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { marginBottom: 10 },
  continue: { alignItems: 'flex-end' },
});
