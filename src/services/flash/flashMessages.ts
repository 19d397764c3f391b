/*
 * Flash banners (pushes in the foreground, link messages) go through here. On phones and in tests
 * the banner library is at hand and its host is mounted at start, so a banner shows at once. The
 * web build fetches the library with its first banner (flashMessages.web.ts).
 */
import type { MessageOptions } from 'react-native-flash-message';

/** Shows a banner in the flash-banner host. */
export function showFlashMessage(options: MessageOptions): void {
  (require('react-native-flash-message') as typeof import('react-native-flash-message')).showMessage(options);
}
