/*
 * Drives the layers of a progressive image (loading, thumbnail, main picture) by firing load and
 * error events by hand, then reads the opacities, the sources and the fades started. Fake timers
 * stand in for time, so a fade moves on only when a test advances the clock. Sources are also
 * checked on their own through `normaliseProgressiveSource`, where undefined means that the
 * address is not to be loaded.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Images } from '../assets/images';
import { renderWithProviders } from '../testing/renderWithProviders';
import { normaliseProgressiveSource, ProgressiveImageView } from './ProgressiveImageView';

// The factory calls `require` because Jest hoists it above the imports.
jest.mock('expo-image', () => require('./testing/expoImageMock'));

/**
 * A function rather than a stored element, so each check reads the props as they stand after the
 * latest event.
 */
const picture = () => screen.getByTestId('progressive-image-picture');
/**
 * Styles may be nested arrays, hence the flattening; an element without a style gives undefined
 * instead of throwing.
 */
const opacityOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as { opacity?: number })?.opacity;
const loadingPicture = () => screen.getByTestId('progressive-image-loading-picture');
/** The fades started so far, as [target opacity, duration]. */
const fades = (timing: jest.SpyInstance) => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);

// Has to come before the render, so that animations started by the component run on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('normaliseProgressiveSource', () => {
  // The first three addresses are turned away. An empty one passes unchanged, as do both forms of
  // a packaged picture: a number, or on the web an object with its size.
  it.each([
    ['a local file', { uri: 'file:///data/pic.png' }, undefined],
    ['an address ending in its only "http"', { uri: '/pictures/http' }, undefined],
    ['"http" twice in a row', { uri: 'httphttp://cdn/a.png' }, undefined],
    ['an ordinary address', { uri: 'https://cdn/a.png' }, { uri: 'https://cdn/a.png' }],
    ['an empty address', { uri: '' }, { uri: '' }],
    ['a packaged picture', 42, 42],
    ['a packaged picture on the web', { uri: '/assets/img_placeholder.png', width: 96, height: 72 }, { uri: '/assets/img_placeholder.png', width: 96, height: 72 }],
  ])('%s', (_name, source, expected) => {
    expect(normaliseProgressiveSource(source)).toEqual(expected);
  });
});

describe('ProgressiveImageView', () => {
  it('fades the loading layer out, then the thumbnail in; the main picture fades in and removes the loading picture', () => {
    const onThumbnailLoad = jest.fn();
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    // The spy still calls the real `Animated.timing`, so fades run and finish while their settings
    // are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(
      <ProgressiveImageView
        source={{ uri: 'https://cdn/a.png' }}
        thumbnailSource={{ uri: 'https://cdn/a-small.png' }}
        loadingSource={Images.imagePlaceHolderIcon}
        thumbnailAnimationDuration={200}
        imageAnimationDuration={300}
        onThumbnailLoad={onThumbnailLoad}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
      />,
    );
    const thumbnail = () => screen.getByTestId('progressive-image-thumbnail');
    expect(thumbnail().props.blurRadius).toBe(15);
    // At the start only the loading layer is visible; the other two are mounted but transparent,
    // so they can load unseen.
    expect([opacityOf(picture()), opacityOf(thumbnail()), opacityOf(loadingPicture())]).toEqual([0, 0, 1]);

    fireEvent(thumbnail(), 'load');
    expect(onThumbnailLoad).toHaveBeenCalledTimes(1);
    // The thumbnail fades in only once the loading layer has faded out.
    expect(fades(timing)).toEqual([[0, undefined]]);
    // The first fade names no duration and takes the default 500 ms of `Animated.timing`. After
    // 600 ms it has ended and the 200 ms thumbnail fade has begun but not finished; `fades` lists
    // starts, not ends.
    act(() => jest.advanceTimersByTime(600));
    expect(fades(timing)).toEqual([[0, undefined], [1, 200]]);

    // The main picture arrives while the thumbnail is still fading in. The clock is not moved
    // again, so the loading layer's removal does not wait for the 300 ms fade.
    fireEvent(picture(), 'load', { source: {} });
    fireEvent(picture(), 'loadEnd');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('progressive-image-loading')).toBeNull();
    expect(fades(timing)).toEqual([[0, undefined], [1, 200], [1, 300]]);
    // Puts the real method back, so the calls counted here do not reach a later test.
    timing.mockRestore();
  });

  it('loads nothing for a local file and leaves the loading layer in place', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<ProgressiveImageView source={{ uri: 'file:///x.png' }} loadingSource={Images.imagePlaceHolderIcon} />);
    expect(picture().props.source).toBeNull();
    // Far longer than any fade in these tests, to show that time alone starts none: without a load
    // event the loading layer stays.
    act(() => jest.advanceTimersByTime(5_000));
    expect(opacityOf(loadingPicture())).toBe(1);
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  it.each([
    ['no loading or error source: the picture goes empty', {}, null],
    ['an error source', { errorSource: Images.userPlaceHolder }, Images.userPlaceHolder],
    ['a loading source without error source: the source again', { loadingSource: Images.imagePlaceHolderIcon }, { uri: 'https://cdn/broken.png' }],
  ])('after a failure with %s', (_name, extra, expected) => {
    const onError = jest.fn();
    renderWithProviders(<ProgressiveImageView source={{ uri: 'https://cdn/broken.png' }} thumbnailSource={Images.userPlaceHolder} onError={onError} {...extra} />);
    // Checked before the error too, since in the last row the source is the same afterwards and
    // only this shows where it began.
    expect(picture().props.source).toEqual({ uri: 'https://cdn/broken.png' });
    fireEvent(picture(), 'error', { error: 'x' });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(picture().props.source).toEqual(expected);
    // No load event was fired for the thumbnail, and a failed main picture does not reveal it in
    // its place.
    expect(opacityOf(screen.getByTestId('progressive-image-thumbnail'))).toBe(0);
  });

  it('keeps a loading component under the main picture after it has loaded, and fits the picture by resizeMode', () => {
    renderWithProviders(
      <ProgressiveImageView source={{ uri: 'https://cdn/cat.png' }} resizeMode="contain" useNativeDriver loadingImageComponent={<Text>spinning</Text>} style={{ width: 86, height: 86, borderRadius: 43 }} />,
    );
    expect(screen.getByTestId('progressive-image')).toHaveStyle({ width: 86, borderRadius: 43 });
    fireEvent(picture(), 'load', { source: {} });
    // Gives a fade time to finish first, so the component is found because it is kept, not because
    // it is still on its way out.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('spinning')).toBeTruthy();
    // The mode reaches the `expo-image` view under that library's own prop name, `contentFit`.
    expect(picture().props.contentFit).toBe('contain');
  });

  it('leaves the image view its own fill when no resizeMode is given', () => {
    renderWithProviders(<ProgressiveImageView source={{ uri: 'https://cdn/cat.png' }} />);
    // Undefined rather than a filled-in default, so the choice is left to the image view.
    expect(picture().props.contentFit).toBeUndefined();
  });
});
