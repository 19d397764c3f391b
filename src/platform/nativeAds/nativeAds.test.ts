/*
 * Exercises the native ad registry through the module's exported functions, from registering a
 * repository to loading an ad through a replaceable source. The registry and the ad source are
 * module state shared by the tests, so the reset after each test keeps one test's repositories and
 * source from reaching the next.
 */
import {
  NO_AD_AVAILABLE,
  getRepository,
  loadAd,
  registerRepository,
  resetNativeAds,
  setAdSource,
  type AdRepositoryOptions,
  type NativeAd,
} from './index';

const imageAd: AdRepositoryOptions = {
  name: 'imageAd',
  adUnitId: 'unit-1',
  numOfAds: 20,
  expirationPeriod: 3_600_000,
  requestNonPersonalizedAdsOnly: false,
  videoOptions: { muted: false },
  mediationEnabled: false,
};

const ad: NativeAd = {
  headline: 'Headline',
  tagline: 'Tagline',
  icon: 'https://ads.example/icon.png',
  images: [{ url: 'https://ads.example/a.png' }],
  callToAction: 'Install',
  advertiser: 'Someone',
};

afterEach(resetNativeAds);

describe('registerRepository', () => {
  // Each row spoils one field of an otherwise valid configuration, so a false answer can only come
  // from that field.
  it.each([
    ['an empty ad unit id', { adUnitId: '' }],
    ['a blank ad unit id', { adUnitId: '   ' }],
    ['no ads to keep', { numOfAds: 0 }],
  ])('resolves false and registers nothing for %s', async (_label, change) => {
    await expect(registerRepository({ ...imageAd, ...change })).resolves.toBe(false);
    expect(getRepository('imageAd')).toBeUndefined();
  });

  it('registers a repository under its name', async () => {
    await expect(registerRepository(imageAd)).resolves.toBe(true);
    expect(getRepository('imageAd')).toEqual(imageAd);
  });
});

describe('loadAd', () => {
  it('fails with "No ad available" until a source serves ads', async () => {
    await registerRepository(imageAd);
    // The repository exists by now, so this rejection comes from the default source, not from the
    // lookup.
    await expect(loadAd('imageAd')).rejects.toThrow(NO_AD_AVAILABLE);

    const source = jest.fn().mockResolvedValue(ad);
    setAdSource(source);
    await expect(loadAd('imageAd')).resolves.toEqual(ad);
    expect(source).toHaveBeenCalledWith(expect.objectContaining({ name: 'imageAd', adUnitId: 'unit-1' }));
  });

  it('fails for a repository that was never registered', async () => {
    // With a working source in place, only the failed registry lookup can cause the rejection.
    setAdSource(jest.fn().mockResolvedValue(ad));
    await expect(loadAd('bannerAd')).rejects.toThrow(NO_AD_AVAILABLE);
  });
});
