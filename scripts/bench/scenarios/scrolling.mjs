// The long lists scrolled with the mouse wheel to their end, CPU slowed: the share of late frames
// (more than 33 ms between two animation frames: a frame skipped at 60 Hz leaves a gap of
// 33.2-33.4 ms, which counts as on time, two skipped leave 50 ms) and the longest task, each list against its
// floor, a static page of the same rows (copied from the list once scrolled) scrolled the same way
// in the same run. Also the long tasks of the conversation's "Load earlier messages". Rounds:
// BENCH_LIST_ROUNDS (3 unless set).
import { control, openSignedIn } from '../support.mjs';

const ROUNDS = Math.max(1, Number(process.env.BENCH_LIST_ROUNDS ?? 3));
const LATE_FRAME_MS = 34;
/** One wheel notch a frame-ish: the pace of a quick, steady scroll. */
const WHEEL_STEP_PX = 150;
const WHEEL_PAUSE_MS = 20;
/** The end is reached once the list has not grown nor moved for this long while wheeled. */
const STILL_MS = 2500;
const LIST_TIMEOUT_MS = 240_000;

const ARTICLE_ID = 'b20000000000000000000003';
const ALICE = 'alice@musewell.test';

/** The lists: how each is seeded and opened, the element that scrolls, what marks a row. */
const LISTS = {
  feed: {
    seed: (baseURL) => control(baseURL, 'bulk-feed', { email: ALICE, count: 1000 }),
    open: async () => undefined,
    list: '[data-testid="my-musepool-list"]',
    row: '[data-testid^="musepool-item"]',
  },
  notifications: {
    seed: (baseURL) => control(baseURL, 'chat', { action: 'seed-bulk', email: ALICE, chats: 0, notifications: 300 }),
    open: (page) => page.evaluate(() => window.__musewellTest.navigate('NotificationList')),
    list: '[data-testid="notification-list"]',
    row: '[data-testid="notification-row"]',
  },
  comments: {
    seed: (baseURL) => control(baseURL, 'bulk-comments', { article_id: ARTICLE_ID, count: 1000 }),
    open: async (page, { baseURL, record }) => {
      const answer = await fetch(`${baseURL}/api/article/details`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: record.token },
        body: JSON.stringify({ article_id: ARTICLE_ID }),
      });
      const { data } = await answer.json();
      await page.evaluate((article) => window.__musewellTest.navigate('AllComment', { article, from: 'ARTICLE', isPoll: false, withTier: 0 }), data);
    },
    list: '[data-testid="comments-list"]',
    row: '[data-testid^="comment-"]',
  },
  followers: {
    member: 'grace@musewell.test',
    seed: (baseURL) => control(baseURL, 'bulk-followers', { email: 'grace@musewell.test', count: 500 }),
    open: (page) => page.evaluate(() => window.__musewellTest.navigate('FollowFollowing', { isMyProfile: true, tabNumber: 0 })),
    list: '[data-testid="people-grid"]',
    row: '[data-testid^="user-item-"]',
  },
  chat: {
    seed: async (baseURL, state) => {
      const seeded = await control(baseURL, 'chat', { action: 'seed-long-chat', email: ALICE, withEmail: 'erin@musewell.test' });
      state.chatId = seeded.data.chat_id;
    },
    open: (page, { record, chatId }) =>
      page.evaluate(
        ({ id, users }) => window.__musewellTest.navigate('ChatMessage', { chat_details: { _id: id, chat_type: 1, users } }),
        { id: chatId, users: [record._id, 'erin'] },
      ),
    list: '[data-testid="chat-message-list"]',
    row: '[data-testid^="message-"]',
    // The conversation opens at its newest message; its end is the oldest, above.
    direction: -1,
  },
};

