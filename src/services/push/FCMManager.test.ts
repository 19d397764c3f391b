/*
 * Follows pushes from their payload to the screen, banner or reload they cause, and the device
 * token from the push service to storage. Navigation and the banner library are mocked, so results
 * are read from the recorded calls. The tests share the one `FCMManager` and the push platform's
 * state, both reset before each test. That reset also signs the member out, so a test that expects
 * a push to be handled sets `loggedIn` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showMessage } from 'react-native-flash-message';

import { openOver } from '../navigation/navigate';
import * as push from '../../platform/push';
import { deliverForTest, resetPush, setInitialNotificationForTest } from '../../platform/push';
import { FCMManager } from './FCMManager';
import { installPushHandlingOnce } from './installPushHandling';
import { pushRoute } from './pushRoute';
import type { PushPayload } from './types';
import { nextTurn } from '../../testing/settle';

// Jest hoists these mocks above the imports, so the manager is loaded with them in place. For the
// same reason the factories create their functions inline instead of using constants declared
// below.
jest.mock('../navigation/navigate', () => ({ navigate: jest.fn(), openOver: jest.fn(), resetTo: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * Holds `openOver`, not `navigate`: pushes open their screen over the current one.
 */
const navigateMock = openOver as jest.Mock;
const showMessageMock = showMessage as jest.Mock;

const message = (data: PushPayload) => ({ data });

// Real timers come back first because some tests leave fake ones on. The platform's handlers and
// the manager's installed mark are reset together, so that the next test can install afresh.
beforeEach(async () => {
  jest.useRealTimers();
  resetPush();
  FCMManager.resetForTest();
  navigateMock.mockClear();
  showMessageMock.mockClear();
  await AsyncStorage.clear();
});

describe('push routing table', () => {
  // Each row gives a name, a payload, the expected route and its parameters; a null route means
  // the push opens nothing. Absent ids become empty values instead of blocking the route: a chat
  // push without ids yields `chat_master_id: ''` and `chat_type: 0`. A comment without
  // `article_type` goes the way of a post.
  it.each<[string, PushPayload, string | null, object | undefined]>([
    ['follow request', { type: 'follow_request' }, 'InviteUsers', { tabNumber: 1, showSearch: false }],
    [
      'chat message',
      { type: 'chat_message', _id: 'c1', chat_type: '2' },
      'ChatMessage',
      { isFromChatList: false, isFromNotification: true, chatNotificationObject: { chat_master_id: 'c1', chat_type: '2' } },
    ],
    [
      'chat message without ids',
      { type: 'chat_message' },
      'ChatMessage',
      { isFromChatList: false, isFromNotification: true, chatNotificationObject: { chat_master_id: '', chat_type: 0 } },
    ],
    ['new article', { type: 'new_article', article_id: 'a1' }, 'ArticleDetails', { article_id: 'a1' }],
    ['new article without id', { type: 'new_article' }, 'ArticleDetails', { article_id: '' }],
    [
      'comment on an article',
      { type: 'comment', article_id: 'a2', article_type: 'article' },
      'ArticleDetails',
      { article_id: 'a2', isFromNotification: true },
    ],
    ['comment on a post', { type: 'comment', article_id: 'p1', article_type: 'post' }, 'SpecialPostDetail', { article_id: 'p1' }],
    ['comment without kind or id', { type: 'comment' }, 'SpecialPostDetail', { article_id: '' }],
    ['points', { type: 'branch' }, 'BranchHistory', undefined],
    ['unknown type', { type: 'gift' }, null, undefined],
    ['no type', {}, null, undefined],
  ])('%s', (_name, payload, route, params) => {
    // `toEqual` ignores undefined properties, so this does not tell an absent `params` from one
    // set to undefined.
    expect(pushRoute(payload)).toEqual(route === null ? null : params === undefined ? { route } : { route, params });

    FCMManager.loggedIn = true;
    FCMManager.redirectAppropriate(message(payload));
    if (route === null) expect(navigateMock).not.toHaveBeenCalled();
    else expect(navigateMock).toHaveBeenCalledWith(route, params);
  });
});

