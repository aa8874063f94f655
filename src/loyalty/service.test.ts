/*
 * Exercises two implementations of one service contract: the fixture twin, which answers from
 * canned data after a set delay, and the live one, which turns each call into a request path. Fake
 * timers are installed before each test, so the twin's delays pass in virtual time and `timed` can
 * measure them. Planned failures sit in a control object shared by the tests, so the block that
 * uses it heals it after each case. The live tests either spy on the client's methods and compare
 * arguments, or let one call through and inspect what was recorded about it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAuthenticatedClient } from '../core/api';
import { fixturePartnerCardHistory, fixtureTanklyHistory } from '../devtools/fixtures';
import { PerformancePlatform } from '../platform/performance';
import { FixtureTanklyControl } from './fixtureBackend';
import { FixtureTanklyService, LiveTanklyService } from './service';
import { okData, okReply } from '../../test/apiReplies';

const FLYBUYS = '2641234567891';
const AIRPOINTS = '2642123456784';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Resolves the twin's answer and tells how long it took. */
async function timed<T>(answer: Promise<T>): Promise<{ value: T; ms: number }> {
  // The faked clock also drives `Date.now()`, so the difference taken at the end counts virtual
  // milliseconds, not the time the test really ran.
  const started = Date.now();
  let value: T | undefined;
  let settled = false;
  // Expects an answer that resolves; the twin reports failures as values with `ok: false`. The
  // separate `settled` flag lets an answer of undefined end the loop too.
  answer.then((v) => {
    value = v;
    settled = true;
  });
  // Steps of 100 ms round the measure up: a 2000 ms answer takes twenty steps. The first check
  // comes before the callback can have run, so even an immediate answer reads as 100, never 0.
  while (!settled) await vi.advanceTimersByTimeAsync(100);
  return { value: value as T, ms: Date.now() - started };
}

describe('the fixture twin', () => {
  // Columns are the query, the expected balance and the expected number of targeted offers, where
  // undefined means the reply has no such list. The twin looks for `&` first and `?` second, so
  // the last row gets the two-card reply although it contains both.
  it.each([
    ['', 0.06, 4],
    [`?associatedIdentifiers=${FLYBUYS}`, 0.12, undefined],
    [`?associatedIdentifiers=${AIRPOINTS}`, 0.12, undefined],
    [`?associatedIdentifiers=${FLYBUYS}&associatedIdentifiers=${AIRPOINTS}`, 0.18, undefined],
  ])('the balance query %j picks the reply with balance %d', async (query, currentBalance, offers) => {
    const { value, ms } = await timed(FixtureTanklyService.getTanklyBalance(query));
    expect(ms).toBe(2000);
    expect(value).toMatchObject({ ok: true, status: 200, data: { currentBalance } });
    const data = okData(value);
    expect(data?.targetedDiscounts?.length).toBe(offers);
    if (query.includes('&')) expect(data?.externalBalances).toEqual([{ identifierType: 'flybuys_nz', currentBalance: 0 }]);
    if (query.includes('?')) expect(data?.associatedIdentifierBalances?.some((r) => r.identifierType === 'airpoints')).toBe(true);
  });

  // An empty number is falsy and counts as no number. Both cards get the same rows, because the
  // twin looks at whether a number is given and not at which one.
  it.each([
    ['no number', undefined, fixtureTanklyHistory, 2000],
    ['an empty number', '', fixtureTanklyHistory, 2000],
    ['an Airpoints card', AIRPOINTS, fixturePartnerCardHistory, 1000],
    ['a Fly Buys card', FLYBUYS, fixturePartnerCardHistory, 1000],
  ])('history for %s', async (_name, number, rows, delay) => {
    const { value, ms } = await timed(FixtureTanklyService.getTanklyHistory(number));
    expect(ms).toBe(delay);
    expect(value.data).toEqual(rows);
  });

  it('answers the multipliers at once and the check-in after 2000 ms', async () => {
    expect((await timed(FixtureTanklyService.getRewardMultipliers())).value.data).toEqual({ airpoints: 2, flybuys: 2 });
    const checkin = await timed(FixtureTanklyService.checkin({ associatedIdentifiers: [] }));
    expect(checkin.ms).toBe(2000);
    expect(checkin.value.data).toMatchObject({ expiry: 1796 });
    expect(okData(checkin.value)?.code).toHaveLength(4);
  });
});

