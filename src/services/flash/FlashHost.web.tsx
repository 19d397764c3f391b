import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { flashMessages, type FlashModule } from './flashMessages.web';

/**
 * The flash-banner host, at the top and below the status bar. It takes its place in the overlay
 * order at once and mounts the banner library when the first banner has fetched it.
 */
export function FlashHost() {
  const [flash, setFlash] = useState<FlashModule | undefined>(undefined);

  useEffect(() => flashMessages.whenLoaded((module) => setFlash(() => module)), []);

  useEffect(() => {
    if (!flash) return undefined;
    // The library's host registers itself when it mounts, before this effect runs.
    flashMessages.hostMounted(flash);
    return () => flashMessages.hostUnmounted();
  }, [flash]);

  if (!flash) return null;
  const FlashMessage = flash.default;
  return <FlashMessage position="top" statusBarHeight={StatusBar.currentHeight ?? 0} />;
}
