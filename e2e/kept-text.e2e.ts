/*
 * Typed text is never thrown away: a report that does not go through brings its reason back into
 * the reopened sheet; a failed comment deletion says so.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SEED_IDS } from '../dev-backend/src/seedIds';
import { COMMENT_SEED_IDS } from '../dev-backend/src/seedComments';
import { expect, test } from './support/fixtures';
import { signInOnBackend, startWithStoredMember } from './support/session';

/**
 * evaluate hands a single argument to the page, so route and params travel together in one object.
 */
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(({ name, args }) => window.__musewellTest.navigate(name, args), { name: route, args: params });

/**
 * Starts the app as a seeded member without the login form and returns when Home is visible, from
 * where the tests navigate on.
 */
async function start(page: Page, request: APIRequestContext, baseURL: string) {
  const who = await signInOnBackend(request, baseURL, 'alice@musewell.test');
  await startWithStoredMember(page, JSON.stringify(who.record));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  return who;
}

/**
 * Goes straight to the comment list without opening the article first, so the article's seeded _id
 * has to travel in the params.
 */
const openAllComments = (page: Page) =>
  navigate(page, 'AllComment', { article: { _id: SEED_IDS.article1, title: 'x', photos: [] }, from: 'ARTICLE', isPoll: false, withTier: 0 });

test('a refused comment report: the toast, then the sheet again with the reason; "Submit" sends it again', async ({ page, request, baseURL, backend }) => {
  await start(page, request, baseURL!);
  await openAllComments(page);
  const row = `comment-${COMMENT_SEED_IDS.daveThread}`;
  // Set before the report is sent, and good for one request: the second submit below succeeds
  // without anything being reset.
  await backend.fault('comment-report', { fault: 'refuse', message: 'Reports are resting' });
  await page.getByTestId(`${row}-report`).click();
  await page.getByTestId('report-reason').fill('Off topic');
  await page.getByTestId('report-submit').click();
  await expect(page.getByText('Reports are resting')).toBeVisible();
  await expect(page.getByTestId('report-sheet')).toBeVisible();
  // The text is back without being typed again, and the next submit sends it as it stands.
  await expect(page.getByTestId('report-reason')).toHaveValue('Off topic');
  await page.getByTestId('report-submit').click();
  await expect(page.getByText('Comment is reported successfully.')).toBeVisible();
  // The back end also records the request it refused, so two equal texts prove that the retry
  // carried the restored reason.
  const sent = (await backend.requests('comment-report')).map((r) => r.body.text);
  expect(sent).toEqual(['Off topic', 'Off topic']);
});

test('a failed post report comes back in its sheet', async ({ page, request, baseURL, backend }) => {
  await start(page, request, baseURL!);
  await navigate(page, 'SpecialPostDetail', { article_id: SEED_IDS.post1 });
  await expect(page.getByTestId('post-picture')).toBeAttached();
  // This fault brings no message of its own, so the app has to show its general "Server error",
  // unlike the refusal above, whose message is shown.
  await backend.fault('post-report', { fault: 'no-body-500' });
  await page.getByTestId('post-menu').click();
  // exact keeps longer texts that contain "report" from matching.
  await page.getByText('Report', { exact: true }).click();
  await page.getByTestId('report-reason').fill('Misleading');
  await page.getByTestId('report-submit').click();
  await expect(page.getByText('Server error')).toBeVisible();
  await expect(page.getByTestId('report-reason')).toHaveValue('Misleading');
  await expect(page.getByTestId('report-reason')).toBeVisible();
});

test('a failed comment deletion shows its failure and keeps the comment', async ({ page, request, baseURL, backend }) => {
  await start(page, request, baseURL!);
  await openAllComments(page);
  const own = page.locator('[data-testid^="comment-"][data-testid$="-delete"]').first();
  await expect(own).toBeVisible();
  // count() does not wait, so it is read after the first delete button is visible; an earlier read
  // could give 0.
  const before = await page.locator('[data-testid^="comment-"][data-testid$="-delete"]').count();
  await backend.fault('article/delete-comment', { fault: 'refuse', message: 'This comment stays' });
  await own.click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('This comment stays')).toBeVisible();
  // Checked after the failure message is shown. Before the answer arrives the number could be
  // unchanged for the wrong reason.
  await expect(page.locator('[data-testid^="comment-"][data-testid$="-delete"]')).toHaveCount(before);
});
