/*
 * Drives the app in a real browser through Playwright and checks each wallet journey by what the
 * screen shows, what the store holds and what the fixture backend holds. Two suites each share one
 * browser, while each test gets its own context and page from an opening helper. Tests steer the
 * fixture through `window.__orvaneDev`: they change what the backend holds, dispatch the matching
 * fetch so the store catches up, then act on the screen. That order matters, since changing the
 * held data alone leaves the store as it was. The `errors` list handed back on opening must still
 * be empty when a journey ends.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser, onHome, openApp, untilScreen } from './harness.mjs';
import { onScreen, openEntry, press, toPayment } from './payatpump.mjs';

// The wallet journeys on the fixture build: a bank card through the fixture hosted form (a page
// the app serves, inside the web view), a KBiz card, a partner card typed or scanned, and the
// SuperGold card with its result screen.

const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');
/**
 * The `visible=true` step drops matches that are in the page but hidden. Playwright refuses to
 * click or wait on a locator that matches several elements, so a hidden copy with the same id
 * would otherwise fail the step.
 */
const visibleId = (page, id) => byTestId(page, id).locator('visible=true');
/**
 * The result is a serialised copy taken at that moment, so a test has to call this again after
 * each step whose effect it wants to see.
 */
const state = (page) => page.evaluate(() => window.__orvaneDev.getState());
const screenIs = (page, name) => untilScreen(page, name, 30000);

/**
 * Ends on home with the fixture user signed in, the wallet loaded and the terms accepted. The
 * caller owns the returned context and closes it.
 */
async function signedIn(browser) {
  const app = await openApp(browser);
  // The hook appears only once the app has started. The optional chaining keeps the poll quietly
  // unfulfilled until then instead of throwing.
  await app.page.waitForFunction(() => window.__orvaneDev?.notifications?.signInFixtureUser);
  assert.equal(await app.page.evaluate(() => window.__orvaneDev.notifications.signInFixtureUser()), true);
  // All the wallet fetches must be done before a test changes what is held. `holdMethods(page,
  // [])` waits for a length of 0, which a list not yet loaded would meet at once; waiting for a
  // length above 0 here makes that later wait mean something. The `null` fills the argument slot,
  // so that the timeout is read as an option.
  await app.page.waitForFunction(
    () => {
      const s = window.__orvaneDev.getState();
      return s.user.isInitialized && s.loyaltyCards.fetchingCardsStatus === 'Fulfilled' && s.paymentMethods.paymentMethods.length > 0 && s.supergold.fetchSupergoldCardRequestStatus === 'Fulfilled';
    },
    null,
    { timeout: 15000 },
  );
  // The pay-in-app terms were accepted before.
  await app.page.evaluate(() => window.__orvaneDev.dispatch({ type: 'USER/SET_TERMS_ACCEPTED', payload: true }));
  // Sign-in lands on home, under the what's-new dialog a new account meets.
  await onHome(app.page);
  return app;
}

/**
 * Starts from a screen that shows the tab bar. Waiting for the heading means the caller's next
 * click looks for its target on the cards screen.
 */
async function openMyCards(page) {
  await byTestId(page, 'tab.account').click();
  await visibleId(page, 'btn.myCards').click();
  await visibleText(page, 'Payment methods').waitFor();
}

/** The fixture backend holds only `paymentMethods`, and the app has fetched them. */
async function holdMethods(page, paymentMethods) {
  // The backend is changed first and the fetch dispatched after it, in one call into the page, so
  // the fetch reads the new list. The list travels as an argument because a function run in the
  // page cannot see variables of this process.
  await page.evaluate((list) => {
    window.__orvaneDev.wallet.setHeld({ paymentMethods: list });
    window.__orvaneDev.dispatch({ type: 'PAYMENTMETHODS/GET_PAYMENT_METHODS' });
  }, paymentMethods);
  // Only the length is compared. Going from the signed-in user's two methods to none is noticed,
  // but a new list as long as the old one would satisfy this before the fetch has answered.
  await page.waitForFunction((n) => window.__orvaneDev.getState().paymentMethods.paymentMethods.length === n, paymentMethods.length);
}

