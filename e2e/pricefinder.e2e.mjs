// The price finder on the fixture network: presets, live prices with the cheapest mark, the
// discount preference, a station's details and the price error panel with its retry.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { byTestId, launchBrowser, openApp, settled } from './harness.mjs';

const stations = JSON.parse(readFileSync(new URL('../src/devtools/fixtures/stations.json', import.meta.url), 'utf8'));

// A regular-91 price for every station, in dollars per litre, some as numbers and some as texts.
const priceOf = (i) => Math.round((2.2 + ((i * 37) % 41) / 100) * 1000) / 1000;
const priceDocuments = Object.fromEntries(
  stations.map((s, i) => [s.id, { siteId: s.id, prices: [{ grade: '8', price: i % 2 ? priceOf(i) : priceOf(i).toFixed(3) }], priceStaleAt: 1700000000000 }]),
);
const PRICE_ERROR = 'No price information';
// No partner card is stored, so the fixture balance is the app account's 0.06 with today's 0.16:
// "Use" takes 0.22 off every price.
const DISCOUNT = 0.22;

/** Signed in as far as the landed screens allow: the user-ready action starts the station list, then the screen opens. */
async function openPriceFinder(browser) {
  const opened = await openApp(browser);
  const { page, context } = opened;
  await context.route(/^https:\/\/(www\.google\.com|maps\.apple\.com)\//, (route) => route.abort());
  // Start-up ends on the sign-in landing screen first; the price finder then opens over it.
  await page.waitForFunction(() => window.__orvaneDev?.getState?.().core.navigation.currentScreen === 'AuthLandingScreen', null, { timeout: 15000 });
  await page.waitForFunction(() => !!window.__orvaneDev?.getState?.().core.location.geolocation, null, { timeout: 15000 });
  await page.evaluate((docs) => window.__orvaneDev.firestore.seed('stationFuelPrices', docs), priceDocuments);
  // The fixture backend holds no partner card for this account.
  await page.evaluate(() => window.__orvaneDev.wallet.setHeld({ loyaltyCards: [] }));
  await page.evaluate(() => window.__orvaneDev.dispatch({ type: 'USER/INIT_USER_SUCCESS' }));
  await page.waitForFunction(() => window.__orvaneDev.getState().station.stations.length > 0, null, { timeout: 10000 });
  await page.evaluate(() => window.__orvaneDev.navigate('PriceFinderScreen'));
  await byTestId(page, 'screen.priceFinder').waitFor({ state: 'visible', timeout: 10000 });
  return opened;
}

/** The first-run dialogs: regular 91, then a discount preference saved with the switch as it stands. */
async function choosePresets(page) {
  await byTestId(page, 'dialog.fuelType').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'btn.option.8').click();
  await byTestId(page, 'dialog.fuelType').waitFor({ state: 'detached', timeout: 15000 });
  await byTestId(page, 'dialog.myDiscount').waitFor({ state: 'visible', timeout: 15000 });
  // The balance comes from the loyalty worker's fetch (the twin answers after 2000 ms).
  // The home tab beneath shows today's discount too: read the dialog's.
  await byTestId(page, 'dialog.myDiscount').getByText(String(Math.round(DISCOUNT * 100)), { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await byTestId(page, 'btn.saveDiscountPreference').click();
  await byTestId(page, 'dialog.myDiscount').waitFor({ state: 'detached' });
}

/** The panel's rows: station id, name and the price shown (a number, or null), and which one bears the cheapest mark. */
async function panelRows(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="row.station."]')].map((row) => {
      const id = row.getAttribute('data-testid').slice('row.station.'.length);
      const text = row.textContent;
      const match = /\$(\d+\.\d{3})\/L/.exec(text);
      return { id, price: match ? Number(match[1]) : null, cheapest: !!row.querySelector('[data-testid="img.priceHighlight"]') };
    }),
  );
}

async function untilPricesShown(page) {
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid^="row.station."]')].some((row) => /\$\d+\.\d{3}\/L/.test(row.textContent)),
    null,
    { timeout: 10000 },
  );
}

/** Drags the sheet by its handle in small steps, then gives the spring time to settle; returns the handle's top. */
async function dragSheet(page, dy) {
  const box = await byTestId(page, 'sheet.floatingPanel.header').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) await page.mouse.move(x, y + (dy * i) / 20);
  await page.mouse.up();
  // A busy machine can stall a frame or two: the sheet counts as settled once still for a while.
  return settled(page, async () => Math.round((await byTestId(page, 'sheet.floatingPanel.header').boundingBox()).y));
}

