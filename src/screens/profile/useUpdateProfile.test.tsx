/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../dev-backend/src/seed';
import { REQUEST_TIMEOUT_MS } from '../../api/client';
import { api } from '../../api/transport';
import { setupDevBackend, type FaultSpec } from '../../api/testing/devBackendHarness';
import { QueryKeys } from '../../common/queryKeys';
import { setUserInfo } from '../../store/authSlice';
import { makeStore } from '../../store/store';
import { makeProviders, makeTestQueryClient } from '../../testing/renderWithProviders';
import { useUpdateProfile } from './useUpdateProfile';

const backend = setupDevBackend();

// The timeout sits on the axios instance that all tests here share. One case lowers it to 300 ms,
// which would otherwise carry over into the tests after it.
afterEach(() => {
  api.axiosInstance.defaults.timeout = REQUEST_TIMEOUT_MS;
});

async function mount() {
  const token = await backend.signIn('alice@musewell.test');
  const store = makeStore();
  store.dispatch(setUserInfo({ _id: SEED_IDS.alice, token }));
  const queryClient = makeTestQueryClient();
  const { Wrapper: wrapper } = makeProviders({ store, queryClient });
  return { store, queryClient, ...renderHook(() => useUpdateProfile(), { wrapper }) };
}

describe('useUpdateProfile', () => {
  // Each case gives the fault, the client's timeout in milliseconds and the expected toast text.
  // In the third the answer would take 3000 ms against a timeout of 300, so the client gives up
  // first.
  it.each([
    ['a dropped connection', { fault: 'timeout', delayMs: 50 }, REQUEST_TIMEOUT_MS, 'Network error'],
    ['a 500 without a body', { fault: 'no-body-500' }, REQUEST_TIMEOUT_MS, 'Server error'],
    ['an answer slower than the client waits', { fault: 'timeout', delayMs: 3_000 }, 300, 'Something went wrong. Please try again later'],
    ['a refusal', { fault: 'refuse', message: 'Please try another name' }, REQUEST_TIMEOUT_MS, 'Please try another name'],
  ] as [string, FaultSpec, number, string][])('shows %s as an error toast and skips the callback', async (_name, fault, timeout, message) => {
    api.axiosInstance.defaults.timeout = timeout;
    await backend.fault('user/update', fault);
    const { store, result } = await mount();
    const callback = jest.fn();
    act(() => {
      void result.current.tryToUpdateProfile({ first_name: 'Al', callback });
    });
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 5_000 });
    // The toast rises half a second after the failure.
    await waitFor(() => expect(store.getState().toast).toMatchObject({ showToast: true, type: 'error', message }));
    // Checked only after the toast has appeared, so a callback that ran late in the failure path
    // would be caught too.
    expect(callback).not.toHaveBeenCalled();
  });

  it('sends only the change, runs the callback and shows the answer as a success toast', async () => {
    const { store, result } = await mount();
    const callback = jest.fn();
    act(() => {
      void result.current.tryToUpdateProfile({ bio: 'New bio', callback });
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The hook's own onSuccess does not call the callback; it travels inside the change to
    // updateProfileData. A second call added in the hook would make this count 2.
    expect(callback).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().toast).toMatchObject({ showToast: true, type: 'success' }));
    const [update] = await backend.requests('user/update');
    // The whole list of parts is compared, so a token or callback that slipped into the form would
    // fail here.
    expect(update.body).toEqual([{ name: 'bio', value: 'New bio' }]);
  });

  // The lists of the member's own tiles draw the name and the photo.
  const TILE_LISTS = [[QueryKeys.getWAYMList], [QueryKeys.GetMyActivity, '', 0]];
  it.each([
    ['a new first name', { first_name: 'Ally' }, true],
    ['a new last name', { last_name: 'Moor' }, true],
    ['a bio', { bio: 'Walker' }, false],
    ['the privacy', { is_private: 0 }, false],
  ] as [string, Record<string, unknown>, boolean][])('%s leaves the lists of the own tiles stale: %s', async (_name, change, stale) => {
    const { result, queryClient } = await mount();
    // The lists are seeded straight into the cache, with no hook mounted to fetch them. The
    // activity key carries a search text and a kind, while OWN_TILE_LISTS names only its first
    // element; invalidateQueries matches by prefix and so reaches every filter.
    for (const key of TILE_LISTS) queryClient.setQueryData(key, { pages: [], pageParams: [] });
    act(() => {
      void result.current.tryToUpdateProfile(change);
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The flags can be read at once, because onSuccess marks the lists before the mutation reports
    // success.
    expect(TILE_LISTS.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([stale, stale]);
  });
});
