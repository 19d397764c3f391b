/*
 * Cold start on the web: the launch screen painted by the page itself, taken away by Splash, and a
 * start chunk that holds the start path only (screens off it arrive as a chunk of their own).
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInOnBackend, startWithStoredMember } from './support/session';

const LAUNCH = '#launch-screen';

/** The scripts the page loads at start, and the modules each holds (from its source map). */
async function startChunkModules(request: APIRequestContext, baseURL: string) {
  const html = await (await request.get(`${baseURL}/`)).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const modules: string[] = [];
  for (const src of scripts) {
    const map = await (await request.get(`${baseURL}${src}.map`)).json();
    modules.push(...(map.sources as string[]));
  }
  return { scripts, modules };
}

/** The addresses of the chunks named `name` (any, for "") the page asks for from now on. */
function recordChunks(page: Page, name: string): string[] {
  const asked: string[] = [];
  page.on('request', (req) => {
    if (/\/_expo\/static\/js\//.test(req.url()) && req.url().includes(`/${name}`) && (name === '' || req.url().includes(`/${name}-`))) asked.push(req.url());
  });
  return asked;
}

/** The modules held by the given chunks, from their source maps. */
async function chunkSources(page: Page, urls: string[]): Promise<string[]> {
  const sources: string[] = [];
  for (const url of new Set(urls)) {
    const map = await (await page.request.get(`${url}.map`)).json();
    sources.push(...(map.sources as string[]));
  }
  return sources;
}

/** Opens the sign-in screen, recording the addresses of the chunks named `name` the page asks for from the start. */
async function openLoginRecording(page: Page, name: string): Promise<string[]> {
  const asked = recordChunks(page, name);
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  return asked;
}

test.describe('launch screen', () => {
  test('is painted by the served page before any script runs', async ({ newContext, baseURL }) => {
    const context = await newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(`${baseURL}/`);
    await expect(page.locator(LAUNCH)).toBeVisible();
    expect(await page.locator(LAUNCH).boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    const picture = page.locator(`${LAUNCH} img`);
    await expect(picture).toBeVisible();
    expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await page.locator(LAUNCH).evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('linear-gradient');
    await context.close();
  });

  test('is taken away by Splash on the way to the sign-in form', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.locator(LAUNCH)).toHaveCount(0);
  });

  test('is taken away when the stored member cannot be read', async ({ page }) => {
    await startWithStoredMember(page, '{not json');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.locator(LAUNCH)).toHaveCount(0);
    expect(await page.evaluate(() => window.__musewellTest.history())).toEqual(['Auth']);
  });
});

