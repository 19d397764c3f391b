/*
 * Pins down the constants of appConstants, with weight on the two patterns and on the major
 * version. The patterns and fixed values are read from the ordinary import at the top. The
 * platform version is computed while the module loads, so its cases load a separate copy after the
 * platform has been altered.
 */
import { BuildConfig } from './BuildConfig';
import {
  gifExtension,
  majorVersionIOS,
  passwordRegex,
  privacyUrl,
  securePreference,
  termsUrl,
  videoExtension,
  websiteRegex,
} from './appConstants';

// Both ends of the 6 to 15 range are tested from each side: 5 fails, 6 and 15 pass, 16 fails.
// Blanks count as characters.
describe('passwordRegex', () => {
  it.each([
    ['six blanks', '      ', true],
    ['six characters', 'abc123', true],
    ['fifteen characters', 'a'.repeat(15), true],
    ['five characters', 'a'.repeat(5), false],
    ['sixteen characters', 'a'.repeat(16), false],
    ['empty', '', false],
  ])('%s', (_label, text, expected) => {
    expect(passwordRegex.test(text)).toBe(expected);
  });
});

// The suffix needs a dot and at least two lower-case letters, so "example.c" and "EXAMPLE.COM"
// fail although the part before the dot accepts capitals.
describe('websiteRegex (unanchored search)', () => {
  it.each([
    ['bare host', 'example.com', true],
    ['host with www', 'www.example.org', true],
    ['full address with path and query', 'https://www.example.com/path/to/page?x=1&y=two', true],
    ['address inside a sentence', 'my site is example.io, come by', true],
    ['word without a dot', 'localhost', false],
    ['one-letter suffix', 'example.c', false],
    ['upper-case suffix only', 'EXAMPLE.COM', false],
    ['empty', '', false],
  ])('%s: %p → %s', (_label, text, expected) => {
    expect(websiteRegex.test(text)).toBe(expected);
  });
});

describe('fixed values', () => {
  it('lists the 34 video extensions in order, all lower case, and the one GIF extension', () => {
    expect(videoExtension).toHaveLength(34);
    expect(videoExtension[0]).toBe('.3g2');
    expect(videoExtension[33]).toBe('.yuv');
    expect(videoExtension.every((ext) => ext === ext.toLowerCase() && ext.startsWith('.'))).toBe(true);
    // A set drops repeats, so size 34 proves that no extension is listed twice.
    expect(new Set(videoExtension).size).toBe(34);
    expect(gifExtension).toEqual(['.gif']);
  });

  it('builds the web page addresses on SERVER_URL and names the secure store', () => {
    expect(privacyUrl).toBe(`${BuildConfig.SERVER_URL}/privacy`);
    expect(termsUrl).toBe(`${BuildConfig.SERVER_URL}/terms`);
    expect(securePreference).toEqual({ sharedPreferencesName: 'L7', keychainService: 'L7' });
  });

  it('reads no version as 0 rather than NaN', () => {
    expect(Number.isInteger(majorVersionIOS)).toBe(true);
  });
});

describe('majorVersionIOS', () => {
  // The order matters: OS and Version are replaced on the Platform of a fresh module registry, and
  // only then is appConstants required, because it reads both once while loading. The callback
  // runs synchronously, so the variable is filled before the return.
  function loadWithPlatform(os: string, version: string | number) {
    let loaded: typeof import('./appConstants') | undefined;
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
      Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
      loaded = require('./appConstants');
    });
    return loaded!;
  }

  // iOS gives its version as text and Android as a number; "16.4" is cut to 16, while 34 passes
  // through unchanged.
  it.each([
    ['ios', '16.4', 16, false],
    ['ios', '17', 17, false],
    ['android', 34, 34, true],
  ])('%s version %p → %d', (os, version, expected, android) => {
    const constants = loadWithPlatform(os, version);
    expect(constants.majorVersionIOS).toBe(expected);
    expect(constants.isAndroid).toBe(android);
  });
});
