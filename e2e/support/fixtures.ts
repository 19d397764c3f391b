/*
 * The browser tests' fixtures: every page fails its test on an uncaught error or rejection (the app
 * silences its console, so page errors are the only signal), and `backend` talks to the dev-backend
 * test controls. Every test starts from freshly seeded back-end data, whether it asks for `backend`
 * or not, so that any test passes alone and in any order.
 */
import { test as base, expect, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';

export interface BackendControl {
  reset(): Promise<void>;
  fault(path: string, options: { fault: string; message?: string; delayMs?: number }): Promise<void>;
  requests(path: string): Promise<any[]>;
  /** Makes a list path answer pages of `size` rows until the next reset. */
  pageSize(path: string, size: number): Promise<void>;
}

/** Opens another browser context (a second member, a page without scripts). */
export type NewContext = Browser['newContext'];

export const test = base.extend<{ backend: BackendControl; pageErrors: Error[]; newContext: NewContext }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((e) => e.message), 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  backend: [
    async ({ request, baseURL }, use) => {
      const control = (p: string) => `${baseURL}/__test/${p}`;
      const backend: BackendControl = {
        async reset() {
          const answer = await request.post(control('reset'), { data: {} });
          if (!answer.ok()) throw new Error(`the back-end reset answered ${answer.status()}`);
        },
        async fault(p, options) {
          await request.post(control('next'), { data: { path: p, ...options } });
        },
        async pageSize(p, size) {
          await request.post(control('page-size'), { data: { path: p, size } });
        },
        async requests(p) {
          const answer = await (await request.get(control(`requests?path=${encodeURIComponent(p)}`))).json();
          return Array.isArray(answer) ? answer : (answer.data ?? answer.requests ?? []);
        },
      };
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  // Contexts a test opens itself are closed with it, passed or failed: none goes on talking to the
  // back end during the next test.
  newContext: async ({ browser }, use) => {
    const opened: BrowserContext[] = [];
    await use(async (options) => {
      const context = await browser.newContext(options);
      opened.push(context);
      return context;
    });
    await Promise.all(opened.map((context) => context.close()));
  },
});

/** Waits until the page has drawn its next frame: paces input the way a hand does, event by event. */
export async function nextFrame(page: Page) {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** Opens the app and waits for its first screen. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('app-gradient')).toBeVisible();
}

/**
 * A finger's tap on what a locator draws, at its centre. A card's texts and pictures pass presses
 * to the card's own target beneath them, so a click on them as elements would not be let through.
 */
export async function tapOn(page: Page, locator: Locator) {
  await expect(locator).toBeVisible();
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing drawn to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

export { expect };
