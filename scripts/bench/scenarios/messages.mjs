// The Messages tab and the notification list: the requests when the tab first shows, and the
// longest task while 200 chats and 300 notifications are scrolled end to end.
import { control, longTasksDuring, openSignedIn } from '../support.mjs';

/**
 * The time filter compares text, so `since` must be in the same ISO format as the recorded `at`
 * for text order to be time order. The test is strict: a request stamped exactly at `since` is
 * left out.
 */
async function requestCount(baseURL, path, since = '') {
  const answer = await (await fetch(`${baseURL}/__test/requests?path=${encodeURIComponent(path)}`)).json();
  return (answer.data ?? []).filter((r) => r.at > since).length;
}

/**
 * Without onStep the loop stops at the first step that reaches the end. With it, onStep must also
 * return 'end', so a list that is still loading is scrolled further. `steps` bounds both cases.
 */
async function scrollThrough(page, testId, { steps = 200, pauseMs = 40, onStep } = {}) {
  const list = page.getByTestId(testId);
  for (let step = 0; step < steps; step += 1) {
    // scrollTop can be fractional while the two heights are whole numbers, hence the 2 px of
    // slack. `done` is read before the pause, so rows arriving during the pause are seen only by
    // the next step.
    const done = await list.evaluate((el) => {
      el.scrollBy(0, el.clientHeight);
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    await page.waitForTimeout(pauseMs);
    if (onStep) await onStep();
    if (done && (!onStep || (await onStep()) === 'end')) break;
  }
}

export default async function messages({ browser, baseURL, cpuSlowdown }) {
  await control(baseURL, 'reset');
  await control(baseURL, 'chat', { action: 'seed-bulk', email: 'alice@musewell.test', chats: 200, notifications: 300 });
  const { context, page } = await openSignedIn({ browser, baseURL, cpuSlowdown }, 'alice@musewell.test');
  try {
    await page.waitForSelector('[data-testid="screen-Home"]', { timeout: 60_000 });
    // Taken after Home shows and before the click, so requests recorded earlier stay out of the
    // counts.
    const since = new Date().toISOString();
    await page.getByRole('tab', { name: /Messages/ }).click();
    await page.waitForSelector('[data-testid^="chat-row-"]', { timeout: 60_000 });
    await page.waitForTimeout(1500);
    const requests = {
      chat_list: await requestCount(baseURL, 'chat/getChatList', since),
      suggestions: await requestCount(baseURL, 'article/user-match', since),
      read_all: await requestCount(baseURL, 'read-all-notifications', since),
      counts: await requestCount(baseURL, 'get-unread-notifications-count', since),
    };

    const chats = await longTasksDuring(page, () => scrollThrough(page, 'chat-list'));

    await page.getByTestId('chat-list-bell').click();
    await page.waitForSelector('[data-testid="notification-row"]', { timeout: 60_000 });
    const notifications = await longTasksDuring(page, async () => {
      let idle = 0;
      await scrollThrough(page, 'notification-list', {
        steps: 400,
        // A spinner in the list sets idle back to 0. At the list's end onStep runs twice a step,
        // so from 0 idle goes to 1 and 2 in the first step and to 9 and 10 in the fifth, whose
        // second call returns 'end'.
        onStep: async () => {
          const loading = await page.locator('[data-testid="notification-list"] [role="progressbar"]').count();
          idle = loading ? 0 : idle + 1;
          return idle > 8 ? 'end' : '';
        },
      });
    });
    const pages = await requestCount(baseURL, 'get-notifications', since);
    return {
      first_show_requests: requests,
      first_show_target: { chat_list: 1, suggestions: 1, read_all: 1, counts: 1 },
      scroll_200_chats_longest_task_ms: chats.longest_task_ms,
      scroll_200_chats_tasks_over_100ms: chats.tasks_over_100ms,
      scroll_300_notifications_longest_task_ms: notifications.longest_task_ms,
      scroll_300_notifications_tasks_over_100ms: notifications.tasks_over_100ms,
      notification_pages_loaded: pages,
      scroll_target_ms: 100,
    };
  } finally {
    await context.close();
  }
}
