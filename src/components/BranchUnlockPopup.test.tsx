import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialState, showBranchPopup } from '../store';
import { renderWithProviders } from '../testing/renderWithProviders';
import { BranchUnlockPopup } from './BranchUnlockPopup';

const shown = (branch: string | number, image = 'https://cdn.example/level.png') => ({
  preloadedState: { branchUnlock: { visible: true, branch, image } },
});

describe('BranchUnlockPopup', () => {
  it('draws nothing while the popup is not visible', () => {
    renderWithProviders(<BranchUnlockPopup />);
    expect(screen.queryByTestId('branch-unlock-popup')).toBeNull();
    expect(screen.queryByText('GOT IT')).toBeNull();
  });

  it.each([
    ['the initial "0"', '0', 'MUSE POINT\n600\nUNLOCKED!'],
    ['a reached threshold', 1200, 'MUSE POINT\n1200\nUNLOCKED!'],
    ['a threshold text', '2500', 'MUSE POINT\n2500\nUNLOCKED!'],
  ])('shows the points for %s', (_label, branch, text) => {
    renderWithProviders(<BranchUnlockPopup />, shown(branch));
    expect(screen.getByTestId('branch-unlock-text').props.children).toBe(text);
    expect(screen.getByTestId('branch-unlock-image').props.source).toEqual({ uri: 'https://cdn.example/level.png' });
  });

  it('appears when the store raises it', () => {
    const { store } = renderWithProviders(<BranchUnlockPopup />);
    act(() => {
      store.dispatch(showBranchPopup({ branch: 900, image: 'https://cdn.example/l2.png' }));
    });
    expect(screen.getByText('GOT IT')).toBeOnTheScreen();
    expect(screen.getByTestId('branch-unlock-text').props.children).toBe('MUSE POINT\n900\nUNLOCKED!');
  });

  it.each([
    ['GOT IT', () => fireEvent.press(screen.getByText('GOT IT'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('branch-unlock-backdrop'))],
    [
      'the back button',
      () =>
        act(() => {
          screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose();
        }),
    ],
  ])('%s hides it and resets the slice', (_label, close) => {
    const { store } = renderWithProviders(<BranchUnlockPopup />, shown('1200'));
    close();
    expect(store.getState().branchUnlock).toEqual(initialState);
    expect(screen.queryByTestId('branch-unlock-popup')).toBeNull();
  });
});
