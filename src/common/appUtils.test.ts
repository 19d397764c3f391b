/*
 * Checks the helpers that appUtils gathers from several modules, mostly as tables of input and
 * expected result. Picture addresses, dates, roles, numbers, lists and page texts are tested by
 * return value alone. The browser and permission helpers reach the platform, so their tests put a
 * mock or a scripted implementation in its place and inspect the calls made. Those replacements,
 * like the fake clock in the date tests, are shared by the whole run and have to be put back or
 * set anew between tests.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, PermissionsAndroid } from 'react-native';

import { screenWidth } from './appConstants';
import {
  checkChatPermissions,
  checkUserRole,
  convertToImgix,
  formatNumberWithComma,
  generateRichTextEditorContent,
  generateSwiperArray,
  generateWebViewContent,
  withAppFont,
  getDate,
  getDateTimeForNotifications,
  getMusepoolDate,
  isCloseToBottom,
  isVideo,
  isVideoUrl,
  keyExtractor,
  openInAppBrowser,
  prepend,
} from './appUtils';
import { DeploymentConfig } from './BuildConfig';
import { resetPermissions, setPermissionsImplementation, type PermissionsImplementation } from '../platform/permissions';

// Jest hoists this call above the imports, so the browser helper receives the mock when it loads.
// Both functions resolve by default; a test that needs a failure overrides the implementation.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  dismissBrowser: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
}));

/**
 * The addresses come from the deployment settings, so the rows below follow a changed bucket or
 * CDN without being edited.
 */
const {
  STAGING_BUCKET_URL: STAGING_BUCKET,
  PRODUCTION_BUCKET_URL: PRODUCTION_BUCKET,
  PRODUCTION_BUCKET_REGIONAL_URL: REGIONAL_BUCKET,
  STAGING_IMAGE_CDN_URL: STAGING_CDN,
  PRODUCTION_IMAGE_CDN_URL: PRODUCTION_CDN,
} = DeploymentConfig;

