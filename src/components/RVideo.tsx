import React, { memo, useEffect, useRef, useState } from 'react';
import { Image as RNImage, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer, type VideoViewProps } from 'expo-video';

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

/** The page's own video element behind a player view, where there is one (the web build). */
function videoElementOf(view: VideoView | null): { play(): Promise<void> } | null {
  const element: unknown = view?.nativeRef?.current;
  return element && typeof (element as { play?: unknown }).play === 'function' ? (element as { play(): Promise<void> }) : null;
}

const refusedName = (error: unknown) => (error && typeof error === 'object' ? (error as { name?: unknown }).name : undefined);

/**
 * Starts playback of a mounted view. A browser may refuse to start a video with sound before the
 * member has touched the page: the video then starts muted, and the member can turn the sound on.
 */
function startPlayback(player: VideoPlayer, view: VideoView | null): void {
  const element = videoElementOf(view);
  if (!element) {
    player.play();
    return;
  }
  element.play().catch((error: unknown) => {
    if (refusedName(error) !== 'NotAllowedError') return;
    player.muted = true;
    // A start that fails even muted (the view gone meanwhile, say) leaves the cover picture.
    element.play().catch(() => undefined);
  });
}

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

  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(uri, (created) => {
    created.loop = repeat;
    created.volume = 1;
  });

  useEffect(() => {
    player.loop = repeat;
  }, [player, repeat]);

  // Playback starts once the view holds the player (on the web a player plays only through the
  // element it is mounted in, and this runs after the view has mounted it), and `paused` is
  // followed for the life of the view.
  useEffect(() => {
    if (paused) player.pause();
    else startPlayback(player, view.current);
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
        ref={view}
        testID={`${testID}-player`}
        player={player}
        nativeControls={controls}
        contentFit={FIT[resizeMode] ?? 'cover'}
        // A video element left to its own width and height keeps the video's own size: it is
        // stretched over the box, and the fit places the picture inside it.
        style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: '#000000', opacity: loading ? 0 : 1 }]}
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
  fill: { width: '100%', height: '100%' },
});
