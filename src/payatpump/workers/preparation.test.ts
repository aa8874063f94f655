/*
 * Runs the preparation workers in a whole test store and checks what a customer would notice:
 * screen moves, alerts, logged events and the resulting state. `preparing` builds the store,
 * starts on the home screen and dispatches the preparation, with a small saga answering the
 * balance fetch; tests that need another state build the store themselves. Time is fake, so a test
 * can stop just short of a limit and then step onto it. The groups cover the preparation itself,
 * its ten-minute deadline, and running sessions that must block it.
 */
import { delay, put, takeLatest } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../test/flush';
import { okReply } from '../../../test/apiReplies';
import { createPAPStore, papStation, papStationDocument, PAP_SITE_ID } from '../../../test/papStore';
import { Analytics, type AnalyticsNode } from '../../core/analytics';
import { TanklyActions } from '../../loyalty';
import { SystemAlert } from '../../platform/alert';
import { PAPActions } from '../actions';
import { PayInAppService } from '../services/payInAppService';
import { PREPARE_FAILED_ALERT } from './preparation';

const NOW = new Date('2026-05-04T09:00:00.000Z').getTime();
const P = PAPActions;

let store: ReturnType<typeof createPAPStore>;
let alerts: ReturnType<typeof vi.spyOn>;
let logged: string[];
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  alerts = vi.spyOn(SystemAlert, 'show').mockImplementation(() => undefined);
  logged = [];
  vi.spyOn(Analytics, 'logEvent').mockImplementation((node: AnalyticsNode | null | undefined) => void logged.push(node!.eventName));
  vi.spyOn(PayInAppService, 'updatePumps').mockResolvedValue(okReply({}));
});
// The store is stopped first, so no worker is left running when the real services and the real
// clock return. The optional call covers a test that failed before it built a store.
afterEach(() => {
  store?.stop();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The loyalty programme answers a balance fetch: from the backend after 1500 ms when signed in, at once with a failure when not. */
const balanceFetch = (signedIn: boolean) =>
  function* answerBalanceFetch(): Generator<any, void, any> {
    yield takeLatest(TanklyActions.fetchTanklyBalances.type, function* answer() {
      if (!signedIn) {
        yield put(TanklyActions.fetchTanklyBalances.failure(new Error('Not logged in')));
        return;
      }
      // 1500 ms is past the 1000 ms landing minimum, so a signed-in preparation ends with the
      // fetch and a signed-out one with the minimum.
      yield delay(1500);
      const balances = { dailyDiscount: 0.16, balances: [{ accountType: 'App', currentBalance: 0.06 }], lastFetched: Date.now() };
      yield put(TanklyActions.fetchTanklyBalances.success(balances as never));
    });
  };

/**
 * Pump '2' and amount '40' act as leftovers of an earlier purchase, so a preparation that fails to
 * reset them shows. Fields in `payAtPump` come last and override these.
 */
function preparing(signedIn: boolean, payAtPump = {}) {
  store = createPAPStore({ defaultFuelAmount: '120', selectedPump: '2', selectedAmount: '40', ...payAtPump }, {}, [balanceFetch(signedIn)]);
  store.nav.show('HomeScreen');
  store.dispatch(P.preparePAP(papStation));
  return store;
}

const replaced = () => store.nav.moves.filter((m) => m.kind === 'replace').map((m) => m.name);

describe('preparation', () => {
  it('signed in: landing, the balance from the backend, then the options screen once the fetch is done', async () => {
    preparing(true);
    expect(store.nav.moves[0]).toEqual({ kind: 'navigate', name: 'PAPLandingScreen' });
    expect(store.ofTypes(TanklyActions.resetCacheBalance.type).map((a) => a.payload)).toEqual(['App', 'Fly Buys', 'Airpoints']);
    // The balance fetch takes 1500 ms, longer than the landing minimum: it moves on at once.
    await flush(1499);
    expect(replaced()).toEqual([]);
    await flush(1);
    expect(replaced()).toEqual(['PAPOptionsScreen']);
    // Pump '0' means none chosen, and the old amount '40' has become the default '120'. The
    // in-progress flag stays true because the options screen does not end a preparation.
    expect(store.pap()).toMatchObject({
      preparePAPStatus: 'Fulfilled',
      preparePAPFulfilledAt: NOW + 1500,
      currentTanklyBalance: 0.06,
      currentTanklyDailyDiscount: 0.16,
      pumpsList: ['1', '2'],
      selectedPump: '0',
      selectedAmount: '120',
      preparePAPSessionInProgress: true,
    });
    expect(logged).not.toContain('event_pap_with_tankly_offline');
  });

  // The failure comes after 0 ms, so the worker waits the full 1000 - 0 = 1000 ms. The old balance
  // 0.3 and discount 0.1 must become undefined, since checkout asks for a discount only when a
  // balance is known.
  it('a balance fetch that fails at once: the landing still shows 1000 ms, the discount counts as offline', async () => {
    preparing(false, { currentTanklyBalance: 0.3, currentTanklyDailyDiscount: 0.1 });
    await flush(999);
    expect(replaced()).toEqual([]);
    await flush(1);
    expect(replaced()).toEqual(['PAPOptionsScreen']);
    expect(store.pap().currentTanklyBalance).toBeUndefined();
    expect(store.pap().currentTanklyDailyDiscount).toBeUndefined();
    expect(logged.filter((name) => name === 'event_pap_with_tankly_offline')).toHaveLength(1);
  });

  it('a customer who has left the landing screen is not moved, and the preparation still succeeds', async () => {
    preparing(false);
    // The worker reads the current screen only after the landing wait, so leaving during that wait
    // skips the move but not the success.
    store.nav.show('HomeScreen');
    await flush(1000);
    expect(replaced()).toEqual([]);
    expect(store.pap().preparePAPStatus).toBe('Fulfilled');
  });

  it.each([
    ['a station document without pumps', [papStationDocument([])]],
    ['a station whose document is not in the slice', []],
  ])('%s: failure, home and the alert', async (_name, documents) => {
    // No saga answers the balance fetch here, and none is needed: with an empty pump list the
    // worker returns before it asks.
    store = createPAPStore({}, { station: { payInAppStations: documents as never } });
    store.dispatch(P.preparePAP(papStation));
    await flush(0);
    expect((store.ofTypes(P.preparePAP.failure.type)[0].payload as Error).message).toBe('No pumps available');
    expect(store.nav.moves.map((m) => m.name)).toEqual(['PAPLandingScreen', 'HomeScreen']);
    expect(alerts).toHaveBeenCalledWith('No available pumps');
    expect(store.pap().preparePAPStatus).toBe('Failed');
  });

  it('an exception puts the failure, goes home and tells the customer', async () => {
    store = createPAPStore();
    // The store refuses the first balance-cache reset.
    const unsubscribe = store.store.subscribe(() => {
      // A store listener runs inside dispatch, so its error comes back out of the worker's put and
      // lands in the catch branch. Unsubscribing before the throw lets the failure action from
      // that branch get through.
      if (store.dispatched[store.dispatched.length - 1]?.type === TanklyActions.resetCacheBalance.type) {
        unsubscribe();
        throw new Error('storage full');
      }
    });
    store.dispatch(P.preparePAP(papStation));
    await flush(0);
    expect(store.pap().preparePAPStatus).toBe('Failed');
    expect(store.nav.moves.map((m) => m.name)).toEqual(['PAPLandingScreen', 'HomeScreen']);
    expect(alerts).toHaveBeenCalledWith(PREPARE_FAILED_ALERT.title, PREPARE_FAILED_ALERT.message);
  });

  it('asks the backend to refresh the pumps of a station with a site id only', async () => {
    store = createPAPStore();
    store.dispatch(P.setSelectedStation(papStation));
    store.dispatch(P.setSelectedStation({ id: 'no-site', payInAppStation: { id: 'no-site' } }));
    expect(vi.mocked(PayInAppService.updatePumps).mock.calls).toEqual([[PAP_SITE_ID]]);
  });
});

describe('the ten-minute deadline', () => {
  it('sends a customer still choosing back home with the notice, once', async () => {
    preparing(false);
    await flush(1000);
    // The payment screen does not end a preparation, so the flag is still set when the deadline
    // passes. The clock then stands at ten minutes and one second, which leaves room for the
    // worker's polling once a second.
    store.nav.show('PAPPaymentScreen');
    await flush(10 * 60_000);
    const home = store.nav.moves.filter((m) => m.name === 'HomeScreen');
    expect(home).toEqual([{ kind: 'navigate', name: 'HomeScreen', params: { papTimeout: true } }]);
    expect(logged.filter((name) => name === 'event_prepare_pap_timeout')).toHaveLength(1);
    expect(store.pap().preparePAPSessionInProgress).toBe(false);
  });

  it.each(['PAPStatusScreen', 'PAPErrorScreen', 'HomeScreen'])('reaching %s within the ten minutes ends it quietly', async (screen) => {
    preparing(false);
    await flush(1000);
    store.nav.show(screen);
    // The flag falls as soon as the screen changes. The worker keeps polling until its deadline,
    // then finds the flag cleared and returns without event or move.
    expect(store.pap().preparePAPSessionInProgress).toBe(false);
    await flush(10 * 60_000);
    expect(store.nav.moves.filter((m) => m.params?.papTimeout)).toEqual([]);
  });

  it('a new preparation restarts the deadline', async () => {
    preparing(false);
    await flush(6 * 60_000);
    store.dispatch(P.preparePAP(papStation));
    // In minutes: prepared at 0 and again at 6, checked at 12, when the first deadline of 10 has
    // passed unused and the second, at 16, is still ahead. Five more reach 17, after exactly one
    // time-out.
    await flush(6 * 60_000);
    expect(store.nav.moves.filter((m) => m.params?.papTimeout)).toEqual([]);
    await flush(5 * 60_000);
    expect(store.nav.moves.filter((m) => m.params?.papTimeout)).toHaveLength(1);
  });
});

describe('a running session is never prepared over', () => {
  const unlocked = P.eventPumpUnlocked();
  const running = {
    sessionId: 'S-1',
    sessionStart: new Date(NOW),
    lastPAPEvent: unlocked,
    selectedStation: papStation,
    pumpsList: ['1', '2'],
    selectedPump: '1',
    selectedAmount: '80',
    selectedTanklyDiscount: 'USE DISCOUNT',
  };
  const bought = (s: ReturnType<typeof store.pap>) => [s.selectedStation, s.pumpsList, s.selectedPump, s.selectedAmount, s.selectedTanklyDiscount];

  // Completed and error events have their own screens; the other events here lead to the status
  // screen. The last row has no session id yet, so its pending create request has to count as a
  // running session.
  it.each<[string, object, string]>([
    ['a stored session, unlocked', running, 'PAPStatusScreen'],
    ['a session shown completed but not yet ended', { ...running, lastPAPEvent: P.eventPAPTransactionCompleted({ amount: 1, litres: 1 }) }, 'PAPCompletedScreen'],
    ['a session offline on the error screen', { ...running, lastPAPEvent: P.eventPAPError({ title: 'UNABLE TO GET PUMP STATUS' }) }, 'PAPErrorScreen'],
    ['a checkout whose create request is still out', { ...running, sessionId: undefined, lastPAPEvent: P.eventPAPStarted(), startPAPRequestStatus: 'Pending' }, 'PAPStatusScreen'],
  ])('%s: the tile leads back to its screen, and later choices change nothing of it', async (_name, pap, screen) => {
    preparing(true, pap);
    const before = bought(store.pap());
    // 3000 ms is twice the balance fetch, so a preparation started by mistake would have finished
    // by now.
    await vi.advanceTimersByTimeAsync(3000);
    expect(store.nav.moves).toEqual([{ kind: 'navigate', name: screen }]);
    expect(store.ofTypes(P.setSelectedStation.type, P.preparePAP.request.type, TanklyActions.fetchTanklyBalances.type)).toEqual([]);
    expect(store.pap().preparePAPSessionInProgress).toBe(false);
    // What an options or payment screen left open might still send.
    store.dispatch(P.setSelectedPump('2'));
    store.dispatch(P.setSelectedAmount('300'));
    store.dispatch(P.setSelectedTanklyDiscount('OFF'));
    store.dispatch(P.setSelectedStation({ ...papStation, id: 'other' }));
    store.dispatch(P.setPumpsList(['9']));
    // Each dispatch above carries a value that differs from the one in `running`, so equality here
    // means that none of them was taken over.
    expect(bought(store.pap())).toEqual(before);
    // Ten minutes on, no preparation deadline sends the customer home.
    await vi.advanceTimersByTimeAsync(11 * 60_000);
    expect(store.nav.moves.filter((m) => m.params?.papTimeout)).toEqual([]);
  });

  it('a checkout pressed over a running session leads back to it and buys nothing', async () => {
    store = createPAPStore(running);
    const create = vi.spyOn(PayInAppService, 'createSession');
    store.nav.show('PAPPaymentScreen');
    store.dispatch(P.startPAP());
    await flush(0);
    expect(create).not.toHaveBeenCalled();
    expect(store.nav.moves).toEqual([{ kind: 'navigate', name: 'PAPStatusScreen' }]);
  });

  it('once the session has ended, the next purchase is prepared as usual', async () => {
    // Only the session id is taken away. The last event and the start time remain, and these
    // leftovers must not hold up the next purchase.
    preparing(true, { ...running, sessionId: undefined });
    await vi.advanceTimersByTimeAsync(3000);
    expect(store.pap()).toMatchObject({ selectedPump: '0', selectedAmount: '120', preparePAPStatus: 'Fulfilled' });
  });
});
