// The conversation: how many message pages one opening asks for, and the longest task while a
// chat of 1,000 messages is loaded through "Load earlier messages" and scrolled end to end.
import { control, longTasksDuring, openSignedIn } from '../support.mjs';

/**
 * Counts the getMessageList requests the back end has on record. The count is cumulative, so
 * callers subtract an earlier reading to get the loads of one stretch.
 */
async function messageLoads(baseURL) {
  const answer = await (await fetch(`${baseURL}/__test/requests?path=chat/getMessageList`)).json();
  return (answer.data ?? []).length;
}

export default async function chat({ browser, baseURL, cpuSlowdown }) {
  await control(baseURL, 'reset');
  const seeded = await control(baseURL, 'chat', { action: 'seed-long-chat', email: 'alice@musewell.test', withEmail: 'erin@musewell.test' });
  const chatId = seeded.data.chat_id;
  const { context, page, record } = await openSignedIn({ browser, baseURL, cpuSlowdown }, 'alice@musewell.test');
  try {
    await page.waitForSelector('[data-testid="screen-Home"]', { timeout: 60_000 });
    // Read once Home is up, so that requests made during the start don't count towards the
    // opening.
    const before = await messageLoads(baseURL);
    const opened = await longTasksDuring(page, async () => {
      await page.evaluate(
        ({ id, users }) => window.__musewellTest.navigate('ChatMessage', { chat_details: { _id: id, chat_type: 1, users } }),
        { id: chatId, users: [record._id, 'erin'] },
      );
      await page.getByText('Long chat message 1000', { exact: true }).waitFor({ timeout: 60_000 });
      // Stays inside the measured stretch, so a repeated load or a long task just after the newest
      // message appears is still counted.
      await page.waitForTimeout(1000);
    });
    const loadsOnOpen = (await messageLoads(baseURL)) - before;

    const loading = await longTasksDuring(page, async () => {
      // The loop normally ends when the button is gone; 60 clicks is the upper bound if it never
      // goes.
      for (let i = 0; i < 60; i += 1) {
        const button = page.getByTestId('chat-load-earlier');
        if ((await button.count()) === 0) break;
        await button.click({ timeout: 30_000 });
        // The null fills the argument slot of waitForFunction; without it the timeout would be
        // passed to the page function as its argument.
        await page.waitForFunction(() => !document.querySelector('[data-testid="chat-loading-earlier"]'), null, { timeout: 30_000 });
      }
    });
    // Uses the same baseline as loadsOnOpen, so the opening's own load is included: 1 on opening
    // plus 49 clicks of one load each gives 50.
    const pages = (await messageLoads(baseURL)) - before;

    const scrolling = await longTasksDuring(page, async () => {
      const list = page.getByTestId('chat-message-list');
      for (let step = 0; step < 80; step += 1) {
        const done = await list.evaluate((el) => {
          el.scrollBy(0, -el.clientHeight);
          return el.scrollTop <= 0;
        });
        await page.waitForTimeout(50);
        if (done) break;
      }
      for (let step = 0; step < 80; step += 1) {
        const done = await list.evaluate((el) => {
          el.scrollBy(0, el.clientHeight);
          // Allows 2 px for fractional scroll positions: with a height of 10000 and a view of 700,
          // 9298 already counts as the end.
          return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
        });
        await page.waitForTimeout(50);
        if (done) break;
      }
    });
    // Without exact, the text would also match messages 10, 100 and 1000.
    const firstShown = await page.getByText('Long chat message 1', { exact: true }).count();
    return {
      message_list_calls_on_open: loadsOnOpen,
      message_list_calls_on_open_target: 1,
      pages_loaded: pages,
      open_longest_task_ms: opened.longest_task_ms,
      load_earlier_longest_task_ms: loading.longest_task_ms,
      scroll_1000_longest_task_ms: scrolling.longest_task_ms,
      scroll_1000_tasks_over_100ms: scrolling.tasks_over_100ms,
      scroll_1000_target_ms: 100,
      oldest_message_reached: firstShown > 0 || pages >= 50,
    };
  } finally {
    await context.close();
  }
}
