import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { OperationError, updateNotificationSettings } from '../../api/backendOperations';
import type { UserInfo } from '../../store/authSlice';
import { getMyProfile } from '../../store/authThunks';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { NotificationSetting } from './NotificationSetting';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));
jest.mock('../../api/backendOperations', () => ({
  ...jest.requireActual('../../api/backendOperations'),
  updateNotificationSettings: jest.fn(),
}));
// The own-profile reload answers with the record that `reloaded` holds.
let mockReloaded: UserInfo = {};
jest.mock('../../store/authThunks', () => ({
  ...jest.requireActual('../../store/authThunks'),
  getMyProfile: jest.fn(() => (dispatch: (action: unknown) => void) =>
    dispatch(jest.requireActual('../../store/authSlice').setUserInfo(mockReloaded)),
  ),
}));
const mockUpdate = updateNotificationSettings as jest.MockedFunction<typeof updateNotificationSettings>;

/** The next change waits until `answer` is called: with a message it succeeds, with an error it fails. */
function holdNextChange() {
  let answer: (outcome: string | Error) => void = () => undefined;
  mockUpdate.mockImplementationOnce(
    (arg) =>
      new Promise((resolve, reject) => {
        answer = (outcome) => {
          if (outcome instanceof Error) return reject(outcome);
          arg.callback?.(arg.status);
          resolve(outcome);
        };
      }),
  );
  return (outcome: string | Error) =>
    act(async () => {
      answer(outcome);
      await settle();
    });
}

const member = (notifications?: UserInfo['notifications']): UserInfo => ({ _id: 'u1', token: 'Token t1', notifications });
const switchOf = (label: string) => screen.getByRole('switch', { name: label });
/** Lets the query cache tell the screen (it notifies on a timer). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const press = (label: string) =>
  act(async () => {
    fireEvent.press(switchOf(label));
    await settle();
  });

function renderScreen(record: UserInfo) {
  return renderWithProviders(<NotificationSetting />, { preloadedState: { auth: { loggedIn: true, userInfo: record } } });
}

beforeEach(() => {
  mockUpdate.mockReset();
  (getMyProfile as unknown as jest.Mock).mockClear();
});

it('seeds the four switches from the record, truthy meaning on', () => {
  renderScreen(member({ messages: 1, articles: '', branch: 'yes', comment: null }));
  expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual(['Messages', 'Articles', 'Muse point', 'Comments']);
  expect(switchOf('Messages')).toBeChecked();
  expect(switchOf('Articles')).not.toBeChecked();
  expect(switchOf('Muse point')).toBeChecked();
  expect(switchOf('Comments')).not.toBeChecked();
});

it('flips a switch only once the server accepts, then takes the reloaded record\'s values', async () => {
  const { store } = renderScreen(member({ messages: 1, articles: 1, branch: 1, comment: 0 }));
  const answer = holdNextChange();
  await press('Messages');

  expect(mockUpdate).toHaveBeenCalledWith(expect.objectContaining({ token: 'Token t1', type: 'messages', status: '0' }));
  expect(store.getState().loader.visible).toBe(true);
  expect(switchOf('Messages')).toBeChecked();

  // The server also turned comments on elsewhere: the reload brings that in.
  mockReloaded = member({ messages: 0, articles: 1, branch: 1, comment: 1 });
  await answer('Notification settings updated');

  expect(getMyProfile).toHaveBeenCalledWith({ token: 'Token t1' });
  expect(switchOf('Messages')).not.toBeChecked();
  expect(switchOf('Comments')).toBeChecked();
  expect(store.getState().loader.visible).toBe(false);
});

it('leaves the switch and the record as they were when the server refuses', async () => {
  const record = member({ messages: 1, articles: 1, branch: 1, comment: 1 });
  const { store } = renderScreen(record);
  const answer = holdNextChange();
  await press('Muse point');
  await answer(new OperationError('Switches are locked'));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 550)));

  expect(switchOf('Muse point')).toBeChecked();
  expect(getMyProfile).not.toHaveBeenCalled();
  expect(store.getState().auth.userInfo).toEqual(record);
  expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Switches are locked' });
});

it('a record without switches shows all off, and switching one on sends "1" for that kind only', async () => {
  renderScreen(member(undefined));
  expect(screen.getAllByRole('switch').filter((s) => s.props.accessibilityState?.checked)).toHaveLength(0);
  const answer = holdNextChange();
  await press('Comments');
  expect(mockUpdate).toHaveBeenCalledTimes(1);
  expect(mockUpdate.mock.calls[0][0]).toMatchObject({ type: 'comment', status: '1' });
  mockReloaded = member({ comment: 1 });
  await answer('Notification settings updated');
  expect(switchOf('Comments')).toBeChecked();
});
