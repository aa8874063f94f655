/*
 * Checks the checkout worker through a whole test store: which checkouts it refuses, what request
 * it sends and what it makes of the reply. The tests start from `ready`, a state that checkout
 * accepts, change just the fields in question, dispatch the start, and read the actions, the state
 * and the calls to the mocked service. Refusals made before the request show without a flush;
 * whatever follows the reply needs one, because the service answers with a promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '../../../test/flush';
import { failedReply, okReply } from '../../../test/apiReplies';
import { createPAPStore, runPAPWorkersAt, PAP_SITE_ID } from '../../../test/papStore';
import type { ApiResponse } from '../../core/api';
import { PAPActions } from '../actions';
import { ErrorScreenMessages, OFF, STACK_TANKLY, USE_DISCOUNT } from '../constants';
import type { PayAtPumpState } from '../slice';
import { PayInAppService, type CreateSessionRequest } from '../services/payInAppService';

const NOW = new Date('2026-05-04T09:00:00.000Z').getTime();
const FLYBUYS = '6014355512345678';
const AIRPOINTS = '2641234567891';

/**
 * Prepared one minute before NOW, inside the freshness limit tested below, with a known balance.
 * Overrides come last, so passing undefined for a field takes its value away.
 */
const ready = (extra: Partial<PayAtPumpState> = {}): Partial<PayAtPumpState> => ({
  selectedStation: { id: 'st-1', name: 'Test Station' },
  selectedPump: '1',
  selectedAmount: '80',
  currentTanklyBalance: 0.12,
  selectedTanklyDiscount: USE_DISCOUNT,
  preparePAPFulfilledAt: NOW - 60_000,
  ...extra,
});

let store: ReturnType<typeof createPAPStore>;
runPAPWorkersAt(NOW);

describe('checkout guards', () => {
  it('a second checkout while the first is pending is dropped: one request, the first start time, one watch', async () => {
    const answer = deferred<ApiResponse>();
    const create = vi.spyOn(PayInAppService, 'createSession').mockReturnValue(answer.promise);
    store = createPAPStore(ready());

    store.dispatch(PAPActions.startPAP());
    // The clock moves five seconds between the two checkouts, so a second start would show as a
    // later sessionStart.
    vi.setSystemTime(NOW + 5_000);
    store.dispatch(PAPActions.startPAP());
    expect(create).toHaveBeenCalledTimes(1);
    expect(new Date(store.pap().sessionStart as Date).getTime()).toBe(NOW);

    answer.resolve(okReply({ id: 'S-1' }));
    await flush(0);
    // This third checkout meets another guard: the first request is done, but S-1 is now stored,
    // so the session counts as active.
    store.dispatch(PAPActions.startPAP());
    expect(create).toHaveBeenCalledTimes(1);
    expect(store.ofTypes(PAPActions.watchSession.type).map((a) => a.payload)).toEqual(['S-1']);
    expect(store.ofTypes(PAPActions.startPAP.request.type)).toHaveLength(1);
  });

  it('a checkout over a stored session does nothing at all', () => {
    const create = vi.spyOn(PayInAppService, 'createSession');
    const sessionStart = new Date(NOW - 120_000);
    store = createPAPStore(ready({ sessionId: 'S-0', sessionStart }));
    store.dispatch(PAPActions.startPAP());
    expect(create).not.toHaveBeenCalled();
    // The dispatched checkout itself is left out of the list; any other PAP action would mean that
    // the stored session had been touched.
    expect(store.types().filter((t) => t.startsWith('PAP/') && t !== PAPActions.startPAP.type)).toEqual([]);
    expect(store.pap().sessionStart).toEqual(sessionStart);
  });

  it.each([
    ['no preparation in this launch', undefined],
    ['a preparation eleven minutes old', NOW - 11 * 60_000],
  ])('%s: nothing is bought, and the customer is sent home with the time-out notice', (_name, preparedAt) => {
    const create = vi.spyOn(PayInAppService, 'createSession');
    // Both rows fail the freshness check, which comes before the start event, so that event is
    // missing while a failure is still put.
    store = createPAPStore(ready({ preparePAPFulfilledAt: preparedAt }));
    store.dispatch(PAPActions.startPAP());
    expect(create).not.toHaveBeenCalled();
    expect(store.ofTypes(PAPActions.eventPAPStarted.type)).toHaveLength(0);
    expect(store.ofTypes(PAPActions.startPAP.failure.type)).toHaveLength(1);
    expect(store.nav.moves).toEqual([{ kind: 'navigate', name: 'HomeScreen', params: { papTimeout: true } }]);
    // The refused checkout does not block the next one.
    expect(store.pap().startPAPRequestStatus).toBe('Failed');
  });

  it('a sign-out while the create request is out abandons its reply', async () => {
    const answer = deferred<ApiResponse>();
    vi.spyOn(PayInAppService, 'createSession').mockReturnValue(answer.promise);
    store = createPAPStore(ready());
    store.dispatch(PAPActions.startPAP());
    // The worker races the request against the logout. When the logout wins it returns without
    // success or failure, so S-1, resolved afterwards, finds nobody waiting.
    store.dispatch({ type: 'AUTH/LOGOUT_SUCCESS' });
    answer.resolve(okReply({ id: 'S-1' }));
    await flush(0);
    expect(store.ofTypes(PAPActions.watchSession.type)).toEqual([]);
    expect(store.pap().sessionId).toBeUndefined();
  });
});

