/*
 * What the phone build puts in place of the web build's stand-ins before the app starts: each
 * facility's implementation on its phone library, and the pieces that must be mounted once around
 * the app (the keyboard library's provider with its toolbar, the full-screen video player). The web
 * build never loads this module, so none of it reaches the web bundle.
 */
import Constants from 'expo-constants';
import type { ReactNode } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { DeploymentConfig } from '../common/BuildConfig';
import { installStartSettings } from './startSettings';
import { setAttributionImplementation } from '../platform/attribution';
import { setCrashReportSink } from '../platform/crashReporting/vendorSink';
import { captureUncaughtErrors } from '../platform/crashReporting/uncaughtErrors.native';
import { setIosNotificationsImplementation } from '../platform/iosNotifications';
import { setNativeAdsImplementation } from '../platform/nativeAds';
import { setNativeAdDisplay } from '../platform/nativeAds/adDisplay.native';
import { setPushImplementation } from '../platform/push';

import { setBadgeImplementation } from '../platform/badge';
import { createNotificationsBadge } from '../platform/badge/notificationsBadge.native';
import { setDynamicLinksImplementation } from '../platform/dynamicLinks';
import { createExpoLinks } from '../platform/dynamicLinks/expoLinks.native';
import { setKeyboardManagerImplementation } from '../platform/keyboardManager';
import {
  createKeyboardToolbarManager,
  KeyboardToolbarProvider,
  type KeyboardToolbarManager,
} from '../platform/keyboardManager/keyboardToolbar.native';
import { setNetworkStateSource } from '../platform/network';
import { createNetInfoSource } from '../platform/network/netInfoSource.native';
import { getSocialProviders, setSocialProviders } from '../platform/socialSignIn';
import { createAppleAuthentication } from '../platform/socialSignIn/appleAuthentication.native';
import { setVideoPlayerImplementation } from '../platform/videoPlayer';
import { createFullScreenVideo, type FullScreenVideo } from '../platform/videoPlayer/fullScreenVideo.native';

export interface PhoneFacilities {
  keyboard: KeyboardToolbarManager;
  video: FullScreenVideo;
}

interface ShellProps {
  facilities: PhoneFacilities;
  /** Set by the push service when it starts the app in the background, without a window. */
  isHeadless?: boolean;
  children?: ReactNode;
}

/**
 * Around the root component on phones. A background start draws nothing of its own; otherwise the
 * full-screen player is mounted once and, on iOS (where the app configures its keyboard manager),
 * the keyboard library's provider with the toolbar wraps the app.
 */
export function PhoneShell({ facilities, isHeadless, children }: ShellProps) {
  if (isHeadless) return <>{children}</>;
  const { Host } = facilities.video;
  const content = (
    <>
      {children}
      <Host />
    </>
  );
  if (Platform.OS !== 'ios') return content;
  return <KeyboardToolbarProvider toolbar={facilities.keyboard}>{content}</KeyboardToolbarProvider>;
}

/** The vendor services of this build; each is on only when its build settings were present. */
export interface VendorServices {
  push: boolean;
  google: boolean;
  facebook: boolean;
  attribution: boolean;
  crashReports: boolean;
  ads: boolean;
}

/** Reads the services that the app configuration wrote into the build (`extra.services`). */
export function buildServices(extra: unknown = Constants.expoConfig?.extra): VendorServices {
  const services = (extra as { services?: Record<string, unknown> } | undefined)?.services ?? {};
  const on = (name: keyof VendorServices) => services[name] === true;
  return {
    push: on('push'),
    google: on('google'),
    facebook: on('facebook'),
    attribution: on('attribution'),
    crashReports: on('crashReports'),
    ads: on('ads'),
  };
}

/**
 * Puts each vendor SDK that the build has in place of its stand-in. An SDK's module is loaded only
 * here and only when its service is on: without its settings the build does not link it, and the
 * stand-in keeps its quiet behaviour.
 */
export function installVendorServices(services: VendorServices): void {
  captureUncaughtErrors();
  if (services.crashReports) {
    const { createSentrySink } = require('../platform/crashReporting/sentry.native') as typeof import('../platform/crashReporting/sentry.native');
    setCrashReportSink(createSentrySink(DeploymentConfig.CRASH_REPORT_DSN));
  }
  if (services.push) {
    const push = require('../platform/push/firebaseMessaging.native') as typeof import('../platform/push/firebaseMessaging.native');
    const messaging = push.messagingModule();
    setPushImplementation(push.createFirebasePush(messaging));
    if (Platform.OS === 'ios') setIosNotificationsImplementation(push.createFirebaseIosNotifications(messaging));
  }
  if (services.google || services.facebook) {
    const providers = { ...getSocialProviders() };
    if (services.google) {
      const { createGoogleSignIn } = require('../platform/socialSignIn/googleSignIn.native') as typeof import('../platform/socialSignIn/googleSignIn.native');
      providers.google = createGoogleSignIn();
    }
    if (services.facebook) {
      const { createFacebookLogin } = require('../platform/socialSignIn/facebookLogin.native') as typeof import('../platform/socialSignIn/facebookLogin.native');
      providers.facebook = createFacebookLogin();
    }
    setSocialProviders(providers);
  }
  if (services.attribution) {
    const { createAppsFlyerAttribution } = require('../platform/attribution/appsFlyer.native') as typeof import('../platform/attribution/appsFlyer.native');
    setAttributionImplementation(createAppsFlyerAttribution());
  }
  if (services.ads) {
    const { createGoogleMobileAds } = require('../platform/nativeAds/googleMobileAds.native') as typeof import('../platform/nativeAds/googleMobileAds.native');
    const { googleAdDisplay } = require('../platform/nativeAds/googleAdDisplay.native') as typeof import('../platform/nativeAds/googleAdDisplay.native');
    setNativeAdsImplementation(createGoogleMobileAds());
    setNativeAdDisplay(googleAdDisplay);
  }
}

/** Installs the phone implementations and the shell around the root; call before the app entry runs. */
export function installPhoneFacilities(services: VendorServices = buildServices()): PhoneFacilities {
  installStartSettings();
  setDynamicLinksImplementation(createExpoLinks());
  setNetworkStateSource(createNetInfoSource());
  setBadgeImplementation(createNotificationsBadge());
  setSocialProviders({ ...getSocialProviders(), apple: createAppleAuthentication() });
  installVendorServices(services);

  const facilities: PhoneFacilities = { keyboard: createKeyboardToolbarManager(), video: createFullScreenVideo() };
  setKeyboardManagerImplementation(facilities.keyboard.manager);
  setVideoPlayerImplementation(facilities.video.implementation);

  function Wrapper({ initialProps, children }: { initialProps?: { isHeadless?: boolean }; children?: ReactNode }) {
    return (
      <PhoneShell facilities={facilities} isHeadless={initialProps?.isHeadless === true}>
        {children}
      </PhoneShell>
    );
  }
  AppRegistry.setWrapperComponentProvider(() => Wrapper);
  return facilities;
}
