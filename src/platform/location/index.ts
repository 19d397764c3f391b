/**
 * Device position and reverse geocoding behind one contract, so tests can script the answers
 * (`setLocationImplementation`). The default uses expo-location for the permission and the
 * position on every platform; addresses come from the system geocoder on phones and, on web
 * (where browsers have none), from the back end's development geocoder.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { client } from '../../api/client';

export interface Position {
  latitude: number;
  longitude: number;
}

/** A position reading; on iOS the platform's record, with further fields beside the two read. */
export type PositionReading = Position & Record<string, unknown>;

/** An address at a position; callers read only the region and the country. */
export interface GeocodedAddress {
  /** The administrative area (state, province, region). */
  adminArea?: string;
  country?: string;
  [field: string]: unknown;
}

export type LocationPermissionAnswer = 'granted' | 'denied' | 'blocked';

export interface PositionOptions {
  highAccuracy: boolean;
  /** Ms to wait for a fix before failing. */
  timeout: number;
  /** Ms a cached fix may be old and still be used. */
  maximumAge: number;
}

export interface LocationImplementation {
  platform: 'android' | 'ios' | 'web';
  /** Asks for the foreground ("when in use" / "fine") location permission. */
  requestPermission(): Promise<LocationPermissionAnswer>;
  /** Android: asks the system to switch location services on; rejects when the member declines. */
  enableServices(options: { interval: number; fastestInterval: number }): Promise<void>;
  getCurrentPosition(options: PositionOptions): Promise<PositionReading>;
  /** The latest position the platform knows, or null. */
  getLastKnownPosition(): Promise<PositionReading | null>;
  /** Addresses at the position, best first; empty when none is known. */
  reverseGeocode(position: { lat: number; lng: number }): Promise<GeocodedAddress[]>;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

const reading = (object: Location.LocationObject): PositionReading => ({
  ...object.coords,
  latitude: object.coords.latitude,
  longitude: object.coords.longitude,
  timestamp: object.timestamp,
});

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The development geocoder's answer: `data` is a list of addresses. */
async function geocodeOnBackend(position: { lat: number; lng: number }): Promise<GeocodedAddress[]> {
  const api = await client();
  const answer = await api.post<{ status?: unknown; data?: unknown }>('dev-geocode', position);
  const data = answer.ok && answer.data ? answer.data.data : undefined;
  if (!Array.isArray(data)) return [];
  return data
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row) => ({ adminArea: text(row.adminArea), country: text(row.country) }));
}

const defaultImplementation: LocationImplementation = {
  platform: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web',
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.status === 'granted') return 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
  async enableServices() {
    if (Platform.OS !== 'android') return;
    if (await Location.hasServicesEnabledAsync()) return;
    // Shows the system dialog that switches location on; rejects when it is declined.
    await Location.enableNetworkProviderAsync();
  },
  async getCurrentPosition({ highAccuracy, timeout, maximumAge }) {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
    if (cached) return reading(cached);
    const accuracy = highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    return reading(await withTimeout(Location.getCurrentPositionAsync({ accuracy }), timeout));
  },
  async getLastKnownPosition() {
    const last = await Location.getLastKnownPositionAsync();
    return last ? reading(last) : null;
  },
  async reverseGeocode({ lat, lng }) {
    if (Platform.OS === 'web') return geocodeOnBackend({ lat, lng });
    const addresses = await Location.reverseGeocodeAsync({ latitude: lat, longitude: lng });
    return addresses.map((address) => ({ ...address, adminArea: text(address.region), country: text(address.country) }));
  },
};

let implementation: LocationImplementation = defaultImplementation;

export function getLocation(): LocationImplementation {
  return implementation;
}

export function setLocationImplementation(next: LocationImplementation): void {
  implementation = next;
}

export function resetLocation(): void {
  implementation = defaultImplementation;
}
