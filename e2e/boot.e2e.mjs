/*
 * Checks what the app writes to localStorage at start, what it restores after a reload, and when
 * it leaves the splash screen. Each test opens its own app in the shared browser, and the storage
 * tests wait for the stored keys before reading them, since writing happens some time after the
 * page has loaded.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser, openApp, readStoredSlice } from './harness.mjs';
import { PERSISTED } from './persistedSlices.mjs';

describe('boot', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the splash screen and persists each slice under its key and version', async () => {
    const { context, page, errors } = await openApp(browser);
    await byTestId(page, 'img.welcome').waitFor({ state: 'visible', timeout: 15000 });
    const keys = PERSISTED.map(([key]) => key);
    // Slices are stored under separate keys, so all of them must exist before the loop reads each
    // one; a missing one would fail as a null instead of a wrong version.
    await page.waitForFunction((ks) => ks.every((k) => window.localStorage.getItem(k) !== null), keys, { timeout: 10000 });
    for (const [key, version] of PERSISTED) {
      const stored = await readStoredSlice(page, key);
      assert.equal(stored._persist.version, version, key);
    }
    const auth = await readStoredSlice(page, '@Orvane:auth');
    // The test is for the key itself, so even a stored null would fail.
    assert.equal('updateRequired' in auth, false);
    assert.equal('token' in auth, false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('restores what was stored after a reload', async () => {
    const { context, page } = await openApp(browser);
    await page.waitForFunction(() => window.localStorage.getItem('@Orvane:user') !== null, null, { timeout: 10000 });
    // Stored as a restart would find it: a dismissed banner and a request cut off while running.
    await page.evaluate(() => {
      const stored = JSON.parse(window.localStorage.getItem('@Orvane:user'));
      // Fields are serialised one by one inside the serialised slice, so each value is encoded
      // twice: 7 goes in as the text 7, and 'Pending' keeps its own quotes.
      stored.covidBannerVersion = JSON.stringify(7);
      stored.settingsStatus = JSON.stringify('Pending');
      window.localStorage.setItem('@Orvane:user', JSON.stringify(stored));
    });
    await page.reload();
    await byTestId(page, 'img.welcome').waitFor({ state: 'visible', timeout: 15000 });
    // The change from 'Pending' to 'Idle' shows that the slice was read, reset and written back;
    // only then is the banner version, which must survive as 7, worth reading.
    await page.waitForFunction(() => JSON.parse(JSON.parse(window.localStorage.getItem('@Orvane:user')).settingsStatus) === 'Idle', null, {
      timeout: 10000,
    });
    const user = await readStoredSlice(page, '@Orvane:user');
    assert.equal(user.covidBannerVersion, 7);
    await context.close();
  });

  it('leaves the splash for the sign-in landing screen when no one is signed in', async () => {
    const { context, page, errors } = await openApp(browser);
    await byTestId(page, 'img.welcome').waitFor({ state: 'visible', timeout: 15000 });
    // The clock starts once the splash has been seen, so the measured time leaves out whatever
    // part of it passed before.
    const startedAt = Date.now();
    await page.waitForFunction(() => window.__orvaneDev?.getState?.().core.navigation.currentScreen === 'AuthLandingScreen', null, {
      timeout: 15000,
    });
    // The splash stays up for its minimum first.
    assert.ok(Date.now() - startedAt >= 1000, 'left the splash too early');
    const state = await page.evaluate(() => window.__orvaneDev.getState());
    assert.equal(state.core.bootstrap.appInitialized, true);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
