/*
 * Drives the phone player through playFullScreen, with expo-video mocked. Each case calls mount,
 * which makes a separate player, sets its implementation and renders its Host, then reads the
 * calls made on the mocked player and view. Restoring the default implementation afterwards keeps
 * one case's player out of the next.
 */
import { act, render } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { createFullScreenVideo } from './fullScreenVideo.native';
import { playFullScreen, resetVideoPlayer, setVideoPlayerImplementation } from './index';

// jest.setup's expo-video draws a plain view; here the view also has the handle expo-video documents
// for its own full screen, `enterFullscreen()`.
const enterFullscreen = jest.fn(() => Promise.resolve());
const ExpoVideo = require('expo-video') as { VideoView: unknown };
ExpoVideo.VideoView = forwardRef(function VideoView(props: Record<string, unknown>, ref) {
  useImperativeHandle(ref, () => ({ enterFullscreen }));
  return <View testID="video-view" {...props} />;
});

afterEach(() => {
  resetVideoPlayer();
  enterFullscreen.mockClear();
});

type Player = ReturnType<typeof useVideoPlayer> & { replace: jest.Mock; play: jest.Mock; pause: jest.Mock };

function mount() {
  const video = createFullScreenVideo();
  setVideoPlayerImplementation(video.implementation);
  const view = render(<video.Host />);
  // Takes the newest hook result, since earlier renders can leave theirs in the list.
  const player = jest.mocked(useVideoPlayer).mock.results.at(-1)?.value as Player;
  return { view, player };
}

describe('the full-screen player on phones', () => {
  it('plays a video in the view’s own full screen and stops it when full screen is left', async () => {
    const { view, player } = mount();
    // The awaited act lets the enterFullscreen promise resolve, as play is called only after it.
    // The spaces around the address check the trimming.
    await act(async () => playFullScreen(' https://cdn.example/clip.mp4 '));
    expect(player.replace).toHaveBeenCalledWith({ uri: 'https://cdn.example/clip.mp4' });
    expect(enterFullscreen).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(1);

    act(() => (view.getByTestId('video-view').props.onFullscreenExit as () => void)());
    expect(player.pause).toHaveBeenCalled();
  });

  // An empty address and two schemes outside the playable list; they are turned away before the
  // host is asked to show anything.
  it.each([[''], ['javascript:alert(1)'], ['content://media/external/video/1']])('plays nothing for %p', async (address) => {
    const { player } = mount();
    await act(async () => playFullScreen(address));
    expect(player.replace).not.toHaveBeenCalled();
    expect(enterFullscreen).not.toHaveBeenCalled();
  });

  it('plays nothing once the host is gone', async () => {
    const { view, player } = mount();
    // Unmounting clears the function that the implementation calls, so even a playable file
    // address reaches no player.
    view.unmount();
    await act(async () => playFullScreen('file:///tmp/clip.mp4'));
    expect(player.replace).not.toHaveBeenCalled();
  });
});
