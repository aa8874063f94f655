// How the navigator moves between screens in the browser and what a reload keeps of them.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser, openApp, settled, untilOneOf, untilScreen } from './harness.mjs';
import { TAB_SCREENS, WALK } from './walk.mjs';

/** Walks from a fresh start as far as the profile, signed in. */
async function toProfile(page) {
  for (const { name, step } of WALK) {
    await step(page);
    if (name === 'profile') return;
  }
}

describe('navigation looks', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('slides a pushed screen in from the right', async () => {
    const { context, page, errors } = await openApp(browser, { motion: true });
    await toProfile(page);
    // Each frame, where the inbox title stands, from the moment the inbox is asked for.
    const lefts = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const seen = [];
          window.__orvaneDev.navigate('NotificationsScreen');
          const started = performance.now();
          const frame = () => {
            const title = [...document.querySelectorAll('div')].find((d) => d.textContent === 'NOTIFICATIONS' && d.childElementCount === 0);
            if (title) seen.push(Math.round(title.getBoundingClientRect().left));
            if (performance.now() - started < 1200) requestAnimationFrame(frame);
            else resolve(seen);
          };
          requestAnimationFrame(frame);
        }),
    );
    assert.ok(lefts.length > 0, 'the inbox opened');
    const rest = lefts.at(-1);
    assert.ok(lefts.some((x) => x > rest + 100), `it came from the right: ${lefts.join(' ')}`);
    assert.ok(new Set(lefts).size >= 4, `it moved over several frames: ${lefts.join(' ')}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the header colour after a reload', async () => {
    const { context, page, errors } = await openApp(browser);
    await toProfile(page);
    // The header's left end, clear of its title and bell.
    const header = { x: 0, y: 0, width: 120, height: 30 };
    const before = await page.screenshot({ clip: header });
    await page.reload();
    // The reload lands on the start tab, whichever that is; the profile tab is one tap away.
    await untilOneOf(page, TAB_SCREENS, 20000);
    await byTestId(page, 'tab.account').click();
    await untilScreen(page, 'AccountOverviewScreen', 20000);
    await byTestId(page, 'btn.logout').locator('visible=true').waitFor();
    // Once the change of tab has ended, the header is drawn as before.
    await settled(page, async () => (await page.screenshot({ clip: header })).equals(before), { until: (same) => same, timeout: 5000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