/** Starts recording the gaps between animation frames (and the long tasks) in the page. */
function startFrames(page) {
  return page.evaluate(() => {
    const frames = { gaps: [], last: 0, on: true };
    window.__benchFrames = frames;
    const tick = (time) => {
      if (frames.last) frames.gaps.push(time - frames.last);
      frames.last = time;
      if (frames.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__benchScrollTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchScrollTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

async function stopFrames(page) {
  return page.evaluate((late) => {
    window.__benchFrames.on = false;
    const { gaps } = window.__benchFrames;
    const tasks = window.__benchScrollTasks;
    return {
      frames: gaps.length,
      late_frames: gaps.filter((gap) => gap > late).length,
      late_frame_share_pct: gaps.length ? Math.round((1000 * gaps.filter((gap) => gap > late).length) / gaps.length) / 10 : null,
      longest_gap_ms: Math.round(Math.max(0, ...gaps)),
      gaps: {
        one_frame: gaps.filter((gap) => gap < 25).length,
        two_frames: gaps.filter((gap) => gap >= 25 && gap <= late).length,
        three_to_five: gaps.filter((gap) => gap > late && gap < 92).length,
        six_or_more: gaps.filter((gap) => gap >= 92).length,
      },
      longest_task_ms: Math.round(Math.max(0, ...tasks)),
      tasks_over_100ms: tasks.filter((duration) => duration > 100).length,
    };
  }, LATE_FRAME_MS);
}

/** The element that scrolls: the one matched, or its nearest ancestor or descendant that scrolls. */
function scrollerScript(selector) {
  const scrolls = (el) => el.scrollHeight > el.clientHeight + 2 && /(auto|scroll)/.test(getComputedStyle(el).overflowY);
  let el = document.querySelector(selector);
  if (!el) return null;
  if (scrolls(el)) return el;
  const inner = [...el.querySelectorAll('*')].find(scrolls);
  if (inner) return inner;
  while (el && !scrolls(el)) el = el.parentElement;
  return el;
}

/** Wheels over the list until it has neither grown nor moved for a while; resolves to its last height. */
async function wheelToEnd(page, selector, direction) {
  const box = await page.evaluate(`(${scrollerScript})(${JSON.stringify(selector)})?.getBoundingClientRect().toJSON()`);
  if (!box) throw new Error(`no list ${selector}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  let still = Date.now();
  let last = '';
  while (Date.now() - still < STILL_MS && Date.now() - started < LIST_TIMEOUT_MS) {
    await page.mouse.wheel(0, direction * WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    const now = await page.evaluate(`(() => { const el = (${scrollerScript})(${JSON.stringify(selector)}); return el ? el.scrollTop + '/' + el.scrollHeight : ''; })()`);
    if (now !== last) {
      last = now;
      still = Date.now();
    }
  }
  return Number(last.split('/')[1]);
}

/**
 * The floor: a page with the list's own style sheets and its cells as drawn (those in the page
 * now), repeated until they are as high as the list, in a box of the list's size.
 */
async function staticCopy(page, selector, row, height) {
  return page.evaluate(
    ({ script, sel, rowSel, total }) => {
      const scroller = eval(`(${script})`)(sel);
      // The cells are the children of the innermost element that holds every row drawn.
      const rows = [...scroller.querySelectorAll(rowSel)];
      let holder = rows[0]?.parentElement ?? scroller;
      while (holder !== scroller && !rows.every((row) => holder.contains(row))) holder = holder.parentElement;
      const cells = [...holder.children].filter((child) => child.querySelector(rowSel) || child.matches(rowSel));
      const box = scroller.getBoundingClientRect();
      // Placed by the list (absolutely, or under a spacer); the copies stand one after another.
      const copies = cells.map((cell) => {
        const copy = cell.cloneNode(true);
        for (const name of ['top', 'left', 'right', 'bottom']) copy.style.removeProperty(name);
        copy.style.setProperty('position', 'relative', 'important');
        copy.style.setProperty('transform', 'none', 'important');
        copy.style.setProperty('width', `${cell.getBoundingClientRect().width}px`);
        return copy.outerHTML;
      });
      const cellHeight = cells.reduce((sum, cell) => sum + cell.getBoundingClientRect().height, 0) / Math.max(1, cells.length);
      const columns = Math.max(1, Math.round(box.width / Math.max(1, cells[0]?.getBoundingClientRect().width ?? box.width)));
      const count = Math.ceil((total / Math.max(1, cellHeight)) * columns);
      const styles = [...document.querySelectorAll('style')].map((style) => style.outerHTML).join('');
      const body = Array.from({ length: count }, (_v, i) => copies[i % copies.length]).join('');
      return {
        count,
        html: `<!DOCTYPE html><html><head>${styles}</head><body style="margin:0"><div id="static-list" style="position:absolute;left:${box.left}px;top:${box.top}px;width:${box.width}px;height:${box.height}px;overflow-y:auto;display:flex;flex-direction:row;flex-wrap:wrap;align-content:flex-start">${body}</div></body></html>`,
      };
    },
    { script: String(scrollerScript), sel: selector, rowSel: row, total: height },
  );
}

async function measureList(name, spec, { browser, baseURL, cpuSlowdown }) {
  await control(baseURL, 'reset');
  const state = {};
  await spec.seed(baseURL, state);
  const { context, page, record } = await openSignedIn({ browser, baseURL, cpuSlowdown }, spec.member ?? ALICE);
  try {
    await page.waitForSelector('[data-testid="screen-Home"]', { timeout: 60_000 });
    await spec.open(page, { baseURL, record, ...state });
    await page.waitForSelector(`${spec.list} ${spec.row}`, { timeout: 60_000 });
    const extra = {};
    if (name === 'chat') {
      // Every earlier page first, then down to the newest again: the wheel goes back up through all.
      await startFrames(page);
      for (let i = 0; i < 80; i += 1) {
        const button = page.getByTestId('chat-load-earlier');
        if ((await button.count()) === 0) break;
        await button.click({ timeout: 30_000 });
        await page.waitForFunction(() => !document.querySelector('[data-testid="chat-loading-earlier"]'), null, { timeout: 30_000 });
      }
      const loading = await stopFrames(page);
      extra.load_earlier = { longest_task_ms: loading.longest_task_ms, tasks_over_100ms: loading.tasks_over_100ms };
      await page.evaluate(`(() => { const el = (${scrollerScript})(${JSON.stringify(spec.list)}); el.scrollTop = el.scrollHeight; })()`);
      await page.waitForTimeout(1000);
    } else {
      await page.waitForTimeout(1000);
    }
    await startFrames(page);
    const height = await wheelToEnd(page, spec.list, spec.direction ?? 1);
    const app = await stopFrames(page);
    const copy = await staticCopy(page, spec.list, spec.row, height);
    const floorPage = await context.newPage();
    const cdp = await context.newCDPSession(floorPage);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await floorPage.setContent(copy.html.replace('<head>', `<head><base href="${baseURL}/">`));
    await floorPage.waitForTimeout(500);
    if (spec.direction === -1) await floorPage.evaluate(() => (document.getElementById('static-list').scrollTop = 1e9));
    await startFrames(floorPage);
    await wheelToEnd(floorPage, '#static-list', spec.direction ?? 1);
    const floor = await stopFrames(floorPage);
    return { app, floor: { ...floor, rows: copy.count }, height_px: height, ...extra };
  } finally {
    await context.close();
  }
}

const range = (values) => [Math.min(...values), Math.max(...values)];
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export default async function scrolling(setup) {
  const only = process.env.BENCH_LISTS?.split(',').filter(Boolean);
  const figures = { rounds: ROUNDS, late_frame_ms: LATE_FRAME_MS, wheel: `${WHEEL_STEP_PX} px every ${WHEEL_PAUSE_MS} ms`, targets: { late_frame_share_pct: 5, longest_task_ms: 100 } };
  for (const [name, spec] of Object.entries(LISTS)) {
    if (only && !only.includes(name)) continue;
    const runs = [];
    for (let round = 0; round < ROUNDS; round += 1) runs.push(await measureList(name, spec, setup));
    const pick = (get) => runs.map(get);
    figures[name] = {
      late_frame_share_pct: median(pick((run) => run.app.late_frame_share_pct)),
      late_frame_share_pct_range: range(pick((run) => run.app.late_frame_share_pct)),
      longest_task_ms: median(pick((run) => run.app.longest_task_ms)),
      longest_task_ms_range: range(pick((run) => run.app.longest_task_ms)),
      tasks_over_100ms: pick((run) => run.app.tasks_over_100ms),
      floor_late_frame_share_pct: median(pick((run) => run.floor.late_frame_share_pct)),
      floor_late_frame_share_pct_range: range(pick((run) => run.floor.late_frame_share_pct)),
      floor_longest_task_ms: median(pick((run) => run.floor.longest_task_ms)),
      late_share_over_floor_pct_points: median(pick((run) => Math.round((run.app.late_frame_share_pct - run.floor.late_frame_share_pct) * 10) / 10)),
      frames: pick((run) => run.app.frames),
      gaps: pick((run) => run.app.gaps),
      floor_gaps: pick((run) => run.floor.gaps),
      height_px: pick((run) => run.height_px),
      floor_rows: pick((run) => run.floor.rows),
      ...(runs[0].load_earlier
        ? {
            load_earlier_longest_task_ms: median(pick((run) => run.load_earlier.longest_task_ms)),
            load_earlier_longest_task_ms_range: range(pick((run) => run.load_earlier.longest_task_ms)),
            load_earlier_tasks_over_100ms: pick((run) => run.load_earlier.tasks_over_100ms),
          }
        : {}),
    };
  }
  return figures;
}
