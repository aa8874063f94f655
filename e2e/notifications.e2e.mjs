import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser, nextFrames, onHome, openApp, readStoredSlice, settled } from './harness.mjs';
import { sampleInbox } from './walk.mjs';

const dev = (page, fn, arg) => page.evaluate(fn, arg);
const state = (page) => dev(page, () => window.__orvaneDev.getState());

/** A fixture backend inbox: two messages of today (one with a topic icon), two of earlier days, and two topics. */
function twoDayInbox() {
  const inbox = sampleInbox();
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const monthAgo = new Date(today.getTime() - 30 * 24 * 60 * 60 * 1000).toISOString();
  return { ...inbox, messages: [...inbox.messages, { id: 14, title: 'Last month', body: 'An older message.', created: monthAgo, isRead: true }] };
}

/** A fresh app with the fixture user signed in, on a fixture inbox of its own when one is given. */
async function signedIn(browser, inbox) {
  const app = await openApp(browser);
  const { page } = app;
  await page.waitForFunction(() => !!window.__orvaneDev?.notifications && !!window.__orvaneDev?.navigate, null, { timeout: 15000 });
  if (inbox) await dev(page, (i) => window.__orvaneDev.notifications.setFixtureInbox(i), inbox);
  assert.equal(await dev(page, () => window.__orvaneDev.notifications.signInFixtureUser()), true, 'the fixture user is signed in');
  await onHome(page);
  return app;
}

async function openInbox(page) {
  await dev(page, () => window.__orvaneDev.navigate('NotificationsScreen'));
  await page.waitForFunction(() => window.__orvaneDev.getState().core.navigation.currentScreen === 'NotificationsScreen', null, { timeout: 15000 });
}

const row = (page, id) => byTestId(page, `notification.row.${id}`);

/**
 * Pulls the list down from its first section header and lets go once the spinner says it will
 * refresh; a pull that did not take (a loaded machine drops pointer moves) is let go and tried again.
 */
async function pullToRefresh(page) {
  for (let attempt = 0; attempt < 3; attempt++) {
    await page.waitForFunction(() => !document.querySelector('[data-testid="list.refreshing"]'), null, { timeout: 15000 });
    // A pull starts only at the very top of the list: scroll it there first, as a person would.
    await page.evaluate(() => {
      for (const el of document.querySelectorAll('[data-testid="list.pullIndicator"] ~ *, [data-testid="list.pullIndicator"] ~ * *')) {
        if (el.scrollHeight > el.clientHeight) {
          el.scrollTop = 0;
          el.dispatchEvent(new Event('scroll'));
        }
      }
    });
    await nextFrames(page);
    const header = await byTestId(page, 'notifications.section').first().boundingBox();
    await page.mouse.move(header.x + 100, header.y + 5);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) {
      await page.mouse.move(header.x + 100, header.y + 5 + i * 20);
      await nextFrames(page);
    }
    const armed = await page.getByLabel('Release to refresh').waitFor({ state: 'attached', timeout: 5000 }).then(() => true, () => false);
    await page.mouse.up();
    if (armed) return;
  }
  // Say where the list stood, so that a failure on a loaded machine explains itself.
  const where = await page.evaluate(() => {
    const header = document.querySelector('[data-testid="notifications.section"]')?.getBoundingClientRect();
    const scrolled = [...document.querySelectorAll('*')].filter((e) => e.scrollTop || e.scrollLeft).map((e) => `${e.getAttribute('data-testid') ?? e.tagName} ${e.scrollLeft},${e.scrollTop}`);
    return { screen: window.__orvaneDev?.getState?.().core.navigation.currentScreen, header: header && [header.x, header.y, header.width, header.height], scrolled };
  });
  throw new Error(`the pull never came far enough to refresh (${JSON.stringify(where)})`);
}

/** Drags a row to the left with the mouse, as a person would with a finger. */
async function swipeLeft(page, locator) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(x - i * 15, y);
    await nextFrames(page);
  }
  await page.mouse.up();
}

/**
 * Clicks a control once it has come to rest on the screen, as a person would: a toast waits
 * below the screen before it slides in, and the browser counts it as visible there.
 */
async function clickAtRest(page, locator) {
  await locator.waitFor({ state: 'visible', timeout: 15000 });
  const screen = page.viewportSize();
  const onScreen = (box) => !!box && box.x >= 0 && box.y >= 0 && box.x + box.width <= screen.width && box.y + box.height <= screen.height;
  await settled(page, () => locator.boundingBox(), { until: onScreen });
  await locator.click();
}

