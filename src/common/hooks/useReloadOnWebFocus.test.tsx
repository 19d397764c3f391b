/*
 * Runs the hook inside a real stack navigator, since its behaviour depends on true focus events.
 * Each case fakes the platform, mounts the list screen, then leaves it and returns twice while a
 * mock counts the reloads.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { useReloadOnWebFocus } from './useReloadOnWebFocus';

const Stack = createNativeStackNavigator();

function mount(reload: () => void, enabled = true) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  function List() {
    useReloadOnWebFocus(reload, enabled);
    return <Text>List</Text>;
  }
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Other" component={() => <Text>Other</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack keeps the list mounted beneath the other screen, so the hook still remembers its
  // first focus when `goBack` focuses it again.
  const leaveAndComeBack = () => {
    act(() => ref.navigate('Other'));
    act(() => ref.goBack());
  };
  return { leaveAndComeBack };
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['web', true, 2],
  ['ios', true, 0],
  ['android', true, 0],
  ['web', false, 0],
])('on %s (enabled %s) a list reloads %i times over two returns, never on its first focus', (os, enabled, times) => {
  // Set before mounting, because the hook reads the platform at every focus, the first included.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const reload = jest.fn();
  const { leaveAndComeBack } = mount(reload, enabled);
  expect(reload).not.toHaveBeenCalled();
  leaveAndComeBack();
  leaveAndComeBack();
  expect(reload).toHaveBeenCalledTimes(times);
});
