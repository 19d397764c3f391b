import React from 'react';

import { Spinner } from './Spinner';
import { useTheme } from '../../common/theme/ThemeProvider';

export interface ContentLoaderProps {
  loading?: boolean;
}

/** An inline spinner, drawn only while `loading` is true. */
export function ContentLoader({ loading = false }: ContentLoaderProps) {
  const theme = useTheme();
  if (!loading) return null;
  return <Spinner testID="content-loader" size="small" color={theme.colors.appBlue} />;
}
