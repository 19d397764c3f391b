/**
 * Phones: an ad that the ad service served is drawn inside the service's ad view, with its
 * headline, body, icon, picture and call to action registered as the ad's parts, so that the
 * service counts its impressions and taps; a tap anywhere on the call to action is handled by the
 * service, which opens the ad's target. An ad the cell no longer shows is destroyed, as the service
 * asks. Any other ad is drawn as on the web.
 */
import { createContext, useContext } from 'react';
import { Text, View } from 'react-native';

import { nativeAdDisplayFor, type NativeAdDisplay } from '../platform/nativeAds/adDisplay.native';
import type { NativeAd } from '../platform/nativeAds';
import * as Plain from './AdFrame.web';

export type { AdAssetProps, AdCallToActionProps, AdFrameProps, AdPictureProps } from './AdFrame.web';

/** The display of the ad whose frame the parts are drawn in. */
const FrameDisplay = createContext<NativeAdDisplay | null>(null);

export function AdFrame(props: Plain.AdFrameProps) {
  const display = nativeAdDisplayFor(props.ad);
  if (display === null) return <Plain.AdFrame {...props} />;
  return (
    <display.Frame ad={props.ad} testID={props.testID} style={props.style}>
      <FrameDisplay.Provider value={display}>{props.children}</FrameDisplay.Provider>
    </display.Frame>
  );
}

export function AdAsset({ asset, children }: Plain.AdAssetProps) {
  const display = useContext(FrameDisplay);
  if (display === null) return children;
  // A plain view holds the part, so the service is given a view whatever draws it.
  return (
    <display.Asset asset={asset}>
      <View collapsable={false}>{children}</View>
    </display.Asset>
  );
}

export function AdCallToAction({ ad, style, textStyle }: Plain.AdCallToActionProps) {
  const display = useContext(FrameDisplay);
  if (display === null) return <Plain.AdCallToAction ad={ad} style={style} textStyle={textStyle} />;
  return (
    <display.Asset asset="callToAction">
      <View collapsable={false} testID="ad-call-to-action" accessible accessibilityRole="button" style={style}>
        <Text style={[Plain.callToActionText, textStyle]}>{ad.callToAction}</Text>
      </View>
    </display.Asset>
  );
}

export function AdPicture({ ad, style }: Plain.AdPictureProps) {
  const display = useContext(FrameDisplay);
  if (display === null) return <Plain.AdPicture ad={ad} style={style} />;
  return <display.Media style={style} />;
}

export function releaseAd(ad: NativeAd): void {
  try {
    nativeAdDisplayFor(ad)?.destroy(ad);
  } catch {
    // Already gone on the service's side.
  }
}
