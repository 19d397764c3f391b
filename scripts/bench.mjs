// npm run bench: the web bundle's size and the app's cold start in headless Chromium, as one JSON line.
// Cold start: navigation start to the first screen painted, median of 5 runs, CPU slowed 4x.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildWeb, chromiumPath, freePort, root } from './lib.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

const port = await freePort(0);
const outDir = path.join(root, 'dist-bench');
await buildWeb(port, outDir);

const scripts = files(outDir).filter((f) => f.endsWith('.js'));
const jsRaw = scripts.reduce((sum, f) => sum + statSync(f).size, 0);
const jsGzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);

const { startDevBackend } = await import('../dev-backend/src/server.ts');
const backend = await startDevBackend({ port, distDir: outDir });
const { chromium } = await import('playwright-core');
const browser = await chromium.launch({
  executablePath: await chromiumPath(),
  args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const samples = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${backend.url}/`, { waitUntil: 'commit' });
    await page.waitForSelector('[data-testid="app-gradient"]', { timeout: 60_000 });
    const paintedAt = await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0))),
    );
    samples.push(Math.round(paintedAt));
    await context.close();
  }
} finally {
  await browser.close();
  await backend.close();
}

samples.sort((a, b) => a - b);
const figures = {
  js_bytes_raw: jsRaw,
  js_bytes_gzip: jsGzip,
  cold_start_ms_median: samples[Math.floor(RUNS / 2)],
  cold_start_ms_samples: samples,
  cpu_slowdown: CPU_SLOWDOWN,
};

// Scenarios: one module a screen family in scripts/bench/scenarios/, each exporting a default
// async function that gets { browser, baseURL, cpuSlowdown } on a test-hooks build and returns its
// figures. They run against their own build and back end in test mode.
const scenarioDir = path.join(root, 'scripts', 'bench', 'scenarios');
const scenarioFiles = readdirSync(scenarioDir).filter((name) => name.endsWith('.mjs')).sort();
if (scenarioFiles.length > 0) {
  const hooksPort = await freePort(0);
  const hooksDir = path.join(root, 'dist-bench-hooks');
  await buildWeb(hooksPort, hooksDir, { testHooks: true });
  const hooksBackend = await startDevBackend({ port: hooksPort, testMode: true, distDir: hooksDir });
  const scenarioBrowser = await chromium.launch({
    executablePath: await chromiumPath(),
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    for (const name of scenarioFiles) {
      const { default: scenario } = await import(path.join(scenarioDir, name));
      try {
        figures[name.replace(/\.mjs$/, '')] = await scenario({ browser: scenarioBrowser, baseURL: hooksBackend.url, cpuSlowdown: CPU_SLOWDOWN });
      } catch (error) {
        figures[name.replace(/\.mjs$/, '')] = { error: String(error?.message ?? error) };
      }
    }
  } finally {
    await scenarioBrowser.close();
    await hooksBackend.close();
  }
}

console.log(JSON.stringify(figures));
