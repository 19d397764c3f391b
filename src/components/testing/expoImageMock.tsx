/**
 * A stand-in for expo-image's view under jest: a plain view carrying every property, so tests can
 * read the source and raise `load` / `error` with `fireEvent`. Use with
 * `jest.mock('expo-image', () => require('<path>/testing/expoImageMock'))`.
 */
import React, { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

export const Image = forwardRef<View, ViewProps & Record<string, unknown>>(function ExpoImageMock(props, ref) {
  return <View ref={ref} {...props} />;
});
