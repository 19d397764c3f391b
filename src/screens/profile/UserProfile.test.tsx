/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { setupRecordingServer } from '../../api/testing/recordingServer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { settleQueries, settleRequests } from '../../testing/settle';
import { UserProfile } from './UserProfile';

// Jest hoists this call above the imports, so the screen loads with the mock in place. The factory
// uses `require` because it may not refer to imported variables.
jest.mock('expo-image', () => require('../../components/testing/expoImageMock'));
/**
 * Plays both sides of the backend: tests set answers by path and read the requests that were sent
 * from `recorded`.
 */
const server = setupRecordingServer();

/**
 * The id "me" differs from the "u1" opened below, so those tests see another member's profile. The
 * cast lets a partial state pass the type check.
 */
const signedIn = { auth: { loggedIn: true, userInfo: { _id: 'me', token: 'Token t' } } } as never;

/** Opens the profile of `user_id` from another screen, as a member does. */
function openProfile(user_id: string) {
  return renderWithProviders(<MenuProvider><UserProfile /></MenuProvider>, {
    preloadedState: signedIn,
    route: { name: 'UserProfile', params: { user_id }, openedFrom: 'Home' },
  });
}

describe('UserProfile', () => {
  it('goes back at once for an empty id and asks for nothing', async () => {
    const { navigation } = openProfile('');
    // Waiting for the way back first makes the next check meaningful, as the screen has acted on
    // the empty id by then.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(server.recorded).toEqual([]);
  });

  it('draws a profile without fields with empty texts, zero counters and "Follow"', async () => {
    // The profile has no id, name or counts, and its age is a string where a record is expected,
    // so the screen must cope with both missing and misshapen fields.
    server.answer('user/profile', { body: { status: 1, data: { age: 'not a record' } } });
    server.answer('specialpost/list', { body: { status: 1, data: [], is_last_page: 1 } });
    server.answer('activity/user-activity', { body: { status: 1, data: [], is_last_page: 1 } });
    openProfile('u1');
    // Waits until both lists have been requested; arrayContaining ignores their order and further
    // requests such as the profile's own.
    await waitFor(() => expect(server.recorded.map((r) => r.path)).toEqual(expect.arrayContaining(['specialpost/list', 'activity/user-activity'])));
    expect(screen.getByTestId('profile-name')).toHaveTextContent(' ');
    expect(screen.getByTestId('profile-followers')).toHaveTextContent('0Followers');
    expect(screen.getByTestId('profile-following')).toHaveTextContent('0Following');
    expect(screen.getByTestId('profile-follow')).toHaveTextContent('Follow');
    expect(screen.getByTestId('profile-send-message')).toBeTruthy();
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // expectation.
    expect(screen.queryByTestId('profile-age')).toBeNull();
    expect(screen.queryByTestId('profile-role')).toBeNull();
    expect(screen.queryByTestId('profile-lock')).toBeNull();
    expect(screen.getByText('No posts found')).toBeTruthy();
  });

  describe('the activities under the profile', () => {
    // Numbers the ids from `from`, so pages do not overlap: acts(10, 10) gives a10 to a19 with
    // articles r10 to r19.
    const acts = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => ({ _id: `a${from + i}`, articletitle: `Title ${from + i}`, type: 1, article: { _id: `r${from + i}` } }));
    // Only the offset varies; what remains below the view is 2000 - 600 - y.
    const scrolledTo = (y: number) => ({
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 600 } },
    });
    const activityPages = () => server.recorded.filter((r) => r.path === 'activity/user-activity').map((r) => r.body as Record<string, unknown>);

    // The answers are set before the screen opens. The first activity request is awaited before
    // the tab is pressed, so it goes out without the tab being chosen.
    async function openActivities(profile: Record<string, unknown>) {
      server.answer('user/profile', { body: { status: 1, data: { _id: 'u1', first_name: 'Lena', ...profile } } });
      server.answer('specialpost/list', { body: { status: 1, data: [], is_last_page: 1 } });
      server.answer('activity/user-activity', (body) => {
        // Page 1 yields a0 to a9 and page 2 yields a10 to a19, both marked as not the last; from
        // page 3 on the answer says the list has ended.
        const page = Number((body as { page?: unknown }).page);
        return { body: { status: 1, data: acts((page - 1) * 10, 10), is_last_page: page < 3 ? 0 : 1, page, first_activity_id: 'A1' } };
      });
      const view = openProfile('u1');
      await waitFor(() => expect(activityPages()).toHaveLength(1));
      fireEvent.press(screen.getByTestId('profile-tab-Activity'));
      return view;
    }

    it('draws rows of two once the page arrives and asks the next page only near the end', async () => {
      const { queryClient } = await openActivities({});
      expect(await screen.findByTestId('profile-activity-row-0')).toBeTruthy();
      // Item 1 is the second one of row 0.
      expect(screen.getByTestId('profile-activity-1')).toHaveTextContent(/Title 1/);
      expect(screen.queryByText('No activities found')).toBeNull();

      // 600 of 2000 in view: 1000 leaves 400 below, 1390 leaves 10.
      fireEvent.scroll(screen.getByTestId('profile-scroll'), scrolledTo(1000));
      // A request caused by the scroll would take a moment to be recorded, so everything is
      // settled first; otherwise the count of 1 could pass too early.
      await settleQueries(queryClient);
      await settleRequests();
      expect(activityPages()).toHaveLength(1);
      fireEvent.scroll(screen.getByTestId('profile-scroll'), scrolledTo(1390));
      await waitFor(() => expect(activityPages()).toHaveLength(2));
      // The second request must carry the `first_activity_id` that came with the first answer,
      // along with the next page number.
      expect(activityPages()[1]).toEqual({ first_activity_id: 'A1', page: 2, user_id: 'u1' });
    });

    it('keeps a locked profile\'s list to its empty text', async () => {
      // The server still answers with ten activities, so the empty text comes from the lock and
      // not from an empty list. The helper's wait also shows that the request is sent for a locked
      // profile.
      await openActivities({ is_private: 1, follower_status: 2, follow_status: 0 });
      expect(await screen.findByText('No activities found')).toBeTruthy();
      expect(screen.getByTestId('profile-lock')).toBeTruthy();
      expect(screen.queryByTestId('profile-activity-row-0')).toBeNull();
    });
  });
});
