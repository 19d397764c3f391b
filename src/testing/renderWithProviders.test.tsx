/*
 * Checks the render helper by mounting small probe components that read the store, theme, query
 * client and navigation from its providers. The route cases pair two views of the same navigation:
 * the spies show what the ui asked for, and the container shows where the navigator ended up.
 */
import React from 'react';
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { useTheme } from '../common/theme';
import { makeStore, setNotification, type RootState } from '../store';
import { renderHookWithProviders, renderWithProviders } from './renderWithProviders';

/**
 * Puts one value from each provider into a single text, so one match proves that all three are
 * mounted.
 */
function Probe() {
  const unread = useSelector((state: RootState) => state.notification.unreadCount);
  const theme = useTheme();
  // Rejects every time, so the status reaches `error` quickly only when retries are off.
  const query = useQuery({ queryKey: ['probe'], queryFn: () => Promise.reject(new Error('down')) });
  return <Text testID="probe">{`${unread}|${theme.colors.appBlue}|${query.status}`}</Text>;
}

describe('renderWithProviders', () => {
  it('mounts a fresh store from preloadedState, the theme and a query client without retries', async () => {
    const { store, queryClient } = renderWithProviders(<Probe />, {
      preloadedState: { notification: { unreadCount: 7, unreadChatCount: 0 } },
    });
    expect(store.getState().notification.unreadCount).toBe(7);
    // With retries off the failing query settles at once.
    expect(await screen.findByText(/^7\|#5992CB\|error$/)).toBeOnTheScreen();
    expect(queryClient.getDefaultOptions().queries).toMatchObject({ retry: false, gcTime: Infinity });

    // The next render starts from a clean store.
    expect(renderWithProviders(<Text>again</Text>).store.getState().notification.unreadCount).toBe(0);
  });

  it('uses a given store', () => {
    const store = makeStore();
    store.dispatch(setNotification(3));
    const result = renderWithProviders(<Probe />, { store });
    expect(result.store).toBe(store);
    expect(screen.getByTestId('probe')).toHaveTextContent(/^3\|/);
  });
});

describe('renderWithProviders with a route', () => {
  function Screen() {
    // Inside the helper's route this is the spied navigation, so the presses below are recorded
    // before the real navigator gets them.
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute();
    // Counts how often the screen gains focus: 1 after the first mount, 2 after coming back to it.
    // The count survives because the screen stays mounted beneath the one pushed over it.
    const [focused, setFocused] = React.useState(0);
    // The callback must keep its identity. A new one on each render would run the effect again,
    // and as the effect sets state, that would loop.
    useFocusEffect(React.useCallback(() => setFocused((n) => n + 1), []));
    return (
      <>
        <Text testID="params">{`${route.name}|${JSON.stringify(route.params)}|focus ${focused}`}</Text>
        <Pressable testID="open" onPress={() => navigation.navigate('Next', { id: 7 })} />
        <Pressable testID="elsewhere" onPress={() => navigation.navigate('Elsewhere')} />
      </>
    );
  }
  const Next = () => <Text testID="next">next</Text>;

  it('draws the ui as the named route with its params, focused, and records each call as it goes through', async () => {
    // `Next` has to be listed in `screens`, otherwise the navigator could not open it.
    const { navigation, container } = renderWithProviders(<Screen />, { route: { name: 'Probe', params: { a: 1 }, screens: { Next } } });
    expect(await screen.findByText('Probe|{"a":1}|focus 1')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('open'));
    expect(navigation.navigate).toHaveBeenCalledWith('Next', { id: 7 });
    expect(await screen.findByTestId('next')).toBeOnTheScreen();
    expect(container.getCurrentRoute()).toMatchObject({ name: 'Next', params: { id: 7 } });

    // Goes back through the container, which bypasses the spies; only the ui's own calls are
    // recorded.
    act(() => container.goBack());
    expect(await screen.findByText('Probe|{"a":1}|focus 2')).toBeOnTheScreen();
  });

  it('records a call to a route the stack does not hold and stays where it is', async () => {
    // An empty route still mounts the navigator, under the default name "Test". Leaving `route`
    // out would render without one.
    const { navigation, container } = renderWithProviders(<Screen />, { route: {} });
    await screen.findByText(/^Test\|/);
    fireEvent.press(screen.getByTestId('elsewhere'));
    expect(navigation.navigate).toHaveBeenCalledWith('Elsewhere');
    // The spy forwarded the call, but no `Elsewhere` route exists, so the navigator left its state
    // alone.
    expect(container.getCurrentRoute()?.name).toBe('Test');
  });

  it('can go back to the route it was opened from, and not past the first one', async () => {
    const Opener = () => <Text testID="opener">opener</Text>;
    const first = renderWithProviders(<Screen />, { route: {} });
    await screen.findByText(/^Test\|/);
    // Without `openedFrom` the stack holds a single route.
    expect(first.container.canGoBack()).toBe(false);
    first.unmount();

    // `openedFrom` starts the stack with two routes, Opener at index 0 and Test at index 1, so
    // Back has somewhere to go.
    const { navigation, container } = renderWithProviders(<Screen />, { route: { openedFrom: 'Opener', screens: { Opener } } });
    await screen.findByText(/^Test\|/);
    expect(container.canGoBack()).toBe(true);
    // Called on the spies directly, which shows that they drive the real navigator and do not
    // merely record.
    act(() => navigation.goBack());
    expect(await screen.findByTestId('opener')).toBeOnTheScreen();
    expect(container.getCurrentRoute()?.name).toBe('Opener');
  });

  it('gives the new ui of a rerender', async () => {
    const view = renderWithProviders(<Text>first</Text>, { route: {} });
    expect(await screen.findByText('first')).toBeOnTheScreen();
    // The wrapper stays in place on a rerender, so the new element has to travel through the
    // navigator's screen to appear.
    view.rerender(<Text>second</Text>);
    expect(await screen.findByText('second')).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();
  });
});

describe('renderHookWithProviders', () => {
  it('runs a hook in the same providers, with its props', () => {
    const { result, rerender, store } = renderHookWithProviders(
      ({ extra }: { extra: number }) => useSelector((state: RootState) => state.notification.unreadCount) + extra,
      { preloadedState: { notification: { unreadCount: 2, unreadChatCount: 0 } }, initialProps: { extra: 1 } },
    );
    // 2 unread from the preloaded state plus the `extra` of 1.
    expect(result.current).toBe(3);
    rerender({ extra: 10 });
    expect(result.current).toBe(12);
    act(() => {
      store.dispatch(setNotification(5));
    });
    // The store change alone renders the hook again, with the last props kept: 5 + 10 = 15.
    expect(result.current).toBe(15);
  });
});
