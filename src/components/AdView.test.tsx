/*
 * Checks the ad cells with plain ad objects: who sees ads, what stands in for a missing ad, how
 * the compact row refreshes and what a tap opens. Fake timers drive the 120 s refresh, and
 * awaiting `act` lets the promise of each load settle before the screen is read. Every test sets
 * its own ad source before rendering, and the reset after each test drops the shared ad state.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as browser from '../platform/browser';

import { registerRepository, resetNativeAds, setAdSource, type NativeAd } from '../platform/nativeAds';
import type { RootState } from '../store';
import { renderWithProviders } from '../testing/renderWithProviders';
import { ActivityAdItem, AdView } from './AdView';

jest.mock('expo-image', () => require('./testing/expoImageMock'));

/**
 * It has no `targetUrl`, so a press on its call to action opens nothing unless a test adds one.
 */
const ad = (headline: string): NativeAd => ({ headline, tagline: 'tag', icon: 'https://ads/i.png', images: [{ url: 'https://ads/p.png' }], callToAction: 'Install', advertiser: 'A' });
const repo = (name: string) => ({ name, adUnitId: 'unit', numOfAds: 20, expirationPeriod: 3_600_000, requestNonPersonalizedAdsOnly: false, videoOptions: { muted: true }, mediationEnabled: false });
const member = (fields: object) => ({ auth: { userInfo: { _id: 'm1', ...fields }, loggedIn: true } }) as unknown as Partial<RootState>;
/**
 * A year ahead of the real clock, so the subscription is still running whenever the role is worked
 * out.
 */
const future = new Date(Date.now() + 86_400_000 * 365).toISOString();

beforeEach(async () => {
  jest.useFakeTimers();
  await registerRepository(repo('imageAd'));
  await registerRepository(repo('bannerAd'));
});
afterEach(() => {
  jest.useRealTimers();
  resetNativeAds();
});

describe('ad cells', () => {
  it.each([
    ['premium', { subscription_end_date: future }],
    ['special', { special_user: 1 }],
  ])('draw nothing at all for a %s member', (_name, fields) => {
    const source = jest.fn(() => Promise.resolve(ad('x')));
    setAdSource(source);
    const view = renderWithProviders(<><AdView adUnitID="u" /><ActivityAdItem adUnitID="u" /></>, { preloadedState: member(fields) });
    expect(view.toJSON()).toBeNull();
    // The loading hook sits in the inner components, which are not mounted for these members, so
    // no ad is even requested.
    expect(source).not.toHaveBeenCalled();
  });

  it('shows the failure text, ":-( " alone for an empty message', async () => {
    setAdSource(() => Promise.reject(new Error('')));
    renderWithProviders(<ActivityAdItem adUnitID="u" />, { preloadedState: member({}) });
    // The load has not settled yet, so this is the spinner box at the card's height.
    expect(screen.getByTestId('ad-empty')).toHaveStyle({ height: 210 });
    await act(async () => undefined);
    expect(screen.getByTestId('ad-empty')).toHaveTextContent(':-(', { exact: false });
    expect(screen.getByText(':-( ')).toBeTruthy();
  });

  it('AdView replaces its ad every 120 s and keeps its first props', async () => {
    let n = 0;
    setAdSource(() => Promise.resolve(ad(`Ad ${++n}`)));
    const view = renderWithProviders(<AdView adUnitID="first" />, { preloadedState: member({}) });
    expect(screen.getByTestId('ad-empty')).toHaveStyle({ height: 100 });
    await act(async () => undefined);
    expect(screen.getByText('Ad 1')).toBeTruthy();
    // The comparison function of `AdView` returns true for any props, so this neither redraws the
    // row nor restarts its timer.
    view.rerender(<AdView adUnitID="second" />);
    // 119 s leaves the first ad in place and one more second completes the 120 s interval. The
    // source has then run twice: once on mount and once on the tick.
    await act(async () => jest.advanceTimersByTime(119_000));
    expect(screen.getByText('Ad 1')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Ad 2')).toBeTruthy();
    expect(n).toBe(2);
  });

  it('a refreshed ad shows its own icon', async () => {
    let n = 0;
    // The headline is built first and raises `n`, so the icon address after it carries the same
    // number: "Ad 1" goes with icon-1.
    setAdSource(() => Promise.resolve({ ...ad(`Ad ${++n}`), icon: `https://ads/icon-${n}.png` }));
    renderWithProviders(<AdView adUnitID="u" />, { preloadedState: member({}) });
    await act(async () => undefined);
    expect(screen.getByTestId('ad-icon-picture').props.source).toEqual({ uri: 'https://ads/icon-1.png' });
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(screen.getByText('Ad 2')).toBeTruthy();
    expect(screen.getByTestId('ad-icon-picture').props.source).toEqual({ uri: 'https://ads/icon-2.png' });
  });

  it('the card shows the ad\'s picture, headline, tagline and call to action; a tap opens the ad\'s target', async () => {
    const open = jest.spyOn(browser, 'openInAppBrowser').mockResolvedValue(undefined);
    setAdSource(() => Promise.resolve({ ...ad('Derby Day tickets'), targetUrl: 'https://www.example.com/derby' }));
    renderWithProviders(<ActivityAdItem adUnitID="u" extraPadding />, { preloadedState: member({}) });
    await act(async () => undefined);
    expect(screen.getByText('Derby Day tickets')).toBeTruthy();
    expect(screen.getByText('tag')).toBeTruthy();
    // The tree holds components as well as the host elements they draw; a string type keeps only
    // host elements, so the picture must really reach the screen.
    const pictures = screen.UNSAFE_root.findAll((node: { props: { source?: { uri?: string } }; type: unknown }) => node.props.source?.uri === 'https://ads/p.png' && typeof node.type === 'string');
    expect(pictures.length).toBeGreaterThan(0);
    // The press on the text is handled by the touchable around it, which accepts the target
    // because it starts with https.
    fireEvent.press(screen.getByText('Install'));
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://www.example.com/derby');
    open.mockRestore();
  });
});
