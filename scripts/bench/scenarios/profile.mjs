// Another member's profile: the requests made when a profile opens (a member's and a writer's), and
// the longest task while scrolling through a profile's 300 activities.
import { control, longTasksDuring, openSignedIn, scrollUntilStill } from '../support.mjs';

/**
 * 0x63 gives '63', padded to 22 digits: with 'a1' in front the id has 24 characters, ending in 63.
 * It must match a member in the server's data.
 */
const LENA = 'a1' + (0x63).toString(16).padStart(22, '0');
const KIRA = 'a1' + (0x62).toString(16).padStart(22, '0');
/**
 * These are the keys of both counts and diff. The scroll figure below reads
 * 'activity/user-activity' by name, so dropping that path here would turn it into NaN.
 */
const PATHS = ['user/profile', 'specialpost/list', 'activity/user-activity', 'article/list'];

/**
 * Totals per path for the whole log, not for one action: callers take one reading before and one
 * after and subtract. The paths are read one after another, so the pauses before a reading let the
 * requests settle first.
 */
async function counts(baseURL) {
  const out = {};
  for (const path of PATHS) {
    const answer = await (await fetch(`${baseURL}/__test/requests?path=${encodeURIComponent(path)}`)).json();
    out[path] = (Array.isArray(answer) ? answer : (answer.data ?? [])).length;
  }
  return out;
}

const diff = (after, before) => Object.fromEntries(PATHS.map((p) => [p, after[p] - before[p]]));

export default async function profile({ browser, baseURL, cpuSlowdown }) {
  await control(baseURL, 'reset');
  const { context, page } = await openSignedIn({ browser, baseURL, cpuSlowdown }, 'alice@musewell.test');
  try {
    await page.waitForSelector('[data-testid="screen-Home"]', { timeout: 60_000 });
    const before = await counts(baseURL);
    await page.evaluate((id) => window.__musewellTest.navigate('UserProfile', { user_id: id }), LENA);
    await page.waitForSelector('[data-testid="profile-name"]', { timeout: 60_000 });
    await page.waitForTimeout(2000);
    const opened = diff(await counts(baseURL), before);

    await page.click('[data-testid="profile-tab-Activity"]');
    await page.waitForSelector('[data-testid="profile-activity-0"]', { timeout: 60_000 });
    const scrolling = await longTasksDuring(page, () => scrollUntilStill(page, '[data-testid="profile-scroll"]'));
    // Compared with the reading from before the profile opened, so the pages loaded on opening
    // count too: 1 then and 9 while scrolling give 10.
    const afterScroll = await counts(baseURL);
    const rows = await page.evaluate(() => document.querySelectorAll('[data-testid^="profile-activity-row-"]').length);

    // A fresh baseline keeps the first profile's scrolling out of the writer's figures.
    const beforeWriter = await counts(baseURL);
    await page.evaluate((id) => window.__musewellTest.navigate('UserProfile', { user_id: id }), KIRA);
    // Waits for the writer's own mark, because 'profile-name' was already shown by the first
    // profile and could match too early.
    await page.waitForSelector('[data-testid="profile-writer"]', { timeout: 60_000 });
    await page.waitForTimeout(2000);
    const writerOpened = diff(await counts(baseURL), beforeWriter);

    return {
      member_open_requests: opened,
      writer_open_requests: writerOpened,
      activities_pages_loaded: afterScroll['activity/user-activity'] - before['activity/user-activity'],
      activity_rows_drawn: rows,
      activities_scroll_longest_task_ms: scrolling.longest_task_ms,
      activities_scroll_tasks_over_100ms: scrolling.tasks_over_100ms,
    };
  } finally {
    await context.close();
  }
}
