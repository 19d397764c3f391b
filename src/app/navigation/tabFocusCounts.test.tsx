/*
 * Checks when a tab's focus asks for the unread counts, by platform and token. The hook runs
 * against a real store whose dispatch is spied on, and its focus listener is called by hand.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { makeStore } from '../../store/store';
import { makeProviders } from '../../testing/renderWithProviders';
import { useTabFocusCounts } from './tabFocusCounts';

// A plain action replaces the real request, so asking for counts only leaves a recognisable type
// and its argument.
jest.mock('../../store/notificationCount', () => ({
  getNotificationCount: (arg: { token?: string }) => ({ type: 'test/counts', payload: arg }),
}));

// Also puts back Platform.OS, which mount replaces.
afterEach(() => jest.restoreAllMocks());

function mount(os: typeof Platform.OS, token?: string) {
  jest.replaceProperty(Platform, 'OS', os);
  const store = makeStore({ auth: { loggedIn: true, userInfo: { _id: 'me', token } } } as never);
  const asked: unknown[] = [];
  // Taken before the spy is installed; calling store.dispatch inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string; payload?: unknown }) => {
    if (action.type === 'test/counts') asked.push(action.payload);
    return dispatch(action as never);
  }) as never);
  const { Wrapper: wrapper } = makeProviders({ store });
  const { result } = renderHook(() => useTabFocusCounts(), { wrapper });
  return { listeners: result.current, asked };
}

it('on the web, each tab focus after the first loads the unread counts again', () => {
  const { listeners, asked } = mount('web', 'Token t1');
  // The first focus only sets the flag, so nothing is asked until the second.
  listeners?.focus();
  expect(asked).toEqual([]);
  listeners?.focus();
  listeners?.focus();
  expect(asked).toEqual([{ token: 'Token t1' }, { token: 'Token t1' }]);
});

it.each(['ios', 'android'] as const)('on %s the tabs keep the phone rules: no listeners', (os) => {
  expect(mount(os, 'Token t1').listeners).toBeUndefined();
});

it('without a token nothing is asked', () => {
  const { listeners, asked } = mount('web', undefined);
  listeners?.focus();
  listeners?.focus();
  expect(asked).toEqual([]);
});
