/*
 * Checks both ways a route gets its screen. The first group walks the real navigators' element
 * trees and compares what each getter returns with the area modules' exports. The second builds
 * getters over a loader whose promise the test settles by hand, to step through waiting, success,
 * failure and retry.
 */
import { act, fireEvent, render, renderHook, screen as rendered } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '../../common/theme';
import { makeStore } from '../../store/store';
import { makeProviders } from '../../testing/renderWithProviders';
import { areaScreens, type ScreenArea } from './areaScreens';
import { AuthRoutes, ProfileCompletionRoutes } from './AuthRoutes';
import { createAreaCache, makeScreenGetter, namedScreens } from './lazyScreen';
import { Routes } from './Routes';
import { Tabs } from './Tabs';

type RouteElement = ReactElement<{ name?: string; getComponent?: () => unknown; component?: unknown; children?: ReactNode }>;

/** The route elements of a navigator's tree, with their getters, outermost first. */
function routeElements(node: ReactNode): RouteElement[] {
  // Depth first: an element is pushed before its children are searched, which gives the
  // outermost-first order. Only elements with a getter or a component are kept, but groups and
  // other wrappers are still descended into.
  const found: RouteElement[] = [];
  React.Children.forEach(node, (child) => {
    if (!React.isValidElement(child)) return;
    const element = child as RouteElement;
    if (element.props.getComponent || element.props.component) found.push(element);
    found.push(...routeElements(element.props.children));
  });
  return found;
}

describe('screens off the start path', () => {
  it('resolve at once in tests and on phones, each to the export its area module names', () => {
    // The tab shell reads the store (the signed-in member) as the app's providers give it.
    const store = makeStore();
    const { Wrapper: wrapper } = makeProviders({ store });
    // Routes is called outside any render, so a hook added to it would throw here. The other
    // navigators run inside renderHook, whose result is the element tree they return, not drawn
    // output.
    const trees = [Routes(), ...[ProfileCompletionRoutes, AuthRoutes, Tabs].map((Navigator) => renderHook(() => Navigator(), { wrapper }).result.current)];
    const lazy = trees.flatMap(routeElements).filter((element) => element.props.getComponent);
    // Guards the loop below, which would pass without checking anything if the walk found no
    // routes.
    expect(lazy.length).toBeGreaterThan(40);

    for (const element of lazy) expect(element.props.getComponent?.()).toBeTruthy();
    // Every named screen is the very export of src/screens/<area>/index.ts: no stand-in, no wait.
    expect(namedScreens()).toHaveLength(new Set(namedScreens()).size);
    // The names come from the registry that screen() fills, so a screen named there but used by no
    // route in these trees fails.
    for (const key of namedScreens()) {
      const [area, name] = key.split('/') as [ScreenArea, string];
      const route = lazy.find((element) => element.props.getComponent?.() === areaScreens[area]()[name]);
      // The key is part of both objects so that a failure says which screen has no route.
      expect({ key, found: Boolean(route) }).toEqual({ key, found: true });
    }
    // The tab shell too: the "Tab" route is the shell itself.
    expect(lazy.find((element) => element.props.name === 'Tab')?.props.getComponent?.()).toBe(Tabs);
  });

  it('names a missing export plainly', () => {
    // This loader returns its module directly, not a promise, so the export is looked up, and the
    // error thrown, as soon as the getter is called.
    const getter = makeScreenGetter(createAreaCache(() => ({ Other: () => null })), 'src/screens/chat', 'ChatList');
    expect(getter).toThrow('src/screens/chat exports no screen "ChatList"');
  });
});

describe('a screen that comes as a chunk (web)', () => {
  function Thing({ label }: { label: string }) {
    return <Text testID="thing">{label}</Text>;
  }

  function deferred() {
    let settle: { resolve: (module: Record<string, unknown>) => void; reject: (error: Error) => void } | undefined;
    const load = jest.fn(
      () =>
        new Promise<Record<string, unknown>>((resolve, reject) => {
          settle = { resolve, reject };
        }),
    );
    // Each call makes a fresh cache, so no loaded module or failure carries over between tests.
    const getter = makeScreenGetter(createAreaCache(load), 'src/screens/things', 'Thing');
    // Settle is a function because nothing is there until load has run, and after a retry it must
    // give the newer promise's handles.
    return { load, getter, settle: () => settle! };
  }

  const draw = (Screen: React.ComponentType<{ label: string }>) =>
    render(
      <ThemeProvider>
        <Screen label="hello" />
      </ThemeProvider>,
    );

  it('draws nothing while the chunk loads, then the screen with its props, under one component', async () => {
    const { load, getter, settle } = deferred();
    const Screen = getter() as React.ComponentType<{ label: string }>;
    draw(Screen);
    expect(rendered.toJSON()).toBeNull();

    await act(async () => settle().resolve({ Thing }));
    expect(rendered.getByTestId('thing')).toHaveTextContent('hello');
    // The route keeps its component, so the navigator never remounts the screen.
    expect(getter()).toBe(Screen);
    // The getter's call started the load; the mounted screen's effect got the same pending promise
    // from the cache, hence one load and not two.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the chunk cannot be fetched, and loads it again', async () => {
    const { load, getter, settle } = deferred();
    draw(getter() as React.ComponentType<{ label: string }>);
    // The rejection also clears the cache's pending promise; without that the retry would get the
    // same failed promise back.
    await act(async () => settle().reject(new Error('chunk failed')));
    expect(rendered.getByTestId('error-message')).toHaveTextContent('The internet connection appears to be offline.');

    fireEvent.press(rendered.getByTestId('retry-button'));
    // The press raises the attempt count, which runs the effect again, so the second load has
    // started before anything settles.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle().resolve({ Thing }));
    expect(rendered.getByTestId('thing')).toHaveTextContent('hello');
  });
});
