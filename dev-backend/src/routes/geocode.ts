/**
 * A development stand-in for reverse geocoding, which browsers do not offer: the web build asks
 * here for the address at a position. It knows a few fixed places (the seeded coordinates below)
 * and answers an empty list anywhere else.
 */
import { ok, refuse } from '../envelope';
import { publicRoute, type ApiRoute } from './types';

export interface SeededPlace {
  latitude: number;
  longitude: number;
  adminArea: string;
  country: string;
}

/** Positions the geocoder knows; a position within `PLACE_RADIUS` degrees of one gets its address. */
export const SEEDED_PLACES: readonly SeededPlace[] = Object.freeze([
  { latitude: 37.7749, longitude: -122.4194, adminArea: 'California', country: 'United States' },
  { latitude: 40.7128, longitude: -74.006, adminArea: 'New York', country: 'United States' },
  { latitude: 51.5074, longitude: -0.1278, adminArea: 'England', country: 'United Kingdom' },
  { latitude: 52.52, longitude: 13.405, adminArea: 'Berlin', country: 'Germany' },
  // On the equator and on the prime meridian: 0 is a real coordinate.
  { latitude: 0, longitude: 32.5825, adminArea: 'Central Region', country: 'Uganda' },
  { latitude: 51.4779, longitude: 0, adminArea: 'England', country: 'United Kingdom' },
]);

export const PLACE_RADIUS = 0.05;

function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

export const geocodeRoutes: ApiRoute[] = [
  publicRoute('dev-geocode', ({ body }) => {
    const lat = coordinate(body.lat);
    const lng = coordinate(body.lng);
    if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return refuse('lat and lng must be numbers within range');
    }
    const found = SEEDED_PLACES.filter(
      (place) => Math.abs(place.latitude - lat) <= PLACE_RADIUS && Math.abs(place.longitude - lng) <= PLACE_RADIUS,
    );
    return ok(found.map(({ adminArea, country }) => ({ adminArea, country })));
  }),
];
