// Shared steps of the pay-at-pump browser tests, on the fixture backend.
import assert from 'node:assert/strict';
import { byTestId, openApp, untilScreen } from './harness.mjs';

export const T = 20000;

export const onScreen = (page, name, timeout = T) => untilScreen(page, name, timeout);
export const visibleText = (page, text, timeout = T) => page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ state: 'visible', timeout });
export const press = (page, id) => byTestId(page, id).locator('visible=true').first().click();
export const statusTitle = (page, title, timeout = T) =>
  page.waitForFunction((t) => document.querySelector('[data-testid="txt.papStatusTitle"]')?.textContent === t, title, { timeout });

/** Pressable elements of a screen without an accessibility role or label. */
export const unlabelled = (page, screenId) =>
  page.evaluate((id) =>
    [...document.querySelectorAll(`[data-testid="${id}"] :is([tabindex="0"], [role="button"], [role="link"], [role="checkbox"])`)]
      .filter((el) => el.tagName !== 'INPUT' && el.tagName !== 'TEXTAREA')
      .filter((el) => !el.getAttribute('role') || !el.getAttribute('aria-label'))
      .map((el) => el.outerHTML.slice(0, 100)),
  screenId);

/**
 * Signed in, standing at the fixture station with its pay-in-app record loaded, on the entry-state
 * screen. `options` go to `openApp` (another server's address, say).
 */
export async function openEntry(browser, options = {}) {
  const opened = await openApp(browser, options);
  const { page } = opened;
  // The development server loads modules one by one: the hooks come in no fixed order.
  await page.waitForFunction(() => !!window.__orvaneDev?.notifications && !!window.__orvaneDev?.payAtPump && !!window.__orvaneDev?.getState, null, { timeout: T });
  assert.equal(await page.evaluate(() => window.__orvaneDev.notifications.signInFixtureUser()), true);
  await page.waitForFunction(
    () => {
      const s = window.__orvaneDev.getState();
      return s.station.stations.length > 0 && s.station.payInAppStations.length > 0 && !!s.core.location.geolocation && s.paymentMethods.paymentMethods.length > 0;
    },
    null,
    { timeout: T },
  );
  await page.evaluate(() => window.__orvaneDev.navigate('PIAErrorStateScreen'));
  await onScreen(page, 'PIAErrorStateScreen');
  return opened;
}

/** From the entry-state screen to the payment screen, on pump 1 at the default amount. */
export async function toPayment(page) {
  await visibleText(page, "WE'VE DETECTED YOU AT VESK OFFICE");
  await press(page, 'btn.proceedToPayInApp');
  await onScreen(page, 'PAPOptionsScreen');
  await visibleText(page, 'Pump numbers are positioned high at the front of the pump');
  await page.locator('[data-testid="picker.pump"] [role="button"][aria-label="1"]').click();
  await page.waitForFunction(() => window.__orvaneDev.getState().payAtPump.selectedPump === '1', null, { timeout: T });
  assert.deepEqual(await unlabelled(page, 'screen.papOptions'), []);
  await press(page, 'btn.continueToPayment');
  await onScreen(page, 'PAPPaymentScreen');
  // The fixture wallet's Visa card pays.
  await page.waitForFunction(() => document.querySelector('[data-testid="txt.drawerPayingWith"]')?.textContent === 'Visa (1111)', null, { timeout: T });
}

export async function checkout(page) {
  await press(page, 'btn.checkout');
  await onScreen(page, 'PAPStatusScreen');
}

/** From the entry-state screen to a pump that stays unlocked, on its status screen. */
export async function toUnlockedPump(page) {
  await page.evaluate(() => window.__orvaneDev.payAtPump.nextSessionStaysUnlocked());
  await toPayment(page);
  await checkout(page);
  await statusTitle(page, 'PUMP IS NOW UNLOCKED');
}

