/*
 * Drives the app in a real browser to check its shell: the connectivity banners, the forced-update
 * screen, which addresses are ignored as deep links, the e-mail sign-in link and the maintenance
 * screen. Each suite launches one browser in `before`, and its tests open the app through
 * `openApp` and close the context they get back. Assertions combine what is drawn with the app's
 * store, read through the `window.__orvaneDev` hook. The `errors` list must also be empty, so a
 * scenario that looks right still fails if anything was collected there.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser, nextFrames, openApp, settled } from './harness.mjs';

const state = (page) => page.evaluate(() => window.__orvaneDev.getState());

/**
 * Optional chaining lets the poll run before the app has installed its hook. Tests call this
 * before they cut the network, so that the change starts from a recorded online state.
 */
async function untilConnectivityKnown(page) {
  await page.waitForFunction(() => window.__orvaneDev?.getState?.().core.lifecycle.isConnected === true, null, { timeout: 15000 });
}

/** The top edge of a banner once its slide has settled. */
async function settledTop(page, testId) {
  const locator = byTestId(page, testId);
  return settled(page, async () => {
    // `boundingBox` gives null for an element that is not drawn, and the null is passed on. A top
    // of -0.3 rounds to -0, which strict `assert.equal` does not accept as 0 because it compares
    // with `Object.is`; adding 0 makes it a plain 0.
    const box = await locator.boundingBox();
    // A banner slid to rest can sit at -0.
    return box ? Math.round(box.y) + 0 : null;
  });
}

