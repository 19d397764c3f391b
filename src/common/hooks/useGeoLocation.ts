import { useCallback } from 'react';

import { getLocation, type GeocodedAddress, type Position } from '../../platform/location';

/**
 * The position of the last lookup, shared by every user of the hook for the life of the app.
 * Nothing is remembered at start, so any first position is looked up, 0 coordinates included.
 */
let lastLookup: Position | null = null;

/** Forgets the last looked-up position (tests start from a fresh app). */
export function resetGeoLocationMemory(): void {
  lastLookup = null;
}

/**
 * Resolves a position to the first address the geocoder knows there, or to nothing. The same
 * position twice in a row (both coordinates equal) is not looked up again; a failed lookup
 * resolves to nothing and its position stays remembered. Never fails.
 */
export async function geoCodeLocation({ latitude, longitude }: Position): Promise<GeocodedAddress | undefined> {
  if (lastLookup !== null && lastLookup.latitude === latitude && lastLookup.longitude === longitude) return undefined;
  lastLookup = { latitude, longitude };
  try {
    const addresses = await getLocation().reverseGeocode({ lat: latitude, lng: longitude });
    return Array.isArray(addresses) && addresses.length > 0 ? addresses[0] : undefined;
  } catch {
    return undefined;
  }
}

/** Reverse geocoding for the location fields. */
export function useGeoLocation() {
  const lookup = useCallback((position: Position) => geoCodeLocation(position), []);
  return { geoCodeLocation: lookup };
}
