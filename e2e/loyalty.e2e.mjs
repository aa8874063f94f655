/*
 * Drives the signed-in app in a real browser and compares what is drawn with the app's state and
 * the fixture backends. Each test starts from signedIn, which returns only once cards and balances
 * have been fetched, so later waits concern the test's own actions. Failures are armed through the
 * page's hooks before the press that sends the request. The tests share one browser and run
 * concurrently, each closing its own context at the end.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { byTestId, launchBrowser, onHome, openApp, untilScreen } from './harness.mjs';

// The Tankly tab, its history and scan in-store on the fixture build. The Tankly twin answers
// after its canned delays and can be told to fail through window.__orvaneDev.tankly; the
// partner cards come from the fixture wallet backend.

const JSQR = createRequire(import.meta.url).resolve('jsqr/dist/jsQR.js');
const FLYBUYS = '26009876543210';
const AIRPOINTS = '2642123456784';
/**
 * Both cards start opted out, so the first press on a tile is an opt-in. Fly Buys comes first, and
 * the opt-in test relies on that when it reads entry 0 of the held cards.
 */
const notCombined = [
  { id: '01', accountNumber: FLYBUYS, isCombinedTanklyOptedIn: false },
  { id: '02', accountNumber: AIRPOINTS, isCombinedTanklyOptedIn: false },
];

/**
 * These helpers return locators that are looked up afresh at each use. The visible filter passes
 * over copies that are in the document but not shown, such as those of a screen underneath.
 */
const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');
const visibleId = (page, id) => byTestId(page, id).locator('visible=true');
const state = (page) => page.evaluate(() => window.__orvaneDev.getState());
const screenIs = (page, name) => untilScreen(page, name, 10000);
/**
 * The figure is the first div directly inside the balance text; a count of 0 means that no balance
 * is shown.
 */
const figure = (page) => visibleId(page, 'txt.tanklyBalance').locator(':scope > div').first();

/** Signs the fixture user in, with the wallet backend holding `cards` when given, and waits for the cards and balances. */
async function signedIn(browser, { cards } = {}) {
  // The order matters: the hooks must exist before they are called, and the cards must be in the
  // wallet before sign-in, so that the fetch awaited below finds them.
  const app = await openApp(browser);
  const { page } = app;
  await page.waitForFunction(() => window.__orvaneDev?.notifications?.signInFixtureUser && window.__orvaneDev?.tankly);
  if (cards) await page.evaluate((c) => window.__orvaneDev.wallet.setHeld({ loyaltyCards: c }), cards);
  assert.equal(await page.evaluate(() => window.__orvaneDev.notifications.signInFixtureUser()), true);
  // The null is the argument for the page function. Without it the options would be taken as that
  // argument and the timeout would be lost.
  await page.waitForFunction(
    () => {
      const s = window.__orvaneDev.getState();
      return s.loyaltyCards.fetchingCardsStatus === 'Fulfilled' && s.tankly.fetchBalancesStatus === 'Fulfilled';
    },
    null,
    { timeout: 15000 },
  );
  // Start-up lands on home, where a new account's what's-new dialog is closed; each test then picks its own tab.
  await onHome(page);
  return app;
}

/** Reads the QR code drawn in the pane back from a screenshot of it. */
async function readQR(page) {
  // Decoding the screenshot proves that the code can be scanned as drawn, not merely that some
  // image is there.
  const png = await visibleId(page, 'payInStoreQRArea').screenshot();
  await page.addScriptTag({ path: JSQR });
  // The picture crosses into the page as base64 text, since jsQR runs there and needs the pixels
  // of a canvas. The image must be decoded before its size is read. The result is null when no
  // code is found, which then fails the caller's comparison.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    return window.jsQR(data, width, height)?.data ?? null;
  }, png.toString('base64'));
}

