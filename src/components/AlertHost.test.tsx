/*
 * Checks that the alert host draws the alert at the head of the queue and moves on when a button
 * is pressed. Most tests go through the app-wide queue, and one builds its own so that it can
 * press by id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createInAppAlerts, inAppAlerts, showAlert } from '../platform/alert';
import { AlertHost } from './AlertHost';

// The queue outlives each test, and clearing it may redraw a host that is still mounted, hence the
// `act`.
afterEach(() => act(() => inAppAlerts.clear()));

describe('AlertHost', () => {
  it('shows alerts one at a time and runs the pressed button', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-host')).toBeNull();

    // Both alerts are queued before anything is pressed, so the second must wait for the first.
    act(() => {
      showAlert('Delete account', 'Are you sure?', [{ text: 'Cancel', style: 'cancel', onPress: cancel }, { text: 'OK', onPress: ok }]);
      showAlert('Second', '', [{ text: 'Fine' }]);
    });
    expect(screen.getByText('Delete account')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeTruthy();

    fireEvent.press(screen.getByText('Fine'));
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  it('ignores a stale or repeated press', () => {
    const alerts = createInAppAlerts();
    const ok = jest.fn();
    render(<AlertHost alerts={alerts} />);
    act(() => alerts.showAlert('Title', 'Body', [{ text: 'OK', onPress: ok }]));
    // Read before pressing, because the first valid press takes the alert away and its id is
    // needed again.
    const shown = alerts.current();

    // An id one higher belongs to no alert on screen, so the press must leave the title standing.
    act(() => alerts.press((shown?.id ?? 0) + 1, 0));
    expect(screen.getByText('Title')).toBeTruthy();
    act(() => alerts.press(shown?.id ?? 0, 0));
    act(() => alerts.press(shown?.id ?? 0, 0));
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('gives an alert without buttons a way out', () => {
    render(<AlertHost />);
    // The button list is empty, so the "OK" pressed next is supplied by the alert code.
    act(() => showAlert('Notice', 'Done', []));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Notice')).toBeNull();
  });
});
