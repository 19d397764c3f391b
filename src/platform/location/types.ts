/** The location facility's contract. */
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
