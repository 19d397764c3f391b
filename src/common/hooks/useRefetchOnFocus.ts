import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Calls `refetch` each time the screen gains focus. */
export function useRefetchOnFocus(refetch: () => unknown): void {
  const latest = useRef(refetch);
  latest.current = refetch;
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
}