// The expected results depend on where the picture lives: a known bucket decides the CDN and the
// number of trailing path parts kept, the find piece is swapped with the path left whole, and any
// other host falls back on envMode or, failing that, on replaceDomain with splitLength.
describe('convertToImgix', () => {
  /** Settings of a deployment whose mode is neither staging nor production. */
  const settings = {
    findDomain: 'https://legacy.example',
    replaceDomain: 'https://imgix.example',
    splitLength: '2',
    dpr: '',
    xlib: '',
    envMode: 'custom',
  };

  // Each row gives a label, the address, the settings it changes and the result. With splitLength
  // "2", /x/y/z.jpg on an unknown host becomes /y/z.jpg; production mode keeps three parts and
  // staging four, each with one more for chat media in a bucket. Parameter names match regardless
  // of case and keep their spelling and place, so W=10 with width 60 becomes W=60. GIFs and videos
  // pass untouched only when the extension ends the address, which is why anim.gif?v=3 is
  // rewritten.
  it.each([
    ['a GIF passes', `${STAGING_BUCKET}/a/b/c/anim.gif`, {}, `${STAGING_BUCKET}/a/b/c/anim.gif`],
    ['an upper-case GIF passes', 'https://legacy.example/x/ANIM.GIF', {}, 'https://legacy.example/x/ANIM.GIF'],
    ['a video passes', `${PRODUCTION_BUCKET}/u/1/clip.MP4`, {}, `${PRODUCTION_BUCKET}/u/1/clip.MP4`],
    [
      'a GIF followed by a query is rewritten',
      `${PRODUCTION_BUCKET}/users/42/anim.gif?v=3`,
      { width: 60 },
      `${PRODUCTION_CDN}/users/42/anim.gif?v=3&w=60`,
    ],
    [
      'production bucket with four parts keeps the last three',
      `${PRODUCTION_BUCKET}/users/42/pic.jpg`,
      { width: 60, height: 60 },
      `${PRODUCTION_CDN}/users/42/pic.jpg?w=60&h=60`,
    ],
    [
      'production bucket with more parts keeps only the last three',
      `${PRODUCTION_BUCKET}/uploads/users/42/pic.jpg`,
      {},
      `${PRODUCTION_CDN}/users/42/pic.jpg`,
    ],
    [
      'regional production bucket counts as production',
      `${REGIONAL_BUCKET}/uploads/users/42/pic.jpg`,
      {},
      `${PRODUCTION_CDN}/users/42/pic.jpg`,
    ],
    [
      'production chat media keeps the last four',
      `${PRODUCTION_BUCKET}/uploads/chat/media/7/pic.jpg`,
      {},
      `${PRODUCTION_CDN}/chat/media/7/pic.jpg`,
    ],
    [
      'staging bucket keeps the last four on the staging CDN',
      `${STAGING_BUCKET}/a/b/c/d/pic.png`,
      {},
      `${STAGING_CDN}/b/c/d/pic.png`,
    ],
    [
      'staging chat media keeps the last five',
      `${STAGING_BUCKET}/a/b/chat/media/9/pic.png`,
      {},
      `${STAGING_CDN}/b/chat/media/9/pic.png`,
    ],
    [
      'an address with the find piece keeps its whole path',
      'https://legacy.example/a/b/c/d/e.jpg',
      { width: 72, height: 72 },
      'https://imgix.example/a/b/c/d/e.jpg?w=72&h=72',
    ],
    [
      'existing w and h are replaced, not repeated',
      'https://legacy.example/p.jpg?W=10&h=20&q=5',
      { width: 60, height: 70 },
      'https://imgix.example/p.jpg?W=60&h=70&q=5',
    ],
    [
      'parameters come in the order w, h, dpr, xlib',
      'https://legacy.example/p.jpg',
      { width: '80', height: '80', dpr: '2', xlib: 'lib' },
      'https://imgix.example/p.jpg?w=80&h=80&dpr=2&xlib=lib',
    ],
    ['a host without a path gets a trailing slash', 'https://legacy.example', { width: 60 }, 'https://imgix.example/?w=60'],
    [
      'an unknown host keeps splitLength parts on replaceDomain',
      'https://elsewhere.example/x/y/z.jpg',
      {},
      'https://imgix.example/y/z.jpg',
    ],
    [
      'an unknown host in production mode goes to the production CDN',
      'https://elsewhere.example/w/x/y/z.jpg',
      { envMode: 'production' },
      `${PRODUCTION_CDN}/x/y/z.jpg`,
    ],
    [
      'an unknown host in staging mode goes to the staging CDN',
      'https://elsewhere.example/v/w/x/y/z.jpg',
      { envMode: 'staging' },
      `${STAGING_CDN}/w/x/y/z.jpg`,
    ],
    ['text cut at a second "//"', 'https://elsewhere.example/y/z.jpg//junk/more', {}, 'https://imgix.example/y/z.jpg'],
    ['no "//" gives an empty text', 'pictures/me.jpg', {}, ''],
    ['no "//" in staging mode gives an empty text', 'pictures/me.jpg', { envMode: 'staging' }, ''],
    [
      'http becomes https',
      'https://legacy.example/p.jpg',
      { replaceDomain: 'http://imgix.example' },
      'https://imgix.example/p.jpg',
    ],
    ['empty gives empty', '', {}, ''],
    ['null gives empty', null, {}, ''],
    ['the text "null" is returned unchanged', 'null', {}, 'null'],
    ['empty findDomain leaves the address', 'https://legacy.example/p.jpg', { findDomain: '' }, 'https://legacy.example/p.jpg'],
    ['empty replaceDomain leaves the address', 'https://legacy.example/p.jpg', { replaceDomain: '' }, 'https://legacy.example/p.jpg'],
    ['empty splitLength leaves the address', 'https://legacy.example/p.jpg', { splitLength: '' }, 'https://legacy.example/p.jpg'],
  ])('%s', (_label, imgUrl, overrides, expected) => {
    // The overrides are spread last so that a row can replace any default, for example blank out
    // findDomain, while the other settings stay valid.
    expect(convertToImgix({ ...settings, imgUrl, ...overrides })).toBe(expected);
  });
});

