/*
 * Checks the rules behind the chat rows, connect suggestions, member pickers and group forms, with
 * no back end involved. Rows are drawn through the shared provider wrapper and read back by text
 * or test id, while the other rules are called directly with literal records. The two cache
 * helpers run against a fresh QueryClient seeded under the key that the helper itself uses, so a
 * key that differed between reader and writer would show up. Many cases pass missing or oddly
 * typed fields, because the rows and labels must still give a text for them.
 */
import { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { ChatItem, rowProfileId, unreadLabel } from './ChatItem';
import { createGroupProblem } from './CreateGroup';
import { groupEditBody, leaveMessage } from './GroupInfo';
import { addToPick, isPickAllowed, newGroupUsers, removeFromPick, shortName } from './groupPick';
import { matchText } from './HConnectListView';
import { branchOutKey, dropSuggestion } from './useBranchOut';
import { chatListKey, markChatRead } from './useChatList';

describe('chat rows', () => {
  it('draws a group by its title and icon without badges, a one-to-one chat by the member', () => {
    // The member's name is filled in on purpose: if the row fell back to it for a group, "Not
    // Shown" would be found.
    renderWithProviders(<ChatItem item={{ _id: 'g1', chat_type: 2, group_title: 'Night bus fans', first_name: 'Not', last_name: 'Shown', special_user: 1, last_message: 'Video', unread_message: 0 }} />, { route: {} });
    expect(screen.getByText('Night bus fans')).toBeTruthy();
    expect(screen.queryByText('Not Shown')).toBeNull();
    expect(screen.queryByTestId('chat-row-unread')).toBeNull();
    screen.unmount();
    renderWithProviders(<ChatItem item={{ _id: 'c1', chat_type: 1, first_name: 'Dave', last_name: 'Okafor', last_message: 'Hi', last_message_time: '2025-05-03T06:30:00.000Z', unread_message: '3' }} />, { route: {} });
    expect(screen.getByText('Dave Okafor')).toBeTruthy();
    // 06:30 UTC on 3 May is still 2 May only in a zone more than six and a half hours behind UTC,
    // so this expectation depends on the zone the tests run in.
    expect(screen.getByText('05/02/25')).toBeTruthy();
    expect(screen.getByTestId('chat-row-unread')).toHaveTextContent('3');
  });

  it('draws a row without users, names or date as empty texts', () => {
    renderWithProviders(<ChatItem item={{ _id: 'c2' }} />, { route: {} });
    expect(screen.getByTestId('chat-row-c2')).toBeTruthy();
    expect(rowProfileId({ _id: 'c2' }, 'me')).toBe('');
  });

  // Counts above 9 collapse to "9+", numeric strings count like numbers, and zero, missing or
  // unreadable values give an empty label.
  it.each([
    [0, ''],
    [9, '9'],
    [10, '9+'],
    ['3', '3'],
    ['12', '9+'],
    ['many', ''],
    [undefined, ''],
  ])('an unread count of %p reads %p', (value, label) => {
    expect(unreadLabel(value)).toBe(label);
  });

  // The second user is opened unless that is the member's own id or there is no second one; then
  // the first is taken. So three users give "u2", and a chat holding only oneself gives "me".
  it.each([
    [['me', 'u2'], 'u2'],
    [['u1', 'me'], 'u1'],
    [['u1', 'u2', 'u3'], 'u2'],
    [['me'], 'me'],
  ])('the picture of %j opens %s', (users, expected) => {
    expect(rowProfileId({ _id: 'x', users }, 'me')).toBe(expected);
  });

  it('marks the opened chat read in the cached list only', () => {
    const client = new QueryClient();
    // The second row is there to prove that its count of 2 survives; only the row whose `_id`
    // matches is replaced.
    client.setQueryData(chatListKey('me'), [{ _id: 'a', unread_message: 3 }, { _id: 'b', unread_message: 2 }]);
    markChatRead(client, 'me', 'a');
    expect(client.getQueryData(chatListKey('me'))).toEqual([{ _id: 'a', unread_message: 0 }, { _id: 'b', unread_message: 2 }]);
  });
});

describe('connect suggestions', () => {
  // Numbers and numeric strings get two decimals; a value that cannot be read leaves the bare
  // percent sign.
  it.each([
    [100, '100.00%'],
    [33.333, '33.33%'],
    [87.5, '87.50%'],
    ['62.5', '62.50%'],
    [undefined, '%'],
    ['lots', '%'],
  ])('a match of %p shows %p', (value, text) => {
    expect(matchText(value)).toBe(text);
  });

  it('a dismissal removes every entry of that member, and leaves an empty list when nothing was cached', () => {
    const client = new QueryClient();
    const entry = (id: string, n: number) => ({ _id: id, user_id: id, userDetails: { _id: id, first_name: `M${n}` } });
    // Two entries share the member id "u1" under different names, so dropping only the first match
    // would leave "M3" behind.
    client.setQueryData(branchOutKey, [entry('u1', 1), entry('u2', 2), entry('u1', 3)]);
    dropSuggestion(client, 'u1');
    expect(client.getQueryData(branchOutKey)).toEqual([entry('u2', 2)]);
    const empty = new QueryClient();
    // With nothing cached the updater receives undefined; it must return a list, since returning
    // undefined would leave the cache without an entry.
    dropSuggestion(empty, 'u1');
    expect(empty.getQueryData(branchOutKey)).toEqual([]);
  });
});

describe('member pickers and groups', () => {
  // The entry id ("f-a") differs from the member id ("a"), so a mix-up shows: picking compares
  // entry ids, while a new group is sent with member ids.
  const person = (id: string, first_name = 'Ann', last_name?: string) => ({ _id: `f-${id}`, user: { _id: id, first_name, last_name, name: '' } });

  it('picks without duplicates, removes by the entry id, and allows 20 but not 21', () => {
    let pick = addToPick([], person('a'));
    pick = addToPick(pick, person('a'));
    pick = addToPick(pick, person('b'));
    expect(pick.map((p) => p._id)).toEqual(['f-a', 'f-b']);
    // The doubled entry is passed in directly because addToPick would refuse it; removal filters,
    // so both copies go.
    expect(removeFromPick([person('a'), person('b'), person('a')], person('a')).map((p) => p._id)).toEqual(['f-b']);
    const many = (n: number) => Array.from({ length: n }, (_, i) => person(String(i)));
    // The limit counts picked members only. The creator is appended afterwards, so a full pick of
    // 20 sends 21 ids.
    expect([isPickAllowed(many(20)), isPickAllowed(many(21)), isPickAllowed([])]).toEqual([true, false, true]);
    expect(newGroupUsers(many(20), 'me')).toBe(JSON.stringify([...many(20).map((p) => p.user._id), 'me']));
    expect(newGroupUsers([person('x')], 'me')).toBe('["x","me"]');
  });

  it('names a picked member short', () => {
    // A missing last name still leaves the blank and the period, hence "Bo ." and " ." rather than
    // a trimmed text.
    expect([shortName({ first_name: 'Ann', last_name: 'Lee' }), shortName({ first_name: 'Bo' }), shortName(undefined)]).toEqual(['Ann L.', 'Bo .', ' .']);
  });

  it('checks the group form in order: picture, title (blanks pass), members', () => {
    const image = { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'p.jpg' };
    // Each call fills in one more field than the one before, so the message shows which check
    // comes first.
    expect(createGroupProblem({ group_name: '', group_member_list: [] })).toBe('Please select a group image');
    expect(createGroupProblem({ group_image: image, group_name: '', group_member_list: [] })).toBe('Please enter a group title');
    expect(createGroupProblem({ group_image: image, group_name: '  ', group_member_list: [] })).toBe('Please add group members');
    expect(createGroupProblem({ group_image: image, group_name: 'x', group_member_list: [person('a')] })).toBeUndefined();
  });

  it('builds an edit from the fresh record: new ids first, then every current member', () => {
    const record = { group_title: 'Old', group_icon: 'https://x/i.png', group_admin: 'a1', user_data: [{ user_id: 'a1' }, { user_id: 'u2' }, { user_id: 'u3' }] };
    // The picture is left alone: `icon_change` is false and the address from the record is sent
    // back as it was.
    expect(groupEditBody(record, 'g1', 'New', ['n1', 'n2'])).toEqual({
      chat_master_id: 'g1',
      group_title: 'New',
      users: '["n1","n2","a1","u2","u3"]',
      group_admin: 'a1',
      icon_change: false,
      group_icon: 'https://x/i.png',
    });
    expect(groupEditBody({}, 'g1', '')).toMatchObject({ users: '[]', group_admin: '', group_icon: '' });
    expect([leaveMessage(true, 'Bus'), leaveMessage(false, 'Bus')]).toEqual(['Are you sure to delete Bus group?', 'Are you sure you want to leave Bus group?']);
  });
});
