/*
 * Drives the blocking loader through the store, by dispatched actions or a preloaded state, and
 * the inline spinner through its `loading` prop. The blocking layer is checked for its place above
 * the screen and for claiming touches as well as for being drawn.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toggleGlobalLoader } from '../../store';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DefaultTheme } from '../../common/theme';
import { ContentLoader } from './ContentLoader';
import { GlobalLoader } from './GlobalLoader';

describe('GlobalLoader', () => {
  it('is hidden after being shown twice and hidden once', () => {
    const { store } = renderWithProviders(<GlobalLoader />);
    expect(screen.queryByTestId('global-loader')).toBeNull();

    // Visibility is a plain boolean, not a count of raises, so two shows are undone by the single
    // hide below.
    act(() => {
      store.dispatch(toggleGlobalLoader({ visible: true }));
      store.dispatch(toggleGlobalLoader({ visible: true }));
    });
    expect(screen.getByTestId('global-loader')).toBeOnTheScreen();

    act(() => {
      store.dispatch(toggleGlobalLoader({ visible: false }));
    });
    expect(screen.queryByTestId('global-loader')).toBeNull();
  });

  it('while shown covers the screen above everything and takes the touches', () => {
    renderWithProviders(<GlobalLoader />, { preloadedState: { loader: { visible: true } } });
    const layer = screen.getByTestId('global-loader');
    const style = StyleSheet.flatten(layer.props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 });
    // `5C` is the alpha in hex: 92 of 255, about 36% opaque, so the screen beneath stays visible.
    expect(style.backgroundColor).toBe(`${DefaultTheme.colors.black}5C`);
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // The pattern rules out `box-none` as well as `none`; with either, the layer itself would stop
    // receiving touches.
    expect(layer.props.pointerEvents).not.toMatch(/none/);
  });
});

describe('ContentLoader', () => {
  it.each([
    [true, true],
    [false, false],
  ])('loading %p draws a spinner: %p', (loading, drawn) => {
    renderWithProviders(<ContentLoader loading={loading} />);
    // Compared with null because `queryByTestId` returns null, rather than throwing, when nothing
    // is drawn.
    expect(screen.queryByTestId('content-loader') !== null).toBe(drawn);
  });
});
