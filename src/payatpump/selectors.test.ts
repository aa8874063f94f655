import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestStatus, type Action } from '../core/kit';
import { PAYMENT_METHODS_INITIAL_STATE as PAYMENT_INITIAL, type PaymentMethodsState } from '../wallet';
import { PAPActions } from './actions';
import { DEFAULT_TRANSACTION_COMPLETE_PAYLOAD, ErrorScreenMessages, transformTransactionCompletedPayload } from './constants';
import * as sel from './selectors';
import { INITIAL_STATE, type PayAtPumpState } from './slice';
import type { PayInAppStationRecord } from './types';

const env = vi.hoisted(() => ({}) as Record<string, string | undefined>);
vi.mock('../core/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/config')>();
  return { ...actual, getEnvConfig: () => env };
});

const state = (pap: Partial<PayAtPumpState> = {}, stations?: PayInAppStationRecord[]) => ({
  payAtPump: { ...INITIAL_STATE, ...pap },
  station: stations ? { payInAppStations: stations } : undefined,
});

const backendError = (flags: Record<string, boolean>) =>
  PAPActions.eventPAPError({ title: 'PUMP FAULT', code: 'pump-fault', ...flags }) as Action;

describe('error screen', () => {
  // [case, last event, local, server, restart, no-connection, buttons]
  const CASES: [string, Action | undefined, boolean, boolean, boolean, boolean, sel.PAPErrorScreenButtons][] = [
    ['no event yet', undefined, false, false, false, false, { action: undefined, done: false }],
    [
      'an unlocked event, whatever its payload says',
      PAPActions.eventPumpUnlocked({ is_locally_retryable: true, is_retryable: true, is_restartable: true }),
      false,
      false,
      false,
      false,
      { action: undefined, done: false },
    ],
    ['client time-out', PAPActions.eventPAPError(ErrorScreenMessages.ClientTimeout), true, false, false, false, { action: 'LocalRetry', done: true }],
    ['service unavailable', PAPActions.eventPAPError(ErrorScreenMessages.Unavailable), true, false, false, false, { action: 'LocalRetry', done: true }],
    ['pump-state time-out', PAPActions.eventPAPError(ErrorScreenMessages.PumpStateTimeout), false, false, false, false, { action: 'ScanInStore', done: true }],
    ['cancelled', PAPActions.eventPAPError(ErrorScreenMessages.Cancelled('80')), false, false, false, false, { action: 'ScanInStore', done: true }],
    [
      'backend error, retryable and restartable: the server retry wins',
      backendError({ is_retryable: true, is_restartable: true, is_locally_retryable: true }),
      true,
      true,
      true,
      false,
      { action: 'ServerRetry', done: true },
    ],
    ['backend error, restartable only', backendError({ is_restartable: true }), false, false, true, false, { action: 'Restart', done: true }],
    ['no connection', PAPActions.eventPAPError(ErrorScreenMessages.NoConnection), false, false, false, true, { action: undefined, done: false }],
    [
      'no connection, as read back from the device',
      JSON.parse(JSON.stringify(PAPActions.eventPAPError(ErrorScreenMessages.NoConnection))),
      false,
      false,
      false,
      true,
      { action: undefined, done: false },
    ],
    [
      'a look-alike with another title is not the no-connection error',
      PAPActions.eventPAPError({ ...ErrorScreenMessages.NoConnection, title: 'UNABLE TO REACH PUMP' }),
      false,
      false,
      false,
      false,
      { action: 'ScanInStore', done: true },
    ],
  ];

  it.each(CASES)('%s', (_name, event, local, server, restart, noConnection, buttons) => {
    const s = state({ lastPAPEvent: event });
    expect(sel.getShowLocalRetryInErrorScreen(s)).toBe(local);
    expect(sel.getShowServerRetryInErrorScreen(s)).toBe(server);
    expect(sel.getShowRestartableInErrorScreen(s)).toBe(restart);
    expect(sel.getAllowExitFromErrorScreen(s)).toBe(noConnection);
    expect(sel.getPAPErrorScreenButtons(s)).toEqual(buttons);
  });

  it('shows the texts of the error, with the unknown error filling the gaps', () => {
    expect(sel.getPAPErrorScreenMessage(state())).toEqual({
      text1: 'Oops!',
      text2: 'SOMETHING WENT WRONG',
      text3: ErrorScreenMessages.Unknown.message,
      icon: 'err',
    });
    expect(sel.getPAPErrorScreenMessage(state({ lastPAPEvent: PAPActions.eventPAPError({ title: 'PUMP FAULT' }) }))).toEqual({
      text1: 'Oops!',
      text2: 'PUMP FAULT',
      text3: ErrorScreenMessages.Unknown.message,
      icon: 'cancel',
    });
    expect(sel.getPAPErrorScreenMessage(state({ lastPAPEvent: PAPActions.eventPAPError(ErrorScreenMessages.ClientTimeout) })).icon).toBe('cancel');
  });
});

