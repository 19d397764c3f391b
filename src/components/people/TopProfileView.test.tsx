/*
 * Renders the counters header for another member and for the viewer, then reads the text of its
 * counters by testID. A counter's number and label are separate texts that read as one string
 * without a blank, so a missing count appears as "0Followers".
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { TopProfileView } from './TopProfileView';

describe('TopProfileView', () => {
  it('shows another member only followers and following, 0 when missing', () => {
    renderWithProviders(<TopProfileView isOtherUser counts={{}} />);
    expect(screen.queryByText('Invites')).toBeNull();
    expect(screen.queryByText('Messages')).toBeNull();
    expect(screen.getByTestId('counter-followers')).toHaveTextContent('0Followers');
    expect(screen.getByTestId('counter-following')).toHaveTextContent('0Following');
  });

  it('shows the own four counters, each calling its handler', () => {
    const handlers = { onInviteTapped: jest.fn(), onFollowerTapped: jest.fn(), onFollowingTapped: jest.fn(), onMessageTapped: jest.fn() };
    // The counts mix numbers with the text '48', since both forms are accepted. Pressing the four
    // counters in turn and expecting one call per handler catches a handler wired to two counters
    // or to none.
    renderWithProviders(<TopProfileView counts={{ follow_requests: 2, followers: '48', following: 31, comments: 7 }} {...handlers} />);
    expect(screen.getByTestId('counter-invites')).toHaveTextContent('2Invites');
    expect(screen.getByTestId('counter-messages')).toHaveTextContent('7Messages');
    for (const id of ['invites', 'followers', 'following', 'messages']) fireEvent.press(screen.getByTestId(`counter-${id}`));
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });
});
