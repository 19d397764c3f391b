/*
 * Exercises the assembled store: its state keys and action types, the loader and level-unlock
 * slices, and the timing of toasts. Each case builds its own store, so no state passes between
 * them.
 */
import { hideBranchPopup, initialState as branchInitial, showBranchPopup } from './branchUnlockSlice';
import { toggleGlobalLoader } from './loaderSlice';
import { makeStore } from './store';
import { toastError, toastSuccess, toggleToast } from './toastSlice';

describe('store', () => {
  it('holds the five slices under their keys, with action types named after the slices', () => {
    const store = makeStore();
    // The array comparison also fixes the order, which follows the object given to
    // `combineReducers`.
    expect(Object.keys(store.getState())).toEqual(['auth', 'loader', 'toast', 'notification', 'branchUnlock']);
    // The slice name, not the state key, prefixes the type: the state lives under `loader` but the
    // action starts with `globalLoader`.
    expect(toggleGlobalLoader.type).toBe('globalLoader/toggleGlobalLoader');
    expect(showBranchPopup.type).toBe('branchUnlocked/showBranchPopup');
  });

  it('reads only visible from a loader payload', () => {
    const store = makeStore();
    store.dispatch(toggleGlobalLoader({ visible: true, message: 'ignored' }));
    expect(store.getState().loader).toEqual({ visible: true });
  });

  it('returns the level-unlock popup to its initial state', () => {
    const store = makeStore();
    store.dispatch(showBranchPopup({ branch: 1200, image: 'https://cdn/level.png' }));
    expect(store.getState().branchUnlock).toEqual({ visible: true, branch: 1200, image: 'https://cdn/level.png' });
    store.dispatch(hideBranchPopup());
    expect(store.getState().branchUnlock).toEqual(branchInitial);
    // The initial `branch` is the text "0", whereas the popup above was shown with the number
    // 1200.
    expect(branchInitial).toEqual({ visible: false, branch: '0', image: '' });
  });
});

describe('toast raising', () => {
  // The toast thunks start a `setTimeout`, so the fake clock has to be in place before anything is
  // raised.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the previous text when an error toast is raised with an empty message', () => {
    const store = makeStore();
    store.dispatch(toggleToast({ showToast: true, message: 'Saved', type: 'success' }));
    store.dispatch(toggleToast({ showToast: false }));
    // The reducer skips empty texts, so "Saved" stays while the type, being non-empty, changes to
    // error.
    store.dispatch(toastError(''));
    jest.advanceTimersByTime(500);
    expect(store.getState().toast).toMatchObject({ showToast: true, message: 'Saved', type: 'error' });
  });

  it('shows each raise 500 ms after its own, the later replacing the earlier', () => {
    const store = makeStore();
    store.dispatch(toastError('First'));
    jest.advanceTimersByTime(100);
    store.dispatch(toastSuccess('Second'));
    // The clock is now at 100 + 399 = 499 ms, one short of the first toast's delay.
    jest.advanceTimersByTime(399);
    expect(store.getState().toast.showToast).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().toast).toMatchObject({ showToast: true, message: 'First', type: 'error' });
    // This reaches 600 ms, which is 100 + 500 for the second toast. Raising it did not cancel the
    // first timer, so both were shown in turn.
    jest.advanceTimersByTime(100);
    expect(store.getState().toast).toMatchObject({ showToast: true, message: 'Second', type: 'success' });
  });

  it('keeps message and type when the bar hides itself', () => {
    const store = makeStore();
    store.dispatch(toggleToast({ showToast: true, message: 'Hi', type: 'info', animation: 'top' }));
    store.dispatch(toggleToast({ showToast: false }));
    expect(store.getState().toast).toEqual({ showToast: false, message: 'Hi', type: 'info', animation: 'top' });
  });
});
