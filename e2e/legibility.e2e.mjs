// What a person can read and reach: wrapped lines of dialogs that keep apart, receipt dividers clear
// of their lines, the QR mark of SCAN IN-STORE drawn against its button, and DONE of the completed
// screen inside the screen after a low rating opens the comment box.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser, onHome, openApp, settled, untilScreen } from './harness.mjs';
import { checkout, onScreen, openEntry, press, toPayment, toUnlockedPump, visibleText } from './payatpump.mjs';

/** Texts of the open dialog that wrap onto several lines with a line height under 1.15 times their size. */
function crampedDialogLines(page) {
  // Runs inside the page and hands back descriptions, so an empty array is the passing result. A
  // page with no dialog gives one entry instead of none; otherwise a dialog that failed to open
  // would pass the callers' comparison with [].
  return page.evaluate(() => {
    const dialog = [...document.querySelectorAll('[aria-modal="true"]')].find((d) => d.getClientRects().length > 0);
    if (!dialog) return ['no dialog open'];
    const out = [];
    for (const el of dialog.querySelectorAll('*')) {
      // Only elements with text directly inside them are measured. A wrapper would otherwise count
      // the lines of all its children as its own.
      if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim())) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      // The range gives a rectangle per run of text, not per line, so runs are merged by rounded
      // top: tops of 100.2, 100.4 and 124.1 make two lines.
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      if (lines < 2) continue;
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      // The keyword normal parses to NaN, and NaN compares false with everything, so such a text
      // would never be reported. The factor 1.2 stands in for it.
      const height = style.lineHeight === 'normal' ? size * 1.2 : parseFloat(style.lineHeight);
      // For 16px type the limit is 18.4px: lines of 18px are reported, lines of 19px pass.
      if (height < size * 1.15) out.push(`${el.textContent.slice(0, 40)}: ${height}px lines of ${size}px type`);
    }
    return out;
  });
}

/**
 * Relative luminance of a computed colour such as "rgb(0, 0, 0)", from 0 for black to 1 for white.
 * Channels are made linear before they are weighted, and a fourth number, the alpha, is dropped.
 */
