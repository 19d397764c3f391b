import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { RVideo } from './RVideo';

type Listener = (payload?: unknown) => void;
const mockPlayer = {
  listeners: {} as Record<string, Listener[]>,
  loop: false,
  volume: 0,
  play: jest.fn(),
  pause: jest.fn(),
  addListener(name: string, listener: Listener) {
    (this.listeners[name] ??= []).push(listener);
    return { remove: () => (this.listeners[name] = this.listeners[name].filter((l) => l !== listener)) };
  },
  emit(name: string, payload?: unknown) {
    act(() => (this.listeners[name] ?? []).forEach((listener) => listener(payload)));
  },
};

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup: (player: unknown) => void) => {
      const React = require('react');
      const ref = React.useRef(false);
      if (!ref.current) {
        ref.current = true;
        setup(mockPlayer);
      }
      return mockPlayer;
    },
    VideoView: (props: object) => <View {...props} />,
  };
});

const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const layers = () => [opacity('rvideo-player'), opacity('rvideo-cover'), opacity('rvideo-buffering')];

beforeEach(() => {
  mockPlayer.listeners = {};
});

describe('RVideo', () => {
  it('covers the player until ready, shows one spinner on a stall, clears at the end', () => {
    renderWithProviders(<RVideo source={{ uri: 'https://v/a.mp4' }} style={{ height: 229 }} />);
    expect(layers()).toEqual([0, 1, 0]);
    expect(mockPlayer.volume).toBe(1);
    mockPlayer.emit('statusChange', { status: 'loading' });
    expect(layers()).toEqual([0, 1, 0]);
    mockPlayer.emit('statusChange', { status: 'readyToPlay' });
    expect(layers()).toEqual([1, 0, 0]);
    mockPlayer.emit('statusChange', { status: 'loading' });
    expect(layers()).toEqual([1, 0, 1]);
    mockPlayer.emit('playToEnd');
    expect(layers()).toEqual([1, 0, 0]);
    expect(screen.getByTestId('rvideo-cover').props.pointerEvents).toBe('none');
  });

  it('covers the view again for a new source, and passes controls and fit through', () => {
    const view = renderWithProviders(<RVideo source={{ uri: 'https://v/a.mp4' }} controls={false} resizeMode="contain" />);
    mockPlayer.emit('statusChange', { status: 'readyToPlay' });
    expect(screen.getByTestId('rvideo-player').props).toMatchObject({ nativeControls: false, contentFit: 'contain' });
    view.rerender(<RVideo source={{ uri: 'https://v/b.mp4' }} controls={false} resizeMode="contain" />);
    expect(layers()).toEqual([0, 1, 0]);
    mockPlayer.emit('statusChange', { status: 'readyToPlay' });
    expect(layers()).toEqual([1, 0, 0]);
  });

  it('hands other props to the player, follows `paused`, and drops the spinner after a player error', () => {
    mockPlayer.play.mockClear();
    mockPlayer.pause.mockClear();
    const view = renderWithProviders(
      <RVideo source={{ uri: 'https://v/a.mp4' }} allowsPictureInPicture={false} playsInline controls={false} resizeMode="contain" />,
    );
    const player = screen.getByTestId('rvideo-player');
    expect(player.props).toMatchObject({ allowsPictureInPicture: false, playsInline: true, nativeControls: false, contentFit: 'contain' });
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);

    view.rerender(<RVideo source={{ uri: 'https://v/a.mp4' }} paused />);
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    view.rerender(<RVideo source={{ uri: 'https://v/a.mp4' }} paused={false} />);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);

    expect(screen.getByTestId('rvideo-spinner')).toBeTruthy();
    mockPlayer.emit('statusChange', { status: 'error', error: { message: 'unsupported' } });
    expect(screen.queryByTestId('rvideo-spinner')).toBeNull();
    // The placeholder stays in front of the player that has nothing to show.
    expect(layers()).toEqual([0, 1, 0]);
  });
});
