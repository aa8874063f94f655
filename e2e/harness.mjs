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

/**
 * A phone-sized page on a fresh profile. It asks for reduced motion, so screens change at once and
 * dialogs come without their fades; `motion: true` keeps the transitions. `base` is another
 * server's address (the development server).
 */
export async function openApp(browser, { path = '/', viewport = { width: 390, height: 844 }, init, motion = false, base = BASE_URL } = {}) {
  const context = await browser.newContext({ viewport, hasTouch: true, reducedMotion: motion ? 'no-preference' : 'reduce' });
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
