/*
 * Runs the fixture pay-at-pump backend under a fake clock and checks what a subscriber to the
 * session document sees, and when. Requests go in through the pay-in-app service, the backend
 * plays its timed states onto the document store, and a recorder on the subscription channel
 * collects them as elapsed time, state and payload. Tests then move the clock with flush and
 * compare the whole list, so an extra or missing report fails as surely as a late one. Scripts,
 * outcomes and documents are shared module state, which is why a reset follows each test.
 */
import { END, type EventChannel } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../test/flush';
import type { FirestoreResult } from '../../core/firestore';
import { FirestoreTestControl } from '../../platform/firestore';
import type { PAPSession } from '../types';
import { fixturePayInAppStations } from '../../devtools/fixtures';
import { completedPayloads, FixturePAPBackend, FIXTURE_CANCEL_DELAY_MS, FIXTURE_PRICE_PER_LITRE } from './fixtureBackend';
import { FixturePayInAppService, type CreateSessionRequest } from './payInAppService';
import { FixturePAPSessionFirestoreService } from './sessionFirestoreService';

const request: CreateSessionRequest = {
  userId: 'user-1',
  id: 'client-made-id',
  siteId: 'site-1',
  pumpNumber: '1',
  preAuthAmount: '80',
  tanklyIntention: 'Use',
  loyaltyCardNumber: '',
};

/** Every state the channel reports, with the time since the test began. */
function record(channel: EventChannel<FirestoreResult<PAPSession>>, started: number) {
  const seen: [number, string | undefined, unknown][] = [];
  // A channel take delivers a single message, so the callback registers itself again after each
  // one to keep listening.
  const next = () =>
    channel.take((message) => {
      // Returning without another take ends the recording, both when the channel closes and on a
      // message that is not a result.
      if (message === END || !('ok' in message)) return;
      seen.push([Date.now() - started, message.data?.state, message.data?.payload]);
      next();
    });
  next();
  return seen;
}

const states = (seen: [number, string | undefined, unknown][]) => seen.map(([at, state]) => [at, state]);

beforeEach(() => {
  vi.useFakeTimers();
  // Date is faked along with the timers, so the recorded offsets are exact multiples of the
  // flushed time rather than real elapsed time.
  vi.setSystemTime(new Date('2026-05-04T09:00:00.000Z'));
});
afterEach(() => {
  FixturePAPBackend.reset();
  FirestoreTestControl.reset();
  vi.useRealTimers();
});

/**
 * The start time is taken before the create request, so offsets count from the request. The
 * closing zero flush lets the first state arrive, and callers begin with "Unlocking" already
 * recorded at 0.
 */
async function started() {
  const t0 = Date.now();
  const reply = await FixturePayInAppService.createSession(request);
  const seen = record(FixturePAPSessionFirestoreService.subscribeToSession(reply.ok ? reply.data!.id! : ''), t0);
  await flush(0);
  return { reply, seen };
}

describe('the fixture session', () => {
  it('echoes the request and runs the canned timeline on the document store', async () => {
    const { reply, seen } = await started();
    expect(reply).toEqual({ ok: true, data: request, problem: null, originalError: null });
    // One second past the last step at 15000, so a stray later report within that second would
    // show up too.
    await flush(16_000);
    expect(states(seen)).toEqual([
      [0, 'Unlocking'],
      [4000, 'Unlocked'],
      [8000, 'Fueling'],
      [12000, 'Completed'],
      [15000, 'Completed'],
    ]);
    // No partner card, and a site without prices: the fixed price per litre.
    expect(seen[3][2]).toEqual({ amount: 72, litres: 28.8, preAuthAmount: 80 });
    // The state is "Completed" twice in a row; without a loyalty card the second report adds no
    // points, so both payloads are equal.
    expect(seen[4][2]).toEqual({ amount: 72, litres: 28.8, preAuthAmount: 80 });
  });

  it('a cancel is reported as "Cancelled" shortly after, and the rest of the timeline is dropped', async () => {
    const { seen } = await started();
    await flush(5000);
    expect(await FixturePayInAppService.killSession(request.id)).toMatchObject({ ok: true, data: { id: request.id } });
    // Runs to 25000, well beyond the steps at 8000, 12000 and 15000 that must no longer appear.
    await flush(20_000);
    expect(states(seen)).toEqual([
      [0, 'Unlocking'],
      [4000, 'Unlocked'],
      [5000 + FIXTURE_CANCEL_DELAY_MS, 'Cancelled'],
    ]);
  });

  it('a cancel after completion changes nothing', async () => {
    const { seen } = await started();
    await flush(16_000);
    await FixturePayInAppService.killSession(request.id);
    await flush(5000);
    // Five is the length of the full run, so a late "Cancelled" would make it six.
    expect(seen).toHaveLength(5);
  });

  it('a restart answers after 2000 ms and the session then runs again', async () => {
    // The script covers one session only: after the restart the usual steps return, with
    // "Unlocked" 4000 ms after "Unlocking".
    FixturePAPBackend.scriptNextSession([{ afterMs: 3000, state: 'Error', payload: { title: 'PUMP FAULT', is_retryable: true } }]);
    const { seen } = await started();
    await flush(3000);
    // Left unawaited on purpose: the reply waits on the fake clock, so awaiting it before the
    // flush would hang. Asked for at 3000, it answers at 5000, and "Unlocking" follows at 6000.
    const restarted = FixturePayInAppService.retryPAP(request.id);
    await flush(2000);
    expect(await restarted).toMatchObject({ ok: true, status: 200 });
    await flush(6000);
    expect(states(seen)).toEqual([
      [0, 'Unlocking'],
      [3000, 'Error'],
      [6000, 'Unlocking'],
      [10000, 'Unlocked'],
    ]);
  });

  it.each<[string, 'error' | 'noId', object]>([
    ['a failing create request', 'error', { ok: false, status: 500, problem: 'SERVER_ERROR' }],
    ['a create reply without an id', 'noId', { ok: true, data: {} }],
  ])('scripted: %s, once', async (_name, outcome, expected) => {
    FixturePAPBackend.setNextOutcome('createSession', outcome);
    const first = FixturePayInAppService.createSession(request);
    await flush(0);
    expect(await first).toMatchObject(expected);
    // Neither outcome may leave a session behind, even though the reply without an id counts as
    // ok.
    expect(FixturePAPBackend.sessions()).toEqual({});
    expect(await FixturePayInAppService.createSession(request)).toMatchObject({ ok: true, data: request });
  });
});

