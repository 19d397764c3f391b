/*
 * Fills a fixed-size, clipped frame with an image and covers it with a spinner while a loading
 * flag is true. The flag starts true, and either outcome, load or error, clears it before the
 * caller's own handler is called.
 */
import React, { useState } from 'react';
import { Image as RNImage, StyleSheet, View, type ImageProps as RNImageProps, type ImageSourcePropType } from 'react-native';

import { useTheme } from '../../common/theme/ThemeProvider';
import { withAlpha } from '../../common/theme/DefaultTheme';
import { Spinner } from '../../components/loaders/Spinner';

export interface ProgressImageProps {
  source: ImageSourcePropType | { uri?: string };
  height: number;
  width: number;
  borderRadius?: number;
  resizeMode?: RNImageProps['resizeMode'];
  /**
   * The three omitted props are set by the component itself. The rest are spread first, so the
   * component's own onLoad and onError replace the caller's and call them in turn.
   */
  imageProps?: Omit<RNImageProps, 'source' | 'style' | 'resizeMode'>;
}

/** A picture in a clipped, rounded frame with a spinner over a light veil until it has loaded. */
export function ProgressImage({ source, height, width, borderRadius = 0, resizeMode = 'cover', imageProps }: ProgressImageProps) {
  const theme = useTheme();
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.frame, { height, width, borderRadius }]}>
      <RNImage
        {...imageProps}
        source={source as ImageSourcePropType}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
        onLoad={(event) => {
          setLoading(false);
          imageProps?.onLoad?.(event);
        }}
        onError={(event) => {
          // A failed picture drops the veil as well; otherwise the spinner would keep turning over
          // an image that never comes.
          setLoading(false);
          imageProps?.onError?.(event);
        }}
      />
      {loading ? (
        <View testID="progress-image-loading" style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: withAlpha(theme.colors.white, '66') }]}>
          <Spinner color={theme.colors.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  veil: { alignItems: 'center', justifyContent: 'center' },
});
