// Prints the raw and gzip sizes of the built web bundle (run build:web first).
import {readdirSync, readFileSync, statSync} from 'node:fs';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';

const dir = 'dist/assets';
let raw = 0;
let gz = 0;
for (const name of readdirSync(dir)) {
  if (!/\.(js|css)$/.test(name)) continue;
  const file = join(dir, name);
  raw += statSync(file).size;
  gz += gzipSync(readFileSync(file)).length;
}
console.log(`web bundle: ${(raw / 1024).toFixed(1)} KiB raw, ${(gz / 1024).toFixed(1)} KiB gzip`);
