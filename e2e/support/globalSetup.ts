/*
 * Builds the web app for a dev-backend on a free port of 127.0.0.1, starts that back end in test
 * mode serving the build, and hands its address to the tests. Returns the teardown.
 */
import path from 'node:path';

import { startDevBackend } from '../../dev-backend/src/server';

export default async function globalSetup() {
  const { buildWeb, freePort, root } = await import('../../scripts/lib.mjs');
  const port: number = await freePort(0);
  const outDir = path.join(root, 'dist-e2e');
  await buildWeb(port, outDir, { testHooks: true });
  const backend = await startDevBackend({ port, testMode: true, distDir: outDir });
  process.env.E2E_BASE_URL = backend.url;
  return async () => {
    await backend.close();
  };
}
