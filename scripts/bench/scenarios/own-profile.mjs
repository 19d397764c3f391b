// Own profile: the requests when the Profile tab first shows (one own profile, one posts page, one
// activities page) and the longest task while 300 own activities scroll by.
import { control, longTasksDuring, openSignedIn } from '../support.mjs';

async function requestsOf(baseURL, path) {
  const answer = await (await fetch(`${baseURL}/__test/requests?path=${encodeURIComponent(path)}`)).json();
  return Array.isArray(answer) ? answer : (answer.data ?? []);
}

export default async function ownProfile({ browser, baseURL, cpuSlowdown }) {
  await control(baseURL, 'reset');
  const { context, page } = await openSignedIn({ browser, baseURL, cpuSlowdown }, 'carol@musewell.test');
  try {
    const since = Date.now();
    const after = async (path) => (await requestsOf(baseURL, path)).filter((r) => Date.parse(r.at) >= since).length;
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.waitForSelector('[data-testid="screen-Profile"]');
    await page.waitForSelector('[data-testid="activity-item"]', { state: 'attached' });
    await page.waitForTimeout(800);
    const figures = {
      profile_tab_my_profile_requests: await after('user/my-profile'),
      profile_tab_post_page_requests: await after('specialpost/list'),
      profile_tab_activity_page_requests: await after('activity/my-activity'),
    };

    await page.click('[data-testid="profile-tab-activity"]');
    await page.waitForSelector('[data-testid="my-activity-grid"] [data-testid="activity-item"]');
    let pages = 0;
    const scroll = await longTasksDuring(page, async () => {
      for (let round = 0; round < 60; round += 1) {
        // A hand's scroll: a third of the box at a time, so the list sees its end coming.
        for (let step = 0; step < 10; step += 1) {
          await page.evaluate(() => {
            const el = document.querySelector('[data-testid="my-activity-grid"]');
            if (el) el.scrollBy(0, el.clientHeight / 3);
          });
          await page.waitForTimeout(40);
        }
        pages = await after('activity/my-activity');
        if (pages >= 31) break;
      }
    });
    return {
      ...figures,
      activity_pages_loaded: pages,
      activity_scroll_longest_task_ms: scroll.longest_task_ms,
      activity_scroll_tasks_over_100ms: scroll.tasks_over_100ms,
    };
  } finally {
    await context.close();
  }
}
