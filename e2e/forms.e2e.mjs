// Form fields as a person meets them: placeholders that cannot pass for typed values, the expiry
// of the fixture card form, the station search field and the expiries of my cards.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser, onHome, openApp, untilScreen } from './harness.mjs';

/**
 * Matches the whole text only and drops hidden copies; Playwright refuses to act on a locator that
 * matches more than one element.
 */
const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');
/**
 * Found by the placeholder attribute, which an input keeps after it is filled, so the same locator
 * works before and after typing.
 */
const visibleInput = (page, placeholder) => page.locator(`input[placeholder="${placeholder}"]`).locator('visible=true');

/**
 * Returns what openApp returns; the caller closes the context and checks `errors`.
 */
async function signedIn(browser) {
  const app = await openApp(browser);
  const { page } = app;
  await page.waitForFunction(() => window.__orvaneDev?.notifications?.signInFixtureUser);
  assert.equal(await page.evaluate(() => window.__orvaneDev.notifications.signInFixtureUser()), true);
  // Holds until the wallet has loaded; a wallet without any payment method would time out here.
  await page.waitForFunction(() => window.__orvaneDev.getState().paymentMethods.paymentMethods.length > 0, null, { timeout: 15000 });
  await page.evaluate(() => window.__orvaneDev.dispatch({ type: 'USER/SET_TERMS_ACCEPTED', payload: true }));
  // Also closes the what's-new dialog, so it cannot lie over the forms the tests open next.
  await onHome(page);
  return app;
}

/**
 * The wait is on the store's current screen, not on what is drawn; the locators used afterwards
 * wait for their own elements.
 */
async function open(page, route) {
  await page.evaluate((r) => window.__orvaneDev.navigate(r), route);
  await untilScreen(page, route);
}

/** The colours a field draws its placeholder and its value in. */
const fieldColours = (input) =>
  input.evaluate((el) => ({ placeholder: getComputedStyle(el, '::placeholder').color, value: getComputedStyle(el).color }));