describe('price finder', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('asks for a fuel preset, shows live prices with the cheapest marked, and takes the discount off with "Use"', async () => {
    const { context, page, errors } = await openPriceFinder(browser);
    await choosePresets(page);
    const stored = await page.evaluate(() => window.__orvaneDev.getState().station.priceFinderFilterPresets);
    assert.deepEqual(stored, { preferredFuelType: '8', preferredStationType: 'ServiceStation', preferredTanklyDiscountType: 'Stack' });

    await untilPricesShown(page);
    const rows = await panelRows(page);
    const priced = rows.filter((r) => r.price !== null);
    assert.ok(priced.length >= 2, `several stations with prices: ${JSON.stringify(rows)}`);
    const lowest = Math.min(...priced.map((r) => r.price));
    const marked = rows.filter((r) => r.cheapest);
    assert.equal(marked.length, 1);
    assert.equal(marked[0].price, lowest);
    // The map shows prices as labels once it has clustered the priced list.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="marker.price."]').length > 0, null, { timeout: 15000 });
    const labels = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="marker.price."]')].map((m) => [m.getAttribute('data-testid').slice('marker.price.'.length), m.textContent]),
    );
    for (const [id, text] of labels) {
      const row = rows.find((r) => r.id === id);
      if (row) assert.equal(text, `$${row.price.toFixed(3)}/L`);
    }

    await byTestId(page, 'btn.presetDiscount').click();
    await byTestId(page, 'dialog.myDiscount').waitFor({ state: 'visible' });
    await byTestId(page, 'switch.applyTanklyDiscount').locator('input').click();
    await byTestId(page, 'btn.saveDiscountPreference').click();
    await byTestId(page, 'dialog.myDiscount').waitFor({ state: 'detached' });
    await page.waitForFunction((id) => {
      const row = document.querySelector(`[data-testid="row.station.${id}"]`);
      return row && !row.textContent.includes('$-.---');
    }, priced[0].id);
    const discounted = await panelRows(page);
    for (const before of priced) {
      const after = discounted.find((r) => r.id === before.id);
      assert.ok(after, `${before.id} still listed`);
      assert.ok(Math.abs(after.price - Math.max(0, before.price - DISCOUNT)) < 0.0005, `${before.price} less ${DISCOUNT} is ${after.price}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a station from the panel and closes its details', async () => {
    const { context, page, errors } = await openPriceFinder(browser);
    await choosePresets(page);
    await untilPricesShown(page);
    const [first] = await panelRows(page);
    const name = await page.evaluate((id) => window.__orvaneDev.getState().station.stations.find((s) => s.id === id).name, first.id);
    await byTestId(page, `row.station.${first.id}`).click();
    await byTestId(page, 'btn.closeStationDetails').waitFor({ state: 'visible' });
    await page.getByText('Get Directions').waitFor({ state: 'visible' });
    await page.getByText(name.toLocaleUpperCase(), { exact: true }).first().waitFor({ state: 'visible' });
    assert.equal(await page.evaluate(() => window.__orvaneDev.getState().station.selectedStationId), first.id);
    // The details show the price's age and no cheapest mark.
    await page.getByText(/\d+d ago/).first().waitFor({ state: 'visible' });
    assert.equal(await page.locator('[data-testid="img.priceHighlight"]').count(), 0);

    await byTestId(page, 'btn.closeStationDetails').click();
    await byTestId(page, `row.station.${first.id}`).waitFor({ state: 'visible' });
    assert.equal(await page.evaluate(() => window.__orvaneDev.getState().station.selectedStationId), undefined);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the price error panel when the price listener fails, and its close retries the watch', async () => {
    const { context, page, errors } = await openPriceFinder(browser);
    await choosePresets(page);
    await untilPricesShown(page);
    const listeners = () => page.evaluate(() => window.__orvaneDev.firestore.listenerCount('stationFuelPrices'));
    assert.equal(await listeners(), 1);

    await page.evaluate(() => window.__orvaneDev.firestore.failWith('stationFuelPrices', 'Missing or insufficient permissions.'));
    await page.getByText(PRICE_ERROR).waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('Hmm, we are currently unable to receive pump prices. Reconnecting...').waitFor({ state: 'visible' });

    // Healed, the close restarts the watch on a fresh listener and the panel goes.
    await page.evaluate(() => window.__orvaneDev.firestore.failWith('stationFuelPrices', null));
    await byTestId(page, 'panel.priceError.close').click();
    await page.getByText(PRICE_ERROR).waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => window.__orvaneDev.getState().station.priceFetchStatus), 'Pending');
    await page.waitForFunction(() => window.__orvaneDev.getState().station.priceFetchStatus === 'Fulfilled', null, { timeout: 10000 });
    assert.equal(await listeners(), 1);
    await untilPricesShown(page);

    // A failure again brings back only the "Reconnecting" tab, which opens the panel.
    await page.evaluate(() => window.__orvaneDev.firestore.failWith('stationFuelPrices', 'offline'));
    await byTestId(page, 'panel.priceError.minimized').waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await page.getByText(PRICE_ERROR).count(), 0);
    await byTestId(page, 'panel.priceError.minimized').click();
    await page.getByText(PRICE_ERROR).waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('drags the sheet between its three heights; expanded, the map is dimmed and the error panels go', async () => {
    const { context, page, errors } = await openPriceFinder(browser);
    await choosePresets(page);
    const height = 844;
    const anchored = Math.round((await byTestId(page, 'sheet.floatingPanel.header').boundingBox()).y);
    // A short pull moves nothing.
    const near = (a, b) => Math.abs(a - b) <= 2;
    assert.ok(near(await dragSheet(page, -15), anchored));
    const expanded = await dragSheet(page, -60);
    assert.ok(expanded < anchored - 200, `expanded: ${expanded} above ${anchored}`);
    await byTestId(page, 'map.disabled').waitFor({ state: 'attached' });
    await page.evaluate(() => window.__orvaneDev.firestore.failWith('stationFuelPrices', 'offline'));
    await page.waitForFunction(() => window.__orvaneDev.getState().station.priceFetchStatus === 'Failed', null, { timeout: 10000 });
    assert.equal(await page.getByText(PRICE_ERROR).count(), 0);

    const back = await dragSheet(page, 100);
    assert.ok(near(back, anchored), `back to ${anchored}: ${back}`);
    assert.equal(await byTestId(page, 'map.disabled').count(), 0);
    await page.getByText(PRICE_ERROR).waitFor({ state: 'visible' });
    const collapsed = await dragSheet(page, 60);
    assert.ok(collapsed > anchored && collapsed < height, `collapsed: ${collapsed}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
