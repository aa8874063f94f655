/*
 * Tests the transaction service, the sagas that call it and the list selector, with no screen and
 * no network. Service tests use a client that records its calls, or fake timers for the fixture
 * delays. Worker tests replace one method of TransactionsService, dispatch an action into a store
 * that runs the saga watcher, wait with flush, and then read the state or the action log. The
 * replacement has to be in place before the dispatch, or the worker would call the real method.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../test/flush';
import { createAppSagaStore } from '../../../test/appSagaStore';
import { failedReply, okReply } from '../../../test/apiReplies';
import type { ApiResponse, RestClient } from '../../core/api';
import { CrashLog } from '../../core/crashlog';
import { RequestStatus } from '../../core/kit';
import { fixtureTransactionDetails, fixtureTransactions } from '../../devtools/fixtures';
import { PAPActions } from '../actions';
import { sagaWatcher } from '../sagas';
import type { PAPTransaction } from '../types';
import { getTransactionDetails, getTransactionHistoryItems } from './selectors';
import { createTransactionsService, FixtureTransactionsService, TransactionsService } from './service';
import { transformTransactionDetails } from './transforms';

const ok = <T>(data: T): ApiResponse<T> => okReply(data);
// A malformed failure may come without its transport error.
const failed = (problem: string, message?: string): ApiResponse =>
  ({ ...failedReply(500, message ?? null), problem }) as ApiResponse;
const items = fixtureTransactions.items;

// Fake timers left on would stall later tests that wait for real ones.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * CrashLog.log is silenced before the store exists, so nothing a worker reports leaves the test.
 */
function store(preloaded?: Parameters<typeof createAppSagaStore>[1]) {
  vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
  return createAppSagaStore(sagaWatcher, preloaded);
}

describe('transactions service', () => {
  // Each method records its verb and arguments, then yields an ok reply through the comma
  // operator. Just get and post are there, which is why the cast is needed.
  function recordingClient() {
    const calls: unknown[][] = [];
    const client = {
      get: (...args: unknown[]) => (calls.push(['GET', ...args]), Promise.resolve(ok({}))),
      post: (...args: unknown[]) => (calls.push(['POST', ...args]), Promise.resolve(ok({}))),
    } as unknown as RestClient;
    return { calls, service: createTransactionsService(client) };
  }

  // A missing address is posted as an explicit null. In the last case the slash, question mark,
  // equals sign and hash are percent-encoded while the dots stay, so the whole id remains one path
  // segment.
  it.each([
    ['T-1', 'me@example.com', '/v2/mail/T-1/send-receipt', { email: 'me@example.com' }],
    ['T-1', undefined, '/v2/mail/T-1/send-receipt', { email: null }],
    ['../users?x=1#y', undefined, '/v2/mail/..%2Fusers%3Fx%3D1%23y/send-receipt', { email: null }],
  ])('resends %s to %s', async (id, email, path, body) => {
    const { calls, service } = recordingClient();
    await service.sendReceiptAgain(id, email);
    expect(calls).toEqual([['POST', path, body]]);
  });

  it('lists from /v1/transactions', async () => {
    const { calls, service } = recordingClient();
    await service.getTransactions();
    expect(calls).toEqual([['GET', '/v1/transactions']]);
  });

  it('the fixture twin lists after 2000 ms with its warning, and resends after 1500 ms', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let list: ApiResponse | undefined;
    let resend: ApiResponse | undefined;
    void FixtureTransactionsService.getTransactions().then((r) => (list = r));
    void FixtureTransactionsService.sendReceiptAgain('1').then((r) => (resend = r));
    // Both calls began at fake time 0. Steps of 1499 and 1 reach 1500 ms, where the resend
    // settles, and 499 and 1 more reach 2000 ms for the list, so each delay is pinned to the
    // millisecond from both sides.
    await vi.advanceTimersByTimeAsync(1499);
    expect(resend).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(resend).toMatchObject({ ok: true });
    await vi.advanceTimersByTimeAsync(499);
    expect(list).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(list).toEqual({ ok: true, status: 200, data: { items }, problem: null, originalError: null });
    expect(warn).toHaveBeenCalledWith('TransactionsService has not been hooked to the backend yet');
  });

  it('the fixture twin answers a details request after 1500 ms with its warning and the details record', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let details: ApiResponse<PAPTransaction> | undefined;
    void FixtureTransactionsService.getTransactionDetails!('any').then((r) => (details = r));
    await vi.advanceTimersByTimeAsync(1499);
    // The warning count is still 0 here because the warning is chained to the reply and not given
    // when the call is made.
    expect([details, warn.mock.calls.length]).toEqual([undefined, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(details).toMatchObject({ ok: true, data: fixtureTransactionDetails, problem: null, originalError: null });
    expect(warn).toHaveBeenCalledWith('TransactionsService has not been hooked to the backend yet');
    expect(transformTransactionDetails((details as ApiResponse<PAPTransaction>).data as PAPTransaction).fuelAmount).toBe('25.000L @ $2.239/L');
  });
});

