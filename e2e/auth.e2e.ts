/*
 * Drives the app's signed-out screens in a browser: e-mail login, registration, password recovery,
 * the terms page, social providers and a server page carrying hostile script. The tests act
 * through test ids, then look behind the screen: `backend.requests(path)` shows what reached the
 * server, and the `window.__musewellTest` hook exposes navigation state and secure storage.
 * Browser tests begin with `openLogin`, because the later steps need the Login screen already
 * showing. Reads of the backend log and the hook are single snapshots without retry, so they come
 * after a wait that proves the app has settled.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const history = (page: Page) => page.evaluate(() => window.__musewellTest.history());

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
}

/**
 * Returns once the click is made, not when sign-in has finished. The caller must wait for the
 * outcome it expects, such as the error text or the Home screen.
 */
async function signInWithEmail(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test.describe('e-mail sign-in', () => {
  test('a wrong password shows the server message and keeps the form', async ({ page, backend }) => {
    await openLogin(page);
    await signInWithEmail(page, 'alice@musewell.test', 'wrong-pass');
    await expect(page.getByText('Invalid email or password')).toBeVisible();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByTestId('login-email')).toHaveValue('alice@musewell.test');
    // The error text is already visible, so the login answer has arrived. An empty list then shows
    // that a refused login did not go on to load the profile.
    expect(await backend.requests('user/my-profile')).toEqual([]);
  });

  test('a member with a complete profile goes straight to the tabs', async ({ page }) => {
    await openLogin(page);
    await signInWithEmail(page, 'alice@musewell.test', 'secret1');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // The whole history is compared, so a Login entry left beneath the tabs would fail here.
    expect(await history(page)).toEqual(['Tab']);
  });

  test('"Remember me" fills the e-mail on the next visit, never the password', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login-remember').click();
    await signInWithEmail(page, 'alice@musewell.test', 'secret1');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    const stored = await page.evaluate(() => window.__musewellTest.secureGet('rememberMeData'));
    // A missing entry becomes the text 'null' and fails as a plain mismatch instead of a parse
    // error. The match covers the whole object, so a stored password field would fail too.
    expect(JSON.parse(stored ?? 'null')).toEqual({ email: 'alice@musewell.test' });

    // Next visit without a stored member.
    await page.evaluate(() => window.__musewellTest.secureDelete('userInfo'));
    // Reloading discards the page's in-memory state, so the e-mail and the ticked box checked
    // below have to come from something that outlived it.
    await page.reload();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByTestId('login-email')).toHaveValue('alice@musewell.test');
    await expect(page.getByTestId('login-password')).toHaveValue('');
    await expect(page.getByTestId('remember-checked')).toBeVisible();
  });
});

test('registration checks its fields on submit, then shows the activation notice', async ({ page, backend }) => {
  await openLogin(page);
  await page.getByTestId('login-signup').click();
  await expect(page.getByTestId('screen-Signup')).toBeVisible();

  await page.getByTestId('register-submit').click();
  // One submit of the untouched form must bring up all six messages together; a form that stopped
  // at its first invalid field would fail on the second message.
  for (const message of [
    'Please enter your first name.',
    'Please enter your last name.',
    'Please enter your email address.',
    'Please enter a password.',
    'Please enter confirm password.',
    'Please agree to Terms & Conditions.',
  ]) {
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }
  await page.getByTestId('register-first_name').fill('Nia');
  await page.getByTestId('register-last_name').fill('Park');
  await page.getByTestId('register-email').fill('nia@musewell.test');
  // 'short' has 5 characters, one under the minimum of 6. Both password fields match and the rest
  // is filled in, which leaves length as the only reason for refusal.
  await page.getByTestId('register-password').fill('short');
  await page.getByTestId('register-confirm_password').fill('short');
  await page.getByTestId('register-terms-check').click();
  await page.getByTestId('register-submit').click();
  await expect(page.getByText('Password requires min. 6 & max. 15 characters')).toBeVisible();
  // Covers both submits so far, the empty form and the short password.
  expect(await backend.requests('user/register')).toEqual([]);

  // 'secret9' has 7 characters, inside the range of 6 to 15.
  await page.getByTestId('register-password').fill('secret9');
  await page.getByTestId('register-confirm_password').fill('secret9');
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('screen-RegistrationSuccess')).toBeVisible();
  await expect(page.getByTestId('registration-notice')).toHaveText(
    'To activate your account, please follow the link send to your email address nia@musewell.test',
  );
  const [sent] = await backend.requests('user/register');
  // The exact match also proves that the confirmation and the terms tick are not sent. Types
  // count: '2' is a string and 3 a number. The log holds a placeholder for the password, so its
  // real value is not checked here.
  expect(sent.body).toEqual({
    register_from: '2',
    signed_up_from: 3,
    first_name: 'Nia',
    last_name: 'Park',
    email: 'nia@musewell.test',
    password: '[redacted]',
  });

  // The notice is swapped for a fresh Login; Login and Register stay below it.
  await page.getByTestId('registration-continue').click();
  // An earlier Login is still mounted, so the test id matches more than once and Playwright would
  // reject the ambiguous locator without `last()`.
  await expect(page.getByTestId('screen-Login').last()).toBeVisible();
  await expect(page.getByTestId('login-email').last()).toHaveValue('');
  expect(await page.evaluate(() => window.__musewellTest.routes())).toEqual(['Auth', 'Login']);
});

