// The home tab on the fixture build, standing at the fixture position (the pay-in-app station
// "Vesk office"): its display modes, tiles, banner and dialogs, the promotions, the licences.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { collectLicenses } from '../scripts/licenses.mjs';
import { byTestId, closeWhatsNew, launchBrowser, onHome, openApp, readStoredSlice, untilScreen } from './harness.mjs';
import { unlabelled } from './payatpump.mjs';

/**
 * Playwright sends `fn` to the page as source text, so it cannot see variables of the test; a
 * value it needs goes in as `arg`.
 */
const dev = (page, fn, arg) => page.evaluate(fn, arg);
/**
 * A copy of the store at this moment: later changes do not show in it, so a test calls it again
 * after each step it wants to check.
 */
const state = (page) => dev(page, () => window.__orvaneDev.getState());
const screenIs = (page, name, timeout = 10000) => untilScreen(page, name, timeout);
const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');

/** A fresh device with the fixture user signed in; `wallet` replaces what the fixture wallet holds first. */
async function signedIn(browser, { wallet, ...options } = {}) {
  // The options other than `wallet` go on to openApp, such as `promotions`.
  const app = await openApp(browser, options);
  const { page } = app;
  await page.waitForFunction(() => !!window.__orvaneDev?.notifications && !!window.__orvaneDev?.wallet, null, { timeout: 15000 });
  // The wallet is replaced before the sign-in, so that the app cannot load the fixture's own cards
  // first.
  if (wallet) await dev(page, (held) => window.__orvaneDev.wallet.setHeld(held), wallet);
  assert.equal(await dev(page, () => window.__orvaneDev.notifications.signInFixtureUser()), true);
  return app;
}

/** Signs in by an e-mail link to `address`, enters the name and closes the guide. */
async function signInByEmailLink(page, address, firstName) {
  // Expects the sign-in landing screen to be showing already.
  await byTestId(page, 'btn.emailLogin').click();
  await byTestId(page, 'input.signInEmail').fill(address);
  // The text sits inside the pressable, so the locator takes the button or focusable element that
  // contains it.
  await page.locator('button, [tabindex="0"]').filter({ has: page.getByText('SIGN IN', { exact: true }) }).locator('visible=true').click();
  await visibleText(page, 'ALMOST THERE').waitFor({ timeout: 10000 });
  // The link is read only after ALMOST THERE shows, when the request for the e-mail has been made.
  const link = await dev(page, (a) => window.__orvaneDev.mailbox.latestLink(a), address);
  await dev(page, (url) => window.__orvaneDev.openLink(url), link);
  await visibleText(page, 'HELLO THERE').waitFor({ timeout: 10000 });
  await byTestId(page, 'input.enterName.firstName').fill(firstName);
  await page.locator('button, [tabindex="0"]').filter({ has: page.getByText('SAVE', { exact: true }) }).locator('visible=true').click();
  // The guide opens after the name is saved; callers expect to go on to home from here.
  await byTestId(page, 'btn.closePAPOnboarding').click({ timeout: 10000 });
}

