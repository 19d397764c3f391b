/*
 * Exercises both renderers behind `Image`: the animated expo-image one, drawn through a mock, and
 * the plain `<img>` one, reached by setting `Platform.OS` to web. No picture is really fetched;
 * each test renders, fires the load or error handler itself, and reads the resulting source,
 * opacity and style. Fake timers carry the fades, so a test moves the clock forward to see the
 * stand-by picture go. The last web test shows how a key built from the address gives a new
 * picture its own state.
 */
import React from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Images } from '../assets/images';
import { renderWithProviders } from '../testing/renderWithProviders';
import * as assetRegistry from '@react-native/assets-registry/registry';

import { Image, sourceKey } from './Image';

// Jest hoists this call above the imports, so `Image.tsx` already receives the mock when it wraps
// `ExpoImage` in an animated component at load time.
jest.mock('expo-image', () => require('./testing/expoImageMock'));

type ReactTestInstance = (typeof screen)['UNSAFE_root'];

/**
 * A function rather than a stored node, so each assertion queries the tree as it stands after the
 * latest event or re-render.
 */
const picture = () => screen.getByTestId('img-picture');
/**
 * The style is an array of the caller's style and the opacity; flattening merges it, with later
 * entries winning.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('Image', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The stand-by picture is hidden only in the fade's finish callback. It therefore still has
  // opacity 1 right after the load event, and 0 once 600 ms have passed, beyond the default 500 ms
  // fade.
  it('fades the picture in over 500 ms once loaded, then drops the stand-by picture', () => {
    renderWithProviders(<Image testID="img" source={{ uri: 'https://cdn/a.jpg' }} thumbnailSource={Images.userPlaceHolder} />);
    expect(opacityOf('img-picture')).toBe(0);
    expect(opacityOf('img-thumbnail')).toBe(1);
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent(picture(), 'load', {});
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 500 }));
    expect(opacityOf('img-thumbnail')).toBe(1);
    act(() => jest.advanceTimersByTime(600));
    expect(opacityOf('img-thumbnail')).toBe(0);
  });

  it('switches once to mainSource on failure and never back', () => {
    const view = renderWithProviders(
      <Image testID="img" source={{ uri: 'https://cdn/resized.jpg' }} mainSource={{ uri: 'https://bucket/full.jpg' }} thumbnailSource={Images.imagePlaceHolderIcon} />,
    );
    expect(picture().props.source).toEqual({ uri: 'https://cdn/resized.jpg' });
    fireEvent(picture(), 'error', { error: 'x' });
    expect(picture().props.source).toEqual({ uri: 'https://bucket/full.jpg' });
    // The second failure finds `failedOnce` already set, so `fallBackOnce` returns early and the
    // shown source stays as it is.
    fireEvent(picture(), 'error', { error: 'x' });
    expect(picture().props.source).toEqual({ uri: 'https://bucket/full.jpg' });
    // A later change of `source` alone does not change the picture.
    view.rerender(<Image testID="img" source={{ uri: 'https://cdn/other.jpg' }} mainSource={{ uri: 'https://bucket/full.jpg' }} thumbnailSource={Images.imagePlaceHolderIcon} />);
    // `source` only seeds the state on the first render, so a re-render without a new key leaves
    // the fallback in place. No load event was fired either, which is why the opacities below
    // still have their starting values.
    expect(picture().props.source).toEqual({ uri: 'https://bucket/full.jpg' });
    expect(opacityOf('img-thumbnail')).toBe(1);
    expect(opacityOf('img-picture')).toBe(0);
  });

  it('lays the picture over the stand-by picture, and without one lets it take its own room', () => {
    const view = renderWithProviders(<Image testID="img" source={{ uri: 'https://cdn/a.jpg' }} thumbnailSource={Images.userPlaceHolder} style={{ width: 40 }} />);
    expect(StyleSheet.flatten(picture().props.style).position).toBe('absolute');
    view.unmount();
    renderWithProviders(<Image testID="img" source={{ uri: 'https://cdn/a.jpg' }} style={{ width: 40 }} />);
    expect(StyleSheet.flatten(picture().props.style).position).toBeUndefined();
  });

  it('blurs only the stand-by picture; without one nothing but the picture is drawn', () => {
    const view = renderWithProviders(<Image testID="img" source={{ uri: 'https://cdn/a.jpg' }} thumbnailSource={Images.userPlaceHolder} blurRadius={10} />);
    expect(screen.getByTestId('img-thumbnail').props.blurRadius).toBe(10);
    expect(picture().props.blurRadius).toBeUndefined();
    view.unmount();
    renderWithProviders(<Image testID="img" source={{ uri: 'https://cdn/a.jpg' }} />);
    expect(screen.queryByTestId('img-thumbnail')).toBeNull();
  });
});

describe('Image on the web', () => {
  // A packaged picture as the web build registers it.
  const placeholder = 901;
  // A development build at a pixel ratio of 2, as under jest: the @2x file from the packager's folder.
  const PLACEHOLDER_ADDRESS = '/assets/../images/placeholder@2x.png?platform=web&hash=abc';
  // `Image` reads `Platform.OS` on each render, so replacing it here selects the `<img>` renderer
  // even though the module is already loaded. The registry mock knows only the number 901; any
  // other number gives undefined.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(assetRegistry, 'getAssetByID').mockImplementation((id: number) =>
      id === placeholder ? { httpServerLocation: '/assets/../images', name: 'placeholder', type: 'png', hash: 'abc', scales: [1, 2] } : undefined,
    );
  });
  // Restoring the mocks also puts back the replaced `Platform.OS`.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The DOM elements carry `data-testid`, not the `testID` that `getByTestId` looks for, so they
  // are found by walking the tree for their type.
  const imgs = () => screen.UNSAFE_root.findAll((node: ReactTestInstance) => node.type === 'img');
  // `find` throws unless exactly one node matches. The stand-by `<img>` has no `data-testid`, so
  // it is never mistaken for the picture.
  const pictureImg = () => screen.UNSAFE_root.find((node: ReactTestInstance) => node.type === 'img' && node.props['data-testid'] === 'img-img');

  it('loads the resized address, falls back once to the unresized one, and never back', () => {
    const onError = jest.fn();
    renderWithProviders(<Image testID="img" source={{ uri: 'https://cdn/resized.jpg' }} mainSource={{ uri: 'https://bucket/full.jpg' }} thumbnailSource={placeholder} onError={onError} />);
    expect(pictureImg().props.src).toBe('https://cdn/resized.jpg');
    act(() => pictureImg().props.onError());
    expect(pictureImg().props.src).toBe('https://bucket/full.jpg');
    act(() => pictureImg().props.onError());
    expect(pictureImg().props.src).toBe('https://bucket/full.jpg');
    // The caller hears of both failures, because `handleError` calls `onError` each time while the
    // switch of address happens once.
    expect(onError).toHaveBeenCalledTimes(2);
    // Still failing: the placeholder stays in view.
    expect(opacityOf('img-thumbnail')).toBe(1);
  });

  // With no `mainSource` the fallback is `source` itself, so the address, and with it the key of
  // the `<img>`, does not change.
  it('without mainSource retries nothing but the same address once', () => {
    renderWithProviders(<Image testID="img" source={{ uri: 'https://cdn/a.jpg' }} />);
    act(() => pictureImg().props.onError());
    expect(pictureImg().props.src).toBe('https://cdn/a.jpg');
  });

  it('draws the placeholder until the picture has loaded, fades the picture in, then drops the placeholder', () => {
    renderWithProviders(<Image testID="img" source={{ uri: 'https://cdn/a.jpg' }} thumbnailSource={placeholder} blurRadius={4} imageAnimationDuration={300} />);
    const thumbnail = imgs().find((node: ReactTestInstance) => node.props.src !== 'https://cdn/a.jpg');
    expect(thumbnail?.props.src).toBe(PLACEHOLDER_ADDRESS);
    expect(thumbnail?.props.style.filter).toBe('blur(4px)');
    expect(pictureImg().props.style).toEqual(expect.objectContaining({ opacity: 0, objectFit: 'cover' }));
    act(() => pictureImg().props.onLoad());
    expect(pictureImg().props.style).toEqual(expect.objectContaining({ opacity: 1, transition: 'opacity 300ms' }));
    // The timer that hides the placeholder is set for `imageAnimationDuration`, here 300 ms: at
    // 299 ms it is still drawn, and one more millisecond removes it.
    act(() => jest.advanceTimersByTime(299));
    expect(opacityOf('img-thumbnail')).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(opacityOf('img-thumbnail')).toBe(0);
  });

  it.each([
    ['the browser already holds shows at once, without a fade', { complete: true, naturalWidth: 40 }, 1],
    ['the browser has not got yet shows once loaded, fading in', { complete: false, naturalWidth: 0 }, 0],
  ])('a picture %s', (_name, element, opacity) => {
    renderWithProviders(<Image testID="img" source={{ uri: 'https://cdn/a.jpg' }} thumbnailSource={placeholder} />, {
      // Supplies what the picture's ref holds. The layout effect reads `complete` and
      // `naturalWidth` from it: true and 40 mark the picture as loaded straight away, while false
      // and 0 leave it waiting for `onLoad`.
      createNodeMock: (node: { type: unknown }) => (node.type === 'img' ? element : null),
    });
    expect(pictureImg().props.style).toEqual(expect.objectContaining({ opacity, transition: undefined }));
    // The placeholder goes at once after a picture that did not fade.
    expect(opacityOf('img-thumbnail')).toBe(opacity === 1 ? 0 : 1);
    // A load event arriving after the picture is already shown must not start a fade: `handleLoad`
    // sets `faded` only while `loaded` is false, so the first case keeps no transition and the
    // second gets the default 500 ms.
    act(() => pictureImg().props.onLoad());
    expect(pictureImg().props.style.opacity).toBe(1);
    expect(pictureImg().props.style.transition).toBe(opacity === 1 ? undefined : 'opacity 500ms');
  });

  it('draws no picture element for an empty address, and maps resize modes to the same fits', () => {
    const view = renderWithProviders(<Image testID="img" source={{ uri: '' }} thumbnailSource={placeholder} />);
    // Only the placeholder's address is listed, since the picture's `<img>` is left out when there
    // is no address.
    expect(imgs().map((node: ReactTestInstance) => node.props.src)).toEqual([PLACEHOLDER_ADDRESS]);
    view.unmount();
    const cases = [
      ['stretch', 'fill'],
      ['center', 'none'],
      ['contain', 'contain'],
    ] as const;
    for (const [resizeMode, fit] of cases) {
      const each = renderWithProviders(<Image testID="img" source={{ uri: 'https://cdn/a.jpg' }} resizeMode={resizeMode} />);
      expect(pictureImg().props.style.objectFit).toBe(fit);
      each.unmount();
    }
  });

  it('lays the picture over the placeholder when there is one, and lets it take its own room without one', () => {
    // Reads the frame around the `<img>`, not the `<img>` itself, which is absolutely positioned
    // in both cases.
    const positionOf = () => StyleSheet.flatten(screen.getByTestId('img-picture').props.style).position;
    const view = renderWithProviders(<Image testID="img" source={{ uri: 'https://cdn/a.jpg' }} thumbnailSource={placeholder} style={{ width: 40, height: 40 }} />);
    expect(positionOf()).toBe('absolute');
    view.unmount();
    renderWithProviders(<Image testID="img" source={{ uri: 'https://cdn/a.jpg' }} style={{ width: 40, height: 40 }} />);
    expect(positionOf()).toBeUndefined();
    // The frame has to carry the caller's size, because an absolutely positioned `<img>` gives its
    // parent none.
    expect(StyleSheet.flatten(screen.getByTestId('img-picture').props.style)).toMatchObject({ width: 40, height: 40 });
  });

  it('a caller keyed by the address shows the new picture with a fresh fallback', () => {
    const Keyed = ({ uri }: { uri: string }) => <Image key={sourceKey({ uri })} testID="img" source={{ uri }} mainSource={{ uri: `${uri}?full` }} />;
    const view = renderWithProviders(<Keyed uri="https://cdn/old.jpg" />);
    act(() => pictureImg().props.onError());
    expect(pictureImg().props.src).toBe('https://cdn/old.jpg?full');
    // The new address changes the key, so React mounts a new `Image` whose source state and
    // `failedOnce` start afresh; the next error can then fall back again, to the new `?full`
    // address.
    view.rerender(<Keyed uri="https://cdn/new.jpg" />);
    expect(pictureImg().props.src).toBe('https://cdn/new.jpg');
    act(() => pictureImg().props.onError());
    expect(pictureImg().props.src).toBe('https://cdn/new.jpg?full');
  });
});
