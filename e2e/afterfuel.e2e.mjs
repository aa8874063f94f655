/*
 * Clicks through receipts and feedback, then compares what the page shows with the store and with
 * the records the fixture backends keep. Four of the five tests start from signedIn, which signs
 * the fixture user in through a hook instead of the sign-in screens; the remaining one calls the
 * transactions backend directly and needs no user. The page helpers match visible elements only,
 * and waits on text or on the current screen come before state is read. Each test closes its own
 * context at the end.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser, onHome, openApp, untilScreen } from './harness.mjs';

// After the fuel: past purchases and their receipts, and the feedback screens, on the fixture build
// in New Zealand time.

const dev = (page, fn, arg) => page.evaluate(fn, arg);
const state = (page) => dev(page, () => window.__orvaneDev.getState());
/**
 * Playwright throws when an action matches more than one element, so a hidden copy on a covered
 * screen would break a click without this filter.
 */
const visible = (locator) => locator.locator('visible=true');
const text = (page, t) => visible(page.getByText(t, { exact: true }));
const id = (page, testId) => visible(byTestId(page, testId));
const PLAY_STORE = 'https://play.google.com/store/apps/details?id=nz.co.orvane.app';

/**
 * The options are spread last, so a caller can replace the time zone. They go on to openApp, and
 * checkinFeedback also decides below whether to wait for home.
 */
async function signedIn(browser, options = {}) {
  const app = await openApp(browser, { timezoneId: 'Pacific/Auckland', ...options });
  const { page } = app;
  // Both hooks are awaited because this function needs the first at once and the rating test uses
  // navigate later without a wait of its own.
  await page.waitForFunction(() => !!window.__orvaneDev?.notifications && !!window.__orvaneDev?.navigate, null, { timeout: 15000 });
  assert.equal(await dev(page, () => window.__orvaneDev.notifications.signInFixtureUser()), true, 'the fixture user is signed in');
  // Sign-in lands on home, where a new account meets the what's-new dialog; the check-in question comes up over it.
  if (!options.checkinFeedback) await onHome(page);
  return app;
}

const onScreen = (page, name, timeout = 10000) => untilScreen(page, name, timeout);

async function profileTab(page) {
  await id(page, 'tab.account').click();
  await text(page, 'MY PROFILE').waitFor({ timeout: 10000 });
}

