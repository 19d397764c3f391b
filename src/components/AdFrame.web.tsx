/**
 * The parts of an ad cell that depend on where the ad came from. Here (the web, and on phones any
 * ad that the ad service did not serve) the cell draws the ad in plain views, and its call to
 * action opens the ad's target in the in-app browser. Phones draw the ad service's own ads inside
 * its ad view (AdFrame.native.tsx).
 */
import type { ReactElement, ReactNode } from 'react';
import { Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Images } from '../assets/images';
import { openInAppBrowser } from '../platform/browser';
import type { NativeAd } from '../platform/nativeAds';
import { Image, sourceKey } from './Image';

export interface AdFrameProps {
  ad: NativeAd;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Around the whole cell of one ad. */
export function AdFrame({ testID, style, children }: AdFrameProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

export interface AdAssetProps {
  asset: 'headline' | 'body' | 'icon';
  children: ReactElement;
}

/** One part of the ad (its headline, body or icon), drawn by `children`. */
export function AdAsset({ children }: AdAssetProps) {
  return children;
}

export interface AdCallToActionProps {
  ad: NativeAd;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

export const callToActionText: TextStyle = { textTransform: 'uppercase', textAlign: 'center' };

export function AdCallToAction({ ad, style, textStyle }: AdCallToActionProps) {
  const open = () => {
    if (!ad.targetUrl || !/^https?:\/\//i.test(ad.targetUrl)) return;
    void openInAppBrowser(ad.targetUrl).catch(() => undefined);
  };
  return (
    <TouchableOpacity testID="ad-call-to-action" accessibilityRole="link" onPress={open} style={style}>
      <Text style={[callToActionText, textStyle]}>{ad.callToAction}</Text>
    </TouchableOpacity>
  );
}

/** The ad's main picture, with the placeholder while it loads and when the ad has none. */
export interface AdPictureProps {
  ad: NativeAd;
  style: StyleProp<ViewStyle & ImageStyle>;
}

export function AdPicture({ ad, style }: AdPictureProps) {
  const picture = ad.images[0]?.url;
  const source = picture ? { uri: picture } : Images.imagePlaceHolderIcon;
  return (
    <Image
      key={sourceKey(source)}
      source={source}
      mainSource={source}
      thumbnailSource={Images.imagePlaceHolderIcon}
      resizeMode="cover"
      style={style}
    />
  );
}

/** Frees an ad the cell no longer shows; plain ads need nothing. */
export function releaseAd(_ad: NativeAd): void {}
