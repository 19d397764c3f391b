import mobileAds, { NativeAd as SdkNativeAd } from 'react-native-google-mobile-ads';

import { createAdCache, type AdCache } from './adCache';
import { NO_AD_AVAILABLE, type AdRepositoryOptions, type NativeAd, type NativeAdsImplementation } from './index';

/** The parts of the ads SDK that native ads use. */
export interface AdsSdk {
  initialize(): Promise<unknown>;
  setRequestConfiguration(config: { tagForChildDirectedTreatment: boolean }): Promise<unknown>;
  createNativeAd(adUnitId: string, options: { requestNonPersonalizedAdsOnly: boolean; startVideoMuted: boolean }): Promise<SdkNativeAd>;
}

const defaultSdk: AdsSdk = {
  initialize: () => mobileAds().initialize(),
  setRequestConfiguration: (config) => mobileAds().setRequestConfiguration(config),
  createNativeAd: (adUnitId, options) => SdkNativeAd.createForAdRequest(adUnitId, options),
};

/** The parts of an SDK ad that the cells arrange, with the SDK's ad as the handle its ad view needs. */
export function nativeAdOf(ad: SdkNativeAd): NativeAd {
  return {
    headline: ad.headline ?? '',
    tagline: ad.body ?? '',
    icon: ad.icon?.url ?? '',
    images: (ad.images ?? []).map((image) => ({ url: image.url })),
    callToAction: ad.callToAction ?? '',
    advertiser: ad.advertiser ?? '',
    handle: ad,
  };
}

/** Whether a repository's settings can be served: an ad unit id, ads to keep and how long to keep them. */
const servable = (o: AdRepositoryOptions) =>
  !!o.name && !!o.adUnitId?.trim() && Number.isInteger(o.numOfAds) && o.numOfAds > 0 && Number.isFinite(o.expirationPeriod) && o.expirationPeriod > 0;

interface Repository {
  options: Readonly<AdRepositoryOptions>;
  ads: AdCache<SdkNativeAd>;
}

/**
 * Phones with an ad app id: the ads SDK. Each named repository keeps its settings: up to
 * `numOfAds` native ads of its unit id are loaded ahead and kept ready for the cells, each for
 * `expirationPeriod` ms, and refilled as cells take them. The SDK is started once, with the request
 * configuration the app set first, before the first ad is asked for. A cell owns the ad it takes
 * and destroys it once it no longer shows it.
 */
export function createGoogleMobileAds(sdk: AdsSdk = defaultSdk): NativeAdsImplementation {
  const repositories = new Map<string, Repository>();
  let configured: Promise<unknown> = Promise.resolve();
  let started: Promise<unknown> | null = null;
  const start = () => (started ??= configured.then(() => sdk.initialize()).catch(() => undefined));
  return {
    setRequestConfiguration(config) {
      configured = sdk.setRequestConfiguration({ tagForChildDirectedTreatment: config.tagForChildDirectedTreatment }).catch(() => undefined);
    },
    async registerRepository(options) {
      if (!servable(options)) return false;
      const settings = Object.freeze({ ...options, videoOptions: { ...options.videoOptions } });
      const ads = createAdCache<SdkNativeAd>({
        size: settings.numOfAds,
        lifetime: settings.expirationPeriod,
        load: async () => {
          await start();
          return sdk.createNativeAd(settings.adUnitId, {
            requestNonPersonalizedAdsOnly: settings.requestNonPersonalizedAdsOnly,
            startVideoMuted: settings.videoOptions.muted,
          });
        },
        destroy: (ad) => ad.destroy(),
      });
      repositories.get(settings.name)?.ads.clear(new Error(NO_AD_AVAILABLE));
      repositories.set(settings.name, { options: settings, ads });
      ads.fill();
      return true;
    },
    getRepository: (name) => repositories.get(name)?.options,
    async loadAd(name) {
      const repository = repositories.get(name);
      if (repository === undefined) throw new Error(NO_AD_AVAILABLE);
      try {
        return nativeAdOf(await repository.ads.take());
      } catch (error) {
        throw new Error(error instanceof Error && error.message ? error.message : NO_AD_AVAILABLE);
      }
    },
  };
}
