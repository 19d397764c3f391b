import { useCallback, useEffect, useRef, useState } from 'react';

import { getLocation, type PositionReading } from '../../platform/location';

export const LOCATION_SETTINGS_TEXT = 'To auto fill location, go to your Settings and allow location access.';

const errorOf = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/**
 * Asks for the location permission and reads the device position when it mounts (and on each
 * `retry`). Android and web ask for a fresh fix (switching location services on first on
 * Android); iOS takes the platform's latest known position. A refusal gives `error` with a text
 * for the member; a failure of the permission request itself sets neither value.
 */
export function useCurrentLocation() {
  const [location, setLocation] = useState<PositionReading | undefined>(undefined);
  const [error, setError] = useState<Error | undefined>(undefined);
  const mounted = useRef(true);

  const request = useCallback(async () => {
    const platform = getLocation();
    setError(undefined);
    const set = <T,>(setter: (value: T) => void, value: T) => {
      if (mounted.current) setter(value);
    };
    let answer;
    try {
      answer = await platform.requestPermission();
    } catch {
      return;
    }
    if (answer !== 'granted') {
      set(setError, new Error(LOCATION_SETTINGS_TEXT));
      return;
    }
    if (platform.platform === 'ios') {
      try {
        const last = await platform.getLastKnownPosition();
        if (last) set(setLocation, last);
      } catch {
        // Reading the latest position failed: neither value changes.
      }
      return;
    }
    try {
      await platform.enableServices({ interval: 10_000, fastestInterval: 5_000 });
    } catch (prompt) {
      set(setError, errorOf(prompt));
      return;
    }
    try {
      const position = await platform.getCurrentPosition({ highAccuracy: true, timeout: 15_000, maximumAge: 10_000 });
      set(setLocation, { latitude: position.latitude, longitude: position.longitude });
    } catch (failure) {
      set(setError, new Error(errorOf(failure).message));
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void request();
    return () => {
      mounted.current = false;
    };
  }, [request]);

  const retry = useCallback(() => {
    void request();
  }, [request]);

  return { location, error, retry };
}
