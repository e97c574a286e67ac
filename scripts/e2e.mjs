// npm run e2e: builds the web bundle, starts the mock service and a static
// server for the bundle, then runs the journeys in headless Chromium.
import {spawnSync} from 'node:child_process';
import {mkdirSync, readdirSync} from 'node:fs';
import {startMockService, startProcess, waitForUrl} from './services.mjs';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {stdio: 'inherit'});
if (build.status !== 0) process.exit(build.status ?? 1);

await startMockService();
startProcess('node_modules/.bin/vite', ['preview', '--logLevel', 'warn']);
await waitForUrl('http://127.0.0.1:4173/');

mkdirSync('.tmp', {recursive: true});
const files = process.argv.slice(2);
function journeys() {
  return readdirSync('e2e/journeys').filter(f => f.endsWith('.e2e.ts')).sort().map(f => `e2e/journeys/${f}`);
}
const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1',
    '--test-reporter=spec', '--test-reporter-destination=stdout',
    '--test-reporter=./scripts/e2e-summary-reporter.mjs', '--test-reporter-destination=.tmp/e2e-summary.json', ...(files.length ? files : journeys())],
  {stdio: 'inherit', env: {...process.env, APP_URL: 'http://127.0.0.1:4173/'}},
);
process.exit(run.status ?? 1);
