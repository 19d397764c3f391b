export { DefaultTheme, withAlpha } from './DefaultTheme';
export type { Theme, ThemeColors, ThemeFonts } from './DefaultTheme';
export { ThemeProvider, useTheme, withTheme } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
export { stylesPerTheme } from './stylesPerTheme';
