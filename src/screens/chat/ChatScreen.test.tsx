/** @jest-environment node */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { SEED_IDS as S } from '../../../dev-backend/src/seed';
import { setupDevBackend } from '../../api/testing/devBackendHarness';
import type { ChatMessageParams } from '../../services/navigation/types';
import { FCMManager } from '../../services/push/FCMManager';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { settleRequests, useFakeTimersWithRealIO } from '../../testing/settle';
import { ChatScreen, NOT_SENT_OFFLINE } from './ChatScreen';
import { MESSAGE_MAX_LENGTH } from './InputToolBar';
import { resetChatSocketFactory, setChatSocketFactory, type SocketLike } from './ChatSocket';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The factory wraps the call in an arrow function because it can
 * run before this constant is set; the constant is then read only when `exitSignIn` is called.
 */
const mockExitSignIn = jest.fn((_kind: string, _message?: string) => Promise.resolve());
jest.mock('../../services/session/exitSignIn', () => ({ exitSignIn: (kind: string, message?: string) => mockExitSignIn(kind, message) }));

// The shared jest set-up stands FlashList in with a view this version does not export; use the real list.
jest.unmock('@shopify/flash-list');

/** A socket whose server side the test plays: it records what the screen sends. */
class ScriptedSocket implements SocketLike {
  /**
   * Events are kept in the order sent, so a test can check both what went out and what went first.
   */
  readonly sent: [string, Record<string, unknown>][] = [];
  readonly handlers = new Map<string, ((payload: unknown) => void)[]>();
  /**
   * Nothing in this class sets this to false, not even `disconnect()`. A test of a lost connection
   * therefore rests on the `disconnect` event it plays, not on this flag.
   */
  connected = true;
  disconnected = false;
  constructor(readonly options: Record<string, unknown>) {}
  on(event: string, listener: (payload: unknown) => void) {
    // Listeners are added to those already there, so several for one event all run, in the order
    // they were registered.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), listener]);
  }
  emit(event: string, payload: Record<string, unknown>) {
    this.sent.push([event, payload]);
  }
  disconnect() {
    this.disconnected = true;
  }
  serverSends(event: string, payload: unknown) {
    // `act` lets React finish the resulting state changes before the next line of the test looks
    // at the screen. An event without listeners does nothing.
    act(() => (this.handlers.get(event) ?? []).forEach((listener) => listener(payload)));
  }
  names() {
    return this.sent.map(([name]) => name);
  }
}

// Answers come from a real local server; give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const backend = setupDevBackend();
let sockets: ScriptedSocket[] = [];
/**
 * A function, because a test may open the screen more than once: it gives the newest socket at the
 * moment of the call. An earlier one is reached through `sockets[0]`.
 */
const socket = () => sockets[sockets.length - 1];

beforeEach(() => {
  sockets = [];
  // The factory has to be in place before `open` draws the screen, as the screen obtains its
  // socket through it.
  setChatSocketFactory((_url, options) => {
    const made = new ScriptedSocket(options as Record<string, unknown>);
    sockets.push(made);
    return made;
  });
  // The push manager is shared by all tests in the file, so a claim left by one would otherwise
  // raise the flag in the next.
  FCMManager.resetForTest();
});
afterEach(() => {
  resetChatSocketFactory();
  // One test below switches to fake timers; the others wait on a real server and need real ones.
  jest.useRealTimers();
});

/**
 * Signs in at the local server for a real token, puts it in the store and draws the screen, then
 * plays the socket's `connect`. What the screen sends on connecting is thus already recorded when
 * this returns. `email` and `myId` must name the same member, since the token comes from one and
 * the stored user from the other.
 */
async function open(params: ChatMessageParams, email = 'alice@musewell.test', myId: string = S.alice) {
  const token = await backend.signIn(email);
  const view = renderWithProviders(
    <MenuProvider>
      <ChatScreen />
    </MenuProvider>,
    { preloadedState: { auth: { loggedIn: true, userInfo: { _id: myId, token } } } as never, route: { name: 'ChatMessage', params } });
  socket().serverSends('connect', undefined);
  return { ...view, token };
}

