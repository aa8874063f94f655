// The rating that follows a completed fixture purchase. The static test build has feedback
// consistency off: the stars sit under the receipt and DONE sends the rating. With the build setting
// on (the development server, built with it), the first star opens the transaction feedback screen.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser } from './harness.mjs';
import { startDevServer } from './devServer.mjs';
import { checkout, onScreen, openEntry, press, T, toPayment, unlabelled, visibleText } from './payatpump.mjs';

/**
 * The store comes back as a copy taken at that moment, so a test calls this again after each
 * action instead of keeping an earlier result.
 */
const state = (page) => page.evaluate(() => window.__orvaneDev.getState());
/**
 * The receipt and the transaction feedback screen use the same star ids, so the visible filter
 * picks the star on the screen being shown.
 */
const star = (page, n) => byTestId(page, `btn.ratingStar${n}`).locator('visible=true').first();
/**
 * This yields the attribute's text, so callers compare with 'true' and 'false' in quotes, not with
 * booleans.
 */
const checked = (locator) => locator.getAttribute('aria-checked');
const PAY_IN_APP_TAGS = ['Ease', 'Speed', 'Reliability', 'Payment', 'Rewards', 'Other'];

/** From the entry-state screen through the canned session to its receipt and the rating row. */
async function purchaseToRating(page, prompt) {
  // The three steps depend on each other: the payment screen must be reached before checkout, and
  // checkout must end before the receipt can show. The prompt is passed in because its wording
  // differs with the feedback setting.
  await toPayment(page);
  await checkout(page);
  await onScreen(page, 'PAPCompletedScreen');
  await visibleText(page, 'ALL DONE!');
  await visibleText(page, '$72.00');
  await visibleText(page, prompt);
  // Seeing all five unlit first means that any star lit later was lit by the test's own click.
  for (let n = 1; n <= 5; n += 1) assert.equal(await checked(star(page, n)), 'false', `star ${n} starts unlit`);
  assert.deepEqual(await unlabelled(page, 'screen.papCompleted'), []);
}

describe('after a purchase, feedback consistency off', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('a high rating under the receipt and DONE invite a store review', async () => {
    const { context, page, errors } = await openEntry(browser);
    await purchaseToRating(page, 'How did we go today?');
    await star(page, 5).click();
    await visibleText(page, 'Happy days. See you next time!');
    // A count is taken at once with no waiting, so it comes after the reply to the rating has
    // shown.
    assert.equal(await byTestId(page, 'input.papFeedbackComment').count(), 0, 'a high rating asks for no comment');
    await press(page, 'btn.papCompletedDone');
    await onScreen(page, 'RateThanksScreen');
    await visibleText(page, 'DO US A FAVOUR?');
    // The store is polled here, so it does not matter whether the send ends before or after the
    // thanks screen opens.
    await page.waitForFunction(() => window.__orvaneDev.getState().user.submitFeedbackStatus === 'Fulfilled', null, { timeout: T });
    const s = await state(page);
    assert.equal(s.payAtPump.sessionId, undefined, 'DONE ended the session');
    await press(page, 'btn.feedbackNotNow');
    await page.waitForFunction(() => window.__orvaneDev.getState().core.navigation.currentScreen !== 'RateThanksScreen', null, { timeout: T });
    assert.equal(await page.getByText('DO US A FAVOUR?', { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('after a purchase, feedback consistency on', () => {
  let browser;
  let server;
  before(async () => {
    // The setting goes in as the text 'true', since environment values are strings. Browser and
    // server start side by side to save time.
    [browser, server] = await Promise.all([launchBrowser(), startDevServer({ env: { FEEDBACK_CONSISTENCY: 'true' } })]);
  });
  after(async () => {
    server?.close();
    await browser?.close();
  });

  it('a low rating opens transaction feedback with its reasons, and "Other" needs a comment', async () => {
    const { context, page, errors } = await openEntry(browser, { base: server.url });
    await purchaseToRating(page, 'How would you rate your pay-in-app experience?');
    await star(page, 2).click();
    await onScreen(page, 'TransactionFeedbackScreen');
    await visibleText(page, 'How would you rate your pay-in-app experience?');
    assert.equal((await state(page)).payAtPump.sessionId, undefined, 'the star ended the session');
    // Promise.all keeps the order of the list, so a rating of 2 reads as two 'true' values
    // followed by three 'false' ones.
    assert.deepEqual(
      await Promise.all([1, 2, 3, 4, 5].map((n) => checked(star(page, n)))),
      ['true', 'true', 'false', 'false', 'false'],
      'the two stars given on the receipt stay lit',
    );
    for (const tag of PAY_IN_APP_TAGS) await byTestId(page, `btn.tag.${tag}`).locator('visible=true').first().waitFor({ timeout: T });
    assert.deepEqual(await unlabelled(page, 'screen.transactionFeedback'), []);

    // One reason at a time: "Other" replaces "Speed".
    await press(page, 'btn.tag.Speed');
    await press(page, 'btn.tag.Other');
    assert.equal(await checked(byTestId(page, 'btn.tag.Speed')), 'false');
    assert.equal(await checked(byTestId(page, 'btn.tag.Other')), 'true');
    await press(page, 'btn.feedbackSubmit');
    await visibleText(page, '*Comment is required.');
    // The store is read after the message has shown, by which time the press has been handled;
    // Idle then means that the empty comment stopped the send.
    assert.equal((await state(page)).user.submitFeedbackStatus, 'Idle', 'nothing was sent');

    await byTestId(page, 'input.feedbackComment').locator('visible=true').first().fill('The pump stopped at $20');
    assert.equal(await page.getByText('*Comment is required.', { exact: true }).count(), 0, 'typing clears the rule');
    await press(page, 'btn.feedbackSubmit');
    await onScreen(page, 'RateThanksScreen');
    await visibleText(page, 'THANKS FOR THAT.');
    // The status is read once with no wait, so it must already be Fulfilled when the thanks text
    // shows.
    assert.equal((await state(page)).user.submitFeedbackStatus, 'Fulfilled');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
