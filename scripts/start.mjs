// npm start: builds the web app, starts dev-backend serving it and the API, prints the address and
// the seeded accounts to sign in with. PORT picks the port (4100 by default, a free one if taken).
import { spawn } from 'node:child_process';

import { buildWeb, freePort, root } from './lib.mjs';

const port = await freePort(Number(process.env.PORT ?? 4100));
console.log('Building the web app…');
await buildWeb(port, 'dist');
const backend = spawn('npx', ['tsx', 'dev-backend/src/main.ts', '--port', String(port), '--dist', 'dist'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
});
backend.stdout.on('data', (data) => {
  process.stdout.write(data);
  if (String(data).includes('listening')) console.log(`\nMusewell is served at http://127.0.0.1:${port}/`);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => backend.kill(signal));
backend.on('close', (code) => process.exit(code ?? 0));
