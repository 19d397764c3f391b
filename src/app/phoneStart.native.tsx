/*
 * What the phone build puts in place of the web build's stand-ins before the app starts: each
 * facility's implementation on its phone library, and the pieces that must be mounted once around
 * the app (the keyboard library's provider with its toolbar, the full-screen video player). The web
 * build never loads this module, so none of it reaches the web bundle.
 */
import type { ReactNode } from 'react';
import { AppRegistry, Platform } from 'react-native';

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

/** Installs the phone implementations and the shell around the root; call before the app entry runs. */
export function installPhoneFacilities(): PhoneFacilities {
  setDynamicLinksImplementation(createExpoLinks());
  setNetworkStateSource(createNetInfoSource());
  setBadgeImplementation(createNotificationsBadge());
  setSocialProviders({ ...getSocialProviders(), apple: createAppleAuthentication() });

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