describe('session and events', () => {
  it('without a last event: checkout stands in, nothing is complete, the default completion shows', () => {
    const s = state();
    expect(sel.getValidPAPEvent(s).type).toBe('PAP/START_PAP');
    expect(sel.getValidPAPEvent(s).payload).toBeUndefined();
    expect(sel.getIsTransactionInACompleteScreen(s)).toBe(false);
    expect(sel.getPAPCompletedPayload(s)).toEqual(transformTransactionCompletedPayload(DEFAULT_TRANSACTION_COMPLETE_PAYLOAD));
    expect(sel.getPAPCompletedPayload(s).endedAbnormally).toBe(true);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['S-1', true],
  ])('session id %o is active: %s', (sessionId, active) => {
    expect(sel.getHasActivePAPSession(state({ sessionId }))).toBe(active);
  });

  it('memoised results keep their identity while their inputs stay', () => {
    const pap = { ...INITIAL_STATE, lastPAPEvent: PAPActions.eventPAPTransactionCompleted({ amount: 5, litres: 2 }) };
    const a = sel.getPAPCompletedPayload({ payAtPump: pap });
    expect(sel.getPAPCompletedPayload({ payAtPump: { ...pap, selectedPump: '3' } })).toBe(a);
    expect(sel.getPAPPumpsList(state())).not.toBe(sel.getPAPPumpsList(state()));
  });
});

describe('time-outs', () => {
  const START = '2026-03-02T10:00:00.000Z';
  beforeEach(() => {
    for (const key of Object.keys(env)) delete env[key];
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [undefined, '2026-03-02T10:10:00.000Z'],
    ['', '2026-03-02T10:10:00.000Z'],
    ['5', '2026-03-02T10:05:00.000Z'],
    ['15', '2026-03-02T10:15:00.000Z'],
    ['0', '2026-03-02T10:10:00.000Z'],
    ['ten', '2026-03-02T10:10:00.000Z'],
  ])('SESSION_TIMEOUT %o: a session started at 10:00 expires at %s', (setting, expiry) => {
    env.SESSION_TIMEOUT = setting;
    expect(sel.getSessionExpiry(state({ sessionStart: START }))?.toISOString()).toBe(expiry);
    expect(sel.getSessionExpiry(state({ sessionStart: new Date(START) }))?.toISOString()).toBe(expiry);
  });

  it('the pump-state expiry reads stored texts and falls back to now', () => {
    vi.setSystemTime(new Date('2026-03-02T10:03:00.000Z'));
    expect(sel.getPumpStateExpiry(state({ pumpStateExpiry: '2026-03-02T10:05:00.000Z' })).toISOString()).toBe('2026-03-02T10:05:00.000Z');
    expect(sel.getPumpStateExpiry(state()).toISOString()).toBe('2026-03-02T10:03:00.000Z');
  });

  const running = { sessionId: 'S-1', sessionStart: START, pumpStateExpiry: '2026-03-02T10:02:00.000Z' };
  // [case, slice, now, client due, pump-state due]
  const DUE: [string, Partial<PayAtPumpState>, string, boolean, boolean][] = [
    ['fuelling, both in time', { ...running, lastPAPEvent: PAPActions.eventNozzlePickedUp({}) }, '10:01:00', false, false],
    ['pump silent past its expiry', { ...running, lastPAPEvent: PAPActions.eventPumpUnlocked({}) }, '10:02:01', false, true],
    ['restored long after checkout', { ...running, lastPAPEvent: PAPActions.eventPumpUnlocked({}) }, '10:15:00', true, true],
    ['on the completed screen', { ...running, lastPAPEvent: PAPActions.eventPAPTransactionCompleted({}) }, '10:15:00', false, false],
    ['on an error screen', { ...running, lastPAPEvent: PAPActions.eventPAPError(ErrorScreenMessages.Aborted) }, '10:15:00', false, false],
    [
      'under the no-connection error the client time-out still runs',
      { ...running, lastPAPEvent: PAPActions.eventPAPError(ErrorScreenMessages.NoConnection) },
      '10:15:00',
      true,
      false,
    ],
    ['after the session ended', { lastPAPEvent: PAPActions.eventPumpUnlocked({}) }, '10:15:00', false, false],
    ['an active session without a stored expiry', { sessionId: 'S-1', sessionStart: START }, '10:00:01', false, true],
  ];

  it.each(DUE)('%s', (_name, pap, at, clientDue, pumpDue) => {
    const now = new Date(`2026-03-02T${at}.000Z`);
    vi.setSystemTime(now);
    const s = state(pap);
    expect(sel.getIsClientTimeoutDue(s, now)).toBe(clientDue);
    expect(sel.getIsPumpStateTimeoutDue(s, now)).toBe(pumpDue);
  });
});

