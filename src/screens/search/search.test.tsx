/*
 * Drives the search screen against a recording server: a test sets the answer, types into the
 * field, then checks what was drawn and which requests were sent. The follower wording is checked
 * apart from that, without a request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setupRecordingServer } from '../../api/testing/recordingServer';
import { LoopingPager } from '../../components/LoopingPager';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { MasterSearch } from './MasterSearch';
import { followersLine, UsersItem } from './UsersItem';

// Jest lifts this call above the imports, so the factory has to load the mock with require.
jest.mock('expo-image', () => require('../../components/testing/expoImageMock'));

const server = setupRecordingServer();

/**
 * Builds a flat list, as the server sends it; the cutting into pages happens on the app's side.
 */
const posts = (n: number) => Array.from({ length: n }, (_v, i) => ({ _id: `p${i}`, title: `Post ${i}`, author: { _id: `u${i}`, first_name: 'Ann' } }));
const answer = (data: unknown) => server.answer('global-search', { body: { status: 1, message: '', data } });
const searches = () => server.recorded.filter((r) => r.path === 'global-search');

/**
 * The signed-in state supplies the token that MasterSearch hands to its search hook.
 */
function renderSearch() {
  return renderWithProviders(<MasterSearch />, {
    preloadedState: { auth: { loggedIn: true, userInfo: { _id: 'me', token: 'Token t1' } } } as never,
    route: { name: 'MasterSearch' },
  });
}

it.each([
  [1, '1 Followers'],
  [0, '0 Followers'],
  [2300, '2300 Followers'],
])('%i followers read %j', (followers, line) => {
  // The rule is checked as a function and again in the drawn cell, so a cell that stopped using it
  // would fail.
  expect(followersLine(followers)).toBe(line);
  renderWithProviders(<UsersItem item={{ _id: 'u', first_name: 'Ann', last_name: 'Lee', followers }} onUserTapped={jest.fn()} />);
  expect(screen.getByText(line)).toBeTruthy();
});

it.each([
  [18, [6, 6, 6]],
  [7, [6, 1]],
])('%i posts give pages of %j', async (n, sizes) => {
  answer({ users: [], articles: [], posts: posts(n) });
  renderSearch();
  fireEvent.changeText(screen.getByTestId('master-search-input'), 'sn');
  // Reads the pages handed to the pager rather than the drawn tiles, so the check does not depend
  // on which pages it mounts.
  await waitFor(() => expect(screen.UNSAFE_getByType(LoopingPager).props.pages.map((p: unknown[]) => p.length)).toEqual(sizes));
  expect(screen.getByTestId('search-posts-more')).toBeTruthy();
});

it('searches a blanks-only text unchanged and draws a type 2 row as an act', async () => {
  answer({
    users: 'not a list',
    articles: [
      { _id: 'a1', title: 'An article' },
      { _id: 'ac1', type: 2, article: { _id: 'a1', title: 'An article' }, user: { _id: 'u1' } },
      { _id: 'a2', type: 1, title: 'Type one' },
    ],
    posts: [],
  });
  renderSearch();
  fireEvent.changeText(screen.getByTestId('master-search-input'), '  ');
  // The row without a type and the one with type 1 both draw as articles, which makes two; the
  // type 2 row is counted apart.
  await waitFor(() => expect(screen.getAllByTestId('musepool-item')).toHaveLength(2));
  expect(screen.getAllByTestId('musepool-item2')).toHaveLength(1);
  // Both blanks must arrive encoded, which shows that the text is not trimmed. The limit of 18
  // equals three pages of 6.
  expect(searches()[0].rawQuery).toContain('keyword=%20%20&limit=18');
  expect(screen.getByText('No users found!')).toBeTruthy();
  expect(screen.getByText('No posts found!')).toBeTruthy();
  expect(screen.queryByTestId('search-users-more')).toBeNull();
});

it('sends nothing for the empty text, and the clear button empties the body', async () => {
  answer({ users: [{ _id: 'u1', first_name: 'Sam', followers: 1 }], articles: [], posts: [] });
  renderSearch();
  fireEvent.changeText(screen.getByTestId('master-search-input'), '');
  // Setting the empty text changes nothing, so no request may have gone out by this point.
  expect(searches()).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('master-search-input'), 'sam');
  expect(await screen.findByText('1 Followers')).toBeTruthy();
  fireEvent.press(screen.getByTestId('master-search-clear'));
  await waitFor(() => expect(screen.queryByTestId('master-search-results')).toBeNull());
  // The count is still the 1 from 'sam': clearing the field hides the results without asking the
  // server again.
  expect(searches()).toHaveLength(1);
});
