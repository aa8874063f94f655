import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, launchBrowser, openApp } from './harness.mjs';

describe('deep links of the link table', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens the inbox by its address, over the profile tab, for a signed-in person', async () => {
    const { context, page, errors } = await openApp(browser);
    await page.waitForFunction(() => !!window.__orvaneDev?.notifications, null, { timeout: 15000 });
    assert.equal(await page.evaluate(() => window.__orvaneDev.notifications.signInFixtureUser()), true);
    // A reload keeps the person signed in, as a phone keeps its session.
    await page.goto(`${BASE_URL}/MainStackNav/NotificationsScreen`);
    await page.waitForFunction(() => window.__orvaneDev?.getState?.().core.navigation.currentScreen === 'NotificationsScreen', null, {
      timeout: 15000,
    });
    await page.getByText("You're all caught up!").waitFor({ state: 'visible', timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
