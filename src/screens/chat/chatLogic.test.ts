/*
 * Checks the pure functions behind the chat screens without rendering anything: the session state
 * from route parameters, the permission to write, the greeting, the mapping of message pages and
 * the naming of uploads. The cases share `ME` as the viewing member, and the `message` and `page`
 * builders supply numbered records, so that the order and the sender can be read from the ids.
 */
import { buildActivityGreeting, deriveChatSession, isWriteAllowed, memberIdOf, receiverOf } from './chatSession';
import { chatFileOf } from './chatFile';
import { bubblesOf, dayLabel, nextMessageCursor, profileOf, requestsOf, startsNewDay, timeLabel, toBubble } from './messageList';

const ME = 'me1';

describe('the conversation state from the route parameters', () => {
  // Covers the three ways into a conversation. Rows without `isFromChatList` count as coming from
  // the chat list, since a missing flag defaults to true. The notification row with the text "2"
  // passes because the type is converted to a number before it is compared.
  it.each([
    ['a chat-list row', { chat_details: { _id: 'c1', chat_type: 2, users: ['me1', 'u2', 'u3'] } }, { chatId: 'c1', isGroup: true, userIds: ['me1', 'u2', 'u3'] }],
    ['a row without fields', { chat_details: {} }, { chatId: '', isGroup: false, userIds: [] }],
    ['a notification whose chat_type is the text "2"', { isFromChatList: false, isFromNotification: true, chatNotificationObject: { chat_master_id: 'c9', chat_type: '2' } }, { chatId: 'c9', isGroup: true, userIds: [] }],
    ['a notification without chat id', { isFromChatList: false, isFromNotification: true, chatNotificationObject: { chat_master_id: '', chat_type: 0 } }, { chatId: '', isGroup: false, userIds: [] }],
    ['a member as `user`', { isFromChatList: false, opponentUserDetails: { user: { _id: 'u7' } } }, { chatId: '', isGroup: false, userIds: ['me1', 'u7'] }],
    ['a member as `user_id`', { isFromChatList: false, opponentUserDetails: { user_id: 'u8' } }, { chatId: '', isGroup: false, userIds: ['me1', 'u8'] }],
    ['a member record naming nobody', { isFromChatList: false, opponentUserDetails: {} }, { chatId: '', isGroup: false, userIds: ['me1', ''] }],
  ])('%s', (_case, params, expected) => {
    // A partial match: fields that the table does not list, such as `opponentUserDetails`, are not
    // checked here.
    expect(deriveChatSession(params as never, ME)).toMatchObject(expected);
  });

  it('reads the member as `user._id` before `user_id`, and the receiver as the first other id', () => {
    expect(memberIdOf({ user: { _id: 'a' }, user_id: 'b' })).toBe('a');
    // A `user` record without an `_id` is no dead end; the lookup goes on to `user_id`.
    expect(memberIdOf({ user: {}, user_id: 'b' })).toBe('b');
    expect(receiverOf(['me1', 'u2', 'u3'], ME)).toBe('u2');
    // The order of the ids does not matter, since the viewer's own id is skipped wherever it
    // stands.
    expect(receiverOf(['u2', 'me1'], ME)).toBe('u2');
    expect(receiverOf([], ME)).toBeUndefined();
  });
});

describe('the write gate', () => {
  const members = (...ids: string[]) => ids.map((user_id) => ({ user_id }));
  // The columns after the title are the group flag, the mutual ids, the group members, the profile
  // id and the expected answer. Anything that has not arrived yet, be it the mutual list, the
  // profile or the group record, must keep writing closed.
  it.each([
    ['one to one, mutual', false, ['u2'], undefined, 'u2', true],
    ['one to one, not mutual', false, ['u3'], undefined, 'u2', false],
    ['one to one before the profile arrives', false, ['u2'], undefined, '', false],
    ['one to one before the mutual list answers', false, undefined, undefined, 'u2', false],
    ['group, every other member mutual (own id does not count)', true, ['u2', 'u3'], members('me1', 'u2', 'u3'), 'g1', true],
    ['group with one member not mutual', true, ['u2'], members('me1', 'u2', 'u3'), 'g1', false],
    ['group before its record answers', true, ['u2', 'u3'], undefined, 'g1', false],
  ])('%s', (_case, isGroup, mutualIds, groupMembers, profileId, allowed) => {
    // For a group the profile id `g1` plays no part in the answer; the members alone decide. One
    // to one, it is the other way round.
    expect(isWriteAllowed({ isGroup, myId: ME, mutualIds, groupMembers, profileId })).toBe(allowed);
  });
});

