// Which modules the first-load JavaScript is made of: builds the web app once more with source
// maps into a scratch folder and prints the largest sources of the chunks that load before the
// first tab (a library counts as one). Each figure is that source's code gzipped on its own, so
// the figures add up to more than the chunk's gzip size; they rank, they do not sum.
// `npm run size:modules [count]`
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join, relative} from 'node:path';
import {gzipSync} from 'node:zlib';
import {build} from 'vite';
import sourceMap from 'source-map';

const count = Number(process.argv[2] ?? 40);
const outDir = mkdtempSync(join(tmpdir(), 'size-modules-'));

try {
  await build({logLevel: 'error', build: {outDir, sourcemap: true, emptyOutDir: true}});
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const firstLoad = new Set();
  const visit = key => {
    const chunk = manifest[key];
    if (chunk && !firstLoad.has(chunk.file)) {
      firstLoad.add(chunk.file);
      (chunk.imports ?? []).forEach(visit);
    }
  };
  Object.keys(manifest).filter(key => manifest[key].isEntry).forEach(visit);

  const pieces = new Map();
  for (const file of firstLoad) {
    const code = readFileSync(join(outDir, file), 'utf8');
    const consumer = new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(join(outDir, `${file}.map`), 'utf8')));
    const lineStarts = [0];
    for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) {
      lineStarts.push(at + 1);
    }
    const marks = [];
    consumer.eachMapping(m => marks.push({at: lineStarts[m.generatedLine - 1] + m.generatedColumn, source: m.source}));
    marks.sort((a, b) => a.at - b.at);
    marks.forEach((mark, i) => {
      const name = nameOf(mark.source);
      const end = i + 1 < marks.length ? marks[i + 1].at : code.length;
      pieces.set(name, (pieces.get(name) ?? '') + code.slice(mark.at, end));
    });
  }
  const rows = [...pieces].map(([name, text]) => ({name, raw: text.length, gzip: gzipSync(text).length}));
  rows.sort((a, b) => b.gzip - a.gzip);
  console.log('First-load JavaScript by source (each gzipped alone):');
  for (const {name, raw, gzip} of rows.slice(0, count)) {
    console.log(`  ${(gzip / 1024).toFixed(1).padStart(6)} KiB gzip ${(raw / 1024).toFixed(1).padStart(7)} KiB raw  ${name}`);
  }
} finally {
  rmSync(outDir, {recursive: true, force: true});
}

function nameOf(source) {
  if (!source) {
    return '(bundler glue)';
  }
  const path = relative(process.cwd(), new URL(source, `file://${join(outDir, 'assets')}/`).pathname);
  const library = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(path);
  return library ? library[1] : path;
}
