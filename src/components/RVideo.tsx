import React, { memo, useEffect, useRef, useState } from 'react';
import { Image as RNImage, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoViewProps } from 'expo-video';

import { Images } from '../assets/images';
import { Spinner } from './loaders/Spinner';

/** Player settings a caller may hand on besides the ones below (full screen, picture in picture...). */
type PassedVideoProps = Omit<VideoViewProps, 'player' | 'style' | 'nativeControls' | 'contentFit' | 'testID'>;

export interface RVideoProps extends Partial<PassedVideoProps> {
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
 * frame is ready; a spinner shows again while playback stalls to buffer. A video that cannot be
 * played leaves the placeholder picture without a spinner. Other props go to the player view.
 */
function RVideoInner({
  source,
  style,
  resizeMode = 'cover',
  controls = true,
  repeat = false,
  paused = false,
  testID = 'rvideo',
  ...playerProps
}: RVideoProps) {
  const uri = source?.uri ?? null;
  const [loading, setLoading] = useState(true);
  const [buffering, setBuffering] = useState(false);
  const [failed, setFailed] = useState(false);
  const ready = useRef(false);

  const player = useVideoPlayer(uri, (created) => {
    created.loop = repeat;
    created.volume = 1;
    if (!paused) created.play();
  });

  useEffect(() => {
    player.loop = repeat;
  }, [player, repeat]);

  // `paused` is followed for the life of the view, not only read when the player is made.
  const firstPausedRun = useRef(true);
  useEffect(() => {
    if (firstPausedRun.current) {
      firstPausedRun.current = false;
      return;
    }
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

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
        setFailed(false);
      }),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') {
          setFailed(false);
          clear();
        } else if (status === 'error') {
          // Nothing more will load: the placeholder stays, its spinner goes.
          setFailed(true);
          setBuffering(false);
        } else if (status === 'loading') {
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
    setFailed(false);
  }, [uri]);

  return (
    <View style={style} testID={testID}>
      <VideoView
        {...playerProps}
        testID={`${testID}-player`}
        player={player}
        nativeControls={controls}
        contentFit={FIT[resizeMode] ?? 'cover'}
        style={[StyleSheet.absoluteFill, { backgroundColor: '#000000', opacity: loading ? 0 : 1 }]}
      />
      <View pointerEvents="none" testID={`${testID}-cover`} style={[StyleSheet.absoluteFill, styles.center, { opacity: loading ? 1 : 0 }]}>
        <RNImage source={Images.imagePlaceHolderIcon} style={StyleSheet.absoluteFill} resizeMode="cover" />
        {failed ? null : <Spinner testID={`${testID}-spinner`} size="large" color="grey" />}
      </View>
      <View pointerEvents="none" testID={`${testID}-buffering`} style={[StyleSheet.absoluteFill, styles.center, { opacity: buffering ? 1 : 0 }]}>
        <Spinner size="large" color="grey" />
      </View>
    </View>
  );
}

export const RVideo = memo(RVideoInner);

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
