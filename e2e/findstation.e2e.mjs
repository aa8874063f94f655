// The find-a-station map on the fixture network: clusters, filters, search, the drawer and directions.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { byTestId, launchBrowser, nextFrames, openApp, settled } from './harness.mjs';

const stations = JSON.parse(readFileSync(new URL('../src/devtools/fixtures/stations.json', import.meta.url), 'utf8'));
const FIXTURE_POSITION = '-36.848461,174.763336';

/** Signed in as far as the landed screens allow: the user-ready action starts the station list, then the screen opens. */
async function openFindAStation(browser) {
  const opened = await openApp(browser);
  const { page, context } = opened;
  // Directions open in a new tab; nothing may leave the machine.
  await context.route(/^https:\/\/(www\.google\.com|maps\.apple\.com)\//, (route) => route.abort());
  // Start-up ends on the sign-in landing screen first; the map then opens over it.
  await page.waitForFunction(() => window.__orvaneDev?.getState?.().core.navigation.currentScreen === 'AuthLandingScreen', null, { timeout: 15000 });
  await page.waitForFunction(() => !!window.__orvaneDev?.getState?.().core.location.geolocation, null, { timeout: 15000 });
  await page.evaluate(() => window.__orvaneDev.dispatch({ type: 'USER/INIT_USER_SUCCESS' }));
  await page.waitForFunction(() => window.__orvaneDev.getState().station.stations.length > 0, null, { timeout: 10000 });
  await page.evaluate(() => window.__orvaneDev.navigate('FindOrvaneScreen'));
  await byTestId(page, 'screen.findOrvane').waitFor({ state: 'visible', timeout: 10000 });
  // The profile tab's row of the same name stays in the page under the pushed screen.
  await page.getByText('FIND A STATION', { exact: true }).locator('visible=true').last().waitFor({ state: 'visible' });
  return opened;
}

/** What the map draws now: the count of each cluster and the kind of each pin. */
async function drawnMarkers(page) {
  return page.evaluate(() => {
    const clusters = [...document.querySelectorAll('[data-testid^="marker.cluster."]')].map((n) => Number(n.textContent));
    const pins = [...document.querySelectorAll('[data-testid^="marker.station."]')].map((n) =>
      n.querySelector('[data-testid="img.pinTruck"]') ? 'truck' : 'service',
    );
    return { clusters, pins, stations: clusters.reduce((a, b) => a + b, 0) + pins.length };
  });
}

/** Wheel steps over the middle of the map (300 per zoom level; positive zooms out), then the map settles. */
async function zoom(page, levels) {
  const box = await byTestId(page, 'map.view').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < Math.abs(levels); i++) {
    await page.mouse.wheel(0, levels > 0 ? 300 : -300);
    await nextFrames(page, 2);
  }
  await settled(page, () => mapAtRest(page));
}

/** Every marker the map draws, where it stands: unchanged once the map is at rest. */
function mapAtRest(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="marker."]')].map((n) => {
      const r = n.getBoundingClientRect();
      return `${n.getAttribute('data-testid')}:${n.textContent}@${Math.round(r.x)},${Math.round(r.y)}`;
    }),
  );
}

/** A view's box once its animation has come to rest. */
async function settledBox(page, testId) {
  const box = await settled(page, () => byTestId(page, testId).boundingBox(), { until: (b) => b !== null, quietMs: 200 });
  return box;
}

const checked = (page, label) => byTestId(page, label).getAttribute('aria-checked');