describe('date formatters in America/Los_Angeles', () => {
  // jest runs in a zone that is neither UTC nor Los Angeles (jest.config.js), so a formatter that
  // used the device's zone (or none) fails these rows.
  it('runs in a zone of its own', () => {
    // getTimezoneOffset gives UTC minus local time in minutes, so -330 means a zone five and a
    // half hours ahead of UTC. If the configured zone is lost, this fails and shows that the rows
    // below no longer prove anything about the zone.
    expect(new Date('2024-01-15T00:00:00Z').getTimezoneOffset()).toBe(-330);
  });

  // Los Angeles is 8 hours behind UTC in winter and 7 in summer: 05:00 UTC on March 1 is 21:00 on
  // February 29, and 06:59 UTC on July 1 is 23:59 on June 30. The March rows lie one minute apart
  // yet jump from 01:59 to 03:00; the two November rows lie an hour apart and both read 01:30. A
  // fixed offset would fail one season or the other.
  it.each([
    ['just after midnight UTC on the 1st (winter)', '2024-03-01T05:00:00Z', '02/29/24', '02-29-2024     09:00 pm', 'Feb 29'],
    ['Date object input', new Date('2024-01-15T20:05:00Z'), '01/15/24', '01-15-2024     12:05 pm', 'Jan 15'],
    ['March change: last minute of standard time', '2024-03-10T09:59:00Z', '03/10/24', '03-10-2024     01:59 am', 'Mar 10'],
    ['March change: first minute of daylight time', '2024-03-10T10:00:00Z', '03/10/24', '03-10-2024     03:00 am', 'Mar 10'],
    ['summer: 06:59 UTC is still the day before', '2024-07-01T06:59:00Z', '06/30/24', '06-30-2024     11:59 pm', 'Jun 30'],
    ['summer: 07:00 UTC is the new day', '2024-07-01T07:00:00Z', '07/01/24', '07-01-2024     12:00 am', 'Jul 01'],
    ['November change: 01:30 daylight time', '2024-11-03T08:30:00Z', '11/03/24', '11-03-2024     01:30 am', 'Nov 03'],
    ['November change: 01:30 standard time', '2024-11-03T09:30:00Z', '11/03/24', '11-03-2024     01:30 am', 'Nov 03'],
    ['after November: 07:30 UTC is still the day before', '2024-11-04T07:30:00Z', '11/03/24', '11-03-2024     11:30 pm', 'Nov 03'],
    ['new year crossing', '2025-01-01T03:00:00Z', '12/31/24', '12-31-2024     07:00 pm', 'Dec 31'],
  ])('%s', (_label, input, date, notification, musepool) => {
    expect(getDate(input)).toBe(date);
    // The five blanks between date and time are part of the expected text.
    expect(getDateTimeForNotifications(input)).toBe(notification);
    expect(getMusepoolDate(input)).toBe(musepool);
  });

  // The frozen instant, 02:00 UTC on August 1, is 19:00 on July 31 in Los Angeles, so the result
  // also shows that the current time goes through the same zone. Both an omitted date and null
  // stand for now.
  it('formats now when no date is given and gives an empty text for a broken date', () => {
    jest.useFakeTimers({ now: new Date('2024-08-01T02:00:00Z') });
    try {
      expect(getDate()).toBe('07/31/24');
      expect(getMusepoolDate(null)).toBe('Jul 31');
    } finally {
      // Restored in a finally block, because a failed expectation would otherwise leave the fake
      // clock running for the tests that follow.
      jest.useRealTimers();
    }
    expect(getDate('not a date')).toBe('');
    expect(getDateTimeForNotifications('soon')).toBe('');
  });
});

describe('checkUserRole', () => {
  // The two dates lie a full day either side of the moment the suite is collected, so the time the
  // tests take to run cannot turn a future date into a past one.
  const day = 24 * 60 * 60 * 1000;
  const future = new Date(Date.now() + day).toISOString();
  const past = new Date(Date.now() - day).toISOString();

  // The two roles are independent: the subscription date decides premium and special_user decides
  // special. The text "0" is truthy in JavaScript, so its row fails if the value is tested without
  // being converted to a number. An empty or unreadable date counts as no subscription.
  it.each([
    ['absent record', undefined, false, false],
    ['null record', null, false, false],
    ['subscription ends in the future', { subscription_end_date: future }, true, false],
    ['subscription ended in the past', { subscription_end_date: past }, false, false],
    ['empty subscription date', { subscription_end_date: '' }, false, false],
    ['broken subscription date', { subscription_end_date: 'soon' }, false, false],
    ['special 0', { special_user: 0 }, false, false],
    ['special given as the text "0"', { special_user: '0' }, false, false],
    ['special given as the text "1"', { special_user: '1' }, false, true],
    ['special given as an empty text', { special_user: '' }, false, false],
    ['special 1 (influencer)', { special_user: 1 }, false, true],
    ['special 2 (organization)', { special_user: 2 }, false, true],
    ['special null', { special_user: null }, false, false],
    ['special absent', {}, false, false],
    ['premium and special', { special_user: 1, subscription_end_date: future }, true, true],
  ])('%s', (_label, record, premium, special) => {
    expect(checkUserRole(record)).toEqual({ isPremiumUser: premium, isSpecialUser: special });
  });
});

