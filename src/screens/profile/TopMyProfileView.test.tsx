/*
 * Renders the counters row with missing and with filled counts and checks the text and the tap of
 * its counters. One table ties each test id to its label and handler, and the first test walks it
 * for every kind of missing counts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { TopMyProfileView } from './TopMyProfileView';

/**
 * The third entry is a key of the `handlers` object in the test; `as const` keeps it a literal
 * type so it can index that object.
 */
const COUNTERS = [
  ['counter-invites', 'Invites', 'onInviteTapped'],
  ['counter-followers', 'Followers', 'onFollowerTapped'],
  ['counter-following', 'Following', 'onFollowingTapped'],
  ['counter-messages', 'Messages', 'onMessageTapped'],
] as const;

describe('TopMyProfileView', () => {
  it.each([
    ['no counts', undefined],
    ['null counts', null],
    ['empty counts', {}],
  ])('shows 0 on every counter with %s, and each still leads on', (_name, counts) => {
    // New mocks for each case, so "called once" is not affected by the case before.
    const handlers = { onInviteTapped: jest.fn(), onFollowerTapped: jest.fn(), onFollowingTapped: jest.fn(), onMessageTapped: jest.fn() };
    renderWithProviders(<TopMyProfileView counts={counts} {...handlers} />);
    for (const [testID, label, handler] of COUNTERS) {
      // Number and label are separate texts that join without a space, as in "0Invites".
      expect(screen.getByTestId(testID)).toHaveTextContent(`0${label}`);
      fireEvent.press(screen.getByTestId(testID));
      expect(handlers[handler]).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the messages counter from `comments`', () => {
    // Four different numbers, so a counter reading the wrong field would show.
    renderWithProviders(<TopMyProfileView counts={{ follow_requests: 2, followers: 48, following: 31, comments: 7 }} />);
    expect(screen.getByTestId('counter-invites')).toHaveTextContent('2Invites');
    expect(screen.getByTestId('counter-messages')).toHaveTextContent('7Messages');
  });
});
