/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, type NavigationSpies, type RenderWithProvidersOptions } from '../../testing/renderWithProviders';
import { CategoriesInterests } from '../interests';
import { ReferralCode } from './ReferralCode';
import { SelectCategories } from './SelectCategories';
import { settleRequests, useFakeTimersWithRealIO } from '../../testing/settle';
import { installFakeBackend, onboardingHandlers, setupFakeBackend, SIGNED_IN } from './testSupport';

// Must come before the first installFakeBackend call, which needs the running server.
setupFakeBackend();

let navigation: NavigationSpies;
/** Draws a step as a screen of a navigator, opened from the step before it. */
function renderAsScreen(ui: React.ReactElement, options: RenderWithProvidersOptions = {}) {
  // The default route can be replaced, since a test's own options are spread last.
  const view = renderWithProviders(ui, { route: { openedFrom: 'Before' }, ...options });
  navigation = view.navigation;
  return view;
}

let backend: ReturnType<typeof installFakeBackend>;
beforeEach(() => {
  jest.clearAllMocks();
  // The referral handler accepts the code only with its surrounding blanks. If the screen trimmed
  // the text, the answer would be status 0 and the step would not move on.
  backend = installFakeBackend(
    onboardingHandlers({
      'user/update-referral': (body) =>
        body.referral_code === ' ALIC0001 ' ? { status: 1, message: 'Referral code applied successfully' } : { status: 0, message: 'Invalid referral code' },
    }),
  );
});
// Real timers are restored here because some tests end while fake ones are still active.
afterEach(async () => {
  jest.useRealTimers();
  // Let the calls of this test end before the next one's answers are set.
  await settleRequests();
  backend.restore();
});

/**
 * Profile updates are multipart, so their content is in `parts` and not in `body`. The result has
 * one inner list for each call, which lets a test check the number of calls and their fields
 * together.
 */
const categoryUpdates = () => backend.on('user/update').map((call) => call.parts);
const tap = (id: string) => fireEvent.press(screen.getByTestId(`category-${id}`));

describe('category step', () => {
  // The first case picks C before A, so sending in the list's own order would fail. In the second,
  // A is tapped off again: A,B becomes B, and C is added behind it.
  it.each([
    ['taps in order', ['cat-c', 'cat-a'], 'cat-c,cat-a'],
    ['A, B, A off, C', ['cat-a', 'cat-b', 'cat-a', 'cat-c'], 'cat-b,cat-c'],
  ])('sends the chosen ids joined by commas in tap order: %s', async (_case, taps, joined) => {
    renderAsScreen(<SelectCategories />, { preloadedState: SIGNED_IN });
    await screen.findByTestId('category-cat-a');
    taps.forEach(tap);
    fireEvent.press(screen.getByTestId('continue'));
    // The push follows the server's answer, so it has to be waited for.
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('StartFollowingUsers'));
    expect(categoryUpdates()).toEqual([[{ name: 'category', value: joined }]]);
    // The choice is emptied for a return to this step.
    expect(screen.getByTestId('category-cat-b')).not.toBeChecked();
  });

  it('sends nothing without a choice and says so', async () => {
    const { store } = renderAsScreen(<SelectCategories />, { preloadedState: SIGNED_IN });
    await screen.findByTestId('category-cat-a');
    // Switched on after the categories have loaded and before the press, so that the toast's delay
    // runs on the fake clock.
    useFakeTimersWithRealIO();
    fireEvent.press(screen.getByTestId('continue'));
    // Past the 500 ms delay of a toast.
    act(() => jest.advanceTimersByTime(600));
    expect(store.getState().toast).toMatchObject({ showToast: true, type: 'error', message: 'Please select atleast 1 category.' });
    expect(categoryUpdates()).toEqual([]);
  });
});

describe('interest categories from Settings', () => {
  it('starts from the saved choice and appends taps after it', async () => {
    // The saved choice is cat-b, which is second in the server's list. The expected b,a,c
    // therefore differs from list order a,b,c and shows that new taps go behind saved ones.
    renderAsScreen(<CategoriesInterests />, {
      preloadedState: { auth: { ...SIGNED_IN.auth, userInfo: { ...SIGNED_IN.auth.userInfo, category: ['cat-b'] } } },
    });
    await screen.findByTestId('category-cat-a');
    // Drawn in the frame the account screens share.
    expect(screen.getByTestId('account-frame-gradient')).toBeTruthy();
    expect(screen.getByTestId('category-cat-b')).toBeChecked();
    tap('cat-a');
    tap('cat-c');
    fireEvent.press(screen.getByTestId('continue'));
    // Opened from Settings, the screen returns to where it came from instead of pushing the next
    // step.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(categoryUpdates()).toEqual([[{ name: 'category', value: 'cat-b,cat-a,cat-c' }]]);
  });
});

describe('referral step', () => {
  it('sends the code exactly as typed, blanks included, then moves on', async () => {
    renderAsScreen(<ReferralCode />, { preloadedState: SIGNED_IN });
    fireEvent.changeText(screen.getByTestId('referral-input'), ' ALIC0001 ');
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('SelectCategories', { isForCompleteProfile: true }));
    // Comparing the whole list also proves that exactly one request was sent, with no field
    // besides the code.
    expect(backend.on('user/update-referral').map((call) => call.body)).toEqual([{ referral_code: ' ALIC0001 ' }]);
  });

  it.each([
    ['empty', ''],
    ['blanks only', '   '],
  ])('goes on without a request when the field is %s', async (_case, typed) => {
    renderAsScreen(<ReferralCode />, { preloadedState: SIGNED_IN });
    fireEvent.changeText(screen.getByTestId('referral-input'), typed);
    fireEvent.press(screen.getByTestId('continue'));
    // Checked without waiting: with no request to answer, the push happens during the press
    // itself.
    expect(navigation.push).toHaveBeenCalledWith('SelectCategories', { isForCompleteProfile: true });
    expect(backend.on('user/update-referral')).toEqual([]);
  });

  it('a refused code keeps the member on the step with the code', async () => {
    const { store } = renderAsScreen(<ReferralCode />, { preloadedState: SIGNED_IN });
    fireEvent.changeText(screen.getByTestId('referral-input'), 'NOPE');
    // Fake timers start before the press, so the toast set off by the refusal waits until the
    // clock is advanced.
    useFakeTimersWithRealIO();
    fireEvent.press(screen.getByTestId('continue'));
    await settleRequests();
    // Shows that the refusal came from the server and not from a check on the screen, which makes
    // the missing push below meaningful.
    expect(backend.on('user/update-referral')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(600));
    expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Invalid referral code' });
    expect(navigation.push).not.toHaveBeenCalled();
    // The typed text must survive the refusal so that the member can correct it.
    expect(screen.getByTestId('referral-input').props.value).toBe('NOPE');
  });
});