describe('handled pushes', () => {
  it('shows a 3000 ms banner whose tap opens the screen at once; without a delay the redirect waits 1000 ms', () => {
    jest.useFakeTimers();
    FCMManager.loggedIn = true;
    // The push has no title, so the banner falls back to the default one, while `body` becomes its
    // description.
    const push1 = message({ type: 'new_article', article_id: 'a1', body: 'Fresh' });
    FCMManager.showNotification(push1);

    expect(showMessageMock).toHaveBeenCalledTimes(1);
    const banner = showMessageMock.mock.calls[0][0];
    expect(banner).toMatchObject({
      message: 'Musewell',
      description: 'Fresh',
      duration: 3000,
      backgroundColor: '#000000',
      color: '#FFFFFF',
      floating: true,
      position: 'top',
    });

    banner.onPress();
    // Even a delay of 0 goes through `setTimeout`, so the screen opens only once the fake clock
    // has run.
    jest.advanceTimersByTime(0);
    expect(navigateMock).toHaveBeenCalledWith('ArticleDetails', { article_id: 'a1' });

    navigateMock.mockClear();
    FCMManager.gotoNotificationScreen(push1);
    jest.advanceTimersByTime(999);
    expect(navigateMock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigateMock).toHaveBeenCalledTimes(1);
  });

  // The last three columns are: chat screen in front, expected reloads, banner shown. A chat push
  // reloads once for its type and any push reloads once for an open chat screen, so a chat push
  // there gives 1 + 1 = 2. An open chat screen also suppresses the banner.
  it.each([
    ['chat push on a chat screen reloads twice', 'chat_message', true, 2, false],
    ['article push on a chat screen reloads once', 'new_article', true, 1, false],
    ['chat push elsewhere reloads and shows the banner', 'chat_message', false, 1, true],
    ['article push elsewhere only shows the banner', 'new_article', false, 0, true],
  ])('%s', (_name, type, onChatScreen, reloads, banner) => {
    FCMManager.loggedIn = true;
    FCMManager.isChatScreen = onChatScreen;
    FCMManager.chatRefetch = jest.fn();
    FCMManager.showNotification(message({ type, title: 'Hi' }));
    expect(FCMManager.chatRefetch).toHaveBeenCalledTimes(reloads);
    expect(showMessageMock).toHaveBeenCalledTimes(banner ? 1 : 0);
  });

  it('installs the handlers once, however often it is called, and counts after each handled push', async () => {
    // The spy must be in place before the handlers are installed. It takes effect because the
    // manager calls `push.onMessage` through the module object.
    const onMessage = jest.spyOn(push, 'onMessage');
    const onCount = jest.fn();
    FCMManager.loggedIn = true;
    installPushHandlingOnce(onCount);
    installPushHandlingOnce(onCount);
    // Calling the manager directly meets the same installed mark, so this adds no second handler
    // either.
    FCMManager.createNotificationListeners(onCount);
    expect(onMessage).toHaveBeenCalledTimes(1);

    await deliverForTest(message({ type: 'branch', title: 'Points' }));
    expect(showMessageMock).toHaveBeenCalledTimes(1);
    // A tapped notification redirects directly, without banner or delay. Together with the
    // foreground push before it, that makes two counts.
    await deliverForTest(message({ type: 'branch' }), { opened: true });
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(onCount).toHaveBeenCalledTimes(2);
    onMessage.mockRestore();
  });

  it('opens the screen of the notification that launched the app', async () => {
    // Has to be set before installing, because the launching notification is asked for during
    // installation and only once per run.
    setInitialNotificationForTest(message({ type: 'follow_request' }));
    FCMManager.loggedIn = true;
    const onCount = jest.fn();
    installPushHandlingOnce(onCount);
    // The launching notification comes from a promise, so its redirect and count happen after the
    // install call has returned.
    await nextTurn();
    expect(navigateMock).toHaveBeenCalledWith('InviteUsers', { tabNumber: 1, showSearch: false });
    expect(onCount).toHaveBeenCalledTimes(1);
  });

  it('does nothing while signed out, and does not replay the push after a later sign-in', async () => {
    jest.useFakeTimers();
    const onCount = jest.fn();
    FCMManager.chatRefetch = jest.fn();
    installPushHandlingOnce(onCount);
    const chat = message({ type: 'chat_message', _id: 'c1' });

    await deliverForTest(chat);
    await deliverForTest(chat, { opened: true });
    FCMManager.gotoNotificationScreen(chat, 0);
    // Signing in before the timers run matters: `redirectAppropriate` checks `loggedIn` again, so
    // while signed out a wrongly scheduled redirect would go unnoticed.
    FCMManager.loggedIn = true;
    jest.runAllTimers();

    expect(showMessageMock).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(FCMManager.chatRefetch).not.toHaveBeenCalled();
    expect(onCount).not.toHaveBeenCalled();
  });
});

describe('permission and token', () => {
  it('uses a stored token without asking the push service', async () => {
    // The key is written out, so the test also fixes the name under which tokens are stored:
    // changing it would leave saved tokens unfound.
    await AsyncStorage.setItem('fcmToken', 'stored-token');
    const getToken = jest.spyOn(push, 'getToken');
    await FCMManager.checkPermission();
    expect(FCMManager.fcmToken).toBe('stored-token');
    expect(getToken).not.toHaveBeenCalled();
    getToken.mockRestore();
  });

  it('asks first when the member was never asked, and stores the new token', async () => {
    // Only 'not_determined' leads to the permission request. The 'granted' answer then runs
    // `getToken`, which finds the cleared storage empty and asks the service.
    const hasPermission = jest.spyOn(push, 'hasPermission').mockResolvedValue('not_determined');
    const requestPermission = jest.spyOn(push, 'requestPermission').mockResolvedValue('granted');
    jest.spyOn(push, 'getToken').mockResolvedValue('new-token');
    await FCMManager.checkPermission();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(FCMManager.fcmToken).toBe('new-token');
    expect(await AsyncStorage.getItem('fcmToken')).toBe('new-token');
    hasPermission.mockRestore();
    jest.restoreAllMocks();
  });

  it('keeps the token and stores nothing when the push service fails', async () => {
    FCMManager.fcmToken = 'old';
    jest.spyOn(push, 'getToken').mockRejectedValue(new Error('no service'));
    // The rejection is caught inside `getToken`, so this await does not throw, and the write to
    // storage is never reached.
    await FCMManager.getToken();
    expect(FCMManager.fcmToken).toBe('old');
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    jest.restoreAllMocks();
  });
});
