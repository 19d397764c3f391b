/**
 * Starts the dev-backend from the command line:
 *
 *   tsx dev-backend/src/main.ts [--port 4100] [--host 127.0.0.1] [--test] [--dist dist]
 *
 * The port defaults to $PORT or 4100 (0 picks a free one); --test, or DEV_BACKEND_TEST=1, turns on
 * the /__test/ control routes. Prints the address once it listens, then the seeded accounts.
 */
import { seedAccountsText } from './accounts';
import { buildSeed } from './seed';
import { startDevBackend } from './server';

interface CliOptions {
  host: string;
  port: number;
  testMode: boolean;
  distDir?: string;
}

function fail(message: string): never {
  process.stderr.write(`dev-backend: ${message}\n`);
  process.exit(2);
}

function parsePort(text: string | undefined, from: string): number {
  const port = Number(text);
  if (text === undefined || text.trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
    fail(`${from} must be a port number from 0 to 65535`);
  }
  return port;
}

function parseArgs(argv: string[]): CliOptions {
  const options: CliOptions = {
    host: '127.0.0.1',
    port: process.env.PORT ? parsePort(process.env.PORT, 'PORT') : 4100,
    testMode: process.env.DEV_BACKEND_TEST === '1',
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => argv[++i] ?? fail(`${arg} needs a value`);
    if (arg === '--port') options.port = parsePort(value(), '--port');
    else if (arg === '--host') options.host = value();
    else if (arg === '--dist') options.distDir = value();
    else if (arg === '--test') options.testMode = true;
    else fail(`unknown option ${arg}`);
  }
  return options;
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const backend = await startDevBackend(options);
  process.stdout.write(`dev-backend listening on ${backend.url}\n`);
  process.stdout.write(`${seedAccountsText(buildSeed(backend.url))}\n`);

  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
