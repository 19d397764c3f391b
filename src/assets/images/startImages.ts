/**
 * The pictures drawn before anything else (the splash and the sign-in form). They sit apart from
 * the full table so that a start loads these few and not every picture of the app; the full table
 * names the same modules under the same keys.
 */
import type { ImageSourcePropType } from 'react-native';

export const StartImages = {
  facebookIcon: require('./ic_facebook_new.png') as ImageSourcePropType,
  googleIcon: require('./ic_google.png') as ImageSourcePropType,
  isSelectedIcon: require('./ic_radio_s.png') as ImageSourcePropType,
  isUnselectedIcon: require('./ic_radio.png') as ImageSourcePropType,
  passwordOnIcon: require('./eye_on.png') as ImageSourcePropType,
  passwordOffIcon: require('./eye_off.png') as ImageSourcePropType,
  splash: require('./splash.png') as ImageSourcePropType,
} as const;