/**
 * Locators on the page do not reach into an iframe, so the form's fields are found through this
 * frame locator. It is resolved afresh at each action, so it can be made before the frame has
 * loaded.
 */
const hostedForm = (page) => page.frameLocator('[data-testid="addDebitCreditPaymentMethodWebView"] iframe');

// The tests of this suite run at the same time in one browser. They must not depend on each
// other's order or data, which is why each signs in on a page of its own.
describe('wallet journeys', { concurrency: true }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed, `browser` is still undefined, and the optional call keeps that first
    // error from being followed by a second one. Closing the browser also ends the context of a
    // test that stopped before its own close.
    await browser?.close();
  });

  it('adds a bank card through the hosted form and lands on the success screen, the new card in my cards', async () => {
    const { context, page, errors } = await signedIn(browser);
    // Starting from no methods makes the card added below the only one, so it can be checked as
    // entry 0 and as the default.
    await holdMethods(page, []);
    await openMyCards(page);
    await visibleText(page, 'Add debit/credit card').click();
    const form = hostedForm(page);
    await form.locator('#number').fill('5555 5555 5555 4444');
    await form.locator('#expiry').fill('03/29');
    await form.locator('#cvc').fill('737');
    await form.locator('#save').click();
    await visibleText(page, "YOU'RE NOW ALL SET TO USE PAY-IN-APP").waitFor({ timeout: 10000 });
    await visibleText(page, '•••• •••• •••• 4444').waitFor();
    await visibleText(page, 'DONE').click();
    await screenIs(page, 'MyCardsScreen');
    await visibleText(page, 'MASTERCARD 4444').waitFor();
    // The month typed as 03 is shown without its leading zero.
    await visibleText(page, 'Expires 3/29').waitFor();
    const s = await state(page);
    assert.equal(s.paymentMethods.defaultPaymentMethodId, s.paymentMethods.paymentMethods[0].id);
    // Only the masked number was ever kept, and the form's address is not stored.
    const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
    assert.equal(stored.includes('5555555555554444'), false);
    assert.equal(stored.includes('hosted-form.html'), false);
    // Reads the recorded page events of the web view in the order they were logged: first the
    // form, then the callback page it ends on.
    const pages = await page.evaluate(() => window.__orvaneDev.recorders.analyticsEvents().filter((e) => e.name === 'event_pma_webview_page').map((e) => e.params));
    assert.deepEqual(
      pages.map((p) => p.pathname),
      ['/fixture-payments/hosted-form.html', '/v3/tokenization/callbacks/card-tokenized'],
    );
    // The comparison above looks at `pathname` alone. This one searches all the parameters, so the
    // callback's query string may not slip into analytics through another field.
    assert.equal(JSON.stringify(pages).includes('requestId=123'), false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Keeps the fixture user's two payment methods, so that "adds nothing" can be checked as a count
  // that stays at 2 after both attempts.
  it('a cancelled or declined hosted form shows the error dialog and adds nothing', async () => {
    const { context, page, errors } = await signedIn(browser);
    await openMyCards(page);
    await visibleText(page, 'Add debit/credit card').click();
    await hostedForm(page).locator('#cancel').click();
    await visibleText(page, 'ERROR').waitFor({ timeout: 10000 });
    await visibleText(page, 'No card was added.').waitFor();
    await visibleText(page, 'OK').click();
    await screenIs(page, 'MyCardsScreen');

    // The second attempt runs on the same page, which also shows that the form can be opened again
    // after a cancel.
    await visibleText(page, 'Add debit/credit card').click();
    const form = hostedForm(page);
    await form.locator('#number').fill('4000 0000 0000 0002');
    await form.locator('#expiry').fill('12/30');
    await form.locator('#cvc').fill('123');
    await form.locator('#save').click();
    await visibleText(page, 'Your card could not be verified. Please try again or add a different card.').waitFor({ timeout: 10000 });
    await visibleText(page, 'OK').click();
    await screenIs(page, 'MyCardsScreen');
    assert.equal((await state(page)).paymentMethods.paymentMethods.length, 2);
    // The store could still show 2 while the backend had taken the card, so both sides are
    // counted.
    assert.equal((await page.evaluate(() => window.__orvaneDev.wallet.held().paymentMethods)).length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('adds a KBiz card: the expiry gets its slash, and the grades it may buy come before the success screen', async () => {
    const { context, page, errors } = await signedIn(browser);
    await holdMethods(page, []);
    await openMyCards(page);
    await visibleText(page, 'Add K Business fuel card').click();
    // Saving the empty form brings up the messages for the number and the date together.
    await visibleId(page, 'btn.saveKCardButton').click();
    await visibleText(page, 'Please enter a 16-digit number with no spaces').waitFor();
    await visibleText(page, 'Please enter a date (MM/YY)').waitFor();
    await visibleId(page, 'kBizCardNumberTextInput').fill('6014352345678901');
    await visibleId(page, 'kBizCardAccountNumberTextInput').fill('12345678');
    const expiry = visibleId(page, 'kBizCardExpiryTextInput');
    // Keys are sent one by one so that the field's own formatting runs as it would for a person
    // typing: 1227 becomes 12/27. `fill` would set the whole text in a single step.
    await expiry.pressSequentially('1227');
    assert.equal(await expiry.inputValue(), '12/27');
    await visibleId(page, 'btn.saveKCardButton').click();
    await visibleText(page, 'Your fuel card has access to the following fuel type/s:').waitFor({ timeout: 10000 });
    await visibleText(page, 'Regular 91 unleaded').waitFor();
    await visibleText(page, 'Diesel').waitFor();
    // The list of grades stands between saving and the success screen, and this button is the way
    // on.
    await visibleId(page, 'btn.kCardOkayButton').click();
    await visibleText(page, "YOU'RE NOW ALL SET TO USE PAY-IN-APP").waitFor();
    await visibleText(page, 'DONE').click();
    // The label carries the last four digits of the number typed above, 8901.
    await visibleText(page, 'K BUSINESS FUEL CARD 8901').waitFor();
    // The full card number may appear neither in the address nor, by the next check, in the
    // browser's storage.
    assert.equal(page.url().includes('6014352345678901'), false);
    assert.equal((await page.evaluate(() => JSON.stringify(window.localStorage))).includes('6014352345678901'), false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('adds a partner card by typing, with the texts of a wrong entry, and another by a simulated scan', async () => {
    const { context, page, errors } = await signedIn(browser);
    // Empties the partner cards in the backend and refetches, so that both cards are offered for
    // adding. No wait follows, because the click on the add link below waits for that link to
    // appear.
    await page.evaluate(() => {
      window.__orvaneDev.wallet.setHeld({ loyaltyCards: [] });
      window.__orvaneDev.dispatch({ type: 'LOYALTY/FETCH_LOYALTY_CARDS' });
    });
    await openMyCards(page);
    await visibleText(page, 'Add Airpoints™ card').click();
    await visibleId(page, 'btn.addLoyaltyCard').click();
    await visibleText(page, 'Please enter card number').waitFor();
    // Five digits are too few, which gives the second text; the empty field above gave the first.
    await visibleId(page, 'txtinput.loyaltyCardNumber').fill('12345');
    await visibleId(page, 'btn.addLoyaltyCard').click();
    await visibleText(page, 'Invalid card number. Please check your card number and try again.').waitFor();
    // Arms a failure for the next add request only, so it must be set before the button is
    // pressed. The first press below meets the 409, and the second press, with the same number
    // still in the field, succeeds.
    await page.evaluate(() => window.__orvaneDev.wallet.failNext('addLoyaltyCard', 409));
    await visibleId(page, 'txtinput.loyaltyCardNumber').fill('12345678');
    await visibleId(page, 'btn.addLoyaltyCard').click();
    await visibleText(page, 'Whoops! That reward card is already connected to this Orvane account.').waitFor();
    await visibleId(page, 'btn.addLoyaltyCard').click();
    await visibleText(page, "YOU'RE NOW ALL SET TO EARN AIRPOINTS™ AT ORVANE").waitFor();

    // The link replaces the success screen; the camera's read adds the other card.
    await visibleText(page, 'Add Flybuys card').click();
    await visibleId(page, 'btn.scanLoyaltyCard').click();
    // The code has to be in place before the simulated scan is pressed, since that press delivers
    // it.
    await page.evaluate(() => window.__orvaneDev.camera.setNextCode('2641234567891'));
    await visibleId(page, 'btn.simulateScan').click();
    await visibleText(page, "YOU'RE NOW ALL SET TO EARN FLYBUYS AT ORVANE").waitFor();
    // `count()` does not wait, so it is read only after the success heading is up. With Airpoints
    // already held, its link must not be offered again.
    assert.equal(await visibleText(page, 'Add Airpoints™ card').count(), 0);
    await visibleText(page, 'DONE').click();
    await screenIs(page, 'MyCardsScreen');
    await visibleId(page, 'Flybuys').waitFor();
    await visibleId(page, 'Airpoints™').waitFor();
    // Sorted so that the order of adding does not matter: the scanned card was added last but
    // comes first. The scanned code is held unchanged, while the typed 12345678 is held as
    // 2642123456784, that is 2642, the eight digits and a closing 4.
    const held = await page.evaluate(() => window.__orvaneDev.wallet.held().loyaltyCards.map((c) => c.accountNumber).sort());
    assert.deepEqual(held, ['2641234567891', '2642123456784']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('without a camera the scan gives up after 10 s and says so', async () => {
    const { context, page, errors } = await signedIn(browser);
    // Goes straight to the screen, and no code is set for the camera, so nothing can be read.
    await page.evaluate(() => window.__orvaneDev.navigate('AddLoyaltyCardScreen'));
    await visibleId(page, 'btn.scanLoyaltyCard').click();
    await visibleText(page, 'MANUAL ENTRY').waitFor();
    // The limit of 15 s must stay above the 10 s after which the scan gives up, or this wait would
    // end first.
    await visibleText(page, 'Card scan could not be used. Please allow access to your camera in App Settings.').waitFor({ timeout: 15000 });
    await visibleId(page, 'txtinput.loyaltyCardNumber').waitFor();
    await visibleText(page, 'ADD REWARDS CARD').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('removes the SuperGold card, then adds one through the error table and a server fault retried on the result screen', async () => {
    const { context, page, errors } = await signedIn(browser);
    await openMyCards(page);
    await visibleText(page, 'SuperGold card').waitFor();
    // The entry opens the card's own screen, where its number is shown in groups of three.
    await visibleId(page, 'SuperGold').click();
    assert.equal(await visibleId(page, 'txt.supergoldClientNumber').textContent(), 'Client No: 100 000 003');
    // `first()` is needed because a wait on several matches is an error, and this text may stand
    // in more than one place.
    await page.getByText(/^Your extra 2cpl is added to the total combined Tankly balance\.$/).locator('visible=true').first().waitFor();
    await visibleId(page, 'btn.removeCard').click();
    // Declining comes first. The remove button can be pressed again afterwards only because the
    // card is still there, so the answer No is tested as well.
    await visibleId(page, 'No').click();
    await visibleId(page, 'btn.removeCard').click();
    await visibleText(page, 'YES').click();
    await screenIs(page, 'MyCardsScreen');
    await visibleText(page, 'Add SuperGold card').click();

    const number = visibleId(page, 'input.supergoldClientNumber');
    const date = visibleId(page, 'input.supergoldDateOfBirth');
    await visibleId(page, 'btn.acceptAndSubmit').click();
    await visibleText(page, 'Please enter card number').waitFor();
    // Both fields format while typing: 100000003 becomes 100 000 003 and 25121950 becomes
    // 25/12/1950.
    await number.pressSequentially('100000003');
    await date.pressSequentially('25121950');
    assert.equal(await number.inputValue(), '100 000 003');
    assert.equal(await date.inputValue(), '25/12/1950');
    await visibleText(page, "Orvane's SuperGold T&Cs").click();
    // `at(-1)` takes the address opened last, which is the one from the click above.
    assert.match((await page.evaluate(() => window.__orvaneDev.linking.openedUrls())).at(-1), /supergold-terms-and-conditions\/$/);

    // Each row gives the status to fail with, the text it must produce and how many visible copies
    // of that text there are; the 400 text shows twice. The typed values stay in the fields, so
    // each round simply submits again.
    for (const [status, text, count] of [
      [409, 'This card has been added to another account, please retry.', 1],
      [400, 'Invalid client number or D.O.B, please retry.', 2],
      [503, 'Something went wrong. We are unable to add your SuperGold card.', 1],
    ]) {
      // Armed anew in each round, because a failure is used up by one request.
      await page.evaluate((s) => window.__orvaneDev.wallet.failNext('addSupergoldCard', s), status);
      await visibleId(page, 'btn.acceptAndSubmit').click();
      await visibleText(page, text).first().waitFor();
      // `first()` above only proves that one copy is up, so the exact number is checked
      // separately.
      assert.equal(await visibleText(page, text).count(), count);
    }
    // Two failures cover the submit below and the first retry on the result screen. The third
    // request, from the second retry, goes through.
    await page.evaluate(() => window.__orvaneDev.wallet.failNext('addSupergoldCard', 502, { times: 2 }));
    await visibleId(page, 'btn.acceptAndSubmit').click();
    await visibleText(page, 'SOMETHING WENT WRONG!').waitFor();
    await visibleText(page, 'CALL SUPERGOLD NOW').waitFor();
    // The typed texts ride to the result screen for the retry, never in the address.
    assert.equal(/1950|100000003|100%20000/.test(page.url()), false);
    await visibleId(page, 'Please retry').click();
    // Finding the button again after the first retry shows that a repeated failure still leaves a
    // way to try once more.
    await visibleId(page, 'Please retry').waitFor();
    await visibleId(page, 'Please retry').click();
    await visibleText(page, 'WELL DONE!').waitFor();
    await page.getByText(/You can now enjoy an extra 2cpl discount/).locator('visible=true').first().waitFor();
    await visibleText(page, 'CHECK MY TANKLY BALANCE').waitFor();
    const s = await state(page);
    // The store keeps the number as bare digits; the spaces exist only in the field and on the
    // card's screen.
    assert.deepEqual(s.supergold.cards.map((c) => c.accountNumber), ['100000003']);
    const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
    // Proves that the SuperGold data really is written to storage. Without it, the next check for
    // the birth year could pass merely because nothing was stored.
    assert.equal(stored.includes('@Orvane:supergold'), true);
    assert.equal(stored.includes('1950'), false);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

// Runs beside no shared state of the suite above: it has its own browser variable, and `atPayment`
// opens a fresh page for each test.
describe('wallet journeys from pay at pump', { concurrency: true }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  /** On the payment screen of a purchase at the fixture station, the wallet emptied of `what`. */
  async function atPayment(what) {
    const opened = await openEntry(browser);
    const { page } = opened;
    await page.evaluate(() => window.__orvaneDev.dispatch({ type: 'USER/SET_TERMS_ACCEPTED', payload: true }));
    await toPayment(page);
    // Changes only the kinds of card named in `what`; the others stay held, which the first test
    // relies on for its partner cards. The fetches are dispatched but not awaited, and loyalty
    // cards are not refetched here, so a test that empties those has to dispatch that fetch
    // itself.
    await page.evaluate((w) => {
      window.__orvaneDev.wallet.setHeld(w);
      window.__orvaneDev.dispatch({ type: 'PAYMENTMETHODS/GET_PAYMENT_METHODS' });
      window.__orvaneDev.dispatch({ type: 'SUPERGOLD/FETCH_SUPERGOLD_CARDS' });
    }, what);
    return opened;
  }

  it('sets up the wallet with a bank card, confirms the held partner card, and returns to the payment screen', async () => {
    const { context, page, errors } = await atPayment({ paymentMethods: [] });
    // The set-up button belongs to a wallet without payment methods, which is why this test
    // empties them.
    await press(page, 'btn.setupWallet');
    await onScreen(page, 'SelectPaymentTypeScreen');
    await visibleId(page, 'addDebitCreditCardButton').click();
    const form = hostedForm(page);
    await form.locator('#number').fill('4242 4242 4242 4242');
    await form.locator('#expiry').fill('09/28');
    await form.locator('#cvc').fill('123');
    await form.locator('#save').click();
    await visibleText(page, "YOU'RE NOW ALL SET TO USE PAY-IN-APP").waitFor({ timeout: 10000 });
    await visibleId(page, 'btn.addLoyaltyOrAirpoints').click();
    // The fixture user holds both partner cards: Airpoints is confirmed.
    await visibleText(page, 'YOUR REWARDS CARDS ARE ALREADY LOADED UP').waitFor();
    await visibleId(page, 'CONTINUE').click();
    await onScreen(page, 'PAPPaymentScreen');
    // Reads the drawer's text straight from the document, whether or not it is in view, and
    // tolerates the element being absent while the screen changes. The text ends in the last four
    // digits of the card just added, so it also proves that this card is the one chosen to pay
    // with.
    await page.waitForFunction(() => document.querySelector('[data-testid="txt.drawerPayingWith"]')?.textContent === 'Visa (4242)', null, { timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('adds a partner card by typing, then a KBiz card, from the payment drawer, each returning to the payment screen', async () => {
    const { context, page, errors } = await atPayment({ loyaltyCards: [] });
    await page.evaluate(() => window.__orvaneDev.dispatch({ type: 'LOYALTY/FETCH_LOYALTY_CARDS' }));
    // Waits until the store has dropped both cards, so the add button is used in a wallet known to
    // be empty of them. The store's key is `Fly Buys`, with a space, unlike the text on screen.
    await page.waitForFunction(() => {
      const { cards } = window.__orvaneDev.getState().loyaltyCards;
      return !cards['Fly Buys'] && !cards.Airpoints;
    });
    // Sends the click event directly, without Playwright's checks that the element is visible and
    // uncovered, so the drawer need not be opened first.
    await byTestId(page, 'btn.drawerAddFlybuys').dispatchEvent('click');
    await onScreen(page, 'AddLoyaltyCardScreen');
    await visibleId(page, 'txtinput.loyaltyCardNumber').fill('2641234567891');
    await visibleId(page, 'btn.addLoyaltyCard').click();
    await visibleText(page, "YOU'RE NOW ALL SET TO EARN FLYBUYS AT ORVANE").waitFor();
    await visibleText(page, 'DONE').click();
    await onScreen(page, 'PAPPaymentScreen');
    // The optional chaining turns a missing card into a failed comparison instead of a type error.
    assert.equal((await state(page)).loyaltyCards.cards['Fly Buys']?.accountNumber, '2641234567891');

    // A KBiz card added last: as the new default it leaves the partner cards out of the drawer.
    await byTestId(page, 'btn.drawerAddKBiz').dispatchEvent('click');
    await onScreen(page, 'AddKBizCardScreen');
    await visibleId(page, 'kBizCardNumberTextInput').fill('6014352345678901');
    await visibleId(page, 'kBizCardAccountNumberTextInput').fill('12345678');
    await visibleId(page, 'kBizCardExpiryTextInput').pressSequentially('1227');
    await visibleId(page, 'btn.saveKCardButton').click();
    await visibleId(page, 'btn.kCardOkayButton').click();
    await visibleText(page, "YOU'RE NOW ALL SET TO USE PAY-IN-APP").waitFor();
    await visibleText(page, 'DONE').click();
    await onScreen(page, 'PAPPaymentScreen');
    const { paymentMethods, defaultPaymentMethodId } = (await state(page)).paymentMethods;
    // Looks the default up by its id, not by its place in the list, because the wallet already
    // holds other methods here.
    assert.equal(paymentMethods.find((m) => m.id === defaultPaymentMethodId)?.type, 'kbiz');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('adds a SuperGold card from the payment drawer and returns to the payment screen', async () => {
    const { context, page, errors } = await atPayment({ supergoldCards: [] });
    // `atPayment` does not wait for its fetches, so the empty list has to be awaited before the
    // drawer's add button is used.
    await page.waitForFunction(() => window.__orvaneDev.getState().supergold.cards.length === 0);
    await byTestId(page, 'btn.drawerAddSupergold').dispatchEvent('click');
    await onScreen(page, 'AddSuperGoldCardScreen');
    await visibleId(page, 'input.supergoldClientNumber').pressSequentially('100000003');
    await visibleId(page, 'input.supergoldDateOfBirth').pressSequentially('01011950');
    await visibleId(page, 'btn.acceptAndSubmit').click();
    await visibleText(page, 'WELL DONE!').waitFor();
    await visibleId(page, 'Done').click();
    await onScreen(page, 'PAPPaymentScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
