// Pay at pump on the fixture backend: a lost connection, a time-out, a cancel and a backend error.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser } from './harness.mjs';
import { checkout, onScreen, openEntry, press, statusTitle, toPayment, toUnlockedPump, unlabelled, visibleText } from './payatpump.mjs';

// Covers the ways a session ends or stalls short of a receipt. Connection loss is made on the
// browser context, the time-out is dispatched straight into the store, and the backend error is
// set up before checkout for the session about to start. In each case the error screen's buttons
// decide what happens to the session: follow it again, leave it, or return to payment.
describe('pay at pump: when a session does not complete', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the no-connection error offline and follows the session again once back online', async () => {
    const { context, page, errors } = await openEntry(browser);
    // The session is told to stay unlocked, so it cannot move on to fuelling while the test cuts
    // and restores the connection.
    await toUnlockedPump(page);
    await context.setOffline(true);
    await onScreen(page, 'PAPErrorScreen');
    await visibleText(page, 'UNABLE TO GET PUMP STATUS');
    // count() does not wait, so it comes after the error text is visible; earlier, a zero would
    // prove nothing.
    assert.equal(await byTestId(page, 'btn.papErrorDone').count(), 0);
    await context.setOffline(false);
    await onScreen(page, 'PAPStatusScreen');
    await statusTitle(page, 'PUMP IS NOW UNLOCKED');

    // A time-out offers Retry, which follows the session again, and Done, which leaves it.
    const timedOut = { description: 'Oops!', title: 'SESSION TIMED OUT', code: 'client-timeout', is_locally_retryable: true };
    await page.evaluate((p) => window.__orvaneDev.dispatch({ type: 'PAP/EVENT_PAPERROR', payload: p }), timedOut);
    await onScreen(page, 'PAPErrorScreen');
    await press(page, 'btn.papErrorRetry');
    await onScreen(page, 'PAPStatusScreen');
    await statusTitle(page, 'PUMP IS NOW UNLOCKED');
    // Retry has left the error screen, so the same time-out is sent again to reach the Done
    // button.
    await page.evaluate((p) => window.__orvaneDev.dispatch({ type: 'PAP/EVENT_PAPERROR', payload: p }), timedOut);
    await onScreen(page, 'PAPErrorScreen');
    await press(page, 'btn.papErrorDone');
    await onScreen(page, 'HomeScreen');
    // Done drops the session id from the store, so nothing is left to follow.
    assert.equal(await page.evaluate(() => window.__orvaneDev.getState().payAtPump.sessionId), undefined);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('cancels an unlocked pump after the confirmation and ends on the cancelled screen', async () => {
    const { context, page, errors } = await openEntry(browser);
    await toUnlockedPump(page);
    await press(page, 'btn.papCancel');
    await visibleText(page, 'Are you sure you want to cancel this transaction?');
    // toPayment picks only a pump, so the hold is the default amount, $80.
    await visibleText(page, 'The held amount of $80 has been placed on your payment method. The unused funds will be returned within a couple of days.');
    // press looks up a test id, so "Yes" is the confirmation button's id here, not its caption.
    await press(page, 'Yes');
    await statusTitle(page, 'CANCELLING TRANSACTION...');
    await onScreen(page, 'PAPErrorScreen');
    await visibleText(page, 'TRANSACTION CANCELLED');
    await visibleText(page, 'The held amount of $80 will be returned within a couple of days.');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a backend error document shows its texts and the buttons its flags allow, and another method can check out', async () => {
    const { context, page, errors } = await openEntry(browser);
    // Only is_restartable is set, so Restart must show while Retry and the scan-in-store button
    // must be absent.
    const declined = {
      icon: 'err',
      description: 'Sorry!',
      title: 'CARD DECLINED',
      message: 'Your bank declined the hold. Please choose another payment method.',
      is_restartable: true,
    };
    // Has to run before checkout, since it shapes the next session to start.
    await page.evaluate((p) => window.__orvaneDev.payAtPump.nextSessionEndsInError(p), declined);
    await toPayment(page);
    await checkout(page);
    await onScreen(page, 'PAPErrorScreen');
    for (const text of [declined.description, declined.title, declined.message]) await visibleText(page, text);
    assert.equal(await byTestId(page, 'btn.papErrorRetry').count(), 0);
    assert.equal(await byTestId(page, 'btn.papErrorScanInStore').count(), 0);
    assert.deepEqual(await unlabelled(page, 'screen.papError'), []);
    await press(page, 'btn.papErrorRestart');
    await onScreen(page, 'PAPPaymentScreen');
    await checkout(page);
    // The declined result applied to one session only: the second checkout starts unlocking
    // normally.
    await statusTitle(page, 'UNLOCKING THE PUMP...');
    assert.deepEqual(errors, []);
    await context.close();
  });

});
