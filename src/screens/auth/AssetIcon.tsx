import { Image as ExpoImage } from 'expo-image';
import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/**
 * A picture of the app's own table drawn at a fixed size. The kit's `Image` fades back-end
 * pictures in over a stand-by picture; local icons need neither.
 */
export function AssetIcon({ source, style, testID }: { source: ImageSourcePropType; style: StyleProp<ImageStyle>; testID?: string }) {
  return <ExpoImage source={source} style={style} contentFit="contain" testID={testID} />;
}
