/*
 * The deployment settings that some facilities need, handed in by the app at start-up
 * (app/startSettings.ts) before any facility is used. The facilities import nothing of the app:
 * what they need of it comes through here, and each reads it when it is used, not when it loads.
 */
import type { GeocodedAddress } from './location/types';

export interface FacilitySettings {
  /** The back end's address, where the web build's ad stand-in asks for its ads. */
  serverUrl: string;
  /** The API's base address; its origin serves the local social sign-in page. */
  serverBaseUrl: string;
  /** The link domain under which the app's short links are wrapped. */
  linkDomain: string;
  /** Where the web and test attribution service POSTs its events; empty for nowhere. */
  attributionEndpoint: string;
  /** The web build's reverse geocoder (browsers have none of their own). */
  webGeocoder: (position: { lat: number; lng: number }) => Promise<GeocodedAddress[]>;
}

const settings: FacilitySettings = {
  serverUrl: '',
  serverBaseUrl: '',
  linkDomain: '',
  attributionEndpoint: '',
  webGeocoder: () => Promise.resolve([]),
};

export function setFacilitySettings(next: FacilitySettings): void {
  Object.assign(settings, next);
}

export function facilitySettings(): Readonly<FacilitySettings> {
  return settings;
}
