import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateNewBranchPopup } from '../api/operations/points';
import { initialState, showBranchPopup } from '../store';
import { getMyProfile } from '../store/authThunks';
import { renderWithProviders } from '../testing/renderWithProviders';
import { BranchUnlockPopup } from './BranchUnlockPopup';

jest.mock('../api/operations/points', () => ({ updateNewBranchPopup: jest.fn() }));
jest.mock('../store/authThunks', () => ({ getMyProfile: jest.fn(() => ({ type: 'auth/myProfile/reload' })) }));

const seen = updateNewBranchPopup as jest.MockedFunction<typeof updateNewBranchPopup>;
const reload = getMyProfile as unknown as jest.Mock;

beforeEach(() => {
  seen.mockReset().mockResolvedValue('Seen');
  reload.mockClear();
});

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
  ])('%s tells the back end, hides it and reloads the profile', async (_label, close) => {
    const { store } = renderWithProviders(<BranchUnlockPopup />, {
      preloadedState: { ...shown('1200').preloadedState, auth: { loggedIn: true, userInfo: { _id: 'm1', token: 'Token t' } } },
    });
    close();
    await waitFor(() => expect(store.getState().branchUnlock).toEqual(initialState));
    expect(screen.queryByTestId('branch-unlock-popup')).toBeNull();
    expect(seen).toHaveBeenCalledWith({ token: 'Token t' });
    expect(reload).toHaveBeenCalledWith({ token: 'Token t' });
  });

  it('still hides it, without a reload, when the back end refuses', async () => {
    seen.mockRejectedValue(new Error('Something went wrong'));
    const { store } = renderWithProviders(<BranchUnlockPopup />, shown('1200'));
    fireEvent.press(screen.getByText('GOT IT'));
    await waitFor(() => expect(store.getState().branchUnlock).toEqual(initialState));
    expect(reload).not.toHaveBeenCalled();
  });
});
