// The app never slides sideways: no box that clips its content (the root, the screens' containers)
// is scrolled, by focus or by script, while a person walks the wallet, pay at pump and the card
// forms with the screen transitions on, on the build with the spoof bar.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser, nextFrames, untilScreen } from './harness.mjs';
import { openEntry, T, toPayment } from './payatpump.mjs';

/** Every box that clips its content along an axis and stands scrolled along it, with where it stands. */
function displaced(page) {
  return page.evaluate(() => {
    const clips = (o) => o === 'hidden' || o === 'clip';
    const out = [];
    for (const el of [document.documentElement, ...document.querySelectorAll('body, body *')]) {
      if (el.scrollLeft === 0 && el.scrollTop === 0) continue;
      if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') continue;
      const s = getComputedStyle(el);
      if ((el.scrollLeft !== 0 && clips(s.overflowX)) || (el.scrollTop !== 0 && clips(s.overflowY))) {
        out.push(`${el.id ? `#${el.id}` : el.getAttribute('data-testid') ?? el.tagName} at ${el.scrollLeft},${el.scrollTop}`);
      }
    }
    return out;
  });
}

// The screen on top comes last in the page; the ones it covers stay drawn under it.
const visibleId = (page, id) => byTestId(page, id).locator('visible=true').last();
const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').last();

describe('clipping boxes stay in place', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('walks pay at pump, my cards with a card removal, and the card forms: nothing that clips ever stands scrolled', async () => {
    const { context, page, errors } = await openEntry(browser, { motion: true });
    const seen = [];
    const check = async (step) => {
      // A scroll lands before the next frame is drawn.
      await nextFrames(page, 2);
      const moved = await displaced(page);
      if (moved.length) seen.push(`${step}: ${moved.join(', ')}`);
    };
    /** A person moving through the controls with the keyboard, as far as the key takes the focus. */
    const tabThrough = async (step, presses = 12) => {
      for (let i = 0; i < presses; i++) {
        await page.keyboard.press('Tab');
        await check(`${step}, Tab ${i + 1}`);
      }
      await page.evaluate(() => document.activeElement?.blur?.());
    };
    const go = async (route, ready) => {
      await page.evaluate((r) => window.__orvaneDev.navigate(r), route);
      await untilScreen(page, route, T);
      await ready();
      await check(route);
    };

    await check('entry');
    await tabThrough('entry');
    await toPayment(page);
    await check('payment');
    await tabThrough('payment');

    await go('MyCardsScreen', () => visibleText(page, 'Payment methods').waitFor());
    await visibleId(page, 'paymentMethod0').click();
    await visibleId(page, 'btn.removeCard').waitFor();
    await check('payment detail');
    await tabThrough('payment detail', 6);
    // The button is pressed as a person does, so the dialog gives the focus back to it when it closes.
    await visibleId(page, 'btn.removeCard').focus();
    await page.keyboard.press('Enter');
    await visibleText(page, 'YES').waitFor();
    await check('remove card dialog');
    await visibleText(page, 'YES').click();
    await untilScreen(page, 'MyCardsScreen', T);
    await visibleText(page, 'VISA 1111').waitFor({ state: 'detached', timeout: T });
    for (let i = 0; i < 30; i++) await check(`back on my cards, frame ${i}`);

    await go('AddKBizCardScreen', () => visibleId(page, 'kBizCardNumberTextInput').waitFor());
    await visibleId(page, 'kBizCardNumberTextInput').fill('6014352345678901');
    await check('KBiz form');
    await tabThrough('KBiz form');
    await go('AddPaymentScreen', () => page.frameLocator('[data-testid="addDebitCreditPaymentMethodWebView"] iframe').locator('#number').waitFor({ timeout: T }));
    await tabThrough('card form');

    assert.deepEqual(seen, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a script that scrolls the root sideways sees it put back before the next frame', async () => {
    const { context, page, errors } = await openEntry(browser);
    // The slid-away spoof bar gives the root something to scroll to.
    const moved = await page.evaluate(() => {
      const root = document.getElementById('root');
      root.scrollLeft = 120;
      return root.scrollLeft;
    });
    assert.ok(moved > 0, 'the root can be scrolled sideways at all');
    await nextFrames(page, 2);
    assert.deepEqual(await displaced(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
