/**
 * @jest-environment node
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SEED_IDS } from '../../../dev-backend/src/seed';
import { setupDevBackend } from '../../api/testing/devBackendHarness';
import { makeStore, type AppStore } from '../../store/store';
import { makeTestQueryClient } from '../../testing/renderWithProviders';
import { useReferralCode } from '../profile-completion/shared';
import { useNotificationSettings } from './useNotificationSettings';
import { useUpdatePassword } from './useUpdatePassword';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

const backend = setupDevBackend();

async function aliceStore(): Promise<AppStore> {
  const token = await backend.signIn('alice@musewell.test');
  return makeStore({ auth: { loggedIn: true, userInfo: { _id: SEED_IDS.alice, token } } });
}

function wrapperFor(store: AppStore) {
  const queryClient = makeTestQueryClient();
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>{children}</Provider>
      </QueryClientProvider>
    );
  };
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
    const { result } = renderHook(useHook as () => never, { wrapper: wrapperFor(store) });
    await backend.fault(path, { fault: 'delay', delayMs: 300 });
    act(() => (tap as (hook: never) => void)(result.current));
    await backend.received(path, 1);
    act(() => (tap as (hook: never) => void)(result.current));
    await backend.received(path, 2);
    await waitFor(() => expect(toasts.length).toBeGreaterThan(0), { timeout: 2_000 });
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(toasts).toHaveLength(1);
    expect(toasts).not.toContain('CANCEL_ERROR');
  });
});
