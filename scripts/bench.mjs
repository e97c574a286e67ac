// npm run bench: how long a second launch of the production web build takes to show the
// main tabs, next to a bare react-native-web page holding the same tab navigator, in
// headless Chromium at phone size; then how long the main road's taps take to show their
// screen on a second launch, the first open next to the same tap on a screen opened
// before. Prints figures; it is not a test and fails on no time.
//   npm run bench [-- --runs 9] [-- --tap-runs 5] [-- --slow]   (--slow: Fast 3G and a 4x slower CPU)
// Some functions below run inside the page.
/* global window, document, requestAnimationFrame, XPathResult */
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
const TAP_RUNS = Number(args[args.indexOf('--tap-runs') + 1]) || 5;
// How long the customer looks at the home before the first tap.
const TAP_AFTER_MS = 3000;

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

async function launchOnce(context, target, {tryPress = false, slow = SLOW} = {}) {
  const page = await context.newPage();
  if (slow) await slowDown(page);
  await page.goto(target.url, {waitUntil: 'commit'});
  // The launch pop-up is closed the moment it shows.
  const closeAd = page.getByLabel('Close ad').click({timeout: 30000}).catch(() => undefined);
  await page.waitForFunction(() => window.__tabsAt !== undefined, null, {timeout: 60000, polling: 50});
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
    // The Featured screen has selected page tabs of its own ("FEATURED"): any selected tab counts.
    await page.waitForFunction(() => [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(tab => tab.textContent?.endsWith('Featured')), null, {timeout: 5000})
      .catch(() => console.warn(`bench: ${target.name}: the tabs showed but a press on Featured did not switch`));
  }
  await page.close();
  await closeAd;
  return figures;
}

// Runs in the page from its first script: times a tap from the pointer going down to the
// first frame that shows the screen it opens (its marker laid out and not covered),
// and notes the scripts and service requests started meanwhile.
function tapWatch(serviceBase) {
  performance.setResourceTimingBufferSize(100000);
  const isShown = ({selector, text}) => {
    if (selector) {
      return [...document.querySelectorAll(selector)].some(laidOut);
    }
    const found = document.evaluate(`//*[text()=${JSON.stringify(text)}]`, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i++) {
      if (laidOut(found.snapshotItem(i))) return true;
    }
    return false;
  };
  // Laid out, and what holds it is on top where it meets the window: a tab behind the
  // focused one, or a card under another, does not count; a card sliding in does.
  const laidOut = node => {
    for (let holder = node; holder !== null && holder !== document.body; holder = holder.parentElement) {
      const box = holder.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) {
        if (holder === node) return false;
        continue;
      }
      const left = Math.max(0, box.left);
      const right = Math.min(window.innerWidth, box.right);
      const top = Math.max(0, box.top);
      const bottom = Math.min(window.innerHeight, box.bottom);
      if (right - left >= 1 && bottom - top >= 1) {
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        return hit !== null && holder.contains(hit);
      }
    }
    return false;
  };
  window.__isShown = isShown;
  window.__armTap = marker => {
    window.__tap = undefined;
    window.addEventListener('pointerdown', event => {
      const down = event.timeStamp;
      const check = () => {
        if (!isShown(marker)) {
          requestAnimationFrame(check);
          return;
        }
        const at = performance.now();
        const since = performance.getEntriesByType('resource').filter(entry => entry.startTime >= down && entry.startTime <= at);
        const scripts = since.filter(entry => /\.js(\?|$)/.test(new URL(entry.name).pathname));
        const service = since.filter(entry => entry.name.startsWith(serviceBase) && entry.responseEnd > 0 && entry.responseEnd <= at);
        window.__tap = {
          ms: at - down,
          scripts: scripts.length,
          scriptsFetched: scripts.filter(entry => entry.transferSize > 0).length,
          serviceMs: service.length ? Math.max(...service.map(entry => entry.responseEnd - entry.startTime)) : 0,
        };
      };
      requestAnimationFrame(check);
    }, {capture: true, once: true});
  };
}

