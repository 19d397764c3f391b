import React, { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';
import { Image as ExpoImage, type ImageContentFit, type ImageProps as ExpoImageProps } from 'expo-image';

import { webImageAddress } from './webImageAddress';

const AnimatedExpoImage = Animated.createAnimatedComponent(ExpoImage);

/** Fades run on the native animation thread; web has none. */
const useNativeDriver = Platform.OS !== 'web';

export type ImageSourceValue = ImageSourcePropType | { uri?: string } | null | undefined;
export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

export interface ImageProps extends Omit<ExpoImageProps, 'source' | 'style' | 'placeholder' | 'blurRadius'> {
  /** The picture to load first. */
  source?: ImageSourceValue;
  /** Loaded instead once `source` has failed. */
  mainSource?: ImageSourceValue;
  /** Stand-by picture drawn until the picture has loaded. */
  thumbnailSource?: ImageSourceValue;
  /** Blur of the stand-by picture only. */
  blurRadius?: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Fade-in time in ms. */
  imageAnimationDuration?: number;
  testID?: string;
}

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

type ExpoSource = ExpoImageProps['source'];
const asExpoSource = (source: ImageSourceValue): ExpoSource => (source ?? null) as ExpoSource;

/** What identifies a picture (its address, or the packaged picture's number): the key of its view. */
export function sourceKey(source: ImageSourceValue): string {
  if (source === null || source === undefined) return '';
  if (typeof source === 'number') return `asset:${source}`;
  if (Array.isArray(source)) return source.map((entry) => sourceKey(entry as ImageSourceValue)).join('|');
  return `uri:${(source as { uri?: string }).uri ?? ''}`;
}

/** The picture to show: `source`, and after its first failure `mainSource` (or that `source`) for good. */
function useOneTimeFallback(source: ImageSourceValue, mainSource: ImageSourceValue | undefined) {
  const [shown, setShown] = useState<ImageSourceValue>(source);
  const failedOnce = useRef(false);
  const fallBackOnce = () => {
    if (failedOnce.current) return;
    failedOnce.current = true;
    setShown(mainSource ?? source);
  };
  return [shown, fallBackOnce] as const;
}

/**
 * A back-end picture over a stand-by picture. The picture fades in once loaded; on its first load
 * failure it switches once to `mainSource` (or the `source` of that moment) and never back.
 * The view reads `source` once: a caller that shows another picture in the same place gives the
 * view a new identity (`key={sourceKey(source)}`), so each address gets its own one-time fallback.
 * On the web the pictures are plain `<img>` elements: long lists draw hundreds of them, and the
 * image view's web layer costs several times more a picture.
 */
export const Image = memo(function Image(props: ImageProps) {
  return Platform.OS === 'web' ? <WebImage {...props} /> : <ExpoBackedImage {...props} />;
});

/**
 * A back-end picture over a stand-by picture. The picture fades in once loaded; on its first load
 * failure it switches once to `mainSource` (or the `source` of that moment) and never back.
 * The view reads `source` once: a caller that shows another picture in the same place gives the
 * view a new identity (`key={sourceKey(source)}`), so each address gets its own one-time fallback.
 */
function ExpoBackedImage({
  source,
  mainSource,
  thumbnailSource,
  blurRadius = 0,
  style,
  resizeMode,
  imageAnimationDuration = 500,
  testID,
  onLoad,
  onError,
  accessibilityLabel,
  ...rest
}: ImageProps) {
  const [sourceToDisplay, fallBackOnce] = useOneTimeFallback(source, mainSource);
  const imageOpacity = useRef(new Animated.Value(0)).current;
  const thumbnailOpacity = useRef(new Animated.Value(1)).current;
  const contentFit = resizeMode ? CONTENT_FIT[resizeMode] : undefined;

  const handleLoad: ExpoImageProps['onLoad'] = (event) => {
    Animated.timing(imageOpacity, { toValue: 1, duration: imageAnimationDuration, useNativeDriver }).start(({ finished }) => {
      if (finished) thumbnailOpacity.setValue(0);
    });
    onLoad?.(event);
  };

  const handleError: ExpoImageProps['onError'] = (event) => {
    fallBackOnce();
    onError?.(event);
  };

  return (
    <View style={styles.container} testID={testID}>
      {thumbnailSource ? (
        <AnimatedExpoImage
          testID={testID ? `${testID}-thumbnail` : undefined}
          source={asExpoSource(thumbnailSource)}
          contentFit={contentFit}
          blurRadius={blurRadius}
          style={[style, { opacity: thumbnailOpacity }]}
        />
      ) : null}
      <AnimatedExpoImage
        {...rest}
        testID={testID ? `${testID}-picture` : undefined}
        // A content picture is read by its text alternative; one without is decorative and skipped.
        accessibilityLabel={accessibilityLabel}
        accessible={!!accessibilityLabel}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        source={asExpoSource(sourceToDisplay)}
        contentFit={contentFit}
        onLoad={handleLoad}
        onError={handleError}
        // Over the stand-by picture when there is one; without one the picture itself takes the room.
        style={[thumbnailSource ? StyleSheet.absoluteFill : null, style, { opacity: imageOpacity }]}
      />
    </View>
  );
}

type ImgProps = {
  ref?: React.Ref<HTMLImageElement>;
  src?: string;
  alt?: string;
  draggable?: boolean;
  'data-testid'?: string;
  style?: Record<string, string | number | undefined>;
  onLoad?: () => void;
  onError?: () => void;
};
/** A DOM picture element, drawn only on the web. */
const Img = (props: ImgProps) => React.createElement('img', props);

const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

function WebImage({
  source,
  mainSource,
  thumbnailSource,
  blurRadius = 0,
  style,
  resizeMode,
  imageAnimationDuration = 500,
  testID,
  onLoad,
  onError,
  accessibilityLabel,
}: ImageProps) {
  const [sourceToDisplay, fallBackOnce] = useOneTimeFallback(source, mainSource);
  const [loaded, setLoaded] = useState(false);
  const [faded, setFaded] = useState(false);
  const [thumbnailShown, setThumbnailShown] = useState(true);
  const picture = useRef<HTMLImageElement | null>(null);
  const objectFit = resizeMode ? CONTENT_FIT[resizeMode] : 'cover';
  const address = webImageAddress(sourceToDisplay);

  // A picture the browser already holds is complete as soon as its element exists: it is shown
  // before the first paint, without a fade. Fading every such picture would only cost a list being
  // scrolled its frames (each fading picture is drawn again on every frame of its fade).
  useLayoutEffect(() => {
    const element = picture.current;
    if (element && element.complete && element.naturalWidth > 0) setLoaded(true);
  }, [address]);

  // The stand-by picture goes once the fade-in has run (at once when there was none).
  useEffect(() => {
    if (!loaded) return undefined;
    if (!faded) {
      setThumbnailShown(false);
      return undefined;
    }
    const timer = setTimeout(() => setThumbnailShown(false), imageAnimationDuration);
    return () => clearTimeout(timer);
  }, [loaded, faded, imageAnimationDuration]);

  const handleLoad = () => {
    if (!loaded) setFaded(true);
    setLoaded(true);
    onLoad?.({ cacheType: 'none', source: { url: webImageAddress(sourceToDisplay) ?? '', width: 0, height: 0, mediaType: null } });
  };

  const handleError = () => {
    fallBackOnce();
    onError?.({ error: `could not load ${webImageAddress(sourceToDisplay) ?? 'the picture'}` });
  };

  const thumbnailAddress = thumbnailSource ? webImageAddress(thumbnailSource) : undefined;
  return (
    <View style={styles.container} testID={testID}>
      {thumbnailSource ? (
        <View testID={testID ? `${testID}-thumbnail` : undefined} style={[styles.frame, style, { opacity: thumbnailShown ? 1 : 0 }]}>
          {thumbnailAddress ? (
            <Img src={thumbnailAddress} alt="" draggable={false} style={{ ...FILL, objectFit, filter: blurRadius ? `blur(${blurRadius}px)` : undefined }} />
          ) : null}
        </View>
      ) : null}
      {/* Over the stand-by picture when there is one; without one the picture itself takes the room. */}
      <View testID={testID ? `${testID}-picture` : undefined} style={[thumbnailSource ? StyleSheet.absoluteFill : null, styles.frame, style]}>
        {address ? (
          <Img
            // A new address is a new element: the browser never shows the previous picture meanwhile.
            key={address}
            ref={picture}
            data-testid={testID ? `${testID}-img` : undefined}
            src={address}
            alt={accessibilityLabel ?? ''}
            draggable={false}
            onLoad={handleLoad}
            onError={handleError}
            style={{ ...FILL, objectFit, opacity: loaded ? 1 : 0, transition: faded ? `opacity ${imageAnimationDuration}ms` : undefined }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent' },
  frame: { overflow: 'hidden' },
});
