import { DefaultTheme as NavigationDefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { LinearGradient } from '../components/LinearGradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
// The host from its own module: the package's index would bring every menu part and renderer to the start.
import MenuProvider from 'react-native-popup-menu/src/MenuProvider';
import { Provider as StoreProvider } from 'react-redux';

import { DefaultTheme, ThemeProvider } from '../common/theme';
import { NetworkStateProvider } from '../platform/network';
import { store } from '../store/store';
import { navigationRef } from '../services/navigation/navigationRef';
import { queryClient } from '../services/queryClient';
import { documentTitle, updateDocumentTitle } from './navigation/documentTitle';

export { queryClient };

/** The app's gradient (the theme's one entry for it). */
export const GRADIENT_COLORS = DefaultTheme.gradients.app;

/** Screens are transparent by default, so the app's gradient shows through them. */
const navigationTheme: NavigationTheme = {
  ...NavigationDefaultTheme,
  colors: { ...NavigationDefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

/** The web page's title follows the screen in focus. */
const updateTitle = () => updateDocumentTitle(navigationRef);
const DOCUMENT_TITLE = { formatter: (_options: object | undefined, route: { name: string; params?: object } | undefined) => documentTitle(route?.name, route?.params) };

/** The provider stack every start draws its content in. */
export function Provider({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={DefaultTheme}>
        <NavigationContainer ref={navigationRef} theme={navigationTheme} documentTitle={DOCUMENT_TITLE} onReady={updateTitle} onStateChange={updateTitle}>
          <StoreProvider store={store}>
            <MenuProvider>
              <NetworkStateProvider>
                <LinearGradient
                  testID="app-gradient"
                  colors={GRADIENT_COLORS}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.gradient}
                >
                  {children}
                </LinearGradient>
              </NetworkStateProvider>
            </MenuProvider>
          </StoreProvider>
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ gradient: { flex: 1 } });
