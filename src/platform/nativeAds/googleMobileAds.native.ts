import mobileAds, { NativeAd as SdkNativeAd } from 'react-native-google-mobile-ads';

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

/**
 * Phones with an ad app id: the ads SDK. The named repositories keep their settings; each load asks
 * the SDK for one native ad of the repository's unit id. The SDK is started once, with the request
 * configuration the app set first.
 */
export function createGoogleMobileAds(sdk: AdsSdk = defaultSdk): NativeAdsImplementation {
  const repositories = new Map<string, Readonly<AdRepositoryOptions>>();
  let configured: Promise<unknown> = Promise.resolve();
  let started: Promise<unknown> | null = null;
  const start = () => (started ??= configured.then(() => sdk.initialize()).catch(() => undefined));
  return {
    setRequestConfiguration(config) {
      configured = sdk.setRequestConfiguration({ tagForChildDirectedTreatment: config.tagForChildDirectedTreatment }).catch(() => undefined);
    },
    async registerRepository(options) {
      if (!options.name || !options.adUnitId?.trim()) return false;
      repositories.set(options.name, Object.freeze({ ...options, videoOptions: { ...options.videoOptions } }));
      void start();
      return true;
    },
    getRepository: (name) => repositories.get(name),
    async loadAd(name) {
      const repository = repositories.get(name);
      if (repository === undefined) throw new Error(NO_AD_AVAILABLE);
      await start();
      try {
        const ad = await sdk.createNativeAd(repository.adUnitId, {
          requestNonPersonalizedAdsOnly: repository.requestNonPersonalizedAdsOnly,
          startVideoMuted: repository.videoOptions.muted,
        });
        return nativeAdOf(ad);
      } catch (error) {
        throw new Error(error instanceof Error && error.message ? error.message : NO_AD_AVAILABLE);
      }
    },
  };
}
