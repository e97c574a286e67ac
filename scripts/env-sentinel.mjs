// Checks that the bundles carry only the listed settings from the environment.
//
//   node scripts/env-sentinel.mjs --web dist --android .tmp/android/index.android.bundle
//     scans bundles that were built with ORV_SENTINEL_CHECK set (as CI does);
//   node scripts/env-sentinel.mjs
//     builds both bundles itself with a fresh sentinel, then scans them.
//
// It also fails when the source reads an ORV_* variable that settings-env.js
// does not list (it would never be inlined), and when the Babel configuration
// inlines a variable off the list.
import {spawnSync} from 'node:child_process';
import {randomBytes} from 'node:crypto';
import {mkdtempSync, readFileSync, readdirSync, rmSync, statSync} from 'node:fs';
import {createRequire} from 'node:module';
import {tmpdir} from 'node:os';
import {join, relative} from 'node:path';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '..');
const SETTINGS = require('../settings-env.js');
const failures = [];

function argument(name) {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
}

function filesUnder(path) {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, {recursive: true, withFileTypes: true})
    .filter(entry => entry.isFile())
    .map(entry => join(entry.parentPath, entry.name));
}

function run(command, args, env) {
  const result = spawnSync(command, args, {cwd: root, stdio: 'inherit', env: {...process.env, ...env}});
  if (result.status !== 0) {
    console.error(`env-sentinel: ${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

// Every ORV_* read in the app must be on the list.
function checkSourceReads() {
  const read = new Set();
  for (const file of filesUnder(join(root, 'src'))) {
    if (!/\.(ts|tsx|js|jsx)$/.test(file)) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(/process\.env\.(ORV_[A-Z0-9_]+)/g)) {
      if (!SETTINGS.includes(match[1])) failures.push(`${relative(root, file)} reads ${match[1]}, which settings-env.js does not list`);
      read.add(match[1]);
    }
  }
  return read;
}

// The native bundle's transform: listed names are inlined, others are left alone.
async function checkBabel(sentinel) {
  const babel = require('@babel/core');
  const listed = SETTINGS[0];
  const saved = {[listed]: process.env[listed], ORV_SENTINEL_CHECK: process.env.ORV_SENTINEL_CHECK};
  process.env[listed] = `listed-${sentinel}`;
  process.env.ORV_SENTINEL_CHECK = sentinel;
  try {
    const {code} = await babel.transformAsync(
      `export const a = process.env.${listed}; export const b = process.env.ORV_SENTINEL_CHECK;`,
      {filename: join(root, 'env-probe.js'), cwd: root},
    );
    if (!code.includes(`listed-${sentinel}`)) failures.push(`Babel did not inline the listed ${listed}`);
    if (!code.includes('process.env.ORV_SENTINEL_CHECK')) failures.push('Babel inlined ORV_SENTINEL_CHECK, which is not listed');
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

function scan(label, path, sentinel) {
  let files;
  try {
    files = filesUnder(path);
  } catch {
    failures.push(`${label} bundle not found at ${path}`);
    return;
  }
  for (const file of files) {
    if (readFileSync(file).includes(sentinel)) failures.push(`${label} bundle leaks the environment: ${relative(root, file)}`);
  }
}

let web = argument('--web');
let android = argument('--android');
let sentinel = process.env.ORV_SENTINEL_CHECK;
let scratch;
if (web === undefined && android === undefined) {
  sentinel = `sentinel-${randomBytes(12).toString('hex')}`;
  scratch = mkdtempSync(join(tmpdir(), 'orvanelle-env-'));
  web = join(scratch, 'web');
  run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', web], {ORV_SENTINEL_CHECK: sentinel});
  run(process.execPath, ['scripts/bundle-android.mjs', '--out', join(scratch, 'android')], {ORV_SENTINEL_CHECK: sentinel});
  android = join(scratch, 'android', 'index.android.bundle');
} else if (!sentinel || sentinel.length < 16) {
  console.error('env-sentinel: set ORV_SENTINEL_CHECK to a random value of 16 characters or more for the builds');
  process.exit(1);
}

const reads = checkSourceReads();
await checkBabel(sentinel);
if (web) scan('web', web, sentinel);
if (android) scan('Android', android, sentinel);
if (scratch) rmSync(scratch, {recursive: true, force: true});

if (failures.length > 0) {
  for (const failure of failures) console.error(`env-sentinel: ${failure}`);
  process.exit(1);
}
console.log(`env-sentinel: bundles carry only the ${SETTINGS.length} listed settings (${reads.size} read in src)`);
