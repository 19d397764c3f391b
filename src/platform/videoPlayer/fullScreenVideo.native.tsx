import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerImplementation } from './index';

const PLAYABLE = /^(https?:|blob:|file:)/i;

type Show = (address: string) => void;

export interface FullScreenVideo {
  implementation: VideoPlayerImplementation;
  /** Mounted once by the app: the player whose full screen shows each video. */
  Host: () => React.JSX.Element;
}

/**
 * Phones: full-screen playback on expo-video's own full screen. One hidden video view, mounted
 * once, takes each address, enters full screen and plays; leaving full screen stops it. Addresses
 * that are not http(s), blob or file are not played, and nothing plays while no host is mounted.
 */
export function createFullScreenVideo(): FullScreenVideo {
  let show: Show | null = null;

  function Host() {
    const view = useRef<VideoView>(null);
    const player = useVideoPlayer(null);

    useEffect(() => {
      const current: Show = (address) => {
        player.replace({ uri: address });
        view.current?.enterFullscreen().then(
          () => player.play(),
          () => player.pause(),
        );
      };
      show = current;
      return () => {
        if (show === current) show = null;
      };
    }, [player]);

    return (
      <VideoView
        ref={view}
        player={player}
        style={styles.hidden}
        pointerEvents="none"
        nativeControls
        fullscreenOptions={{ enable: true }}
        onFullscreenExit={() => player.pause()}
      />
    );
  }

  return {
    implementation: {
      url(address) {
        const trimmed = typeof address === 'string' ? address.trim() : '';
        if (trimmed === '' || !PLAYABLE.test(trimmed)) return;
        show?.(trimmed);
      },
    },
    Host,
  };
}

/** Out of sight and out of the way of touches; full screen lays its own window over the app. */
const styles = StyleSheet.create({ hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, left: -10, top: -10 } });
