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
  { path = '/', viewport = { width: 390, height: 844 }, init, checkinFeedback = false, timezoneId, motion = false, base = BASE_URL } = {},
) {
  const context = await browser.newContext({ viewport, hasTouch: true, reducedMotion: motion ? 'no-preference' : 'reduce', ...(timezoneId ? { timezoneId } : {}) });
  if (!checkinFeedback) await context.addInitScript(presetNoCheckinFeedback);
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(base + path);
  return { context, page, errors };
}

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
