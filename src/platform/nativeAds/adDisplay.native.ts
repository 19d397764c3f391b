/**
 * Phones: how the ad service's own views draw the ads it served. A cell draws such an ad inside
 * the service's ad view, with its headline, body, icon, picture and call to action registered as
 * the ad's parts, so that the service counts the ad's impressions and taps and opens its target
 * itself. The phone start sets the display of the service the build has; ads of any other source
 * (and every ad while none is set) are drawn by the cell alone.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { NativeAd } from './index';

/** The parts of an ad that a cell registers with the service's ad view. */
export type NativeAdAsset = 'headline' | 'body' | 'icon' | 'callToAction';

export interface NativeAdDisplay {
  /** The service's ad view around the whole cell of `ad`. */
  Frame: ComponentType<{ ad: NativeAd; style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }>;
  /** Inside a `Frame`: registers its one child, a view, as the ad's `asset`. */
  Asset: ComponentType<{ asset: NativeAdAsset; children: ReactElement }>;
  /** Inside a `Frame`: the ad's main picture or video. */
  Media: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  /** Frees an ad that is no longer shown. */
  destroy(ad: NativeAd): void;
}

let display: NativeAdDisplay | null = null;

export function setNativeAdDisplay(next: NativeAdDisplay | null): void {
  display = next;
}

/** The display of the service that served `ad` (the ad carries the service's own object); none otherwise. */
export function nativeAdDisplayFor(ad: NativeAd): NativeAdDisplay | null {
  return ad.handle === undefined ? null : display;
}
