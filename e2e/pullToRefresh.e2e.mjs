// Pull to refresh in the browser on the Tankly screens, with the mouse and with a finger: each
// pull sends the screen's fetch.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser, nextFrames, onHome, openApp, untilScreen } from './harness.mjs';

async function signedIn(browser) {
  const app = await openApp(browser);
  const { page } = app;
  await page.waitForFunction(() => window.__orvaneDev?.notifications?.signInFixtureUser && window.__orvaneDev?.linking);
  assert.equal(await page.evaluate(() => window.__orvaneDev.notifications.signInFixtureUser()), true);
  await onHome(page);
  return app;
}

/** Scrolls every scroll view under a pull indicator to its top, as a person would before pulling. */
const scrollToTop = (page) =>
  page.evaluate(() => {
    for (const el of document.querySelectorAll('[data-testid="list.pullIndicator"] ~ *, [data-testid="list.pullIndicator"] ~ * *')) {
      if (el.scrollHeight > el.clientHeight && el.scrollTop > 0) {
        el.scrollTop = 0;
        el.dispatchEvent(new Event('scroll'));
      }
    }
  });

/** A mouse or a finger (touch events through the browser's own input) dragging from (x, y) down `steps` × 20 px. */
function pointer(page, kind) {
  if (kind === 'mouse') {
    return {
      down: (x, y) => page.mouse.move(x, y).then(() => page.mouse.down()),
      move: (x, y) => page.mouse.move(x, y),
      up: () => page.mouse.up(),
    };
  }
  let session;
  let last;
  const touch = async (type, points) => {
    session ??= await page.context().newCDPSession(page);
    await session.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  };
  return {
    down: (x, y) => ((last = { x, y }), touch('touchStart', [{ x, y, id: 1 }])),
    move: (x, y) => ((last = { x, y }), touch('touchMove', [{ x, y, id: 1 }])),
    up: () => touch('touchEnd', []).then(() => last),
  };
}

/**
 * Pulls the screen's content down from near its top and lets go once the spinner says it will
 * refresh; a pull that did not take (a loaded machine drops moves) is let go and tried again.
 */
async function pullDown(page, kind, grabId) {
  const hand = pointer(page, kind);
  for (let attempt = 0; attempt < 3; attempt++) {
    await scrollToTop(page);
    await nextFrames(page);
    const box = await byTestId(page, grabId).locator('visible=true').first().boundingBox();
    const x = box.x + 24;
    const y = box.y + 30;
    await hand.down(x, y);
    for (let i = 1; i <= 12; i++) {
      await hand.move(x, y + i * 20);
      await nextFrames(page);
    }
    const armed = await page.getByLabel('Release to refresh').waitFor({ state: 'attached', timeout: 5000 }).then(() => true, () => false);
    await hand.up();
    if (armed) return;
  }
  throw new Error(`the ${kind} pull on ${grabId} never came far enough to refresh`);
}

const tanklyTab = async (page) => {
  await byTestId(page, 'tab.tankly').click();
  await untilScreen(page, 'TanklyProgramScreen', 10000);
};
const openLink = (page, url) => page.evaluate((u) => window.__orvaneDev.linking.openAppLink(u), url);

const SCREENS = [
  {
    name: 'the Tankly tab',
    open: tanklyTab,
    grab: 'tanklyProgramScrollView',
    fetching: "s.tankly.fetchBalancesStatus === 'Pending'",
  },
  {
    name: 'the app history tab',
    open: async (page) => {
      await openLink(page, 'orvaneapp://MainStackNav/TanklyHistoryTabNav/TabAppHistoryStackNav/TanklyHistoryAppScreen');
      await untilScreen(page, 'TanklyHistoryAppScreen', 10000);
    },
    grab: 'tanklyHistoryList',
    fetching: "s.tankly.fetchHistoryStatuses.App === 'Pending'",
  },
  {
    name: 'the Flybuys history tab',
    open: async (page) => {
      await openLink(page, 'orvaneapp://MainStackNav/TanklyHistoryTabNav/TabAppHistoryStackNav/TanklyHistoryAppScreen');
      await untilScreen(page, 'TanklyHistoryAppScreen', 10000);
      await byTestId(page, 'Flybuys').locator('visible=true').click();
      await untilScreen(page, 'TanklyHistoryFlybuysScreen', 10000);
    },
    grab: 'tanklyHistoryList',
    fetching: "s.tankly.fetchHistoryStatuses['Fly Buys'] === 'Pending'",
  },
  {
    name: 'scan in-store',
    open: async (page) => {
      await tanklyTab(page);
      await byTestId(page, 'btn.scanInStore').locator('visible=true').click();
      await untilScreen(page, 'PayInStoreScreen', 10000);
    },
    grab: 'payInStoreQRArea',
    fetching: "s.tankly.checkinRequestStatus === 'Pending'",
  },
];

describe('pull to refresh on the Tankly screens', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const screen of SCREENS) {
    it(`${screen.name}: a mouse pull and a touch pull each send the fetch`, async () => {
      const { context, page, errors } = await signedIn(browser);
      await screen.open(page);
      for (const kind of ['mouse', 'touch']) {
        // What opening the screen fetched has come back first.
        await page.waitForFunction((r) => !new Function('s', `return ${r}`)(window.__orvaneDev.getState()), screen.fetching, { timeout: 15000 });
        await byTestId(page, screen.grab).locator('visible=true').first().waitFor({ timeout: 10000 });
        await pullDown(page, kind, screen.grab);
        await page.waitForFunction((r) => new Function('s', `return ${r}`)(window.__orvaneDev.getState()), screen.fetching, { timeout: 5000 });
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
