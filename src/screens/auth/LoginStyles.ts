/*
 * Holds the colours, sizes and style factory that the sign-in screens share. The gradients and
 * sizes are computed once, when the module loads, from `DefaultTheme`, while `LoginStyles` builds
 * its sheet from whichever theme the caller passes. `Register` takes both kinds: the constants go
 * to its gradients, links and password eyes, and the sheet is rebuilt there only when the theme
 * changes.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../components';
import { DefaultTheme, withAlpha } from '../../common/theme/DefaultTheme';
import { ERROR_RED } from './authMessages';

/**
 * Only the first two colours of the gradient go into the pale version, whereas the buttons use the
 * whole list. The alpha is hexadecimal: 33 is 51, and 51 / 255 = 0.2.
 */
const [gradientStart, gradientEnd] = DefaultTheme.gradients.app;
/** The pale background of the sign-in screens, over white: the app's gradient at 20 %. */
export const PALE_GRADIENT = [withAlpha(gradientStart, '33'), withAlpha(gradientEnd, '33')] as const;
/** The gradient of the "Sign In" and "Sign Up" buttons: the app's gradient. */
export const BUTTON_GRADIENT = DefaultTheme.gradients.app;

/** The drawn height of a one-line link of the sign-in screens, whose touch area grows to 44 px. */
export const LINK_SIZE = { height: 14 };
/** The drawn size of the password eye: its 22 px picture and the `eye` padding around it. */
export const EYE_SIZE = 22 + 2 * DefaultTheme.spacer[0];

/**
 * The `eye` and `eyeIcon` entries belong with `EYE_SIZE`: a picture of 22 plus the padding on both
 * sides, so a padding of 8 would give 22 + 2 * 8 = 38. Change the picture or the padding here and
 * the constant has to follow. `socialBox` sets its shadow twice because the `shadow` properties
 * serve iOS and `elevation` serves Android.
 */
export const LoginStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white },
    scroll: { flexGrow: 1, alignItems: 'center', paddingVertical: theme.spacer[4] },
    logo: { alignSelf: 'center', marginBottom: theme.spacer[4] },
    socialBox: {
      width: '90%',
      alignItems: 'center',
      backgroundColor: theme.colors.white,
      borderRadius: 8,
      paddingVertical: theme.spacer[3],
      shadowColor: theme.colors.black,
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    continueWith: { fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: theme.colors.grey4A4A },
    appleButton: {
      width: 220,
      height: 45,
      marginTop: theme.spacer[2],
      borderRadius: 6,
      borderWidth: 1,
      borderColor: theme.colors.black,
      backgroundColor: theme.colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    appleText: { fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3], color: theme.colors.black },
    socialRow: { flexDirection: 'row', justifyContent: 'center', marginTop: theme.spacer[2] },
    socialIcon: { width: 44, height: 44, marginHorizontal: theme.spacer[2] },
    consentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: theme.spacer[3] },
    check: { width: 18, height: 18, marginRight: theme.spacer[0] },
    rowText: { fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[1], color: theme.colors.grey4A4A },
    link: { fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[1], color: theme.colors.appBlue },
    consentMessage: { color: ERROR_RED, textAlign: 'center', fontSize: theme.fontSizes[1], marginTop: theme.spacer[0] },
    or: { fontFamily: theme.fonts.medium, color: theme.colors.grey8080, marginVertical: theme.spacer[3] },
    TextInputView: { height: 150, width: '90%', alignSelf: 'center', justifyContent: 'space-around' },
    eye: { padding: theme.spacer[0] },
    eyeIcon: { width: 22, height: 22 },
    rememberRow: { width: '90%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: theme.spacer[2] },
    checkPart: { flexDirection: 'row', alignItems: 'center' },
    submit: { marginTop: theme.spacer[4] },
    submitGradient: { width: '100%', borderRadius: 5, paddingVertical: theme.spacer[2], alignItems: 'center' },
    submitText: { color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] },
    footerRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacer[4] },
  });