describe('the activity greeting', () => {
  // Missing values leave gaps instead of placeholders, as in "on article  you commented : " with
  // its two spaces. An unknown type, a record without a type and a missing record all give the
  // empty text.
  it.each([
    [{ type: 1, articletitle: 'Tides' }, 'Ann', 'Hey Ann, you upvoted this article Tides'],
    [{ type: 2, articletitle: 'Tides', commentdata: 'Nice' }, 'Ann', 'Hey Ann, on article Tides you commented : Nice'],
    [{ type: 3, answertext: 'Yes', article: { title: 'Buses?' } }, '', 'Hey , you answered Yes to this poll question Buses?'],
    [{ type: 2 }, 'Bo', 'Hey Bo, on article  you commented : '],
    [{ type: 5, articletitle: 'Tides' }, 'Ann', ''],
    [{ user: { _id: 'u1' } }, 'Ann', ''],
    [undefined, 'Ann', ''],
  ])('%j for %s', (record, name, expected) => {
    expect(buildActivityGreeting(record, name)).toBe(expected);
  });

  it('takes the values as they are: their letter case, and "$" patterns literally', () => {
    // In a plain replacement string, `$&` would insert the matched placeholder. `fill` passes a
    // function instead, so a title containing such patterns comes through unchanged.
    expect(buildActivityGreeting({ type: 1, articletitle: 'Costs $&$1' }, 'ANN')).toBe('Hey ANN, you upvoted this article Costs $&$1');
  });
});

/**
 * Odd numbers are sent by `ME` and even ones by `u2`. `extra` comes last, so it can override any
 * field.
 */
const message = (i: number, extra: Record<string, unknown> = {}) => ({
  _id: `m${i}`,
  createdAt: new Date(2026, 0, 5, 21, 5).toISOString(),
  message_type: 1,
  message: `text ${i}`,
  chat_master_id: 'c1',
  sender_id: i % 2 ? ME : 'u2',
  user_data: [{ first_name: 'Ann', last_name: 'Lee' }],
  ...extra,
});
/**
 * `page(21, 20)` holds m21 to m40 in rising order, the oldest message first.
 */
const page = (from: number, count: number) => ({ message_list: Array.from({ length: count }, (_, k) => message(from + k)) });

