/*
 * Walks the page through sign-in, profile edits, account closure and logout, checking both the
 * text on screen and the store snapshot read through the developer hooks. One browser serves the
 * whole suite, while each test opens its own app and closes that context as its last step. Tests
 * about signing in start from landing and press a provider or e-mail button; tests that need an
 * account start from signedInOnProfile, which chains landing, a Google sign-in and
 * finishNewAccount and stops on the profile tab. State is mostly read after a wait on visible
 * text, since a click returns before the app has finished reacting.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser, onHome, openApp } from './harness.mjs';

// Sign-in and account screens on the fixture build; provider outcomes are scripted through the
// developer hooks.

const state = (page) => page.evaluate(() => window.__orvaneDev.getState());
/**
 * page.evaluate passes a single argument, so both values travel as one array. The outcome is
 * either a word such as 'cancelled' or an object with a code, and it has to be set before the
 * provider's button is clicked.
 */
const setNextOutcome = (page, op, outcome) => page.evaluate(([o, out]) => window.__orvaneDev.auth.setNextOutcome(o, out), [op, outcome]);

/**
 * Playwright normalises white space even for exact matches, so the line break matches like a blank
 * and the tests do not prove where the text wraps.
 */
const SESSION_EXPIRED = 'YOUR SESSION HAS EXPIRED\nPLEASE LOG BACK IN.';
const CLOSURE_SENT = 'ACCOUNT CLOSURE REQUEST\nHAS BEEN SENT SUCCESSFULLY!';

/** The visible element with exactly this text (screens further down a stack stay in the page). */
const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');
/** The visible pressable with exactly this caption. */
const pressable = (page, caption) =>
  page.locator('button, [tabindex="0"]').filter({ has: page.getByText(caption, { exact: true }) }).locator('visible=true');

/**
 * The Google button stands for the whole landing screen. The same wait serves the first start, the
 * return by Back and the end of a logout.
 */
async function landing(page) {
  await byTestId(page, 'btn.google').waitFor({ state: 'visible', timeout: 15000 });
}

/** Name entry, then the guide, then the home tab with its what's-new dialog closed. */
async function finishNewAccount(page, firstName = 'Sam') {
  // Only an account without a name gets this step, so an account that signs in again would time
  // out here; the logout test closes the guide by itself for that reason.
  await visibleText(page, 'HELLO THERE').waitFor({ timeout: 10000 });
  await byTestId(page, 'input.enterName.firstName').fill(firstName);
  await pressable(page, 'SAVE').click();
  await byTestId(page, 'btn.closePAPOnboarding').click({ timeout: 10000 });
  await onHome(page);
}

/**
 * The account takes the default name 'Sam', which the closure and logout tests expect later. The
 * caller owns the returned context and must close it.
 */
async function signedInOnProfile(browser) {
  const app = await openApp(browser);
  await landing(app.page);
  await byTestId(app.page, 'btn.google').click();
  await finishNewAccount(app.page);
  await byTestId(app.page, 'tab.account').click();
  await visibleText(app.page, 'MY PROFILE').waitFor({ timeout: 10000 });
  return app;
}

/**
 * Returns the list of messages showing, so comparing with [] proves that neither is there and
 * comparing with one entry proves that the other is absent. count() does not wait, which is why
 * landing comes first.
 */
async function landingMessage(page) {
  await landing(page);
  const texts = [SESSION_EXPIRED, CLOSURE_SENT];
  const shown = [];
  for (const text of texts) if ((await visibleText(page, text).count()) > 0) shown.push(text);
  return shown;
}

