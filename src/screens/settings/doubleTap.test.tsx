/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../dev-backend/src/seed';
import { setupDevBackend } from '../../api/testing/devBackendHarness';
import { makeStore, type AppStore } from '../../store/store';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { settleRequests, useFakeTimersWithRealIO } from '../../testing/settle';
import { useReferralCode } from '../profile-completion/shared';
import { useNotificationSettings } from './useNotificationSettings';
import { useUpdatePassword } from './useUpdatePassword';

const backend = setupDevBackend();
afterEach(() => jest.useRealTimers());

async function aliceStore(): Promise<AppStore> {
  const token = await backend.signIn('alice@musewell.test');
  return makeStore({ auth: { loggedIn: true, userInfo: { _id: SEED_IDS.alice, token } } });
}


/** Every toast message the store raises, in order. */
function recordToasts(store: AppStore): string[] {
  const seen: string[] = [];
  let last = store.getState().toast;
  store.subscribe(() => {
    const now = store.getState().toast;
    if (now !== last && now.showToast) seen.push(String(now.message));
    last = now;
  });
  return seen;
}

// A second tap while the first call is still out cancels the first under the same key: the
// member sees the second call's outcome, never "CANCEL_ERROR".
describe('a double tap shows no cancellation', () => {
  it.each([
    [
      'the referral step',
      'user/update-referral',
      () => useReferralCode(() => undefined),
      (hook: ReturnType<typeof useReferralCode>) => hook.addReferral({ referral_code: 'NOPE00' }),
    ],
    [
      'a notification switch',
      'user/notifications-on-off',
      () => useNotificationSettings(),
      (hook: ReturnType<typeof useNotificationSettings>) => hook.tryUpdateNotificationSetting({ type: 'messages', status: '0' }),
    ],
    [
      'change password',
      'user/change-password',
      () => useUpdatePassword(),
      (hook: ReturnType<typeof useUpdatePassword>) => hook.tryChangePassword({ old_password: 'secret1', new_password: 'secret2' }),
    ],
  ] as const)('on %s', async (_name, path, useHook, tap) => {
    const store = await aliceStore();
    const toasts = recordToasts(store);
    // The hooks run in a screen opened from Settings.
    const { result } = renderHookWithProviders(useHook as () => never, { store, route: { openedFrom: 'Settings' } });
    await backend.fault(path, { fault: 'delay', delayMs: 300 });
    act(() => (tap as (hook: never) => void)(result.current));
    await backend.received(path, 1);
    // From the second tap on, toasts wait for the test's clock.
    useFakeTimersWithRealIO();
    act(() => (tap as (hook: never) => void)(result.current));
    await backend.received(path, 2);
    // Every answer in, and past the 500 ms delay of every toast.
    await settleRequests();
    act(() => jest.advanceTimersByTime(600));
    await waitFor(() => expect(toasts.length).toBeGreaterThan(0), { timeout: 2_000 });
    expect(toasts).toHaveLength(1);
    expect(toasts).not.toContain('CANCEL_ERROR');
  });
});
