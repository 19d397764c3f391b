/*
 * Checks the pure rules behind the profile screens with tables of plain records, so nothing is
 * rendered and no back end is asked. Codes and page numbers come both as numbers and as strings,
 * because the rules convert them with Number before comparing. Two row layouts are covered:
 * activityRowsByPage begins a new row at each page, while listWithAdsOf pairs one flat list and
 * puts marker rows between its groups of four.
 */
import { Images } from '../../assets/images';
import { activityCellHeight, activityRowOffsets, ageRow, genderRow, isLocked, profileControls, profileRing, roleText } from './profileRules';
import { listWithAdsOf } from './useActivities';
import { activityRowsByPage, nextNumberedPage } from './useUserProfileData';

describe("another member's profile, from its record", () => {
  // follower_status: the viewer towards the member; follow_status: the member towards the viewer.
  it.each<[unknown, unknown, string, string, boolean, boolean]>([
    [1, 1, 'mutual', 'FOLLOWING', true, false],
    ['1', '1', 'mutual', 'FOLLOWING', true, false],
    [0, 1, 'redHalf', 'FOLLOW', false, true],
    [2, 1, 'redHalf', 'REQUESTED', false, true],
    [1, 0, 'blueHalf', 'FOLLOWING', false, false],
    [1, 2, 'blueHalf', 'FOLLOWING', false, false],
    [2, 0, 'gray', 'REQUESTED', false, true],
    [0, 2, 'gray', 'FOLLOW', false, true],
    [undefined, undefined, 'gray', 'FOLLOW', false, true],
  ])('codes %p / %p: ring %s, %s, chat %p, send message %p', (viewer, member, ring, follow, chat, sendMessage) => {
    const profile = { follower_status: viewer, follow_status: member };
    expect(profileRing(profile)).toBe(ring);
    // Chat needs code 1 on both sides, while the send-message control depends on the viewer's code
    // alone. Codes 1 / 0 therefore give neither: the viewer already follows, but the member does
    // not follow back.
    expect(profileControls(profile)).toEqual({ follow, chat, sendMessage });
  });

  it.each<[unknown, unknown, boolean]>([
    [1, 0, true],
    [1, 2, true],
    ['1', 1, false],
    [0, 0, false],
    [undefined, 0, false],
  ])('is_private %p with follower_status %p locks: %p', (isPrivate, viewer, locked) => {
    // follow_status stays 1 in every case, which shows that the member following the viewer does
    // not open a private profile.
    expect(isLocked({ is_private: isPrivate, follower_status: viewer, follow_status: 1 })).toBe(locked);
  });

  it('names the role, the gender and the age group', () => {
    expect([0, 1, 2, 3, undefined, '2'].map(roleText)).toEqual(['', 'Influencer', 'Organization', '', '', 'Organization']);
    expect(genderRow({ gender: 'm' })).toEqual({ picture: Images.maleUnselectedIcon, label: 'Male' });
    expect(genderRow({ gender: 'f' })).toEqual({ picture: Images.femaleUnselectedIcon, label: 'Female' });
    expect(genderRow({ gender: 'o', other_gender_name: 'Nonbinary' })).toEqual({ label: 'Nonbinary' });
    // An upper-case "M" is not matched as male and falls through to other_gender_name. The row
    // still exists with an empty label; only an empty gender removes it.
    expect(genderRow({ gender: 'M', other_gender_name: '' })).toEqual({ label: '' });
    expect(genderRow({ gender: '' })).toBeUndefined();
    expect(ageRow({ _id: 'a', name: '25-34', from: 25, to: 34 })).toEqual({ name: '25-34', range: '25-34' });
    expect(ageRow('25-34')).toBeUndefined();
    expect(ageRow(null)).toBeUndefined();
  });

  it('makes an activity cell taller from 21 characters of title', () => {
    expect(activityCellHeight('x'.repeat(20))).toBe(170);
    expect(activityCellHeight('x'.repeat(21))).toBe(200);
    expect(activityCellHeight(undefined)).toBe(170);
  });

  it.each<[string, string[][], number[]]>([
    ['no rows', [], [0]],
    ['short titles', [['a', 'b'], ['c']], [0, 170, 340]],
    ['one long title makes its row tall', [['a', 'x'.repeat(21)], ['c', 'd']], [0, 200, 370]],
    ['a lone long title', [['x'.repeat(21)], ['x'.repeat(20)]], [0, 200, 370]],
  ])('places activity rows by their taller cell: %s', (_, titles, offsets) => {
    // The result has one entry more than there are rows, the last being the total height. For the
    // third case: 0, then max(170, 200) = 200, then 200 + 170 = 370.
    expect(activityRowOffsets(titles.map((row) => row.map((articletitle) => ({ articletitle }))))).toEqual(offsets);
  });

  it('lays the profile activities out per page in rows of two, an empty page adding none', () => {
    const page = (...ids: string[]) => ({ data: ids.map((_id) => ({ _id })) });
    const rows = activityRowsByPage([page('1', '2', '3', '4', '5'), page(), page('6')]);
    // Activity 5 stays alone although 6 follows it, because pairs never cross a page boundary.
    expect(rows.map((row) => row.map((a) => a._id))).toEqual([['1', '2'], ['3', '4'], ['5'], ['6']]);
  });

  it('asks a next numbered page only while is_last_page is 0, with the answer\'s anchor', () => {
    expect(nextNumberedPage({ data: [], is_last_page: 0, page: 1, first_activity_id: 'a9' }, 'first_activity_id')).toEqual({ page: 2, anchor: 'a9' });
    expect(nextNumberedPage({ data: [], is_last_page: '0', page: '2', first_activity_id: 'a9' }, 'first_activity_id')).toEqual({ page: 3, anchor: 'a9' });
    expect(nextNumberedPage({ data: [], is_last_page: 1, page: 1 }, 'first_activity_id')).toBeUndefined();
    // An absent is_last_page becomes NaN, which is not 0, so paging stops instead of asking on
    // without end.
    expect(nextNumberedPage({ data: [], page: 1 }, 'first_activity_id')).toBeUndefined();
  });
});

describe('activity rows with markers', () => {
  const acts = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: String(i + 1) }));
  // A marker row is shown as M and other rows as their joined ids, which stay readable because n
  // is at most 9.
  const shape = (n: number) => listWithAdsOf(acts(n)).map((row) => (row[0]?.type === -1 ? 'M' : row.map((a) => a._id).join('')));
  it.each<[number, string[]]>([
    [0, []],
    [3, ['12', '3']],
    [4, ['12', '34']],
    [5, ['12', '34', 'M', '5']],
    [9, ['12', '34', 'M', '56', '78', 'M', '9']],
  ])('%i activities give %j', (n, rows) => {
    // A marker is pushed only when another activity follows: 4 activities end without one, and 9
    // get one before the 5th and one before the 9th.
    expect(shape(n)).toEqual(rows);
  });
});
