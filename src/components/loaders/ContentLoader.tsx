import React from 'react';
import { ActivityIndicator } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export interface ContentLoaderProps {
  loading?: boolean;
}

/** An inline spinner, drawn only while `loading` is true. */
export function ContentLoader({ loading = false }: ContentLoaderProps) {
  const theme = useTheme();
  if (!loading) return null;
  return <ActivityIndicator testID="content-loader" size="small" color={theme.colors.appBlue} />;
}
