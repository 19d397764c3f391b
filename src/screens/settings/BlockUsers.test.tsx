import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getBlockUsersList, unblockUser } from '../../api/backendOperations';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BlockUsers } from './BlockUsers';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));
jest.mock('../../api/backendOperations', () => ({
  ...jest.requireActual('../../api/backendOperations'),
  getBlockUsersList: jest.fn(),
  unblockUser: jest.fn(),
}));
const mockList = getBlockUsersList as jest.MockedFunction<typeof getBlockUsersList>;
const mockUnblock = unblockUser as jest.MockedFunction<typeof unblockUser>;

const entry = (id: string, first_name: string, last_name?: string) => ({ _id: id, user: { first_name, last_name, profile_photo: '' } });
const page = (data: ReturnType<typeof entry>[], is_last_page: number, last_id: string) => ({ data, is_last_page, last_id });

/** Lets pending answers arrive and the query cache tell the screen (it notifies on a timer). */
const flush = () =>
  act(async () => {
    for (let round = 0; round < 3; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

function renderScreen() {
  return renderWithProviders(<BlockUsers />, { preloadedState: { auth: { loggedIn: true, userInfo: { _id: 'me', token: 'Token t1' } } } });
}

beforeEach(() => {
  mockList.mockReset();
  mockUnblock.mockReset();
});

it('pages by cursor until the last page, and only for a positive distance to the end', async () => {
  mockList
    .mockResolvedValueOnce(page([entry('b1', 'Ann', 'Lee'), entry('b2', 'Bo')], 0, 'b2'))
    .mockResolvedValueOnce(page([entry('b3', 'Cy', 'Moe')], 1, 'b3'));
  renderScreen();
  expect(await screen.findByText('Ann L.')).toBeTruthy();
  expect(screen.getByText('Bo .')).toBeTruthy();

  const list = screen.getByTestId('block-users-list');
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  await flush();
  expect(mockList).toHaveBeenCalledTimes(1);

  fireEvent(list, 'onEndReached', { distanceFromEnd: 40 });
  await flush();
  expect(screen.getByText('Cy M.')).toBeTruthy();
  fireEvent(screen.getByTestId('block-users-list'), 'onEndReached', { distanceFromEnd: 40 });
  await flush();
  expect(mockList.mock.calls.map(([arg]) => [arg.last_id, arg.search_str, arg.token])).toEqual([
    ['0', '', 'Token t1'],
    ['b2', '', 'Token t1'],
  ]);
});

it('applies the search text once it has rested for 250 ms', async () => {
  jest.useFakeTimers();
  try {
    mockList.mockResolvedValue(page([entry('b1', 'Ann', 'Lee')], 1, 'b1'));
    renderScreen();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('block-users-search-toggle'));
    const field = screen.getByPlaceholderText('Search users');
    fireEvent.changeText(field, 'An');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    fireEvent.changeText(field, 'Ann');
    await act(async () => {
      jest.advanceTimersByTime(249);
    });
    expect(mockList.mock.calls.map(([arg]) => arg.search_str)).toEqual(['']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockList.mock.calls.map(([arg]) => [arg.search_str, arg.last_id])).toEqual([
      ['', '0'],
      ['Ann', '0'],
    ]);
  } finally {
    jest.useRealTimers();
  }
});

it('unblocking removes the entry from the cached pages without a reload; the last one leaves "No user found"', async () => {
  mockList
    .mockResolvedValueOnce(page([entry('b1', 'Ann', 'Lee')], 0, 'b1'))
    .mockResolvedValueOnce(page([entry('b2', 'Bo', 'Ray')], 1, 'b2'));
  mockUnblock.mockImplementation(async ({ blockID }) => blockID);
  renderScreen();
  await flush();
  fireEvent(screen.getByTestId('block-users-list'), 'onEndReached', { distanceFromEnd: 10 });
  await flush();

  fireEvent.press(screen.getByTestId('unblock-b2'));
  await flush();
  expect(mockUnblock).toHaveBeenCalledWith({ token: 'Token t1', blockID: 'b2' });
  expect(screen.queryByText('Bo R.')).toBeNull();
  expect(screen.getByText('Ann L.')).toBeTruthy();

  // A refused unblock leaves the entry in place, without a message.
  mockUnblock.mockRejectedValueOnce(new Error('Blocked user not found'));
  fireEvent.press(screen.getByTestId('unblock-b1'));
  await flush();
  expect(screen.getByText('Ann L.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('unblock-b1'));
  await flush();
  expect(screen.getByText('No user found')).toBeTruthy();
  expect(mockList).toHaveBeenCalledTimes(2);
});

it('a failed first page shows "No user found"', async () => {
  mockList.mockRejectedValueOnce(new Error('Network error'));
  renderScreen();
  await flush();
  expect(screen.getByText('No user found')).toBeTruthy();
});
