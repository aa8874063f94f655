// Start-up of the release bundle against a bare react-native-web page built by the same Vite:
// first paint, first screen mounted (the sign-in landing; the bare page's one view) and the gzip
// size of the first chunk, as medians over interleaved runs in headless Chromium at 390×844 with
// the CPU slowed 4× (a mid-range phone). A third page, react-native-web with only the app's
// navigator tree (root stack, splash route, sign-in stack), shows what the navigator alone costs;
// the sign-in landing, and home on a device that signed in once (a demo release on fixtures), are
// also given as the median of their per-round ratios to it, beside every script fetched before
// the landing was in the document (gzip), however it was asked for.
// Usage: npm run bench:web [-- --runs 9]
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { gzipSync } from 'node:zlib';
import { existsSync, readFileSync } from 'node:fs';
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
// The demo release on fixtures, where a device can sign in with no backend.
process.env.USE_FIXTURES = 'true';
process.env.ALLOW_FIXTURE_RELEASE = 'true';
await build({ ...quiet, root, build: { outDir: path.join(out, 'demo'), emptyOutDir: true } });
delete process.env.USE_FIXTURES;
delete process.env.ALLOW_FIXTURE_RELEASE;

/** The gzip size of the chunk the page's own script tag loads. */
function firstChunkGzip(folder) {
  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const src = html.match(/<script[^>]+type="module"[^>]+src="([^"]+)"/)?.[1];
  if (!src) throw new Error(`no entry script in ${folder}`);
  return gzipSync(readFileSync(path.join(folder, src.replace(/^\.?\//, '')))).length;
}

// Notes when the page's first screen is in the document, on the page's own clock, and every
// script whose answer had come in by then (entry, imports, preloads alike).
const watchFor = (selector) => `
  new MutationObserver((_, observer) => {
    if (document.querySelector(${JSON.stringify(selector)})) {
      window.__mountedAt = performance.now();
      window.__scriptsBefore = performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js'));
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

// Home's first drawing has one of these, whichever mode it then settles in.
const HOME_SELECTOR = ['btn.payAtPump', 'btn.setupWallet', 'btn.turnLocationServicesOn'].map((id) => `[data-testid="${id}"]`).join(', ');

const pages = {
  app: { folder: path.join(out, 'app'), selector: '[data-testid="screen.authLanding"]' },
  bare: { folder: path.join(out, 'bare'), selector: '[data-testid="screen.bare"]' },
  navigator: { folder: path.join(out, 'navigator'), selector: '[data-testid="screen.navigator"]' },
  home: { folder: path.join(out, 'demo'), selector: HOME_SELECTOR, signedIn: true },
};
const names = Object.keys(pages);

const browser = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const servers = {};
for (const [name, page] of Object.entries(pages)) servers[name] = await serveFolder(page.folder);

// A device that signed in once: the fixture user signs in on the demo release (as a person would,
// name and guide included) and what the browser then holds is where every home reading starts.
async function signInOnce() {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  const visible = (text) => page.getByText(text, { exact: true }).locator('visible=true');
  await page.goto(servers.home.url + '/');
  await page.locator('[data-testid="btn.google"]').click({ timeout: 30000 });
  await visible('HELLO THERE').waitFor({ timeout: 30000 });
  await page.locator('[data-testid="input.enterName.firstName"]').fill('Sam');
  await page.locator('button, [tabindex="0"]').filter({ has: page.getByText('SAVE', { exact: true }) }).locator('visible=true').click();
  await page.locator('[data-testid="btn.closePAPOnboarding"]').click({ timeout: 30000 });
  await page.locator(HOME_SELECTOR).first().waitFor({ state: 'attached', timeout: 30000 });
  // The slices are written a moment after they change.
  await page.waitForFunction(() => {
    try {
      return JSON.parse(JSON.parse(window.localStorage.getItem('@Orvane:user') ?? '{}').isInitialized ?? 'false') === true;
    } catch {
      return false;
    }
  }, undefined, { timeout: 30000 });
  const state = await context.storageState();
  await context.close();
  return state;
}

async function measure(name) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, ...(pages[name].signedIn ? { storageState: signedInState } : {}) });
  await context.addInitScript(watchFor(pages[name].selector));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(servers[name].url + '/');
  await page.waitForFunction(() => window.__mountedAt !== undefined, undefined, { timeout: 60000 });
  const reading = await page.evaluate(() => {
    const paint = (kind) => performance.getEntriesByType('paint').find((e) => e.name === kind)?.startTime ?? NaN;
    return { firstPaint: paint('first-paint'), firstContentfulPaint: paint('first-contentful-paint'), mounted: window.__mountedAt, scripts: window.__scriptsBefore };
  });
  await context.close();
  return reading;
}

const signedInState = await signInOnce();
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
  const [app, bare, navigator] = ['app', 'bare', 'navigator'].map((name) => median(readings[name].map((r) => r[key])));
  return [label, `${app.toFixed(0)} ms`, `${bare.toFixed(0)} ms`, ratio(app, bare), `${navigator.toFixed(0)} ms`, ratio(navigator, bare)];
});
const [appKiB, bareKiB, navigatorKiB] = ['app', 'bare', 'navigator'].map((name) => firstChunkGzip(pages[name].folder) / 1024);
rows.push(['first chunk (gzip)', `${appKiB.toFixed(1)} KiB`, `${bareKiB.toFixed(1)} KiB`, ratio(appKiB, bareKiB), `${navigatorKiB.toFixed(1)} KiB`, ratio(navigatorKiB, bareKiB)]);

const widths = [24, 12, 12, 7, 12, 7];
const line = (cells) => cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join(' ');
console.log(`\nStart-up, release bundle against a bare react-native-web page (medians of ${RUNS} interleaved runs, CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}):`);
console.log(line(['', 'app', 'bare', 'ratio', 'navigator', 'ratio']));
for (const row of rows) console.log(line(row));

// Each round's own ratio, so a slow round slows both sides of it.
const perRound = (name) => median(readings[name].map((r, i) => r.mounted / readings.navigator[i].mounted));
const mountedMs = (name) => median(readings[name].map((r) => r.mounted));
console.log(`\nAgainst the navigator page (median of ${RUNS} per-round ratios of the screen mounted):`);
console.log(`  sign-in landing          ${perRound('app').toFixed(2)}×   (${mountedMs('app').toFixed(0)} ms against ${mountedMs('navigator').toFixed(0)} ms)`);
console.log(`  signed-in home (demo)    ${perRound('home').toFixed(2)}×   (${mountedMs('home').toFixed(0)} ms)`);

// What came in before the landing, taken from the last round (the same files every round).
const fetched = readings.app.at(-1).scripts ?? [];
const sizes = fetched.map((p) => {
  const file = path.join(pages.app.folder, p.replace(/^\//, ''));
  return { name: path.basename(p), kib: existsSync(file) ? gzipSync(readFileSync(file)).length / 1024 : NaN };
});
const total = sizes.reduce((sum, f) => sum + f.kib, 0);
console.log(`\nJS fetched before the sign-in landing: ${total.toFixed(1)} KiB gzip in ${sizes.length} responses`);
for (const f of sizes.sort((a, b) => b.kib - a.kib)) console.log(`  ${f.name.padEnd(40)} ${f.kib.toFixed(1).padStart(7)} KiB`);
console.log('');
