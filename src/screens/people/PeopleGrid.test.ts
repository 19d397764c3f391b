/*
 * Checks how the people grid turns entries into tile props and rows. The first group feeds raw
 * entries to the pure helpers, covering missing members and the two ways of reading status codes.
 * The second compares row arrays by identity across a rerender, since reusing unchanged rows is
 * the point of `useRowsOfTwo`.
 */
import { renderHook } from '@testing-library/react-native';

import type { FollowEntry } from '../../api/backendOperations';
import { Images } from '../../assets/images';
import { entryTileProps, entryUserId, rowsOfTwo, useRowsOfTwo } from './PeopleGrid';

describe('tile props of a people entry', () => {
  it('draws an entry without a member as an empty tile with an empty id', () => {
    const entry = { _id: 'e1' } as never;
    expect(entryUserId(entry)).toBe('');
    // The title is a single blank: two empty names joined by the blank between them.
    expect(entryTileProps(entry)).toMatchObject({
      source: '',
      thumbnailSource: Images.userPlaceHolder,
      title: ' ',
      followerCount: undefined,
      followStatus: 0,
      followerStatus: 0,
      premiumUser: false,
      specialUser: false,
      profilePicSize: 72,
      showFollowingEachOther: true,
    });
  });

  it('reads the codes as numbers, or passes them as given for the search grid', () => {
    const entry = { _id: 'e2', user: { _id: 'u2', first_name: 'Dave', last_name: 'Okafor', followers: 29, special_user: 1 }, follower_status: '1', follow_status: '2' } as never;
    // The codes cross over by name: the entry's `follower_status` '1' becomes `followStatus` 1,
    // and its `follow_status` '2' becomes `followerStatus` 2.
    expect(entryTileProps(entry)).toMatchObject({ title: 'Dave Okafor', followerCount: 29, followStatus: 1, followerStatus: 2, specialUser: true });
    expect(entryTileProps(entry, { codesAsGiven: true })).toMatchObject({ followStatus: '1', followerStatus: '2' });
  });
});

describe('rows of the people grid', () => {
  const e = (id: string): FollowEntry => ({ _id: id }) as FollowEntry;
  // Each entry is created once and shared by the lists below. The hook compares entries with
  // `===`, so equal copies would count as changed.
  const [a, b, c, d, f] = ['a', 'b', 'c', 'd', 'f'].map(e);

  it('cuts entries into rows of two in list order, the last row holding the odd one', () => {
    expect(rowsOfTwo([a, b, c])).toEqual([[a, b], [c]]);
    expect(rowsOfTwo([])).toEqual([]);
  });

  it.each([
    ['a page appended', [a, b, c, d], [a, b, c, d, f], [true, true, false]],
    ['the odd last row completed', [a, b, c], [a, b, c, d], [true, false]],
    ['an entry replaced', [a, b, c, d], [a, f, c, d], [false, true]],
    ['the list shortened', [a, b, c, d], [a, b], [true]],
  ] as [string, FollowEntry[], FollowEntry[], boolean[]][])('keeps the rows whose entries stay the same: %s', (_case, before, after, kept) => {
    const { result, rerender } = renderHook(({ items }: { items: FollowEntry[] }) => useRowsOfTwo(items), { initialProps: { items: before } });
    // Kept before the rerender, because the identity check below needs the old row arrays.
    const first = result.current;
    rerender({ items: after });
    expect(result.current).toEqual(rowsOfTwo(after));
    // `toEqual` above proves the content, this line the reuse. Going from [a, b, c] to [a, b, c,
    // d] keeps the row [a, b], while [c] and [c, d] differ in length, so the second row is new:
    // true, false.
    expect(result.current.map((row, index) => row === first[index])).toEqual(kept);
  });
});