describe('transaction list worker', () => {
  // The failure text joins problem and message with a space, or is the problem alone when there is
  // no message. An ok reply without data counts as failed, with an empty text, whereas a reply
  // that merely lacks items is an empty list.
  it.each([
    ['the fixture list', ok({ items }), RequestStatus.Fulfilled, 3, undefined],
    ['an empty list', ok({ items: [] }), RequestStatus.Fulfilled, 0, undefined],
    ['a reply without items', ok({}), RequestStatus.Fulfilled, 0, undefined],
    ['a server error', failed('SERVER_ERROR', 'error'), RequestStatus.Failed, 0, 'SERVER_ERROR error'],
    ['a time-out without a message', failed('TIMEOUT_ERROR'), RequestStatus.Failed, 0, 'TIMEOUT_ERROR'],
    ['an ok reply without data', ok(null), RequestStatus.Failed, 0, ''],
  ])('%s', async (_case, reply, status, count, failure) => {
    vi.spyOn(TransactionsService, 'getTransactions').mockResolvedValue(reply as ApiResponse);
    // Starting with three transactions makes the count of 0 meaningful, as it shows that the old
    // list is gone after a failure too.
    const t = store({ payAtPump: { transactions: items } });
    t.dispatch(PAPActions.fetchTransactions());
    await flush();
    const pap = t.store.getState().payAtPump;
    expect([pap.transactionsRequestStatus, pap.transactions.length, pap.transactionsRequestFailure]).toEqual([status, count, failure]);
  });

  it('a request that throws is a failure with its message', async () => {
    vi.spyOn(TransactionsService, 'getTransactions').mockRejectedValue(new Error('offline'));
    const t = store();
    t.dispatch(PAPActions.fetchTransactions());
    await flush();
    expect(t.store.getState().payAtPump.transactionsRequestFailure).toBe('offline');
  });

  it('of two fetches only the later reply is written', async () => {
    // The promise executor runs at once, so first already holds the resolver when the fetches are
    // dispatched.
    let first: (r: ApiResponse) => void = () => undefined;
    vi.spyOn(TransactionsService, 'getTransactions')
      .mockReturnValueOnce(new Promise((r) => (first = r)))
      .mockResolvedValueOnce(ok({ items: [items[2]] }));
    const t = store();
    t.dispatch(PAPActions.fetchTransactions());
    t.dispatch(PAPActions.fetchTransactions());
    await flush();
    // The older request answers last, with all three items. The list must still hold just id '3'
    // from the second reply.
    first(ok({ items }));
    await flush();
    expect(t.store.getState().payAtPump.transactions.map((x: PAPTransaction) => x.id)).toEqual(['3']);
  });
});

describe('receipt worker', () => {
  it('picks the pressed transaction from the list, keeps it through a refetch, and finds nothing for an unknown id', async () => {
    vi.spyOn(TransactionsService, 'getTransactions').mockResolvedValue(ok({ items: [] }));
    const t = store({ payAtPump: { transactions: items } });
    t.dispatch(PAPActions.fetchTransactionDetails('2'));
    await flush();
    expect(getTransactionDetails(t.store.getState())).toMatchObject({ id: '2', adjustmentAmount: '$1.99' });
    // This refetch empties the list, so the next check passes only if the picked transaction is
    // held apart from it.
    t.dispatch(PAPActions.fetchTransactions());
    await flush();
    expect(getTransactionDetails(t.store.getState())).toMatchObject({ id: '2' });
    // Ids are compared strictly, so the number 2 does not find '2'. Finding nothing still ends as
    // Fulfilled, with no details, and is not treated as a failure.
    t.dispatch(PAPActions.fetchTransactionDetails(2 as unknown as string));
    await flush();
    expect(t.store.getState().payAtPump.transactionDetailsRequestStatus).toBe(RequestStatus.Fulfilled);
    expect(getTransactionDetails(t.store.getState())).toBeUndefined();
  });
});

describe('receipt resend worker', () => {
  // The failure carries the transport error's message where there is one and a fixed text
  // otherwise.
  it.each([
    ['ok', ok(null), RequestStatus.Fulfilled, undefined],
    ['failed with a transport error', failed('NETWORK_ERROR', 'Network Error'), RequestStatus.Failed, 'Network Error'],
    ['failed without one', failed('SERVER_ERROR'), RequestStatus.Failed, 'Error sending receipt'],
  ])('%s', async (_case, reply, status, message) => {
    const send = vi.spyOn(TransactionsService, 'sendReceiptAgain').mockResolvedValue(reply);
    const t = store();
    t.dispatch(PAPActions.sendReceiptAgain({ transactionId: '1', email: 'me@example.com' }));
    await flush();
    expect(send).toHaveBeenCalledWith('1', 'me@example.com');
    expect(t.store.getState().payAtPump.sendingReceiptStatus).toBe(status);
    // After a success there is no failure action, so the optional chain gives undefined, as the
    // first case expects.
    expect((t.ofType(PAPActions.sendReceiptAgain.failure.type)[0]?.payload as Error | undefined)?.message).toBe(message);
  });
});

describe('list selector', () => {
  it('gives the same rows for the same list and skips entries that are no records', () => {
    // The null and the string must be skipped without throwing, and the order of the remaining
    // records must hold.
    const state = { payAtPump: { transactions: [items[0], null, 'x', items[1]] } } as never;
    const rows = getTransactionHistoryItems(state);
    expect(rows.map((r) => [r.id, r.amount])).toEqual([
      ['1', '50.00'],
      ['2', '50.00'],
    ]);
    // toBe compares identity. The selector returns its cached rows while the transactions array is
    // the same reference, and the memoised rows on the screen depend on that.
    expect(getTransactionHistoryItems(state)).toBe(rows);
  });
});
