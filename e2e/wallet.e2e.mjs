/*
 * Checks the my-cards screens end to end: viewing a card, changing the default, removing a card,
 * and a removal the backend refuses. `signedIn` opens the app, signs the fixture user in and waits
 * for both wallet lists, after which `openMyCards` goes to the list by way of the account tab.
 * Which card is the default is read from its font, bold for the default and regular for the
 * others. The two success tests finish by reloading, to show that the backend holds the change and
 * not just the running page.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser, openApp } from './harness.mjs';

// My cards on the fixture build: the canned Visa and KBiz cards and the two partner cards, served
// by a fixture backend that keeps its changes across a reload and can be told to fail.

const BOLD = 'ITCFranklinGothicStd-Demi';
/**
 * The exact family names matter, since `familyOf` results are compared with them as whole strings.
 */
const REGULAR = 'ITCFranklinGothicStd-Book';

/**
 * A screen left behind in the navigation stack can stay in the page with the same text, so lookups
 * keep only what is drawn.
 */
const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');
const visibleId = (page, id) => byTestId(page, id).locator('visible=true');
/**
 * Browsers may report a family name with quotes around it; they are stripped so that the result
 * can equal `BOLD` or `REGULAR`.
 */
const familyOf = (page, text) => visibleText(page, text).first().evaluate((el) => getComputedStyle(el).fontFamily.replace(/["']/g, ''));

/** Waits until the signed-in app has fetched both wallet lists. */
async function walletReady(page) {
  await page.waitForFunction(
    () => {
      // An idle payment request alone could mean that it has not started yet, so the list must
      // also hold at least one method.
      const s = window.__orvaneDev?.getState?.();
      return s?.user?.isInitialized && s.loyaltyCards.fetchingCardsStatus === 'Fulfilled' && s.paymentMethods.getPaymentMethodsRequestStatus === 'Idle' && s.paymentMethods.paymentMethods.length > 0;
    },
    null,
    { timeout: 15000 },
  );
}

async function signedIn(browser) {
  const app = await openApp(browser);
  // The hook appears some time after the page loads, so calling it straight away could hit
  // undefined.
  await app.page.waitForFunction(() => window.__orvaneDev?.notifications?.signInFixtureUser);
  assert.equal(await app.page.evaluate(() => window.__orvaneDev.notifications.signInFixtureUser()), true);
  await walletReady(app.page);
  return app;
}

async function openMyCards(page) {
  await byTestId(page, 'tab.account').click();
  await visibleId(page, 'btn.myCards').click();
  await visibleText(page, 'MY CARDS').waitFor();
  await visibleText(page, 'Payment methods').waitFor();
}

/**
 * Nobody signs in again here, so this also relies on the session outliving the reload. The app
 * does not have to reopen on my cards, which is why the walk there is repeated.
 */
async function reload(page) {
  await page.reload();
  await walletReady(page);
  await openMyCards(page);
}

const back = (page) => visibleId(page, 'Back').click();

// The tests may overlap, sharing the browser but each with its own context from `openApp`. A new
// test must not count on changes made by another.
describe('my cards', { concurrency: true }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows a partner card to scan, makes it preferred, removes the other, and the changes hold after a reload', async () => {
    const { context, page, errors } = await signedIn(browser);
    await openMyCards(page);
    assert.equal(await familyOf(page, 'VISA 1111'), BOLD);
    assert.equal(await familyOf(page, 'K BUSINESS FUEL CARD 1234'), REGULAR);
    await visibleText(page, 'Expires 11/20').waitFor();
    assert.equal(await familyOf(page, 'Flybuys'), BOLD);
    assert.equal(await familyOf(page, 'Airpoints™'), REGULAR);

    await visibleId(page, 'Airpoints™').click();
    await visibleId(page, 'img.loyaltyBarcode').waitFor();
    assert.equal(await visibleId(page, 'txt.loyaltyCardNumber').textContent(), '2-642123-456784');
    await visibleText(page, 'Set as default rewards card').click();
    await visibleText(page, 'Default rewards card').waitFor();
    await back(page);
    // Wait for the list to be current before reading fonts, as the detail screen shows while going
    // back.
    await page.waitForFunction(() => window.__orvaneDev.getState().core.navigation.currentScreen === 'MyCardsScreen');
    assert.equal(await familyOf(page, 'Airpoints™'), BOLD);
    assert.equal(await familyOf(page, 'Flybuys'), REGULAR);

    await visibleId(page, 'Flybuys').click();
    await visibleId(page, 'img.loyaltyBarcode').waitFor();
    await visibleId(page, 'btn.removeCard').click();
    await visibleText(page, 'Are you sure you want to remove this card?').waitFor();
    await visibleText(page, 'YES').click();
    await visibleText(page, 'Add Flybuys card').waitFor();
    assert.equal(await page.evaluate(() => window.__orvaneDev.getState().core.navigation.currentScreen), 'MyCardsScreen');

    await reload(page);
    await visibleText(page, 'Add Flybuys card').waitFor();
    assert.equal(await familyOf(page, 'Airpoints™'), BOLD);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('makes a payment method the default, removes another, and the changes hold after a reload', async () => {
    const { context, page, errors } = await signedIn(browser);
    await openMyCards(page);
    // The fixture lists Visa at index 0 and the KBiz card at index 1. Changing the default does
    // not reorder them, so `paymentMethod0` below is still the Visa.
    await visibleId(page, 'paymentMethod1').click();
    await visibleText(page, 'K BUSINESS FUEL CARD').waitFor();
    await visibleText(page, 'Save as default payment method').click();
    await visibleText(page, 'Default payment method').waitFor();
    await back(page);
    await page.waitForFunction(() => window.__orvaneDev.getState().core.navigation.currentScreen === 'MyCardsScreen');
    assert.equal(await familyOf(page, 'K BUSINESS FUEL CARD 1234'), BOLD);
    assert.equal(await familyOf(page, 'VISA 1111'), REGULAR);

    await visibleId(page, 'paymentMethod0').click();
    await visibleText(page, 'Your payment info is stored securely by Worldline™.').waitFor();
    await visibleId(page, 'btn.removeCard').click();
    await visibleText(page, 'YES').click();
    // The detail screen closes itself once the method is gone.
    await page.waitForFunction(() => window.__orvaneDev.getState().core.navigation.currentScreen === 'MyCardsScreen');
    await visibleText(page, 'VISA 1111').waitFor({ state: 'detached' });

    await reload(page);
    await visibleText(page, 'K BUSINESS FUEL CARD 1234').waitFor();
    assert.equal(await visibleText(page, 'VISA 1111').count(), 0);
    assert.equal(await familyOf(page, 'K BUSINESS FUEL CARD 1234'), BOLD);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a removal the backend refuses says so and leaves the cards as they were', async () => {
    const { context, page, errors } = await signedIn(browser);
    await openMyCards(page);
    // The failure is armed before the dialog is answered, so the delete request sent by YES is the
    // one that gets the 500.
    await page.evaluate(() => window.__orvaneDev.wallet.failNext('deleteLoyaltyCard', 500));
    await visibleId(page, 'Flybuys').click();
    await visibleId(page, 'btn.removeCard').click();
    await visibleText(page, 'YES').click();
    await visibleText(page, 'Error deleting the card').waitFor();
    // After a refusal the detail screen stays open, unlike after a successful removal, so the test
    // has to go back itself.
    await back(page);
    await visibleId(page, 'Flybuys').waitFor();
    assert.equal(await visibleText(page, 'Add Flybuys card').count(), 0);
    // The screen could look right while the backend had dropped the card, so its own list is
    // checked too: both ids must remain, in order.
    const held = await page.evaluate(() => window.__orvaneDev.wallet.held().loyaltyCards.map((c) => c.id));
    assert.deepEqual(held, ['01', '02']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
