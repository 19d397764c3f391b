/**
 * A stand-in for the ads SDK's documented JavaScript API (react-native-google-mobile-ads), which
 * does not load under jest without its native module. `NativeAdView` binds its asset views to the
 * ad it is given; each `NativeAsset` registers its view with the ad view it lies in (outside one
 * it fails, as the SDK's does), and `registeredAssets` tells which asset types an ad's view got.
 *   jest.mock('react-native-google-mobile-ads', () => require('…/testing/googleMobileAdsMock'));
 */
import { createContext, useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export enum NativeAssetType {
  ADVERTISER = 'advertiser',
  BODY = 'body',
  CALL_TO_ACTION = 'callToAction',
  HEADLINE = 'headline',
  PRICE = 'price',
  STORE = 'store',
  STAR_RATING = 'starRating',
  ICON = 'icon',
  IMAGE = 'image',
  MEDIA = 'media',
}

let nextResponse = 1;

export class NativeAd {
  readonly responseId = `response-${nextResponse++}`;
  readonly adUnitId: string;
  headline = 'Headline';
  body = 'Body';
  callToAction = 'Install';
  advertiser: string | null = null;
  icon: { url: string; scale: number } | null = null;
  images: { url: string; scale: number }[] | null = null;
  readonly destroy = jest.fn();

  constructor(adUnitId: string, fields: Partial<Pick<NativeAd, 'headline' | 'body' | 'callToAction' | 'advertiser' | 'icon' | 'images'>> = {}) {
    this.adUnitId = adUnitId;
    Object.assign(this, fields);
  }

  static createForAdRequest = jest.fn(async (adUnitId: string) => new NativeAd(adUnitId));
}

const registry = new Map<string, string[]>();

/** The asset types registered with the ad view of `ad`, in order. */
export function registeredAssets(ad: NativeAd): string[] {
  return registry.get(ad.responseId) ?? [];
}

const AdViewContext = createContext<NativeAd | null>(null);

export function NativeAdView({ nativeAd, children, ...props }: ViewProps & { nativeAd: NativeAd; children?: ReactNode }) {
  return (
    <View {...props}>
      <AdViewContext.Provider value={nativeAd}>{children}</AdViewContext.Provider>
    </View>
  );
}

export function NativeAsset({ assetType, children }: { assetType: NativeAssetType; children: ReactElement }) {
  const ad = useContext(AdViewContext);
  if (ad === null) throw new Error('NativeAsset must be inside a NativeAdView');
  useEffect(() => {
    const types = registry.get(ad.responseId) ?? [];
    registry.set(ad.responseId, [...types, assetType]);
    return () => {
      registry.set(ad.responseId, (registry.get(ad.responseId) ?? []).filter((type) => type !== assetType));
    };
  }, [ad, assetType]);
  return children;
}

export function NativeMediaView(props: ViewProps & { resizeMode?: string }) {
  return (
    <NativeAsset assetType={NativeAssetType.MEDIA}>
      <View testID="ad-media" {...props} />
    </NativeAsset>
  );
}

const sdk = { initialize: jest.fn(async () => []), setRequestConfiguration: jest.fn(async () => undefined) };
export default function mobileAds() {
  return sdk;
}