describe('find a station', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('merges stations into clusters from afar and splits a pressed cluster', async () => {
    const { context, page, errors } = await openFindAStation(browser);
    // Opens close up on the position, where the stations stand alone.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="marker.station."]').length > 0, null, { timeout: 15000 });

    await zoom(page, 9);
    const far = await drawnMarkers(page);
    const biggest = Math.max(...far.clusters);
    assert.ok(biggest > 1, `a cluster of several stations from afar: ${JSON.stringify(far)}`);

    const index = far.clusters.indexOf(biggest);
    await byTestId(page, `marker.cluster.${index}`).click();
    const near = await settled(page, () => drawnMarkers(page), { until: (m) => JSON.stringify(m) !== JSON.stringify(far) });
    assert.ok(near.clusters.length + near.pins.length > 1, `the cluster splits: ${JSON.stringify(near)}`);
    assert.ok(Math.max(0, ...near.clusters) < biggest);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('filters by station type and amenity, counts the filters on the badge and keeps them for the next opening', async () => {
    const { context, page, errors } = await openFindAStation(browser);
    assert.equal(await byTestId(page, 'badge.stationFilter').textContent(), '');

    await byTestId(page, 'btn.openStationFilter').click();
    await byTestId(page, 'modal.stationFilter').waitFor({ state: 'visible' });
    await byTestId(page, 'Truck Stop').click();
    await byTestId(page, 'AdBlue Diesel Exhaust Fluid').click();
    await byTestId(page, 'btn.applyFilters').click();
    await byTestId(page, 'modal.stationFilter').waitFor({ state: 'detached' });

    assert.equal(await byTestId(page, 'badge.stationFilter').textContent(), '1');
    const { filters } = (await page.evaluate(() => window.__orvaneDev.getState())).station;
    assert.deepEqual(filters, { activeFilters: ['AdBlue Diesel Exhaust Fluid'], stationType: 'Truck Stop' });

    await zoom(page, 9);
    const drawn = await drawnMarkers(page);
    const expected = stations.filter((s) => s.type === 'Truck Stop' && s.features.includes('AdBlue Diesel Exhaust Fluid')).length;
    assert.equal(drawn.stations, expected, JSON.stringify(drawn));
    assert.ok(drawn.pins.every((kind) => kind === 'truck'));

    await byTestId(page, 'btn.openStationFilter').click();
    assert.equal(await checked(page, 'Truck Stop'), 'true');
    assert.equal(await checked(page, 'AdBlue Diesel Exhaust Fluid'), 'true');
    assert.equal(await checked(page, 'Vacuum'), 'false');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('finds a station by name, shows it in the drawer and opens directions to it', async () => {
    const { context, page, errors } = await openFindAStation(browser);
    const takaka = stations.find((s) => s.name === 'Takaka Fuel & Service');

    await byTestId(page, 'btn.openStationSearch').click();
    const input = byTestId(page, 'input.stationSearch');
    await input.waitFor({ state: 'visible' });
    await input.fill('takaka');
    const rows = page.locator('[data-testid^="search.result."]');
    await rows.first().waitFor({ state: 'visible' });
    assert.deepEqual((await rows.allTextContents()).map((t) => t.replace(/\s*[\d.]+ k?m$/, '')), ['Takaka Fuel & Service']);
    await input.fill('no such station');
    await page.getByText('No results.').waitFor({ state: 'visible' });
    await input.fill('Fuel & Serv');
    await byTestId(page, `search.result.${takaka.id}`).click();
    await byTestId(page, 'modal.stationSearch').waitFor({ state: 'detached' });

    await page.waitForFunction(() => document.querySelector('[data-testid="drawer.header"]')?.textContent?.startsWith('Takaka Fuel & Service'));
    // The drawer springs up into its peek, above the search bar, with the directions link showing.
    const link = await settledBox(page, 'btn.getDirections');
    const bar = await byTestId(page, 'btn.openStationSearch').boundingBox();
    assert.ok(link.y + link.height <= bar.y, `the link stands above the search bar: ${JSON.stringify({ link, bar })}`);
    assert.match(await byTestId(page, 'drawer.subHeader').textContent(), /133 Great North Road, /);

    await byTestId(page, 'btn.getDirections').click();
    await page.waitForFunction(() => window.__orvaneDev.linking.openedUrls().length > 0);
    const opened = await page.evaluate(() => window.__orvaneDev.linking.openedUrls());
    assert.equal(
      opened.at(-1),
      `https://www.google.com/maps/dir/?api=1&destination=${Number(takaka.lat)},${Number(takaka.lng)}&origin=${FIXTURE_POSITION}&travelmode=driving`,
    );

    // A press on the map itself drops the selection.
    const map = await byTestId(page, 'map.view').boundingBox();
    await page.mouse.click(map.x + 20, map.y + 20);
    await page.waitForFunction(() => document.querySelector('[data-testid="drawer.header"]')?.textContent === 'Select a station');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
