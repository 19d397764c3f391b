/* Global test doubles for native modules that have no JavaScript implementation under jest. */
import { installStartSettings } from './src/app/startSettings';

// What the app hands its lower floors at every start.
installStartSettings();

// Jest lifts `jest.mock` calls above the imports, so each factory here requires what it needs
// inside itself.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-video has no JavaScript player under jest: a player that records calls and a plain view.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const createPlayer = () => {
    // Every player keeps its own listeners, so an event emitted on one never reaches another.
    const listeners: Record<string, ((payload: unknown) => void)[]> = {};
    return {
      playing: false,
      muted: false,
      loop: false,
      currentTime: 0,
      duration: 0,
      status: 'idle',
      play: jest.fn(function (this: { playing: boolean }) {
        // A plain `function` is used so that `this` is the player; an arrow function could not set
        // its flag.
        this.playing = true;
      }),
      pause: jest.fn(function (this: { playing: boolean }) {
        this.playing = false;
      }),
      replace: jest.fn(),
      release: jest.fn(),
      addListener: jest.fn((event: string, listener: (payload: unknown) => void) => {
        (listeners[event] ??= []).push(listener);
        // Filtering builds a new array, so a listener may remove itself during `emit` without
        // upsetting the loop. A listener added twice is dropped entirely by one `remove`.
        return { remove: () => (listeners[event] = listeners[event].filter((l) => l !== listener)) };
      }),
      // Lets a test play the native side by sending an event; with no listeners it does nothing.
      emit: (event: string, payload: unknown) => (listeners[event] ?? []).forEach((l) => l(payload)),
    };
  };
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (player: unknown) => void) => {
      // The ref keeps one player across renders, and `setup` runs only when it is created. A
      // changed source does not make a new one.
      const ref = React.useRef(null);
      if (!ref.current) {
        ref.current = createPlayer();
        setup?.(ref.current);
      }
      return ref.current;
    }),
    createVideoPlayer: jest.fn(() => createPlayer()),
    VideoView: (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: props.testID ?? 'video-view' }),
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Accepts a ref but leaves it unattached.
  const WebView = React.forwardRef((props: Record<string, unknown>, _ref: unknown) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'web-view' }),
  );
  // Serves both the default and the named import.
  return { __esModule: true, default: WebView, WebView };
});
require('@shopify/flash-list/jestSetup');
