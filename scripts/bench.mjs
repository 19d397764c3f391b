// npm run bench: the web app's cold start against a floor app built in the same run, then the
// scenarios of the screen families, printed as one JSON line. `-- --ablations` also builds the app
// with each cold-start change undone, and reports what each one gains. `-- --only=people,feed` runs
// just those (`cold_start` is one of the names); `-- --reuse-build` keeps the scenarios' last build.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { benchColdStart } from './bench/coldStart.mjs';
import { buildWeb, chromiumPath, freePort, root } from './lib.mjs';

const ROUNDS = Math.max(7, Number(process.env.BENCH_ROUNDS ?? 7));
const CPU_SLOWDOWN = 4;

const { startDevBackend } = await import('../dev-backend/src/server.ts');
const { chromium } = await import('playwright-core');

const onlyArg = process.argv.find((arg) => arg.startsWith('--only='));
const only = onlyArg ? new Set(onlyArg.slice('--only='.length).split(',').filter(Boolean)) : null;
const wanted = (name) => !only || only.has(name);

const figures = {};
if (wanted('cold_start')) {
  figures.cold_start = {
    rounds: ROUNDS,
    cpu_slowdown: CPU_SLOWDOWN,
    viewport: '390x844',
    ...(await benchColdStart({
      chromium,
      chromiumPath: await chromiumPath(),
      startDevBackend,
      rounds: ROUNDS,
      cpuSlowdown: CPU_SLOWDOWN,
      ablate: process.argv.includes('--ablations'),
    })),
  };
}

// Scenarios: one module a screen family in scripts/bench/scenarios/, each exporting a default
// async function that gets { browser, baseURL, cpuSlowdown } on a test-hooks build and returns its
// figures. They run against their own build and back end in test mode.
const scenarioDir = path.join(root, 'scripts', 'bench', 'scenarios');
const scenarioFiles = readdirSync(scenarioDir)
  .filter((name) => name.endsWith('.mjs') && wanted(name.replace(/\.mjs$/, '')))
  .sort();
if (scenarioFiles.length > 0) {
  // The build points at its back end's port, so a reused build keeps the port it was made for.
  const hooksDir = path.join(root, 'dist-bench-hooks');
  const portFile = path.join(hooksDir, '.bench-port');
  const reuse = process.argv.includes('--reuse-build') && existsSync(portFile);
  const hooksPort = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort(0);
  if (!reuse) {
    await buildWeb(hooksPort, hooksDir, { testHooks: true });
    writeFileSync(portFile, String(hooksPort));
  }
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
