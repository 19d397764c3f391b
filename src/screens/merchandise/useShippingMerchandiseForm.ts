/** The shipping form: its values, the submit-time checks, the country step and placing the order. */
import { useFormik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import * as yup from 'yup';

import type { CountryOption, MerchandiseOrder } from '../../api/operations/points';
import { useCountryState, usePlaceOrder, type OrderFields } from './useMerchandise';

export interface ShippingFormValues {
  name: string;
  address1: string;
  address2: string;
  country_code: string;
  state_code: string;
  zip: string;
  city: string;
  phone: string;
  formatedPhone: string;
}

export const EMPTY_SHIPPING_FORM: ShippingFormValues = {
  name: '',
  address1: '',
  address2: '',
  country_code: '',
  state_code: '',
  zip: '',
  city: '',
  phone: '',
  formatedPhone: '',
};

export interface PickerOption {
  label: string;
  value: string;
}

/** The checks of "Place Order"; blanks alone count as not empty. */
export const shippingSchema = yup.object({
  name: yup.string().required('Please enter your name.'),
  address1: yup.string().required('Please enter your address.'),
  country_code: yup.string().required('Please select your country.'),
  zip: yup.string().required('Please enter zipcode.'),
  city: yup.string().required('Please enter your city.'),
});

/** The country step: the country's code (none when unknown) and its states as picker options. */
export function countryStep(countries: CountryOption[] | undefined, code: string): { country_code: string; states: PickerOption[] } | undefined {
  if (!countries) return undefined;
  const country = countries.find((entry) => entry.value === code);
  const states = Array.isArray(country?.states) ? country.states : [];
  return {
    country_code: country?.value ?? '',
    states: states.map((state) => ({ label: state.name ?? '', value: state.code ?? '' })),
  };
}

/** The order request of the form; the variant id travels as its JSON text. */
export function orderRequest(variantId: string | number, values: ShippingFormValues): OrderFields {
  return {
    sync_variant_id: JSON.stringify(variantId),
    address1: values.address1,
    address2: values.address2,
    name: values.name,
    city: values.city,
    country_code: values.country_code,
    state_code: values.state_code,
    zip: values.zip,
    phone: values.phone,
  };
}

export function useShippingMerchandiseForm(variant_id: string | number, onOrdered?: (order: MerchandiseOrder) => void) {
  const countries = useCountryState();
  const [stateList, setStateList] = useState<PickerOption[]>([]);
  const resetRef = useRef<() => void>(() => undefined);
  const { isLoading: formSubmitLoading, onPlaceOrder } = usePlaceOrder({
    callback: (order) => {
      resetRef.current();
      onOrdered?.(order);
    },
  });

  const form = useFormik<ShippingFormValues>({
    initialValues: EMPTY_SHIPPING_FORM,
    validationSchema: shippingSchema,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: (values) => onPlaceOrder(orderRequest(variant_id, values)),
  });
  const { setFieldValue, resetForm } = form;
  resetRef.current = () => resetForm();

  const selectCountry = useCallback(
    (code: string) => {
      const step = countryStep(countries.data, code);
      if (!step) return;
      void setFieldValue('country_code', step.country_code, false);
      setStateList(step.states);
      // A new state list selects its first state; the free field starts empty.
      void setFieldValue('state_code', step.states[0]?.value ?? '', false);
    },
    [countries.data, setFieldValue],
  );

  // Each countries list that arrives starts on the United States with its first state.
  useEffect(() => {
    if (countries.data) selectCountry('US');
  }, [countries.data, selectCountry]);

  const onSubmit = useCallback(() => form.handleSubmit(), [form]);

  return {
    form,
    countries: countries.data ?? [],
    countriesLoading: countries.isLoading,
    stateList,
    selectCountry,
    formSubmitLoading,
    onSubmit,
  };
}
