import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Handles the hardware back button while the screen is mounted; return true to consume it. */
export function useBackHandler(handler: () => boolean): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
