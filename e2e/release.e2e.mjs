// The release build (a demo on fixtures, built with the spoof bar switched on) has no developer
// tools: no command panel, no spoof bar, no credential sign-in, no browser hooks.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, closeWhatsNew, launchBrowser, todaysMultiplierPromotionShown } from './harness.mjs';

/**
 * Unset unless the runner has built and served a release build; the suite below is then skipped
 * with a reason instead of failing.
 */
const RELEASE_URL = process.env.E2E_RELEASE_URL;

/**
 * Each call makes its own browser context, so no sign-in or storage carries over from another
 * test, and the caller has to close it. The path must begin with a slash, because it is appended
 * to the address as it stands.
 */
async function openRelease(browser, path = '/') {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  // The fixture demo's every day is a multiplier day; this device has seen today's.
  await context.addInitScript(todaysMultiplierPromotionShown);
  const page = await context.newPage();
  const errors = [];
  // Listening starts before the page is opened, so errors thrown during start-up are caught too.
  // The array keeps filling while the test runs, which is why tests check it last.
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(RELEASE_URL + path);
  return { context, page, errors };
}

/**
 * Returns the ids found, not a count, so a failed comparison with the empty list names the
 * elements that were present.
 */
const developerNodes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .map((n) => n.getAttribute('data-testid'))
      .filter((id) => id.startsWith('spoofbar.') || id.startsWith('devcommands.')),
  );

describe('the release build', { skip: RELEASE_URL ? false : 'no release build served' }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('opens a credential link on the sign-in screen, signed in to nothing, with no developer hook', async () => {
    // Base64 can contain slashes, plus signs and equals signs, so it is percent-encoded to stay
    // one path segment. These 22 bytes leave one over after groups of three, so the text ends in
    // two equals signs, sent as %3D%3D.
    const credential = encodeURIComponent(Buffer.from('dev@orvane.test:secret', 'utf8').toString('base64'));
    const { page, context, errors } = await openRelease(browser, `/auth/${credential}`);
    await byTestId(page, 'btn.google').waitFor({ state: 'visible', timeout: 15000 });
    // The path is read only after the sign-in button shows, once the app has replaced the link's
    // own path with the screen's.
    assert.match(new URL(page.url()).pathname, /\/AuthLandingScreen$/);
    // typeof is evaluated in the page and returns a string, hence the quoted 'undefined'.
    assert.equal(await page.evaluate(() => typeof window.__orvaneDev), 'undefined');
    assert.deepEqual(await developerNodes(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps a signed-out person on sign-in when the app is opened by one of its links', async () => {
    // The paths cover a screen in the main stack, one nested deeper in the tabs, and one outside
    // that stack. Each gets a fresh context, and is the assertion message so a failure tells which
    // link it was.
    for (const path of ['/MainStackNav/NotificationsScreen', '/MainStackNav/MainTabNav/HomeStackNav/HomeScreen', '/SuperTanklyDayScreen']) {
      const { page, context, errors } = await openRelease(browser, path);
      await byTestId(page, 'btn.google').waitFor({ state: 'visible', timeout: 15000 });
      // The held link would open as start-up lands; a moment on, sign-in is still what shows.
      await page.waitForTimeout(1000);
      assert.match(new URL(page.url()).pathname, /\/AuthLandingScreen$/, path);
      assert.equal(await byTestId(page, 'btn.google').isVisible(), true, path);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it('has no command panel, no spoof bar and no developer rows once signed in; a swipe over the header opens nothing', async () => {
    const { page, context, errors } = await openRelease(browser);
    await byTestId(page, 'btn.google').click({ timeout: 15000 });
    await page.getByText('HELLO THERE', { exact: true }).locator('visible=true').waitFor({ timeout: 10000 });
    await byTestId(page, 'input.enterName.firstName').fill('Sam');
    await page.locator('button, [tabindex="0"]').filter({ has: page.getByText('SAVE', { exact: true }) }).locator('visible=true').click();
    await byTestId(page, 'btn.closePAPOnboarding').click({ timeout: 10000 });
    // Sign-in lands on home, where a new account meets the what's-new dialog; the fixture demo then
    // asks every account about its last check-in.
    await closeWhatsNew(page);
    await page.getByText('HOW WOULD YOU RATE YOUR RECENT TANKLY EXPERIENCE?', { exact: true }).locator('visible=true').waitFor({ timeout: 15000 });
    await byTestId(page, 'btn.feedbackNotNow').locator('visible=true').click();
    // The dialog has to be gone from the DOM, not just closing, before the account tab beneath is
    // pressed.
    await page.getByText('HOW WOULD YOU RATE YOUR RECENT TANKLY EXPERIENCE?', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    await byTestId(page, 'tab.account').click({ timeout: 15000 });
    await page.getByText('MY PROFILE', { exact: true }).locator('visible=true').waitFor({ timeout: 10000 });
    // This row proves that the account list has rendered, so the zero counts that follow mean
    // absent, not still loading.
    await page.getByText('Privacy Policy', { exact: true }).first().waitFor({ state: 'attached' });
    assert.equal(await page.getByText('Development', { exact: true }).count(), 0);
    assert.equal(await page.getByText('POP SPOOFBAR UP', { exact: true }).count(), 0);

    // A leftward drag of 140 px in six moves, then a pause, so a panel that slid in would have
    // time to appear.
    await page.mouse.move(300, 36);
    await page.mouse.down();
    await page.mouse.move(160, 40, { steps: 6 });
    await page.mouse.up();
    await page.waitForTimeout(600);
    assert.equal(await page.getByText('PAPSession', { exact: false }).count(), 0, 'no spoof bar panel');
    assert.deepEqual(await developerNodes(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
