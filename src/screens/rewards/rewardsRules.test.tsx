/*
 * Checks the wording and badge rules behind the points screens, first as plain functions run
 * through tables of cases, then as rendered components. The `step` helper builds sub-levels for
 * both the badge table and the levels grid, so a change to its defaults moves both groups. The
 * rendered groups go through renderWithProviders and look elements up by test id or text, which
 * makes those ids and strings part of what is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { BranchDetails, BranchTransaction, LeaderboardSubLevel } from '../../api/operations/points';
import { ledgerAmount, ledgerDescription } from '../../components';
import { giftRewardName } from '../../components/points/GiftBanner';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BranchReward } from './BranchReward';
import { GiftContainer } from './GiftContainer';
import { earningLines } from './explorerText';
import { badgePicture, balanceText } from './rewardsText';

/**
 * Every picture field holds the name of its own state, so the expected word in a case tells which
 * field the rule picked.
 */
const pictures = { active_level_image: 'active', inactive_level_image: 'inactive', unlocked_level_image: 'unlocked', gift_level_image: 'gift' };
/**
 * The threshold comes in as unknown and is cast, so a case can pass "100" or undefined where the
 * type wants a number. The default reward type 2 gives a bonus step, which is pressable in the
 * grid.
 */
const step = (no_of_branch: unknown, reward_type = 2): LeaderboardSubLevel => ({ _id: `s${String(no_of_branch)}`, no_of_branch: no_of_branch as number, reward_type, ...pictures });

// The order of the rules decides several cases. A gift step at 100 with the member at 100 stays
// 'gift' because the gift rule runs before the equality test. "100" against 100 fails the strict
// comparison, then both convert to 100, so it is neither above nor below and gets no picture. A 0
// step with no member step ends the same way, since undefined counts as 0.
describe('the badge of a step', () => {
  it.each([
    ['a gift step above the member', step(500, 3), 100, 'gift'],
    ['a gift step on the member', step(100, 3), 100, 'gift'],
    ['a bonus step on the member', step(100), 100, 'active'],
    ['a step above', step(250), 100, 'inactive'],
    ['a step below', step(50), 100, 'unlocked'],
    ['a step when the member has no step', step(250), undefined, 'inactive'],
    ['a 0 step when the member has no step', step(0), undefined, ''],
    ['equality as sent: "100" against 100', step('100'), 100, ''],
    ['an absent threshold below the member', step(undefined), 100, 'unlocked'],
  ])('%s', (_case, s, current, picture) => {
    expect(badgePicture(s, current)).toBe(picture);
  });
});

// 'abc' converts to NaN, and NaN > 0 is false, so it takes the same dash as 0 and -4. A string
// such as '1' passes the test and is printed as it came.
describe('the balance', () => {
  it.each([
    [0, '-'],
    [undefined, '-'],
    ['abc', '-'],
    [-4, '-'],
    [1, '1'],
    ['1', '1'],
    [150, '150'],
  ])('%p reads %p', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });
});

describe('the ledger row', () => {
  // The case's fields are spread last, so they override the default name and the amount of 5.
  const row = (fields: Partial<BranchTransaction>): BranchTransaction => ({ activity_name: 'Referral', total_branch: 5, ...fields });
  it.each([
    ['spent', row({ transaction_type: 1 }), '-5'],
    ['earned', row({ transaction_type: 2 }), '+5'],
    ['any other type', row({ transaction_type: 0 }), '+5'],
    ['as sent', row({ transaction_type: 1, total_branch: '1200' }), '-1200'],
  ])('%s', (_case, item, amount) => {
    // Type 1 gives the minus sign; 2 and 0 both give plus. The string '1200' keeps its digits
    // without a thousands separator.
    expect(ledgerAmount(item)).toBe(amount);
  });
  // The member's name is added when both conditions hold: the activity type is REFERRAL and a
  // referral_user is present. The second and third cases each drop one of them.
  it.each([
    ['a referral names the member who joined', row({ activity_type: 'REFERRAL', referral_user: { first_name: 'Grace', last_name: 'Lindqvist' } }), 'Referral-Grace Lindqvist'],
    ['another kind with a referral_user shows its name alone', row({ activity_type: 'ACTIVITY', referral_user: { first_name: 'Grace', last_name: 'L' } }), 'Referral'],
    ['a referral without its member shows its name', row({ activity_type: 'REFERRAL' }), 'Referral'],
  ])('%s', (_case, item, text) => {
    expect(ledgerDescription(item)).toBe(text);
  });
});

