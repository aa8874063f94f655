// Shared set-up of the browser tests: one headless Chromium per test file, a fresh context per test.
import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173';

export async function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

// Fixture mode makes every day a reward-multiplier day, so a promotion would cover the first
// banner screen of every test. The device starts as if today's had been shown; tests of the
// promotions ask for a device without it (promotions: true).
export function todaysMultiplierPromotionShown() {
  if (window.localStorage.getItem('@Orvane:tankly') !== null) return;
  const record = { multiplierPromo: JSON.stringify({ lastShown: new Date().toISOString() }), _persist: JSON.stringify({ version: 1, rehydrated: true }) };
  window.localStorage.setItem('@Orvane:tankly', JSON.stringify(record));
}

// The fixture backend finds every signed-in user eligible for check-in feedback, which opens its
// screen over the tabs; only the tests that ask for it (checkinFeedback: true) see it.
export function presetNoCheckinFeedback() {
  window.__orvaneDev = window.__orvaneDev ?? {};
  window.__orvaneDev.fixturePresets = { checkinFeedbackEligibility: { isEligible: false, lastTransactionId: '' } };
}

/**
 * A phone-sized page on a fresh profile. It asks for reduced motion, so screens change at once and
 * dialogs come without their fades; `motion: true` keeps the transitions. `base` is another
 * server's address (the development server).
 */
export async function openApp(
  browser,
  { path = '/', viewport = { width: 390, height: 844 }, init, checkinFeedback = false, timezoneId, motion = false, base = BASE_URL, promotions = false } = {},
) {
  const context = await browser.newContext({ viewport, hasTouch: true, reducedMotion: motion ? 'no-preference' : 'reduce', ...(timezoneId ? { timezoneId } : {}) });
  if (!checkinFeedback) await context.addInitScript(presetNoCheckinFeedback);
  if (!promotions) await context.addInitScript(todaysMultiplierPromotionShown);
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(base + path);
  return { context, page, errors };
}

/** Waits until the app's current screen is `name` (the state is read once the app has registered it). */
export const untilScreen = (page, name, timeout = 15000) =>
  page.waitForFunction((n) => window.__orvaneDev?.getState?.().core.navigation.currentScreen === n, name, { timeout });

/** Waits until the app's current screen is one of `names`. */
export const untilOneOf = (page, names, timeout = 15000) =>
  page.waitForFunction((n) => n.includes(window.__orvaneDev?.getState?.().core.navigation.currentScreen), names, { timeout });

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** Parsed persisted entry of a slice, or null. */
export async function readStoredSlice(page, key) {
  const raw = await page.evaluate((k) => window.localStorage.getItem(k), key);
  if (raw === null) return null;
  const outer = JSON.parse(raw);
  const out = {};
  for (const [k, v] of Object.entries(outer)) out[k] = JSON.parse(v);
  return out;
}

/** Waits until the page has drawn `count` more frames: the pace of a gesture, not a wait for time. */
export function nextFrames(page, count = 1) {
  return page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const step = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
}

/**
 * Waits for a state that only ends by coming to rest (an animation, a map that clusters again):
 * reads `read()` every frame and returns its value once it has stayed the same for `quietMs`
 * and, when given, `until(value)` holds. Fails after `timeout` ms with the last value.
 * A state with a known end (a text, a test id, a store value) is waited for directly instead.
 */
export async function settled(page, read, { until = () => true, quietMs = 300, timeout = 10000 } = {}) {
  const deadline = Date.now() + timeout;
  let value = await read();
  let text = JSON.stringify(value);
  let since = Date.now();
  while (Date.now() < deadline) {
    await nextFrames(page);
    const next = await read();
    const nextText = JSON.stringify(next);
    if (nextText !== text) {
      value = next;
      text = nextText;
      since = Date.now();
    } else if (until(value) && Date.now() - since >= quietMs) {
      return value;
    }
  }
  throw new Error(`never settled; last reading ${text}`);
}

/** Waits for the home tab; closes the what's-new dialog a newly signed-in account meets there. */
export async function onHome(page, { whatsNew = true, timeout = 15000 } = {}) {
  await untilScreen(page, 'HomeScreen', timeout);
  if (!whatsNew) return;
  await closeWhatsNew(page, timeout);
}

/** The close of the what's-new dialog shown: SuperGold's while SuperGold is on (as in fixture builds), else the combined balance's. */
export const whatsNewClose = (page) => page.getByText('GOT IT!', { exact: true }).or(byTestId(page, 'btn.supergoldWhatsNewLater')).locator('visible=true');

export async function closeWhatsNew(page, timeout = 15000) {
  const close = whatsNewClose(page);
  await close.first().click({ timeout });
  await close.first().waitFor({ state: 'detached', timeout });
}
