/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setupRecordingServer } from '../../api/testing/recordingServer';
import type { UserInfo } from '../../store/authSlice';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { nextTurn, settleRequests, useFakeTimersWithRealIO } from '../../testing/settle';
import { NotificationSetting } from './NotificationSetting';

const server = setupRecordingServer();
afterEach(() => jest.useRealTimers());

const member = (notifications?: UserInfo['notifications']): UserInfo => ({ _id: 'u1', token: 'Token t1', notifications });
/**
 * Finds a switch as a screen reader would, by role and label. The label is not always the key:
 * "Muse point" stands for `branch`.
 */
const switchOf = (label: string) => screen.getByRole('switch', { name: label });
const requests = (path: string) => server.recorded.filter((entry) => entry.path === path);

/** The next switch change is answered after `delayMs`; the reload then answers with `reloaded`. */
function answerChange(body: Record<string, unknown>, reloaded?: UserInfo, delayMs = 0) {
  // Only the answer to the change is delayed. Without `reloaded`, no answer is set up for the
  // profile request.
  server.answer('user/notifications-on-off', { body, delayMs });
  if (reloaded) server.answer('user/my-profile', { body: { status: 1, data: reloaded } });
}

function renderScreen(record: UserInfo) {
  return renderWithProviders(<NotificationSetting />, { preloadedState: { auth: { loggedIn: true, userInfo: record } }, route: { name: 'NotificationSetting', openedFrom: 'Settings' } });
}

// The record mixes kinds of value on purpose: 1 and "yes" must read as on, an empty text and null
// as off. The labels are compared as a list, which fixes their order on screen too.
it('seeds the four switches from the record, truthy meaning on', () => {
  renderScreen(member({ messages: 1, articles: '', branch: 'yes', comment: null }));
  expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual(['Messages', 'Articles', 'Muse point', 'Comments']);
  expect(switchOf('Messages')).toBeChecked();
  expect(switchOf('Articles')).not.toBeChecked();
  expect(switchOf('Muse point')).toBeChecked();
  expect(switchOf('Comments')).not.toBeChecked();
});

// The test looks twice: while the change is in flight nothing may have flipped, and after the
// reload the record's values must show. Messages goes from on to off by the tap, and Comments from
// off to on only through the reloaded record.
it('flips a switch only once the server accepts, then takes the reloaded record\'s values', async () => {
  const { store } = renderScreen(member({ messages: 1, articles: 1, branch: 1, comment: 0 }));
  // The server also turned comments on elsewhere: the reload brings that in.
  answerChange({ status: 1, message: 'Notification settings updated' }, member({ messages: 0, articles: 1, branch: 1, comment: 1 }), 400);
  fireEvent.press(switchOf('Messages'));
  // The change is in flight: its answer comes 400 ms later.
  await server.received('user/notifications-on-off');
  // One turn inside `act` lets React draw the pending state and run the effect that shows the
  // loader, before the checks that must fall within the 400 ms.
  await act(nextTurn);

  expect(requests('user/notifications-on-off').map((entry) => entry.body)).toEqual([{ type: 'messages', status: '0' }]);
  expect(requests('user/notifications-on-off')[0].headers.authorization).toBe('Token t1');
  expect(store.getState().loader.visible).toBe(true);
  // Still on, because the flip waits for the server's acceptance.
  expect(switchOf('Messages')).toBeChecked();

  // The tap's own callback changes Messages alone, so Comments turning on shows that the reload
  // has arrived and been drawn.
  await waitFor(() => expect(switchOf('Comments')).toBeChecked());
  expect(requests('user/my-profile')[0].headers.authorization).toBe('Token t1');
  expect(switchOf('Messages')).not.toBeChecked();
  expect(store.getState().loader.visible).toBe(false);
});

// A refusal must leave three things alone: the switch, the stored record and the profile endpoint,
// which is asked only after an accepted change.
it('leaves the switch and the record as they were when the server refuses', async () => {
  const record = member({ messages: 1, articles: 1, branch: 1, comment: 1 });
  const { store } = renderScreen(record);
  answerChange({ status: 0, message: 'Switches are locked' });
  // The fake clock starts before the press, so the timer of the error toast is created on it and
  // can be advanced below.
  useFakeTimersWithRealIO();
  fireEvent.press(switchOf('Muse point'));
  await settleRequests();
  // Past the 500 ms delay of a toast.
  act(() => jest.advanceTimersByTime(600));

  expect(switchOf('Muse point')).toBeChecked();
  expect(requests('user/my-profile')).toEqual([]);
  // The whole record is compared, so a change to any other field would fail here as well.
  expect(store.getState().auth.userInfo).toEqual(record);
  expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Switches are locked' });
});

// With `notifications` undefined, all four switches must still be drawn, and off. The tap on
// Comments then sends its own kind alone, not the state of all four.
it('a record without switches shows all off, and switching one on sends "1" for that kind only', async () => {
  renderScreen(member(undefined));
  expect(screen.getAllByRole('switch').filter((s) => s.props.accessibilityState?.checked)).toHaveLength(0);
  answerChange({ status: 1, message: 'Notification settings updated' }, member({ comment: 1 }));
  fireEvent.press(switchOf('Comments'));
  await waitFor(() => expect(switchOf('Comments')).toBeChecked());
  expect(requests('user/notifications-on-off').map((entry) => entry.body)).toEqual([{ type: 'comment', status: '1' }]);
});
