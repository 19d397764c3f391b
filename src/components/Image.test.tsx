import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Images } from '../assets/images';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Image } from './Image';

jest.mock('expo-image', () => require('./testing/expoImageMock'));

const picture = () => screen.getByTestId('img-picture');
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('Image', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
    fireEvent(picture(), 'error', { error: 'x' });
    expect(picture().props.source).toEqual({ uri: 'https://bucket/full.jpg' });
    // A later change of `source` alone does not change the picture.
    view.rerender(<Image testID="img" source={{ uri: 'https://cdn/other.jpg' }} mainSource={{ uri: 'https://bucket/full.jpg' }} thumbnailSource={Images.imagePlaceHolderIcon} />);
    expect(picture().props.source).toEqual({ uri: 'https://bucket/full.jpg' });
    expect(opacityOf('img-thumbnail')).toBe(1);
    expect(opacityOf('img-picture')).toBe(0);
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
