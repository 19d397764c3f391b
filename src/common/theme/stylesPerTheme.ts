import type { Theme } from './DefaultTheme';

/**
 * Styles made once a theme: `make` runs on a theme's first use and its answer is kept, so rows of
 * a long list pass the same registered styles on every draw instead of new objects.
 */
export function stylesPerTheme<Styles>(make: (theme: Theme) => Styles): (theme: Theme) => Styles {
  const made = new WeakMap<Theme, Styles>();
  return (theme) => {
    let styles = made.get(theme);
    if (styles === undefined) {
      styles = make(theme);
      made.set(theme, styles);
    }
    return styles;
  };
}
