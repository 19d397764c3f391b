// Home after sign-in with the CPU slowed: time from the page's start to Home painted with its feed,
// and the requests of that one Home opening by path (each should be sent once).
import { control, openSignedIn } from '../support.mjs';

const HOME_PATHS = ['category/list', 'article/home-top-articles', 'mymusepool', 'specialpost/list-posts'];

export default async function home({ browser, baseURL, cpuSlowdown }) {
  await control(baseURL, 'reset');
  const { context, page } = await openSignedIn({ browser, baseURL, cpuSlowdown }, 'alice@musewell.test');
  try {
    // openSignedIn returns once the app's first frame (its gradient) is up after the reload.
    const appUpAt = await page.evaluate(() => Math.round(performance.now()));
    await page.waitForSelector('[data-testid="screen-Home"] [data-testid^="musepool-item"]', { timeout: 60_000 });
    const paintedAt = await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(Math.round(performance.now())), 0))),
    );
    // Let late requests arrive before counting.
    await page.waitForTimeout(2_000);
    const all = (await (await fetch(`${baseURL}/__test/requests`)).json()).data;
    const byPath = {};
    for (const request of all) byPath[request.path] = (byPath[request.path] ?? 0) + 1;
    const homeRequests = Object.fromEntries(HOME_PATHS.map((path) => [path, byPath[path] ?? 0]));
    return {
      // From the page's start (bundle load included) and from the app's first frame.
      home_painted_ms: paintedAt,
      home_painted_after_app_up_ms: paintedAt - appUpAt,
      home_requests: homeRequests,
      every_home_path_once: HOME_PATHS.every((path) => homeRequests[path] === 1),
      all_requests_by_path: byPath,
      targets: { home_painted_ms: 1500 },
    };
  } finally {
    await context.close();
  }
}
