// The cold-start part of `npm run bench`: the web app against a floor app built in the same run
// from the same packages, alternated round by round, each start in a fresh browser context with
// the CPU slowed down. Every time is read in the page itself: the paint entries, the mark the app
// (and the floor) leave once their first screen is painted, and the long tasks after it.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, freePort, root } from '../lib.mjs';

export const FIRST_SCREEN_MARK = 'musewell:first-screen';
export const VIEWPORT = { width: 390, height: 844 };
/** A start is interactive once this long has passed after the first screen without a long task. */
const QUIET_MS = 1000;
const START_TIMEOUT_MS = 30_000;

const floorProject = path.join(root, 'scripts', 'bench', 'floor');

/** The scripts the page loads at start and their bytes as stored, gzip and brotli (the served copies). */
export function startChunkBytes(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.join(distDir, match[1]));
  const size = (file) => (existsSync(file) ? statSync(file).size : 0);
  return {
    files: scripts.length,
    raw: scripts.reduce((sum, file) => sum + size(file), 0),
    gzip: scripts.reduce((sum, file) => sum + size(`${file}.gz`), 0),
    brotli: scripts.reduce((sum, file) => sum + size(`${file}.br`), 0),
  };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One cold start: a fresh context (empty cache and storage, or the given storage), CPU slowed, the
 * page opened, and the figures read from its performance timeline once it has been quiet.
 */
