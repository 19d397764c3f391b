import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { DefaultTheme, type Theme } from './DefaultTheme';

const ThemeContext = createContext<Theme>(DefaultTheme);
ThemeContext.displayName = 'ThemeContext';

export interface ThemeProviderProps {
  /** Defaults to `DefaultTheme`. */
  theme?: Theme;
  children?: ReactNode;
}

/** Supplies a theme record to its subtree. */
export function ThemeProvider({ theme = DefaultTheme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme record; `DefaultTheme` outside any provider. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** Wraps a component so that it receives the current theme as its `theme` property. */
export function withTheme<P extends { theme: Theme }>(Component: ComponentType<P>) {
  function WithTheme(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    return <Component {...(props as P)} theme={theme} />;
  }
  WithTheme.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithTheme;
}
