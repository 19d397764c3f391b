/*
 * Checks reverse geocoding and the current-location hook against a made-up platform location
 * service. Each test installs its service through `fake`, then calls the code under test, which
 * reaches the service through the shared platform location module. Two pieces of state outlive a
 * single call, the installed service and the last looked-up position, so hooks around each test
 * reset them. The first group counts lookups; the second reads the location or error that the hook
 * ends up with.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { resetLocation, setLocationImplementation, type LocationImplementation } from '../../platform/location';
import { LOCATION_SETTINGS_TEXT, useCurrentLocation } from './useCurrentLocation';
import { geoCodeLocation, resetGeoLocationMemory } from './useGeoLocation';

/**
 * Overrides are spread last, so a case replaces just the calls it names. The returned array is
 * filled by the default `reverseGeocode`; a case that overrides that call has to record its
 * lookups itself.
 */
function fake(overrides: Partial<LocationImplementation> = {}) {
  const lookups: { lat: number; lng: number }[] = [];
  const implementation: LocationImplementation = {
    platform: 'android',
    requestPermission: async () => 'granted',
    enableServices: async () => undefined,
    getCurrentPosition: async () => ({ latitude: 1, longitude: 2, accuracy: 5 }),
    getLastKnownPosition: async () => ({ latitude: 3, longitude: 4, altitude: 10 }),
    reverseGeocode: async (position) => {
      lookups.push(position);
      return [{ adminArea: 'Region', country: 'Country' }];
    },
    ...overrides,
  };
  setLocationImplementation(implementation);
  return lookups;
}

// The remembered position lives in the module, not in a component. Without this reset the second
// table case, which starts with A, would find A left over from the first and get no answer.
beforeEach(() => resetGeoLocationMemory());
afterEach(() => resetLocation());

describe('geoCodeLocation: when a position is looked up', () => {
  const A = { latitude: 37.7, longitude: -122.4 };
  const B = { latitude: 51.5, longitude: -0.1 };
  it.each([
    ['the same position twice: the second is skipped', [A, A], [true, false]],
    ['same latitude, other longitude: looked up', [A, { ...A, longitude: 10 }], [true, true]],
    ['same longitude, other latitude: looked up', [A, { ...A, latitude: 10 }], [true, true]],
    ['A, B, A: only the last position is remembered', [A, B, A], [true, true, true]],
    ['latitude 0 at start is a real position', [{ latitude: 0, longitude: 32.58 }], [true]],
    ['longitude 0 at start is a real position', [{ latitude: 51.47, longitude: 0 }], [true]],
    ['0, 0 at start is a real position', [{ latitude: 0, longitude: 0 }], [true]],
  ])('%s', async (_case, positions, lookedUp) => {
    const lookups = fake();
    const answers = [];
    for (const position of positions) answers.push(await geoCodeLocation(position));
    // The default service finds one address for any position, so an undefined answer here can only
    // mean that the lookup was skipped.
    expect(answers.map((answer) => answer !== undefined)).toEqual(lookedUp);
    expect(lookups).toHaveLength(lookedUp.filter(Boolean).length);
  });

  it('resolves to nothing when the geocoder fails or finds nothing, and remembers the position', async () => {
    fake({ reverseGeocode: async () => Promise.reject(new Error('offline')) });
    await expect(geoCodeLocation({ latitude: 5, longitude: 6 })).resolves.toBeUndefined();
    // The callback may name `lookups` inside its own initialiser because it runs only later, once
    // `fake` has returned the array.
    const lookups = fake({ reverseGeocode: async (p) => (lookups.push(p), []) });
    await expect(geoCodeLocation({ latitude: 5, longitude: 6 })).resolves.toBeUndefined();
    // Installing another service does not clear the memory: 5, 6 failed above but stays
    // remembered, so it never reaches this service. The next position differs in latitude alone, 7
    // against 5, and is looked up.
    expect(lookups).toHaveLength(0);
    await expect(geoCodeLocation({ latitude: 7, longitude: 6 })).resolves.toBeUndefined();
    expect(lookups).toHaveLength(1);
  });
});

describe('useCurrentLocation', () => {
  it.each([
    ['android: only latitude and longitude', {}, { latitude: 1, longitude: 2 }, undefined],
    ['ios: the latest known record', { platform: 'ios' as const }, { latitude: 3, longitude: 4, altitude: 10 }, undefined],
    ['refused: the settings text', { requestPermission: async () => 'denied' as const }, undefined, LOCATION_SETTINGS_TEXT],
    [
      'android, services left off: the prompt error',
      { enableServices: async () => Promise.reject(new Error('Location services are off')) },
      undefined,
      'Location services are off',
    ],
    [
      'android, no fix: the platform message',
      { getCurrentPosition: async () => Promise.reject(new Error('Location request timed out')) },
      undefined,
      'Location request timed out',
    ],
  ])('%s', async (_case, overrides, location, message) => {
    fake(overrides);
    const { result } = renderHook(() => useCurrentLocation());
    // The hook settles asynchronously with either a location or an error, so the wait ends on
    // whichever comes first.
    await waitFor(() => expect(result.current.location ?? result.current.error).toBeDefined());
    // `toEqual` also rejects extra defined fields: on Android the `accuracy` of 5 must be dropped,
    // while on iOS the last known record keeps its `altitude` of 10.
    expect(result.current.location).toEqual(location);
    expect(result.current.error?.message).toBe(message);
  });
});