test.describe('start chunk', () => {
  test('holds the start path only: no screen off it, no UMD popup menu, one immer', async ({ request, baseURL }) => {
    const { scripts, modules } = await startChunkModules(request, baseURL!);
    expect(scripts.length).toBeGreaterThan(0);
    expect(modules).toContain('/src/screens/auth/Login.tsx');

    const offPath = modules.filter((source) => {
      if (!source.startsWith('/src/screens/')) return false;
      // The sign-in stack's first screen with its parts.
      if (!source.startsWith('/src/screens/auth/')) return true;
      return /^\/src\/screens\/auth\/(index|authScreensIndex|Register\w*|ForgotPassword|RegistrationSuccess|useRegister|useForgotPassword)\.tsx?$/.test(source);
    });
    expect(offPath).toEqual([]);
    expect(modules.filter((source) => source.endsWith('/src/app/navigation/areaScreens.ts'))).toEqual([]);
    expect(scripts).toHaveLength(1);
    expect(modules.filter((source) => source.includes('/react-native-popup-menu/build/'))).toEqual([]);
    expect(modules.filter((source) => source.includes('/node_modules/immer/'))).toHaveLength(1);
  });

  test('leaves the parts the first screen does not draw to the screens chunk', async ({ request, baseURL }) => {
    const { modules } = await startChunkModules(request, baseURL!);
    // The sign-in checks come at the first focus or submit; the level-unlock popup at its first raise;
    // the HTTP client at the first focus or the first call; the banner library with the first banner.
    // The kit's icons draw with the page's own SVG, so react-native-svg waits for the screens.
    const later = [
      /\/src\/screens\/auth\/validation\.ts$/,
      /\/node_modules\/yup\//,
      /\/src\/components\/BranchUnlockPopup\.tsx$/,
      /\/node_modules\/expo-image\//,
      /\/src\/api\/transport\.ts$/,
      /\/node_modules\/(axios|apisauce)\//,
      /\/node_modules\/react-native-flash-message\//,
      /\/node_modules\/react-native-svg\//,
      // The popup-menu host comes at start; the menus and their renderers with the screens.
      /\/react-native-popup-menu\/src\/(Menu|MenuOption|MenuOptions|MenuTrigger|renderers\/(SlideInMenu|Popover|NotAnimatedContextMenu))\.js$/,
      // The tab shell comes as a chunk of its own.
      /\/src\/app\/navigation\/(Tabs|tabBadge)\.tsx?$/,
      /\/node_modules\/@react-navigation\/bottom-tabs\//,
      /\/node_modules\/react-native-screens\//,
    ];
    expect(modules.filter((source) => later.some((pattern) => pattern.test(source)))).toEqual([]);
    expect(modules).toContain('/src/app/LevelUnlockHost.tsx');
    // Of the app's pictures, only the splash and the sign-in form's come at start, not the whole table.
    const pictures = modules.filter((source) => source.startsWith('/src/assets/images/')).map((source) => source.split('/').pop());
    expect(pictures.sort()).toEqual(['eye_off.png', 'eye_on.png', 'ic_facebook_new.png', 'ic_google.png', 'ic_radio.png', 'ic_radio_s.png', 'splash.png', 'startImages.ts']);
  });

  test('screens off the start path come with their area when first shown', async ({ page }) => {
    const chunks = await openLoginRecording(page, '');
    // Room for the sign-in form to fetch another area by itself; it must not.
    await page.waitForTimeout(300);
    expect(chunks.filter((url) => !url.includes('/index-'))).toEqual([]);

    await page.getByTestId('login-signup').click();
    await expect(page.getByTestId('screen-Signup')).toBeVisible();
    const sources = await chunkSources(page, chunks);
    expect(sources).toContain('/src/screens/auth/Register.tsx');
    // Only the sign-in area: nothing of the member's screens.
    expect(sources.filter((source) => /^\/src\/screens\/(chat|merchandise|home|articles)\//.test(source))).toEqual([]);
  });

  test('a sign-in made offline before the HTTP client was fetched says so, and goes through once online', async ({ page, context }) => {
    const transport = await openLoginRecording(page, 'transport');
    expect(transport).toEqual([]);

    await context.setOffline(true);
    await page.getByTestId('login-email').fill('alice@musewell.test');
    await page.getByTestId('login-password').fill('secret1');
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('Network error')).toBeVisible();
    await expect(page.getByTestId('screen-Login')).toBeVisible();

    await context.setOffline(false);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('the tab shell is fetched once the member starts typing, not by the sign-in form itself', async ({ page }) => {
    const tabShell = await openLoginRecording(page, 'Tabs');
    // Room for the form to fetch the tab shell by itself; it must not.
    await page.waitForTimeout(300);
    expect(tabShell).toEqual([]);

    await page.getByTestId('login-email').fill('alice@musewell.test');
    await expect.poll(() => tabShell.length).toBe(1);
    await page.getByTestId('login-password').fill('secret1');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(tabShell).toHaveLength(1);
  });

  test('a stored member starts on the tabs, and the first tab arrives with the chunk', async ({ page, request, baseURL }) => {
    const { record } = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
    const tabShell = recordChunks(page, 'Tabs');
    await startWithStoredMember(page, JSON.stringify(record));
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.locator(LAUNCH)).toHaveCount(0);
    expect(await page.evaluate(() => window.__musewellTest.routes())).toEqual(['Tab', 'Home']);
    expect(tabShell).toHaveLength(1);
  });

  test('a stored member\'s page hints the tab shell, Home and the HTTP client, and the start fetches those chunks only', async ({ page, request, baseURL }) => {
    const { record } = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
    await startWithStoredMember(page, JSON.stringify(record));
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    const asked = recordChunks(page, '');
    await page.reload();
    await expect(page.locator('[data-testid="screen-Home"] [data-testid^="musepool-item"]').first()).toBeVisible();
    const lists = JSON.parse((await page.locator('#chunk-lists').textContent()) ?? '{}') as Record<string, string[]>;
    expect(Object.keys(lists).sort()).toEqual(['src/api/transport.ts', 'src/app/navigation/Tabs.tsx', 'src/screens/home/index.ts']);
    const hinted = [...new Set(Object.values(lists).flat())].map((path) => `${baseURL}${path}`);
    const preloads = await page.locator('link[rel="preload"][as="script"]').evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    expect(preloads.sort()).toEqual(hinted.sort());
    const start = (await page.locator('script[src]').evaluateAll((scripts) => scripts.map((script) => (script as HTMLScriptElement).src)));
    expect([...new Set(asked)].sort()).toEqual([...start, ...hinted].sort());
    // The libraries of other areas stay with them.
    const sources = await chunkSources(page, hinted);
    expect(sources.filter((source) => /\/node_modules\/(socket\.io-client|engine\.io-client|libphonenumber-js|dompurify|yup|formik)\//.test(source))).toEqual([]);
    // Of other areas only what the first view itself uses: the Rewards tab's badge and the feed's chat shortcut.
    const others = sources.filter((source) => /^\/src\/screens\/(chat|merchandise|articles|people|rewards|settings)\//.test(source));
    expect(others.sort()).toEqual(['/src/screens/chat/shared.ts', '/src/screens/chat/useAddMessageWithChat.ts', '/src/screens/rewards/useBranchDetails.ts']);
  });

  test('a signed-out page hints no chunk', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.locator('link[rel="preload"]')).toHaveCount(0);
  });

  test.describe('an area\'s library comes with the area', () => {
    const cases: [string, RegExp, (page: Page) => Promise<void>][] = [
      ['the socket with the conversation', /\/node_modules\/socket\.io-client\//, async (page) => {
        await page.evaluate(() => window.__musewellTest.navigate('ChatMessage', { chat_details: { _id: 'c1', chat_type: 1, users: [] } }));
        await expect(page.getByTestId('screen-ChatMessage')).toBeVisible();
      }],
      ['the phone numbers with the shop', /\/node_modules\/libphonenumber-js\//, async (page) => {
        await page.evaluate(() => window.__musewellTest.navigate('ShippingVariant', { variant_id: 'v1' }));
        await expect.poll(() => page.evaluate(() => window.__musewellTest.routes())).toContain('ShippingVariant');
      }],
      ['the sanitiser with the posts', /\/node_modules\/dompurify\//, async (page) => {
        await page.getByRole('tab', { name: /Create/ }).click();
        await expect.poll(() => page.evaluate(() => window.__musewellTest.routes())).toContain('Create');
      }],
    ];
    for (const [name, library, open] of cases) {
      test(name, async ({ page, request, baseURL }) => {
        const { record } = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
        await startWithStoredMember(page, JSON.stringify(record));
        await expect(page.locator('[data-testid="screen-Home"] [data-testid^="musepool-item"]').first()).toBeVisible();
        const asked = recordChunks(page, '');
        // Room for a chunk fetched before the area is opened; none may be.
        await page.waitForTimeout(300);
        expect(asked).toEqual([]);
        await open(page);
        await expect.poll(async () => (await chunkSources(page, asked)).some((source) => library.test(source))).toBe(true);
      });
    }
  });

  test('a stored member whose tab shell cannot be fetched gets the retry view, and the tabs on retry', async ({ page, request, baseURL }) => {
    const { record } = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
    let refuse = true;
    await page.route(/\/Tabs-[^/]*\.js$/, (route) => (refuse ? route.abort() : route.continue()));
    await startWithStoredMember(page, JSON.stringify(record));
    await expect(page.getByTestId('error-message')).toHaveText('The internet connection appears to be offline.');
    await expect(page.locator(LAUNCH)).toHaveCount(0);

    refuse = false;
    await page.getByTestId('retry-button').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(await page.evaluate(() => window.__musewellTest.routes())).toEqual(['Tab', 'Home']);
  });
});