test('the forgotten-password request shows the server message and returns to Login', async ({ page }) => {
  await openLogin(page);
  // This address is a marker: it must not carry over to the recovery form, yet must still be in
  // the field on return, which shows that Login kept its state.
  await page.getByTestId('login-email').fill('typed@musewell.test');
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('screen-ForgotPassword')).toBeVisible();
  await expect(page.getByTestId('forgot-email')).toHaveValue('');
  await page.getByTestId('forgot-email').fill('alice@musewell.test');
  await page.getByTestId('forgot-continue').click();
  await expect(page.getByText('If an account exists for this email, we have sent a link to reset your password.')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue('typed@musewell.test');
});

test('the terms link opens the terms page while signed out', async ({ page, backend }) => {
  await openLogin(page);
  await page.getByTestId('login-terms-link').click();
  await expect(page.getByTestId('screen-CMS')).toBeVisible();
  await expect(page.getByText('Terms and Conditions')).toBeVisible();
  // Page-level locators do not look inside frames, so the document body needs its own check.
  // `first()` allows for several elements containing the word.
  await expect(page.frameLocator('iframe').getByText(/Terms/).first()).toBeVisible();
  const [sent] = await backend.requests('get-cms');
  expect(sent.body).toEqual({ page: 'tnc' });
  expect(sent.headers.authorization).toBeUndefined();
});

/**
 * `path` is the key looked up in the backend log, and `name` also decides which token field the
 * request body must carry.
 */
const PROVIDERS = [
  { name: 'facebook', button: 'login-facebook', path: 'auth/facebook' },
  { name: 'google', button: 'login-google', path: 'auth/google' },
  { name: 'apple', button: 'login-apple', path: 'auth/apple-login' },
] as const;

test.describe('social sign-in', () => {
  for (const provider of PROVIDERS) {
    test(`${provider.name}: cancelling sends nothing, a seeded account lands on the tabs`, async ({ page, backend }) => {
      await openLogin(page);
      await page.getByTestId(provider.button).click();
      await expect(page.getByText('Please agree to Terms & Conditions.')).toBeVisible();
      await page.getByTestId('login-terms-check').click();
      await expect(page.getByText('Please agree to Terms & Conditions.')).toBeHidden();

      // Start listening before the click and await afterwards; a popup that opened before the
      // listener existed would be missed.
      const cancelled = page.waitForEvent('popup');
      await page.getByTestId(provider.button).click();
      const first = await cancelled;
      await first.getByRole('button', { name: 'Cancel' }).click();
      await expect.poll(() => first.isClosed()).toBe(true);
      // Room for a sign-in request of the cancelled pick; none may go out.
      await page.waitForTimeout(600);
      expect(await backend.requests(provider.path)).toEqual([]);
      await expect(page.getByTestId('screen-Login')).toBeVisible();

      const chosen = page.waitForEvent('popup');
      await page.getByTestId(provider.button).click();
      const second = await chosen;
      await second.locator('button[data-account="alice"]').click();
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      expect(await history(page)).toEqual(['Tab']);
      const sent = await backend.requests(provider.path);
      // The log spans both attempts, so a late request from the cancelled popup would make this 2.
      expect(sent).toHaveLength(1);
      // Array comparison makes key order matter: the token field must come first. Only the names
      // are checked, not the token's value.
      expect(Object.keys(sent[0].body)).toEqual(
        provider.name === 'apple' ? ['identity_token', 'signed_up_from'] : ['access_token', 'signed_up_from'],
      );
    });
  }

  test('a token that the sign-in page did not issue is refused', async ({ request, baseURL }) => {
    const answer = await (await request.post(`${baseURL}/api/auth/google`, { data: { access_token: 'made-up', signed_up_from: 3 } })).json();
    // The refusal is read from `status` in the JSON body; the HTTP status code is not examined.
    expect(answer.status).toBe(0);
  });
});

test('scripts in a server page run sandboxed and can reach neither the app nor its storage', async ({ page, request, baseURL }) => {
  // Each attempt has its own try block, so one that throws does not stop those after it. The
  // `data-ran` mark is set last and shows that the script ran to its end.
  const hostile = [
    '<h2>About Musewell</h2>',
    '<script>',
    "try { parent.__musewellInjected = 'parent'; } catch (e) {}",
    "try { localStorage.setItem('injected', 'yes'); } catch (e) {}",
    "try { parent.postMessage({ injected: true, height: 'x' }, '*'); } catch (e) {}",
    "document.body.setAttribute('data-ran', 'yes');",
    '</script>',
    '<img src="x" onerror="try { parent.__musewellInjected = \'img\'; } catch (e) {}">',
  ].join('');
  // The content has to be in place before the app navigates to the page of the same type,
  // 'aboutus'.
  await request.post(`${baseURL}/__test/cms`, { data: { page: 'aboutus', content: hostile } });
  await openLogin(page);
  await page.evaluate(() => window.__musewellTest.navigate('CMS', { title: 'About Us', type: 'aboutus' }));
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('About Musewell')).toBeVisible();
  // The page's own script did run, inside its sandbox...
  await expect(frame.locator('body[data-ran="yes"]')).toHaveCount(1);
  // ...but reached nothing of the app.
  expect(await page.evaluate(() => (window as unknown as { __musewellInjected?: string }).__musewellInjected)).toBeUndefined();
  expect(await page.evaluate(() => localStorage.getItem('injected'))).toBeNull();
  // Must equal this single token. Adding `allow-same-origin`, for example, would fail here;
  // without it the frame gets an opaque origin, cut off from the app's window and storage.
  expect(await page.evaluate(() => document.querySelector('iframe')?.getAttribute('sandbox'))).toBe('allow-scripts');
});