describe('sign-in and account', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is still undefined if the launch failed; the optional call keeps that first
    // error from being followed by a second one here.
    await browser?.close();
  });

  // Registers one test per provider. Each opens its own app, so each sign-in meets a new account
  // and passes through name entry.
  for (const provider of ['google', 'facebook', 'apple']) {
    it(`signs in with ${provider}, asks for the name, shows the guide and lands on the home tab`, async () => {
      const { context, page, errors } = await openApp(browser);
      await landing(page);
      await byTestId(page, `btn.${provider}`).click();
      await finishNewAccount(page, 'Robin');
      const s = await state(page);
      assert.equal(s.user.userAccount.firstName, 'Robin');
      assert.equal(s.user.isInitialized, true);
      assert.equal(s.guide.onboardedPAP, true);
      assert.equal(s.core.navigation.currentScreen, 'HomeScreen');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('a cancelled provider sheet leaves the landing screen as it was; only Facebook says so', async () => {
    const { context, page, errors } = await openApp(browser);
    await landing(page);
    // The three attempts share one page. Google and Apple come before Facebook, so their expected
    // null is not read after Facebook's message has been set.
    for (const [provider, shown] of [
      ['google', null],
      ['apple', null],
      ['facebook', 'Unable to sign in: cancelled'],
    ]) {
      await setNextOutcome(page, provider, 'cancelled');
      await byTestId(page, `btn.${provider}`).click();
      // The click returns before the outcome is handled, so the test waits for the status, for
      // example googleSignInStatus. The provider goes in as an argument because the function runs
      // in the page and cannot see the loop variable.
      await page.waitForFunction((p) => window.__orvaneDev.getState().auth[`${p}SignInStatus`] === 'Failed', provider);
      const s = await state(page);
      assert.equal(s.auth.firebaseUser, null, provider);
      // An undefined or empty error becomes null here, so each form of "no message" compares equal
      // to the expected null.
      assert.equal(s.auth.socialSignInError || null, shown, provider);
      if (shown) await visibleText(page, shown).waitFor();
      assert.equal(s.core.navigation.currentScreen, 'AuthLandingScreen');
    }
    // Without the exact option this is a substring search, and without the visible filter it also
    // covers text on hidden screens.
    assert.equal(await page.getByText('Unable to sign in: -5').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signs in with the e-mail link opened from the mailbox', async () => {
    const address = 'casey.link@example.com';
    const { context, page, errors } = await openApp(browser);
    await landing(page);
    await byTestId(page, 'btn.emailLogin').click();
    await visibleText(page, 'Enter your email address to log in.').waitFor();
    const input = byTestId(page, 'input.signInEmail');
    // This address has no dot after the @ part, which is enough to be refused.
    await input.fill('casey.link@example');
    await pressable(page, 'SIGN IN').click();
    await visibleText(page, 'Invalid email format.').waitFor();
    // The first keystroke after an error clears it; blanks around the address are trimmed.
    await input.fill(`  ${address} `);
    assert.equal(await visibleText(page, 'Invalid email format.').count(), 0);
    await pressable(page, 'SIGN IN').click();

    await visibleText(page, 'ALMOST THERE').waitFor({ timeout: 10000 });
    await visibleText(page, address).waitFor();
    // The mailbox is asked for the address without blanks, so finding a link also shows that the
    // trimmed form was the one used for sending.
    const link = await page.evaluate((a) => window.__orvaneDev.mailbox.latestLink(a), address);
    assert.ok(link, 'the mailbox holds the sign-in link');
    await page.evaluate((url) => window.__orvaneDev.openLink(url), link);

    await visibleText(page, 'HELLO THERE').waitFor({ timeout: 10000 });
    const s = await state(page);
    // The session already exists while name entry is showing, so a signed-in user does not imply a
    // finished account.
    assert.equal(s.auth.firebaseUser.email, address);
    assert.equal(s.auth.signInWithEmail, address);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a disabled account is sent to the suspended-account screen, and Back returns to the landing screen', async () => {
    const { context, page, errors } = await openApp(browser);
    await landing(page);
    // Here the outcome is an object with an error code, which leads to a screen of its own instead
    // of a message on the landing screen.
    await setNextOutcome(page, 'apple', { code: 'auth/user-disabled' });
    await byTestId(page, 'btn.apple').click();
    await visibleText(page, "SADLY, WE CAN'T ACCESS YOUR ACCOUNT AT THE MOMENT").waitFor({ timeout: 10000 });
    await visibleText(page, 'Please call us on 0800 678 263 for assisstance.').waitFor();
    await pressable(page, 'BACK').click();
    await landing(page);
    const s = await state(page);
    assert.equal(s.core.navigation.currentScreen, 'AuthLandingScreen');
    assert.equal(s.auth.firebaseUser, null);
    assert.equal(s.auth.socialSignInError || null, null, 'the landing screen starts clean');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the profile editor refuses a malformed receipt address and saves a good one', async () => {
    const { context, page, errors } = await signedInOnProfile(browser);
    await byTestId(page, 'ACCOUNT SETTINGS').click();
    await byTestId(page, 'btn.editDetails').click();
    const receipt = byTestId(page, 'input.receiptEmail');
    await receipt.waitFor();
    await receipt.fill('sam@fixture');
    await byTestId(page, 'btn.saveAccountDetails').click();
    await visibleText(page, 'Invalid Email format.').waitFor();
    // Read after the message has appeared: a save that had started would have moved the status
    // away from 'Idle'.
    assert.equal((await state(page)).user.userEditStatus, 'Idle', 'nothing was sent');

    // The blanks at both ends are deliberate; the stored contactEmail is compared without them
    // further down.
    await receipt.fill(' sam.receipts@example.com ');
    // The message goes as soon as the address is edited.
    await visibleText(page, 'Invalid Email format.').waitFor({ state: 'detached' });
    await byTestId(page, 'btn.saveAccountDetails').click();
    // Back on the settings screen with the saved address.
    await visibleText(page, 'sam.receipts@example.com').waitFor({ timeout: 10000 });
    assert.equal((await state(page)).user.userAccount.contactEmail, 'sam.receipts@example.com');
    assert.equal((await state(page)).core.navigation.currentScreen, 'AccountSettingsScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('closes the account after the typed "CLOSE" and says so on the landing screen', async () => {
    const { context, page, errors } = await signedInOnProfile(browser);
    await pressable(page, 'Close account').click();
    await visibleText(page, "WE'RE SORRY\nTO SEE YOU GO, Sam").waitFor();
    await pressable(page, 'PROCEED').click();
    const confirmation = byTestId(page, 'input.closeAccountConfirmation');
    await confirmation.waitFor();
    // PROCEED is pressed three times against the same field: empty gives the required message,
    // 'close ' gives the invalid one, and 'CLOSE' goes through. The second value differs in both
    // case and a trailing blank, so it does not tell which of the two was refused.
    await pressable(page, 'PROCEED').click();
    await visibleText(page, 'This field is required.').waitFor();
    await confirmation.fill('close ');
    await pressable(page, 'PROCEED').click();
    await visibleText(page, 'Invalid input, please try again.').waitFor();
    await confirmation.fill('CLOSE');
    await byTestId(page, 'input.closeAccountComment').fill('Moving away');
    // 'Moving away' has 11 characters, counting the blank, so the counter reads 11 of 75.
    await visibleText(page, '11/75').waitFor();
    await pressable(page, 'PROCEED').click();

    assert.deepEqual(await landingMessage(page), [CLOSURE_SENT]);
    const s = await state(page);
    assert.equal(s.auth.firebaseUser, null);
    assert.equal(s.auth.logoutReason, 'AccountDeletion');
    assert.equal(s.user.isInitialized, false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a manual logout shows no message; a suspension while signed in shows the session message', async () => {
    const { context, page, errors } = await signedInOnProfile(browser);
    await byTestId(page, 'btn.logout').click();
    // Declining must leave the person signed in on the same screen, ready for the second attempt
    // that confirms.
    await byTestId(page, 'NO').click();
    assert.equal((await state(page)).core.navigation.currentScreen, 'AccountOverviewScreen');
    await byTestId(page, 'btn.logout').click();
    await byTestId(page, 'YES').click();
    assert.deepEqual(await landingMessage(page), []);
    assert.equal((await state(page)).auth.logoutReason, 'Manual');

    // Signed in again (today's promotion may come up over home): the account still has its name, so
    // no name entry, only the guide. Then the account's suspension document appears.
    await byTestId(page, 'btn.google').click();
    await byTestId(page, 'btn.closePAPOnboarding').click({ timeout: 10000 });
    // The account has to be loaded before its name is read and before the suspension begins,
    // otherwise the test would not cover a suspension of a running session.
    await page.waitForFunction(() => window.__orvaneDev.getState().user.isInitialized === true, null, { timeout: 10000 });
    assert.equal((await state(page)).user.userAccount.firstName, 'Sam');
    await page.evaluate(() => window.__orvaneDev.suspension.suspend());
    // Nothing is clicked after the suspension: landingMessage waits for the app to leave the
    // session by itself.
    assert.deepEqual(await landingMessage(page), [SESSION_EXPIRED]);
    assert.equal((await state(page)).auth.logoutReason, 'Fraud');
    // Starting again takes the message away.
    await byTestId(page, 'btn.emailLogin').click();
    await visibleText(page, 'Enter your email address to log in.').waitFor();
    assert.equal((await state(page)).auth.logoutReason ?? null, null);
    await page.evaluate(() => window.__orvaneDev.suspension.lift());
    assert.deepEqual(errors, []);
    await context.close();
  });
});
