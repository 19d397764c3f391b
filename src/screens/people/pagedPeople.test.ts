/*
 * Checks the pure helpers behind the people lists without a server or rendering: which flags end a
 * list, which cursor and page are asked for next, and how follow requests are laid out in rows of
 * two.
 */
import { isLastPage, nextCursorPage } from './pagedPeople';
import { requestInviteRows } from './useInviteUsers';

describe('people paging', () => {
  // "0" and "false" are truthy strings in JavaScript, so a plain truth test would end the list too
  // early.
  it.each([
    [true, true], [1, true], ['1', true], ['true', true],
    [false, false], [0, false], ['0', false], ['false', false], ['', false], [undefined, false],
  ])('is_last_page %p ends the list: %p', (flag, ends) => {
    expect(isLastPage(flag)).toBe(ends);
  });

  it('asks for the answer\'s cursor with its page + 1, and stops when the cursor does not move on', () => {
    const asked = { cursor: '0', page: 1 };
    // The page arrives as text: "1" becomes 2, where joining strings would give "11".
    expect(nextCursorPage({ data: [], is_last_page: 0, last_id: 'e10', page: '1' }, asked, 'last_id')).toEqual({ cursor: 'e10', page: 2 });
    expect(nextCursorPage({ data: [], is_last_page: 1, last_id: 'e10', page: 1 }, asked, 'last_id')).toBeUndefined();
    expect(nextCursorPage({ data: [], is_last_page: 0, last_id: '0', page: 1 }, asked, 'last_id')).toBeUndefined();
    expect(nextCursorPage({ data: [], is_last_page: 0, page: 1 }, asked, 'last_id')).toBeUndefined();
    expect(nextCursorPage({ data: [], is_last_page: 0, last_id: 'e20', page: 2 }, { cursor: 'e20', page: 2 }, 'last_id')).toBeUndefined();
  });

  // The empty banner row follows the second row, or closes a shorter list; no requests give no
  // rows.
  it.each<[number, number[][]]>([
    [0, []],
    [1, [[1], []]],
    [2, [[1, 2], []]],
    [3, [[1, 2], [3], []]],
    [4, [[1, 2], [3, 4], []]],
    [5, [[1, 2], [3, 4], [], [5]]],
    [7, [[1, 2], [3, 4], [], [5, 6], [7]]],
  ])('%i requests give the rows %j', (n, rows) => {
    const requests = Array.from({ length: n }, (_, i) => ({ _id: String(i + 1), user: {} }));
    expect(requestInviteRows(requests).map((row) => row.map((entry) => Number(entry._id)))).toEqual(rows);
  });
});