const luminance = (rgb) => {
  const [r, g, b] = rgb.match(/\d+(\.\d+)?/g).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter. The
 * result runs from 1 for equal colours to 21 for black on white (1.05 / 0.05).
 */
const contrast = (a, b) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** The colours the QR mark of SCAN IN-STORE is painted in, and the button's fill behind it. */
async function qrMarkOnButton(page) {
  return page.evaluate(() => {
    // A button that is in the document but not laid out has no client rectangles, so this picks
    // the first one that is displayed.
    const button = [...document.querySelectorAll('[data-testid="btn.papErrorScanInStore"]')].find((b) => b.getClientRects().length > 0);
    const mark = button?.querySelector('[data-testid="img.papError.qr"]');
    if (!mark) return null;
    const paints = new Set();
    // Computed styles are read rather than attributes, so colours that are inherited or set by a
    // style sheet count too. The set keeps one entry per colour.
    for (const shape of mark.querySelectorAll('rect, path')) {
      const s = getComputedStyle(shape);
      if (s.fill !== 'none') paints.add(s.fill);
      if (s.stroke !== 'none') paints.add(s.stroke);
    }
    return { paints: [...paints], background: getComputedStyle(button).backgroundColor };
  });
}

/**
 * The wait comes first because qrMarkOnButton looks once and returns null when the button or its
 * mark is absent.
 */
async function assertQrMarkStandsOut(page, where) {
  await byTestId(page, 'btn.papErrorScanInStore').locator('visible=true').waitFor();
  const drawn = await qrMarkOnButton(page);
  assert.ok(drawn && drawn.paints.length > 0, `${where}: the QR mark is drawn`);
  // Every paint must reach 3 to 1 on its own. On white, rgb(128, 128, 128) gives about 3.9 and
  // passes, while rgb(160, 160, 160) gives about 2.6 and fails.
  for (const paint of drawn.paints) assert.ok(contrast(paint, drawn.background) >= 3, `${where}: ${paint} on ${drawn.background}`);
}

describe('legibility', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('the pay-at-pump cancel dialog keeps its lines apart, and SCAN IN-STORE shows its QR mark on the cancelled and error screens', async () => {
    const { context, page, errors } = await openEntry(browser);
    await toUnlockedPump(page);
    await press(page, 'btn.papCancel');
    await visibleText(page, 'Are you sure you want to cancel this transaction?');
    assert.deepEqual(await crampedDialogLines(page), []);
    await press(page, 'Yes');
    await onScreen(page, 'PAPErrorScreen');
    await visibleText(page, 'TRANSACTION CANCELLED');
    await assertQrMarkStandsOut(page, 'cancelled');

    // An error that offers no retry and no other card leads to the counter as well.
    const failed = { icon: 'err', description: 'Sorry!', title: 'PUMP OFFLINE', message: 'Please pay at the counter.' };
    // The event is dispatched while the error screen is still open, so its content changes in
    // place. The payload travels as an argument because the function runs in the page and cannot
    // see the test's variables.
    await page.evaluate((p) => window.__orvaneDev.dispatch({ type: 'PAP/EVENT_PAPERROR', payload: p }), failed);
    await visibleText(page, 'PUMP OFFLINE');
    await assertQrMarkStandsOut(page, 'error');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the test-notification and pay-in-app terms dialogs keep their wrapped lines apart', async () => {
    const { context, page, errors } = await openApp(browser);
    await page.waitForFunction(() => window.__orvaneDev?.notifications?.signInFixtureUser);
    assert.equal(await page.evaluate(() => window.__orvaneDev.notifications.signInFixtureUser()), true);
    await onHome(page);

    await page.evaluate(() => window.__orvaneDev.navigate('NotificationsPreferencesScreen'));
    await untilScreen(page, 'NotificationsPreferencesScreen');
    await page.getByText('Send test push notification', { exact: true }).locator('visible=true').click();
    // crampedDialogLines does not wait, so the dialog has to be visible before it is called.
    await page.locator('[aria-modal="true"]').locator('visible=true').first().waitFor();
    assert.deepEqual(await crampedDialogLines(page), [], 'test notification');

    // The terms come up before the first card is added.
    await page.evaluate(() => window.__orvaneDev.navigate('MyCardsScreen'));
    await untilScreen(page, 'MyCardsScreen');
    await page.getByText('Add debit/credit card', { exact: true }).locator('visible=true').click();
    await page.getByRole('link', { name: 'Terms & Conditions' }).locator('visible=true').waitFor();
    assert.deepEqual(await crampedDialogLines(page), [], 'terms');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the dividers of a receipt keep clear of the lines above and below them', async () => {
    const { context, page, errors } = await openApp(browser, { timezoneId: 'Pacific/Auckland' });
    await page.waitForFunction(() => window.__orvaneDev?.notifications?.signInFixtureUser);
    assert.equal(await page.evaluate(() => window.__orvaneDev.notifications.signInFixtureUser()), true);
    await onHome(page);
    await page.evaluate(() => window.__orvaneDev.navigate('TransactionsScreen'));
    await byTestId(page, 'historyItem1').locator('visible=true').click();
    await page.getByText('PAYMARK-123123123', { exact: true }).locator('visible=true').waitFor({ timeout: 15000 });
    const gaps = await page.evaluate(() => {
      const link = [...document.querySelectorAll('[data-testid="btn.sendReceiptAgain"]')].find((l) => l.getClientRects().length > 0);
      let card = link;
      // Climbs from the link to the nearest ancestor with at least five direct children, which is
      // taken as the card whose children are the receipt's lines.
      while (card && card.querySelectorAll(':scope > *').length < 5) card = card.parentElement;
      const lines = [...card.children];
      return lines.flatMap((line, i) => {
        const r = line.getBoundingClientRect();
        // A child at most 2px high counts as a divider. The first and last children are passed
        // over because they lack a neighbour on one side.
        if (r.height > 2 || i === 0 || i === lines.length - 1) return [];
        const above = lines[i - 1].getBoundingClientRect();
        const below = lines[i + 1].getBoundingClientRect();
        // A divider from 100 to 101 between lines ending at 92 and starting at 109 has gaps of 8
        // and 8; an overlap gives a negative gap.
        return [{ above: r.top - above.bottom, below: below.top - r.bottom, before: lines[i - 1].textContent }];
      });
    });
    // Without a minimum count, a card in which no divider was recognised would pass the loop
    // below.
    assert.ok(gaps.length >= 3, `the receipt's dividers: ${JSON.stringify(gaps)}`);
    for (const gap of gaps) assert.ok(gap.above >= 6 && gap.below >= 6, `divider after "${gap.before}": ${gap.above}px above, ${gap.below}px below`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('after a two-star rating the comment box leaves DONE inside the screen, clear of its bottom edge', async () => {
    const { context, page, errors } = await openEntry(browser);
    await toPayment(page);
    await checkout(page);
    await onScreen(page, 'PAPCompletedScreen', 30000);
    await byTestId(page, 'btn.ratingStar2').locator('visible=true').first().click();
    await byTestId(page, 'input.papFeedbackComment').locator('visible=true').waitFor();
    // The content scrolls to its end a moment after the rating, and comes to rest there.
    const height = page.viewportSize().height;
    const done = await settled(page, () => byTestId(page, 'btn.papCompletedDone').locator('visible=true').first().boundingBox(), {
      // In a viewport 800px high the button's bottom edge must be at 792 or above. The box is null
      // while the button is not visible.
      until: (b) => b !== null && b.y + b.height <= height - 8,
      timeout: 5000,
    }).catch((e) => assert.fail(`DONE never comes to rest inside the screen: ${e.message}`));
    // The condition above bounds only the bottom edge, so a button scrolled off the top is caught
    // here.
    assert.ok(done.y >= 0);
    const screen = await byTestId(page, 'screen.papCompleted').boundingBox();
    assert.ok(screen.y + screen.height <= height + 0.5, `the screen ends at ${screen.y + screen.height}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
