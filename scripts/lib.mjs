// Helpers shared by the start, test and bench commands.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** A port on 127.0.0.1 that nothing listens on right now (the preferred one when it is free). */
export function freePort(preferred = 0) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(freePort(0)));
    server.listen(preferred, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Runs a command to completion with inherited output; resolves to its exit code. */
export function run(command, args, { env = {}, quiet = false, cwd = root } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
    }
    child.on('close', (code) => {
      if (quiet && code !== 0) process.stderr.write(output);
      resolve({ code: code ?? 1, output });
    });
  });
}

/** The build settings that point a web build at a dev-backend on the given port. */
export function webBuildEnv(port, { testHooks = false } = {}) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_SERVER_BASE_URL: process.env.EXPO_PUBLIC_SERVER_BASE_URL ?? `${origin}/api/`,
    EXPO_PUBLIC_SERVER_URL: process.env.EXPO_PUBLIC_SERVER_URL ?? origin,
    EXPO_PUBLIC_WEB_APP_URL: process.env.EXPO_PUBLIC_WEB_APP_URL ?? origin,
    EXPO_PUBLIC_SOCKET_URL: process.env.EXPO_PUBLIC_SOCKET_URL ?? origin,
    EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN ?? `${origin}/link`,
    EXPO_PUBLIC_TEST_HOOKS: testHooks ? '1' : '0',
    // Dev ad units, so the web build registers its ad repositories (the dev back end serves the ads).
    EXPO_PUBLIC_AD_UNIT_ID_IOS: process.env.EXPO_PUBLIC_AD_UNIT_ID_IOS ?? 'dev-image-ad',
    EXPO_PUBLIC_AD_UNIT_ID_ANDROID: process.env.EXPO_PUBLIC_AD_UNIT_ID_ANDROID ?? 'dev-image-ad',
    EXPO_PUBLIC_AD_UNIT_ID_SPECIAL_POSTS_IOS: process.env.EXPO_PUBLIC_AD_UNIT_ID_SPECIAL_POSTS_IOS ?? 'dev-banner-ad',
    EXPO_PUBLIC_AD_UNIT_ID_SPECIAL_POSTS_ANDROID: process.env.EXPO_PUBLIC_AD_UNIT_ID_SPECIAL_POSTS_ANDROID ?? 'dev-banner-ad',
  };
}

/**
 * Exports the web app into `outDir` with settings for the given port. Options: `testHooks`,
 * `sourceMaps`, and `projectDir` for another app that uses this checkout's packages (the bench's).
 */
export async function buildWeb(port, outDir, options = {}) {
  const env = webBuildEnv(port, options);
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map(([name, value]) => `${name}=${value}`)
    .join('\n');
  // One cache per checkout and settings: two checkouts never write into one cache.
  const projectDir = options.projectDir ?? root;
  const key = createHash('sha256').update(`${projectDir}\n${settings}`).digest('hex').slice(0, 16);
  const { code } = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(options.sourceMaps ? ['--source-maps'] : [])], {
    env: { ...env, MUSEWELL_METRO_CACHE: path.join(os.tmpdir(), 'musewell-metro', key) },
    quiet: true,
    cwd: projectDir,
  });
  if (code !== 0) throw new Error(`web build failed (exit ${code})`);
  await precompress(outDir);
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const COMPRESSIBLE = /\.(js|html|json|css|svg|txt)$/;

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside each text file of a build, which dev-backend
 * hands to browsers that accept them.
 */
export async function precompress(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const targets = entries.filter((e) => e.isFile() && COMPRESSIBLE.test(e.name)).map((e) => path.join(e.parentPath, e.name));
  await Promise.all(
    targets.map(async (file) => {
      const data = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length } }),
        gzip(data, { level: 9 }),
      ]);
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
    }),
  );
}

/** The chromium on PATH (or CHROMIUM_PATH). */
export async function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const { code, output } = await run('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { quiet: true });
  if (code !== 0) throw new Error('chromium was not found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
  return output.trim();
}
