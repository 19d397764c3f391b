// What the bench's scenarios share: a signed-in page on a test-hooks build, the back end's test
// controls and the long tasks of a stretch of work in the page.

/** The record the app would store for a seeded member (every seeded password is "secret1"). */
export async function signInRecord(baseURL, email) {
  const post = async (path, body, headers = {}) =>
    (await fetch(`${baseURL}/api/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) })).json();
  const login = await post('user/login', { email, password: 'secret1' });
  const token = `Token ${login.token}`;
  const profile = await post('user/my-profile', {}, { Authorization: token });
  return { ...login.data, ...profile.data, token };
}

/** Posts to a dev-backend test control (`/__test/<name>`). */
export async function control(baseURL, name, body = {}) {
  const answer = await fetch(`${baseURL}/__test/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return answer.json();
}

/**
 * A fresh context with the member stored on the device, the CPU slowed, the app opened and its
 * first screen painted. The page records long tasks from the start (`window.__benchLongTasks`).
 */
export async function openSignedIn({ browser, baseURL, cpuSlowdown }, email) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    window.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const record = await signInRecord(baseURL, email);
  await page.goto(`${baseURL}/`);
  await page.waitForFunction(() => Boolean(window.__musewellTest));
  await page.evaluate((text) => window.__musewellTest.secureSet('userInfo', text), JSON.stringify(record));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.reload();
  await page.waitForSelector('[data-testid="app-gradient"]', { timeout: 60_000 });
  return { context, page, cdp, record };
}

/** Runs `work` and reports the long tasks the page ran meanwhile. */
export async function longTasksDuring(page, work) {
  const from = await page.evaluate(() => performance.now());
  await work();
  const tasks = await page.evaluate((start) => window.__benchLongTasks.filter((t) => t.start >= start), from);
  const durations = tasks.map((t) => Math.round(t.duration));
  return { longest_task_ms: durations.length ? Math.max(...durations) : 0, tasks_over_100ms: durations.filter((d) => d > 100).length };
}

/** Scrolls the element matched by `selector` (or the page) to its end in steps, letting each frame paint. */
export async function scrollToEnd(page, selector, { steps = 60, pauseMs = 50 } = {}) {
  for (let i = 0; i < steps; i += 1) {
    const done = await page.evaluate((sel) => {
      const el = sel ? document.querySelector(sel) : document.scrollingElement;
      if (!el) return true;
      el.scrollBy(0, el.clientHeight);
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    }, selector);
    await page.waitForTimeout(pauseMs);
    if (done) break;
  }
}

/**
 * Scrolls the scrolling element that holds `selector` (it or its nearest scrolling ancestor) down
 * by most of a screen a step, until it has not moved for 15 steps (no more rows came) or `maxSteps`.
 */
export async function scrollUntilStill(page, selector, { maxSteps = 400, pauseMs = 60 } = {}) {
  let still = 0;
  for (let i = 0; i < maxSteps && still < 15; i += 1) {
    const moved = await page.evaluate((sel) => {
      let el = document.querySelector(sel);
      while (el && !(el.scrollHeight > el.clientHeight + 2 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
      if (!el) return false;
      const before = el.scrollTop;
      el.scrollBy(0, el.clientHeight * 0.8);
      return el.scrollTop !== before;
    }, selector);
    still = moved ? 0 : still + 1;
    await page.waitForTimeout(pauseMs);
  }
}