describe('message pages', () => {
  // A full page of 20 is taken as the sign that older messages may exist. The cursor is the id of
  // the first record, because that is the oldest one in a page.
  it('offers an older page after 20 messages, with the oldest id as cursor, and none after 19', () => {
    expect(nextMessageCursor(page(1, 20))).toBe('m1');
    expect(nextMessageCursor(page(1, 19))).toBeUndefined();
    expect(nextMessageCursor({})).toBeUndefined();
    // The first of 20 records has an empty id here, and the cursor falls back to the text "0"
    // rather than ending the paging.
    expect(nextMessageCursor({ message_list: [{ ...message(1), _id: '' }, ...page(2, 19).message_list] })).toBe('0');
  });

  it('puts every older page before the ones fetched earlier', () => {
    const newest = page(21, 20);
    const older = page(1, 20);
    // Pages are passed in the order they were fetched, newest first, yet the bubbles must run from
    // m1 to m40.
    expect(bubblesOf([newest, older], ME).map((b) => b._id)).toEqual([...older.message_list, ...newest.message_list].map((m) => m._id));
  });

  it('keeps the last profile when a page has none, and the requests of the last page that has them', () => {
    // The second page carries neither a profile nor requests, so both results have to come from
    // the first one.
    const pages = [{ ...page(1, 20), profile_data: { _id: 'u2', name: 'Ann Lee' }, request_data: [{ req_id: 'r1' }] }, page(21, 3)];
    expect(profileOf(pages)).toEqual({ _id: 'u2', name: 'Ann Lee' });
    expect(requestsOf(pages)).toEqual([{ req_id: 'r1' }]);
    expect(requestsOf([page(1, 2)])).toEqual([]);
  });

  it('turns a record into a bubble by its type and sender; unknown or broken ones draw empty', () => {
    expect(toBubble(message(1), ME)).toMatchObject({ _id: 'm1', chat_id: 'm1', sent: true, text: 'text 1', user: { _id: ME, name: 'Ann' }, user_data: { first_name: 'Ann', last_name: 'Lee' } });
    const picture = toBubble(message(2, { message_type: 2, message: 'https://x/p.png' }), ME);
    expect(picture).toMatchObject({ sent: false, image: 'https://x/p.png' });
    // The address of a picture must not appear as text as well, so the absence of the property is
    // checked explicitly.
    expect(picture).not.toHaveProperty('text');
    expect(toBubble(message(3, { message_type: 3, message: 'https://x/v.mp4', message_video_thumb: 'https://x/t.jpg' }), ME)).toMatchObject({ video: 'https://x/v.mp4', messageVideoThumb: 'https://x/t.jpg' });
    // This record has no sender, no user data, an unknown type and an unreadable date all at once.
    // It must still produce a bubble, with empty names and labels.
    const odd = toBubble({ _id: 'm9', message_type: 7, message: 'x', createdAt: 'not a date' }, ME);
    expect(odd).toMatchObject({ user_data: { first_name: '', last_name: '' }, sent: false });
    expect([odd.text, odd.image, odd.video, timeLabel(odd.createdAt), dayLabel(odd.createdAt)]).toEqual([undefined, undefined, undefined, '', '']);
  });

  it('labels times and days in the device zone', () => {
    const evening = new Date(2026, 0, 5, 21, 5).getTime();
    expect(timeLabel(evening)).toBe('09:05 pm');
    // The second argument stands in for the current time, which keeps the result independent of
    // the day the tests run. Two minutes later, past midnight, the same message gets a date with
    // the month first.
    expect(dayLabel(evening, new Date(2026, 0, 5, 23, 59).getTime())).toBe('Today');
    expect(dayLabel(evening, new Date(2026, 0, 6, 0, 1).getTime())).toBe('01/05/26');
    const b = (ms: number) => toBubble({ _id: 'x', createdAt: new Date(ms).toISOString(), message_type: 1 }, ME);
    expect(startsNewDay(b(evening), undefined)).toBe(true);
    // The calendar day decides, not the elapsed time: 21 hours and 4 minutes apart on one day
    // starts nothing new, while 21 hours and 6 minutes across midnight does.
    expect(startsNewDay(b(evening), b(new Date(2026, 0, 5, 0, 1).getTime()))).toBe(false);
    expect(startsNewDay(b(evening), b(new Date(2026, 0, 4, 23, 59).getTime()))).toBe(true);
  });
});

describe('the upload record of a picked file', () => {
  // The blob address has no usable name, so `file` is taken and `video/quicktime` adds `.mov`,
  // which in turn marks it as a video. `IMG_7.MOV` keeps its capitals in the name, as the
  // extension is lowered just for the lookup.
  it.each([
    ['a phone path in capitals', { path: 'file:///dcim/IMG_7.MOV', mime: 'video/quicktime' }, 'IMG_7.MOV', true],
    ['a phone picture', { path: 'file:///dcim/IMG_8.jpg', mime: 'image/jpeg' }, 'IMG_8.jpg', false],
    ['a web data: address named by `filename`', { path: 'data:video/webm;base64,AAAA', mime: 'video/webm', filename: 'clip.webm' }, 'clip.webm', true],
    ['a web blob: address without a name', { path: 'blob:http://127.0.0.1/5f1c', mime: 'video/quicktime' }, 'file.mov', true],
    ['a web picture without a name', { path: 'data:image/png;base64,AAAA', mime: 'image/png' }, 'file.png', false],
  ])('%s', (_case, picked, name, isVideo) => {
    expect(chatFileOf(picked)).toEqual({ uri: picked.path, type: picked.mime, name, isVideo });
  });
});
