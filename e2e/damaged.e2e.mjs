// A damaged phone: every persisted entry is broken the same way at once, then the app is used.
// One table of entries, one loop over the kinds of damage; the kinds run side by side.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, byTestId, launchBrowser, presetNoCheckinFeedback, todaysMultiplierPromotionShown } from './harness.mjs';
import { SLICES } from './persistedSlices.mjs';
import { onScreen, openEntry, statusTitle, toUnlockedPump } from './payatpump.mjs';

// key, damaged field, a value of the wrong type (as stored JSON text), the field's initial value,
// and a field kept as a marker with its value (null: the slice has no field that stays put at start-up).
const ENTRIES = [
  ['@Orvane:device', 'FCMToken', '42', '', ['id', 'device-marker']],
  ['@Orvane:permissions', 'notification', '"yes"', true, null],
  ['@Orvane:Events', 'log', '{"type":"x"}', null, null],
  ['@Orvane:features', 'price_finder_radius', '{"km":5}', 10, null],
  ['orvaneNotifications', 'notifications', '"list"', [], ['putSubscriptionStatus', 'Failed']],
  ['@Orvane:payAtPump', 'pumpsList', '"1,2"', [], ['defaultFuelAmount', '120']],
  ['@Orvane:tankly', 'multipliers', '[1,2]', { airpoints: 1, flybuys: 1 }, ['breadAndMilkPromo', { lastShown: '2024-01-02T00:00:00.000Z' }]],
  ['@Orvane:user', 'settings', '"on"', { isReviewOptedOut: false, isTanklyFeedbackOptedOut: false }, ['covidBannerVersion', 7]],
  ['@Orvane:auth', 'googleSignInStatus', '5', 'Idle', ['signInWithEmail', 'marker@example.com']],
  ['@Orvane:station', 'filters', '5', { activeFilters: [], stationType: 'Service Station' }, ['recentSearchStationIds', ['marker']]],
  ['@orvane-v1:loyalty', 'cards', '"none"', {}, ['preferredLoyaltyCard', 'Airpoints']],
  ['@Orvane:paymentmethods', 'paymentMethods', '{"id":1}', [], ['defaultPaymentMethodId', 'pm-marker']],
  ['@Orvane:logger', 'logHistory', '7', [], null],
  ['@Orvane:guide', 'onboardedPAP', '"yes"', false, null],
  ['@Orvane:supergold', 'cards', '"none"', [], ['supergoldDefaultDiscount', 0.05]],
];

// Where each entry's slice sits in the state tree.
const SLICE_PATH = Object.fromEntries(
  Object.entries(SLICES)
    .filter(([, entry]) => entry !== null)
    .map(([path, [key]]) => [key, path.split('.')]),
);

const HUGE = JSON.stringify('x'.repeat(250_000));

// The kinds of damage; each is applied to every entry's `field` (see damageAll).
const KINDS = [
  'invalid JSON',
  'an unreadable field',
  'a null field',
  'a field of the wrong type',
  'a missing field',
  'an unknown huge field',
  'a future version',
];

// A same-origin page without the app, where the entries can be changed while nothing writes them.
const OFF_APP = `${BASE_URL}/__storage`;

async function signedInApp(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.addInitScript(presetNoCheckinFeedback);
  await context.addInitScript(todaysMultiplierPromotionShown);
  await context.route(OFF_APP, (route) => route.fulfill({ contentType: 'text/html', body: '<html><body></body></html>' }));
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(BASE_URL);
  await page.waitForFunction(() => !!window.__orvaneDev?.notifications, null, { timeout: 15000 });
  assert.equal(await page.evaluate(() => window.__orvaneDev.notifications.signInFixtureUser()), true);
  const keys = ENTRIES.map(([key]) => key);
  await page.waitForFunction((ks) => ks.every((k) => window.localStorage.getItem(k) !== null), keys, { timeout: 10000 });
  return { context, page, errors };
}

