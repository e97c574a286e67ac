// Builds the Android JavaScript bundle into a temporary folder. This catches
// imports of native libraries that the test mocks and the web build never see.
import {spawnSync} from 'node:child_process';
import {mkdirSync, mkdtempSync, rmSync, statSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

// `--out DIR` keeps the bundle there (CI scans it afterwards); by default it is thrown away.
const outAt = process.argv.indexOf('--out');
const keep = outAt !== -1 ? process.argv[outAt + 1] : undefined;
if (keep) mkdirSync(keep, {recursive: true});
const out = keep ?? mkdtempSync(join(tmpdir(), 'orvanelle-android-'));
const bundle = join(out, 'index.android.bundle');
const result = spawnSync(
  'npx',
  ['react-native', 'bundle', '--platform', 'android', '--dev', 'false', '--entry-file', 'index.js',
    '--bundle-output', bundle, '--assets-dest', join(out, 'res'), '--reset-cache'],
  {stdio: 'inherit'},
);
if (result.status === 0) {
  console.log(`Android bundle: ${(statSync(bundle).size / 1024).toFixed(0)} KiB`);
}
if (!keep) rmSync(out, {recursive: true, force: true});
process.exit(result.status ?? 1);