const SEARCH = {selector: 'input[aria-label="Search products"]'};
const PRODUCT = {text: 'Product Information'};
const CART = {text: 'Your Cart is Empty!'};
const FEATURED = {text: 'BRANDS'};

async function tapOnce(page, marker, press) {
  await page.evaluate(m => window.__armTap(m), marker);
  await press();
  await page.waitForFunction(() => window.__tap !== undefined, null, {timeout: 30000, polling: 50});
  return page.evaluate(() => window.__tap);
}

// Gone from the layout: popped (after its closing animation) or a hidden tab.
const until = (page, marker, shown) =>
  page.waitForFunction(([m, want]) => window.__isShown(m) === want, [marker, shown], {timeout: 30000, polling: 50});

// A first launch that only shows the tabs, then a second one that takes the main road's
// taps, each opened a first time and once more: the cache holds what the app itself
// fetched, not screens opened before.
async function tapRun(target) {
  const context = await browser.newContext({viewport: {width: 390, height: 844}, deviceScaleFactor: 1});
  await context.addInitScript(probe, TABS);
  await context.addInitScript(tapWatch, `http://127.0.0.1:${mockPort}/`);
  // Only what the second launch fetches is throttled.
  await launchOnce(context, target, {slow: false});
  const page = await context.newPage();
  if (SLOW) await slowDown(page);
  await page.goto(target.url, {waitUntil: 'commit'});
  await page.getByLabel('Close ad').click({timeout: 15000}).catch(() => undefined);
  await page.waitForFunction(() => window.__tabsAt !== undefined, null, {timeout: 60000, polling: 50});
  await page.waitForTimeout(TAP_AFTER_MS);
  const back = async marker => {
    await page.getByRole('button', {name: 'Back', exact: true}).filter({visible: true}).last().click();
    await until(page, marker, false);
  };
  const tab = name => page.getByRole('tab', {name}).first();
  const twice = async (marker, press, leave) => {
    const first = await tapOnce(page, marker, press);
    await leave();
    await until(page, marker, false);
    const again = await tapOnce(page, marker, press);
    return {first, again};
  };
  const figures = {};
  const pill = page.getByRole('search').first();
  figures.search = await twice(SEARCH, () => pill.click(), () => back(SEARCH));
  await page.getByLabel('Search products').fill('cetamol');
  const result = page.getByTestId('search-list').getByText('Cetamol 500mg Tablet').first();
  await result.waitFor({timeout: 30000});
  figures.product = await twice(PRODUCT, () => result.click(), () => back(PRODUCT));
  await back(PRODUCT);
  await back(SEARCH);
  figures.cart = await twice(CART, () => tab('Cart').click(), () => tab('Home').click());
  await tab('Home').click();
  figures.featured = await twice(FEATURED, () => tab('Featured').click(), () => tab('Home').click());
  await context.close();
  return figures;
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const taps = [];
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
  for (let run = 0; run < TAP_RUNS; run++) {
    taps.push(await tapRun(targets[0]));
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

const TAPS = [
  ['search', "home's search pill to the search screen"],
  ['product', 'a search result to the product screen'],
  ['cart', 'Cart tab (guest, empty cart)'],
  ['featured', 'Featured tab'],
];
console.log(`\ntap to screen shown, second launch after one that only showed the tabs, first tap ${TAP_AFTER_MS} ms after the tabs,` +
  ` medians of ${TAP_RUNS} runs`);
console.log('  (js: scripts requested between the tap and the screen, of which from the network; service: its longest request)');
for (const [key, label] of TAPS) {
  const of = (which, field) => median(taps.map(run => run[key][which][field]));
  const service = of('first', 'serviceMs');
  console.log(`  ${label.padEnd(40)} first ${ms(of('first', 'ms')).padStart(7)}  again ${ms(of('again', 'ms')).padStart(7)}` +
    `  js ${of('first', 'scripts')} (${of('first', 'scriptsFetched')} network)${service ? `  service ${ms(service)}` : ''}`);
}
process.exit(0);
