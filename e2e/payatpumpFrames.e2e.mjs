// Pay at pump on the fixture backend, watched frame by frame: a screen that is being replaced
// never draws the "wrong screen" text on its way out (the transitions run, as on a phone).
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser } from './harness.mjs';
import { checkout, onScreen, openEntry, press, statusTitle, toPayment, toUnlockedPump, visibleText } from './payatpump.mjs';

/** Records, on every change of the page, whether the wrong-screen text is on it. */
function watchForWrongScreen() {
  window.__wrongScreenSeen = [];
  const look = () => {
    const found = document.querySelector('[data-testid="txt.papWrongEvent"]');
    const text = found?.textContent ?? ((document.body?.textContent ?? '').includes('You should not be on this screen') ? 'text' : null);
    if (text) window.__wrongScreenSeen.push(text.split('\n').pop());
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  const frame = () => {
    look();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const seen = (page) => page.evaluate(() => window.__wrongScreenSeen);

describe('pay at pump: no wrong-screen text on the way', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('from checkout to the receipt', async () => {
    const { context, page, errors } = await openEntry(browser, { init: watchForWrongScreen, motion: true });
    await toPayment(page);
    await checkout(page);
    await statusTitle(page, 'FUELLING IN PROGRESS...');
    await onScreen(page, 'PAPCompletedScreen');
    await visibleText(page, 'ALL DONE!');
    // The points snapshot repeats the completed event on the open receipt.
    await page.waitForFunction(() => window.__orvaneDev.getState().payAtPump.lastPAPEvent?.payload?.rewardPoints !== undefined, null, { timeout: 20000 });
    await press(page, 'btn.papCompletedDone');
    await onScreen(page, 'HomeScreen');
    assert.deepEqual(await seen(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('through a cancel, a lost connection and back, and a backend error', async () => {
    const { context, page, errors } = await openEntry(browser, { init: watchForWrongScreen, motion: true });
    await toUnlockedPump(page);
    await context.setOffline(true);
    await visibleText(page, 'UNABLE TO GET PUMP STATUS');
    await context.setOffline(false);
    await statusTitle(page, 'PUMP IS NOW UNLOCKED');
    await press(page, 'btn.papCancel');
    await press(page, 'Yes');
    await visibleText(page, 'TRANSACTION CANCELLED');
    await press(page, 'btn.papErrorDone');
    await onScreen(page, 'HomeScreen');

    await page.evaluate(() => window.__orvaneDev.payAtPump.nextSessionEndsInError({ title: 'SOMETHING WENT WRONG', description: 'Oops!' }));
    await page.evaluate(() => window.__orvaneDev.navigate('PIAErrorStateScreen'));
    await toPayment(page);
    await checkout(page);
    await visibleText(page, 'SOMETHING WENT WRONG');
    assert.deepEqual(await seen(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
