import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, launchBrowser, openApp, settled } from './harness.mjs';

describe('deep links of the link table', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens the inbox by its address after start-up has landed, pushed over the start tab', async () => {
    const { context, page, errors } = await openApp(browser);
    await page.waitForFunction(() => !!window.__orvaneDev?.notifications, null, { timeout: 15000 });
    assert.equal(await page.evaluate(() => window.__orvaneDev.notifications.signInFixtureUser()), true);
    // Each field of a stored entry is itself JSON text, so the flag is compared with the string
    // 'true' and not with a boolean.
    await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('@Orvane:user') ?? '{}').isInitialized === 'true', null, {
      timeout: 15000,
    });
    // A reload keeps the person signed in, as a phone keeps its session.
    await page.goto(`${BASE_URL}/MainStackNav/NotificationsScreen`);
    // Start-up has finished once the account is ready again (the app-initialised event)...
    await page.waitForFunction(
      () => (window.__orvaneDev?.recorders?.analyticsEvents() ?? []).some((e) => e.name === 'event_app_initialized'),
      null,
      { timeout: 15000 },
    );
    // ...and the inbox it opened then stays.
    const screen = await settled(page, () => page.evaluate(() => window.__orvaneDev.getState().core.navigation.currentScreen), {
      until: (s) => s === 'NotificationsScreen',
      quietMs: 1000,
    });
    assert.equal(screen, 'NotificationsScreen');
    await page.getByText("You're all caught up!").waitFor({ state: 'visible', timeout: 10000 });
    // Beneath it lies the start screen: a tab of the main stack.
    await page.getByLabel('Back', { exact: true }).locator('visible=true').first().click();
    // Which tab start-up chose is left open: any of the three proves that the inbox was pushed
    // over a tab and did not replace it.
    const TAB_SCREENS = ['HomeScreen', 'TanklyProgramScreen', 'AccountOverviewScreen'];
    await page.waitForFunction((tabs) => tabs.includes(window.__orvaneDev.getState().core.navigation.currentScreen), TAB_SCREENS, { timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Every registered link, each with the screen it opens.
  const LINKS = [
    ['MainStackNav/MainTabNav/HomeStackNav/HomeScreen', 'HomeScreen'],
    ['MainStackNav/NotificationsScreen', 'NotificationsScreen'],
    ['MainStackNav/MainTabNav/TanklyStackNav/TanklyProgramScreen', 'TanklyProgramScreen'],
    ['MainStackNav/TanklyHistoryTabNav/TabAppHistoryStackNav/TanklyHistoryAppScreen', 'TanklyHistoryAppScreen'],
    ['MainStackNav/TransactionFeedbackScreen', 'TransactionFeedbackScreen'],
    ['MainStackNav/CheckinFeedbackScreen', 'CheckinFeedbackScreen'],
    ['SuperTanklyDayScreen', 'SuperTanklyDayScreen'],
    ['SupergoldPromoScreen', 'SupergoldPromoScreen'],
    ['RewardMultiplierDayScreen', 'RewardMultiplierDayScreen'],
    ['BreadAndMilkPromoScreen', 'BreadAndMilkPromoScreen'],
    ['SpecialDiscountPromoScreen', 'SpecialDiscountPromoScreen'],
  ];
  // Right after a page load the dev handle may not exist yet; the optional chain then gives
  // undefined, which equals no screen name, instead of throwing.
  const currentScreen = (page) => page.evaluate(() => window.__orvaneDev?.getState?.().core.navigation.currentScreen);
  // Returns the screen reached and asserts nothing itself, so that each caller can compare it and
  // name the failing link in the message.
  const restsOn = (page, name) => settled(page, () => currentScreen(page), { until: (s) => s === name, quietMs: 1000, timeout: 20000 });
  // A recorder that is not there yet counts as an empty list, so the polling simply goes on while
  // the app loads.
  const appInitialised = (page) =>
    page.waitForFunction(() => (window.__orvaneDev?.recorders?.analyticsEvents() ?? []).some((e) => e.name === 'event_app_initialized'), null, { timeout: 15000 });
  const signIn = async (page) => {
    await page.waitForFunction(() => !!window.__orvaneDev?.notifications, null, { timeout: 15000 });
    assert.equal(await page.evaluate(() => window.__orvaneDev.notifications.signInFixtureUser()), true);
    // Stored, so a reload finds the account ready.
    await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('@Orvane:user') ?? '{}').isInitialized === 'true', null, { timeout: 15000 });
  };

  it('signed out, every link lands on sign-in: at launch, in the running app, and on a reload after a lost session', async () => {
    const { context, page, errors } = await openApp(browser);
    for (const [path] of LINKS) {
      await page.goto(`${BASE_URL}/${path}`);
      assert.equal(await restsOn(page, 'AuthLandingScreen'), 'AuthLandingScreen', path);
    }
    // The app still runs from the last page load and already stands on sign-in, so here each link
    // must leave the screen as it is.
    for (const [path] of LINKS) {
      await page.evaluate((url) => window.__orvaneDev.linking.openAppLink(url), `orvaneapp://${path}`);
      assert.equal(await restsOn(page, 'AuthLandingScreen'), 'AuthLandingScreen', path);
    }
    // A session lost while the account record stays: the platform sign-in is gone on the reload.
    await signIn(page);
    await page.evaluate(() => {
      window.localStorage.removeItem('@Orvane:platformAuth');
      window.localStorage.removeItem('@Orvane:auth');
    });
    // Index 1 is the inbox link, so reordering LINKS changes what this step opens.
    await page.goto(`${BASE_URL}/${LINKS[1][0]}`);
    assert.equal(await restsOn(page, 'AuthLandingScreen'), 'AuthLandingScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signed in, every link opens its screen in the running app', async () => {
    const { context, page, errors } = await openApp(browser);
    await signIn(page);
    // The links run in one app without a reload, so each one after the first opens from the screen
    // the link before it left.
    for (const [path, screen] of LINKS) {
      await page.evaluate((url) => window.__orvaneDev.linking.openAppLink(url), `orvaneapp://${path}`);
      assert.equal(await restsOn(page, screen), screen, path);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signed in, every link opens its screen at launch, once start-up has landed', async () => {
    for (const [path, screen] of LINKS) {
      // A device of its own for each: the fixture account keeps its name through one reload.
      const { context, page, errors } = await openApp(browser);
      await signIn(page);
      await page.goto(`${BASE_URL}/${path}`);
      // Start-up navigates too, so the screen is judged only after its closing event.
      await appInitialised(page);
      assert.equal(await restsOn(page, screen), screen, path);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });
});
