/**
 * Device position and reverse geocoding behind one contract, so tests can script the answers
 * (`setLocationImplementation`). The default uses expo-location for the permission and the
 * position on every platform; addresses come from the system geocoder on phones and, on web
 * (where browsers have none), from the geocoder that the app hands in (the back end's development
 * geocoder).
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { facilitySettings } from '../settings';
import type { LocationImplementation, PositionReading } from './types';

export type {
  GeocodedAddress,
  LocationImplementation,
  LocationPermissionAnswer,
  Position,
  PositionOptions,
  PositionReading,
} from './types';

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
    if (Platform.OS === 'web') return facilitySettings().webGeocoder({ lat, lng });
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