export async function coldStart(browser, url, { cpuSlowdown, storageState, network, homeContent = false }) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    if (homeContent) await context.addInitScript(watchHomeContent);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    }
    await page.goto(url, { waitUntil: 'commit' });

    const started = Date.now();
    let painted = null;
    while (painted === null) {
      if (Date.now() - started > START_TIMEOUT_MS) throw new Error(`no first screen at ${url}`);
      await sleep(200);
      painted = await page.evaluate((mark) => performance.getEntriesByName(mark)[0]?.startTime ?? null, FIRST_SCREEN_MARK);
    }
    // Long tasks are buffered by the browser, so an observer made now sees those of the start too.
    await page.evaluate(() => {
      window.__benchLongTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    let interactive = painted;
    for (;;) {
      await sleep(250);
      const { now, lastEnd } = await page.evaluate(() => ({
        now: performance.now(),
        lastEnd: Math.max(0, ...window.__benchLongTasks.map((task) => task.end)),
      }));
      interactive = Math.max(painted, lastEnd);
      if (now - interactive >= QUIET_MS) break;
      if (Date.now() - started > START_TIMEOUT_MS) break;
    }
    const home = homeContent ? await homeContentFigures(page, started) : {};
    const firstPaint = await page.evaluate(() => {
      const paints = performance.getEntriesByType('paint');
      return (paints.find((p) => p.name === 'first-paint') ?? paints.find((p) => p.name === 'first-contentful-paint'))?.startTime ?? null;
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { first_paint_ms: firstPaint, first_screen_painted_ms: painted, first_screen_interactive_ms: interactive, js_heap_bytes: usedSize, ...home };
  } finally {
    await context.close();
  }
}

/** The selector of Home's content: a row of the My Musepool feed. */
export const HOME_CONTENT = '[data-testid="screen-Home"] [data-testid^="musepool-item"]';

/**
 * Runs in the page before its scripts: notes when Home's content first stands in the page and the
 * frame that shows it has been painted (the callback after the next animation frame).
 */
function watchHomeContent() {
  window.__benchHome = null;
  const look = () => {
    if (window.__benchHome !== null || !document.querySelector('[data-testid="screen-Home"] [data-testid^="musepool-item"]')) return;
    window.__benchHome = -1;
    requestAnimationFrame(() => setTimeout(() => (window.__benchHome = performance.now()), 0));
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

/** When Home's content was painted, and the longest task from the page's start until then. */
async function homeContentFigures(page, started) {
  let at = null;
  while (at === null || at < 0) {
    if (Date.now() - started > START_TIMEOUT_MS) throw new Error('no Home content');
    await sleep(100);
    at = await page.evaluate(() => window.__benchHome);
  }
  const longest = await page.evaluate(
    (until) => Math.max(0, ...window.__benchLongTasks.filter((task) => task.start < until).map((task) => task.end - task.start)),
    at,
  );
  return { home_content_ms: at, longest_task_to_home_content_ms: longest };
}

function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round = (value, digits = 0) => (value === null ? null : Number(value.toFixed(digits)));

function summarise(samples, bytes) {
  const figure = (key) => round(median(samples.map((s) => s[key])));
  const home = samples.some((s) => typeof s.home_content_ms === 'number')
    ? {
        home_content_ms: figure('home_content_ms'),
        longest_task_to_home_content_ms: figure('longest_task_to_home_content_ms'),
        longest_task_to_home_content_max_ms: round(Math.max(...samples.map((s) => s.longest_task_to_home_content_ms))),
      }
    : {};
  return {
    ...home,
    first_paint_ms: figure('first_paint_ms'),
    first_screen_painted_ms: figure('first_screen_painted_ms'),
    first_screen_interactive_ms: figure('first_screen_interactive_ms'),
    js_heap_bytes: figure('js_heap_bytes'),
    start_chunk_bytes: bytes,
    samples: {
      first_paint_ms: samples.map((s) => round(s.first_paint_ms)),
      first_screen_painted_ms: samples.map((s) => round(s.first_screen_painted_ms)),
      first_screen_interactive_ms: samples.map((s) => round(s.first_screen_interactive_ms)),
      ...(home.home_content_ms === undefined
        ? {}
        : {
            home_content_ms: samples.map((s) => round(s.home_content_ms)),
            longest_task_to_home_content_ms: samples.map((s) => round(s.longest_task_to_home_content_ms)),
          }),
    },
  };
}

function ratios(app, floor) {
  const ratio = (a, b) => (a === null || b === null || b === 0 ? null : round(a / b, 2));
  return {
    first_paint: ratio(app.first_paint_ms, floor.first_paint_ms),
    first_screen_painted: ratio(app.first_screen_painted_ms, floor.first_screen_painted_ms),
    first_screen_interactive: ratio(app.first_screen_interactive_ms, floor.first_screen_interactive_ms),
    js_heap: ratio(app.js_heap_bytes, floor.js_heap_bytes),
    start_chunk_raw: ratio(app.start_chunk_bytes.raw, floor.start_chunk_bytes.raw),
    start_chunk_gzip: ratio(app.start_chunk_bytes.gzip, floor.start_chunk_bytes.gzip),
    start_chunk_brotli: ratio(app.start_chunk_bytes.brotli, floor.start_chunk_bytes.brotli),
  };
}

/**
 * A copy of this checkout with some files replaced or removed, built like the app: each measures
 * what one change of the cold-start work gains, against the app of the same run.
 */
function variantProject(name, overrides) {
  const dir = path.join(os.tmpdir(), 'musewell-bench-variants', path.basename(root), name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root })
    .toString()
    .split('\0')
    .filter(Boolean);
  for (const file of listed) {
    if (!existsSync(path.join(root, file))) continue;
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    cpSync(path.join(root, file), path.join(dir, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  for (const [file, content] of Object.entries(overrides)) {
    const target = path.join(dir, file);
    if (content === null) rmSync(target, { force: true });
    else writeFileSync(target, typeof content === 'function' ? content(readFileSync(target, 'utf8')) : content);
  }
  // Metro reaches the linked packages through their real folder.
  const metroConfig = path.join(dir, 'metro.config.js');
  writeFileSync(metroConfig, `${readFileSync(metroConfig, 'utf8')}\nmodule.exports.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];\n`);
  return dir;
}

const gitShow = (revision, file) => execFileSync('git', ['show', `${revision}:${file}`], { cwd: root }).toString();

/** The commit before the cold-start work: the files it changed, as they were. */
const BEFORE = 'e69934b';

/** Each change, undone on its own. */
function ablations() {
  return {
    no_launch_screen: { overrides: { 'public/index.html': null } },
    screens_in_start_chunk: { overrides: { 'src/app/navigation/screenModules.web.ts': null } },
    expo_chunk_plan: { overrides: { 'metro.config.js': (text) => text.replace(/\nrequire\('\.\/scripts\/webChunkPlan'\)[\s\S]*?\}\);\n/, '\n') } },
    kit_index_on_sign_in: {
      overrides: {
        'src/screens/auth/Login.tsx': (text) =>
          text.replace(/import \{ Button \} from[^\n]+\nimport \{ IcLoginIcon \}[^\n]+\nimport \{ TextInput \}[^\n]+\nimport \{ useTheme \}[^\n]+\n/, "import { Button, IcLoginIcon, TextInput, useTheme } from '../../components';\n"),
      },
    },
    schemas_at_load: { overrides: { 'src/screens/auth/validation.ts': gitShow(BEFORE, 'src/screens/auth/validation.ts') } },
    umd_menu_two_immers: { overrides: { 'metro.config.js': gitShow(BEFORE, 'metro.config.js') } },
    icon_set_and_app_helpers_at_start: {
      overrides: {
        'src/app/navigation/Tabs.tsx': (text) => text.replace("'../../components/icons/appIcons'", "'../../components/icons'"),
        'src/api/operations/common.ts': (text) => text.replace("'../../common/utils/lists'", "'../../common/appUtils'"),
        'src/api/operations/home.ts': (text) => text.replace("'../../common/utils/lists'", "'../../common/appUtils'"),
      },
    },
    login_checks_at_start: {
      overrides: {
        'src/screens/auth/useLogin.ts': (text) => text.replace('validate: (values) => checkLogin(values),', "validationSchema: require('./validation').loginSchema,"),
      },
    },
    http_client_at_start: { overrides: { 'src/api/loadClient.web.ts': null } },
    flash_host_at_start: { overrides: { 'src/services/flash/FlashHost.web.tsx': null, 'src/services/flash/flashMessages.web.ts': null } },
    svg_library_icons: { overrides: { 'src/components/icons/svg.web.tsx': null } },
    text_field_label_animated_at_mount: { overrides: { 'src/components/TextInput.tsx': gitShow('4f369fb', 'src/components/TextInput.tsx') } },
    picture_table_at_start: {
      overrides: {
        'src/screens/auth/Login.tsx': (text) => text.replace("import { StartImages } from '../../assets/images/startImages';", "import { Images as StartImages } from '../../assets/images';"),
        'src/app/Splash.tsx': (text) => text.replace("import { StartImages } from '../assets/images/startImages';", "import { Images as StartImages } from '../assets/images';"),
      },
    },
    popup_menu_index_at_start: {
      overrides: {
        'src/app/Provider.tsx': (text) => text.replace("import MenuProvider from 'react-native-popup-menu/src/MenuProvider';", "import { MenuProvider } from 'react-native-popup-menu';"),
      },
    },
    tab_shell_at_start: { overrides: { 'src/app/navigation/tabShellModule.web.ts': null } },
    level_popup_at_start: {
      overrides: {
        'src/app/App.tsx': (text) => text.replace("import { LevelUnlockHost } from './LevelUnlockHost';", "import { BranchUnlockPopup as LevelUnlockHost } from '../components/BranchUnlockPopup';"),
      },
    },
    all_operations_at_start: {
      overrides: {
        'src/services/deepLinks/inviteUser.ts': (text) => text.replace("'../../api/operations/common'", "'../../api/backendOperations'"),
        'src/screens/rewards/useBranchDetails.ts': (text) => text.replace("'../../api/operations/points'", "'../../api/backendOperations'"),
      },
    },
  };
}

/** Builds the app, the floor (and with `ablate` the variants), then alternates their cold starts. */
export async function benchColdStart({ chromium, chromiumPath, startDevBackend, rounds, cpuSlowdown, ablate = false }) {
  const port = await freePort(0);
  const apps = [
    { name: 'app', dir: path.join(root, 'dist-bench') },
    { name: 'floor', dir: path.join(root, 'dist-bench-floor'), projectDir: floorProject },
  ];
  if (ablate) {
    // BENCH_ABLATIONS=name,name builds only those variants.
    const only = process.env.BENCH_ABLATIONS?.split(',').filter(Boolean);
    for (const [name, { overrides }] of Object.entries(ablations())) {
      if (only && !only.includes(name)) continue;
      apps.push({ name, dir: path.join(root, `dist-bench-${name}`), projectDir: variantProject(name, overrides) });
    }
  }
  for (const app of apps) await buildWeb(port, app.dir, { projectDir: app.projectDir });

  const backends = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // The app's back end answers on the port its build names; the others serve their pages only.
    for (const [index, app] of apps.entries()) {
      const backend = await startDevBackend({ port: index === 0 ? port : 0, distDir: app.dir });
      backends.push(backend);
      app.url = `${backend.url}/`;
    }
    const memberRecord = await signedInRecord(apps[0].url);
    const storedMember = {
      cookies: [],
      origins: [{ origin: new URL(apps[0].url).origin, localStorage: [{ name: 'L7:userInfo', value: JSON.stringify(memberRecord) }] }],
    };

    const samples = Object.fromEntries(apps.map((app) => [app.name, []]));
    samples.app_signed_in = [];
    for (let i = 0; i < rounds; i += 1) {
      // Alternate which app goes first, so neither always runs on a warmer machine.
      const order = i % 2 === 0 ? apps : [...apps].reverse();
      for (const app of order) samples[app.name].push(await coldStart(browser, app.url, { cpuSlowdown }));
      samples.app_signed_in.push(await coldStart(browser, apps[0].url, { cpuSlowdown, storageState: storedMember, homeContent: true }));
    }

    const figures = {};
    for (const app of apps) figures[app.name] = summarise(samples[app.name], startChunkBytes(app.dir));
    figures.app_signed_in = summarise(samples.app_signed_in, startChunkBytes(apps[0].dir));
    figures.ratio_app_to_floor = ratios(figures.app, figures.floor);
    figures.ratio_app_signed_in_to_floor = ratios(figures.app_signed_in, figures.floor);
    // A stored member's start ends on Home's content; its floor is the floor's first screen.
    const homeRatio = (sample, floorSample) => round(sample.home_content_ms / floorSample.first_screen_painted_ms, 2);
    const pairs = samples.app_signed_in.map((sample, i) => homeRatio(sample, samples.floor[i]));
    figures.stored_member_home_content = {
      ratio_to_floor_first_screen: round(figures.app_signed_in.home_content_ms / figures.floor.first_screen_painted_ms, 2),
      ratio_range_round_by_round: [Math.min(...pairs), Math.max(...pairs)],
      home_content_ms: figures.app_signed_in.home_content_ms,
      floor_first_screen_ms: figures.floor.first_screen_painted_ms,
      longest_task_to_home_content_ms: figures.app_signed_in.longest_task_to_home_content_ms,
      longest_task_to_home_content_max_ms: figures.app_signed_in.longest_task_to_home_content_max_ms,
      targets: { ratio_to_floor_first_screen: 1.6, longest_task_to_home_content_ms: 100 },
    };

    if (ablate) {
      // Compression pays off on the wire: the app against the same build without its .br/.gz
      // copies, on a 20 Mbit/s link with 40 ms of latency.
      const network = { latency: 40, downloadThroughput: (20e6 / 8), uploadThroughput: (20e6 / 8) };
      const plainDir = path.join(root, 'dist-bench-uncompressed');
      rmSync(plainDir, { recursive: true, force: true });
      cpSync(apps[0].dir, plainDir, { recursive: true, filter: (source) => !/\.(br|gz)$/.test(source) });
      const plain = await startDevBackend({ port: 0, distDir: plainDir });
      backends.push(plain);
      const wire = { compressed: [], uncompressed: [] };
      for (let i = 0; i < rounds; i += 1) {
        wire.compressed.push(await coldStart(browser, apps[0].url, { cpuSlowdown, network }));
        wire.uncompressed.push(await coldStart(browser, `${plain.url}/`, { cpuSlowdown, network }));
      }
      figures.on_20mbit_40ms = {
        compressed: summarise(wire.compressed, startChunkBytes(apps[0].dir)),
        uncompressed: summarise(wire.uncompressed, startChunkBytes(plainDir)),
      };
      figures.gain_of_each_change = Object.fromEntries(
        apps.slice(2).map((variant) => [variant.name, gains(figures[variant.name], figures.app)]),
      );
      figures.gain_of_each_change.compression_on_20mbit_40ms = gains(figures.on_20mbit_40ms.uncompressed, figures.on_20mbit_40ms.compressed);
    }
    return figures;
  } finally {
    await browser.close();
    for (const backend of backends) await backend.close();
  }
}

/** What the app gains over a variant without one change: positive figures are savings. */
function gains(without, app) {
  const diff = (key) => (without[key] === null || app[key] === null ? null : round(without[key] - app[key]));
  return {
    first_paint_ms: diff('first_paint_ms'),
    first_screen_painted_ms: diff('first_screen_painted_ms'),
    first_screen_interactive_ms: diff('first_screen_interactive_ms'),
    js_heap_bytes: diff('js_heap_bytes'),
    start_chunk_gzip_bytes: without.start_chunk_bytes.gzip - app.start_chunk_bytes.gzip,
  };
}

/** The record the app would store for the seeded member alice (password "secret1"). */
async function signedInRecord(appUrl) {
  const post = async (route, body, headers = {}) =>
    (await fetch(new URL(`api/${route}`, appUrl), { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) })).json();
  const login = await post('user/login', { email: 'alice@musewell.test', password: 'secret1' });
  const token = `Token ${login.token}`;
  const profile = await post('user/my-profile', {}, { Authorization: token });
  return { ...login.data, ...profile.data, token };
}
