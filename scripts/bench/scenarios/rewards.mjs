// Rewards: the requests when the Rewards tab first shows (one balance and one gifts call, shared
// with the tab badge) and the longest task while 500 ledger rows scroll by.
import { control, longTasksDuring, openSignedIn, scrollToEnd } from '../support.mjs';

async function requestsOf(baseURL, path) {
  const answer = await (await fetch(`${baseURL}/__test/requests?path=${encodeURIComponent(path)}`)).json();
  return Array.isArray(answer) ? answer : (answer.data ?? []);
}

/**
 * No bulk seeding here: the ledger scrolled is whatever the reset leaves for this member. Request
 * counts have no baseline either, so they include what the app asked for during sign-in, before
 * the tab was clicked.
 */
export default async function rewards({ browser, baseURL, cpuSlowdown }) {
  await control(baseURL, 'reset');
  const { context, page } = await openSignedIn({ browser, baseURL, cpuSlowdown }, 'carol@musewell.test');
  try {
    await page.getByRole('tab', { name: /Rewards/ }).click();
    await page.waitForSelector('[data-testid="rewards-balance"]');
    // The balance reads '-' until its value arrives. The element has to exist first, as a missing
    // one gives undefined, which also differs from '-' and would end this wait at once.
    await page.waitForFunction(() => document.querySelector('[data-testid="rewards-balance"]')?.textContent !== '-');
    await page.waitForTimeout(500);
    const balanceCalls = (await requestsOf(baseURL, 'leaderboard/get-total-branch-balance')).length;
    const giftCalls = (await requestsOf(baseURL, 'leaderboard/get-gifts')).length;

    await page.evaluate(() => window.__musewellTest.navigate('BranchHistory'));
    await page.waitForSelector('[data-testid="branch-history-item"]');
    // The ledger's scrolling box is the list's own element.
    const selector = '[data-testid="branch-history-list"]';
    let pages = 0;
    // Each round scrolls, then checks whether to go on. It ends at 50 logged ledger requests, at
    // the end-of-list text or when no rows are left, and after 80 rounds at the latest. The text
    // is matched literally, so rewording it in the app leaves only the other limits.
    const scroll = await longTasksDuring(page, async () => {
      for (let round = 0; round < 80; round += 1) {
        await scrollToEnd(page, selector, { steps: 8, pauseMs: 40 });
        pages = (await requestsOf(baseURL, 'leaderboard/get-branch-transaction')).length;
        const rows = await page.evaluate(() => document.querySelectorAll('[data-testid="branch-history-item"]').length);
        const last = await page.evaluate(() => document.body.innerText.includes('No History Found.'));
        if (pages >= 50 || last) break;
        if (rows === 0) break;
      }
    });
    // ledger_pages_loaded counts requests, the first load included, so a page asked for twice
    // counts twice.
    return {
      rewards_tab_balance_requests: balanceCalls,
      rewards_tab_gift_requests: giftCalls,
      ledger_pages_loaded: pages,
      ledger_scroll_longest_task_ms: scroll.longest_task_ms,
      ledger_scroll_tasks_over_100ms: scroll.tasks_over_100ms,
    };
  } finally {
    await context.close();
  }
}
