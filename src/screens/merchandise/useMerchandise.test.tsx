/**
 * @jest-environment node
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../dev-backend/src/seed';
import { setupDevBackend } from '../../api/testing/devBackendHarness';
import { QueryKeys } from '../../common/queryKeys';
import { setUserInfo } from '../../store/authSlice';
import { makeStore } from '../../store/store';
import { makeProviders, makeTestQueryClient } from '../../testing/renderWithProviders';
import { useMerchandiseDetail, usePlaceOrder } from './useMerchandise';

/**
 * One harness serves both suites below: it signs the member in, makes a named route misbehave and
 * reports which requests arrived.
 */
const backend = setupDevBackend();

/**
 * Builds a new store and query client at every call, so no cached entry, toast or balance passes
 * from one test to the next.
 */
async function signedIn() {
  const token = await backend.signIn('alice@musewell.test');
  const store = makeStore();
  // The hooks read the token from the store, and the merchandise queries stay disabled while it is
  // empty. The balance of 150 is the starting point for the sum checked in the first test.
  store.dispatch(setUserInfo({ _id: SEED_IDS.alice, token, remaining_balance: 150 }));
  const queryClient: QueryClient = makeTestQueryClient();
  const { Wrapper: wrapper } = makeProviders({ store, queryClient });
  return { token, store, queryClient, wrapper };
}

/**
 * The variant id is sent as JSON text, the same form `orderRequest` gives it.
 */
const ORDER = { sync_variant_id: JSON.stringify(SEED_IDS.product3 * 100 + 1), name: 'Alice', address1: '1 Main St', address2: '', city: 'Portland', country_code: 'US', state_code: 'OR', zip: '97201', phone: '' };

describe('usePlaceOrder', () => {
  it('places one order however often it is called while one is under way, then renews the balance', async () => {
    const { queryClient, store, wrapper } = await signedIn();
    // Invalidation only marks entries that exist, so one is put in the cache first. No mounted
    // hook observes it here, so nothing refetches it and the mark is still there to be read.
    queryClient.setQueryData([QueryKeys.BranchDetails], { remaining_balance: 150, leaderboard_levels: [], leaderboard_sub_levels: [] });
    const callback = jest.fn();
    const { result } = renderHook(() => usePlaceOrder({ callback }), { wrapper });
    await backend.fault('merchandise/create-order', { fault: 'delay' as never, delayMs: 200 });
    // All three calls run before React can render again, so `isLoading` could not hold back the
    // second and third. The `inFlight` ref is set synchronously by the first call and does.
    act(() => {
      result.current.onPlaceOrder(ORDER);
      result.current.onPlaceOrder(ORDER);
      result.current.onPlaceOrder(ORDER);
    });
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // Counted at the backend, because a single callback alone would not show that a single request
    // was sent.
    expect(await backend.requests('merchandise/create-order')).toHaveLength(1);
    expect(callback.mock.calls[0][0]).toMatchObject({ order_summary: { points_redeemed: 90 }, shipping_address: { city: 'Portland' } });
    expect(queryClient.getQueryState([QueryKeys.BranchDetails])?.isInvalidated).toBe(true);
    // The profile reload is started after the callback and not awaited, hence the wait: 150 points
    // less the 90 redeemed leaves 60.
    await waitFor(() => expect(store.getState().auth.userInfo?.remaining_balance).toBe(60));

    // Once it has ended, the next call goes out again (and the server, with 60 points left, refuses it).
    act(() => result.current.onPlaceOrder(ORDER));
    await backend.received('merchandise/create-order', 2);
  });

  it('a refused order calls nothing back and toasts the server message', async () => {
    const { store, wrapper } = await signedIn();
    const callback = jest.fn();
    const { result } = renderHook(() => usePlaceOrder({ callback }), { wrapper });
    await backend.fault('merchandise/create-order', { fault: 'refuse', message: 'Out of stock' });
    act(() => result.current.onPlaceOrder(ORDER));
    await waitFor(() => expect(store.getState().toast).toMatchObject({ showToast: true, message: 'Out of stock', type: 'error' }));
    // Checked after the toast has appeared, when the order is known to have failed; any earlier it
    // would hold trivially.
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('useMerchandiseDetail', () => {
  it("keeps each product's variants apart, so two variant screens never share them", async () => {
    const { wrapper } = await signedIn();
    // Both hooks share one wrapper, hence one query client, and this one stays mounted while the
    // other loads.
    const shirt = renderHook(() => useMerchandiseDetail(String(SEED_IDS.product2)), { wrapper });
    await waitFor(() => expect(shirt.result.current.data).toBeDefined());
    // A second variant screen over the first, for another product.
    const mug = renderHook(() => useMerchandiseDetail(String(SEED_IDS.product3)), { wrapper });
    await waitFor(() => expect(mug.result.current.data).toBeDefined());
    expect(mug.result.current.data?.map((v) => v.id)).toEqual([100301]);
    // Read again after the second product has loaded: under a key without the product id both
    // hooks would show the same entry.
    expect(shirt.result.current.data?.map((v) => v.id)).toEqual([100201, 100202, 100203]);
  });
});