/**
 * Counts the message-list requests that the server has received. Tests compare it with an earlier
 * count, because opening a chat already causes a load.
 */
const loads = async () => (await backend.requests('chat/getMessageList')).length;

it('from the chat list joins first, sends its token in the handshake and loads only after the join is confirmed', async () => {
  const { token } = await open({ isFromChatList: true, chat_details: { _id: S.chatAliceErin, chat_type: 1, users: [S.alice, S.erin] } });
  // The chat already exists, so joining it must be the very first event and no `createChat` may go
  // out.
  expect(socket().sent[0]).toEqual(['joinChatSocket', { channel_id: S.chatAliceErin }]);
  expect(socket().names()).not.toContain('createChat');
  // `auth` is a function that passes its data to a callback, so the test calls it the way the
  // socket library does at a handshake.
  const auth = socket().options.auth as (cb: (data: object) => void) => void;
  auth((data) => expect(data).toEqual({ token }));
  expect(socket().options.path).toBe('/socket/');

  // Requests under way get time to arrive first; without this wait a count of 0 could merely mean
  // that a load had not reached the server yet.
  await settleRequests();
  expect(await loads()).toBe(0);
  socket().serverSends('afterJoinChatSocket', { status: 1, message: 'Joined' });
  expect(await screen.findByText('Yes, see you there.')).toBeTruthy();
  expect(screen.getByTestId('chat-header-name').props.children).toBe('Erin Walsh');
  expect(await screen.findByTestId('chat-input-toolbar')).toBeTruthy();

  // Another member's message: the acknowledgement reloads; a refused one does nothing.
  const before = await loads();
  // Neither a status of 0 nor a bare string is an acknowledgement. The wait after them gives an
  // unwanted reload time to show up in the count.
  socket().serverSends('afterAddMessage', { status: 0 });
  socket().serverSends('afterAddMessage', 'yes');
  await settleRequests();
  expect(await loads()).toBe(before);
  socket().serverSends('afterAddMessage', { status: 1 });
  await waitFor(async () => expect(await loads()).toBe(before + 1));
});

it('from a member creates the chat first, then joins it and writes to that member', async () => {
  await open({ isFromChatList: false, opponentUserDetails: { user: { _id: S.erin } } });
  // The exact comparison also proves that no join was sent: there is no chat id to join until the
  // server answers.
  expect(socket().sent).toEqual([['createChat', { chat_type: 1, users: [S.alice, S.erin], isAdmin: false }]]);
  expect(screen.queryByTestId('chat-input-toolbar')).toBeNull();
  // An answer without a chat id leaves the screen waiting.
  socket().serverSends('afterCreateChat', { status: 1, data: {} });
  // A refusal counts even when it carries an id, so "x" must not be joined.
  socket().serverSends('afterCreateChat', { status: 0, data: { chat_id: 'x' } });
  expect(socket().names()).toEqual(['createChat']);

  socket().serverSends('afterCreateChat', { status: 1, data: { chat_id: S.chatAliceErin } });
  expect(socket().sent[1]).toEqual(['joinChatSocket', { channel_id: S.chatAliceErin }]);
  socket().serverSends('afterJoinChatSocket', { status: 1 });
  const field = await screen.findByTestId('chat-input');
  // Three blanks make no message. The press that follows must send nothing, which the comparison
  // at the end shows by listing "Hello Erin" alone.
  fireEvent.changeText(field, '   ');
  fireEvent.press(screen.getByTestId('chat-send'));
  fireEvent.changeText(field, 'Hello Erin');
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(socket().sent.filter(([name]) => name === 'addMessage')).toEqual([
    ['addMessage', { chat_master_id: S.chatAliceErin, message_type: 1, message: 'Hello Erin', sender_id: S.alice, receiver_id: S.erin }],
  ]);
});

