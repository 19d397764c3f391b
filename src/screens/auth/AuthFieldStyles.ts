import { StyleSheet } from 'react-native';

import type { Theme } from '../../components';

/** Text styles of the sign-in form fields, built once per theme. */
export const styles = (theme: Theme) =>
  StyleSheet.create({
    labelTextStyle: {
      fontSize: theme.fontSizes[3],
      color: theme.colors.grey8080,
      fontFamily: theme.fonts.regular,
      letterSpacing: 1.15,
    },
    titleTextStyle: {
      fontSize: theme.fontSizes[2],
      color: theme.colors.grey8080,
      fontFamily: theme.fonts.regular,
      letterSpacing: 1.15,
    },
    normalStyle: {
      color: theme.colors.grey2A2A,
      fontFamily: theme.fonts.medium,
      fontSize: theme.fontSizes[2],
      letterSpacing: 0.54,
    },
  });

/** The properties every sign-in form field shares. */
export const authFieldProps = (theme: Theme, fieldStyles: ReturnType<typeof styles>) => ({
  tintColor: theme.colors.grey8080,
  activeLineWidth: 1,
  labelFontSize: theme.fontSizes[1],
  labelTextStyle: fieldStyles.labelTextStyle,
  titleTextStyle: fieldStyles.titleTextStyle,
  style: fieldStyles.normalStyle,
  autoCapitalize: 'none' as const,
  autoCorrect: false,
});
