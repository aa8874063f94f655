// The developer tools of the development build: the spoof bar, opened by its swipe area, and
// the developer command panel.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser, openApp, settled } from './harness.mjs';

/**
 * Playwright sends `fn` to the page as source text, so it cannot see variables of this file; a
 * value it needs must go through `arg`.
 */
const dev = (page, fn, arg) => page.evaluate(fn, arg);
/**
 * Gives a copy of the state at the time of the call; a later change shows only when it is called
 * again.
 */
const state = (page) => dev(page, () => window.__orvaneDev.getState());

async function signedIn(browser) {
  const app = await openApp(browser);
  await app.page.waitForFunction(() => !!window.__orvaneDev?.notifications, null, { timeout: 15000 });
  assert.equal(await dev(app.page, () => window.__orvaneDev.notifications.signInFixtureUser()), true, 'the fixture user is signed in');
  return app;
}

/** A quick sideways swipe at height `y`, from `fromX` to `toX`. */
async function swipe(page, fromX, toX, y) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // The pointer passes through six intermediate moves and drifts 4 px down, so the app sees a drag
  // and not a jump: from 300 to 160 at height 36 it ends at (160, 40).
  await page.mouse.move(toX, y + 4, { steps: 6 });
  await page.mouse.up();
}

/**
 * The panel's left edge in viewport pixels: 90 when it is shown, 390 or more when it is out of
 * sight.
 */
const panelOffset = (page) => byTestId(page, 'spoofbar.panel').evaluate((n) => Math.round(n.getBoundingClientRect().left));

/** Where the map draws the device: its dot, relative to the map's centre. */
function userDot(page) {
  // The circle's own coordinates are measured from the map's corner, so half the map's size is
  // taken off: on a map 390 wide, a `cx` of 195 gives `dx` 0. Positive values lie right of and
  // below the centre, which is east and south. Null means that the map draws no dot.
  return page.evaluate(() => {
    const map = document.querySelector('[data-testid="map.view"]').getBoundingClientRect();
    const dot = document.querySelector('[data-testid="map.view"] circle[fill="#4285F4"]');
    if (!dot) return null;
    // `|| 0` so a centred dot reads 0, never -0.
    return { dx: Math.round(Number(dot.getAttribute('cx')) - map.width / 2) || 0, dy: Math.round(Number(dot.getAttribute('cy')) - map.height / 2) || 0 };
  });
}