async function removeBySwipe(page, id) {
  const target = row(page, id);
  await swipeLeft(page, target);
  await clickAtRest(page, target.locator('[data-testid="btn.removeNotification"]'));
}

describe('notifications', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('an empty inbox says so', async () => {
    const { context, page, errors } = await signedIn(browser);
    await openInbox(page);
    await page.getByText("You're all caught up!").waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('Your news, offers, station updates and other notifications will appear here.').waitFor({ state: 'visible' });
    assert.equal(await page.getByText('Today', { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the inbox from the bell, whose count goes once all is marked read', async () => {
    const { context, page, errors } = await signedIn(browser, twoDayInbox());
    // Each tab's header has a bell; the one of the tab shown.
    const bell = byTestId(page, 'menu.notifications').locator('visible=true');
    await bell.first().waitFor({ state: 'visible', timeout: 15000 });
    await bell.first().locator('[data-testid="bell.count"]').getByText('2').waitFor({ state: 'visible', timeout: 15000 });
    await bell.first().click();
    await page.waitForFunction(() => window.__orvaneDev.getState().core.navigation.currentScreen === 'NotificationsScreen', null, { timeout: 15000 });
    // Everything is marked read a while after the inbox opened, so stay until then.
    await page.waitForFunction(() => window.__orvaneDev.getState().core.notifications.unread === 0, null, { timeout: 15000 });
    await page.getByLabel('Back').locator('visible=true').last().click();
    await bell.first().waitFor({ state: 'visible' });
    await page.waitForFunction(() => !document.querySelector('[data-testid="menu.notifications"] [data-testid="bell.count"]'), null, { timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lists two days with dates and icons; swipe to remove, undo, let the undo lapse; marks all read; pull to refresh', async () => {
    const { context, page, errors } = await signedIn(browser, twoDayInbox());
    assert.equal((await state(page)).core.notifications.unread, 2);
    await openInbox(page);
    await row(page, 11).waitFor({ state: 'visible', timeout: 15000 });

    // Sections, dates and icons.
    const headers = await byTestId(page, 'notifications.section').allTextContents();
    assert.deepEqual(headers, ['Today', 'Previous']);
    assert.match(await row(page, 11).locator('[data-testid="notification.dateOrTime"]').textContent(), /^(1[0-2]|[1-9]):\d\d (am|pm)$/);
    assert.match(await row(page, 13).locator('[data-testid="notification.dateOrTime"]').textContent(), /^\d\d\/\d\d\/\d\d$/);
    assert.equal(await row(page, 11).locator('[data-testid="icon.remote"]').count(), 1);
    assert.equal(await row(page, 13).locator('[data-testid="icon.remote"]').count(), 1);
    assert.equal(await row(page, 12).locator('[data-testid="icon.fallback"]').count(), 1);
    assert.equal(await row(page, 11).locator('[data-testid="notification.unreadTint"]').count(), 1);
    assert.equal(await row(page, 12).locator('[data-testid="notification.unreadTint"]').count(), 0);

    // The server marks everything read 3000 ms after the inbox opened; the count goes.
    await page.waitForFunction(() => window.__orvaneDev.getState().core.notifications.unread === 0, null, { timeout: 15000 });
    const held = await dev(page, () => window.__orvaneDev.notifications.fixtureInbox());
    assert.ok(held.messages.every((m) => m.isRead === true));

    // Swipe, remove, undo.
    await removeBySwipe(page, 12);
    await row(page, 12).waitFor({ state: 'detached', timeout: 15000 });
    const toast = page.getByText('Notification deleted');
    await toast.waitFor({ state: 'visible', timeout: 15000 });
    await clickAtRest(page, page.getByText('Undo', { exact: true }));
    await toast.waitFor({ state: 'detached', timeout: 5000 });
    await row(page, 12).waitFor({ state: 'visible', timeout: 15000 });
    assert.deepEqual((await dev(page, () => window.__orvaneDev.notifications.fixtureInbox())).messages.map((m) => m.id), [11, 12, 13, 14]);

    // Remove another and let the toast run out: the message stays deleted.
    await removeBySwipe(page, 13);
    await toast.waitFor({ state: 'visible', timeout: 15000 });
    const shownAt = Date.now();
    await toast.waitFor({ state: 'detached', timeout: 15000 });
    assert.ok(Date.now() - shownAt >= 4000, 'the toast stays about 5 s');
    assert.equal(await row(page, 13).count(), 0);
    assert.equal((await state(page)).core.notifications.deleteNotificationStatus, 'Idle');
    assert.deepEqual((await dev(page, () => window.__orvaneDev.notifications.fixtureInbox())).messages.map((m) => m.id), [11, 12, 14]);

    // A new message on the server shows after a pull at the top of the list.
    const inbox = await dev(page, () => window.__orvaneDev.notifications.fixtureInbox());
    inbox.messages.unshift({ id: 15, title: 'Just in', body: 'Pulled down', created: new Date().toISOString() });
    await dev(page, (i) => window.__orvaneDev.notifications.setFixtureInbox(i, { refresh: false }), inbox);
    assert.equal(await row(page, 15).count(), 0);
    await pullToRefresh(page);
    await row(page, 15).waitFor({ state: 'visible', timeout: 15000 });

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('hostile messages neither freeze nor blank the inbox, before or after a restart', async () => {
    const created = new Date().toISOString();
    const hostile = {
      messages: [
        { id: 21, title: 'Plain', body: 'A message as it should be.', created },
        { id: 22, title: 'Record body', body: { html: '<b>x</b>' }, created },
        { id: 23, title: 'Long body', body: 'x'.repeat(1_000_000), created },
        { id: 24, title: 'T'.repeat(100_000), body: 'Long title', created },
      ],
    };
    const { context, page, errors } = await signedIn(browser, hostile);
    await openInbox(page);
    for (const id of [21, 23, 24]) await row(page, id).waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await row(page, 22).count(), 0, 'the malformed message is dropped');
    assert.equal(await byTestId(page, 'view.error').count(), 0);
    const stored = await readStoredSlice(page, 'orvaneNotifications');
    assert.deepEqual(stored.notifications.map((m) => m.id), [21, 23, 24]);
    assert.ok(stored.notifications.every((m) => (m.title ?? '').length <= 200 && (m.body ?? '').length <= 2000), 'texts are cut before they are stored');

    // After a restart the stored list is what the inbox shows first.
    await page.reload();
    await page.waitForFunction(() => window.__orvaneDev?.getState?.().core.notifications.notifications.length === 3, null, { timeout: 15000 });
    await dev(page, (i) => window.__orvaneDev.notifications.setFixtureInbox(i), hostile);
    await openInbox(page);
    for (const id of [21, 23, 24]) await row(page, id).waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await byTestId(page, 'view.error').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('preferences: a topic switch persists, and a test message can be sent', async () => {
    const { context, page, errors } = await signedIn(browser, twoDayInbox());
    await openInbox(page);
    const gear = page.getByLabel('btn.notificationPreferences');
    await gear.click();
    // The profile tab's row of the same name stays in the page under the pushed screen.
    await page.getByText('MANAGE NOTIFICATIONS', { exact: true }).locator('visible=true').last().waitFor({ state: 'visible', timeout: 15000 });
    const account = byTestId(page, 'toggle.topic.account');
    const master = byTestId(page, 'toggle.allSubscriptions');
    await account.waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await account.getAttribute('aria-checked'), 'false');
    assert.equal(await master.getAttribute('aria-checked'), 'true');

    await account.click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="toggle.topic.account"]')?.getAttribute('aria-checked') === 'true',
      null,
      { timeout: 15000 },
    );
    await page.waitForFunction(() => window.__orvaneDev.getState().core.notifications.putSubscriptionStatus === 'Fulfilled', null, { timeout: 15000 });

    // Back to the inbox and in again: the topics are fetched again and the change has held.
    await page.getByLabel('Back').last().click();
    await page.waitForFunction(() => window.__orvaneDev.getState().core.navigation.currentScreen === 'NotificationsScreen', null, { timeout: 15000 });
    await gear.click();
    await page.waitForFunction(() => window.__orvaneDev.getState().core.navigation.currentScreen === 'NotificationsPreferencesScreen', null, { timeout: 15000 });
    await page.waitForFunction(() => window.__orvaneDev.getState().core.notifications.fetchSubscriptionsStatus === 'Fulfilled', null, { timeout: 15000 });
    assert.equal(await byTestId(page, 'toggle.topic.account').getAttribute('aria-checked'), 'true');
    const held = await dev(page, () => window.__orvaneDev.notifications.fixtureInbox());
    assert.equal(held.subscriptions.find((s) => s.topicName === 'account').enabled, true);
    const stored = await readStoredSlice(page, 'orvaneNotifications');
    assert.equal(stored.subscriptions.account.enabled, true);

    // The test message: confirm, send, the dialog closes at once.
    await byTestId(page, 'btn.sendTestNotification').click();
    await page.getByText('TEST NOTIFICATION', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('SEND TEST', { exact: true }).click();
    await page.getByText('TEST NOTIFICATION', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });

    assert.deepEqual(errors, []);
    await context.close();
  });
});
