/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setupDevBackend } from '../api/testing/devBackendHarness';
import { SEED_IDS } from '../../dev-backend/src/seed';
import { initialState, showBranchPopup } from '../store';
import { renderWithProviders } from '../testing/renderWithProviders';
import { settleRequests, useFakeTimersWithRealIO } from '../testing/settle';
import { BranchUnlockPopup, branchUnlockText } from './BranchUnlockPopup';

const backend = setupDevBackend();
// Restores real timers after each test, even a failed one, so the faked clock of the last case
// cannot stall the waits of another.
afterEach(() => jest.useRealTimers());
const FLAG = 'user/update-new-level-popup-flag-show';

/**
 * Signs in at the dev backend first, so that the request carries a token the backend itself
 * issued, then renders the popup already open. The token is returned with the view so a test can
 * compare it with the header that was sent. `as never` lets the partial state through the type
 * check.
 */
async function shownFor(branch: string | number) {
  const token = await backend.signIn('alice@musewell.test');
  const view = renderWithProviders(<BranchUnlockPopup />, {
    preloadedState: { auth: { loggedIn: true, userInfo: { _id: SEED_IDS.alice, token } }, branchUnlock: { visible: true, branch, image: 'https://cdn.example/level.png' } } as never,
  });
  return { ...view, token };
}

describe('BranchUnlockPopup', () => {
  // Only the text "0" is replaced by 600, by a strict comparison. The number 0 is a real value and
  // stays 0.
  it.each([
    ['the initial text "0" reads 600', '0', 'MUSE POINT \n 600 \n UNLOCKED!'],
    ['the number 0 reads 0', 0, 'MUSE POINT \n 0 \n UNLOCKED!'],
    ['25 reads 25', 25, 'MUSE POINT \n 25 \n UNLOCKED!'],
    ['a threshold text reads as sent', '2500', 'MUSE POINT \n 2500 \n UNLOCKED!'],
  ])('%s', (_label, branch, text) => {
    expect(branchUnlockText(branch)).toBe(text);
  });

  it('draws nothing while hidden and opens when the store raises it', async () => {
    const { store } = renderWithProviders(<BranchUnlockPopup />);
    expect(screen.queryByTestId('branch-unlock-popup')).toBeNull();
    act(() => {
      store.dispatch(showBranchPopup({ branch: '0', image: '' }));
    });
    // The matcher collapses whitespace, so the line breaks of the popup's text read as single
    // spaces here.
    expect(screen.getByTestId('branch-unlock-text')).toHaveTextContent('MUSE POINT 600 UNLOCKED!', { exact: false });
  });

  it.each([
    ['GOT IT', () => fireEvent.press(screen.getByText('GOT IT'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('branch-unlock-backdrop'))],
    ['the system back', () => act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose())],
  ])('%s sends is_banner 0 with the token, hides it and reloads the profile', async (_label, close) => {
    const { store, token } = await shownFor(1200);
    close();
    // Comparing with the whole initial state proves that hiding also clears the branch and the
    // image, not just `visible`.
    await waitFor(() => expect(store.getState().branchUnlock).toEqual(initialState));
    const sent = await backend.requests(FLAG);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ is_banner: 0 });
    expect(sent[0].headers.authorization).toBe(token);
    // The profile request is sent only after the popup has been hidden, so it may not have arrived
    // yet and has to be waited for.
    await backend.received('user/my-profile', 1);
  });

  it('a tap on the card outside "GOT IT" sends nothing', async () => {
    await shownFor(100);
    // The card is a sibling of the backdrop, not its child, so a press on it finds no handler on
    // the way up.
    fireEvent.press(screen.getByTestId('branch-unlock-card'));
    expect(screen.getByTestId('branch-unlock-popup')).toBeOnTheScreen();
    expect(await backend.requests(FLAG)).toHaveLength(0);
  });

  it('stays until the answer comes; a second close sends the flag again', async () => {
    const { store } = await shownFor(100);
    // One delay for each of the two closes, so that neither answer arrives before the visibility
    // check below.
    await backend.fault(FLAG, { fault: 'delay' as never, delayMs: 300 });
    await backend.fault(FLAG, { fault: 'delay' as never, delayMs: 300 });
    fireEvent.press(screen.getByText('GOT IT'));
    // The first request must have reached the backend before the second close; otherwise the test
    // would not prove that two were sent.
    await backend.received(FLAG, 1);
    fireEvent.press(screen.getByTestId('branch-unlock-backdrop'));
    await backend.received(FLAG, 2);
    // The first close ends as "replaced" and is ignored, so the popup stays open until the second
    // one is answered.
    expect(store.getState().branchUnlock.visible).toBe(true);
    await waitFor(() => expect(store.getState().branchUnlock).toEqual(initialState));
  });

  it('a refused flag hides it without a message and without a reload', async () => {
    const { store } = await shownFor(100);
    await backend.fault(FLAG, { fault: 'refuse', message: 'Try later' });
    // Switched on only after the sign-in and the fault are in place, so the setup runs on real
    // time.
    useFakeTimersWithRealIO();
    fireEvent.press(screen.getByText('GOT IT'));
    await settleRequests();
    await waitFor(() => expect(store.getState().branchUnlock).toEqual(initialState));
    // Past the 500 ms delay of a toast.
    act(() => jest.advanceTimersByTime(600));
    // A refusal still hides the popup, but only the outcome "seen" reloads the profile.
    expect(await backend.requests('user/my-profile')).toHaveLength(0);
    expect(store.getState().toast.showToast).toBe(false);
  });
});