describe('the create request', () => {
  const kbizWallet = {
    paymentMethods: { paymentMethods: [{ id: 'pm-k', type: 'KBIZ', number: '****1111' }], defaultPaymentMethodId: 'pm-k', fuelTypePerCard: [{ id: 'pm-k', fuelType: 'Premium 95' }] },
  };
  const visaWallet = { paymentMethods: { paymentMethods: [{ id: 'pm-v', type: 'visa', number: '****4242' }], defaultPaymentMethodId: 'pm-v' } };
  // Fly Buys is opted in and Airpoints is not, so an Airpoints number in the request body would
  // fail the comparison.
  const cards = {
    loyaltyCards: {
      preferredLoyaltyCard: 'Fly Buys',
      cards: { 'Fly Buys': { id: 'f', accountNumber: FLYBUYS, isCombinedTanklyOptedIn: true }, Airpoints: { id: 'a', accountNumber: AIRPOINTS, isCombinedTanklyOptedIn: false } },
    },
  };

  // Each row gives the pay-at-pump state, the rest of the store and the fields the body adds to
  // the common ones. In the KBiz row stacking is chosen, yet the intention is None and the loyalty
  // number empty, as the card supports neither; the combined Fly Buys number is still sent.
  it.each<[string, Partial<PayAtPumpState>, object, Partial<CreateSessionRequest>]>([
    [
      'a KBiz card: no discount, no partner rewards, the grade of its fuel type',
      { selectedTanklyDiscount: STACK_TANKLY },
      { ...kbizWallet, ...cards },
      { paymentMethodId: 'pm-k', tanklyIntention: 'None', loyaltyCardNumber: '', fuelGrade: '2', combinedTanklyFlybuysCard: FLYBUYS },
    ],
    [
      'a bank card after a failed balance fetch: no discount whatever is chosen',
      { selectedTanklyDiscount: STACK_TANKLY, currentTanklyBalance: undefined },
      visaWallet,
      { paymentMethodId: 'pm-v', tanklyIntention: 'None', loyaltyCardNumber: '' },
    ],
    [
      'a bank card with a known balance, stacking, and the preferred partner card',
      { selectedTanklyDiscount: STACK_TANKLY },
      { ...visaWallet, ...cards },
      { paymentMethodId: 'pm-v', tanklyIntention: 'Stack', loyaltyCardNumber: FLYBUYS, combinedTanklyFlybuysCard: FLYBUYS },
    ],
    ['no payment method, discount off', { selectedTanklyDiscount: OFF }, {}, { tanklyIntention: 'None', loyaltyCardNumber: '' }],
  ])('%s', async (_name, pap, rest, expected) => {
    const create = vi.spyOn(PayInAppService, 'createSession').mockResolvedValue(okReply({ id: 'S-1' }));
    store = createPAPStore(ready(pap), rest as never);
    store.dispatch(PAPActions.startPAP());
    await flush(0);
    const body = create.mock.calls[0][0];
    // The id is new for each request, so only its type is compared here and its version 4 form on
    // the next line.
    expect(body).toEqual({ userId: 'user-1', id: expect.any(String), siteId: PAP_SITE_ID, pumpNumber: '1', preAuthAmount: '80', ...expected });
    expect(body.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // The failure always carries an error object: the reply's transport error, or one naming what went wrong.
  it.each<[string, () => Promise<ApiResponse>, Partial<PayAtPumpState>, object | undefined, string | undefined, string | undefined]>([
    ['an id: the session is watched', async () => okReply({ id: 'S-9' }), {}, undefined, 'S-9', undefined],
    ['ok without an id', async () => okReply({}), {}, ErrorScreenMessages.NoSessionId, undefined, 'No data'],
    ['refused', async () => failedReply(500, 'error'), {}, ErrorScreenMessages.UnableToCreateSession, undefined, 'error'],
    ['refused without a transport error', async () => failedReply(502, null), {}, ErrorScreenMessages.UnableToCreateSession, undefined, 'SERVER_ERROR'],
    ['a selected station without pay-in-app details', async () => okReply({ id: 'S-9' }), { selectedStation: { id: 'gone' } }, ErrorScreenMessages.NoSessionId, undefined, 'No data'],
    ['no pump chosen', async () => okReply({ id: 'S-9' }), { selectedPump: '0' }, ErrorScreenMessages.NoSessionId, undefined, 'No data'],
  ])('the reply: %s', async (_name, answer, pap, error, watched, failure) => {
    // Without station details or a chosen pump the request cannot be built and the service is not
    // called; the S-9 it would answer must therefore not be watched.
    vi.spyOn(PayInAppService, 'createSession').mockImplementation(answer);
    store = createPAPStore(ready(pap));
    store.dispatch(PAPActions.startPAP());
    await flush(0);
    expect(store.ofTypes(PAPActions.eventPAPError.type).map((a) => a.payload)).toEqual(error ? [error] : []);
    expect(store.pap().sessionId).toBe(watched);
    expect(store.ofTypes(PAPActions.startPAP.success.type, PAPActions.startPAP.failure.type).map((a) => a.type)).toEqual([
      watched ? PAPActions.startPAP.success.type : PAPActions.startPAP.failure.type,
    ]);
    const payloads = store.ofTypes(PAPActions.startPAP.failure.type).map((a) => a.payload);
    // The 502 reply has no transport error to pass on, so the message falls back to the reply's
    // problem, SERVER_ERROR. A request that cannot be built ends in the catch branch, which puts
    // 'No data' instead of the message thrown.
    expect(payloads.map((p) => [p instanceof Error, (p as Error).message])).toEqual(failure ? [[true, failure]] : []);
  });
});
