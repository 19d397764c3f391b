// npm test: typecheck, lint, the phone build's checks, unit and component tests, then the browser
// tests.
// Prints one closing line "N passed, N failed" summing every runner.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { root, run } from './lib.mjs';

// Outside Playwright's own output folder, which it empties when it starts.
const reports = path.join(root, '.test-reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });
let passed = 0;
let failed = 0;

async function gate(name, command, args) {
  console.log(`\n▶ ${name}`);
  const { code } = await run(command, args);
  if (code === 0) passed += 1;
  else failed += 1;
  return code === 0;
}

await gate('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
await gate('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await gate('phone bundles (android, ios)', 'node', ['scripts/phone-build.mjs', 'bundles']);
await gate('native projects (prebuild)', 'node', ['scripts/phone-build.mjs', 'native']);

console.log('\n▶ unit and component tests');
const jestReport = path.join(reports, 'jest.json');
const jest = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
try {
  const summary = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += summary.numPassedTests;
  failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
  if (jest.code !== 0 && summary.numFailedTests + summary.numRuntimeErrorTestSuites === 0) failed += 1;
} catch {
  failed += 1;
}

console.log('\n▶ browser tests');
const e2eReport = path.join(reports, 'e2e.json');
const e2e = await run('npx', ['playwright', 'test'], { env: { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport } });
try {
  const { stats } = JSON.parse(readFileSync(e2eReport, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  if (e2e.code !== 0 && stats.unexpected === 0) failed += 1;
} catch {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
