import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The platform's spinner, called "Loading" by screen readers unless the caller names it. */
export function Spinner({ accessibilityLabel = 'Loading', ...rest }: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...rest} />;
}