// Grouping starts at five digits. Shorter values come back as they were given, type included, and
// toBe tells 9999 from '9999'. Empty text, null and undefined all become the number 0.
describe('formatNumberWithComma', () => {
  it.each<[number | string | null | undefined, number | string]>([
    [9999, 9999],
    ['9999', '9999'],
    [10000, '10,000'],
    [1234567, '1,234,567'],
    ['123456', '123,456'],
    [-12345, '-12,345'],
    ['', 0],
    [0, 0],
    [null, 0],
    [undefined, 0],
  ])('%p → %p', (value, expected) => {
    expect(formatNumberWithComma(value)).toBe(expected);
  });
});

// Pages are cut before empty items are dropped, so an empty item still uses up its place. With
// pages of 2, a, b, '', d, e is cut into [a, b], ['', d], [e] and ends as [a, b], [d], [e].
// Filtering first would give [a, b], [d, e]. A page left with nothing stays as an empty list,
// which keeps the page count tied to the length of the data.
describe('generateSwiperArray', () => {
  it.each<[string, unknown[], number, unknown[][]]>([
    ['third of five empty, pages of 2', ['a', 'b', '', 'd', 'e'], 2, [['a', 'b'], ['d'], ['e']]],
    ['a page whose items are all empty is kept', ['a', 'b', 0, false, 'e'], 2, [['a', 'b'], [], ['e']]],
    ['absent items still count', ['a', null, undefined, 'd', 'e', 'f', 'g'], 3, [['a'], ['d', 'e', 'f'], ['g']]],
    ['empty list', [], 2, []],
    ['page size below 1', ['a'], 0, []],
  ])('%s', (_label, data, numOfRecord, expected) => {
    expect(generateSwiperArray({ data, numOfRecord })).toEqual(expected);
  });
});

// Both functions have to agree on every row. The extension counts in any letter case, but only at
// the end of the address and after a file name: 'folder.mp4/picture' and a bare '.mp4' are not
// videos.
describe('isVideo and isVideoUrl', () => {
  it.each([
    ['clip.mp4', true],
    ['https://cdn.example/a/b/CLIP.MOV', true],
    ['file:///data/Video.WebM', true],
    ['stream.m3u8', true],
    ['pic.jpg', false],
    ['anim.gif', false],
    ['folder.mp4/picture', false],
    ['.mp4', false],
    ['', false],
  ])('%p → %s', (url, expected) => {
    expect(isVideo(url)).toBe(expected);
    expect(isVideoUrl(url)).toBe(expected);
  });

  it('isVideo treats a missing address as not a video', () => {
    expect(isVideo()).toBe(false);
  });
});

