// A walk through every screen on the fixture build leaves the console clean: no error, no
// failed request, and no request to a backend (fixture mode answers everything itself).
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, launchBrowser, openApp } from './harness.mjs';
import { walkThrough } from './walk.mjs';

describe('console', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('a walk through every screen prints no error and makes no request beyond the app itself', async () => {
    const { context, page, errors } = await openApp(browser);
    const logged = [];
    const requests = [];
    page.on('console', (m) => {
      if (m.type() === 'error') logged.push(`${m.text()} (${m.location().url})`);
    });
    page.on('request', (r) => {
      if (r.resourceType() === 'xhr' || r.resourceType() === 'fetch' || !r.url().startsWith(BASE_URL)) requests.push(`${r.method()} ${r.url()}`);
    });
    page.on('response', (r) => {
      if (r.status() >= 400) requests.push(`${r.status()} ${r.url()}`);
    });
    const visited = [];
    await walkThrough(page, async (screen) => {
      visited.push(screen);
      // On the profile the check-in feedback prompt comes up: its screen is not registered yet.
      if (screen === 'profile') {
        await page.waitForFunction(() => window.__orvaneDev.getState().user.lastAskedCheckinFeedbackId === 'test', null, { timeout: 10000 });
      }
    });
    assert.ok(visited.length > 10, visited.join());
    assert.equal(await page.evaluate(() => window.__orvaneDev.getState().core.navigation.currentScreen), 'CloseAccountScreen');
    assert.deepEqual(logged, []);
    assert.deepEqual(requests, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
