// npm run bench: how long a second launch of the production web build takes to show the
// main tabs, next to a bare react-native-web page holding the same tab navigator, in
// headless Chromium at phone size. Prints figures; it is not a test and fails on no time.
//   npm run bench [-- --runs 9] [-- --slow]   (--slow: Fast 3G and a 4x slower CPU)
// Some functions below run inside the page.
/* global window, document, requestAnimationFrame */
import {spawnSync} from 'node:child_process';
import {createReadStream, existsSync, mkdtempSync, rmSync, statSync} from 'node:fs';
import {createServer} from 'node:http';
import {createServer as createNetServer} from 'node:net';
import {tmpdir} from 'node:os';
import {extname, join, resolve, sep} from 'node:path';
import react from '@vitejs/plugin-react';
import {build} from 'vite';
import {launch} from '../e2e/browser.ts';

const SPLASH_MS = 1500; // the app's fixed splash wait (SPLASH_DELAY_MS)
const TABS = ['Home', 'Featured', 'Package', 'Cart', 'Notification'];
const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 9;
const SLOW = args.includes('--slow');

function freePort() {
  return new Promise((done, fail) => {
    const probe = createNetServer().once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const {port} = probe.address();
      probe.close(() => done(port));
    });
  });
}

const work = mkdtempSync(join(tmpdir(), 'orv-bench-'));
const appDir = join(work, 'app');
const bareDir = join(work, 'bare');
process.on('exit', () => rmSync(work, {recursive: true, force: true}));

// Its own mock service and builds, so a running dev server or e2e run is left alone.
const mockPort = await freePort();
process.env.MOCK_PORT = String(mockPort);
const {startMockService} = await import('./services.mjs');

console.log('bench: building the app and the bare page');
const appBuild = spawnSync('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: {...process.env, ORV_BASE_URL: `http://127.0.0.1:${mockPort}/`},
});
if (appBuild.status !== 0) process.exit(appBuild.status ?? 1);

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
await build({
  configFile: false,
  root: resolve('scripts/bench'),
  logLevel: 'error',
  mode: 'production',
  plugins: [react()],
  define: {__DEV__: 'false', 'process.env.NODE_ENV': '"production"', global: 'globalThis'},
  resolve: {extensions, alias: [{find: /^react-native$/, replacement: 'react-native-web'}]},
  build: {outDir: bareDir, emptyOutDir: true, chunkSizeWarningLimit: 4000},
});

// The same static server for both: hashed assets cached for good, the page revalidated,
// as a production host would serve them.
const TYPES = {'.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2',
  '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json', '.ttf': 'font/ttf'};
function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = resolve(dir, `.${path}`);
    if (!file.startsWith(dir + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    const hashed = file.startsWith(join(dir, 'assets') + sep);
    const etag = `"${statSync(file).mtimeMs.toString(36)}"`;
    if (!hashed && req.headers['if-none-match'] === etag) {
      res.writeHead(304, {ETag: etag}).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(hashed ? {} : {ETag: etag}),
    });
    createReadStream(file).pipe(res);
  });
  return new Promise(done => server.listen(0, '127.0.0.1', () => done(`http://127.0.0.1:${server.address().port}/`)));
}

await startMockService();
const targets = [
  {name: 'app', url: await serve(appDir), splash: SPLASH_MS},
  {name: 'bare', url: await serve(bareDir), splash: 0},
];

// Runs in the page from its first script: a walkthrough already seen, and a check each
// frame for the moment every tab label is laid out and the one a finger would press is
// not covered (by the splash or the pop-up).
function probe(labels) {
  window.localStorage.setItem('firstTime', 'true');
  const says = (node, label) =>
    node.textContent === label || [...node.querySelectorAll('*')].some(inner => inner.childElementCount === 0 && inner.textContent === label);
  const tabFor = label => [...document.querySelectorAll('[role="tab"]')].find(node => says(node, label)) ?? null;
  const pressable = node => {
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && node.contains(hit);
  };
  const check = () => {
    if (labels.every(label => {
      const node = tabFor(label);
      return node !== null && pressable(node);
    })) {
      window.__tabsAt = performance.now();
      // Whether the labels already show in their own face rather than a fallback.
      window.__labelFont = document.fonts.check("13px 'Poppins-Regular'", labels.join(''));
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function slowDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: 4});
  await cdp.send('Network.enable');
  // DevTools' Fast 3G.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 562.5,
    downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
    uploadThroughput: (750 * 1024 * 0.9) / 8,
  });
}

async function launchOnce(context, target, {tryPress = false} = {}) {
  const page = await context.newPage();
  if (SLOW) await slowDown(page);
  await page.goto(target.url, {waitUntil: 'commit'});
  // The launch pop-up is closed the moment it shows.
  const closeAd = page.getByLabel('Close ad').click({timeout: 15000}).catch(() => undefined);
  await page.waitForFunction(() => window.__tabsAt !== undefined, null, {timeout: 30000, polling: 50});
  // The paint entry is filed a moment after the frame that showed the tabs.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {timeout: 5000}).catch(() => undefined);
  const figures = await page.evaluate(() => ({
    tabs: window.__tabsAt,
    labelFont: window.__labelFont,
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
  if (tryPress) {
    // Drawn is not enough: a press on a tab must switch to it.
    const featured = page.getByRole('tab', {name: 'Featured'});
    await featured.click();
    await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.endsWith('Featured'), null, {timeout: 5000})
      .catch(() => console.warn(`bench: ${target.name}: the tabs showed but a press on Featured did not switch`));
  }
  await page.close();
  await closeAd;
  return figures;
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const browser = await launch();
try {
  for (const target of targets) {
    target.context = await browser.newContext({viewport: {width: 390, height: 844}, deviceScaleFactor: 1});
    await target.context.addInitScript(probe, TABS);
    target.runs = [];
    // The first launch fills the cache; only later launches count.
    await launchOnce(target.context, target, {tryPress: true});
  }
  for (let run = 0; run < RUNS; run++) {
    // Taking turns keeps the machine's own drift out of the comparison.
    for (const target of run % 2 ? [...targets].reverse() : targets) {
      target.runs.push(await launchOnce(target.context, target));
    }
  }
} finally {
  await browser.close();
}

const ms = value => `${Math.round(value)} ms`;
const [app, bare] = targets.map(target => ({
  paint: median(target.runs.map(r => r.paint)),
  tabs: median(target.runs.map(r => r.tabs)),
  afterSplash: median(target.runs.map(r => r.tabs - target.splash)),
}));
console.log(`\nsecond launch, 390x844, ${SLOW ? 'Fast 3G and 4x CPU' : 'no throttling'}, medians of ${RUNS} runs`);
console.log(`  first paint          app ${ms(app.paint)}  bare ${ms(bare.paint)}  ratio ${(app.paint / bare.paint).toFixed(2)} x`);
console.log(`  tabs clickable       app ${ms(app.tabs)}  bare ${ms(bare.tabs)}`);
console.log(`  after ${SPLASH_MS} ms splash  app ${ms(app.afterSplash)}  bare ${ms(bare.afterSplash)}  ratio ${(app.afterSplash / bare.afterSplash).toFixed(2)} x`);
const inFont = targets[0].runs.filter(r => r.labelFont).length;
console.log(`  app tab labels already in Poppins when the tabs showed: ${inFont} of ${RUNS} runs`);
process.exit(0);
