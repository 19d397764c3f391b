import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/**
 * A picture of the app's own table drawn at a fixed size. The kit's `Image` fades back-end
 * pictures in over a stand-by picture; local icons need neither, and the platform's own image
 * keeps the picture library off the first screen.
 */
export function AssetIcon({ source, style, testID }: { source: ImageSourcePropType; style: StyleProp<ImageStyle>; testID?: string }) {
  return <Image source={source} style={style} resizeMode="contain" testID={testID} />;
}
