/*
 * Checks links on phones with React Native's Linking mocked. The opening link and later links are
 * read through the shared functions of ./index after the implementation is set there, so both
 * layers are covered; short links are asked of the implementation directly.
 */
import { Linking } from 'react-native';

import { createExpoLinks } from './expoLinks.native';
import { getInitialLink, onLink, resetDynamicLinks, setDynamicLinksImplementation, wrapLink } from './index';

// expo-linking hands over React Native's Linking, which the jest preset mocks.
const initialURL = jest.mocked(Linking.getInitialURL);
const addEventListener = jest.mocked(Linking.addEventListener);

const LONG = 'http://127.0.0.1:4100/post/first-steps-p42';

afterEach(() => {
  initialURL.mockReset();
  addEventListener.mockReset();
  resetDynamicLinks();
});

describe('links on phones', () => {
  it('hand over the opening link once, unwrapped from the link domain form', async () => {
    initialURL.mockResolvedValue(wrapLink(LONG));
    setDynamicLinksImplementation(createExpoLinks());
    await expect(getInitialLink()).resolves.toEqual({ url: LONG });
    await expect(getInitialLink()).resolves.toBeNull();
    // The mock would give the same address again, so the null above has to come from remembering
    // the hand-over, without a second question to Linking.
    expect(initialURL).toHaveBeenCalledTimes(1);
  });

  // The last address keeps the part of a wrapped link before the '?' and adds an escape that
  // cannot be decoded. It must count as no link rather than reject.
  it.each([
    ['no opening link', null],
    ['an empty address', ''],
    ['a wrapped form whose escape is broken', `${wrapLink('x').split('?')[0]}?link=%E0%A4%A`],
  ])('answer null for %s', async (_name, address) => {
    initialURL.mockResolvedValue(address);
    setDynamicLinksImplementation(createExpoLinks());
    await expect(getInitialLink()).resolves.toBeNull();
  });

  it('deliver later links to the subscriber until it is removed', () => {
    const remove = jest.fn();
    let deliver: (event: { url: string }) => void = () => undefined;
    // Captures the handler so that the test can send addresses itself, and returns a subscription
    // whose remove must be called by stop.
    addEventListener.mockImplementation((_type, handler) => {
      deliver = handler as typeof deliver;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    setDynamicLinksImplementation(createExpoLinks());
    const received: string[] = [];
    const stop = onLink((link) => received.push(link.url));

    deliver({ url: wrapLink(LONG) });
    // An address outside the wrapped form is passed on unchanged.
    deliver({ url: 'musewell://post/plain-p7' });
    deliver({ url: '' });
    expect(received).toEqual([LONG, 'musewell://post/plain-p7']);
    expect(addEventListener).toHaveBeenCalledWith('url', expect.any(Function));

    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('make short links in the link domain form', async () => {
    const links = createExpoLinks();
    // The long link is encoded so that its own colons and slashes stay inside the single link
    // parameter.
    await expect(links.buildShortLink(LONG, 'https://links.example/open')).resolves.toBe(
      `https://links.example/open/?link=${encodeURIComponent(LONG)}`,
    );
  });
});
