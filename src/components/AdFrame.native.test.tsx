/*
 * Draws both ad cells with the phone ad display installed over a mocked ads SDK, and checks which
 * parts are registered, who handles a tap and when an ad is destroyed. Each test sets its ad
 * source before rendering, because a cell asks for its ad as soon as it mounts, and then awaits an
 * empty `act` so the load can settle. The display, the repositories and the source live outside
 * the components, so they are set up before each test and reset after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as browser from '../platform/browser';
import { setNativeAdDisplay } from '../platform/nativeAds/adDisplay.native';
import { googleAdDisplay } from '../platform/nativeAds/googleAdDisplay.native';
import { nativeAdOf } from '../platform/nativeAds/googleMobileAds.native';
import { registerRepository, resetNativeAds, setAdSource } from '../platform/nativeAds';
import { NativeAd, NativeAdView, NativeAsset, NativeAssetType, registeredAssets } from '../platform/nativeAds/testing/googleMobileAdsMock';
import type { RootState } from '../store';
import { renderWithProviders } from '../testing/renderWithProviders';
import { ActivityAdItem, AdView } from './AdView';

// The factory requires the same mock module the test imports, so the classes searched for by type
// below are the ones the display draws with.
jest.mock('react-native-google-mobile-ads', () => require('../platform/nativeAds/testing/googleMobileAdsMock'));
jest.mock('expo-image', () => require('./testing/expoImageMock'));

const repo = (name: string) => ({ name, adUnitId: 'unit', numOfAds: 20, expirationPeriod: 3_600_000, requestNonPersonalizedAdsOnly: false, videoOptions: { muted: false }, mediationEnabled: false });
/**
 * Signed in with neither role field, so `checkUserRole` finds no premium or special role and the
 * cells show ads.
 */
const member = { auth: { userInfo: { _id: 'm1' }, loggedIn: true } } as unknown as Partial<RootState>;
const sdkAd = (headline: string) =>
  new NativeAd('unit', { headline, body: 'Light and warm', callToAction: 'Shop', icon: { url: 'https://ads.example/icon.png', scale: 1 }, images: [{ url: 'https://ads.example/shoe.jpg', scale: 1 }] });

/** Serves the given SDK ads in turn, as the phone's ad repositories hand them out. */
function serve(...ads: NativeAd[]) {
  // Each load shifts one ad off the queue, so a test must pass at least as many ads as the loads
  // it triggers.
  const queue = [...ads];
  setAdSource(async () => nativeAdOf(queue.shift() as never));
}

beforeEach(async () => {
  jest.useFakeTimers();
  // `AdFrame` looks the display up while rendering, so it has to be in place before a cell is
  // drawn.
  setNativeAdDisplay(googleAdDisplay);
  // The compact row loads from `imageAd` and the card from `bannerAd`; the tests here draw both.
  await registerRepository(repo('imageAd'));
  await registerRepository(repo('bannerAd'));
});
afterEach(() => {
  jest.useRealTimers();
  setNativeAdDisplay(null);
  resetNativeAds();
});

describe('ad cells on phones, with the ads SDK', () => {
  it.each([
    ['the compact row', <AdView adUnitID="u" />, 'ad-view', ['icon', 'headline', 'body', 'callToAction']],
    ['the article card', <ActivityAdItem adUnitID="u" />, 'ad-card', ['media', 'icon', 'headline', 'body', 'callToAction']],
  ])('%s draws inside the SDK’s ad view and registers its parts; the call to action is the SDK’s', async (_name, cell, testID, assets) => {
    const open = jest.spyOn(browser, 'openInAppBrowser').mockResolvedValue(undefined);
    const ad = sdkAd('Shoes');
    serve(ad);
    renderWithProviders(cell, { preloadedState: member });
    await act(async () => undefined);

    const view = screen.UNSAFE_getByType(NativeAdView);
    expect(view.props.nativeAd).toBe(ad);
    expect(within(view).getByTestId(testID)).toBeTruthy();
    // Sorted on both sides, because the order in which parts register does not matter. The compact
    // row has no `media` since it draws no `AdPicture`.
    expect([...registeredAssets(ad)].sort()).toEqual([...assets].sort());

    const cta = screen.UNSAFE_getAllByType(NativeAsset).find((asset) => asset.props.assetType === NativeAssetType.CALL_TO_ACTION);
    expect(within(cta!).getByText('Shop')).toBeTruthy();
    // The plain call to action has the role `link` and the SDK one `button`, so finding no link
    // shows the plain one was not drawn.
    expect(screen.queryByRole('link')).toBeNull();
    // The SDK handles the tap (and counts it); the app does not open anything itself.
    fireEvent.press(screen.getByText('Shop'));
    expect(open).not.toHaveBeenCalled();
    const headline = screen.UNSAFE_getAllByType(NativeAsset).find((asset) => asset.props.assetType === NativeAssetType.HEADLINE);
    expect(within(headline!).getByText('Shoes')).toBeTruthy();
    open.mockRestore();
  });

  it('destroys the ad it no longer shows: once a fresh one replaces it, and when the cell goes', async () => {
    const first = sdkAd('First');
    const second = sdkAd('Second');
    serve(first, second);
    const view = renderWithProviders(<AdView adUnitID="u" />, { preloadedState: member });
    await act(async () => undefined);
    expect(screen.getByText('First')).toBeTruthy();

    // Exactly one refresh interval, so one timer tick fires and the second ad is loaded.
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(first.destroy).toHaveBeenCalledTimes(1);
    expect(second.destroy).not.toHaveBeenCalled();

    view.unmount();
    expect(second.destroy).toHaveBeenCalledTimes(1);
  });

  it('destroys an ad that arrives after its cell has gone', async () => {
    const late = sdkAd('Late');
    let deliver: (ad: NativeAd) => void = () => undefined;
    setAdSource(() => new Promise((resolve) => (deliver = (ad) => resolve(nativeAdOf(ad as never)))));
    const view = renderWithProviders(<ActivityAdItem adUnitID="u" />, { preloadedState: member });
    // Unmounting before delivery means the ad never enters the cell's state, so the load handler
    // itself has to release it.
    view.unmount();
    await act(async () => deliver(late));
    expect(late.destroy).toHaveBeenCalledTimes(1);
  });
});
