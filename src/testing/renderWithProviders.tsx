/**
 * The one render helper of the component and hook tests: it mounts the app's providers (query
 * cache, theme, store) and, when a route is given, a navigator with the rendered ui as its screen,
 * so that the ui reads its params and focus and navigates as it does in the app.
 */
import React, { useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  NavigationContainer,
  NavigationContext,
  createNavigationContainerRef,
  useNavigation,
  type NavigationContainerRefWithCurrent,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, type RenderHookOptions, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ThemeProvider } from '../common/theme';
import { makeStore, type AppStore, type RootState } from '../store';

/** The route the ui is drawn as. */
export interface TestRoute {
  /** The route's name; "Test" when not given. */
  name?: string;
  params?: object;
  /** Further screens of the navigator, by route name, that the ui may open. */
  screens?: Record<string, ComponentType<any>>;
  /** A route below the ui in the stack, which Back returns to (a blank screen unless in `screens`). */
  openedFrom?: string;
}

export interface ProvidersOptions {
  /** A store to render with; a fresh one from `makeStore` otherwise. */
  store?: AppStore;
  /** Initial state of the fresh store (ignored when `store` is given). */
  preloadedState?: Partial<RootState>;
  /** A query client to render with; a fresh one otherwise. */
  queryClient?: QueryClient;
  /** Draws the ui as this route inside a navigation container. */
  route?: TestRoute;
}

export type RenderWithProvidersOptions = ProvidersOptions & Omit<RenderOptions, 'wrapper'>;

/** The navigation calls the ui makes, each passed on to the real navigator after it is recorded. */
export interface NavigationSpies {
  navigate: jest.Mock;
  push: jest.Mock;
  goBack: jest.Mock;
  replace: jest.Mock;
  pop: jest.Mock;
  popToTop: jest.Mock;
  reset: jest.Mock;
  dispatch: jest.Mock;
  setParams: jest.Mock;
}

const SPIED = ['navigate', 'push', 'goBack', 'replace', 'pop', 'popToTop', 'reset', 'dispatch', 'setParams'] as const;

/** A query client for tests: no retries, and no cache clean-up timer to keep jest alive. */
export function makeTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

const Stack = createNativeStackNavigator();
const Blank = () => null;

/** Hands the route's navigation to the ui with every call recorded first. */
function SpiedNavigation({ spies, target, children }: { spies: NavigationSpies; target: { current?: NavigationProp<ParamListBase> }; children: ReactNode }) {
  const real = useNavigation<NavigationProp<ParamListBase>>();
  target.current = real;
  const spied = useMemo(
    () =>
      new Proxy(real, {
        get: (object, key, receiver) => (typeof key === 'string' && key in spies ? spies[key as keyof NavigationSpies] : Reflect.get(object, key, receiver)),
      }),
    [real, spies],
  );
  return <NavigationContext.Provider value={spied}>{children}</NavigationContext.Provider>;
}

function makeNavigationSpies(target: { current?: NavigationProp<ParamListBase> }): NavigationSpies {
  const spies = {} as NavigationSpies;
  for (const name of SPIED) {
    spies[name] = jest.fn((...args: unknown[]) => (target.current as unknown as Record<string, (...a: unknown[]) => unknown> | undefined)?.[name]?.(...args));
  }
  return spies;
}

/** The providers as a wrapper component, with the store, the query client and the navigation they hold. */
export function makeProviders(options: ProvidersOptions = {}) {
  const { store = makeStore(options.preloadedState), queryClient = makeTestQueryClient(), route } = options;
  const target: { current?: NavigationProp<ParamListBase> } = {};
  const navigation = makeNavigationSpies(target);
  const container: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef();

  function Navigated({ children }: { children: ReactNode }) {
    if (!route) return <>{children}</>;
    const name = route.name ?? 'Test';
    const { openedFrom } = route;
    const initialState = openedFrom ? { index: 1, routes: [{ name: openedFrom }, { name, params: route.params }] } : undefined;
    return (
      // Where the ui goes next is read from the spies: a route the stack does not hold is no error.
      <NavigationContainer ref={container} initialState={initialState} onUnhandledAction={() => undefined}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {openedFrom && !route.screens?.[openedFrom] ? <Stack.Screen name={openedFrom} component={Blank} /> : null}
          <Stack.Screen name={name} initialParams={route.params}>
            {() => (
              <SpiedNavigation spies={navigation} target={target}>
                {children}
              </SpiedNavigation>
            )}
          </Stack.Screen>
          {Object.entries(route.screens ?? {}).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <ThemeProvider>
          <Provider store={store}>
            <Navigated>{children}</Navigated>
          </Provider>
        </ThemeProvider>
      </QueryClientProvider>
    );
  }

  return { Wrapper, store, queryClient, navigation, container };
}

/**
 * Renders `ui` inside the app's providers and hands back the store, the query client and, for a
 * given `route`, the recorded navigation calls and the navigation container.
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { store: _store, preloadedState: _state, queryClient: _client, route: _route, ...renderOptions } = options;
  const { Wrapper, ...providers } = makeProviders(options);
  return { ...render(ui, { wrapper: Wrapper, ...renderOptions }), ...providers };
}

/** Runs `hook` inside the same providers as `renderWithProviders`. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProvidersOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const { store: _store, preloadedState: _state, queryClient: _client, route: _route, ...hookOptions } = options;
  const { Wrapper, ...providers } = makeProviders(options);
  return { ...renderHook(hook, { wrapper: Wrapper, ...hookOptions }), ...providers };
}