describe('home', () => {
  let browser;
  before(async () => {
    // One browser serves the whole group, while each test signs in on a context of its own.
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('follows the wallet, the position and the location permission; the map tile finds a station', async () => {
    const { context, page, errors } = await signedIn(browser, { wallet: { paymentMethods: [] } });
    await onHome(page);
    // New to the wallet, without a payment method: only the getting-started tile, even at a station.
    await visibleText(page, 'GETTING STARTED').waitFor();
    // A count does not wait, so it comes after the getting-started tile is drawn; on a page still
    // loading it would be zero in any case.
    assert.equal(await byTestId(page, 'btn.payAtPump').count(), 0);
    // Dismissing the tile uncovers the station's greeting and tiles, which the next lines wait
    // for.
    await byTestId(page, 'btn.noThanks').click();

    await visibleText(page, 'WELCOME TO VESK OFFICE').waitFor();
    await visibleText(page, 'Pay-in-app is available at this station on all lanes').waitFor();
    await visibleText(page, 'Find & compare').waitFor();

    // A kilometre north of the station.
    await dev(page, () => window.__orvaneDev.location.moveTo(-36.8395, 174.763336));
    // The latitude goes from the fixture's -36.848461 to -36.8395, about 0.009 of a degree or one
    // kilometre, and the greeting changes from the station's name to the person's.
    await visibleText(page, 'KIA ORA, SAM').waitFor();
    await visibleText(page, 'Pay from your vehicle at most Orvane stations nationwide').waitFor();
    await byTestId(page, 'btn.findAStation').click();
    await screenIs(page, 'FindOrvaneScreen');
    await dev(page, () => window.__orvaneDev.navigate('HomeScreen'));
    await screenIs(page, 'HomeScreen');

    // Home is showing again at this point, so the change of permission has to reach a screen that
    // is already open.
    await dev(page, () => window.__orvaneDev.location.setPermission(false));
    await visibleText(page, 'LOCATION SERVICES ARE OFF').waitFor();
    await byTestId(page, 'btn.turnLocationServicesOn').click();
    assert.equal(await byTestId(page, 'menu.findAStation').count(), 0, 'no header button without a known station');
    // The events are read once at the end and checked by inclusion, so other events may lie
    // between these three.
    const clicks = (await dev(page, () => window.__orvaneDev.recorders.analyticsEvents())).map((e) => e.name);
    assert.ok(clicks.includes('click_not_now_to_setup_wallet') && clicks.includes('click_compare_prices') && clicks.includes('click_app_settings'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the pay-in-app tile at the station starts the purchase there', async () => {
    const { context, page, errors } = await signedIn(browser);
    await onHome(page);
    await visibleText(page, 'Pay-in-app is available at this station on all lanes').waitFor();
    // Comparing with an empty list makes a failure print the pressables that were found.
    assert.deepEqual(await unlabelled(page, 'tabScene.HomeStackNav'), [], 'every pressable of home has a role and a label');
    await byTestId(page, 'btn.payAtPump').click();
    // Waiting for the prepared status before the screen tells a purchase that could not be
    // prepared from a navigation that did not happen.
    await page.waitForFunction(() => window.__orvaneDev.getState().payAtPump.preparePAPStatus === 'Fulfilled', null, { timeout: 10000 });
    await screenIs(page, 'PAPOptionsScreen', 15000);
    const pap = (await state(page)).payAtPump;
    assert.equal(pap.selectedStation.name, 'Vesk office');
    assert.ok(pap.pumpsList.length > 0);
    // The parameters are compared as a whole, so an extra one fails too. `place` is what tells
    // this press from the offline one in the next test.
    const click = (await dev(page, () => window.__orvaneDev.recorders.analyticsEvents())).find((e) => e.name === 'click_pay_in_app');
    assert.deepEqual(click.params, { siteName: 'Vesk office', place: 'HomeScreenStartPIA' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('offline, the pay-in-app tile explains on the entry-state screen and starts nothing', async () => {
    const { context, page, errors } = await signedIn(browser);
    await onHome(page);
    await visibleText(page, 'Pay-in-app is available at this station on all lanes').waitFor();
    await context.setOffline(true);
    // The app learns of the lost connection a little after the browser does; a press before that
    // could still take the online path.
    await page.waitForFunction(() => window.__orvaneDev.getState().core.lifecycle.isConnected === false, null, { timeout: 10000 });
    // Noted just before the press and compared after it, so the test does not depend on which
    // status the app starts with.
    const prepared = (await state(page)).payAtPump.preparePAPStatus;
    await byTestId(page, 'btn.payAtPump').locator('visible=true').click();
    await screenIs(page, 'PIAErrorStateScreen');
    assert.equal((await state(page)).payAtPump.preparePAPStatus, prepared, 'no purchase was prepared');
    const click = (await dev(page, () => window.__orvaneDev.recorders.analyticsEvents())).find((e) => e.name === 'click_pay_in_app');
    assert.deepEqual(click.params, { siteName: 'Vesk office', place: 'HomeScreenNoPIA' });
    await context.setOffline(false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the news banner until its version is closed, also after a reload, and again for a newer one', async () => {
    const { context, page, errors } = await signedIn(browser);
    await onHome(page);
    const banner = byTestId(page, 'tile.newsBanner');
    await banner.waitFor();
    await byTestId(page, 'btn.closeNewsBanner').click();
    await banner.waitFor({ state: 'detached' });
    // Closing stores the version that was closed, which is what a later version is compared with
    // after the reload.
    assert.equal((await state(page)).user.covidBannerVersion, 1);

    await page.reload();
    await screenIs(page, 'HomeScreen', 15000);
    // The absence of the banner means something only once the user state has been restored, as the
    // count below does not wait.
    await page.waitForFunction(() => window.__orvaneDev?.getState?.().user.isInitialized === true);
    assert.equal(await banner.count(), 0);

    // A newer version arrives with the remote flags, as text.
    await dev(page, () => {
      // The current flags go along in the payload, so only the banner's version differs. It is the
      // text "2", while the closed version is stored as the number 1.
      const flags = window.__orvaneDev.getState().core.features;
      window.__orvaneDev.dispatch({ type: 'FEATURES/SET', payload: { ...flags, covid19_banner: '2' } });
    });
    await banner.waitFor();
    await byTestId(page, 'link.newsBanner').click();
    const opened = await dev(page, () => window.__orvaneDev.linking.openedUrls());
    // Only the end of the address is compared, whatever site the build points to.
    assert.ok(opened.some((url) => url.endsWith('/covid19')), 'the news page was handed to the system');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a what’s-new dialog once: not on return, not after a reload', async () => {
    // Fixture builds have SuperGold on, so its dialog is the one a new account meets.
    const { context, page, errors } = await signedIn(browser);
    // Waits for the screen alone, since onHome would close the dialog this test is about.
    await screenIs(page, 'HomeScreen');
    const dialog = byTestId(page, 'btn.supergoldWhatsNewLater');
    await dialog.locator('visible=true').waitFor();
    // Reloaded before it was closed: it counts as shown.
    await page.reload();
    await screenIs(page, 'HomeScreen', 15000);
    // Either greeting will do: it shows that home is drawn, whether or not the position has been
    // matched to the station yet.
    await page.getByText(/^(WELCOME TO VESK OFFICE|KIA ORA, SAM)$/).locator('visible=true').first().waitFor();
    await page.waitForFunction(() => window.__orvaneDev?.getState?.().user.isInitialized === true);
    assert.equal(await dialog.count(), 0);
    // Read from the browser's storage rather than the store, to show that the flag itself was
    // saved.
    assert.equal((await readStoredSlice(page, '@Orvane:user')).hasSeenSupergoldWhatsNewModal, true);

    // Goes to another tab and back, because a return to home must not bring the dialog up either.
    await byTestId(page, 'tab.account').click();
    await screenIs(page, 'AccountOverviewScreen');
    await byTestId(page, 'tab.home').click();
    await screenIs(page, 'HomeScreen');
    assert.equal(await dialog.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows today’s whole discount while a special offer runs, and opens the offer', async () => {
    const { context, page, errors } = await signedIn(browser, { wallet: { loyaltyCards: [] } });
    await onHome(page);
    // No partner card: the balance is the app account's 0.06, today's offers-free 0.06 and the 0.10 of offers.
    const tile = byTestId(page, 'tile.targetedOffer');
    await tile.waitFor({ timeout: 10000 });
    // In cents: 6 of balance, 6 of today's discount and 10 of offers make 22.
    await tile.getByText('22', { exact: true }).waitFor();
    // The balance is named apart from the total, with its own expiry; the spacing between the two
    // is left open.
    await tile.getByText(/^6cpl of your balance\s+expires /).waitFor();
    await tile.click();
    // The special offer's share is the 10 cents of offers less SuperGold's 2, so 8.
    await screenIs(page, 'SpecialDiscountPromoScreen');
    // Fixture builds have SuperGold on: its 2 cents of the offers are not the special offer's.
    await visibleText(page, '8cpl').waitFor();
    await byTestId(page, 'btn.specialDiscountClose').click();
    await screenIs(page, 'HomeScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a promotion on its trigger, and never for the next account after a logout', async () => {
    // With `promotions: true` the device starts without the record that today's multiplier
    // promotion was shown, so the promotion opens before home does.
    const { context, page, errors } = await signedIn(browser, { promotions: true });
    // Fixture days are reward-multiplier days.
    await screenIs(page, 'RewardMultiplierDayScreen');
    await byTestId(page, 'btn.multiplierClose').click();
    await screenIs(page, 'HomeScreen');
    // The what's-new dialog is closed only now, as the promotion's screen came first.
    await closeWhatsNew(page);

    // A 10-cent day found away from the banner screens waits for home.
    const tenCentDay = { type: 'TANKLY/FETCH_TANKLY_BALANCES_SUCCESS', payload: { dailyDiscount: 0.1, balances: [], lastFetched: Date.now() } };
    // The app has to be away from home before the balance arrives, or the promotion would not have
    // to wait.
    await dev(page, () => window.__orvaneDev.navigate('FindOrvaneScreen'));
    await screenIs(page, 'FindOrvaneScreen');
    await dev(page, (a) => window.__orvaneDev.dispatch(a), tenCentDay);
    await dev(page, () => window.__orvaneDev.navigate('HomeScreen'));
    // The daily discount of 0.1 dispatched above is the 10 cents that bring up this screen on the
    // return to home.
    await screenIs(page, 'SuperTanklyDayScreen');
    await visibleText(page, 'Close').click();
    await screenIs(page, 'HomeScreen');

    // A multiplier day found away from the banner screens; this person logs out while it waits
    // and someone else signs in, who has had today's multiplier day already.
    await dev(page, () => window.__orvaneDev.dispatch({ type: 'TANKLY/RESET_MULTIPLIER_REWARDS' }));
    // Leaves home again, so that the multipliers dispatched next start a wait instead of opening
    // their screen.
    await dev(page, () => window.__orvaneDev.navigate('FindOrvaneScreen'));
    await screenIs(page, 'FindOrvaneScreen');
    await dev(page, () => window.__orvaneDev.dispatch({ type: 'TANKLY/FETCH_MULTIPLIERS_SUCCESS', payload: { airpoints: 3, flybuys: 1 } }));
    // Logs out only when no fetch of the first account's cards is pending.
    await page.waitForFunction(() => window.__orvaneDev.getState().loyaltyCards.fetchingCardsStatus !== 'Pending');
    await dev(page, () => window.__orvaneDev.dispatch({ type: 'AUTH/LOGOUT', payload: 'Manual' }));
    await screenIs(page, 'AuthLandingScreen');
    // Marks today's multiplier day as shown after the logout and before the next sign-in. Any
    // multiplier screen from here on can then come only from the first person's leftover wait.
    await dev(page, () => window.__orvaneDev.dispatch({ type: 'TANKLY/SET_MULTIPLIER_REWARDS_PROMO', payload: { lastShown: new Date().toISOString() } }));
    await signInByEmailLink(page, 'jo.other@example.com', 'Jo');
    await screenIs(page, 'HomeScreen');
    // A fresh balance fetch takes seconds; a leftover wait would have opened within one of them.
    await dev(page, () => window.__orvaneDev.dispatch({ type: 'TANKLY/FETCH_TANKLY_BALANCES', payload: true }));
    // Proves that the fetch has started; otherwise the wait below could be met at once by the
    // status of an earlier fetch.
    assert.equal((await state(page)).tankly.fetchBalancesStatus, 'Pending');
    await page.waitForFunction(() => window.__orvaneDev.getState().tankly.fetchBalancesStatus === 'Fulfilled', null, { timeout: 15000 });
    const s = await state(page);
    assert.equal(s.auth.firebaseUser.email, 'jo.other@example.com');
    // Still on home after the seconds the fetch took, so no promotion has opened over it.
    assert.equal(s.core.navigation.currentScreen, 'HomeScreen');
    const views = (await dev(page, () => window.__orvaneDev.recorders.screenViews())).map((v) => v.screen_name);
    // The recorded views cover both accounts. The one match is the screen closed at the start of
    // the test; a second would be the wait that outlived the logout.
    assert.equal(views.filter((v) => /multiplier/.test(v)).length, 1, 'the multiplier day showed once, to the first person');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lists the installed packages with their licences', async () => {
    // The expected list is collected from the folder above this one, so it follows the packages
    // installed there and needs no upkeep here.
    const expected = collectLicenses(fileURLToPath(new URL('..', import.meta.url)));
    // An empty list would let the loop below pass without checking anything.
    assert.ok(expected.length > 0);
    const { context, page, errors } = await signedIn(browser);
    await onHome(page);
    await byTestId(page, 'tab.account').click();
    await page.getByText('Licenses', { exact: true }).locator('visible=true').click();
    await screenIs(page, 'LicensesScreen');
    // The first three records stand for the list.
    for (const record of expected.slice(0, 3)) {
      await visibleText(page, record.module).waitFor();
      // Several packages can share a licence text, so the first match is enough.
      await visibleText(page, record.licenses).first().waitFor();
    }
    // Counted after the rows above are drawn, since a list not yet on the page would also give
    // zero.
    assert.equal(await page.getByText(/^react@/).count(), 0, 'packages under MIT alone are left out');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

