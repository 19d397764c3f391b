/*
 * The bundle entry. Loading App first loads crash reporting (crashReportSetup), so it is running
 * before any step below.
 */
import './crashReportSetup';

import { AppRegistry, Platform, Text, TextInput } from 'react-native';

import { addUnitIdSpecialPosts, adUnitID, isAndroid } from '../common/appConstants';
import { setBadgeCount } from '../platform/badge';
import { registerRepository, setRequestConfiguration } from '../platform/nativeAds';
import { setBackgroundMessageHandler } from '../platform/push';
import { readStoredMember } from '../store/storedMember';
import { App } from './App';
import { appManifest } from './appManifest';
import { installStartSettings } from './startSettings';
import { HeadlessRoot } from './HeadlessRoot';
import { preloadTabShell } from './navigation/lazyScreen';
import { Provider } from './Provider';
import { installWebDocumentStyle } from './webDocument';

const AD_REPOSITORY_SETTINGS = {
  numOfAds: 20,
  expirationPeriod: 3_600_000,
  requestNonPersonalizedAdsOnly: false,
  videoOptions: { muted: false },
  mediationEnabled: false,
};

const silent = () => undefined;

type WithDefaults = { defaultProps?: Record<string, unknown> };

function disableFontScaling(component: unknown) {
  const target = component as WithDefaults;
  if (target.defaultProps) return;
  target.defaultProps = { allowFontScaling: false };
}

/** Reads a push payload's badge as a number; anything else counts as 0. */
export function badgeFromPayload(message: { data?: Record<string, unknown> } | undefined): number {
  const badge = Number(message?.data?.badge);
  return Number.isFinite(badge) ? badge : 0;
}

/** The push handler for messages that arrive while the app is not in front. */
export function makeBackgroundHandler(android: boolean) {
  return async (message: { data?: Record<string, unknown> }) => {
    if (android) await setBadgeCount(badgeFromPayload(message));
  };
}

export function RootComponent({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) {
    return (
      <Provider>
        <HeadlessRoot />
      </Provider>
    );
  }
  return <App />;
}

export function runAppEntry() {
  installStartSettings();
  setRequestConfiguration({ tagForChildDirectedTreatment: false });
  void registerRepository({ name: 'imageAd', adUnitId: adUnitID, ...AD_REPOSITORY_SETTINGS }).catch(silent);
  void registerRepository({ name: 'bannerAd', adUnitId: addUnitIdSpecialPosts, ...AD_REPOSITORY_SETTINGS }).catch(
    silent,
  );

  const quiet = { info: silent, log: silent, assert: silent, warn: silent, debug: silent, error: silent, time: silent, timeEnd: silent };
  globalThis.console = { ...globalThis.console, ...quiet };

  disableFontScaling(Text);
  disableFontScaling(TextInput);

  setBackgroundMessageHandler(makeBackgroundHandler(isAndroid));

  // The test hooks and what they reach are left out of every other build.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') require('./testHooks').installTestHooks();
  AppRegistry.registerComponent(appManifest.name, () => RootComponent);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    // A stored member lands on the tabs, whose chunk is then fetched while the start runs rather
    // than once Splash has read the member.
    readStoredMember().then(
      (member) => (member?.profile_completed ? preloadTabShell() : undefined),
      silent,
    );
    installWebDocumentStyle(document);
    AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
  }
}
