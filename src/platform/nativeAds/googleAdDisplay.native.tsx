/*
 * Draws a served ad through the Google Mobile Ads views. `Frame` hands the SDK's own ad object to
 * the native view, and `Asset` and `Media` are placed among its children.
 */
import { NativeAdView, NativeAsset, NativeAssetType, NativeMediaView, type NativeAd as SdkNativeAd } from 'react-native-google-mobile-ads';

import type { NativeAdAsset, NativeAdDisplay } from './adDisplay.native';
import type { NativeAd } from './index';

const ASSET_TYPES: Record<NativeAdAsset, NativeAssetType> = {
  headline: NativeAssetType.HEADLINE,
  body: NativeAssetType.BODY,
  icon: NativeAssetType.ICON,
  callToAction: NativeAssetType.CALL_TO_ACTION,
};

/**
 * The cast holds only for ads built by `nativeAdOf`, which stores the SDK ad as `handle`;
 * `nativeAdDisplayFor` gives no display for an ad without one.
 */
const sdkAd = (ad: NativeAd) => ad.handle as SdkNativeAd;

/** The ads SDK's native ad view, asset views and media view, for the ads it served (see `nativeAdOf`). */
export const googleAdDisplay: NativeAdDisplay = {
  Frame: function GoogleAdFrame({ ad, style, testID, children }) {
    return (
      <NativeAdView nativeAd={sdkAd(ad)} style={style} testID={testID}>
        {children}
      </NativeAdView>
    );
  },
  Asset: function GoogleAdAsset({ asset, children }) {
    return <NativeAsset assetType={ASSET_TYPES[asset]}>{children}</NativeAsset>;
  },
  Media: function GoogleAdMedia({ style }) {
    return <NativeMediaView style={style} resizeMode="cover" />;
  },
  destroy: (ad) => sdkAd(ad).destroy(),
};