it('from a notification of a group with a member who is not mutual: no receiver, the notice, and the join cards', async () => {
  // The notification gives the chat type as the text "2", and the screen must still treat the chat
  // as a group.
  const { store } = await open({ isFromChatList: false, isFromNotification: true, chatNotificationObject: { chat_master_id: S.groupNightBus, chat_type: '2' } });
  socket().serverSends('afterJoinChatSocket', { status: 1 });
  expect(
    await screen.findByText('You cannot chat in this Group chat as you do not follow one or more user in this group chat.'),
  ).toBeTruthy();
  // Checked only after the notice has appeared: earlier, the field would be missing simply because
  // the profile had not been loaded.
  expect(screen.queryByTestId('chat-input')).toBeNull();
  expect(await screen.findByText('New request to Join the Group')).toBeTruthy();
  // Taken just before the press, so that the increase of one below belongs to the answer and not
  // to the load on opening.
  const before = await loads();
  fireEvent.press(screen.getByText('Accept'));
  await waitFor(() => expect(store.getState().toast.message).toBe('Request accept successfully'));
  await waitFor(async () => expect(await loads()).toBe(before + 1));
  await waitFor(() => expect(screen.queryByText('New request to Join the Group')).toBeNull());
});

it('a deleted group reads its notice; with neither chat id nor member nothing is shown or sent', async () => {
  const first = await open({ isFromChatList: true, chat_details: { _id: S.groupDeleted, chat_type: 2, users: [S.erin, S.alice] } });
  socket().serverSends('afterJoinChatSocket', { status: 1 });
  expect(await screen.findByText('This group is deleted by admin')).toBeTruthy();
  // The first screen is taken away before the second opens, so the queries below cannot find its
  // parts.
  first.unmount();

  // An empty chat id and no member leave nothing to join or create, so even after `connect` the
  // socket must stay silent.
  await open({ isFromChatList: false, isFromNotification: true, chatNotificationObject: { chat_master_id: '', chat_type: 0 } });
  await settleRequests();
  expect(socket().sent).toEqual([]);
  expect(screen.queryByTestId('chat-view')).toBeNull();
  expect(screen.getByTestId('chat-header-name').props.children).toBe('');
});

it('a connection error raises the dialog; "Ok" ends the socket', async () => {
  await open({ isFromChatList: true, chat_details: { _id: S.chatAliceErin, chat_type: 1, users: [S.alice, S.erin] } });
  // The dialog shows the error's own message after a fixed beginning, so "server refused" has to
  // appear in it word for word.
  socket().serverSends('connect_error', new Error('server refused'));
  expect(screen.getByText('Chat Information')).toBeTruthy();
  expect(screen.getByText('Connection error: server refused')).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));
  expect(socket().disconnected).toBe(true);
});

it('claims the chat screen 500 ms after opening and releases it on leaving', async () => {
  // Fake timers go in before the screen opens, so that its 500 ms timer is one the test can move.
  // Real input and output are still needed, because `open` signs in at the server.
  useFakeTimersWithRealIO();
  const params = { isFromChatList: true, chat_details: { _id: S.chatAliceErin, chat_type: 1, users: [S.alice, S.erin] } };
  const early = await open(params);
  // Leaving early must cancel the pending claim. Moving on by 600 ms passes the moment at which it
  // would have been made.
  early.unmount();
  act(() => jest.advanceTimersByTime(600));
  expect(FCMManager.isChatScreen).toBe(false);
  expect(sockets[0].disconnected).toBe(true);

  const view = await open(params);
  expect(FCMManager.isChatScreen).toBe(false);
  // 499 ms and then 1 ms more pin the claim to exactly 500 ms.
  act(() => jest.advanceTimersByTime(499));
  expect(FCMManager.isChatScreen).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(FCMManager.isChatScreen).toBe(true);
  // Another chat screen's claim keeps the flag up after this one leaves.
  const other = FCMManager.claimChatScreen();
  // Two claims are held here, the screen's and `other`. The flag may fall only when the second has
  // been released too; a plain on/off switch would fall with the first.
  view.unmount();
  expect(FCMManager.isChatScreen).toBe(true);
  other();
  expect(FCMManager.isChatScreen).toBe(false);
});

