/*
 * Runs the phone installers against mocked native libraries and checks what they leave behind.
 * Some tests read a platform slot back through its getter or use it; others render the wrapper
 * that was registered with AppRegistry and look for the provider and the player. The slots,
 * `Platform.OS` and the AppRegistry spy are shared module state, so the hook after each test puts
 * them back, and the ads test also cleans up its own timers and ad slots.
 */
import { act, render } from '@testing-library/react-native';
import { AppRegistry, Platform, Text } from 'react-native';
import { KeyboardProvider, KeyboardToolbar } from 'react-native-keyboard-controller';
import type { ComponentType, ReactNode } from 'react';

import { configureKeyboardManager, resetKeyboardManager } from '../platform/keyboardManager';
import { getNetworkStateSource, resetNetworkState } from '../platform/network';
import { getSocialProviders, resetSocialProviders } from '../platform/socialSignIn';
import { resetVideoPlayer } from '../platform/videoPlayer';
import { resetBadge, setBadgeCount } from '../platform/badge';
import { resetDynamicLinks } from '../platform/dynamicLinks';
import { getAttributionService } from '../platform/attribution';
import { getToken } from '../platform/push';
import { loadAd, registerRepository, resetNativeAds } from '../platform/nativeAds';
import { nativeAdDisplayFor, setNativeAdDisplay } from '../platform/nativeAds/adDisplay.native';
import { buildServices, installPhoneFacilities, installVendorServices } from './phoneStart.native';

/**
 * Read while the module loads, before a test installs anything; the last test compares against
 * this object by identity.
 */
const before = { attribution: getAttributionService() };

// Jest hoists these calls above the imports, so each factory has to `require` its mock itself
// rather than use an imported name.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(() => Promise.resolve(true)), getBadgeCountAsync: jest.fn() }));
jest.mock('expo-apple-authentication', () => require('../platform/socialSignIn/testing/appleAuthenticationMock'));

type Wrapper = ComponentType<{ initialProps?: { isHeadless?: boolean }; children?: ReactNode }>;
/**
 * The spy still calls the real method; it only records the provider so that `installed` can pick
 * it up.
 */
const setWrapper = jest.spyOn(AppRegistry, 'setWrapperComponentProvider');
const originalOS = Platform.OS;

/**
 * Takes the provider from the latest registration and calls it as React Native would; the provider
 * ignores its parameters and returns the wrapper component.
 */
function installed(): Wrapper {
  installPhoneFacilities(buildServices(undefined));
  const provider = setWrapper.mock.calls.at(-1)?.[0] as (params: unknown) => Wrapper;
  return provider({});
}

afterEach(() => {
  Platform.OS = originalOS;
  // Empties the recorded calls but keeps the spy in place for the next test.
  setWrapper.mockClear();
  resetKeyboardManager();
  resetNetworkState();
  resetSocialProviders();
  resetVideoPlayer();
  resetBadge();
  resetDynamicLinks();
});