describe('form fields', () => {
  let browser;
  before(async () => {
    // The tests share this browser but not their storage, as openApp gives each one a new context.
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is still undefined here if the launch failed.
    await browser?.close();
  });

  it('draws the placeholders of the KBiz and close-account forms in the placeholder colour of the other forms, not the value colour', async () => {
    const { context, page, errors } = await signedIn(browser);
    // The partner-card form is the one whose placeholder a person already reads as a hint.
    await open(page, 'AddLoyaltyCardScreen');
    const reference = await fieldColours(visibleInput(page, 'Eg. 1234 5678 9101 1121'));
    // Without this check, a reference form with both colours alike would let the other forms pass
    // with the same fault.
    assert.notEqual(reference.placeholder, reference.value);

    // Each route goes with the placeholders of its fields, written exactly as the attribute has
    // them.
    const forms = [
      ['AddKBizCardScreen', ['16 digit number with no spaces', '8 digit number', 'MM/YY']],
      ['CloseAccountConfirmScreen', ['Close']],
    ];
    for (const [route, placeholders] of forms) {
      await open(page, route);
      for (const placeholder of placeholders) {
        // Both colours are compared with the reference, so a field whose value colour differs
        // fails as well.
        const colours = await fieldColours(visibleInput(page, placeholder));
        assert.deepEqual(colours, reference, `${route} "${placeholder}"`);
      }
    }
    // The close-account field left empty reads as empty, as PROCEED says.
    await page.getByRole('button', { name: 'PROCEED' }).locator('visible=true').click();
    await visibleText(page, 'This field is required.').waitFor();
    assert.equal(await visibleInput(page, 'Close').inputValue(), '');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the fixture card form puts the slash in a typed expiry, and my cards gives every expiry as month/year without padding', async () => {
    const { context, page, errors } = await signedIn(browser);
    await page.evaluate(() => {
      // Month 12 and year 29 come back at the end of the test as "Expires 12/29".
      window.__orvaneDev.wallet.setHeld({ paymentMethods: [{ id: 'k1', type: 'kbiz', number: '601435******8901', expiryMonth: 12, expiryYear: 29, extras: null }] });
      window.__orvaneDev.dispatch({ type: 'PAYMENTMETHODS/GET_PAYMENT_METHODS' });
    });
    // The new wallet reaches the store only when the dispatched fetch has ended, so the list is
    // awaited at exactly one card.
    await page.waitForFunction(() => window.__orvaneDev.getState().paymentMethods.paymentMethods.length === 1);
    await open(page, 'MyCardsScreen');
    await visibleText(page, 'Add debit/credit card').click();
    // The card form is a document of its own inside an iframe, which locators of the page do not
    // reach into.
    const form = page.frameLocator('[data-testid="addDebitCreditPaymentMethodWebView"] iframe');
    await form.locator('#number').fill('4242 4242 4242 4242');
    const expiry = form.locator('#expiry');
    // Typed as on the KBiz form; a deletion is kept as typed, and the slash comes back with the next digit.
    for (const [keys, shown] of [
      ['1229', '12/29'],
      ['Backspace Backspace Backspace', '12'],
      ['0', '12/0'],
    ]) {
      // The rows build on each other: three deletions take 12/29 through 12/2 and 12/ to 12, and
      // the 0 then gives 12/0.
      for (const key of keys.split(' ')) {
        if (key === 'Backspace') await expiry.press('Backspace');
        else await expiry.pressSequentially(key);
      }
      assert.equal(await expiry.inputValue(), shown, keys);
    }
    // Clears the 12/0 left by the loop, so that 0928 starts from an empty field.
    await expiry.fill('');
    await expiry.pressSequentially('0928');
    assert.equal(await expiry.inputValue(), '09/28');
    await form.locator('#cvc').fill('123');
    await form.locator('#save').click();
    await visibleText(page, "YOU'RE NOW ALL SET TO USE PAY-IN-APP").waitFor({ timeout: 10000 });
    await visibleText(page, 'DONE').click();
    await untilScreen(page, 'MyCardsScreen');
    await visibleText(page, 'VISA 4242').waitFor();
    // Takes elements without children only, since a wrapper's text would repeat the expiry inside
    // it, and skips those that are not rendered.
    const expiries = await page.evaluate(() =>
      [...document.querySelectorAll('body *')]
        .filter((el) => el.childElementCount === 0 && /^Expires /.test(el.textContent ?? '') && el.getClientRects().length > 0)
        .map((el) => el.textContent),
    );
    // Sorted as text, so the order of the cards does not matter; the typed 09/28 has lost its
    // zero.
    assert.deepEqual(expiries.sort(), ['Expires 12/29', 'Expires 9/28']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the station search field draws no focus rectangle of the browser, and its text keeps clear of its edges', async () => {
    const { context, page, errors } = await signedIn(browser);
    await open(page, 'FindOrvaneScreen');
    await byTestId(page, 'btn.openStationSearch').click();
    const input = byTestId(page, 'input.stationSearch');
    await input.click();
    await input.pressSequentially('Auck');
    const look = await input.evaluate((el) => {
      const s = getComputedStyle(el);
      // An outline counts as absent when its style is none or its width is zero. Focus is read in
      // the same call, because a field without focus would prove nothing.
      return { focused: document.activeElement === el, outline: s.outlineStyle === 'none' || parseFloat(s.outlineWidth) === 0, paddingLeft: parseFloat(s.paddingLeft) };
    });
    assert.equal(look.focused, true);
    assert.equal(look.outline, true, 'no focus outline');
    assert.ok(look.paddingLeft >= 4, `the text starts inside the field: ${look.paddingLeft}px`);
    // The placeholder's computed colour can be read even while typed text hides it.
    assert.deepEqual(await fieldColours(input).then((c) => c.placeholder !== c.value), true);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
