/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setupRecordingServer } from '../../api/testing/recordingServer';
import { renderWithProviders, type NavigationSpies } from '../../testing/renderWithProviders';
import { settleRequests, useFakeTimersWithRealIO } from '../../testing/settle';
import { ChangePassword } from './ChangePassword';

const server = setupRecordingServer();
// The fake clock is in place before a test renders, so the toast's delay can be skipped while HTTP
// still runs for real. The answer set here accepts the change, and a test that needs a refusal
// sets its own answer before it submits.
beforeEach(() => {
  useFakeTimersWithRealIO();
  server.answer('user/change-password', { body: { status: 1, message: 'Password changed successfully' } });
});
afterEach(() => jest.useRealTimers());

/**
 * Filled by `submit` on each render, so read it only after `submit` has returned.
 */
let navigation: NavigationSpies;
const changes = () => server.recorded.filter((entry) => entry.path === 'user/change-password');

/**
 * Renders the form, types the three texts, presses "Continue" and returns the toast state. The
 * order at the end matters: a toast that depends on the answer starts its timer only once the
 * answer is in, so the clock moves after the requests settle. Rows stopped by a check send
 * nothing, and their toast timer is already waiting by then.
 */
async function submit(old_password: string, new_password: string, confirm_new_password: string) {
  const view = renderWithProviders(<ChangePassword />, {
    preloadedState: { auth: { loggedIn: true, userInfo: { _id: 'u1', token: 'Token t1' } } },
    route: { name: 'ChangePassword', openedFrom: 'Settings' },
  });
  navigation = view.navigation;
  fireEvent.changeText(screen.getByTestId('change-password-old_password'), old_password);
  fireEvent.changeText(screen.getByTestId('change-password-new_password'), new_password);
  fireEvent.changeText(screen.getByTestId('change-password-confirm_new_password'), confirm_new_password);
  fireEvent.press(screen.getByTestId('change-password-continue'));
  // The request settles over HTTP first; toasts appear 500 ms after they are raised.
  await settleRequests();
  act(() => jest.advanceTimersByTime(600));
  return view.store.getState().toast;
}

/**
 * These texts are compared with the toast in full, so a change of wording in the form's checks
 * must be repeated here.
 */
const CURRENT = 'Please enter current password.';
const NEW = 'Please enter new password.';
const LENGTH = 'New password requires min. 6 & max. 15 characters';
const CONFIRM = 'Please enter confirm new password.';
const MISMATCH = 'New password and confirm new password does not match.';

/** The row passes every check: both passwords go to the back end exactly as typed. */
const SENT = 'sent';

// The rows follow the order of the checks: current password, new password, length, confirmation,
// match. The first failure decides the message, so three blank fields report only the current
// password. The limits are tested from both sides: 5 and 16 characters fail, 6 and 15 pass. In the
// last row "  abcdef  " matches the confirmation "abcdef", so blanks at the ends do not count as a
// difference, yet they are still sent.
it.each([
  ['all three blank', '', '', '', CURRENT],
  ['a current password of blanks only', '   ', 'abcdef', 'abcdef', CURRENT],
  ['a new password of blanks only', 'old', '  \t ', '', NEW],
  ['a new password of 5 characters', 'old', 'abcde', 'abcde', LENGTH],
  // The length comes before the confirmation: a short new password with none is told its length.
  ['a new password of 5 characters and no confirmation', 'old', 'abcde', '', LENGTH],
  ['a new password of 16 characters', 'old', 'abcdefghijklmnop', 'abcdefghijklmnop', LENGTH],
  ['a new password with a line break', 'old', 'abc\ndefg', 'abc\ndefg', LENGTH],
  ['4 characters with their blanks, far from 6', 'old', ' ab ', ' ab ', LENGTH],
  ['a blank confirmation', 'old', 'abcdef', '   ', CONFIRM],
  ['a confirmation that differs', 'old', 'abcdef', 'abcdeg', MISMATCH],
  ['exactly 6 characters, and a one-letter current password', 'a', 'abcdef', 'abcdef', SENT],
  ['exactly 15 characters', ' old ', 'abcdefghijklmno', 'abcdefghijklmno', SENT],
  ['blanks at the ends of the new password, absent from the confirmation', '  secret1 ', '  abcdef  ', 'abcdef', SENT],
])('"Continue" with %s: %j', async (_case, old_password, new_password, confirm, expected) => {
  const toast = await submit(old_password, new_password, confirm);
  if (expected === SENT) {
    expect(changes()).toHaveLength(1);
    // The whole body is compared, so this also proves that the confirmation is not sent.
    expect(changes()[0].body).toEqual({ old_password, new_password });
    expect(changes()[0].headers.authorization).toBe('Token t1');
    expect(toast).toMatchObject({ showToast: true, type: 'info', message: 'Password changed successfully' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  } else {
    expect(toast).toMatchObject({ showToast: true, type: 'error', message: expected });
    // A failed check must stop the form before any request leaves, and the screen must stay open.
    expect(changes()).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  }
});

// "wrong1" and the matching new passwords pass all the local checks, so the error can come only
// from the server's answer with status 0.
it('a refused change shows the server\'s text, stays open and keeps the typed texts', async () => {
  server.answer('user/change-password', { body: { status: 0, message: 'Your old password is incorrect' } });
  const toast = await submit('wrong1', 'abcdef', 'abcdef');
  expect(toast).toMatchObject({ type: 'error', message: 'Your old password is incorrect' });
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The field shows what the form's state holds, so this value proves that a refusal does not
  // reset the state.
  expect(screen.getByTestId('change-password-old_password').props.value).toBe('wrong1');
});
