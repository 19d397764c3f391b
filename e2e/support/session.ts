/* Helpers for tests that start the app with a member already stored on the device. */
import type { APIRequestContext, Page } from '@playwright/test';

export interface SignedIn {
  token: string;
  record: Record<string, unknown>;
}

/** Signs a seeded member in on the back end and returns the record the app would store. */
export async function signInOnBackend(request: APIRequestContext, baseURL: string, email: string): Promise<SignedIn> {
  const login = await (await request.post(`${baseURL}/api/user/login`, { data: { email, password: 'secret1' } })).json();
  const token = `Token ${login.token}`;
  const profile = await (
    await request.post(`${baseURL}/api/user/my-profile`, { data: {}, headers: { Authorization: token } })
  ).json();
  return { token, record: { ...login.data, ...profile.data, token } };
}

/** Opens the app once, stores `value` under the secure key `userInfo`, and opens it again. */
export async function startWithStoredMember(page: Page, value: string) {
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__musewellTest));
  await page.evaluate((text) => window.__musewellTest.secureSet('userInfo', text), value);
  await page.reload();
}

export async function focusedRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__musewellTest.routes());
}
