// Pay at pump on the fixture backend: a whole purchase, and a reload in the middle of one.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser } from './harness.mjs';
import { checkout, onScreen, openEntry, press, T, statusTitle, toPayment, unlabelled, visibleText } from './payatpump.mjs';

// Drives two purchases in one shared browser, each in a context of its own that the test closes.
// Each step waits for a screen, a visible text or a store value before the next one, because taps
// and backend updates land asynchronously. Page errors collect from the opening on and must still
// be empty at the end.
describe('pay at pump: a purchase', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('buys fuel from the entry screen to a receipt that adds up: the chosen amount and partner card', async () => {
    const { context, page, errors } = await openEntry(browser);
    await visibleText(page, "WE'VE DETECTED YOU AT VESK OFFICE");
    await press(page, 'btn.proceedToPayInApp');
    await onScreen(page, 'PAPOptionsScreen');
    await page.locator('[data-testid="picker.pump"] [role="button"][aria-label="1"]').click();
    await page.locator('[data-testid="picker.amount"] [role="button"][aria-label="60"]').click();
    // Waits for the store, not just the tap, so the payment screen cannot open on the old amount.
    // 60 differs from the default of 80, so the choice really shows.
    await page.waitForFunction(() => window.__orvaneDev.getState().payAtPump.selectedAmount === '60', null, { timeout: T });
    await press(page, 'btn.continueToPayment');
    await onScreen(page, 'PAPPaymentScreen');
    // The partner card the session is started with.
    await byTestId(page, 'chk.drawerFlybuys').dispatchEvent('click');
    // A dispatched click skips Playwright's visibility and position checks, so the store value is
    // the proof that the card was taken.
    await page.waitForFunction(() => window.__orvaneDev.getState().loyaltyCards.preferredLoyaltyCard === 'Fly Buys', null, { timeout: T });
    await page.locator('[data-testid="picker.discount"] [role="button"][aria-label="STACK DISCOUNT"]').click();
    await page.waitForFunction(() => window.__orvaneDev.getState().payAtPump.selectedTanklyDiscount === 'STACK DISCOUNT', null, { timeout: T });
    await visibleText(page, 'Minimum spend of $40 is required in order to Stack Tankly');
    assert.deepEqual(await unlabelled(page, 'screen.papPayment'), []);
    await checkout(page);
    // These titles replace one another and each wait matches only the title on show, so they must
    // be awaited in the order they appear.
    await statusTitle(page, 'UNLOCKING THE PUMP...');
    await statusTitle(page, 'PUMP IS NOW UNLOCKED');
    await statusTitle(page, 'FUELLING IN PROGRESS...');
    await onScreen(page, 'PAPCompletedScreen');
    await visibleText(page, 'ALL DONE!');
    // $54.00 of 91 at Vesk office's $2.239 a litre, within the $60 hold.
    await visibleText(page, '$54.00');
    // 54.00 / 2.239 is 24.1179..., so the expected litres are cut to three decimals; rounding
    // would give 24.118.
    await visibleText(page, '24.117L');
    // The second "Completed" document brings the reward points, for the Flybuys card.
    await byTestId(page, 'img.rewardTypeLogo').waitFor({ state: 'visible', timeout: T });
    await page.getByText('3', { exact: true }).locator('visible=true').first().waitFor({ timeout: T });
    // The event spells the scheme "FlyBuys", while the loyalty slice holds "Fly Buys".
    assert.equal(await page.evaluate(() => window.__orvaneDev.getState().payAtPump.lastPAPEvent.payload.rewardType), 'FlyBuys');
    assert.deepEqual(await unlabelled(page, 'screen.papCompleted'), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('resumes the same session on the status screen after a reload during fuelling', async () => {
    const { context, page, errors } = await openEntry(browser);
    await toPayment(page);
    await checkout(page);
    await statusTitle(page, 'FUELLING IN PROGRESS...');
    const sessionId = await page.evaluate(() => window.__orvaneDev.getState().payAtPump.sessionId);
    // Without this check, two undefined ids would pass as equal after the reload.
    assert.ok(sessionId);
    await page.reload();
    await onScreen(page, 'PAPStatusScreen');
    await statusTitle(page, 'FUELLING IN PROGRESS...');
    assert.equal(await page.evaluate(() => window.__orvaneDev.getState().payAtPump.sessionId), sessionId);
    // Reaching the receipt shows that the reloaded page still follows the session, not just that
    // it redraws a stored state.
    await onScreen(page, 'PAPCompletedScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

});
