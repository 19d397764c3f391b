/*
 * Joins a region picker and a number input into one phone field. The typed number belongs to the
 * parent, while the chosen region is kept here. Either control calls onChange with both forms of
 * the number, so the parent's two values stay in step whichever one is used.
 */
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import React, { useMemo, useState } from 'react';
import { StyleSheet, TextInput as RNTextInput, View } from 'react-native';

import { useTheme } from '../../components';
import { Dropdown, type DropdownOption } from './Dropdown';

export interface PhoneFieldProps {
  /** The number as typed. */
  value: string;
  /** Called with the number as typed and the number behind its international calling code. */
  onChange: (phone: string, formatted: string) => void;
  placeholder?: string;
  testID?: string;
}

/**
 * Kept for the life of the module, so every phone field shares one list.
 */
let callingCodes: DropdownOption[] | undefined;
/** Every region with its calling code, "US" first. */
function callingCodeOptions(): DropdownOption[] {
  // The value is the region and not the calling code, because regions can share a code: "US +1"
  // and "CA +1" would otherwise collide as list keys and could not be told apart. After "US" the
  // labels follow in alphabetical order.
  callingCodes ??= getCountries()
    .map((region) => ({ label: `${region} +${getCountryCallingCode(region)}`, value: region }))
    .sort((a, b) => (a.value === 'US' ? -1 : b.value === 'US' ? 1 : a.label.localeCompare(b.label)));
  return callingCodes;
}

/** A phone number with a chooser of the international calling code, starting on "US". */
export function PhoneField({ value, onChange, placeholder = 'Phone (Optional)', testID = 'phone-field' }: PhoneFieldProps) {
  const theme = useTheme();
  const [region, setRegion] = useState<CountryCode>('US');
  const options = useMemo(callingCodeOptions, []);
  // For "5551234" and "US" this gives "+15551234". An empty number stays empty, so a calling code
  // is never reported on its own. The typed text is not otherwise altered.
  const formatted = (phone: string, code: CountryCode) => (phone === '' ? '' : `+${getCountryCallingCode(code)}${phone}`);
  return (
    <View style={[styles.row, { borderBottomColor: theme.colors.greyB0B0 }]}>
      <View style={styles.code}>
        <Dropdown
          testID={`${testID}-code`}
          data={options}
          value={region}
          placeholder="+1"
          onChange={(option) => {
            const next = option.value as CountryCode;
            // The state variable region still holds the old value until the next render, so the
            // number is formatted with next.
            setRegion(next);
            onChange(value, formatted(value, next));
          }}
        />
      </View>
      <RNTextInput
        testID={testID}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.greyB0B0}
        keyboardType="phone-pad"
        onChangeText={(text) => onChange(text, formatted(text, region))}
        style={[styles.input, { color: theme.colors.black, fontFamily: theme.fonts.regular }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  code: { width: 100, marginRight: 8 },
  input: { flex: 1, fontSize: 14, paddingVertical: 10 },
});
