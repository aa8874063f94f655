// A walk through every screen on the development server, as `npm start` serves the app, leaves
// the console clean: no error (the development build of React and of the navigator says more
// than the release build), no failed request, no request to a backend (fixture mode answers
// everything itself, telemetry included), and the map's land data only with the map.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openApp } from './harness.mjs';
import { startDevServer } from './devServer.mjs';
import { walkThrough } from './walk.mjs';

describe('console', () => {
  let browser;
  let server;
  before(async () => {
    [browser, server] = await Promise.all([launchBrowser(), startDevServer()]);
  });
  after(async () => {
    server?.close();
    await browser?.close();
  });

  it('a walk through every screen on the development server prints no error and asks no backend', async () => {
    const { context, page, errors } = await openApp(browser, { base: server.url });
    const logged = [];
    const requests = [];
    let mapData = false;
    page.on('console', (m) => {
      if (m.type() === 'error') logged.push(`${m.text()} (${m.location().url})`);
    });
    page.on('request', (r) => {
      if (/nzMap/.test(r.url())) mapData = true;
      if (r.resourceType() === 'xhr' || r.resourceType() === 'fetch' || !r.url().startsWith(server.url)) requests.push(`${r.method()} ${r.url()}`);
    });
    page.on('response', (r) => {
      if (r.status() >= 400) requests.push(`${r.status()} ${r.url()}`);
    });
    const mapDataAt = {};
    await walkThrough(page, async (screen) => {
      mapDataAt[screen] = mapData;
    });
    // The price finder has logged its use: the batch goes to the telemetry twin and is emptied.
    assert.ok((await page.evaluate(() => window.__orvaneDev.getState().logger.batch.length)) > 0, 'usage records queued');
    await page.evaluate(() => window.__orvaneDev.dispatch({ type: 'LOGGER/FLUSH' }));
    await page.waitForFunction(() => window.__orvaneDev.getState().logger.batch.length === 0, null, { timeout: 15000 });

    assert.deepEqual({ profile: mapDataAt.profile, findStation: mapDataAt.findStation }, { profile: false, findStation: true });
    assert.deepEqual(logged, []);
    assert.deepEqual(requests, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
