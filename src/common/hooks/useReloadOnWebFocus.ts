import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * On the web build, calls `reload` each time the screen (or the tab that holds it) gains focus again
 * after its first focus, which its first load already serves. A browser has no pull gesture and no
 * push to refresh a list; phones keep their own rules (pull-to-refresh, pushes), so there it does
 * nothing. `enabled` false skips it.
 */
export function useReloadOnWebFocus(reload: () => unknown, enabled = true): void {
  const latest = useRef({ reload, enabled });
  latest.current = { reload, enabled };
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web') return;
      if (focusedBefore.current && latest.current.enabled) latest.current.reload();
      focusedBefore.current = true;
    }, []),
  );
}
