/*
 * The suite mounts RVideo with expo-video replaced by one shared fake player, then plays the part
 * of the native side by emitting player events. After an event it reads the opacities of the
 * player, cover and buffering layers, which together show what a member would see. The fake
 * element held in a second shared object decides how playback starts: empty, the component calls
 * the player itself, and filled, it calls the element as on the web. Both objects outlive a test,
 * so they are reset before each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { RVideo } from './RVideo';

type Listener = (payload?: unknown) => void;
/**
 * The name must begin with "mock": Jest hoists the module factory above the imports and lets it
 * refer to outside variables only under that prefix.
 */
const mockPlayer = {
  listeners: {} as Record<string, Listener[]>,
  loop: false,
  volume: 0,
  muted: false,
  play: jest.fn(),
  pause: jest.fn(),
  // Removal builds a new array by identity instead of cutting the old one, so a listener that goes
  // away while an event is being delivered does not disturb the loop.
  addListener(name: string, listener: Listener) {
    (this.listeners[name] ??= []).push(listener);
    return { remove: () => (this.listeners[name] = this.listeners[name].filter((l) => l !== listener)) };
  },
  // Delivery runs inside act, so the state changes made by the listeners are rendered before the
  // next expectation reads the layers. An event nobody listens to does nothing.
  emit(name: string, payload?: unknown) {
    act(() => (this.listeners[name] ?? []).forEach((listener) => listener(payload)));
  },
};

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    // The ref lets the setup callback run once per mounted component, not on each render. The
    // returned player is the same object whatever the source, so effects that depend on it do not
    // run again when the source changes.
    useVideoPlayer: (_source: unknown, setup: (player: unknown) => void) => {
      const React = require('react');
      const ref = React.useRef(false);
      if (!ref.current) {
        ref.current = true;
        setup(mockPlayer);
      }
      return mockPlayer;
    },
    // A web view hands its page element through `nativeRef`; a phone's view has none.
    VideoView: ({ ref, ...props }: { ref?: { current: unknown } }) => {
      // The ref is filled during render, before effects run, so the playback effect already finds
      // the element. A test must therefore set the fake element before it renders.
      if (ref) ref.current = { nativeRef: { current: mockElement.current } };
      return <View {...props} />;
    },
  };
});

/**
 * Null stands for a phone, where playback goes through the player. The declaration sits below the
 * mock factory, which works because the value is read only when a view renders.
 */
const mockElement: { current: { play: jest.Mock } | null } = { current: null };

const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * The order is player, cover, buffering: [0, 1, 0] is a covered player, [1, 0, 0] plain playback
 * and [1, 0, 1] a stall.
 */
const layers = () => [opacity('rvideo-player'), opacity('rvideo-cover'), opacity('rvideo-buffering')];

// Loop and volume need no reset, since the setup callback writes both on mount. The pause mock is
// not cleared here, so a test that counts pauses clears it itself.
beforeEach(() => {
  mockPlayer.listeners = {};
  mockPlayer.muted = false;
  mockElement.current = null;
  mockPlayer.play.mockClear();
});

describe('RVideo', () => {
  it('covers the player until ready, shows one spinner on a stall, clears at the end', () => {
    renderWithProviders(<RVideo source={{ uri: 'https://v/a.mp4' }} style={{ height: 229 }} />);
    expect(layers()).toEqual([0, 1, 0]);
    // The fake starts at volume 0, so a 1 here proves that the setup callback ran.
    expect(mockPlayer.volume).toBe(1);
    mockPlayer.emit('statusChange', { status: 'loading' });
    expect(layers()).toEqual([0, 1, 0]);
    mockPlayer.emit('statusChange', { status: 'readyToPlay' });
    expect(layers()).toEqual([1, 0, 0]);
    // The same event now means a stall: the view has been ready once, so the spinner appears over
    // the visible picture and the cover stays away.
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
    // The fake emits no source event here, so the cover returns solely through the component's own
    // comparison of the old and new address.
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
    // Only the cover's spinner is given this test id. The error removes it but leaves the loading
    // state set, which keeps the cover at opacity 1.
    mockPlayer.emit('statusChange', { status: 'error', error: { message: 'unsupported' } });
    expect(screen.queryByTestId('rvideo-spinner')).toBeNull();
    // The placeholder stays in front of the player that has nothing to show.
    expect(layers()).toEqual([0, 1, 0]);
  });

  it('starts a mounted web view through its element; one the browser refuses with sound starts muted', async () => {
    const refused = Object.assign(new Error('play() needs a gesture'), { name: 'NotAllowedError' });
    // The first start is refused and the second succeeds, which is the sequence the muted retry
    // needs.
    const play = jest.fn().mockRejectedValueOnce(refused).mockResolvedValue(undefined);
    mockElement.current = { play };
    renderWithProviders(<RVideo source={{ uri: 'https://v/a.webm' }} repeat resizeMode="contain" />);
    expect(play).toHaveBeenCalledTimes(1);
    expect(mockPlayer.loop).toBe(true);
    // The refusal is handled in a promise callback, so the test has to yield once before the
    // muting and the second start can be seen.
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockPlayer.muted).toBe(true);
    expect(play).toHaveBeenCalledTimes(2);
    expect(mockPlayer.play).not.toHaveBeenCalled();
  });

  it('keeps the sound on when a start is broken off for another reason (a pause, the view gone)', async () => {
    // Only the error's name differs from the refusal above, and the name alone decides whether the
    // component mutes and tries again.
    const aborted = Object.assign(new Error('interrupted by pause()'), { name: 'AbortError' });
    const play = jest.fn().mockRejectedValueOnce(aborted);
    mockElement.current = { play };
    renderWithProviders(<RVideo source={{ uri: 'https://v/a.webm' }} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockPlayer.muted).toBe(false);
    expect(play).toHaveBeenCalledTimes(1);
  });
});
