import { END, type EventChannel } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../test/flush';
import type { FirestoreResult } from '../../core/firestore';
import { FirestoreTestControl } from '../../platform/firestore';
import type { PAPSession } from '../types';
import { FixturePAPBackend, FIXTURE_CANCEL_DELAY_MS } from './fixtureBackend';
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
  const next = () =>
    channel.take((message) => {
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
  vi.setSystemTime(new Date('2026-05-04T09:00:00.000Z'));
});
afterEach(() => {
  FixturePAPBackend.reset();
  FirestoreTestControl.reset();
  vi.useRealTimers();
});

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
    await flush(16_000);
    expect(states(seen)).toEqual([
      [0, 'Unlocking'],
      [4000, 'Unlocked'],
      [8000, 'Fueling'],
      [12000, 'Completed'],
      [15000, 'Completed'],
    ]);
    expect(seen[3][2]).toEqual({ amount: 150, litres: 45, rewardType: 'Airpoints' });
    expect(seen[4][2]).toEqual({ amount: 150, litres: 45, rewardType: 'Airpoints', rewardPoints: 5 });
  });

  it('a cancel is reported as "Cancelled" shortly after, and the rest of the timeline is dropped', async () => {
    const { seen } = await started();
    await flush(5000);
    expect(await FixturePayInAppService.killSession(request.id)).toMatchObject({ ok: true, data: { id: request.id } });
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
    expect(seen).toHaveLength(5);
  });

  it('a restart answers after 2000 ms and the session then runs again', async () => {
    FixturePAPBackend.scriptNextSession([{ afterMs: 3000, state: 'Error', payload: { title: 'PUMP FAULT', is_retryable: true } }]);
    const { seen } = await started();
    await flush(3000);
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
    expect(FixturePAPBackend.sessions()).toEqual({});
    expect(await FixturePayInAppService.createSession(request)).toMatchObject({ ok: true, data: request });
  });
});

describe('after a reload', () => {
  const stored = new Map<string, string>();
  beforeEach(() => {
    stored.clear();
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
    expect(states(seen)).toEqual([
      [0, 'Fueling'],
      [3000, 'Completed'],
      [6000, 'Completed'],
    ]);
    (await import('./fixtureBackend')).FixturePAPBackend.reset();
  });
});