describe('pumps and checkout', () => {
  const stationDoc = (pumps: PayInAppStationRecord['pumps']): PayInAppStationRecord => ({ id: 'st-1', siteId: '101', pumps });
  const live = stationDoc([
    { number: '1', status: 'Available', fuelProducts: ['8', '2'] },
    { number: '2', status: 'Offline', fuelProducts: ['1'] },
    { number: '3', status: 'offline', fuelProducts: ['8'] },
  ]);
  const picked = (pump: string, stations: PayInAppStationRecord[] = [live]) =>
    state({ selectedStation: { id: 'st-1', name: 'Orvane Central' }, pumpsList: ['1', '2', '3'], selectedPump: pump }, stations);

  it('reads the live pay-in-app record of the selected station', () => {
    const s = picked('1');
    expect(sel.getSelectedPAPStationDetails(s)).toBe(live);
    expect(sel.getPayAtPumpStationPumps(s)).toEqual(['1', '2', '3']);
    expect(sel.getOfflinePumps(s)).toEqual(['2']);
    expect(sel.getPAPPumpsList(s)).toEqual(['0', '1', '2', '3']);
  });

  it('gives nothing once the record has left the station slice', () => {
    const s = picked('1', [{ id: 'other', pumps: [{ number: '1' }] }]);
    expect(sel.getSelectedPAPStationDetails(s)).toBeUndefined();
    expect([sel.getPayAtPumpStationPumps(s), sel.getOfflinePumps(s), sel.getSupportedFuelTypesByPump(s)]).toEqual([[], [], []]);
  });

  it.each([
    ['1', false, ['8', '2']],
    ['2', true, ['1']],
    ['3', false, ['8']],
    ['0', true, []],
    ['', true, []],
    ['9', false, []],
  ])('pump %o: continue refused %s, grades %o', (pump, refused, grades) => {
    const s = picked(pump);
    expect(sel.getDisableContinueToPaymentOptions(s)).toBe(refused);
    expect(sel.getSupportedFuelTypesByPump(s)).toEqual(grades);
  });

  it.each([
    ['STACK DISCOUNT', '30', false, true],
    ['STACK DISCOUNT', '40', true, false],
    ['USE DISCOUNT', '30', false, false],
    ['STACK DISCOUNT', '', false, true],
    ['OFF', 'abc', false, false],
  ])('%s with amount %o: stacking %s, checkout refused %s', (discount, amount, stack, refused) => {
    const s = state({ selectedTanklyDiscount: discount, selectedAmount: amount });
    expect(sel.getTanklyStackEnabled(s)).toBe(stack);
    expect(sel.getIsCheckoutDisabledForNonKbizCard(s)).toBe(refused);
  });

  it('with a KBiz card checkout needs the card fuel type to be sold at the pump', () => {
    const wallet = (fuelType?: string): PaymentMethodsState => ({
      ...PAYMENT_INITIAL,
      paymentMethods: [{ id: 'k', type: 'kbiz', number: '411111******1234' }],
      defaultPaymentMethodId: 'k',
      fuelTypePerCard: fuelType ? [{ id: 'k', fuelType: fuelType as never }] : [],
    });
    const at = (pump: string, fuelType?: string) => ({
      ...picked(pump),
      payAtPump: { ...picked(pump).payAtPump, selectedTanklyDiscount: 'STACK DISCOUNT', selectedAmount: '20' },
      paymentMethods: wallet(fuelType),
    });
    expect(sel.getIsCheckoutBlocked(at('1', 'Regular 91'))).toBe(false);
    expect(sel.getIsCheckoutBlocked(at('1', 'Diesel'))).toBe(true);
    expect(sel.getIsCheckoutBlocked(at('1'))).toBe(true);
    expect(sel.getIsCheckoutBlocked(at('9', 'Regular 91'))).toBe(true);
    const visa = { ...at('1'), paymentMethods: { ...PAYMENT_INITIAL, paymentMethods: [{ id: 'v', type: 'visa', number: '4111' }], defaultPaymentMethodId: 'v' } };
    expect(sel.getIsCheckoutBlocked(visa)).toBe(true);
  });

  it('reads the plain fields', () => {
    const s = state({ retryPAPRequestStatus: RequestStatus.Pending, cancelRequestStatus: RequestStatus.Pending, cancelRequestFailure: 'x' });
    expect([sel.getIsRetrying(s), sel.getIsCancelling(s), sel.getCancellingError(s), sel.getDefaultFuelAmount(s)]).toEqual([true, true, 'x', '80']);
  });
});