/** Writes every entry damaged one way, each with its marker, from outside the app. */
async function damageAll(page, kind) {
  await page.goto(OFF_APP);
  await page.evaluate(
    ({ entries, damage, huge }) => {
      const kinds = {
        'invalid JSON': () => '{"field": "cut off here',
        'an unreadable field': (f, k) => ({ ...f, [k]: '{oops' }),
        'a null field': (f, k) => ({ ...f, [k]: 'null' }),
        'a field of the wrong type': (f, k, wrong) => ({ ...f, [k]: wrong }),
        'a missing field': (f, k) => Object.fromEntries(Object.entries(f).filter(([name]) => name !== k)),
        'an unknown huge field': (f) => ({ ...f, leftOver: huge }),
        'a future version': (f) => ({ ...f, _persist: JSON.stringify({ version: 99, rehydrated: true }) }),
      };
      for (const [key, field, wrong, , marker] of entries) {
        const fields = JSON.parse(window.localStorage.getItem(key));
        if (marker) fields[marker[0]] = JSON.stringify(marker[1]);
        const damaged = kinds[damage](fields, field, wrong);
        window.localStorage.setItem(key, typeof damaged === 'string' ? damaged : JSON.stringify(damaged));
      }
    },
    { entries: ENTRIES, damage: kind, huge: HUGE },
  );
}

/** The restored slices, read as soon as every one of them is back (before start-up moves them). */
async function restoredSlices(page) {
  await page.goto(BASE_URL);
  const paths = Object.values(SLICE_PATH);
  await page.waitForFunction(
    (ps) => {
      const state = window.__orvaneDev?.getState?.();
      return !!state && ps.every((p) => p.reduce((node, k) => node?.[k], state)?._persist?.rehydrated === true);
    },
    paths,
    { timeout: 15000, polling: 10 },
  );
  return page.evaluate((map) => {
    const state = window.__orvaneDev.getState();
    return Object.fromEntries(Object.entries(map).map(([key, p]) => [key, JSON.parse(JSON.stringify(p.reduce((node, k) => node[k], state)))]));
  }, SLICE_PATH);
}

async function expectShown(page, locator) {
  await locator.waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await byTestId(page, 'view.error').count(), 0, 'an error view is shown');
}

/** Profile, find a station, the price finder, the inbox, then logout. */
async function walk(page) {
  assert.equal(await page.evaluate(() => window.__orvaneDev.notifications.signInFixtureUser()), true, 'signed in after the damage');
  // Start-up navigation can still land just after sign-in and take the screen back, so the
  // screen is asked for again until it shows.
  const open = async (route) => {
    await page.waitForFunction(
      (r) => {
        if (window.__orvaneDev.getState().core.navigation.currentScreen === r) return true;
        window.__orvaneDev.navigate(r);
        return false;
      },
      route,
      { timeout: 20000, polling: 500 },
    );
  };
  await open('AccountOverviewScreen');
  await expectShown(page, page.getByText('MY PROFILE', { exact: true }).locator('visible=true').first());
  await open('FindOrvaneScreen');
  await expectShown(page, byTestId(page, 'screen.findOrvane'));
  await open('PriceFinderScreen');
  await expectShown(page, byTestId(page, 'screen.priceFinder'));
  await open('NotificationsScreen');
  await expectShown(page, page.getByText('NOTIFICATIONS', { exact: true }).locator('visible=true').first());
  await page.evaluate(() => window.__orvaneDev.dispatch({ type: 'AUTH/LOGOUT', payload: 'Manual' }));
  await expectShown(page, byTestId(page, 'btn.google'));
}

function checkRestored(kind, restored) {
  for (const [key, field, , initial, marker] of ENTRIES) {
    const slice = restored[key];
    if (kind === 'invalid JSON') continue;
    // The kept fields are intact whatever happened to the damaged one.
    if (marker) assert.deepEqual(slice[marker[0]], marker[1], `${key}: ${marker[0]} kept (${kind})`);
    const damagedField = ['an unreadable field', 'a null field', 'a field of the wrong type', 'a missing field'].includes(kind);
    if (damagedField && initial !== null) assert.deepEqual(slice[field], initial, `${key}: ${field} back to its initial value (${kind})`);
    if (damagedField && key === '@Orvane:Events') assert.ok(Array.isArray(slice.log), `${key}: log is a list (${kind})`);
  }
}

