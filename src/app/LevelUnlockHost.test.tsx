import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { hideBranchPopup, showBranchPopup, type RootState } from '../store';
import { renderWithProviders } from '../testing/renderWithProviders';
import { createLevelUnlockHost, LevelUnlockHost } from './LevelUnlockHost';

/** Stands for the popup: it follows the store like the real one. */
function FakePopup() {
  // The host passes no props, so the popup has to read the current raise from the store by itself.
  const { visible, branch } = useSelector((state: RootState) => state.branchUnlock);
  return visible ? <Text testID="fake-popup">{String(branch)}</Text> : null;
}

/** A fetch the test answers by hand, counting its calls. */
function manualFetch() {
  // Settlers are kept in call order: calls[0] belongs to the first fetch and calls[1] to the
  // retry.
  const calls: { resolve: (popup: typeof FakePopup) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(() => new Promise<typeof FakePopup>((resolve, reject) => calls.push({ resolve, reject })));
  return { fetch, calls };
}

describe('LevelUnlockHost', () => {
  it('mounts the real popup at once where it is at hand, and it shows what the store raises', async () => {
    const { store } = renderWithProviders(<LevelUnlockHost />);
    expect(screen.queryByTestId('branch-unlock-popup')).toBeNull();
    await act(async () => {
      store.dispatch(showBranchPopup({ branch: 1200, image: '' }));
    });
    expect(screen.getByTestId('branch-unlock-popup')).toBeTruthy();
  });

  it('fetches nothing until the first raise, then shows that raise once the popup arrives', async () => {
    const { fetch, calls } = manualFetch();
    // Each created host keeps its own fetched popup, so a component loaded in one test cannot
    // satisfy the next.
    const Host = createLevelUnlockHost({ atHand: () => undefined, fetch });
    const { store } = renderWithProviders(<Host />);
    // Lets the mount effects finish, so a fetch begun without a raise would be counted below.
    await act(async () => {});
    expect(fetch).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(showBranchPopup({ branch: 600, image: '' }));
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('fake-popup')).toBeNull();
    // Settling inside act lets the host store the component and draw again before the next check.
    // The popup mounts late but still finds branch 600 in the store.
    await act(async () => calls[0].resolve(FakePopup));
    expect(screen.getByText('600')).toBeTruthy();

    // From now on the popup follows the store by itself.
    await act(async () => {
      store.dispatch(hideBranchPopup());
    });
    expect(screen.queryByTestId('fake-popup')).toBeNull();
    await act(async () => {
      store.dispatch(showBranchPopup({ branch: 1800, image: '' }));
    });
    expect(screen.getByText('1800')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next raise, and nothing raised is lost', async () => {
    const { fetch, calls } = manualFetch();
    const Host = createLevelUnlockHost({ atHand: () => undefined, fetch });
    const { store } = renderWithProviders(<Host />);
    await act(async () => {
      store.dispatch(showBranchPopup({ branch: 600, image: '' }));
    });
    // The host swallows the rejection and keeps no popup. The raise itself has not changed, so its
    // effect does not run again until the store does.
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.queryByTestId('fake-popup')).toBeNull();

    // Hiding and raising in one step still leaves a new slice state, and that is what makes the
    // effect fetch again, even if the hidden state is never drawn.
    await act(async () => {
      store.dispatch(hideBranchPopup());
      store.dispatch(showBranchPopup({ branch: 1200, image: '' }));
    });
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(2);
    // The popup reads the store when it mounts, so it shows 1200, the latest raise, and not the
    // 600 whose fetch failed.
    await act(async () => calls[1].resolve(FakePopup));
    expect(screen.getByText('1200')).toBeTruthy();
  });
});
