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
    const TAB_SCREENS = ['HomeScreen', 'TanklyProgramScreen', 'AccountOverviewScreen'];
    await page.waitForFunction((tabs) => tabs.includes(window.__orvaneDev.getState().core.navigation.currentScreen), TAB_SCREENS, { timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