describe('the phone start', () => {
  it('puts the phone libraries in place of the stand-ins', async () => {
    // Both must be read before the install, which replaces what the getters return.
    const before = { network: getNetworkStateSource(), apple: getSocialProviders().apple };
    installPhoneFacilities(buildServices(undefined));
    expect(getNetworkStateSource()).not.toBe(before.network);
    expect(getSocialProviders().apple).not.toBe(before.apple);
    await setBadgeCount(4);
    expect(jest.requireMock('expo-notifications').setBadgeCountAsync).toHaveBeenCalledWith(4);
  });

  it('on iOS wraps the app in the keyboard provider with the toolbar, and mounts the player once', () => {
    Platform.OS = 'ios';
    const Shell = installed();
    const view = render(
      <Shell>
        <Text>app</Text>
      </Shell>,
    );
    expect(view.UNSAFE_getByType(KeyboardProvider as never)).toBeTruthy();
    expect(view.getAllByTestId('video-view')).toHaveLength(1);
    // `act` flushes the React updates this call causes before the Done button is looked up; `void`
    // drops the return value, so `act` stays synchronous.
    act(() => void configureKeyboardManager());
    expect(view.UNSAFE_getByType(KeyboardToolbar.Done as never).props.text).toBe('Done');
    expect(view.getByText('app')).toBeTruthy();
  });

  it('on Android leaves the keyboard to the system', () => {
    Platform.OS = 'android';
    const Shell = installed();
    const view = render(
      <Shell>
        <Text>app</Text>
      </Shell>,
    );
    // The query form returns null where the get form would throw, so absence can be asserted.
    expect(view.UNSAFE_queryByType(KeyboardProvider as never)).toBeNull();
    expect(view.getAllByTestId('video-view')).toHaveLength(1);
  });

  it('adds nothing to a background start', () => {
    // iOS is the platform that would add the keyboard provider, so its absence here comes from the
    // headless flag alone.
    Platform.OS = 'ios';
    const Shell = installed();
    const view = render(
      <Shell initialProps={{ isHeadless: true }}>
        <Text>headless</Text>
      </Shell>,
    );
    expect(view.UNSAFE_queryByType(KeyboardProvider as never)).toBeNull();
    expect(view.queryByTestId('video-view')).toBeNull();
    expect(view.getByText('headless')).toBeTruthy();
  });
});

describe('the vendor services of a build', () => {
  // Only a strict `true` counts: the string 'yes' leaves push off. The `undefined` row triggers
  // the default parameter, so it reads the Expo configuration's own `extra`.
  it.each([
    [undefined, false],
    [{ services: { push: 'yes' } }, false],
    [{ services: { push: true } }, true],
  ])('reads %p as push %p, every other service off', (extra, push) => {
    expect(buildServices(extra)).toEqual({ push, google: false, facebook: false, attribution: false, crashReports: false, ads: false });
  });

  it('with ads set up, the ads SDK serves the repositories and its ad view draws what it served', async () => {
    // Faked before the repository is registered, so that the timers it starts can be cleared
    // below.
    jest.useFakeTimers();
    // Unlike `jest.mock`, `doMock` is not hoisted; it works here because the ads modules are
    // required only inside `installVendorServices`.
    jest.doMock('react-native-google-mobile-ads', () => require('../platform/nativeAds/testing/googleMobileAdsMock'));
    installVendorServices({ ...buildServices(undefined), ads: true });
    const sdk = jest.requireMock('react-native-google-mobile-ads') as typeof import('../platform/nativeAds/testing/googleMobileAdsMock');
    await registerRepository({ name: 'imageAd', adUnitId: 'ca-app-pub-0/1', numOfAds: 1, expirationPeriod: 3_600_000, requestNonPersonalizedAdsOnly: false, videoOptions: { muted: false }, mediationEnabled: false });
    const ad = await loadAd('imageAd');
    expect(sdk.NativeAd.createForAdRequest).toHaveBeenCalledWith('ca-app-pub-0/1', { requestNonPersonalizedAdsOnly: false, startVideoMuted: false });
    expect(ad.handle).toBeInstanceOf(sdk.NativeAd);
    expect(nativeAdDisplayFor(ad)).not.toBeNull();
    // The same ad without its SDK handle has nothing to draw, so the lookup gives null.
    expect(nativeAdDisplayFor({ ...ad, handle: undefined })).toBeNull();
    // The repository's expiry timers end with the test.
    await jest.advanceTimersByTimeAsync(0);
    // Pending fake timers are dropped while the fake clock is still installed; real timers come
    // back after that.
    jest.clearAllTimers();
    jest.useRealTimers();
    setNativeAdDisplay(null);
    resetNativeAds();
  });

  it('keeps the stand-ins when no service is set up', async () => {
    installPhoneFacilities(buildServices(undefined));
    await expect(getToken()).resolves.toMatch(/^web-/);
    expect(getAttributionService()).toBe(before.attribution);
  });
});
