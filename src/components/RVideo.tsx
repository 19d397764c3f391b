import React, { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image as RNImage, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';

import { Images } from '../assets/images';

export interface RVideoProps {
  source?: { uri?: string } | null;
  style?: StyleProp<ViewStyle>;
  /** "cover" (default), "contain" or "stretch". */
  resizeMode?: 'cover' | 'contain' | 'stretch';
  /** The player's own controls (default on). */
  controls?: boolean;
  repeat?: boolean;
  paused?: boolean;
  testID?: string;
}

const FIT: Record<NonNullable<RVideoProps['resizeMode']>, VideoContentFit> = { cover: 'cover', contain: 'contain', stretch: 'fill' };

/**
 * The inline video view: the placeholder picture and a spinner cover the player until the first
 * frame is ready; a spinner shows again while playback stalls to buffer.
 */
function RVideoInner({ source, style, resizeMode = 'cover', controls = true, repeat = false, paused = false, testID = 'rvideo' }: RVideoProps) {
  const uri = source?.uri ?? null;
  const [loading, setLoading] = useState(true);
  const [buffering, setBuffering] = useState(false);
  const ready = useRef(false);

  const player = useVideoPlayer(uri, (created) => {
    created.loop = repeat;
    created.volume = 1;
    if (!paused) created.play();
  });

  useEffect(() => {
    player.loop = repeat;
  }, [player, repeat]);

  useEffect(() => {
    const clear = () => {
      ready.current = true;
      setLoading(false);
      setBuffering(false);
    };
    const subscriptions = [
      player.addListener('sourceChange', () => {
        ready.current = false;
        setLoading(true);
        setBuffering(false);
      }),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') clear();
        else if (status === 'loading') {
          if (ready.current) setBuffering(true);
          else setLoading(true);
        }
      }),
      player.addListener('playToEnd', clear),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // A new source starts a new load: cover the view again until it is ready.
  const previousUri = useRef(uri);
  useEffect(() => {
    if (previousUri.current === uri) return;
    previousUri.current = uri;
    ready.current = false;
    setLoading(true);
    setBuffering(false);
  }, [uri]);

  return (
    <View style={style} testID={testID}>
      <VideoView
        testID={`${testID}-player`}
        player={player}
        nativeControls={controls}
        contentFit={FIT[resizeMode] ?? 'cover'}
        style={[StyleSheet.absoluteFill, { backgroundColor: '#000000', opacity: loading ? 0 : 1 }]}
      />
      <View pointerEvents="none" testID={`${testID}-cover`} style={[StyleSheet.absoluteFill, styles.center, { opacity: loading ? 1 : 0 }]}>
        <RNImage source={Images.imagePlaceHolderIcon} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <ActivityIndicator size="large" color="grey" />
      </View>
      <View pointerEvents="none" testID={`${testID}-buffering`} style={[StyleSheet.absoluteFill, styles.center, { opacity: buffering ? 1 : 0 }]}>
        <ActivityIndicator size="large" color="grey" />
      </View>
    </View>
  );
}

export const RVideo = memo(RVideoInner);

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
