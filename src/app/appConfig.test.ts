/*
 * Checks the Expo config function by running it under chosen environment variables and comparing
 * parts of the result. configWith gives each call a known environment and puts the old one back;
 * linkDomain and the exported names are checked directly. The names must match appManifest, since
 * the native side starts the root component by name.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig, { DISPLAY_NAME, linkDomain, ROOT_COMPONENT_NAME } from '../../app.config';
import { appManifest } from './appManifest';

const SETTINGS = ['ANDROID_PACKAGE', 'IOS_BUNDLE_IDENTIFIER', 'EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN'] as const;

function configWith(settings: Partial<Record<(typeof SETTINGS)[number], string>>): ExpoConfig {
  const saved = SETTINGS.map((name) => [name, process.env[name]] as const);
  // Cleared first, so a value set in the shell or left by a build cannot reach a case that omits
  // it.
  SETTINGS.forEach((name) => delete process.env[name]);
  Object.assign(process.env, settings);
  try {
    return appConfig({ config: {}, projectRoot: '/', staticConfigPath: null, packageJsonPath: null });
  } finally {
    // Runs even when appConfig throws. A variable that was unset is deleted, because assigning
    // undefined to process.env would store the text "undefined".
    saved.forEach(([name, value]) => (value === undefined ? delete process.env[name] : (process.env[name] = value)));
  }
}

describe('app configuration', () => {
  it('starts the component the app registers, under the app’s display name', () => {
    expect(ROOT_COMPONENT_NAME).toBe(appManifest.name);
    expect(DISPLAY_NAME).toBe(appManifest.displayName);
    expect(configWith({}).plugins).toContainEqual(['./plugins/withRootComponentName', { name: appManifest.name }]);
  });

  it.each([
    ['https://links.musewell.example', { host: 'links.musewell.example', pathPrefix: '' }],
    ['https://links.musewell.example/open/', { host: 'links.musewell.example', pathPrefix: '/open' }],
    ['http://127.0.0.1:4100/link', null],
    ['musewell://open', null],
    ['', null],
  ])('reads the link domain %p as %p', (address, expected) => {
    // Only https addresses give a domain, and a closing slash is dropped: "/open/" becomes
    // "/open", and a bare host gives ''.
    expect(linkDomain(address)).toEqual(expected);
  });

  it('declares link handling only for an https link domain', () => {
    const plain = configWith({});
    expect(plain.android?.intentFilters).toEqual([]);
    expect(plain.ios?.associatedDomains).toBeUndefined();

    const linked = configWith({ EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: 'https://links.musewell.example/open' });
    expect(linked.android?.intentFilters).toEqual([
      expect.objectContaining({ autoVerify: true, data: [{ scheme: 'https', host: 'links.musewell.example', pathPrefix: '/open' }] }),
    ]);
    expect(linked.ios?.associatedDomains).toEqual(['applinks:links.musewell.example']);
  });

  it('takes the package ids from the build settings', () => {
    const config = configWith({ ANDROID_PACKAGE: 'com.example.a', IOS_BUNDLE_IDENTIFIER: 'com.example.i' });
    expect([config.android?.package, config.ios?.bundleIdentifier]).toEqual(['com.example.a', 'com.example.i']);
  });
});
