/*
 * Checks the text and form of both badges at their limits. Values pass through Number, so '150'
 * counts as 150, while undefined and 'x' become NaN and show no badge.
 */
import { countBadge, pointsBadge } from './tabBadge';

describe('tab badges', () => {
  it.each([
    [0, null],
    [-3, null],
    [7, { text: '7', large: false }],
    [10, { text: '10', large: true }],
    [99, { text: '99', large: true }],
    [100, { text: '99+', large: true }],
    [undefined, null],
    ['150', { text: '99+', large: true }],
  ])('points %p → %p', (balance, look) => {
    expect(pointsBadge(balance)).toEqual(look);
  });

  // The cap is lower here: 10 gives "9+", where the points badge still shows "10".
  it.each([
    [0, null],
    [1, { text: '1', large: false }],
    [9, { text: '9', large: false }],
    [10, { text: '9+', large: true }],
    [12, { text: '9+', large: true }],
    ['x', null],
  ])('count %p → %p', (count, look) => {
    expect(countBadge(count)).toEqual(look);
  });
});
