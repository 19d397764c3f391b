/*
 * The table renders the notice for each mix of posting right, subscription and special role and
 * compares its whole wording. The second test presses the nested link and checks that its callback
 * runs once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { PostingNotice } from './PostingNotice';

/**
 * One day is 86,400,000 ms, so these dates lie a day ahead and a day behind the moment the file
 * loads, and the results do not depend on the calendar.
 */
const future = new Date(Date.now() + 86_400_000).toISOString();
const past = new Date(Date.now() - 86_400_000).toISOString();
const REDEEM = '#Redeem 1 Muse point for 1 Post';
/**
 * Built from the shorter text, because the offer is the same first sentence with the upgrade link
 * added.
 */
const OFFER = `${REDEEM} or Become a Premium Member for 1 free post daily.`;

describe('the posting notice', () => {
  it.each([
    ['may post, ordinary', { is_post: 1, subscription_end_date: past, special_user: 0 }, OFFER],
    ['may post, premium', { is_post: 1, subscription_end_date: future, special_user: 0 }, REDEEM],
    ['may post, special', { is_post: 1, special_user: 2 }, REDEEM],
    ['may post, premium and special', { is_post: 1, subscription_end_date: future, special_user: 1 }, REDEEM],
    ['may not post', { is_post: 0, special_user: 0 }, 'Upgrade to Premium for unlimited posting'],
    ['no record', undefined, 'Upgrade to Premium for unlimited posting'],
  ])('%s', (_name, user, text) => {
    renderWithProviders(<PostingNotice user={user} onBecomePremium={() => undefined} />);
    expect(screen.getByTestId('posting-notice')).toHaveTextContent(text);
  });

  it('"Become a Premium Member" alone is tappable', () => {
    const onBecomePremium = jest.fn();
    renderWithProviders(<PostingNotice user={{ is_post: 1 }} onBecomePremium={onBecomePremium} />);
    fireEvent.press(screen.getByText('Become a Premium Member'));
    expect(onBecomePremium).toHaveBeenCalledTimes(1);
  });
});