describe('web-view pages', () => {
  // Content and colour are both required; when either is missing the result is an empty text
  // rather than a page without content or style.
  it.each([
    ['absent content', { color: '#fff' }],
    ['empty content', { content: '', color: '#fff' }],
    ['absent colour', { content: '<p>Hi</p>' }],
  ])('%s gives an empty text', (_label, options) => {
    expect(generateWebViewContent(options)).toBe('');
  });

  // Among CSS rules of equal weight the later one wins, so the last body rule in the head decides
  // the font. More than one rule must be found, which shows that the app's rule was added to the
  // page's own and not merely matched there.
  it('withAppFont: the last body font rule before the content ends in sans-serif; an empty page stays empty', () => {
    const page = withAppFont(generateWebViewContent({ content: '<p>Hi</p>', color: '#1A2B3C' }));
    // Cutting at the closing head tag keeps anything in the content from being counted as a font
    // rule.
    const head = page.slice(0, page.indexOf('</head>'));
    // The pattern stays inside one body block by refusing a closing brace, and captures the font
    // list up to the semicolon.
    const rules = [...head.matchAll(/body \{[^}]*font-family: ([^;]+);/g)].map((m) => m[1]);
    expect(rules.length).toBeGreaterThan(1);
    expect(rules[rules.length - 1]).toMatch(/, sans-serif$/);
    expect(page).toContain('<p>Hi</p>');
    expect(page).not.toContain('<script');
    expect(withAppFont('')).toBe('');
  });

  it('keeps the page text unchanged and sizes the viewport at 0.92 of the screen width', () => {
    const page = generateWebViewContent({ content: '<p>Hi <b>there</b></p>', color: '#1A2B3C' });
    expect(page).toContain('<p>Hi <b>there</b></p>');
    // Computed from the same load-time screenWidth constant, so the expectation holds for whatever
    // window size the test environment reports.
    expect(page).toContain(`width=${screenWidth * 0.92}`);
    expect(page).toContain('user-scalable=no');
    expect(page).toContain('color: #1A2B3C;');
    expect(page).toContain('font-size: 16px');
    expect(page).not.toContain('<script');
  });

  // Hex, rgba and named colours are written as given. Text that is not a colour is replaced as a
  // whole by #000000 and not trimmed to its valid start: 'red; } body { display: none' does not
  // become red, since its brace would end the rule it is written into. '#12345' falls back too, as
  // CSS has no five-digit hex form.
  it.each([
    ['#abc', '#abc'],
    ['rgba(10, 20, 30, 0.5)', 'rgba(10, 20, 30, 0.5)'],
    ['white', 'white'],
    ['red; } body { display: none', '#000000'],
    ['red</style><script>alert(1)</script>', '#000000'],
    ['#12345', '#000000'],
  ])('colour %p is written as %p', (color, written) => {
    const page = generateWebViewContent({ content: 'x', color });
    expect(page).toContain(`a { color: ${written}; }`);
    expect(page).not.toContain('<script');
  });

  // This builder takes no colour, so empty content is its one case without a page. The last check
  // also rules out background-color and similar properties, because their names end in the same
  // text.
  it('builds the editor page without colour, and nothing for empty content', () => {
    expect(generateRichTextEditorContent({ content: '' })).toBe('');
    const page = generateRichTextEditorContent({ content: '<i>draft</i>' });
    expect(page).toContain('<i>draft</i>');
    expect(page).toContain('display=swap');
    expect(page).toContain("'Poppins', sans-serif");
    expect(page).not.toMatch(/color:/);
  });
});

