/** The shipping form: the delivery address, checked on "Place Order", then the order. */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../services/navigation/types';
import { Button, ContentLoader, TextInput, useTheme } from '../../components';
import { Dropdown } from './Dropdown';
import { MerchandiseFrame } from './MerchandiseFrame';
import { PhoneField } from './PhoneField';
import { useShippingMerchandiseForm, type ShippingFormValues } from './useShippingMerchandiseForm';

/**
 * The fields that the helper below can draw as plain text inputs; country and phone have their own
 * controls.
 */
type TextField = 'name' | 'address1' | 'address2' | 'zip' | 'city' | 'state_code';

/**
 * The form hook holds the values, the country and state lists and the submit; this component only
 * binds them to inputs. The state is a picker when stateList has entries and a free text field
 * when it is empty, and both write state_code, so the order reads one field either way.
 */
export function ShippingVariant() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ShippingVariant'>>();
  // The confirmation replaces this form in the stack, so going back from it does not return to a
  // form whose order has already been placed. A missing variant id is passed on as an empty text.
  const { form, countries, countriesLoading, stateList, selectCountry, formSubmitLoading, onSubmit } = useShippingMerchandiseForm(
    params?.variant_id ?? '',
    (order) => navigation.dispatch(StackActions.replace('CompleteOrder', { item: order })),
  );
  // Errors are keyed by field name like the values, which lets one helper look up both.
  const { values, errors, setFieldValue } = form;

  // A plain function that returns elements, not a component: defined inside the render as a
  // component, it would be a new type each time, and the input would remount and lose focus while
  // typing. With withMessage false, as for address2 and state_code, no error text is shown. The
  // false passed to setFieldValue leaves out validation on each change, so the checks wait for
  // "Place Order".
  const field = (name: TextField, placeholder: string, withMessage = true) => (
    <View style={styles.field}>
      <TextInput
        testID={`shipping-${name}`}
        placeholder={placeholder}
        value={values[name]}
        onChangeText={(text) => void setFieldValue(name, text, false)}
        autoCorrect
        autoCapitalize="none"
        error={withMessage ? (errors[name as keyof ShippingFormValues] ?? '') : ''}
      />
    </View>
  );

  return (
    <MerchandiseFrame title="Shipping Address" testID="screen-ShippingVariant">
      <ContentLoader loading={countriesLoading || formSubmitLoading} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingVertical: theme.spacer[3] }}>
          {field('name', 'Full Name')}
          {field('address1', 'Address Line 1')}
          {field('address2', 'Address Line 2', false)}
          <View style={styles.field}>
            <Dropdown testID="shipping-country" data={countries.map((c) => ({ label: c.label ?? '', value: c.value ?? '' }))} value={values.country_code} placeholder="Country" onChange={(option) => selectCountry(option.value)} />
            {errors.country_code ? (
              <Text testID="shipping-country-error" style={{ color: theme.colors.danger, fontSize: 12, marginTop: 4 }}>
                {errors.country_code}
              </Text>
            ) : null}
          </View>
          {stateList.length > 0 ? (
            <View style={styles.field}>
              <Dropdown testID="shipping-state" data={stateList} value={values.state_code} placeholder="State" onChange={(option) => void setFieldValue('state_code', option.value, false)} />
            </View>
          ) : (
            field('state_code', 'State', false)
          )}
          {field('zip', 'Postal/Zip code')}
          {field('city', 'City')}
          <View style={[styles.field, { marginTop: theme.spacer[2] }]}>
            <PhoneField
              value={values.phone}
              onChange={(phone, formatted) => {
                // The number as typed and its international form are stored side by side and must
                // be set together. The order request carries phone and leaves formatedPhone out,
                // so the calling code chosen here does not reach the request through that field.
                void setFieldValue('phone', phone, false);
                void setFieldValue('formatedPhone', formatted, false);
              }}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.footer, { paddingVertical: theme.spacer[2] }]}>
        <Button variant="blue" rounded testID="shipping-place-order" onTapped={onSubmit}>
          <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] }}>Place Order</Text>
        </Button>
      </View>
    </MerchandiseFrame>
  );
}

/**
 * The scroll area takes the remaining height through flex, which leaves the footer with the button
 * below it and outside the scrolling.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  field: { marginHorizontal: 28, marginBottom: 8 },
  footer: { alignItems: 'center' },
});
