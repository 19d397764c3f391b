import React, { useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Image as ExpoImage, type ImageContentFit, type ImageProps as ExpoImageProps } from 'expo-image';

const AnimatedExpoImage = Animated.createAnimatedComponent(ExpoImage);

/** Fades run on the native animation driver; web has none. */
const nativeDriver = Platform.OS !== 'web';

export type ProgressiveImageSource = ImageSourcePropType | { uri?: string } | null | undefined;

export interface ProgressiveImageViewProps {
  /** The main picture: an address record or a packaged picture. */
  source?: ProgressiveImageSource;
  /** Style of the frame and of the main picture. */
  style?: StyleProp<ImageStyle>;
  /** A small picture shown blurred until the main picture is in. */
  thumbnailSource?: ProgressiveImageSource;
  blurRadius?: number;
  thumbnailImageStyle?: StyleProp<ImageStyle>;
  /** Drawn as the loading layer for the whole life of the view. */
  loadingImageComponent?: ReactNode;
  /** Drawn as the loading layer, until the main picture has loaded, when no component is given. */
  loadingSource?: ProgressiveImageSource;
  loadingImageContainerStyle?: StyleProp<ViewStyle>;
  loadingImageStyle?: StyleProp<ImageStyle>;
  /** Shown after the main picture failed. */
  errorSource?: ProgressiveImageSource;
  thumbnailAnimationDuration?: number;
  imageAnimationDuration?: number;
  onThumbnailLoad?: () => void;
  onLoad?: ExpoImageProps['onLoad'];
  onLoadEnd?: () => void;
  onError?: ExpoImageProps['onError'];
  /** Accepted; the fades always use the native driver where the platform has one. */
  useNativeDriver?: boolean;
  /** How the main picture fills the frame: "cover" (the default), "contain", "stretch" or "center". */
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  testID?: string;
  /** The picture's text alternative (a content picture); without one it is decorative. */
  accessibilityLabel?: string;
}

type ExpoSource = ExpoImageProps['source'];

const FIT: Record<NonNullable<ProgressiveImageViewProps['resizeMode']>, ImageContentFit> = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' };

const asExpoSource = (source: ProgressiveImageSource): ExpoSource => (source ?? null) as ExpoSource;

/**
 * An address without "http", or with nothing between its first "http" and the next one (or the
 * end), is not loadable: the main picture then gets no source. Packaged pictures pass unchanged:
 * a number on the phones, on the web a record of the picture's path on the app's own site with
 * the picture's size.
 */
export function normaliseProgressiveSource(source: ProgressiveImageSource): ProgressiveImageSource {
  if (source !== null && typeof source === 'object' && !Array.isArray(source)) {
    const { uri, width, height } = source as { uri?: unknown; width?: unknown; height?: unknown };
    const packaged = typeof width === 'number' && typeof height === 'number';
    if (!packaged && typeof uri === 'string' && uri !== '' && !uri.split('http')[1]) return undefined;
  }
  return source;
}

const fade = (value: Animated.Value, toValue: number, duration?: number) =>
  Animated.timing(value, { toValue, useNativeDriver: nativeDriver, ...(duration !== undefined ? { duration } : null) });

/**
 * A picture in up to three layers: a loading layer, a blurred thumbnail and the main picture,
 * each fading in as it becomes ready. The view never returns to its loading look.
 */
export function ProgressiveImageView({
  source,
  style,
  thumbnailSource,
  blurRadius = 15,
  thumbnailImageStyle,
  loadingImageComponent,
  loadingSource,
  loadingImageContainerStyle,
  loadingImageStyle,
  errorSource,
  thumbnailAnimationDuration,
  imageAnimationDuration,
  onThumbnailLoad,
  onLoad,
  onLoadEnd,
  onError,
  resizeMode,
  testID = 'progressive-image',
  accessibilityLabel,
}: ProgressiveImageViewProps) {
  const [error, setError] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const imageOpacity = useRef(new Animated.Value(0)).current;
  const thumbnailOpacity = useRef(new Animated.Value(0)).current;
  const loadingOpacity = useRef(new Animated.Value(1)).current;

  const normalised = normaliseProgressiveSource(source);
  const mainSource = loadingSource ? (error ? (errorSource ?? normalised) : normalised) : error ? errorSource : normalised;

  const handleThumbnailLoad = () => {
    fade(loadingOpacity, 0).start(() => fade(thumbnailOpacity, 1, thumbnailAnimationDuration).start());
    onThumbnailLoad?.();
  };

  const handleLoad: ExpoImageProps['onLoad'] = (event) => {
    setLoaded(true);
    fade(imageOpacity, 1, imageAnimationDuration).start();
    onLoad?.(event);
  };

  const handleError: ExpoImageProps['onError'] = (event) => {
    setError(true);
    onError?.(event);
  };

  let loadingLayer: ReactNode = null;
  if (loadingImageComponent) loadingLayer = loadingImageComponent;
  else if (loadingSource && !loaded) {
    loadingLayer = (
      <View testID={`${testID}-loading`} style={[StyleSheet.absoluteFill, styles.centred, loadingImageContainerStyle]}>
        <Animated.Image testID={`${testID}-loading-picture`} source={loadingSource as ImageSourcePropType} resizeMode="contain" style={[{ opacity: loadingOpacity }, loadingImageStyle]} />
      </View>
    );
  }

  return (
    <View testID={testID} style={[styles.frame, style as StyleProp<ViewStyle>]}>
      {loadingLayer}
      {thumbnailSource ? (
        <Animated.Image
          testID={`${testID}-thumbnail`}
          source={thumbnailSource as ImageSourcePropType}
          blurRadius={blurRadius}
          onLoad={handleThumbnailLoad}
          style={[StyleSheet.absoluteFill, { opacity: thumbnailOpacity }, thumbnailImageStyle]}
        />
      ) : null}
      <AnimatedExpoImage
        testID={`${testID}-picture`}
        // An empty text marks a decorative picture on the web; the phones skip a picture without a name.
        accessibilityLabel={accessibilityLabel ?? ''}
        accessible={accessibilityLabel !== undefined && accessibilityLabel !== ''}
        // The web's picture element carries the text itself; the phones mark the view as a picture.
        accessibilityRole={accessibilityLabel && Platform.OS !== 'web' ? 'image' : undefined}
        source={asExpoSource(mainSource)}
        contentFit={resizeMode ? FIT[resizeMode] : undefined}
        onLoad={handleLoad}
        onLoadEnd={() => onLoadEnd?.()}
        onError={handleError}
        style={[StyleSheet.absoluteFill, style, { opacity: imageOpacity }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
