// Start-up of the release bundle against a bare react-native-web page built by the same Vite:
// first paint, first screen mounted (the sign-in landing; the bare page's one view) and the gzip
// size of the first chunk, as medians over interleaved runs in headless Chromium at 390×844 with
// the CPU slowed 4× (a mid-range phone). A third page, react-native-web with only the app's
// navigator tree (root stack, splash route, sign-in stack), shows what the navigator alone costs.
// Usage: npm run bench:web [-- --runs 9]
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../e2e/chromium.mjs';
import { serveFolder } from '../e2e/staticServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, '.bench');
const runsArg = process.argv.indexOf('--runs');
const RUNS = Math.max(7, runsArg > 0 ? Number(process.argv[runsArg + 1]) || 7 : 7);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH.');
  process.exit(1);
}

// Start-up timers off: the splash minimum would otherwise be most of what is measured.
process.env.DISABLE_STARTUP_ANIMATIONS = 'true';
delete process.env.USE_FIXTURES;
// A release build needs its service addresses; nothing is asked of them before the landing shows.
process.env.BASE_API_URI ??= 'https://api.orvane.invalid';
process.env.PAYMENT_API_URI ??= 'https://payments.orvane.invalid';
const configFile = path.join(root, 'vite.config.ts');
const quiet = { logLevel: 'warn', configFile, mode: 'production' };
await build({ ...quiet, root, build: { outDir: path.join(out, 'app'), emptyOutDir: true } });
for (const yardstick of ['bare', 'navigator']) {
  await build({ ...quiet, root: path.join(root, 'bench', yardstick), base: './', build: { outDir: path.join(out, yardstick), emptyOutDir: true } });
}

/** The gzip size of the chunk the page's own script tag loads. */
function firstChunkGzip(folder) {
  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const src = html.match(/<script[^>]+type="module"[^>]+src="([^"]+)"/)?.[1];
  if (!src) throw new Error(`no entry script in ${folder}`);
  return gzipSync(readFileSync(path.join(folder, src.replace(/^\.?\//, '')))).length;
}

// Notes when the page's first screen is in the document, on the page's own clock.
const watchFor = (selector) => `
  new MutationObserver((_, observer) => {
    if (document.querySelector(${JSON.stringify(selector)})) {
      window.__mountedAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

const pages = {
  app: { folder: path.join(out, 'app'), selector: '[data-testid="screen.authLanding"]' },
  bare: { folder: path.join(out, 'bare'), selector: '[data-testid="screen.bare"]' },
  navigator: { folder: path.join(out, 'navigator'), selector: '[data-testid="screen.navigator"]' },
};
const names = Object.keys(pages);

const browser = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const servers = {};
for (const [name, page] of Object.entries(pages)) servers[name] = await serveFolder(page.folder);

async function measure(name) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  await context.addInitScript(watchFor(pages[name].selector));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(servers[name].url + '/');
  await page.waitForFunction(() => window.__mountedAt !== undefined, undefined, { timeout: 60000 });
  const reading = await page.evaluate(() => {
    const paint = (kind) => performance.getEntriesByType('paint').find((e) => e.name === kind)?.startTime ?? NaN;
    return { firstPaint: paint('first-paint'), firstContentfulPaint: paint('first-contentful-paint'), mounted: window.__mountedAt };
  });
  await context.close();
  return reading;
}

const readings = Object.fromEntries(names.map((name) => [name, []]));
// One warm-up of each, then the pages in turn, the order rotating, so drift of the machine touches all alike.
for (const name of names) await measure(name);
for (let i = 0; i < RUNS; i += 1) {
  for (let k = 0; k < names.length; k += 1) {
    const name = names[(i + k) % names.length];
    readings[name].push(await measure(name));
  }
}
await browser.close();
for (const server of Object.values(servers)) server.close();

const median = (xs) => {
  const sorted = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
const ratio = (a, b) => (a / b).toFixed(2);
const rows = [
  ['first paint', 'firstPaint'],
  ['first contentful paint', 'firstContentfulPaint'],
  ['first screen mounted', 'mounted'],
].map(([label, key]) => {
  const [app, bare, navigator] = names.map((name) => median(readings[name].map((r) => r[key])));
  return [label, `${app.toFixed(0)} ms`, `${bare.toFixed(0)} ms`, ratio(app, bare), `${navigator.toFixed(0)} ms`, ratio(navigator, bare)];
});
const [appKiB, bareKiB, navigatorKiB] = names.map((name) => firstChunkGzip(pages[name].folder) / 1024);
rows.push(['first chunk (gzip)', `${appKiB.toFixed(1)} KiB`, `${bareKiB.toFixed(1)} KiB`, ratio(appKiB, bareKiB), `${navigatorKiB.toFixed(1)} KiB`, ratio(navigatorKiB, bareKiB)]);

const widths = [24, 12, 12, 7, 12, 7];
const line = (cells) => cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join(' ');
console.log(`\nStart-up, release bundle against a bare react-native-web page (medians of ${RUNS} interleaved runs, CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}):`);
console.log(line(['', 'app', 'bare', 'ratio', 'navigator', 'ratio']));
for (const row of rows) console.log(line(row));
console.log('');
