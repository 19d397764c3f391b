/**
 * The article-photo copy of the kit's picture view: it always shows the current `source` and never
 * falls back on a load error (the box then keeps its thumbnail layer).
 */
import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import React, { useRef } from 'react';
import { Animated, Platform, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

const AnimatedExpoImage = Animated.createAnimatedComponent(ExpoImage);

type Source = ImageSourcePropType | { uri?: string } | null | undefined;

export interface ArticleImageProps extends Omit<ExpoImageProps, 'source' | 'style' | 'placeholder' | 'defaultSource'> {
  source?: Source;
  thumbnailSource?: Source;
  /** Accepted and ignored: this view never falls back. */
  mainSource?: Source;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  blurRadius?: number;
  imageAnimationDuration?: number;
  useNativeDriver?: boolean;
  defaultSource?: ImageSourcePropType;
  testID?: string;
}

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' } as const;
const asSource = (source: Source) => (source ?? undefined) as ExpoImageProps['source'];

export function Image({
  source,
  thumbnailSource,
  mainSource: _ignored,
  style,
  resizeMode,
  blurRadius = 0,
  imageAnimationDuration = 500,
  useNativeDriver = true,
  defaultSource,
  testID,
  accessibilityLabel,
  ...rest
}: ArticleImageProps) {
  const main = useRef(new Animated.Value(0)).current;
  const thumb = useRef(new Animated.Value(1)).current;
  const native = useNativeDriver && Platform.OS !== 'web';
  const contentFit = resizeMode ? FIT[resizeMode] : undefined;
  return (
    <View testID={testID}>
      {thumbnailSource ? (
        <AnimatedExpoImage accessibilityLabel="" source={asSource(thumbnailSource)} contentFit={contentFit} blurRadius={blurRadius} style={[style, { opacity: thumb }]} testID={testID ? `${testID}-thumbnail` : undefined} />
      ) : null}
      <AnimatedExpoImage
        {...rest}
        // The photo is read by its text alternative; the stand-by layer under it says nothing.
        accessibilityLabel={accessibilityLabel ?? ''}
        accessible={!!accessibilityLabel}
        // The web's picture element carries the text itself; the phones mark the view as a picture.
        accessibilityRole={accessibilityLabel && Platform.OS !== 'web' ? 'image' : undefined}
        placeholder={defaultSource as ExpoImageProps['placeholder']}
        source={asSource(source)}
        contentFit={contentFit}
        onLoad={() =>
          Animated.timing(main, { toValue: 1, duration: imageAnimationDuration, useNativeDriver: native }).start(({ finished }) => {
            if (finished) thumb.setValue(0);
          })
        }
        style={[StyleSheet.absoluteFill, style, { opacity: main }]}
        testID={testID ? `${testID}-picture` : undefined}
      />
    </View>
  );
}
