// What the two station maps draw over one another: the position dot under the markers, place names
// clear of markers and of the dot, and no marker under the controls and bars that lie over the map.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { byTestId, launchBrowser, nextFrames, openApp, settled } from './harness.mjs';

const stations = JSON.parse(readFileSync(new URL('../src/devtools/fixtures/stations.json', import.meta.url), 'utf8'));
/**
 * Prices spread from 2.20 to 2.60 in whole cents, and the same station gets the same price on each
 * run. Index 0 gives 2.2, index 1 gives 2.57, and index 2 gives 74 % 41 = 33, so 2.53. As 37 and
 * 41 share no factor, no price repeats within 41 stations in a row.
 */
const priceDocuments = Object.fromEntries(
  stations.map((s, i) => [s.id, { siteId: s.id, prices: [{ grade: '8', price: Math.round((2.2 + ((i * 37) % 41) / 100) * 1000) / 1000 }], priceStaleAt: Date.now() }]),
);

/** Past the landing screen with the fixture position and stations, on `route`. */
async function openMap(browser, route, screenId) {
  const opened = await openApp(browser);
  const { page } = opened;
  // The null fills the argument slot of waitForFunction; without it the options object would be
  // passed to the page function and the timeout ignored.
  await page.waitForFunction(() => window.__orvaneDev?.getState?.().core.navigation.currentScreen === 'AuthLandingScreen', null, { timeout: 15000 });
  await page.waitForFunction(() => !!window.__orvaneDev?.getState?.().core.location.geolocation, null, { timeout: 15000 });
  // The callback runs inside the page and can't see this file's variables, so the documents go in
  // as an argument. They are seeded before the stations are awaited and the map screen is opened.
  await page.evaluate((docs) => window.__orvaneDev.firestore.seed('stationFuelPrices', docs), priceDocuments);
  await page.evaluate(() => window.__orvaneDev.wallet.setHeld({ loyaltyCards: [] }));
  await page.evaluate(() => window.__orvaneDev.dispatch({ type: 'USER/INIT_USER_SUCCESS' }));
  await page.waitForFunction(() => window.__orvaneDev.getState().station.stations.length > 0, null, { timeout: 10000 });
  await page.evaluate((r) => window.__orvaneDev.navigate(r), route);
  await byTestId(page, screenId).waitFor({ state: 'visible', timeout: 10000 });
  return opened;
}

/** Every box the map draws, once markers and names have come to rest. */
function mapAtRest(page) {
  // A map without markers does not count as settled, so a drawing taken before the stations appear
  // can't pass for one with no overlaps.
  return settled(
    page,
    () =>
      page.evaluate(() => {
        // Both helpers are defined in here because the function is sent to the page as text. Boxes
        // are in viewport pixels, the same space the mouse moves in.
        const box = (el) => {
          const r = el.getBoundingClientRect();
          return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        };
        const shown = (el) => el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
        const markers = [...document.querySelectorAll('[data-testid^="marker."]')].filter(shown).map((el) => ({ id: el.getAttribute('data-testid'), ...box(el) }));
        // The last text of a label is its ink; the one before is its halo.
        const names = [...document.querySelectorAll('[data-testid="map.placeLabel"]')].map((g) => ({ id: g.textContent.slice(g.textContent.length / 2), ...box(g.lastElementChild) }));
        const dot = document.querySelector('[data-testid="map.userLocation"] circle');
        const dotBox = dot ? box(dot) : null;
        const dotLayer = dot?.closest('svg');
        // Counts the markers that come before the dot's svg in document order, which later content
        // is painted over. Order alone decides, whether or not the boxes touch; with no dot the
        // count is 0.
        const underDot = dotLayer ? [...document.querySelectorAll('[data-testid^="marker."]')].filter((m) => m.compareDocumentPosition(dotLayer) & Node.DOCUMENT_POSITION_FOLLOWING).length : 0;
        // An id can match several elements, so the first one shown is taken. Ids with none shown
        // are left out of the result.
        const controls = Object.fromEntries(
          ['btn.openStationSearch', 'btn.openStationFilter', 'btn.myLocation', 'map.recentre', 'map.attribution', 'map.scale', 'map.header']
            .map((id) => [id, [...document.querySelectorAll(`[data-testid="${id}"]`)].find(shown)])
            .filter(([, el]) => el)
            .map(([id, el]) => [id, box(el)]),
        );
        return { markers, names, dot: dotBox, markersUnderDot: underDot, controls };
      }),
    { until: (v) => v.markers.length > 0, quietMs: 400 },
  );
}

/**
 * Boxes must cross by more than half a pixel on both axes, so touching edges and rounding don't
 * count. If a ends at 100, a b starting at 99.6 is clear of it and one starting at 99.4 overlaps.
 */
const overlap = (a, b) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