describe('after the fuel', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('lists the purchases, shows a receipt with its figures and resends it to a trimmed address', async () => {
    const { context, page, errors } = await signedIn(browser);
    await profileTab(page);
    await id(page, 'MY PAY-IN-APP TRANSACTIONS').click();
    // Rows are numbered from zero, so this is the third and last one. The wait matters because
    // reading all the texts below does not wait for rows to appear.
    await id(page, 'historyItem2').waitFor({ timeout: 10000 });
    // Comparing the full list fixes the order and the number of rows as well as their text. The
    // times hold on any machine because the context runs in Auckland time.
    assert.deepEqual(await visible(page.locator('[data-testid^="historyItem"]')).allInnerTexts(), [
      '01/04/2019 10:42 PM\nOrvane Newmarket\n$50.00',
      '06/04/2019 10:42 PM\nOrvane Newmarket\n$50.00',
      '06/04/2019 10:42 PM\nOrvane Panmure\n$50.00',
    ]);

    // The second row, which is transaction '2' in the resend record checked below.
    await id(page, 'historyItem1').click();
    for (const figure of ['06/04/2019 10:42 PM', '$50.00', '$1.99', '95 Unleaded', '4.466L @ $2.239/L', 'Flybuys', '3 points', 'PAYMARK-123123123', '**** **** **** 1234']) {
      await text(page, figure).waitFor({ timeout: 15000 });
    }
    // Counting does not wait, so the absence of a discount means something only after the loop has
    // seen the receipt's figures.
    assert.equal(await text(page, 'Tankly discount').count(), 0);

    await id(page, 'btn.sendReceiptAgain').click();
    await text(page, 'receipts.fixture@example.com').waitFor({ timeout: 15000 });
    await id(page, 'btn.resendInvoiceChangeEmail').click();
    const field = id(page, 'input.resendInvoiceEmail');
    await field.fill('sam@example');
    await id(page, 'btn.resendInvoiceSend').click();
    await text(page, 'Invalid email format').waitFor({ timeout: 15000 });
    await field.fill('   sam@example.org  ');
    assert.equal(await text(page, 'Invalid email format').count(), 0);
    await id(page, 'btn.resendInvoiceSend').click();
    // The dialog going away is the sign that sending has finished; the backend's record is read
    // only after that.
    await text(page, 'RESEND INVOICE').waitFor({ state: 'detached', timeout: 15000 });
    // The list holds exactly one request, so the refused 'sam@example' never reached the backend,
    // and the address arrived without its blanks.
    assert.deepEqual(await dev(page, () => window.__orvaneDev.transactions.resendRequests()), [{ transactionId: '2', email: 'sam@example.org' }]);
    assert.equal((await state(page)).payAtPump.sendingReceiptStatus, 'Fulfilled');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the fixture transactions backend answers a details request after its delay, with its warning', async () => {
    const { context, page, errors } = await openApp(browser);
    await page.waitForFunction(() => !!window.__orvaneDev?.transactions, null, { timeout: 15000 });
    // The listener is attached before the request, or the warning could be printed before anyone
    // collects it.
    const warnings = [];
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    const { reply, ms } = await dev(page, async () => {
      // Time is taken inside the page, so the trip between the test and the browser does not count
      // towards the delay.
      const t0 = performance.now();
      const answer = await window.__orvaneDev.transactions.getTransactionDetails('any');
      return { reply: answer, ms: performance.now() - t0 };
    });
    assert.ok(ms >= 1450, `answered after ${ms} ms`);
    assert.equal(reply.ok, true);
    assert.equal(reply.problem, null);
    // The request asked for 'any' and the reply carries '1', so this fixture does not echo the
    // requested identifier.
    assert.equal(reply.data.id, '1');
    assert.equal(reply.data.fuelAmount, 25);
    assert.ok(warnings.includes('TransactionsService has not been hooked to the backend yet'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a low rating leads to reasons and the "Other" rule, a high one to the store-review invitation', async () => {
    const { context, page, errors } = await signedIn(browser);
    // Opens the feedback screen through the hook with the rating already given, so no star has to
    // be clicked. The rank is passed as an argument because the inner function runs in the page.
    const rate = (initialRank) =>
      dev(page, (rank) => window.__orvaneDev.navigate('TransactionFeedbackScreen', { feedbackParam: { type: 'pia', initialRank: rank, transactionId: 'PAYMARK-123123123' } }), initialRank);

    await rate(2);
    await text(page, 'How would you rate your pay-in-app experience?').waitFor({ timeout: 15000 });
    // Choosing this tag makes the comment compulsory: the first submit is refused, and the second
    // goes through once the comment is filled in.
    await id(page, 'btn.tag.Other').click();
    await id(page, 'btn.feedbackSubmit').click();
    await text(page, '*Comment is required.').waitFor({ timeout: 15000 });
    await id(page, 'input.feedbackComment').fill('The pump stopped at $20');
    await id(page, 'btn.feedbackSubmit').click();
    await text(page, 'THANKS FOR THAT.').waitFor({ timeout: 15000 });
    await onScreen(page, 'HomeScreen', 15000);

    await rate(5);
    // With this tag and five stars the form is sent without a comment, unlike the round before.
    await id(page, 'btn.tag.Speed').click();
    await id(page, 'btn.feedbackSubmit').click();
    await text(page, 'DO US A FAVOUR?').waitFor({ timeout: 15000 });
    await id(page, 'btn.leaveReview').click();
    await onScreen(page, 'HomeScreen', 15000);
    const s = await state(page);
    assert.equal(s.user.leftReviewOnTheAppStore, true);
    // The address is looked up among all opened ones, so others in the list do not matter.
    assert.ok((await dev(page, () => window.__orvaneDev.linking.openedUrls())).includes(PLAY_STORE));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks about the last check-in once: stars and a comment, thanks in place', async () => {
    const { context, page, errors } = await signedIn(browser, { checkinFeedback: true });
    // signedIn skips its wait for home when this option is set, so the test waits for the
    // question's screen itself.
    await onScreen(page, 'CheckinFeedbackScreen');
    await text(page, 'HOW WOULD YOU RATE YOUR RECENT TANKLY EXPERIENCE?').waitFor({ timeout: 15000 });
    await id(page, 'btn.ratingStar4').click();
    await id(page, 'input.feedbackComment').fill('Quick at the counter');
    await id(page, 'btn.feedbackSubmit').click();
    await text(page, 'THANKS FOR YOUR FEEDBACK').waitFor({ timeout: 15000 });
    await id(page, 'btn.feedbackDone').click({ timeout: 15000 });
    await onScreen(page, 'HomeScreen', 15000);
    const s = await state(page);
    assert.equal(s.user.submitCheckinFeedbackStatus, 'Fulfilled');
    assert.equal(s.user.lastAskedCheckinFeedbackId, 'test');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('GIVE FEEDBACK on the profile tab: a failed submission keeps what was typed, the next one thanks', async () => {
    const { context, page, errors } = await signedIn(browser);
    await profileTab(page);
    await id(page, 'GIVE FEEDBACK').click();
    await text(page, 'HOW WOULD YOU RATE YOUR ORVANE EXPERIENCE?').waitFor({ timeout: 15000 });
    await id(page, 'btn.ratingStar2').click();
    // Two stars without a description are refused on the form, before the backend is told to fail.
    await id(page, 'btn.feedbackSubmit').click();
    await text(page, 'Please give a description before continuing.').waitFor({ timeout: 15000 });
    await id(page, 'input.feedbackComment').fill('Hard to find the receipts');
    // Only one submission fails, so the same text succeeds on the second press. Arming it after
    // the refused attempt keeps the failure for the submission that is really sent.
    await dev(page, () => window.__orvaneDev.feedbackBackend.failNext(1));
    await id(page, 'btn.feedbackSubmit').click();
    await text(page, 'Hmmm, looks like we were unable to submit your feedback, please try again later.').waitFor({ timeout: 15000 });
    assert.equal(await id(page, 'input.feedbackComment').inputValue(), 'Hard to find the receipts');
    await id(page, 'btn.feedbackSubmit').click();
    await text(page, 'THANKS FOR YOUR FEEDBACK').waitFor({ timeout: 15000 });
    await id(page, 'btn.feedbackDone').click({ timeout: 15000 });
    await onScreen(page, 'AccountOverviewScreen', 15000);
    // After leaving by the done button the status is 'Idle' again, whereas the check-in test finds
    // its own status still 'Fulfilled'.
    assert.equal((await state(page)).user.submitFeedbackStatus, 'Idle');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
