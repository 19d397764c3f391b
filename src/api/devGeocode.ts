import type { GeocodedAddress } from '../platform/location/types';
import { client } from './client';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The back end's development geocoder, which the web build uses in place of the system's: its
 * answer's `data` is a list of addresses.
 */
export async function geocodeOnBackend(position: { lat: number; lng: number }): Promise<GeocodedAddress[]> {
  const api = await client();
  const answer = await api.post<{ status?: unknown; data?: unknown }>('dev-geocode', position);
  const data = answer.ok && answer.data ? answer.data.data : undefined;
  if (!Array.isArray(data)) return [];
  return data
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row) => ({ adminArea: text(row.adminArea), country: text(row.country) }));
}