describe('developer tools', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the spoof bar opens by a swipe over the header, moves the device to another station, and the map follows', async () => {
    const { page, context, errors } = await signedIn(browser);
    await page.waitForFunction(() => window.__orvaneDev.getState().station.stations.length > 0, null, { timeout: 10000 });
    await dev(page, () => window.__orvaneDev.navigate('FindOrvaneScreen'));
    await byTestId(page, 'btn.myLocation').waitFor({ state: 'visible', timeout: 10000 });
    await byTestId(page, 'btn.myLocation').click();
    assert.deepEqual(await settled(page, () => userDot(page)), { dx: 0, dy: 0 }, 'the map starts on the device at the test site');

    // A swipe to the left over the header band brings the panel in; before, it lies out of sight.
    assert.ok((await panelOffset(page)) >= 390, 'the hidden panel is out of sight');
    await swipe(page, 300, 160, 36);
    await page.waitForFunction(() => window.__orvaneDev.getState().user.isSpoofbarShown === true);
    // The flag in the state can turn before the panel has stopped moving, hence the settled
    // reading. With the edge at 90, the later swipe from x 100 starts on the panel itself.
    assert.equal(await settled(page, () => panelOffset(page)), 90, 'the panel lies along the right edge');
    await page.getByText('Vesk office', { exact: true }).first().waitFor();

    await byTestId(page, 'spoofbar.button.Penrose').click();
    await page.getByText('Orvane Penrose', { exact: true }).waitFor();
    // Time passes between the press and the reading, so a fix one second old is accepted too.
    assert.match(await byTestId(page, 'spoofbar.fix').textContent(), /^at 45m \(±5m\) (right now|1 sec ago)$/);
    await page.screenshot({ path: '.e2e/spoofbar-loc.png' });

    // With the panel shown the app below takes no touch; a swipe to the right hides the panel.
    await swipe(page, 100, 300, 500);
    await page.waitForFunction(() => window.__orvaneDev.getState().user.isSpoofbarShown === false);
    assert.ok((await settled(page, () => panelOffset(page))) >= 390, 'the panel is out of sight again');

    // Penrose lies south-east of the test site: the device's dot moves that way, and "my location" goes there.
    const moved = await settled(page, () => userDot(page));
    // No dot at all also passes, as the new position may lie outside the part of the map in view.
    assert.ok(moved === null || (moved.dx > 0 && moved.dy > 0), `the dot moves south-east (${JSON.stringify(moved)})`);
    await byTestId(page, 'btn.myLocation').click();
    assert.deepEqual(await settled(page, () => userDot(page)), { dx: 0, dy: 0 }, 'the map centres on the spoofed position');
    // A centred dot reads 0, 0 wherever the device is, so only the coordinates prove that the
    // position is the one chosen in the panel.
    const fix = (await state(page)).core.location.geolocation.coords;
    assert.deepEqual([fix.latitude, fix.longitude], [-36.9127805, 174.814]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('with the swipe gesture off, the header band takes no touch and a swipe there does nothing', async () => {
    const { page, context } = await signedIn(browser);
    await dev(page, () => window.__orvaneDev.dispatch({ type: 'USER/SET_ACTIVATE_SPOOF_BAR_GESTURE', payload: false }));
    // `elementFromPoint` skips elements that take no pointer events, so the band is found here
    // only while it catches touches. The point lies at the height of the swipe below.
    const hit = await page.evaluate(() => document.elementFromPoint(195, 36)?.closest('[data-testid="spoofbar.swipeArea"]') !== null);
    assert.equal(hit, false, 'the band lets touches through');
    await swipe(page, 300, 160, 36);
    assert.equal((await state(page)).user.isSpoofbarShown, false);
    await context.close();
  });

  it('a faked pay-at-pump event shows its status screen under the test session and enters the developer log; "Canceled" shows the held amount', async () => {
    const { page, context, errors } = await signedIn(browser);
    // Opens the panel through the store, so this test does not depend on the swipe.
    await dev(page, () => window.__orvaneDev.dispatch({ type: 'USER/SET_SHOW_SPOOF_BAR', payload: true }));
    await byTestId(page, 'spoofbar.tab.PAP').click();
    await byTestId(page, 'spoofbar.button.Nozzle picked up').click();
    await page.waitForFunction(() => window.__orvaneDev.getState().core.navigation.currentScreen === 'PAPStatusScreen', null, { timeout: 15000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="txt.papStatusTitle"]')?.textContent === 'FUELLING IN PROGRESS...', null, {
      timeout: 15000,
    });
    await page.getByText('PAPSession: YES', { exact: true }).waitFor();
    await byTestId(page, 'spoofbar.tab.LOG').click();
    // The log lists the newest action first: the session id was set before the event was sent, and
    // so stands at index 1.
    assert.deepEqual(
      [await byTestId(page, 'spoofbar.log.0').textContent(), await byTestId(page, 'spoofbar.log.1').textContent()],
      ['PAP/EVENT_NOZZLE_PICKED_UP', 'PAP/SPOOF_BAR_SET_SESSION_ID'],
    );
    const pap = (await state(page)).payAtPump;
    assert.equal(pap.sessionId, '9876543210_TEST_SESSION_01234567890');
    assert.equal(pap.lastPAPEvent.type, 'PAP/EVENT_NOZZLE_PICKED_UP');

    await byTestId(page, 'spoofbar.tab.PAP').click();
    await byTestId(page, 'spoofbar.button.Canceled').click();
    await page.waitForFunction(() => window.__orvaneDev.getState().core.navigation.currentScreen === 'PAPErrorScreen', null, { timeout: 15000 });
    await page.getByText('The held amount of $50 will be returned within a couple of days.', { exact: true }).locator('visible=true').first().waitFor();
    // Hidden again, the panel leaves the error screen to be seen and pressed.
    await swipe(page, 100, 300, 500);
    await page.waitForFunction(() => window.__orvaneDev.getState().user.isSpoofbarShown === false);
    await page.screenshot({ path: '.e2e/devtools-cancelled.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the command panel lists the command set and runs a command, whose output it shows', async () => {
    const { page, context, errors } = await signedIn(browser);
    await byTestId(page, 'devcommands.open').click();
    // The size of the command set is checked here and again on the console's list below; a command
    // added or removed changes both numbers.
    await page.getByText('COMMANDS (58)', { exact: true }).waitFor();
    await byTestId(page, 'devcommands.filter').fill('notifications');
    await byTestId(page, 'devcommands.command.Notifications').click();
    await page.waitForFunction(() => window.__orvaneDev.getState().core.navigation.currentScreen === 'NotificationsScreen');

    // The nearest station is looked for among the loaded ones, so the list must be filled before
    // the command runs.
    await page.waitForFunction(() => window.__orvaneDev.getState().station.stations.length > 0, null, { timeout: 10000 });
    await byTestId(page, 'devcommands.filter').fill('nearest');
    await byTestId(page, 'devcommands.command.Test getNearest station').click();
    await byTestId(page, 'devcommands.tab.log').click();
    // Newest first again: the output is entry 0 and the run that produced it entry 1.
    // `textContent` joins neighbouring elements without a space, hence "RUNTest" in the pattern
    // below.
    const shown = await byTestId(page, 'devcommands.log.0').textContent();
    assert.match(shown, /^SHOW/);
    assert.match(shown, /"name": "Vesk office"/);
    assert.match(await byTestId(page, 'devcommands.log.1').textContent(), /^RUNTest getNearest station$/);
    await page.screenshot({ path: '.e2e/devcommands-log.png' });

    // The same set from the browser console.
    const listed = await dev(page, () => window.__orvaneDev.commands.list());
    assert.equal(listed.length, 58);
    // Comes last because it leaves the app in this context offline.
    assert.equal(await dev(page, () => window.__orvaneDev.commands.run('Set Offline')), true);
    assert.equal((await state(page)).core.lifecycle.isConnected, false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a developer credential link signs in once, and the credential leaves the address bar and the history', async () => {
    // The umlauts take two bytes each in UTF-8, so the 26 bytes become 36 base64 characters ending
    // in "=". URI encoding turns that into "%3D" and would also keep a "/" from splitting the
    // path.
    const credential = encodeURIComponent(Buffer.from('dev@orvane.test:pässwörd', 'utf8').toString('base64'));
    const { page, context } = await openApp(browser, {
      path: `/auth/${credential}`,
      // The password account exists before the app reads the link.
      init: () => {
        // Creates the dev table if there is none yet; the trap below works only while the app adds
        // to this same object.
        const table = (window.__orvaneDev = window.__orvaneDev ?? {});
        Object.defineProperty(table, 'auth', {
          configurable: true,
          enumerable: true,
          // Runs inside the app's own assignment of `auth`, so the account is there before the
          // app's next statement. The setter then gives way to a plain property holding the
          // control; without that, reading `auth` would give undefined, as the accessor has no
          // getter. Redefining it needs `configurable: true` above.
          set(control) {
            control.addPasswordAccount('dev@orvane.test', 'pässwörd');
            Object.defineProperty(table, 'auth', { value: control, writable: true, configurable: true, enumerable: true });
          },
        });
      },
    });
    await page.waitForFunction(() => window.__orvaneDev?.getState?.().auth.firebaseUser?.email === 'dev@orvane.test', null, { timeout: 15000 });
    await page.waitForFunction(() => window.__orvaneDev.getState().core.navigation.currentScreen !== 'auth');
    assert.equal(page.url().includes(credential), false, `the address holds no credential: ${page.url()}`);
    // Every entry of the app's own history, newest first (the first entry of a new page is blank).
    const visited = [await page.evaluate(() => location.pathname)];
    const entries = await page.evaluate(() => history.length);
    // The current entry is already in `visited` and the blank first one is left out: a history of
    // 4 takes 2 steps back and gives 3 addresses.
    for (let i = 0; i < entries - 2; i++) {
      const before = page.url();
      await page.evaluate(() => history.back());
      // `history.back()` returns before the move has happened, so the address must change before
      // it is read.
      await page.waitForFunction((b) => location.href !== b, before, { timeout: 2000 });
      visited.push(await page.evaluate(() => location.pathname));
    }
    assert.ok(visited.every((p) => !p.includes(credential)), `no history entry holds the credential: ${visited.join(' ')}`);
    assert.equal((await state(page)).auth.firebaseUser.email, 'dev@orvane.test', 'going back signs in no second time');
    await context.close();
  });
});
