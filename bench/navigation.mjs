// Tap to next screen, settled: from the signed-in home tab to find a station, the price finder,
// the wallet, the pay-in-app entry and the inbox, against a bare stack page (react-native-web, two
// plain views, the app's own 300 ms main-stack transition). A move is settled when no content has
// arrived and no card has slid for QUIET_MS; its time runs from the move to the last such change. Each round
// is a fresh device (first openings included, then each screen once more), interleaved with the
// bare page, in headless Chromium at 390×844 with the CPU slowed 4×; medians of per-round ratios.
// The app is the fixture build the browser tests drive (its developer tools sign in and move).
// Usage: node bench/navigation.mjs [--runs 5]   (also run by npm run bench:web)
import { build } from 'vite';
import { chromium } from 'playwright-core';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fixtureTestBuildEnv } from '../e2e/buildEnv.mjs';
import { findChromium } from '../e2e/chromium.mjs';
import { serveFolder } from '../e2e/staticServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, '.bench');
const runsArg = process.argv.indexOf('--runs');
const RUNS = Math.max(3, runsArg > 0 ? Number(process.argv[runsArg + 1]) || 5 : 5);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const QUIET_MS = 500;
const TARGETS = [
  ['find a station', 'FindOrvaneScreen'],
  ['price finder', 'PriceFinderScreen'],
  ['wallet', 'MyCardsScreen'],
  ['pay-in-app entry', 'PIAErrorStateScreen'],
  ['inbox', 'NotificationsScreen'],
];

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH.');
  process.exit(1);
}

const configFile = path.join(root, 'vite.config.ts');
const quiet = { logLevel: 'warn', configFile };
Object.assign(process.env, fixtureTestBuildEnv(), { DISABLE_STARTUP_ANIMATIONS: 'true' });
await build({ ...quiet, mode: 'fixtures', root, build: { outDir: path.join(out, 'nav-app'), emptyOutDir: true } });
await build({ ...quiet, mode: 'fixtures', root: path.join(root, 'bench', 'stack'), base: './', build: { outDir: path.join(out, 'stack'), emptyOutDir: true } });

const app = await serveFolder(path.join(out, 'nav-app'));
const bare = await serveFolder(path.join(out, 'stack'));
const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ['--disable-gpu', '--no-first-run'] });

// Watches the document; `window.__settle(t0)` resolves with the time of its last change once it has rested.
const watch = () => {
  let last = performance.now();
  // What settles a move: content arriving (nodes, texts) and the card sliding in (a translateX of an
  // element as wide as the page). A screen's own animations once it is there (the station drawer
  // peeking out, a loading shimmer) do not count.
  const isCard = (el) =>
    String(el.getAttribute?.('style') ?? '').includes('translateX') && el.getBoundingClientRect().width >= document.documentElement.clientWidth - 1;
  const counts = (m) => m.type !== 'attributes' || isCard(m.target);
  new MutationObserver((list) => {
    if (list.some(counts)) last = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'], characterData: true });
  window.__settle = (t0, quietMs) =>
    new Promise((resolve) => {
      const check = () => (performance.now() - last >= quietMs ? resolve(last - t0) : setTimeout(check, 50));
      setTimeout(check, quietMs);
    });
};

async function page(url) {
  const context = await browser.newContext({ viewport: VIEWPORT, reducedMotion: 'no-preference' });
  await context.addInitScript(watch);
  // As in the browser tests: no check-in feedback over the tabs, today's promotion already shown.
  await context.addInitScript(() => {
    window.__orvaneDev = { fixturePresets: { checkinFeedbackEligibility: { isEligible: false, lastTransactionId: '' } } };
    const record = { multiplierPromo: JSON.stringify({ lastShown: new Date().toISOString() }), _persist: JSON.stringify({ version: 1, rehydrated: true }) };
    window.localStorage.setItem('@Orvane:tankly', JSON.stringify(record));
  });
  const p = await context.newPage();
  await p.goto(url);
  return { p, context };
}

const settle = (p, move) => p.evaluate(async ([m, q]) => {
  const t0 = performance.now();
  new Function(m)();
  return window.__settle(t0, q);
}, [move, QUIET_MS]);

async function bareRound() {
  const { p, context } = await page(bare.url);
  await p.waitForSelector('[data-testid="screen.first"]');
  const cdp = await context.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await p.waitForTimeout(500);
  const times = [];
  for (let i = 0; i < 2; i++) {
    times.push(await settle(p, 'window.__open()'));
    await settle(p, 'window.__back()');
  }
  await context.close();
  return { first: times[0], again: times[1] };
}

async function appRound() {
  const { p, context } = await page(app.url);
  await p.waitForFunction(() => typeof window.__orvaneDev?.notifications?.signInFixtureUser === 'function', null, { timeout: 30000 });
  await p.evaluate(() => window.__orvaneDev.notifications.signInFixtureUser());
  await p.waitForFunction(() => window.__orvaneDev?.getState?.().core.navigation.currentScreen === 'HomeScreen', null, { timeout: 30000 });
  const close = p.getByText('GOT IT!', { exact: true }).or(p.locator('[data-testid="btn.supergoldWhatsNewLater"]')).locator('visible=true');
  await close.first().click({ timeout: 15000 });
  await close.first().waitFor({ state: 'detached' });
  // The app's idle time after start-up, in which it fetches screen chunks ahead.
  await p.waitForTimeout(3000);
  const cdp = await context.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const result = {};
  for (const pass of ['first', 'again']) {
    for (const [label, route] of TARGETS) {
      const ms = await settle(p, `window.__orvaneDev.navigate(${JSON.stringify(route)})`);
      const at = await p.evaluate(() => window.__orvaneDev.getState().core.navigation.currentScreen);
      if (at !== route) throw new Error(`${label}: landed on ${at}`);
      (result[label] ??= {})[pass] = ms;
      await settle(p, `window.__orvaneDev.navigate('HomeScreen')`);
    }
  }
  await context.close();
  return result;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const ratios = {};
const bareTimes = [];
for (let round = 0; round < RUNS; round++) {
  const b = await bareRound();
  const a = await appRound();
  bareTimes.push(b.again);
  for (const [label] of TARGETS) {
    for (const pass of ['first', 'again']) ((ratios[label] ??= {})[pass] ??= []).push(a[label][pass] / b.again);
  }
  process.stdout.write(`round ${round + 1}/${RUNS}\n`);
}

console.log(`\nTap to next screen, settled (${RUNS} rounds, CPU ${CPU_SLOWDOWN}× slower): bare stack page ${median(bareTimes).toFixed(0)} ms`);
console.log('screen'.padEnd(20), 'first opening'.padStart(14), 'opened again'.padStart(14));
for (const [label] of TARGETS) {
  const r = ratios[label];
  console.log(label.padEnd(20), `${median(r.first).toFixed(2)}×`.padStart(14), `${median(r.again).toFixed(2)}×`.padStart(14));
}

await browser.close();
app.close();
bare.close();
