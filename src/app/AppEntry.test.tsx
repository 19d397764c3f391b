/*
 * Checks the start-up code of the bundle in three parts: the app-icon badge taken from a
 * background push, the one-time work of the entry function, and the root component for a
 * background and a normal start. The badge tests read back the count that the handler stored,
 * while the entry test watches the ad and registration calls through spies. Because the entry
 * swaps the global console, that group keeps the original object and puts it back.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { getBadgeCount, setBadgeCount } from '../platform/badge';
import { emitNotificationForTest, FetchResult } from '../platform/iosNotifications';
import { getKeyboardManagerRecord } from '../platform/keyboardManager';
import * as nativeAds from '../platform/nativeAds';
import { getBackgroundMessageHandler } from '../platform/push';
import { badgeFromPayload, makeBackgroundHandler, RootComponent, runAppEntry } from './AppEntry';

describe('background push badge', () => {
  it.each([
    ['a payload without badge', {}, 0],
    ['a badge "3"', { data: { badge: '3' } }, 3],
    ['a badge that is no number', { data: { badge: 'lots' } }, 0],
    ['a numeric badge', { data: { badge: 7 } }, 7],
  ])('reads the badge of %s', (_name, message, expected) => {
    // "3" passes through Number and gives 3, while "lots" and a missing badge both give NaN, which
    // counts as 0.
    expect(badgeFromPayload(message)).toBe(expected);
  });

  it('sets the app-icon badge on Android and leaves it alone on iOS', async () => {
    // Starting from 5 makes an untouched badge distinguishable from one set to 0 or 3; the count
    // then goes 5, 5, 3, 0.
    await setBadgeCount(5);
    await makeBackgroundHandler(false)({ data: { badge: '3' } });
    expect(await getBadgeCount()).toBe(5);
    await makeBackgroundHandler(true)({ data: { badge: '3' } });
    expect(await getBadgeCount()).toBe(3);
    await makeBackgroundHandler(true)({});
    expect(await getBadgeCount()).toBe(0);
  });
});

describe('bundle entry', () => {
  const originalConsole = globalThis.console;
  afterEach(() => {
    // Runs even when an expectation fails, so the silenced console cannot leak into later tests.
    globalThis.console = originalConsole;
  });

  it('registers the ad repositories, silences the console and registers "Lantrel"', () => {
    const registerAds = jest.spyOn(nativeAds, 'registerRepository');
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Lantrel');
    // The spy sits on the original object. The entry installs a copy with a silent log, so a call
    // reaching this spy would mean the console had not been replaced.
    const log = jest.spyOn(originalConsole, 'log');
    runAppEntry();
    console.log('not shown');
    globalThis.console = originalConsole;

    expect(log).not.toHaveBeenCalled();
    expect(register).toHaveBeenCalledWith('Lantrel', expect.any(Function));
    const settings = {
      numOfAds: 20,
      expirationPeriod: 3_600_000,
      requestNonPersonalizedAdsOnly: false,
      videoOptions: { muted: false },
      mediationEnabled: false,
    };
    // Comparing the whole list also fixes the number and order of the registrations, image ads
    // first.
    expect(registerAds.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({ name: 'imageAd', ...settings }),
      expect.objectContaining({ name: 'bannerAd', ...settings }),
    ]);
    expect(nativeAds.getRequestConfiguration()).toEqual({ tagForChildDirectedTreatment: false });
    expect(getBackgroundMessageHandler()).toEqual(expect.any(Function));
  });
});

describe('root component', () => {
  it('draws Splash in the provider stack for a background start, with no overlays', () => {
    render(<RootComponent isHeadless />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByTestId('app-gradient')).toBeTruthy();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
  });

  // Splash reads the device storage before it resets the route, so the sign-in screen has to be
  // awaited.
  it('draws the app in a normal start and runs the first-mount steps', async () => {
    render(<RootComponent />);
    // Nothing is stored: Splash sends the app to the sign-in stack.
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    // iOS: the keyboard toolbar is configured when the root is drawn.
    expect(getKeyboardManagerRecord().settings).toMatchObject({ enable: true, toolbarDoneBarButtonItemText: 'Done' });
    // A delivered iOS notification is completed with "no new data".
    await waitFor(() => expect(emitNotificationForTest({}).finishedWith).toBe(FetchResult.NoData));
  });
});
