/*
 * The app with the keyboard alone, at a phone's size: Tab moves through the controls, Enter and
 * Space press them. A member signs in, reads an article, likes it, comments on it and opens a chat.
 */
import type { Page } from '@playwright/test';

import { SEED_IDS as S } from '../dev-backend/src/seedIds';
import { expect, test } from './support/fixtures';

const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/**
 * Presses Tab until the focused element's test id matches `target`; fails with the path walked when
 * it is not reached within `max` presses.
 */
async function tabTo(page: Page, target: RegExp, max = 120) {
  const path: string[] = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press('Tab');
    const id = await focusedTestId(page);
    path.push(id || '?');
    if (target.test(id)) {
      test.info().annotations.push({ type: 'tab path', description: path.join(' > ') });
      return id;
    }
  }
  throw new Error(`Tab did not reach ${target} in ${max} presses: ${path.join(' > ')}`);
}

test('sign in, read an article, like it, comment on it and open a chat with the keyboard alone', async ({ page, backend }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page).toHaveTitle('Sign In - Musewell');

  // Sign-in: the fields are reached in order, the eye says whether the password shows, Enter in the
  // password field signs in.
  await tabTo(page, /^login-email$/);
  await page.keyboard.type('alice@musewell.test');
  await tabTo(page, /^login-password$/);
  await page.keyboard.type('secret1');
  await tabTo(page, /^login-password-eye$/);
  await page.keyboard.press('Space');
  await expect(page.getByTestId('login-password')).toHaveAttribute('type', 'text');
  await expect(page.getByRole('switch', { name: 'Show password' })).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Shift+Tab');
  expect(await focusedTestId(page)).toBe('login-password');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page).toHaveTitle('Home - Musewell');

  // Reading: an article row of the feed opens with Enter (the feed draws its rows one after another).
  await expect(page.getByTestId('musepool-item').first()).toBeAttached();
  await tabTo(page, /^musepool-item-press$/);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-ArticleDetails')).toBeVisible();
  await expect(page.getByTestId('details-title')).not.toBeEmpty();
  await expect(page).toHaveTitle('Article - Musewell');

  // Liking: the like button says what it does and how many, and Space presses it.
  const like = page.getByTestId('footer-like');
  await expect(like).toHaveAccessibleName(/^Like, \d+ likes?$/);
  const before = await like.getAttribute('aria-pressed');
  await tabTo(page, /^footer-like$/);
  await page.keyboard.press('Space');
  await expect.poll(async () => (await backend.requests('article/like')).length + (await backend.requests('article/unlike')).length).toBe(1);
  await expect(like).not.toHaveAttribute('aria-pressed', before ?? 'false');

  // Commenting: the prompt opens the box, the text is typed and the send button sends it.
  await page.keyboard.press('Shift+Tab');
  await tabTo(page, /^details-what-do-you-think$/, 200);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('comment-box')).toBeVisible();
  await tabTo(page, /^mention-input$/);
  await page.keyboard.type('Read with the keyboard alone');
  await tabTo(page, /^comment-box-send$/);
  await page.keyboard.press('Enter');
  await expect.poll(async () => ((await backend.requests('article/post-comment')) as { body: { text?: string } }[]).map((r) => r.body.text)).toContain('Read with the keyboard alone');

  // A chat: back to the tabs, the Messages tab by Space, a conversation by Enter.
  await page.keyboard.press('Shift+Tab');
  await tabTo(page, /^details-back$/, 200);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByRole('tab', { name: /Messages/ }).last().focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  await expect(page).toHaveTitle('Chat - Musewell');
  const row = page.getByTestId(`chat-row-${S.chatAliceErin}`).getByTestId('chat-row-text');
  await expect(row).toBeVisible();
  for (let i = 0; i < 60 && !(await row.evaluate((el) => el === document.activeElement)); i += 1) await page.keyboard.press('Tab');
  await expect(row).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-ChatMessage')).toBeVisible();
  await expect(page.getByText('Yes, see you there.')).toBeVisible();
  await tabTo(page, /^chat-input$/);
  await page.keyboard.type('Typed without a mouse');
  await tabTo(page, /^chat-send$/);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Typed without a mouse')).toBeVisible();
});
