/*
 * Checks the shared hooks by rendering them alone and reading their result or the store they
 * dispatch to. The store hooks run inside providers around a fresh store, which the test also
 * holds so that it can dispatch and inspect from outside. The timing tests switch to fake timers
 * and advance them by exact steps, then restore real ones for the tests that follow.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setUserInfo, type UserInfo } from '../authSlice';
import { toggleGlobalLoader } from '../loaderSlice';
import { makeStore } from '../store';
import { useDebounce } from '../../common/hooks/useDebounce';
import { useLatestCallback } from '../../common/hooks/useLatestCallback';
import { makeProviders } from '../../testing/renderWithProviders';
import { useLoader } from './useLoader';
import { useToast } from './useToast';
import { useUserInfo } from './useUserInfo';

/**
 * Without a record the store stays in its signed-out initial state.
 */
function withStore(record?: UserInfo) {
  const store = makeStore();
  if (record) store.dispatch(setUserInfo(record));
  const { Wrapper: wrapper } = makeProviders({ store });
  return { store, wrapper };
}

describe('useUserInfo', () => {
  // What counts is whether `_id` is present, not whether it is filled: an empty string is signed
  // in, a record with only a token is not. The slice's own `loggedIn` would be true for both,
  // since storing a record sets it.
  it.each<[string, boolean, UserInfo | undefined]>([
    ['no record', false, undefined],
    ['a record without _id', false, { token: 'Token t' }],
    ['an empty _id', true, { _id: '' }],
    ['an _id', true, { _id: 'm1', token: 'Token t' }],
  ])('%s → loggedIn %s', (_name, loggedIn, record) => {
    const { wrapper } = withStore(record);
    const { result } = renderHook(() => useUserInfo(), { wrapper });
    expect(result.current.loggedIn).toBe(loggedIn);
    expect(result.current.token).toBe(record?.token);
  });

  it('renders again with the new record when it is replaced', () => {
    const { store, wrapper } = withStore({ _id: 'm1', first_name: 'Ann' });
    const { result } = renderHook(() => useUserInfo(), { wrapper });
    act(() => {
      store.dispatch(setUserInfo({ _id: 'm1', first_name: 'Anna' }));
    });
    expect(result.current.first_name).toBe('Anna');
  });
});

describe('useLoader', () => {
  // An explicit `visible` wins over the method's name, so `showLoader` with false hides and
  // `hideLoader` with true shows.
  it.each([
    ['showLoader', undefined, true],
    ['showLoader', { visible: false }, false],
    ['hideLoader', undefined, false],
    ['hideLoader', { visible: true }, true],
  ] as const)('%s with %j leaves the loader visible: %s', (name, options, visible) => {
    const { store, wrapper } = withStore();
    // Starts from the opposite value, so a hook that dispatched nothing would fail in every row.
    store.dispatch(toggleGlobalLoader({ visible: !visible }));
    const { result } = renderHook(() => useLoader(), { wrapper });
    act(() => {
      result.current[name](options);
    });
    expect(store.getState().loader.visible).toBe(visible);
  });
});

describe('useToast', () => {
  it('raises each kind 500 ms later, with functions that keep their identity', () => {
    jest.useFakeTimers();
    const { store, wrapper } = withStore();
    const { result, rerender } = renderHook(() => useToast(), { wrapper });
    const first = result.current;
    rerender({});
    // A stable identity lets components list these functions as effect dependencies without
    // running the effect on each render.
    expect(result.current.showErrorToast).toBe(first.showErrorToast);

    act(() => {
      result.current.showWhiteToast({ message: 'Saved' });
      // 499 ms is one short of the delay and the single millisecond below completes it, which pins
      // the wait to exactly 500 ms.
      jest.advanceTimersByTime(499);
    });
    expect(store.getState().toast.showToast).toBe(false);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(store.getState().toast).toMatchObject({ showToast: true, type: 'white', message: 'Saved' });
    jest.useRealTimers();
  });
});

describe('useDebounce', () => {
  it('gives the first value at once and a later one only after it has stayed for the delay', () => {
    jest.useFakeTimers();
    const { result, rerender } = renderHook(({ text }: { text: string }) => useDebounce(text, 250), { initialProps: { text: 'a' } });
    expect(result.current).toBe('a');
    rerender({ text: 'ab' });
    act(() => {
      jest.advanceTimersByTime(200);
    });
    // Arrives 200 ms into the 250 ms wait of 'ab' and starts the wait anew, so 'ab' is never given
    // out.
    rerender({ text: 'abc' });
    act(() => {
      jest.advanceTimersByTime(200);
    });
    // 400 ms have passed since the first change, but 'abc' has stayed for only 200 of its 250 ms.
    // The 50 ms that follow complete them.
    expect(result.current).toBe('a');
    act(() => {
      jest.advanceTimersByTime(50);
    });
    expect(result.current).toBe('abc');
    jest.useRealTimers();
  });
});

describe('useLatestCallback', () => {
  it('keeps one identity across renders and calls the callback of the latest render, or nothing', () => {
    const first = jest.fn();
    const second = jest.fn();
    // The cast widens the props type to an optional `fn`; without it the later rerender with
    // undefined would not fit the inferred type.
    const { result, rerender } = renderHook(({ fn }: { fn?: (value: number) => void }) => useLatestCallback(fn), { initialProps: { fn: first } as { fn?: (value: number) => void } });
    const stable = result.current;
    rerender({ fn: second });
    expect(result.current).toBe(stable);
    // Calls through the function's unchanged identity, yet reaches the callback of the second
    // render. A closure over the first render would call `first` here.
    result.current(7);
    expect(second).toHaveBeenCalledWith(7);
    expect(first).not.toHaveBeenCalled();
    rerender({ fn: undefined });
    expect(() => result.current(8)).not.toThrow();
    // Still the one call with 7: once the callback is gone, the call with 8 must not fall back to
    // the previous one.
    expect(second).toHaveBeenCalledTimes(1);
  });
});