describe('a damaged phone', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('covers every persisted entry', () => {
    assert.deepEqual(ENTRIES.map(([key]) => key).sort(), Object.keys(SLICE_PATH).sort(), 'add the new entry to ENTRIES');
  });

  it('boots with every persisted entry damaged each way, keeps what is readable, and works through to logout', async () => {
    const round = async (kind) => {
      const { context, page, errors } = await signedInApp(browser);
      try {
        await damageAll(page, kind);
        const restored = await restoredSlices(page);
        checkRestored(kind, restored);
        await walk(page);
        // Written back clean: readable JSON, no unknown field, the current version.
        const stored = await page.evaluate((keys) => keys.map((k) => window.localStorage.getItem(k)), ENTRIES.map(([k]) => k));
        stored.forEach((raw, i) => {
          const entry = JSON.parse(raw);
          assert.equal('leftOver' in entry, false, `${ENTRIES[i][0]} dropped the unknown field`);
          assert.notEqual(JSON.parse(entry._persist).version, 99, `${ENTRIES[i][0]} stored under the current version`);
        });
        assert.deepEqual(errors, [], `no uncaught error (${kind})`);
      } catch (error) {
        error.message = `${kind}: ${error.message}`;
        throw error;
      } finally {
        await context.close();
      }
    };
    // Two at a time keeps the machine free for the other browser tests.
    for (let i = 0; i < KINDS.length; i += 2) await Promise.all(KINDS.slice(i, i + 2).map(round));
  });

  it('keeps a live session through each kind of damage to its session id, back on its status screen', async () => {
    // How the session id of the pay-at-pump entry is damaged, as stored JSON text.
    const SESSION_DAMAGE = {
      'invalid JSON': () => '{"sessionId": "cut off here',
      'an unreadable field': (f) => ({ ...f, sessionId: '{oops' }),
      'a null field': (f) => ({ ...f, sessionId: 'null' }),
      'a field of the wrong type': (f) => ({ ...f, sessionId: '42' }),
    };
    const round = async (kind) => {
      const { context, page, errors } = await openEntry(browser);
      try {
        await context.route(OFF_APP, (route) => route.fulfill({ contentType: 'text/html', body: '<html><body></body></html>' }));
        await toUnlockedPump(page);
        const sessionId = await page.evaluate(() => window.__orvaneDev.getState().payAtPump.sessionId);
        await page.waitForFunction((id) => JSON.parse(window.localStorage.getItem('@Orvane:payAtPumpSession') ?? '{}').sessionId === id, sessionId, { timeout: 10000 });
        await page.goto(OFF_APP);
        await page.evaluate((damage) => {
          const damaged = new Function(`return (${damage})`)()(JSON.parse(window.localStorage.getItem('@Orvane:payAtPump')));
          window.localStorage.setItem('@Orvane:payAtPump', typeof damaged === 'string' ? damaged : JSON.stringify(damaged));
        }, SESSION_DAMAGE[kind].toString());
        await page.goto(BASE_URL);
        await onScreen(page, 'PAPStatusScreen');
        await statusTitle(page, 'PUMP IS NOW UNLOCKED');
        assert.equal(await page.evaluate(() => window.__orvaneDev.getState().payAtPump.sessionId), sessionId);
        // Home offers no new purchase over it: the tile leads back to the session.
        await page.evaluate(() => window.__orvaneDev.payAtPump.prepare());
        await onScreen(page, 'PAPStatusScreen');
        assert.deepEqual(errors, [], `no uncaught error (${kind})`);
      } catch (error) {
        error.message = `${kind}: ${error.message}`;
        throw error;
      } finally {
        await context.close();
      }
    };
    const kinds = Object.keys(SESSION_DAMAGE);
    for (let i = 0; i < kinds.length; i += 2) await Promise.all(kinds.slice(i, i + 2).map(round));
  });
});