describe('openInAppBrowser', () => {
  const open = WebBrowser.openBrowserAsync as jest.Mock;

  // mockClear forgets the recorded calls but keeps the implementation, so the resolving one is set
  // again here. Without that, the rejection set by the failure test would carry over into the
  // tests after it.
  beforeEach(() => {
    open.mockClear();
    open.mockImplementation(() => Promise.resolve({ type: 'opened' }));
  });

  it.each([
    ['example.com', 'https://example.com'],
    ['http://example.com', 'http://example.com'],
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['  www.example.com  ', 'https://www.example.com'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
    ['JavaScript://%0aalert(1)', 'https://JavaScript://%0aalert(1)'],
    ['see http://example.com', 'https://see http://example.com'],
    ['data:text/html,<b>x</b>', 'https://data:text/html,<b>x</b>'],
    ['ftp://example.com', 'https://ftp://example.com'],
  ])('%p opens %p', async (address, opened) => {
    await openInAppBrowser(address);
    // The argument list must match exactly, so passing browser options as a second argument would
    // fail these rows.
    expect(open).toHaveBeenCalledWith(opened);
  });

  // Both ways of opening are made to reject. The promise must still resolve, so callers need no
  // error handling, and the system receives the address already completed with https.
  it('hands the address to the system when the in-app browser fails, and swallows every failure', async () => {
    const system = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    open.mockRejectedValue(new Error('no browser'));
    await expect(openInAppBrowser('example.com')).resolves.toBeUndefined();
    expect(system).toHaveBeenCalledWith('https://example.com');
    system.mockRestore();
  });

  it('opens nothing for an empty address', async () => {
    await openInAppBrowser('   ');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('checkChatPermissions', () => {
  const granted = (names: string[]) => Object.fromEntries(names.map((name) => [name, 'granted']));
  // Replaces the shared permissions implementation with one in which check and request grant
  // everything, so a refusal or failure can come only from the requestAndroid function a test
  // supplies.
  const script = (platform: PermissionsImplementation['platform'], androidApiLevel: number, requestAndroid: PermissionsImplementation['requestAndroid']) =>
    setPermissionsImplementation({ platform, androidApiLevel, requestAndroid, check: async () => 'granted', request: async () => 'granted', openSettings: async () => undefined });

  // The implementation is shared module state; resetting it after each test keeps a scripted
  // platform out of the next one.
  afterEach(resetPermissions);

  // The answer is true without a request, so callers can use the function on every platform
  // without a check of their own.
  it.each(['ios', 'web'] as const)('answers true at once on %s', async (platform) => {
    const requestAndroid = jest.fn(async (names: string[]) => granted(names));
    script(platform, 0, requestAndroid);
    await expect(checkChatPermissions()).resolves.toBe(true);
    expect(requestAndroid).not.toHaveBeenCalled();
  });

  // One refused permission is enough for false. Levels 34 and 29 stand on either side of 33, from
  // which Android splits the storage read permission by media type; the expected list switches at
  // the same level.
  it.each([
    ['API 34, all granted: true', 34, [], true],
    ['API 34, camera refused: false', 34, ['android.permission.CAMERA'], false],
    ['API 34, videos refused: false', 34, ['android.permission.READ_MEDIA_VIDEO'], false],
    ['API 29, all granted: true', 29, [], true],
    ['API 29, storage read refused: false', 29, ['android.permission.READ_EXTERNAL_STORAGE'], false],
  ])('on Android %s, never asking for the storage write permission', async (_label, apiLevel, refused, expected) => {
    // Answers for exactly the names it is asked for, denying the listed ones, so a refusal of a
    // permission that was never requested would have no effect.
    const requestAndroid = jest.fn(async (names: string[]) => Object.fromEntries(names.map((name) => [name, refused.includes(name) ? 'denied' : 'granted'])));
    script('android', apiLevel, requestAndroid);
    await expect(checkChatPermissions()).resolves.toBe(expected);
    const asked = requestAndroid.mock.calls[0][0];
    // toEqual compares the whole list in order, so an added, missing or moved permission fails.
    expect(asked).toEqual(
      apiLevel >= 33
        ? ['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']
        : ['android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE'],
    );
    expect(asked).not.toContain(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  // A rejected request counts as a refusal and does not reach the caller as an error.
  it('on Android, a failed request answers false', async () => {
    script('android', 34, async () => Promise.reject(new Error('no activity')));
    await expect(checkChatPermissions()).resolves.toBe(false);
  });
});

// The end counts as reached when visible height plus offset is at least the content height less
// 20. For 1000 the limit is 980: 500 + 480 meets it and 500 + 479 does not. Scrolling past the end
// also counts.
describe('list and scroll helpers', () => {
  it.each([
    ['far from the end', 500, 100, 1000, false],
    ['exactly 20 short of the end', 500, 480, 1000, true],
    ['21 short of the end', 500, 479, 1000, false],
    ['past the end', 500, 600, 1000, true],
  ])('isCloseToBottom: %s', (_label, visible, offset, content, expected) => {
    expect(
      isCloseToBottom({
        layoutMeasurement: { height: visible },
        contentOffset: { y: offset },
        contentSize: { height: content },
      }),
    ).toBe(expected);
  });

  it('prepend gives a new list without changing its inputs; keyExtractor gives the index', () => {
    const first = [1, 2];
    const second = [3];
    const joined = prepend(first, second);
    expect(joined).toEqual([1, 2, 3]);
    // toBe compares identity, so this fails if the joined list is the first input extended in
    // place.
    expect(joined).not.toBe(first);
    expect(first).toEqual([1, 2]);
    // The key is the index as text, and the item's own id is ignored. Such keys belong to
    // positions, so an item gets a different key when others are put before it.
    expect(keyExtractor({ id: 'x' }, 7)).toBe('7');
  });
});
