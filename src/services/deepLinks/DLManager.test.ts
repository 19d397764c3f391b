/**
 * @jest-environment node
 */
import { showMessage } from 'react-native-flash-message';

import { setupRecordingServer } from '../../api/testing/recordingServer';
import { openOver } from '../navigation/navigate';
import { securePreference } from '../../common/appConstants';
import { BuildConfig, DeploymentConfig } from '../../common/BuildConfig';
import { getCapturedReports, resetCrashReporting } from '../../platform/crashReporting';
import { deliverLinkForTest, resetDynamicLinks, setInitialLinkForTest, unwrapLink } from '../../platform/dynamicLinks';
import { resetSecureStore, setItem } from '../../platform/secureStore';
import { nextTurn, settleRequests } from '../../testing/settle';
import { DLManager } from './DLManager';
import { generateDynamicLink } from './generateDynamicLink';

// Jest lifts these calls above the imports, so `DLManager` itself already gets the mocked
// navigation and banner.
jest.mock('../navigation/navigate', () => ({ navigate: jest.fn(), openOver: jest.fn(), resetTo: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * Stands for `openOver`, the function the link manager opens its screens with, not for `navigate`.
 */
const navigateMock = openOver as jest.Mock;
/**
 * Trailing slashes are cut so that `${web}/post/...` has exactly one slash after the host.
 */
const web = BuildConfig.WEB_APP_URL.replace(/\/+$/, '');
const flush = nextTurn;

const server = setupRecordingServer();
const invitations = () => server.recorded.filter((request) => request.path === 'chat/invitedUser');
/** Lets the stored record be read, the request answered and the banner raised. */
const settle = settleRequests;

// `DLManager` is one instance shared by all tests. The links are reset before its `listening` flag
// is cleared, since the next test may then subscribe again and a leftover subscription would
// handle each link twice.
beforeEach(() => {
  resetDynamicLinks();
  resetSecureStore();
  resetCrashReporting();
  DLManager.resetForTest();
  navigateMock.mockClear();
  (showMessage as jest.Mock).mockClear();
  server.answer('chat/invitedUser', { body: { status: 1, message: 'ok' } });
});

describe('reading links', () => {
  // Each row gives a link, the route and its exact parameters. For a post, only what follows the
  // last "-" is the id: `my-trip-to-rome-64ab12` gives `64ab12`, and a slug without "-" is taken
  // whole. The host with a bare "/" still opens the article screen, with ' - ' as its id, whereas
  // the host alone is ignored in the next table.
  it.each<[string, string, string, object]>([
    ['an article slug', `${web}/news/brave-new-story`, 'ArticleDetails', { article_id: 'brave-new-story', isFromDeeplink: true }],
    ['a post id after the last "-"', `${web}/post/my-trip-to-rome-64ab12`, 'SpecialPostDetail', { article_id: '64ab12' }],
    ['a post in any case with blanks', `${web}/ POST /trip-64ab12`, 'SpecialPostDetail', { article_id: '64ab12' }],
    ['a post slug without "-"', `${web}/post/64ab12`, 'SpecialPostDetail', { article_id: '64ab12' }],
    ['a post with a trailing "/"', `${web}/post/trip-64ab12/`, 'SpecialPostDetail', { article_id: '64ab12' }],
    ['the host followed by "/"', `${web}/`, 'ArticleDetails', { article_id: ' - ', isFromDeeplink: true }],
    ['a wrapped link of the link domain', `${DeploymentConfig.DYNAMIC_LINK_DOMAIN}/?link=${encodeURIComponent(`${web}/post/a-1`)}`, 'SpecialPostDetail', { article_id: '1' }],
  ])('opens %s', (_name, url, route, params) => {
    DLManager.loggedIn = true;
    DLManager.handleUrl({ url });
    // No waiting is needed, because for posts and articles the screen is opened within the
    // `handleUrl` call itself.
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledWith(route, params);
  });

  // The look-alike rows contain the own address as text, yet their real host is another one, so a
  // plain prefix check on the link would let them through.
  it.each([
    ['a foreign host', 'https://evil.example/post/trip-64ab12'],
    ['the own host as credentials of another', `${web}@evil.example/post/x-1`],
    ['the own host as a sub-domain of another', `${web}.evil.example/post/x-1`],
    ['a javascript: link', 'javascript:alert(document.cookie)//post/x-1'],
    ['a data: link', 'data:text/html,<script>alert(1)</script>'],
    ['a custom scheme', 'otherapp://post/x-1'],
    ['the host alone', web],
    ['an empty link', ''],
  ])('ignores %s', async (_name, url) => {
    // Signed in, so that the silence comes from the link being refused and not from the sign-in
    // check.
    DLManager.loggedIn = true;
    DLManager.handleUrl({ url });
    // A group request would go out only after the stored member has been read, so its absence can
    // be judged only after this wait.
    await settle();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(server.recorded).toEqual([]);
  });
});

describe('listening', () => {
  // Listening is started twice, but the second call returns at the `listening` flag. That leaves
  // one opening for the first link and one for the later link, two in all; a second subscription
  // would push the count higher.
  it('reads the opening link once listening starts, and follows later links', async () => {
    setInitialLinkForTest(`${web}/post/a-1`);
    DLManager.loggedIn = true;
    DLManager.startListeningDeeplinks();
    DLManager.startListeningDeeplinks();
    await flush();
    expect(navigateMock).toHaveBeenCalledWith('SpecialPostDetail', { article_id: '1' });

    deliverLinkForTest(`${web}/news/story`);
    expect(navigateMock).toHaveBeenCalledTimes(2);
  });

  // The link is refused on arrival and not stored, so signing in afterwards has nothing to replay.
  it('drops a link that arrives while signed out, also after a later sign-in', async () => {
    DLManager.startListeningDeeplinks();
    // Lets the read of the opening link finish first, so that only the delivered link is under
    // test.
    await flush();
    deliverLinkForTest(`${web}/news/story`);
    DLManager.loggedIn = true;
    await flush();
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('group invitation', () => {
  it('sends the request once with the stored token and shows the banner', async () => {
    await setItem('userInfo', JSON.stringify({ _id: 'm1', token: 'Token abc' }), securePreference);
    DLManager.loggedIn = true;
    DLManager.handleUrl({ url: `${web}/group-invite/grp42` });
    // `redirectAppropriate` does not wait for the invitation, so the test waits for the request to
    // arrive and then for its answer, which raises the banner.
    await server.received('chat/invitedUser');
    await settle();

    // The one-element list proves a single request; the token travels in the authorization header
    // and not in the body.
    expect(invitations().map((request) => [request.body, request.headers.authorization])).toEqual([[{ chat_master_id: 'grp42' }, 'Token abc']]);
    expect(showMessage).toHaveBeenCalledWith({ message: 'Request sent successfully', type: 'success' });
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // The last column is the number of crash reports expected. Having no stored member is a normal
  // case and ends without a report, while an unreadable record and a refusal by the server give
  // one each.
  it.each([
    ['no stored member', null, { status: 1 }, 0],
    ['a broken stored record', '{not json', { status: 1 }, 1],
    ['a refusal', JSON.stringify({ token: 'Token abc' }), { status: 0, message: 'Already a member' }, 1],
  ])('stays silent with %s', async (_name, stored, answer, reports) => {
    if (stored !== null) await setItem('userInfo', stored, securePreference);
    // Replaces the accepting answer set before each test; only the last row turns it into a
    // refusal, with `status` 0.
    server.answer('chat/invitedUser', { body: answer });
    DLManager.loggedIn = true;
    DLManager.redirectAppropriate(`${web}/group-invite/grp42`);
    await settle();
    expect(showMessage).not.toHaveBeenCalled();
    expect(getCapturedReports()).toHaveLength(reports);
    // Reports may leave the device, so the member's token must not appear anywhere in them.
    expect(JSON.stringify(getCapturedReports())).not.toContain('Token abc');
  });
});

describe('generateDynamicLink', () => {
  // Goes full circle: the generated link is unwrapped to the long invitation address, then handed
  // to the link manager, which has to read `grp42` back out of it and send it as `chat_master_id`.
  it('wraps the invitation under the link domain, the same for the same group', async () => {
    const link = await generateDynamicLink('grp42');
    expect(link.startsWith(`${DeploymentConfig.DYNAMIC_LINK_DOMAIN}/`)).toBe(true);
    expect(await generateDynamicLink('grp42')).toBe(link);
    expect(unwrapLink(link)).toBe(`${web}/group-invite/grp42`);

    await setItem('userInfo', JSON.stringify({ token: 'Token abc' }), securePreference);
    DLManager.loggedIn = true;
    DLManager.handleUrl({ url: link });
    await server.received('chat/invitedUser');
    await settle();
    expect(invitations().map((request) => request.body)).toEqual([{ chat_master_id: 'grp42' }]);
  });
});

describe('own link hosts', () => {
  // The link domain carries a path here, and the three hosts share a parent, so the rows below can
  // tell an exact host from a mere sibling, parent or sub-domain.
  const hosts = {
    EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: 'https://go.musewell.example/link',
    EXPO_PUBLIC_WEB_APP_URL: 'https://app.musewell.example',
    EXPO_PUBLIC_SERVER_URL: 'https://api.musewell.example',
  };
  const saved = Object.fromEntries(Object.keys(hosts).map((name) => [name, process.env[name]]));
  afterAll(() => Object.assign(process.env, saved));

  // `api.musewell.example.evil.example` would pass a test on how the host starts and
  // `evilapi.musewell.example` one on how it ends; both have to be refused.
  it.each([
    ['the link domain', 'https://go.musewell.example/link/article/a-slug', true],
    ['the web app', 'https://app.musewell.example/article/a-slug', true],
    ['the server', 'https://api.musewell.example/post/a-story-p1', true],
    ['a foreign host', 'https://evil.example/article/a-slug', false],
    ['a host that only starts like the server', 'https://api.musewell.example.evil.example/article/x', false],
    ['a host that only ends like the server', 'https://evilapi.musewell.example/article/x', false],
    ['a host under the web app', 'https://evil.app.musewell.example/article/x', false],
    ['the parent of the link domain', 'https://musewell.example/link/article/x', false],
  ])('a long link on %s (%s) is own: %s', (_name, url, own) => {
    // The variables are set before the module is loaded, and `isolateModules` gives each row a
    // fresh module registry. A copy of `linkForm` loaded earlier could still hold the former
    // hosts.
    Object.assign(process.env, hosts);
    jest.isolateModules(() => {
      const { isOwnLink } = jest.requireActual<typeof import('./linkForm')>('./linkForm');
      expect(isOwnLink(url)).toBe(own);
    });
  });
});
