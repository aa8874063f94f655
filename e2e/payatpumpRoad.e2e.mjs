// Pay at pump on the fixture backend: what a running or finished session holds against late
// documents, a second purchase, a lost connection and a second tab.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, byTestId, launchBrowser, onHome, readStoredSlice, settled } from './harness.mjs';
import { checkout, onScreen, openEntry, press, statusTitle, T, toPayment, toUnlockedPump, visibleText } from './payatpump.mjs';

const receipt = { amount: 150, litres: 45, rewardType: 'Airpoints' };

/** Resolves once the app has written a console line that contains `text`. */
const consoleLine = (page, text, timeout = T) =>
  page.waitForEvent('console', { predicate: (m) => m.text().includes(text), timeout });


/** Records every screen the app shows from now on, frame by frame; read with `screensSeen`. */
const recordScreens = (page) =>
  page.evaluate(() => {
    window.__screensSeen = [];
    const step = () => {
      const screen = window.__orvaneDev.getState().core.navigation.currentScreen;
      if (window.__screensSeen.at(-1) !== screen) window.__screensSeen.push(screen);
      requestAnimationFrame(step);
    };
    step();
  });
const screensSeen = (page) => page.evaluate(() => window.__screensSeen);

describe('pay at pump: the road of a purchase holds', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('keeps the receipt when documents of other states arrive after the completion, in order or not', async () => {
    const { context, page, errors } = await openEntry(browser);
    // Out of order: a fuelling and an unlocked document come after the first completion.
    await page.evaluate(
      (r) =>
        window.__orvaneDev.payAtPump.scriptNextSession([
          { afterMs: 500, state: 'Unlocked' },
          { afterMs: 1500, state: 'Completed', payload: r },
          { afterMs: 2500, state: 'Fueling' },
          { afterMs: 3500, state: 'Unlocked' },
          { afterMs: 4500, state: 'Completed', payload: { ...r, rewardPoints: 5 } },
        ]),
      receipt,
    );
    await toPayment(page);
    await checkout(page);
    await onScreen(page, 'PAPCompletedScreen');
    await visibleText(page, 'ALL DONE!');
    await recordScreens(page);
    // The repeat with the points still lands on the receipt.
    await byTestId(page, 'img.rewardTypeLogo').waitFor({ state: 'visible', timeout: T });
    assert.deepEqual(await screensSeen(page), ['PAPCompletedScreen']);
    // In order: every other state written after the completion.
    for (const state of ['Unlocking', 'Unlocked', 'Fueling', 'Error', 'Cancelled']) {
      const ignored = consoleLine(page, `Ignored a late "${state}" document`);
      await page.evaluate((s) => window.__orvaneDev.payAtPump.writeSession(s), state);
      await ignored;
    }
    assert.deepEqual(await screensSeen(page), ['PAPCompletedScreen']);
    await visibleText(page, 'ALL DONE!');
    assert.equal(await byTestId(page, 'btn.papCancel').count(), 0);
    assert.equal(await page.evaluate(() => window.__orvaneDev.getState().payAtPump.lastPAPEvent.payload.rewardPoints), 5);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leads every way into a second purchase back to the running session, whose pump, amount and texts stay', async () => {
    const { context, page, errors } = await openEntry(browser);
    await toUnlockedPump(page);
    const bought = () => page.evaluate(() => {
      const p = window.__orvaneDev.getState().payAtPump;
      return { sessionId: p.sessionId, pump: p.selectedPump, amount: p.selectedAmount };
    });
    const running = await bought();
    assert.equal(running.amount, '80');

    // The home tile.
    await page.evaluate(() => window.__orvaneDev.navigate('HomeScreen'));
    await onHome(page);
    await press(page, 'btn.payAtPump');
    await onScreen(page, 'PAPStatusScreen');
    // The entry-state screen's proceed button, and a preparation started from elsewhere.
    await page.evaluate(() => window.__orvaneDev.navigate('PIAErrorStateScreen'));
    await onScreen(page, 'PIAErrorStateScreen');
    await press(page, 'btn.proceedToPayInApp');
    await onScreen(page, 'PAPStatusScreen');
    assert.equal(await page.evaluate(() => window.__orvaneDev.payAtPump.prepare()), true);
    await onScreen(page, 'PAPStatusScreen');

    // An options screen opened anyway takes no choice, and its checkout leads back.
    await page.evaluate(() => window.__orvaneDev.navigate('PAPOptionsScreen'));
    await onScreen(page, 'PAPOptionsScreen');
    await page.locator('[data-testid="picker.amount"] [role="button"][aria-label="300"]').click();
    await page.locator('[data-testid="picker.pump"] [role="button"][aria-label="2"]').click();
    assert.deepEqual(await bought(), running);
    await page.evaluate(() => window.__orvaneDev.dispatch({ type: 'PAP/START_PAP' }));
    await onScreen(page, 'PAPStatusScreen');
    assert.deepEqual(await bought(), running);

    await statusTitle(page, 'PUMP IS NOW UNLOCKED');
    await press(page, 'btn.papCancel');
    await visibleText(page, 'The held amount of $80 has been placed on your payment method. The unused funds will be returned within a couple of days.');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('offline, the no-connection error leads home and keeps the session, whose screen comes back with the connection', async () => {
    const { context, page, errors } = await openEntry(browser);
    await toUnlockedPump(page);
    const sessionId = await page.evaluate(() => window.__orvaneDev.getState().payAtPump.sessionId);
    await context.setOffline(true);
    await onScreen(page, 'PAPErrorScreen');
    await visibleText(page, 'UNABLE TO GET PUMP STATUS');
    await page.screenshot({ path: '.e2e/payatpump-offline-home.png' });
    await press(page, 'btn.papErrorBackHome');
    await onHome(page);
    assert.equal(await page.evaluate(() => window.__orvaneDev.getState().payAtPump.sessionId), sessionId);
    await context.setOffline(false);
    await onScreen(page, 'PAPStatusScreen');
    await statusTitle(page, 'PUMP IS NOW UNLOCKED');
    assert.equal(await page.evaluate(() => window.__orvaneDev.getState().payAtPump.sessionId), sessionId);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a second tab that still shows an ended session never writes it back for the next launch', async () => {
    const { context, page, errors } = await openEntry(browser);
    await page.evaluate(
      (r) => window.__orvaneDev.payAtPump.scriptNextSession([{ afterMs: 500, state: 'Unlocked' }, { afterMs: 1500, state: 'Completed', payload: r }]),
      receipt,
    );
    await toPayment(page);
    await checkout(page);
    await onScreen(page, 'PAPCompletedScreen');
    const sessionId = await page.evaluate(() => window.__orvaneDev.getState().payAtPump.sessionId);
    // The second tab opens on the same session's receipt.
    const second = await context.newPage();
    const secondErrors = [];
    second.on('pageerror', (e) => secondErrors.push(e));
    await second.goto(BASE_URL);
    await onScreen(second, 'PAPCompletedScreen');
    assert.equal(await second.evaluate(() => window.__orvaneDev.getState().payAtPump.sessionId), sessionId);

    // The first tab ends the session; the second lets go of it too.
    await press(page, 'btn.papCompletedDone');
    await onHome(page, { whatsNew: false });
    // Whatever the second tab stores next, the ended session stays ended.
    await second.evaluate(() => window.__orvaneDev.dispatch({ type: 'PAP/SET_DEFAULT_FUEL_AMOUNT', payload: '100' }));
    await second.waitForFunction(
      () => {
        const stored = JSON.parse(window.localStorage.getItem('@Orvane:payAtPump'));
        return JSON.parse(stored.defaultFuelAmount) === '100' && !('sessionId' in stored);
      },
      null,
      { timeout: T },
    );
    assert.equal(await second.evaluate(() => window.__orvaneDev.getState().payAtPump.sessionId), undefined);
    assert.equal((await readStoredSlice(page, '@Orvane:payAtPump')).sessionId, undefined);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('@Orvane:payAtPumpSession')), null);
    await second.close();

    // The next launch shows no receipt again.
    await page.reload();
    // Start-up lands where a signed-in account goes (the fixture account may ask for its name again).
    const landed = await settled(page, () => page.evaluate(() => window.__orvaneDev?.getState?.().core.navigation.currentScreen), {
      until: (s) => ['HomeScreen', 'EnterNameScreen'].includes(s),
      quietMs: 1000,
      timeout: T,
    });
    assert.notEqual(landed, 'PAPCompletedScreen');
    assert.equal(await page.evaluate(() => window.__orvaneDev.getState().payAtPump.sessionId), undefined);
    assert.deepEqual([...errors, ...secondErrors], []);
    await context.close();
  });
});
