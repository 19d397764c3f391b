import { Platform } from 'react-native';

/** Named colours of the app. Every value is "#RRGGBB" except `tranparent` (see below). */
export interface ThemeColors {
  white: string;
  black: string;
  appBlue: string;
  appRed: string;
  grey2A2A: string;
  grey8080: string;
  greyB0B0: string;
  whiteF6F6: string;
  whiteE8E8: string;
  grey4A4A: string;
  greyCED3: string;
  black3333: string;
  whiteF1F2: string;
  tranparent: string;
  blue50C2: string;
  hashC4C4C4: string;
  grey9797: string;
  lightGray: string;
  blue5282: string;
  green3EC5: string;
  grey4E4E: string;
  grey666666: string;
  greyA5A5: string;
  greyD5D5: string;
  blue538A: string;
  border: string;
  gray4A: string;
  greyA7A7: string;
  hash6C6B6B: string;
  hash7D858C: string;
  info: string;
  success: string;
  warning: string;
  danger: string;
  whiteEAEA: string;
  adBackground: string;
  black33: string;
  grey3232: string;
  grey4C45: string;
  grey7777: string;
  grey9595: string;
  grey9F9F: string;
  hash2490BF: string;
  hashA1A1A1: string;
  hashC5C5C5: string;
  pinkDF4A: string;
}

/** Font families by role. */
export interface ThemeFonts {
  regular: string;
  medium: string;
  semiBold: string;
  thin: string;
  light: string;
  latoRegular: string;
  latoBold: string;
  latoLight: string;
  nunitoRegular: string;
  nunitoBold: string;
  nunitoBlack: string;
}

/** The one theme record every drawn element reads. */
export interface Theme {
  colors: ThemeColors;
  fonts: ThemeFonts;
  /** Font sizes in px, read by position (0 to 14). */
  fontSizes: readonly number[];
  /** Spacing steps in px, read by position (0 to 8). */
  spacer: readonly number[];
  /** The colour stops of the gradients drawn from left to right. */
  gradients: ThemeGradients;
}

export interface ThemeGradients {
  /** The app's background gradient: behind every screen, the tab screen and the app bar. */
  app: readonly [string, string];
}

const colors: ThemeColors = {
  white: '#FFFFFF',
  black: '#000000',
  // The left stop of the app's background gradient ("#5992CB" → "#74D8EB").
  appBlue: '#5992CB',
  appRed: '#E53935',
  grey2A2A: '#2A2A2A',
  grey8080: '#808080',
  greyB0B0: '#B0B0B0',
  whiteF6F6: '#F6F6F6',
  whiteE8E8: '#E8E8E8',
  grey4A4A: '#4A4A4A',
  greyCED3: '#CED3D9',
  black3333: '#333333',
  whiteF1F2: '#F1F2F4',
  // Fully transparent. Eight digits on purpose: a six-digit colour cannot be transparent. Code
  // that dims a colour must go through `withAlpha`, which keeps this one transparent.
  tranparent: '#00000000',
  blue50C2: '#50C2EB',
  hashC4C4C4: '#C4C4C4',
  grey9797: '#979797',
  lightGray: '#D8D8D8',
  blue5282: '#5282C4',
  green3EC5: '#3EC56B',
  grey4E4E: '#4E4E4E',
  grey666666: '#666666',
  greyA5A5: '#A5A5A5',
  greyD5D5: '#D5D5D5',
  blue538A: '#538AC8',
  border: '#E0E0E0',
  gray4A: '#4A4A4A',
  greyA7A7: '#A7A7A7',
  hash6C6B6B: '#6C6B6B',
  hash7D858C: '#7D858C',
  info: '#2F80ED',
  success: '#27AE60',
  warning: '#F2994A',
  danger: '#EB5757',
  whiteEAEA: '#EAEAEA',
  adBackground: '#F4F4F4',
  black33: '#333333',
  grey3232: '#323232',
  grey4C45: '#4C4545',
  grey7777: '#777777',
  grey9595: '#959595',
  grey9F9F: '#9F9F9F',
  hash2490BF: '#2490BF',
  hashA1A1A1: '#A1A1A1',
  hashC5C5C5: '#C5C5C5',
  pinkDF4A: '#DF4A6E',
};

/**
 * No font files ship with the app, so each role maps to a system family: the platform's own
 * variants on phones and a font stack on web (weights are set by the styles that need them).
 */
const family = (android: string, webStack: string): string =>
  Platform.select({ ios: 'System', android, default: webStack }) as string;

const sans = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
const rounded = '"Nunito", ' + sans;

const fonts: ThemeFonts = {
  regular: family('sans-serif', sans),
  medium: family('sans-serif-medium', sans),
  semiBold: family('sans-serif-medium', sans),
  thin: family('sans-serif-thin', sans),
  light: family('sans-serif-light', sans),
  latoRegular: family('sans-serif', '"Lato", ' + sans),
  latoBold: family('sans-serif', '"Lato", ' + sans),
  latoLight: family('sans-serif-light', '"Lato", ' + sans),
  nunitoRegular: family('sans-serif', rounded),
  nunitoBold: family('sans-serif', rounded),
  nunitoBlack: family('sans-serif', rounded),
};

export const DefaultTheme: Theme = {
  colors,
  fonts,
  fontSizes: [10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 40],
  spacer: [4, 8, 12, 16, 20, 24, 28, 32, 40],
  gradients: { app: ['#5992CB', '#74D8EB'] },
};

/**
 * Appends a two-digit alpha ("00"-"FF") to a "#RRGGBB" colour. A colour that already carries an
 * alpha ("#RRGGBBAA") has that alpha scaled instead, so a transparent colour stays transparent.
 */
export function withAlpha(color: string, alpha: string): string {
  if (/^#[0-9a-f]{6}$/i.test(color)) return color + alpha;
  if (/^#[0-9a-f]{8}$/i.test(color)) {
    const scaled = Math.round((parseInt(color.slice(7), 16) * parseInt(alpha, 16)) / 255);
    return color.slice(0, 7) + scaled.toString(16).padStart(2, '0').toUpperCase();
  }
  return color;
}
