import { createGoogleMobileAds, type AdsSdk } from './googleMobileAds.native';
import { loadAd, NO_AD_AVAILABLE, registerRepository, resetNativeAds, setNativeAdsImplementation, setRequestConfiguration } from './index';

jest.mock('react-native-google-mobile-ads', () => ({ __esModule: true, default: jest.fn(), NativeAd: {} }));

const REPOSITORY = {
  name: 'imageAd',
  adUnitId: 'ca-app-pub-0/1',
  numOfAds: 20,
  expirationPeriod: 3_600_000,
  requestNonPersonalizedAdsOnly: false,
  videoOptions: { muted: false },
  mediationEnabled: false,
};

function sdk(): jest.Mocked<AdsSdk> {
  return {
    initialize: jest.fn(async () => []),
    setRequestConfiguration: jest.fn(async (_config) => undefined),
    createNativeAd: jest.fn(async () => ({
      headline: 'Shoes',
      body: 'Light and warm',
      icon: { url: 'https://ads.example/icon.png' },
      images: [{ url: 'https://ads.example/shoe.jpg' }],
      callToAction: 'Shop',
      advertiser: 'Shoe Co',
    })) as never,
  };
}

afterEach(() => resetNativeAds());

describe('native ads on phones', () => {
  it('starts the SDK once, after the request configuration, and loads by the repository’s unit id', async () => {
    const ads = sdk();
    setNativeAdsImplementation(createGoogleMobileAds(ads));
    setRequestConfiguration({ tagForChildDirectedTreatment: false });
    await expect(registerRepository(REPOSITORY)).resolves.toBe(true);
    const ad = await loadAd('imageAd');
    await loadAd('imageAd');

    expect(ads.setRequestConfiguration).toHaveBeenCalledWith({ tagForChildDirectedTreatment: false });
    expect(ads.initialize).toHaveBeenCalledTimes(1);
    expect(ads.createNativeAd).toHaveBeenCalledWith('ca-app-pub-0/1', { requestNonPersonalizedAdsOnly: false, startVideoMuted: false });
    expect(ad).toMatchObject({ headline: 'Shoes', tagline: 'Light and warm', icon: 'https://ads.example/icon.png', images: [{ url: 'https://ads.example/shoe.jpg' }], callToAction: 'Shop' });
    expect(ad.handle).toBe(await ads.createNativeAd.mock.results[0].value);
  });

  it('fails loads it cannot serve with a message the cell shows', async () => {
    const ads = sdk();
    setNativeAdsImplementation(createGoogleMobileAds(ads));
    await expect(registerRepository({ ...REPOSITORY, adUnitId: ' ' })).resolves.toBe(false);
    await expect(loadAd('imageAd')).rejects.toThrow(NO_AD_AVAILABLE);
    await registerRepository(REPOSITORY);
    ads.createNativeAd.mockRejectedValueOnce(new Error('No fill.'));
    await expect(loadAd('imageAd')).rejects.toThrow('No fill.');
  });
});
