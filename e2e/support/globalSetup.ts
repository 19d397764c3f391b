/*
 * Builds the web app for a dev-backend on a free port of 127.0.0.1, starts that back end in test
 * mode serving the build, and hands its address to the tests. Returns the teardown.
 */
import { rmSync } from 'node:fs';
import path from 'node:path';

import { startDevBackend } from '../../dev-backend/src/server';

export default async function globalSetup() {
  const { buildWeb, freePort, root } = await import('../../scripts/lib.mjs');
  const port: number = await freePort(0);
  // One folder per run, so that several runs on one machine never share a build.
  const outDir = path.join(root, `dist-e2e-${process.pid}`);
  // With source maps, so that a test can read which modules the start chunk holds.
  await buildWeb(port, outDir, { testHooks: true, sourceMaps: true });
  const backend = await startDevBackend({ port, testMode: true, distDir: outDir });
  process.env.E2E_BASE_URL = backend.url;
  return async () => {
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