describe('the fixture twin told to fail', () => {
  // A failure set with `failAlways`, or one not yet used up, would otherwise reach the tests that
  // follow.
  afterEach(() => FixtureTanklyControl.heal());

  it('answers the next check-ins with the status given, after its own delay, then as before', async () => {
    // Two failures are planned, so the third check-in finds none due and falls through to the
    // normal answer. The twin hands its own 2000 ms to the failure, which is why a refusal is as
    // slow as a success.
    FixtureTanklyControl.failNext('checkin', 400, { times: 2 });
    for (let i = 0; i < 2; i++) {
      const failed = await timed(FixtureTanklyService.checkin({ associatedIdentifiers: [] }));
      expect(failed.ms).toBe(2000);
      expect(failed.value).toMatchObject({ ok: false, status: 400 });
    }
    expect((await timed(FixtureTanklyService.checkin({ associatedIdentifiers: [] }))).value).toMatchObject({ ok: true, data: { code: 'KQX7' } });
  });

  it('fails every answer of an operation until healed, leaving the others alone', async () => {
    // No status is given here, and 500 is what the caller is expected to see.
    FixtureTanklyControl.failAlways('getTanklyBalance');
    expect((await timed(FixtureTanklyService.getTanklyBalance(''))).value).toMatchObject({ ok: false, status: 500 });
    expect((await timed(FixtureTanklyService.getTanklyBalance(''))).value.ok).toBe(false);
    expect((await timed(FixtureTanklyService.getRewardMultipliers())).value.ok).toBe(true);
    FixtureTanklyControl.heal('getTanklyBalance');
    expect((await timed(FixtureTanklyService.getTanklyBalance(''))).value.ok).toBe(true);
  });
});

describe('the live service', () => {
  it('records the balance address without the card numbers of its query', async () => {
    // The client is not spied on in this case, so the clock returns to real time and timers the
    // call may wait on can fire.
    vi.useRealTimers();
    await LiveTanklyService.getTanklyBalance(`?associatedIdentifiers=${FLYBUYS}&associatedIdentifiers=${AIRPOINTS}`);
    const recorded = PerformancePlatform.records().at(-1);
    // The `$` anchor makes a query left on the end of the address fail the match.
    expect(recorded?.url).toMatch(/\/domains\/tankly\/v1\/balance$/);
    expect(JSON.stringify(PerformancePlatform.records())).not.toContain(FLYBUYS);
  });

  it('calls the loyalty endpoints', async () => {
    // One reply serves all the calls. The results are not looked at, just the arguments the client
    // received.
    const reply = okReply(null);
    const get = vi.spyOn(BaseAuthenticatedClient, 'get').mockResolvedValue(reply);
    const post = vi.spyOn(BaseAuthenticatedClient, 'post').mockResolvedValue(reply);
    const del = vi.spyOn(BaseAuthenticatedClient, 'delete').mockResolvedValue(reply);
    await LiveTanklyService.getTanklyBalance('');
    await LiveTanklyService.getTanklyBalance(`?associatedIdentifiers=${AIRPOINTS}`);
    await LiveTanklyService.getTanklyHistory();
    await LiveTanklyService.getTanklyHistory(FLYBUYS);
    await LiveTanklyService.getRewardMultipliers();
    await LiveTanklyService.checkin({ associatedIdentifiers: [{ identifier: AIRPOINTS, type: 'airpoints' }] });
    await LiveTanklyService.deleteCheckIn();
    // The first argument is the path. Comparing the entire list also fixes the number and order of
    // the requests. Card numbers are plain digits, so encoding them for the history path changes
    // nothing.
    expect(get.mock.calls.map((c) => c[0])).toEqual([
      '/domains/tankly/v1/balance',
      `/domains/tankly/v1/balance?associatedIdentifiers=${AIRPOINTS}`,
      '/domains/tankly/v2/history',
      `/domains/tankly/v2/history/${FLYBUYS}`,
      '/v1/loyaltyrewards/activemultipliers',
    ]);
    expect(post).toHaveBeenCalledWith('/domains/checkin/v4/check-in', { associatedIdentifiers: [{ identifier: AIRPOINTS, type: 'airpoints' }] });
    expect(del).toHaveBeenCalledWith('/domains/checkin/v4/check-in');
  });
});