describe('the gift banner reward line', () => {
  it.each([
    ['a gift', { reward_type: 3, gift_name: 'Tote' }, 'Tote'],
    ['a bonus', { reward_type: 2, no_of_branch_bonus: 2 }, '2 Bonus Branch'],
    ['a bonus without its figure', { reward_type: 2 }, '0 Bonus Branch'],
  ])('%s', (_case, item, text) => {
    expect(giftRewardName(item)).toBe(text);
  });
});

describe('the levels grid', () => {
  // One level mixes a gift, a bonus and a plain step, with the member standing on 100; the other
  // has no steps, to show that its name is still drawn.
  const details: BranchDetails = {
    remaining_balance: 150,
    sub_level: { no_of_branch: 100 },
    leaderboard_sub_levels: [],
    leaderboard_levels: [
      { _id: 'l1', level_name: 'Seedling', sub_levels: [step(100, 3), step(250, 2), step(300, 1)] },
      { _id: 'l2', level_name: 'Empty', sub_levels: [] },
    ],
  };

  it('names each level in capitals, separates all but the last, and presses only reward steps', () => {
    const onItemPress = jest.fn();
    renderWithProviders(<BranchReward item={details} onItemPress={onItemPress} />);
    expect(screen.getByText('SEEDLING')).toBeOnTheScreen();
    // A level without steps shows its name and an empty row.
    expect(screen.getByText('EMPTY')).toBeOnTheScreen();
    // Two levels give one separator, because the last level has none after it.
    expect(screen.getAllByTestId('branch-level-separator')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('branch-step-250'));
    // The handler gets the capitalised name as drawn, not 'Seedling' as it stands in the data.
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ no_of_branch: 250 }), 'SEEDLING');
    // Step 300 has reward type 1, so pressing it must leave the call count at the 1 from step 250.
    fireEvent.press(screen.getByTestId('branch-step-300'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without details', () => {
    renderWithProviders(<BranchReward item={undefined} />);
    expect(screen.queryByTestId('branch-reward')).toBeNull();
  });
});

describe('the gifts list', () => {
  // Each row is a list of arguments, so the inner [] reaches the test as an empty list and not as
  // a missing argument.
  it.each([[undefined], [[]]])('shows " No gifts unlocked" for %p', (data) => {
    renderWithProviders(<GiftContainer data={data} />);
    expect(screen.getByText(' No gifts unlocked')).toBeOnTheScreen();
  });
});

describe('the explainer lines', () => {
  it('writes "Muse point" after 0 and 1, "Muse points" above, with two blanks before "limit"', () => {
    // In the voting line no_of_activity is the number of articles and no_of_branch the points; in
    // the upvotes line they are the upvotes needed and the limit per article. Unequal figures
    // there would reveal a swap.
    const lines = earningLines({ referral: { no_of_activity: 1, no_of_branch: 1 }, poll_voting: { no_of_activity: 3, no_of_branch: 5 }, upvote_on_comment: { no_of_activity: 5, no_of_branch: 2 } });
    expect(lines.referral).toBe('Refer a friend (1 Muse point for each new user who redeems your code)');
    expect(lines.voting).toBe('Vote on 3 articles (5 Muse points  limit per day)');
    expect(lines.upvotes).toBe('Get 5 upvotes on your comment (limit 2 per article)');
    // Without any rules the referral figure falls back to 0, which takes the singular wording.
    expect(earningLines(undefined).referral).toBe('Refer a friend (0 Muse point for each new user who redeems your code)');
  });
});
