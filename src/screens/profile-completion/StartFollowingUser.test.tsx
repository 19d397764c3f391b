/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, type NavigationSpies, type RenderWithProvidersOptions } from '../../testing/renderWithProviders';
import { StartFollowingUser } from './StartFollowingUser';
import { settleRequests, useFakeTimersWithRealIO } from '../../testing/settle';
import { installFakeBackend, onboardingHandlers, setupFakeBackend, SIGNED_IN } from './testSupport';

// Runs once at module level, because installFakeBackend throws while no server has been set up.
setupFakeBackend();

let navigation: NavigationSpies;
/** Draws a step as a screen of a navigator, opened from the step before it. */
function renderAsScreen(ui: React.ReactElement, options: RenderWithProvidersOptions = {}) {
  // Options are spread after the default route, so a test that passes its own route replaces it.
  const view = renderWithProviders(ui, { route: { openedFrom: 'Before' }, ...options });
  navigation = view.navigation;
  return view;
}

/**
 * The given status lands in `follower_status`, the field that both the count and the cell's button
 * read; `follow_status` stays 0.
 */
const member = (id: string, first: string, status: 0 | 1 | 2) => ({
  _id: `entry-${id}`,
  user: { _id: id, first_name: first, last_name: 'Test', followers: 3 },
  follower_status: status,
  follow_status: 0,
});

/**
 * Statuses 1, 0, 1 make the count 2 for this list, while the single search result below makes it
 * 1.
 */
const POPULAR = [member('u1', 'Ann', 1), member('u2', 'Ben', 0), member('u3', 'Cat', 1)];
const FOUND = [member('u4', 'Dan', 1)];

let backend: ReturnType<typeof installFakeBackend>;
// Handlers are installed anew for each test, which also clears the recorded calls. The search
// answer is marked as the last page, so the list asks for no further one.
beforeEach(() => {
  jest.clearAllMocks();
  backend = installFakeBackend(
    onboardingHandlers({
      'user/popular-users': () => ({ status: 1, data: POPULAR }),
      'user/search-user': () => ({ status: 1, data: FOUND, is_last_page: true, last_user_id: 'u4' }),
      'user/unfollow': () => ({ status: 1, follow_status: 0 }),
    }),
  );
});
// Real timers come back first, even after a test that failed halfway. Outstanding requests then
// finish before the server's answers are reset.
afterEach(async () => {
  jest.useRealTimers();
  await settleRequests();
  backend.restore();
});

const count = () => screen.getByTestId('followed-count');

describe('start-following step', () => {
  it('shows popular members below two characters and search results from two on, counting only those shown', async () => {
    renderAsScreen(<StartFollowingUser />, { preloadedState: SIGNED_IN });
    await screen.findByText('Ann Test', { includeHiddenElements: true });
    expect(count()).toHaveTextContent('Following 2 people');

    fireEvent.press(screen.getByTestId('open-search'));
    useFakeTimersWithRealIO();
    // One character is below MIN_SEARCH_LENGTH, so the popular list must stay even after the
    // debounce has run out.
    fireEvent.changeText(screen.getByTestId('user-search'), 'D');
    // Well past the search's debounce.
    act(() => jest.advanceTimersByTime(1_000));
    // Gives a mistaken search request time to arrive; without this wait the zero count below would
    // prove little.
    await settleRequests();
    expect(screen.getByText('Ann Test', { includeHiddenElements: true })).toBeTruthy();
    expect(backend.on('user/search-user')).toHaveLength(0);
    jest.useRealTimers();

    fireEvent.changeText(screen.getByTestId('user-search'), 'Da');
    await screen.findByText('Dan Test', { includeHiddenElements: true });
    expect(screen.queryByText('Ann Test', { includeHiddenElements: true })).toBeNull();
    expect(count()).toHaveTextContent('Following 1 people');
    // A first page is asked for with `last_user_id` 0, the query's initial page parameter.
    expect(backend.on('user/search-user')[0].body).toMatchObject({ search_str: 'Da', last_user_id: 0 });
  });

  it('asks before unfollowing: "Cancel" sends nothing, "Ok" sends the member\'s id', async () => {
    renderAsScreen(<StartFollowingUser />, { preloadedState: SIGNED_IN });
    await screen.findByText('Ann Test', { includeHiddenElements: true });

    // Fake timers let the test step over the cell's press lock without really waiting.
    useFakeTimersWithRealIO();
    fireEvent.press(screen.getByTestId('user-item-0-button'));
    expect(screen.getByText('Unfollow Ann Test')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to unfollow Ann?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Flushes pending promises and state updates, so that a request started by Cancel would have
    // begun.
    await act(async () => {});
    expect(backend.on('user/unfollow')).toHaveLength(0);

    // The cell ignores a second press within 500 ms.
    act(() => jest.advanceTimersByTime(550));
    fireEvent.press(screen.getByTestId('user-item-0-button'));
    fireEvent.press(screen.getByText('Ok'));
    await settleRequests();
    expect(backend.on('user/unfollow')).toHaveLength(1);
    expect(backend.on('user/unfollow')[0].body).toMatchObject({ user_id: 'u1' });
  });

  it('pushes the member\'s profile over the step when a cell is pressed', async () => {
    renderAsScreen(<StartFollowingUser />, { preloadedState: SIGNED_IN });
    // Index 1 is Ben in the popular list, hence `u2` in the pushed params.
    fireEvent.press(await screen.findByTestId('user-item-1'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'UserProfile', params: { user_id: 'u2' } } }));
  });
});
