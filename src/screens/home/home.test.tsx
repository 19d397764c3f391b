/*
 * Checks two timed behaviours of the home screen under fake timers: the periodic refresh of the
 * member's record and the animated switch between the two bodies. The refresh is counted through a
 * spy on the store's dispatch; the switch is sampled step by step from the styles of the pill and
 * the bodies.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { setupRecordingServer } from '../../api/testing/recordingServer';
import { makeStore } from '../../store';
import { setUserInfo } from '../../store/authSlice';
import { makeProviders, renderWithProviders } from '../../testing/renderWithProviders';
import { CustomTabBar, TRACK_WIDTH } from './CustomTabBar';
import { OWN_RECORD_REFRESH_MS, useOwnRecordRefresh } from './useOwnRecordRefresh';

jest.mock('expo-image', () => require('../../components/testing/expoImageMock'));

// The refreshes the hook sends reach this server instead of the real address.
setupRecordingServer();

describe('own-record refresh', () => {
  afterEach(() => jest.useRealTimers());

  it('sends nothing at first, then every 120 s; a new token restarts the count; nothing once gone', () => {
    jest.useFakeTimers();
    const store = makeStore({ auth: { loggedIn: true, userInfo: { _id: 'me', token: 'Token t1' } } } as never);
    // The spy must be in place before the hook renders, as the hook takes dispatch from the store
    // then. It still calls through, so the new token below really reaches the state.
    const dispatch = jest.spyOn(store, 'dispatch');
    // A refresh is dispatched as a function, while plain actions such as setUserInfo are objects
    // and are not counted.
    const thunks = () => dispatch.mock.calls.filter(([action]) => typeof action === 'function').length;
    const { Wrapper: wrapper } = makeProviders({ store });
    const { unmount } = renderHook(() => useOwnRecordRefresh(), { wrapper });

    expect(thunks()).toBe(0);
    act(() => jest.advanceTimersByTime(OWN_RECORD_REFRESH_MS - 1));
    expect(thunks()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(thunks()).toBe(1);

    // The token changes 60 s into the second period. Had the old interval lived on, it would have
    // fired 60 s later; the count staying at 1 for 119,999 ms shows that it was cleared.
    act(() => jest.advanceTimersByTime(60_000));
    act(() => {
      store.dispatch(setUserInfo({ _id: 'me', token: 'Token t2' }));
    });
    act(() => jest.advanceTimersByTime(OWN_RECORD_REFRESH_MS - 1));
    expect(thunks()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(thunks()).toBe(2);

    unmount();
    act(() => jest.advanceTimersByTime(OWN_RECORD_REFRESH_MS * 3));
    expect(thunks()).toBe(2);
  });
});

describe('switcher', () => {
  afterEach(() => jest.useRealTimers());

  it('hides the other body at once, disables the selected tab, and fades the bodies with the pill', () => {
    jest.useFakeTimers();
    renderWithProviders(<CustomTabBar />, {
      preloadedState: { auth: { loggedIn: true, userInfo: { _id: 'me', token: 'Token t1' } } } as never,
      route: { name: 'Home' },
    });
    const tab = (key: string) => screen.getByTestId(`home-tab-${key}`);
    expect(tab('musewell_content').props.accessibilityState).toMatchObject({ disabled: true });
    expect(tab('user_content').props.accessibilityState).toMatchObject({ disabled: false });

    fireEvent.press(tab('user_content'));
    // Queries skip hidden elements by default, so the hidden body must be asked for explicitly.
    const body = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
    // Merges nested style arrays into one object, with later entries winning as they do in React
    // Native.
    const flat = (id: string) => Object.assign({}, ...[body(id).props.style].flat(3).filter(Boolean));
    expect(flat('home-body-musewell_content').display).toBe('none');
    expect(flat('home-body-user_content').display).toBeUndefined();
    // The members' grid is drawn; the feed, hidden, stays mounted.
    expect(screen.queryByTestId('my-musepool')).toBeNull();
    expect(screen.getByTestId('my-musepool', { includeHiddenElements: true })).toBeTruthy();
    expect(tab('user_content').props.accessibilityState).toMatchObject({ disabled: true });

    // The bodies' opacities follow the pill's position along the track while it springs.
    const styleOf = (id: string) => Object.assign({}, ...[body(id).props.style].flat(5).filter(Boolean)) as { opacity?: number; transform?: { translateX?: number }[] };
    // Takes the last numeric translateX among the transforms, or 0 if there is none.
    const pillX = () => (styleOf('home-pill').transform ?? []).reduce((x, t) => (typeof t.translateX === 'number' ? t.translateX : x), 0);
    const samples: [number, number, number][] = [];
    // Twelve steps of 50 ms sample the first 600 ms of the spring. A missing opacity is recorded
    // as -1, which can't pass the checks below for a pill on its track.
    for (let step = 0; step < 12; step += 1) {
      act(() => jest.advanceTimersByTime(50));
      samples.push([pillX(), styleOf('home-body-musewell_content').opacity ?? -1, styleOf('home-body-user_content').opacity ?? -1]);
    }
    // Long enough for the spring to come to rest, so the last sample is the final state.
    act(() => jest.advanceTimersByTime(5000));
    samples.push([pillX(), styleOf('home-body-musewell_content').opacity ?? -1, styleOf('home-body-user_content').opacity ?? -1]);
    const half = TRACK_WIDTH / 2;
    for (const [x, first, second] of samples) {
      // With the pill a quarter of the way, the second body is at 0.25 and the first at 0.75; the
      // two always add up to 1.
      expect(second).toBeCloseTo(x / half, 2);
      expect(first).toBeCloseTo(1 - x / half, 2);
    }
    // Without a sample from midway, a switch that simply jumped to its end would pass the loop
    // too.
    expect(samples.some(([x]) => x > 0 && x < half)).toBe(true);
    expect(samples[samples.length - 1]).toEqual([half, 0, 1]);
  });
});