/** What overlaps that must not, on one drawing of the map. */
function overlaps(drawn, controlIds) {
  const found = [];
  if (drawn.dot && drawn.markersUnderDot > 0) found.push(`the position dot is drawn over ${drawn.markersUnderDot} markers`);
  for (const name of drawn.names) {
    for (const m of drawn.markers) if (overlap(name, m)) found.push(`"${name.id}" under ${m.id}`);
    if (drawn.dot && overlap(name, drawn.dot)) found.push(`"${name.id}" under the position dot`);
  }
  for (const id of controlIds) {
    const control = drawn.controls[id];
    // A control that is not on this drawing has no box to compare.
    if (!control) continue;
    for (const m of drawn.markers) if (overlap(control, m)) found.push(`${m.id} under ${id}`);
  }
  return found;
}

/** Wheel steps over a point of the map (300 per zoom level; positive zooms out), then the map settles. */
async function zoomAt(page, x, y, levels) {
  // Wheel events go to whatever lies under the pointer, so it has to be over the map first.
  await page.mouse.move(x, y);
  for (let i = 0; i < Math.abs(levels); i++) {
    await page.mouse.wheel(0, levels > 0 ? 300 : -300);
    await nextFrames(page, 2);
  }
}

async function dragBy(page, from, dx, dy) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Each step is reckoned from the starting point, so rounding can't build up and the tenth lands
  // exactly on the full distance. A dy of -250 moves 25 pixels a step.
  for (let i = 1; i <= 10; i++) await page.mouse.move(from.x + (dx * i) / 10, from.y + (dy * i) / 10);
  await page.mouse.up();
}

describe('map layers', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is still undefined here if the launch failed.
    await browser?.close();
  });

  it('find a station: the dot lies under the clusters, names keep clear of markers and dot, and no pin stands under the search bar or the location button', async () => {
    const { context, page, errors } = await openMap(browser, 'FindOrvaneScreen', 'screen.findOrvane');
    const map = await byTestId(page, 'map.view').boundingBox();
    const centre = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
    // Problems are gathered over all the views and asserted once at the end, so a failure lists
    // each place it was seen.
    const problems = [];
    const look = async (where) => {
      const drawn = await mapAtRest(page);
      for (const p of overlaps(drawn, ['btn.openStationSearch', 'btn.openStationFilter', 'btn.myLocation'])) problems.push(`${where}: ${p}`);
      return drawn;
    };
    // Close by the person's position (a pin right at it), then out to the clusters over Auckland,
    // then pulled up so pins come down to the search bar.
    await look('close up');
    await zoomAt(page, centre.x, centre.y, 3);
    const clusters = await look('zoomed out');
    // Makes sure that the zoom really reached clusters; otherwise the checks on this view would
    // say nothing about them.
    assert.ok(clusters.markers.some((m) => m.id.startsWith('marker.cluster.')), 'clusters are drawn');
    // The map is not reset in between, so the drags add up: the pointer has pulled 250, then 370,
    // then 430 pixels upwards.
    for (const dy of [-250, -120, -60]) {
      await dragBy(page, centre, 0, dy);
      await look(`dragged ${dy}`);
    }
    assert.deepEqual(problems, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('price finder: no price marker stands under the header, the recentre button, the map mark or the scale, and names keep clear of markers', async () => {
    const { context, page, errors } = await openMap(browser, 'PriceFinderScreen', 'screen.priceFinder');
    await byTestId(page, 'dialog.fuelType').waitFor({ state: 'visible', timeout: 15000 });
    // Grade 8 is the one grade the seeded price documents hold.
    await byTestId(page, 'btn.option.8').click();
    await byTestId(page, 'dialog.myDiscount').waitFor({ state: 'visible', timeout: 15000 });
    await byTestId(page, 'btn.saveDiscountPreference').click();
    // The dialog has to be gone before the drags, or it could take the mouse in place of the map.
    await byTestId(page, 'dialog.myDiscount').waitFor({ state: 'detached' });
    await byTestId(page, 'map.recentre').locator('visible=true').waitFor({ timeout: 10000 });
    const map = await byTestId(page, 'map.view').boundingBox();
    const centre = { x: map.x + map.width / 2, y: map.y + map.height / 3 };
    const controls = ['map.header', 'map.recentre', 'map.attribution', 'map.scale'];
    const problems = [];
    const look = async (where) => {
      for (const p of overlaps(await mapAtRest(page), controls)) problems.push(`${where}: ${p}`);
    };
    await look('opened');
    // These add up too: 120 down, 240 down, then 60 to the right and 60 above the start.
    for (const [dx, dy] of [
      [0, 120],
      [0, 120],
      [60, -300],
    ]) {
      await dragBy(page, centre, dx, dy);
      await look(`dragged ${dx},${dy}`);
    }
    assert.deepEqual(problems, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
