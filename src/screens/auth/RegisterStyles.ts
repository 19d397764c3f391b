/*
 * Gives three screens their own style sheets: sign-up, the notice after it, and the forgotten
 * password. Each factory takes the theme and returns a new sheet on every call, which is why the
 * sign-up and notice screens wrap the call in `useMemo`. What sign-up has in common with the other
 * sign-in screens comes from `LoginStyles` instead.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../components';
import { ERROR_RED } from './validation';

/**
 * The title is underlined by two dashes, each taking 24 + 2 * 2 = 28 across, so the pair spans 56
 * with a gap of 4 between them.
 */
export const RegisterStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white },
    block: { width: '100%', alignItems: 'center', paddingVertical: theme.spacer[4] },
    titleBox: { alignItems: 'center', marginBottom: theme.spacer[3] },
    title: { fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[6], color: theme.colors.grey2A2A },
    underlines: { flexDirection: 'row', marginTop: theme.spacer[0] },
    underline: { width: 24, height: 3, borderRadius: 2, backgroundColor: theme.colors.appBlue, marginHorizontal: 2 },
    fields: { width: '90%' },
    consentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: theme.spacer[3] },
    termsError: { color: ERROR_RED, textAlign: 'center', fontSize: theme.fontSizes[1], marginTop: theme.spacer[0] },
  });

/**
 * `column` styles the content of the scroll view, not its frame, so its side padding scrolls along
 * with the text.
 */
export const RegistrationSuccessStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white },
    column: { alignItems: 'center', paddingHorizontal: theme.spacer[4] },
    title: { fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[5], color: theme.colors.grey2A2A, textAlign: 'center' },
    notice: { fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[3], color: theme.colors.grey4A4A, textAlign: 'center' },
    button: { backgroundColor: theme.colors.appBlue, borderRadius: 5, paddingHorizontal: theme.spacer[4], paddingVertical: theme.spacer[2] },
    buttonText: { color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] },
  });

/**
 * `flex-end` pushes the content of `continueRow` to the end of the row.
 */
export const ForgotPasswordStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white },
    backButton: { marginLeft: theme.spacer[0] },
    continueRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: theme.spacer[4], paddingVertical: theme.spacer[3] },
  });