describe('app shell', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('warns when the browser goes offline and shows "Connected" when it comes back', async () => {
    const { context, page, errors } = await openApp(browser);
    await untilConnectivityKnown(page);
    // The banner has to be drawn but parked above the top edge: a null from `settledTop` fails
    // here too, as `null < 0` is false.
    assert.ok((await settledTop(page, 'banner.connected')) < 0, 'nothing is shown while online');

    await context.setOffline(true);
    await page.getByText('Offline!').waitFor({ state: 'visible' });
    assert.equal(await settledTop(page, 'banner.offline'), 0);
    assert.equal((await state(page)).core.lifecycle.isConnected, false);

    await context.setOffline(false);
    await page.getByText('Connected').waitFor({ state: 'visible' });
    assert.equal(await settledTop(page, 'banner.connected'), 0);
    // Shown for 2500 ms, then it slides away.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="banner.connected"]').getBoundingClientRect().bottom <= 0,
      null,
      { timeout: 15000 },
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the update-required reply freezes the app behind the update screen until the next launch', async () => {
    const { context, page, errors } = await openApp(browser);
    await untilConnectivityKnown(page);
    await page.evaluate(() => window.__orvaneDev.setUpdateRequired(true));
    await page.getByText('UPDATE AVAILABLE').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('UPDATE NOW').waitFor({ state: 'visible' });

    // Frozen: the lost connection is not even recorded, and no warning shows over the update screen.
    const before = await state(page);
    // Once the page has seen the change (its own listener runs after the app's) and drawn two frames,
    // a store that took the action would show it.
    await page.evaluate(() => {
      // The braces matter: nothing is returned, so this `evaluate` does not wait for the promise.
      // Parking it on `window` before the network is cut, and awaiting it afterwards, means the
      // event cannot slip by between the two calls.
      window.__wentOffline = new Promise((resolve) => window.addEventListener('offline', () => resolve(), { once: true }));
    });
    await context.setOffline(true);
    await page.evaluate(() => window.__wentOffline);
    await nextFrames(page, 2);
    const afterOffline = await state(page);
    // The browser is offline by now, yet the store must still say connected and the whole `core`
    // slice must equal the snapshot taken before.
    assert.equal(afterOffline.core.lifecycle.isConnected, true);
    assert.deepEqual(afterOffline.core, before.core);
    assert.equal(await page.getByText('Offline!').count(), 0);
    // The connection has to return before the reload, because an offline context could not fetch
    // the page again.
    await context.setOffline(false);

    await page.reload();
    await untilConnectivityKnown(page);
    // The reload stands for the next launch, which must start without the flag.
    assert.equal((await state(page)).auth.updateRequired, false);
    assert.equal(await page.getByText('UPDATE AVAILABLE').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('ignores addresses that are not deep links: other routes, payment screens and route records', async () => {
    // The last query decodes to `{"operation":1}`. It must neither keep the welcome image from
    // showing nor stay in the address.
    for (const path of [
      '/MaintenanceScreen',
      '/MainStackNav/PAPPaymentScreen',
      '/MainStackNav/AddLoyaltyCardScreen?walletParams=%7B%22operation%22%3A1%7D',
    ]) {
      const { context, page, errors } = await openApp(browser, { path });
      await byTestId(page, 'img.welcome').waitFor({ state: 'visible', timeout: 15000 });
      assert.equal(await page.getByText('Our servers are under maintenance.', { exact: false }).count(), 0, path);
      const current = await page.evaluate(() => window.location.pathname + window.location.search);
      assert.ok(!current.includes('walletParams'), `${path} left ${current}`);
      assert.deepEqual(errors, [], path);
      await context.close();
    }
  });
});

describe('e-mail sign-in links by address', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('hands the link to the sign-in worker and leaves no code in the address bar', async () => {
    // A person who asked for a link on this browser: the address is kept with the auth slice.
    const init = () => {
      // An entry that already exists is kept, so running this again cannot overwrite what the app
      // has saved since.
      if (window.localStorage.getItem('@Orvane:auth')) return;
      window.localStorage.setItem(
        '@Orvane:auth',
        JSON.stringify({ signInWithEmail: JSON.stringify('driver@example.co.nz'), _persist: JSON.stringify({ version: 3, rehydrated: true }) }),
      );
    };
    const { context, page, errors } = await openApp(browser, { path: '/orvane-app/email-sign-in?oobCode=stale-code&mode=signIn', init });
    // Read when the failure lands: the sign-in landing screen clears it again once it is shown.
    const failed = await page.waitForFunction(
      () => {
        // Returning the slice rather than `true` lets `jsonValue()` read the error and the user
        // from one moment; a separate read could come after the error is cleared.
        const auth = window.__orvaneDev?.getState?.().auth;
        return auth?.emailSignInError ? auth : null;
      },
      null,
      { timeout: 15000, polling: 5 },
    );
    const auth = await failed.jsonValue();
    assert.equal(auth.emailSignInError, 'The link has expired. Please click resend link to receive a new one.');
    assert.equal(auth.firebaseUser, null);
    assert.ok(!page.url().includes('oobCode'), page.url());
    // Still signed out: the app opens its sign-in landing screen.
    await byTestId(page, 'btn.emailLogin').waitFor({ state: 'visible', timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('screens by route name', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the maintenance screen over the whole window, with no header', async () => {
    const { context, page, errors } = await openApp(browser);
    await byTestId(page, 'img.welcome').waitFor({ state: 'visible', timeout: 15000 });
    await page.evaluate(() => window.__orvaneDev.navigate('MaintenanceScreen'));
    const text = page.getByText('Our servers are under maintenance.', { exact: false });
    await text.waitFor({ state: 'visible' });
    assert.match(await text.innerText(), /Our servers are under maintenance\.\n\nPlease come back later!/);
    // A centred box has its middle at half the viewport: top 300 and height 120 give 360, right
    // for a window 720 px high. A 56 px header that pushed the content down by half its height
    // would move the middle 28 px, well past the 4 px allowance.
    const box = await text.boundingBox();
    const viewport = page.viewportSize();
    // Centred both ways on the screen: no header pushes it down.
    assert.ok(Math.abs(box.y + box.height / 2 - viewport.height / 2) < 4, JSON.stringify(box));
    assert.ok(Math.abs(box.x + box.width / 2 - viewport.width / 2) < 4, JSON.stringify(box));
    assert.equal((await state(page)).core.navigation.currentScreen, 'MaintenanceScreen');
    assert.equal(await byTestId(page, 'Back').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
