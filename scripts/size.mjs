// Prints the gzip size of the JavaScript the web build loads before the first tab (the
// entry chunk and everything it imports statically) and of all of it, and fails when the
// first load is over budget. Run build:web first.
import {existsSync, readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';

const DIST = 'dist';
const MANIFEST = join(DIST, '.vite', 'manifest.json');
const BUDGET_KIB = 300;

if (!existsSync(MANIFEST)) {
  console.error(`size: ${MANIFEST} is missing; run npm run build:web first`);
  process.exit(2);
}
const manifest = JSON.parse(readFileSync(MANIFEST, 'utf8'));

const measured = new Map();
function measure(file) {
  if (!measured.has(file)) {
    const bytes = readFileSync(join(DIST, file));
    measured.set(file, {raw: bytes.length, gzip: gzipSync(bytes).length});
  }
  return measured.get(file);
}

// Chunks that load with the page: each entry and, transitively, its static imports.
// Dynamic imports (lazy screens) wait until a screen asks for them.
const firstLoad = new Set();
const firstCss = new Set();
function visit(key) {
  const chunk = manifest[key];
  if (!chunk || firstLoad.has(chunk.file)) {
    return;
  }
  firstLoad.add(chunk.file);
  for (const css of chunk.css ?? []) {
    firstCss.add(css);
  }
  for (const next of chunk.imports ?? []) {
    visit(next);
  }
}
for (const [key, chunk] of Object.entries(manifest)) {
  if (chunk.isEntry) {
    visit(key);
  }
}

const allJs = readdirSync(join(DIST, 'assets'))
  .filter(name => name.endsWith('.js'))
  .map(name => `assets/${name}`);

const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`;
const sum = (files, field) => [...files].reduce((total, file) => total + measure(file)[field], 0);
const pad = (text, width) => text.padStart(width);

const rows = [...firstLoad].sort((a, b) => measure(b).gzip - measure(a).gzip);
const nameWidth = Math.max(...rows.map(file => file.length), 10);
console.log('JavaScript before the first tab:');
for (const file of rows) {
  const {raw, gzip} = measure(file);
  console.log(`  ${file.padEnd(nameWidth)} ${pad(kib(raw), 11)} raw ${pad(kib(gzip), 10)} gzip`);
}
const firstGzip = sum(firstLoad, 'gzip');
const lazy = allJs.filter(file => !firstLoad.has(file));
console.log(`first-load JS: ${kib(sum(firstLoad, 'raw'))} raw, ${kib(firstGzip)} gzip (budget ${BUDGET_KIB} KiB gzip)`);
if (firstCss.size > 0) {
  console.log(`first-load CSS: ${kib(sum(firstCss, 'gzip'))} gzip`);
}
console.log(`loaded on demand: ${lazy.length} chunks, ${kib(sum(lazy, 'gzip'))} gzip`);
console.log(`total JS: ${allJs.length} chunks, ${kib(sum(allJs, 'raw'))} raw, ${kib(sum(allJs, 'gzip'))} gzip`);

if (firstGzip > BUDGET_KIB * 1024) {
  console.error(`size: first-load JavaScript ${kib(firstGzip)} gzip is over the ${BUDGET_KIB} KiB budget`);
  process.exit(1);
}
