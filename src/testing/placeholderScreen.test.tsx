/*
 * Mounts two placeholder screens in a real native stack and follows the back control from the
 * upper one to the lower, so `canGoBack` is answered by the navigator itself.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { placeholderScreen } from './placeholderScreen';

const Stack = createNativeStackNavigator();
/**
 * The argument sets only the display name; the test IDs below come from the route names given to
 * `Stack.Screen`.
 */
const First = placeholderScreen('First');
const Second = placeholderScreen('Second');

describe('a screen not built yet', () => {
  it('offers a back control once it lies over another screen, and none at the bottom', async () => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('screen-First')).toBeTruthy();
    // First is the only route in the stack, so there is nothing to return to.
    expect(screen.queryByTestId('placeholder-back')).toBeNull();

    act(() => ref.navigate('Second'));
    expect(await screen.findByTestId('screen-Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('placeholder-back'));
    // Lets the navigator finish pending updates before the current route is read.
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });
});
