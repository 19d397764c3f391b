/**
 * The blocked-members screen over real HTTP: the recording server answers the list and the unblock
 * and records what the screen asked (the default jest-expo environment, with axios's Node transport).
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setupRecordingServer, type Canned } from '../../api/testing/recordingServer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { settleQueries, settleRequests, useFakeTimersWithRealIO } from '../../testing/settle';
import { BlockUsers } from './BlockUsers';

const LIST = 'user/blocked-users-list';
const UNBLOCK = 'user/unblock-user';

const server = setupRecordingServer();
afterEach(() => jest.useRealTimers());

const entry = (id: string, first_name: string, last_name?: string) => ({ _id: id, user: { first_name, last_name, profile_photo: '' } });
const page = (data: ReturnType<typeof entry>[], is_last_page: number, last_id: string): Canned => ({
  body: { status: 1, message: 'Done', data, is_last_page, last_id },
});
const refused = (message: string): Canned => ({ body: { status: 0, message } });

/** Answers the list by its cursor (`last_id`) and search text; an unknown pair gets an empty last page. */
function answerList(pages: Record<string, Canned>) {
  server.answer(LIST, (body) => {
    const { last_id = '', search_str = '' } = (body ?? {}) as { last_id?: string; search_str?: string };
    return pages[search_str ? `${search_str}:${last_id}` : last_id] ?? page([], 1, '');
  });
}

/** Answers the unblocks in turn, the last answer standing for any further one. */
function answerUnblocks(...answers: Canned[]) {
  let next = 0;
  server.answer(UNBLOCK, () => answers[Math.min(next++, answers.length - 1)]);
}

const lists = () => server.recorded.filter((request) => request.path === LIST);
const unblocks = () => server.recorded.filter((request) => request.path === UNBLOCK);
const listRequests = () =>
  lists().map(({ body, headers }) => {
    const { last_id, search_str } = body as { last_id: string; search_str: string };
    return [last_id, search_str, headers.authorization];
  });

// A busy machine can take seconds for the cache's redraw to arrive.
jest.setTimeout(30_000);

let queryClient: QueryClient;
/**
 * Waits until every request made so far has its answer in and the screen has drawn it: the redraw
 * after the unblock's cache patch (the query cache notifies on a timer after the answer) comes with
 * the last turn, inside `act`.
 */
async function settle() {
  await waitFor(() => expect(screen.queryByTestId('block-users-list')).toBeTruthy());
  await settleRequests();
  await settleQueries(queryClient);
}

function renderScreen() {
  const view = renderWithProviders(<BlockUsers />, {
    preloadedState: { auth: { loggedIn: true, userInfo: { _id: 'me', token: 'Token t1' } } },
    route: { name: 'BlockUsers', openedFrom: 'Settings' },
  });
  queryClient = view.queryClient;
  return view;
}

it('pages by cursor until the last page, and only for a positive distance to the end', async () => {
  answerList({
    '0': page([entry('b1', 'Ann', 'Lee'), entry('b2', 'Bo')], 0, 'b2'),
    b2: page([entry('b3', 'Cy', 'Moe')], 1, 'b3'),
  });
  renderScreen();
  expect(await screen.findByText('Ann L.')).toBeTruthy();
  expect(screen.getByText('Bo .')).toBeTruthy();

  fireEvent(screen.getByTestId('block-users-list'), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
  expect(lists()).toHaveLength(1);

  fireEvent(screen.getByTestId('block-users-list'), 'onEndReached', { distanceFromEnd: 40 });
  expect(await screen.findByText('Cy M.')).toBeTruthy();
  // The second page was the last: reaching the end again asks for nothing.
  fireEvent(screen.getByTestId('block-users-list'), 'onEndReached', { distanceFromEnd: 40 });
  await settle();
  expect(listRequests()).toEqual([
    ['0', '', 'Token t1'],
    ['b2', '', 'Token t1'],
  ]);
});

it('applies the search text once it has rested for 250 ms', async () => {
  answerList({
    '0': page([entry('b1', 'Ann', 'Lee'), entry('b2', 'Bo', 'Ray')], 1, 'b2'),
    'Ann:0': page([entry('b1', 'Ann', 'Lee')], 1, 'b1'),
  });
  renderScreen();
  expect(await screen.findByText('Bo R.')).toBeTruthy();
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('block-users-search-toggle'));
    const field = screen.getByPlaceholderText('Search users');
    fireEvent.changeText(field, 'An');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field, 'Ann');
    act(() => jest.advanceTimersByTime(249));
    // Any request the screen made has come back: none was made.
    await settleRequests();
    expect(lists().map(({ body }) => (body as { search_str: string }).search_str)).toEqual(['']);
    act(() => jest.advanceTimersByTime(1));
  } finally {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  }
  expect(await screen.findByText('Ann L.')).toBeTruthy();
  expect(screen.queryByText('Bo R.')).toBeNull();
  expect(listRequests()).toEqual([
    ['0', '', 'Token t1'],
    ['0', 'Ann', 'Token t1'],
  ]);
});

it('unblocking removes the entry from the cached pages without a reload; the last one leaves "No user found"', async () => {
  answerList({
    '0': page([entry('b1', 'Ann', 'Lee')], 0, 'b1'),
    b1: page([entry('b2', 'Bo', 'Ray')], 1, 'b2'),
  });
  answerUnblocks({ body: { status: 1, message: 'Unblocked' } }, refused('Blocked user not found'), { body: { status: 1, message: 'Unblocked' } });
  const { store } = renderScreen();
  expect(await screen.findByText('Ann L.')).toBeTruthy();
  fireEvent(screen.getByTestId('block-users-list'), 'onEndReached', { distanceFromEnd: 10 });
  expect(await screen.findByText('Bo R.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('unblock-b2'));
  await settle();
  expect(screen.queryByText('Bo R.')).toBeNull();
  expect(unblocks().map(({ body, headers }) => [body, headers.authorization])).toEqual([[{ blockID: 'b2' }, 'Token t1']]);
  expect(screen.getByText('Ann L.')).toBeTruthy();

  // A refused unblock leaves the entry in place, without a message.
  useFakeTimersWithRealIO();
  fireEvent.press(screen.getByTestId('unblock-b1'));
  await settle();
  expect(unblocks()).toHaveLength(2);
  // Toasts are raised 500 ms late: past that.
  act(() => jest.advanceTimersByTime(600));
  expect(screen.getByText('Ann L.')).toBeTruthy();
  expect(store.getState().toast.showToast).toBeFalsy();
  jest.useRealTimers();

  fireEvent.press(screen.getByTestId('unblock-b1'));
  await settle();
  expect(screen.getByText('No user found')).toBeTruthy();
  expect(screen.queryByText('Ann L.')).toBeNull();
  expect(unblocks().map(({ body }) => body)).toEqual([{ blockID: 'b2' }, { blockID: 'b1' }, { blockID: 'b1' }]);
  expect(lists()).toHaveLength(2);
});

it.each([
  ['a refused first page', refused('Something went wrong')],
  ['a first page the server failed on', { statusCode: 500, body: { message: 'Internal error' } }],
])('%s shows "No user found"', async (_case, answer) => {
  server.answer(LIST, answer);
  renderScreen();
  expect(await screen.findByText('No user found')).toBeTruthy();
  expect(lists()).toHaveLength(1);
});
