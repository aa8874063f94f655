// Pay at pump on the fixture backend: a whole purchase, and a reload in the middle of one.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser } from './harness.mjs';
import { checkout, onScreen, openEntry, T, statusTitle, toPayment, unlabelled, visibleText } from './payatpump.mjs';

describe('pay at pump: a purchase', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('buys fuel from the entry screen to the receipt of the canned session', async () => {
    const { context, page, errors } = await openEntry(browser);
    await toPayment(page);
    await page.locator('[data-testid="picker.discount"] [role="button"][aria-label="STACK DISCOUNT"]').click();
    await page.waitForFunction(() => window.__orvaneDev.getState().payAtPump.selectedTanklyDiscount === 'STACK DISCOUNT', null, { timeout: T });
    await visibleText(page, 'Minimum spend of $40 is required in order to Stack Tankly');
    assert.deepEqual(await unlabelled(page, 'screen.papPayment'), []);
    await checkout(page);
    await statusTitle(page, 'UNLOCKING THE PUMP...');
    await statusTitle(page, 'PUMP IS NOW UNLOCKED');
    await statusTitle(page, 'FUELLING IN PROGRESS...');
    await onScreen(page, 'PAPCompletedScreen');
    await visibleText(page, 'ALL DONE!');
    await visibleText(page, '$150.00');
    await visibleText(page, '45.000L');
    // The second "Completed" document brings the reward points.
    await byTestId(page, 'img.rewardTypeLogo').waitFor({ state: 'visible', timeout: T });
    await page.getByText('5', { exact: true }).locator('visible=true').first().waitFor({ timeout: T });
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
    assert.ok(sessionId);
    await page.reload();
    await onScreen(page, 'PAPStatusScreen');
    await statusTitle(page, 'FUELLING IN PROGRESS...');
    assert.equal(await page.evaluate(() => window.__orvaneDev.getState().payAtPump.sessionId), sessionId);
    await onScreen(page, 'PAPCompletedScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

});