// Concurrent tests stay apart because armed failures, brightness and held cards are set through
// the window of each test's own page.
describe('the Tankly programme', { concurrency: true }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('the tab loads the balances behind its badge, retries a failure, and opts a card in and out of the combined figure', async () => {
    const { context, page, errors } = await signedIn(browser, { cards: notCombined });
    // The balances fetched at sign-in are fresh: only a stale cache sends the tab to the backend.
    await byTestId(page, 'tab.account').click();
    await screenIs(page, 'AccountOverviewScreen');
    // Both steps precede the press on the tab: emptying the cache makes the tab ask the backend,
    // and the armed failure meets that request.
    await page.evaluate(() => {
      window.__orvaneDev.dispatch({ type: 'TANKLY/RESET_CACHE_BALANCE', payload: 'App' });
      window.__orvaneDev.tankly.failNext('getTanklyBalance', 500);
    });
    await byTestId(page, 'tab.tankly').click();
    await visibleId(page, 'img.tanklyBadgeLoading').waitFor();
    await visibleText(page, 'LOADING TANKLY BALANCES..').waitFor();
    await visibleText(page, 'TANKLY IS TEMPORARILY UNAVAILABLE').waitFor({ timeout: 10000 });
    assert.equal(await figure(page).count(), 0);

    // The failure was armed for one request, so the retry goes through.
    await visibleId(page, 'btn.tanklyBalancesRetry').click();
    await visibleId(page, 'img.tanklyBadgeLoading').waitFor();
    await figure(page).waitFor({ timeout: 10000 });
    // The reply without partner cards: 6 stacked, 6 of today's own discount, 10 of offers, of
    // which 2 are SuperGold's (the browser-test build has SuperGold on).
    assert.equal(await figure(page).textContent(), '22');
    await visibleId(page, 'btn.discountBreakdown').click();
    await visibleText(page, 'Total combined discount').waitFor();
    // The rows add up to the figure: 6 + 2 + 8 + 6 = 22, with the 10 of offers split into 2 for
    // SuperGold and 8 for the rest. Each amount is read from the element right after its label.
    for (const [row, amount] of [["Tankly today's discount", '+6cpl'], ['SuperGold discount', '+2cpl'], ['Special offer discount', '+8cpl'], ['Tankly stacked discount', '+6cpl']]) {
      assert.equal(await visibleText(page, row).locator('xpath=following-sibling::*[1]').textContent(), amount);
    }
    await visibleText(page, 'SPECIAL OFFER').waitFor();

    await visibleId(page, 'tile.flybuys').click();
    await visibleId(page, 'tile.flybuys').locator('[role="progressbar"]').waitFor();
    // While one card's change is under way the other tile is disabled, so this is checked before
    // the opt-in is awaited.
    assert.equal(await visibleId(page, 'tile.airpoints').getAttribute('aria-disabled'), 'true');
    await page.waitForFunction(() => window.__orvaneDev.getState().loyaltyCards.cards['Fly Buys']?.isCombinedTanklyOptedIn === true);
    // With Fly Buys combined the balance is asked for that card; its Flybuys figure is missing from the reply.
    await visibleText(page, 'Fuel discounts from Flybuys').waitFor({ timeout: 10000 });
    // The label is awaited before the status, because Fulfilled alone could still belong to the
    // earlier balances.
    await page.waitForFunction(() => window.__orvaneDev.getState().tankly.fetchBalancesStatus === 'Fulfilled');
    assert.equal(await figure(page).textContent(), '12');
    await visibleText(page, 'Loading error').waitFor();
    // The wallet backend must hold the opt-in too, not just the app's state.
    assert.equal((await page.evaluate(() => window.__orvaneDev.wallet.held())).loyaltyCards[0].isCombinedTanklyOptedIn, true);

    await visibleId(page, 'tile.flybuys').click();
    await page.waitForFunction(() => window.__orvaneDev.getState().loyaltyCards.cards['Fly Buys']?.isCombinedTanklyOptedIn === false);
    // Once the Flybuys label has gone, the status and the figure belong to the balance without
    // partner cards, which is 22 again.
    await visibleText(page, 'Fuel discounts from Flybuys').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForFunction(() => window.__orvaneDev.getState().tankly.fetchBalancesStatus === 'Fulfilled');
    assert.equal(await figure(page).textContent(), '22');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the history lists each account in its tab and opens a row', async () => {
    const { context, page, errors } = await signedIn(browser);
    await byTestId(page, 'tab.tankly').click();
    await visibleId(page, 'btn.tanklyTransactions').click();
    await screenIs(page, 'TanklyHistoryAppScreen');
    await visibleText(page, 'LOADING YOUR BALANCE..').waitFor();
    // Rows are numbered from 0, so row 12 without a row 13 means thirteen entries. Row 12 is
    // awaited first because count does not wait.
    await visibleId(page, 'historyItem12').waitFor({ timeout: 10000 });
    assert.equal(await visibleId(page, 'historyItem13').count(), 0);
    assert.match(await visibleId(page, 'historyItem0').textContent(), /Used.*- 42cpl/);
    assert.equal(await visibleId(page, 'txt.tanklySavings').textContent(), '$928.72');

    await visibleId(page, 'historyItem0').click();
    await screenIs(page, 'TanklyHistoryDetailsScreen');
    await visibleText(page, 'TOTAL BALANCE USED').waitFor();
    await visibleText(page, '62.12L').waitFor();
    await visibleId(page, 'Back').click();
    await screenIs(page, 'TanklyHistoryAppScreen');

    // The tab labels serve as test ids here. Each partner account lists two rows, 0 and 1.
    for (const [tab, screen] of [['Flybuys', 'TanklyHistoryFlybuysScreen'], ['Airpoints™', 'TanklyHistoryAirpointsScreen']]) {
      await visibleId(page, tab).click();
      await screenIs(page, screen);
      await visibleId(page, 'historyItem1').waitFor({ timeout: 10000 });
      assert.equal(await visibleId(page, 'historyItem2').count(), 0);
      assert.match(await visibleId(page, 'historyItem0').textContent(), /Used.*- 12cpl/);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('scan in-store shows the check-in code at full brightness, and the error cards of a sale in progress and of a failure', async () => {
    const { context, page, errors } = await signedIn(browser);
    // A level other than full lets the test tell the raised brightness from the restored one.
    await page.evaluate(() => window.__orvaneDev.brightness.set(0.4));
    await byTestId(page, 'tab.tankly').click();
    await visibleId(page, 'btn.scanInStore').click();
    await screenIs(page, 'PayInStoreScreen');
    await visibleText(page, 'We are loading your QR code, please wait...').waitFor();
    await visibleId(page, 'img.payInStoreQR').waitFor({ timeout: 10000 });
    await page.waitForFunction(() => window.__orvaneDev.brightness.level() === 1);

    const s = await state(page);
    // This test sets no cards of its own, so the expected number is taken from the app's preferred
    // card.
    const preferred = s.loyaltyCards.cards[s.loyaltyCards.preferredLoyaltyCard].accountNumber;
    const content = JSON.parse(await readQR(page));
    assert.deepEqual(content, { checkin: `mode=Mobile,externalcardnumber=${preferred},customernumber=4821,CheckInToken=KQX7` });

    await visibleId(page, 'Back').click();
    await screenIs(page, 'TanklyProgramScreen');
    // Leaving the screen must bring back the level set at the start, 0.4, and not some default.
    await page.waitForFunction(() => window.__orvaneDev.brightness.level() === 0.4);

    // Armed before the screen opens, since opening it requests the code. A 400 is shown as a sale
    // in progress, and the 500 further down as a general failure.
    await page.evaluate(() => window.__orvaneDev.tankly.failNext('checkin', 400));
    await visibleId(page, 'btn.scanInStore').click();
    await visibleText(page, 'WE ARE UNABLE TO CREATE QR CODE WHILE A SALE IS STILL IN PROGRESS.').waitFor({ timeout: 10000 });
    await visibleText(page, 'Please wait until the transaction is finalised.').waitFor();
    assert.equal(await visibleId(page, 'payInStoreQRArea').count(), 0);

    await page.evaluate(() => window.__orvaneDev.tankly.failNext('checkin', 500));
    await visibleId(page, 'btn.payInStoreRetry').click();
    await visibleText(page, 'WE ARE UNABLE TO LOAD YOUR QR CODE AT THIS TIME').waitFor({ timeout: 10000 });
    await visibleText(page, 'Please try again later.').waitFor();
    // Nothing is armed this time, so the same button has to recover from the error card to a drawn
    // code.
    await visibleId(page, 'btn.payInStoreRetry').click();
    await visibleId(page, 'img.payInStoreQR').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the loyalty links open the tab and the app account history in the running app', async () => {
    const { context, page, errors } = await signedIn(browser);
    const open = (url) => page.evaluate((u) => window.__orvaneDev.linking.openAppLink(u), url);
    // Starting on another tab makes sure that it is the link that brings up the programme screen.
    await byTestId(page, 'tab.account').click();
    await screenIs(page, 'AccountOverviewScreen');
    await open('orvaneapp://MainStackNav/MainTabNav/TanklyStackNav/TanklyProgramScreen');
    await screenIs(page, 'TanklyProgramScreen');
    await visibleId(page, 'btn.scanInStore').waitFor();
    await open('orvaneapp://MainStackNav/TanklyHistoryTabNav/TabAppHistoryStackNav/TanklyHistoryAppScreen');
    await screenIs(page, 'TanklyHistoryAppScreen');
    await visibleId(page, 'historyItem0').waitFor({ timeout: 10000 });
    // The link must select the matching history tab as well as open the screen.
    assert.equal(await visibleId(page, 'Orvane App').getAttribute('aria-selected'), 'true');
    // Back from the linked history returns to the tabs.
    await visibleId(page, 'Back').click();
    await screenIs(page, 'TanklyProgramScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