describe('a message that does not go through comes back to the composer', () => {
  const fromList = { isFromChatList: true, chat_details: { _id: S.chatAliceErin, chat_type: 1, users: [S.alice, S.erin] } };

  // Opens the chat, confirms the join and waits for the composer, so each test starts where a
  // message can be written. `write` types a text and presses send, and looks the field up anew
  // each time.
  async function ready() {
    const view = await open(fromList);
    socket().serverSends('afterJoinChatSocket', { status: 1 });
    const field = await screen.findByTestId('chat-input');
    const write = (text: string) => {
      fireEvent.changeText(screen.getByTestId('chat-input'), text);
      fireEvent.press(screen.getByTestId('chat-send'));
    };
    return { ...view, field, write };
  }
  const sentTexts = () => socket().sent.filter(([name]) => name === 'addMessage').map(([, body]) => body.message);
  const toastOf = (store: { getState(): { toast: { message: string } } }) => store.getState().toast.message;

  it("a refused one, with the server's words; another member's answer in between is not taken for it", async () => {
    const { write, store } = await ready();
    write('First try');
    // The field empties on sending, before any answer. The text found in it after the refusal has
    // therefore been put back.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // This answer names Erin as the sender. Were it taken for the member's own message, "First
    // try" would count as sent and the refusal after it would have nothing to give back.
    socket().serverSends('afterAddMessage', { status: 1, data: { sender_id: S.erin } });
    socket().serverSends('afterAddMessage', { status: 0, message: 'You no longer follow each other' });
    expect(screen.getByTestId('chat-input').props.value).toBe('First try');
    await waitFor(() => expect(toastOf(store)).toBe('Your message was not sent: You no longer follow each other'));
  });

  it('one answered as sent is not handed back by a later refusal', async () => {
    const { write } = await ready();
    write('Went through');
    // An answer that names the member settles the waiting message, so the refusal that follows
    // finds none and the field stays empty.
    socket().serverSends('afterAddMessage', { status: 1, data: { sender_id: S.alice } });
    socket().serverSends('afterAddMessage', { status: 0, message: 'No' });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it.each([
    ['a connection lost before its answer', () => socket().serverSends('disconnect', 'transport close')],
    ['a reconnection the server refused', () => socket().serverSends('connect_error', new Error('Busy'))],
  ])('after %s, in the order written', async (_label, lose) => {
    const { write, store } = await ready();
    write('one');
    write('two');
    lose();
    // Both messages were still unanswered, so both return, one to a line with the older first.
    expect(screen.getByTestId('chat-input').props.value).toBe('one\ntwo');
    await waitFor(() => expect(toastOf(store)).toBe(NOT_SENT_OFFLINE));
  });

  it('one written while the connection is down does not go out at all', async () => {
    const { write, store } = await ready();
    socket().serverSends('disconnect', 'transport close');
    write('Hold on');
    // The text must be held back before it reaches the socket: had it been sent as well as handed
    // back, sending it again would post it twice.
    expect(sentTexts()).toEqual([]);
    expect(screen.getByTestId('chat-input').props.value).toBe('Hold on');
    await waitFor(() => expect(toastOf(store)).toBe(NOT_SENT_OFFLINE));
  });

  it('one sent after the sign-in ended: the usual expiry exit with the server\'s message', async () => {
    // The mock is shared by the whole file, so earlier calls are cleared before this test looks at
    // it.
    mockExitSignIn.mockClear();
    const { write } = await ready();
    write('Too late');
    // The `auth_token` type sets this apart from an ordinary refusal: it ends the sign-in and the
    // socket instead of only handing the text back.
    socket().serverSends('afterAddMessage', { status: 0, type: 'auth_token', message: 'Your session has expired. Please sign in again.', data: {} });
    expect(mockExitSignIn).toHaveBeenCalledWith('expired', 'Your session has expired. Please sign in again.');
    expect(socket().disconnected).toBe(true);
  });

  it('the field stops at 5,000 characters', async () => {
    await ready();
    // The simulated typing is not held to the field's `maxLength`, so a text one character too
    // long shows that the composer cuts it itself. The property is checked separately below.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'z'.repeat(MESSAGE_MAX_LENGTH + 1));
    expect(screen.getByTestId('chat-input').props.value).toHaveLength(MESSAGE_MAX_LENGTH);
    expect(screen.getByTestId('chat-input').props.maxLength).toBe(MESSAGE_MAX_LENGTH);
  });
});
