/**
 * The in-app browser for outside addresses (expo-web-browser: a browser sheet on phones, a new
 * window on web), with the system as the fallback.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

/**
 * Only "http://" and "https://" addresses are opened as they are; anything else is treated as a
 * host name and gets "https://" in front, so a "javascript:" or other scheme never runs.
 */
export function toBrowserAddress(address: string): string {
  const trimmed = address.trim();
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/** Opens an outside address in the in-app browser, or with the system. Failures are ignored. */
export async function openInAppBrowser(address: string): Promise<void> {
  try {
    if (typeof address !== 'string' || address.trim() === '') return;
    const url = toBrowserAddress(address);
    try {
      // On web the page opens without a handle on the app's tab (no `window.opener`).
      if (Platform.OS === 'web') await WebBrowser.openBrowserAsync(url, { windowFeatures: { noopener: 'yes', noreferrer: 'yes' } });
      else await WebBrowser.openBrowserAsync(url);
    } catch {
      // No in-app browser here: hand the address to the system.
      await Linking.openURL(url);
      return;
    }
    try {
      WebBrowser.dismissBrowser()?.catch?.(() => undefined);
    } catch {
      // Closing is not supported on every platform.
    }
  } catch {
    // The member sees nothing when an outside address cannot be opened.
  }
}
