/*
 * Runs the phone implementation of native ads through the module's public functions, with a mock
 * SDK passed to `createGoogleMobileAds` and fake timers for the expiry. Registering a repository
 * starts its cache filling in the background, so tests that count loads let pending promises
 * settle first. The cases cover start-up order, keeping and expiring ads, and the failures a
 * caller sees.
 */
import { createGoogleMobileAds, type AdsSdk } from './googleMobileAds.native';
import { loadAd, NO_AD_AVAILABLE, registerRepository, resetNativeAds, setNativeAdsImplementation, setRequestConfiguration } from './index';

// Stands in for the native module, which the implementation imports at load time; the tests pass
// their own SDK, so these members are never called.
jest.mock('react-native-google-mobile-ads', () => ({ __esModule: true, default: jest.fn(), NativeAd: {} }));

const HOUR = 3_600_000;
const REPOSITORY = {
  name: 'imageAd',
  adUnitId: 'ca-app-pub-0/1',
  numOfAds: 20,
  expirationPeriod: HOUR,
  requestNonPersonalizedAdsOnly: false,
  videoOptions: { muted: false },
  mediationEnabled: false,
};

type SdkAd = Awaited<ReturnType<AdsSdk['createNativeAd']>>;

function sdk() {
  let made = 0;
  const ads: jest.Mocked<AdsSdk> = {
    initialize: jest.fn(async () => []),
    setRequestConfiguration: jest.fn(async (_config) => undefined),
    createNativeAd: jest.fn(async (..._args: Parameters<AdsSdk['createNativeAd']>) => {
      made += 1;
      return {
        headline: `Shoes ${made}`,
        body: 'Light and warm',
        icon: { url: 'https://ads.example/icon.png' },
        images: [{ url: 'https://ads.example/shoe.jpg' }],
        callToAction: 'Shop',
        advertiser: 'Shoe Co',
        destroy: jest.fn(),
      } as unknown as SdkAd;
    }),
  };
  // The mock records the promises it returned, so they are awaited to reach the ads and their
  // `destroy` mocks.
  const loaded = async () => Promise.all(ads.createNativeAd.mock.results.map((result) => result.value as Promise<SdkAd>));
  return { ads, loaded };
}

const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Let the repositories finish filling, then drop their expiry timers.
  await settle();
  // Has to run while the fake timers are still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
  resetNativeAds();
});

describe('native ads on phones', () => {
  it('starts the SDK once, after the request configuration, and loads by the repository’s unit id', async () => {
    const { ads } = sdk();
    setNativeAdsImplementation(createGoogleMobileAds(ads));
    setRequestConfiguration({ tagForChildDirectedTreatment: false });
    await expect(registerRepository(REPOSITORY)).resolves.toBe(true);
    const ad = await loadAd('imageAd');
    await loadAd('imageAd');

    expect(ads.setRequestConfiguration).toHaveBeenCalledWith({ tagForChildDirectedTreatment: false });
    expect(ads.initialize).toHaveBeenCalledTimes(1);
    // Call order is compared across the two mocks: the SDK start is chained behind the
    // configuration promise, and must stay there.
    expect(ads.setRequestConfiguration.mock.invocationCallOrder[0]).toBeLessThan(ads.initialize.mock.invocationCallOrder[0]);
    // `startVideoMuted` is taken from the repository's `videoOptions.muted`.
    expect(ads.createNativeAd).toHaveBeenCalledWith('ca-app-pub-0/1', { requestNonPersonalizedAdsOnly: false, startVideoMuted: false });
    expect(ad).toMatchObject({ headline: 'Shoes 1', tagline: 'Light and warm', icon: 'https://ads.example/icon.png', images: [{ url: 'https://ads.example/shoe.jpg' }], callToAction: 'Shop' });
    // The handle must be the SDK's own object, since the ad view and `destroy` work on it.
    expect(ad.handle).toBe(await ads.createNativeAd.mock.results[0].value);
  });

  it('keeps the repository’s 20 ads ready, destroys those that waited an hour and loads fresh ones', async () => {
    const { ads, loaded } = sdk();
    setNativeAdsImplementation(createGoogleMobileAds(ads));
    await registerRepository(REPOSITORY);
    await settle();
    expect(ads.createNativeAd).toHaveBeenCalledTimes(20);

    await jest.advanceTimersByTimeAsync(1_000);
    const shown = await loadAd('imageAd');
    await settle();
    // The 21st ad loads at 1,000 ms to replace the one taken, so it expires a second after the
    // others.
    expect(ads.createNativeAd).toHaveBeenCalledTimes(21);
    const destroyed = async () => (await loaded()).filter((ad) => (ad.destroy as jest.Mock).mock.calls.length > 0);

    // Brings the clock to one hour less 1 ms, the last moment at which the first ads may still
    // wait.
    await jest.advanceTimersByTimeAsync(HOUR - 1_001);
    expect(await destroyed()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The 19 that waited since the start; not the one shown, nor the one loaded when it was taken.
    expect(await destroyed()).toHaveLength(19);
    expect(await destroyed()).not.toContain(shown.handle);
    // 20 at the start, 1 after the take and 19 replacements for the expired ads make 40.
    expect(ads.createNativeAd).toHaveBeenCalledTimes(40);
  });

  it('fails loads it cannot serve with a message the cell shows', async () => {
    const { ads } = sdk();
    setNativeAdsImplementation(createGoogleMobileAds(ads));
    // A blank unit id and a count of zero are both turned down before anything is stored, so the
    // name stays unknown and `loadAd` rejects.
    await expect(registerRepository({ ...REPOSITORY, adUnitId: ' ' })).resolves.toBe(false);
    await expect(registerRepository({ ...REPOSITORY, numOfAds: 0 })).resolves.toBe(false);
    await expect(loadAd('imageAd')).rejects.toThrow(NO_AD_AVAILABLE);

    // The load that fails is the one registration starts; `loadAd` joins it as a waiter and gets
    // its message.
    ads.createNativeAd.mockRejectedValueOnce(new Error('No fill.'));
    await registerRepository(REPOSITORY);
    await expect(loadAd('imageAd')).rejects.toThrow('No fill.');
    // Asking again starts a new load. It is still numbered 1, because the rejected call never
    // reached the mock's counter.
    await expect(loadAd('imageAd')).resolves.toMatchObject({ headline: 'Shoes 1' });
  });
});