describe('the completed purchase', () => {
  const vesk = String(fixturePayInAppStations[0].siteId);
  const capricorn = fixturePayInAppStations[1].siteId;
  const FLYBUYS = '26009876543210';
  const AIRPOINTS = '2642123456784';
  // Each amount is nine tenths of the pre-authorised sum, for example 54 of 60, and the litres are
  // that amount over the price, to three decimals: 54 / 2.239 gives 24.117.
  it.each([
    ['$60, Fly Buys, bank card (91)', { preAuthAmount: '60', siteId: vesk, loyaltyCardNumber: FLYBUYS }, 2.239, { amount: 54, litres: 24.117, rewardType: 'FlyBuys' }, 3],
    ['$80, Airpoints, KBiz diesel', { preAuthAmount: '80', siteId: vesk, fuelGrade: '1', loyaltyCardNumber: AIRPOINTS }, 2.089, { amount: 72, litres: 34.466, rewardType: 'Airpoints' }, 2],
    ['$100, no card, a station without prices', { preAuthAmount: '100', siteId: capricorn, loyaltyCardNumber: '' }, FIXTURE_PRICE_PER_LITRE, { amount: 90, litres: 36 }, undefined],
  ])('%s', (_name, purchase, price, expected, points) => {
    const { completed, withPoints } = completedPayloads(purchase);
    const hold = Number(purchase.preAuthAmount);
    expect(completed).toEqual({ ...expected, preAuthAmount: hold });
    expect(completed.amount as number).toBeLessThanOrEqual(hold);
    // The receipt adds up: the amount is the litres at the price, to the cent.
    expect(Math.abs((completed.litres as number) * price - (completed.amount as number))).toBeLessThan(0.005);
    expect(withPoints.rewardPoints).toBe(points);
  });

  it('a restart completes with the figures the session started with', async () => {
    const channel = FixturePAPSessionFirestoreService.subscribeToSession(request.id);
    const seen = record(channel, Date.now());
    await FixturePayInAppService.createSession({ ...request, siteId: vesk, preAuthAmount: '60', loyaltyCardNumber: FLYBUYS });
    await flush(9000);
    // The restart passes nothing but the id, so the amount, price and card must come from what was
    // kept at creation. At 9000 the first run is still fuelling.
    FixturePAPBackend.restartSession(request.id);
    await flush(20_000);
    const completions = seen.filter(([, state]) => state === 'Completed').map(([, , payload]) => payload);
    // The last report is the one that carries the reward points.
    expect(completions.at(-1)).toEqual({ amount: 54, litres: 24.117, preAuthAmount: 60, rewardType: 'FlyBuys', rewardPoints: 3 });
    channel.close();
  });
});

describe('after a reload', () => {
  const stored = new Map<string, string>();
  beforeEach(() => {
    stored.clear();
    // The map lives in this test module, so its contents outlast the module reset below, as
    // browser storage outlasts a page load.
    (globalThis as { window?: unknown }).window = {
      localStorage: {
        getItem: (k: string) => stored.get(k) ?? null,
        setItem: (k: string, v: string) => void stored.set(k, v),
        removeItem: (k: string) => void stored.delete(k),
      },
    };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
    vi.resetModules();
  });

  it('the session is picked up where its timeline stands, not started over', async () => {
    FixturePAPBackend.startSession('S-reload', 'user-1');
    await flush(9000);

    // A fresh page: new modules, an empty document store, the same browser storage.
    vi.resetModules();
    const fresh = await import('./sessionFirestoreService');
    const t0 = Date.now();
    const seen = record(fresh.FixturePAPSessionFirestoreService.subscribeToSession('S-reload'), t0);
    await flush(7000);
    // The reload falls at 9000, between "Fueling" at 8000 and the completions at 12000 and 15000,
    // which therefore arrive 3000 and 6000 ms later.
    expect(states(seen)).toEqual([
      [0, 'Fueling'],
      [3000, 'Completed'],
      [6000, 'Completed'],
    ]);
    // The shared cleanup holds the backend imported at the top, so this second instance has to be
    // reset here.
    (await import('./fixtureBackend')).FixturePAPBackend.reset();
  });
});
