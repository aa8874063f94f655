/*
 * Runs the payment sagas through their watcher in a test store, with prepared replies in place of
 * the server's. A typical test seeds the slice, dispatches the action a screen would send, waits
 * in `settle` for the sagas to finish, and then compares the slice, the recorded navigation moves
 * and the analytics events. The replies are put in at the service, except for the hosted-form
 * request, where the client is replaced so that the service's own check of the reply runs too. The
 * rule for choosing a default is also tested directly, as a plain function.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedReply } from '../../../test/apiReplies';
import { createAppSagaStore } from '../../../test/appSagaStore';
import { UserActions } from '../../account';
import { PaymentAuthenticatedClient, type ApiResponse } from '../../core/api';
import { analyticsPlatform } from '../../platform/analytics';
import { ok, settle, walletWorkerTests } from '../../../test/walletWorkers';
import { PaymentActions as P, type KBizCardDto } from './actions';
import type { PaymentMethod } from './constants';
import { DEFAULT_ERROR_WAIT_FOR_NEW_PAYMENT_METHOD, defaultPaymentMethodFor } from './sagas';
import { sagaWatcher } from './watcher';
import { LivePaymentMethodsService, PaymentMethodsService } from './service';

const VISA: PaymentMethod = { id: 'v1', type: 'visa', number: '411111******1111', expiryMonth: 11, expiryYear: 20 };
const MASTER: PaymentMethod = { id: 'm1', type: 'mastercard', number: '555555******4444', expiryMonth: 3, expiryYear: 25 };
const KBIZ: PaymentMethod = { id: 'k1', type: 'kbiz', number: '601435******1234', expiryMonth: 12, expiryYear: 21 };
/**
 * The full card number here is what the failure tests search for in the logged events, and what
 * one of the error replies echoes.
 */
const DTO: KBizCardDto = { cardNumber: '6014352345678901', accountNumber: '1234', expiryMonth: 7, expiryYear: 27 };

/** A refusal with its status and error body; without a status, a request that got no reply. */
const failed = (status?: number, data: unknown = null): Promise<ApiResponse<never>> =>
  Promise.resolve({ ...failedReply(status ?? 500), status: status ?? null, data, problem: status ? 'CLIENT_ERROR' : 'TIMEOUT_ERROR' });

/**
 * Seeds the stored list, the default and the screen in front, since the sagas read all three from
 * the store.
 */
function start(methods: PaymentMethod[] = [], defaultPaymentMethodId?: string, screen = 'MyCardsScreen') {
  const app = createAppSagaStore(sagaWatcher, {
    core: { navigation: { currentScreen: screen } },
    paymentMethods: { paymentMethods: methods, defaultPaymentMethodId },
  });
  // `slice` is a function so that a call after `settle` reads the state of that moment; a value
  // taken here would stay at the seeded state.
  return { ...app, slice: () => app.store.getState().paymentMethods };
}

const nav = walletWorkerTests();

describe('the default rule', () => {
  // 'keep' means that nothing has to be dispatched, while undefined is a real answer that clears
  // the default. So an empty list gives undefined when 'k1' was chosen, but 'keep' when there was
  // no default to clear.
  it.each([
    ['the chosen method is stored', [VISA, KBIZ], 'k1', 'keep'],
    ['the chosen method has left the list', [VISA, KBIZ], 'gone', 'v1'],
    ['no default yet', [KBIZ, VISA], undefined, 'k1'],
    ['an empty list', [], 'k1', undefined],
    ['an empty list and no default', [], undefined, 'keep'],
  ] as const)('%s', (_name, list, current, expected) => {
    expect(defaultPaymentMethodFor(list, current)).toBe(expected);
  });

  // Signing in is enough to start the fetch; the test dispatches no fetch action itself.
  it('the first fetch after sign-in makes the first method the default before the list is stored', async () => {
    vi.spyOn(PaymentMethodsService, 'getPaymentMethods').mockImplementation(() => ok([VISA, KBIZ]));
    const app = start();
    app.dispatch(UserActions.initUser.success());
    await settle();
    const types = app.types();
    // `indexOf` gives -1 for an action that was not dispatched, which would pass this comparison
    // as well; the 'v1' in the slice check below shows that the default was set.
    expect(types.indexOf(P.setDefaultPaymentMethod.type)).toBeLessThan(types.indexOf(P.getPaymentMethods.success.type));
    expect(app.slice()).toMatchObject({ paymentMethods: [VISA, KBIZ], defaultPaymentMethodId: 'v1', getPaymentMethodsRequestStatus: 'Idle' });
  });

  // The second reply is a success by its status, so it has to be caught by the check of the body's
  // shape. In both cases the stored list must survive, or a bad reply would empty the user's
  // wallet.
  it.each([
    ['a failed reply', () => failed(500)],
    ['a reply that is no list', () => ok({ items: [] })],
  ])('%s keeps the stored list and default', async (_name, reply) => {
    vi.spyOn(PaymentMethodsService, 'getPaymentMethods').mockImplementation(reply as never);
    const app = start([VISA, KBIZ], 'k1');
    app.dispatch(P.getPaymentMethods());
    await settle();
    expect(app.slice()).toMatchObject({ paymentMethods: [VISA, KBIZ], defaultPaymentMethodId: 'k1', getPaymentMethodsRequestStatus: 'Failed' });
  });
});

describe('deletePaymentMethod', () => {
  // The columns are the list, the default, the removed id, the screen in front, the default
  // afterwards and the moves. Removing the default 'v1' from v1, m1, k1 leaves m1 first, so that
  // becomes the default; removing 'm1' while 'v1' is the default changes nothing there; removing
  // the last method clears the default. Going back is expected just from the detail screen, which
  // would otherwise show a card that is gone.
  it.each([
    ['the default, from the detail screen', [VISA, MASTER, KBIZ], 'v1', 'v1', 'PaymentDetailScreen', 'm1', ['GO_BACK']],
    ['another method, elsewhere', [VISA, MASTER], 'v1', 'm1', 'MyCardsScreen', 'v1', []],
    ['the last method', [KBIZ], 'k1', 'k1', 'PaymentDetailScreen', undefined, ['GO_BACK']],
  ])('removing %s', async (_name, list, current, removed, screen, nextDefault, moves) => {
    const remove = vi.spyOn(PaymentMethodsService, 'deletePaymentMethod').mockImplementation(() => ok());
    const app = start(list, current, screen);
    app.dispatch(P.deletePaymentMethod(removed));
    await settle();
    expect(remove).toHaveBeenCalledWith(removed);
    expect(app.slice().paymentMethods.map((m) => m.id)).not.toContain(removed);
    expect(app.slice().defaultPaymentMethodId).toBe(nextDefault);
    expect(nav.moves()).toEqual(moves);
  });

  // Without the success action nothing leaves the list, so the default is still valid and the
  // detail screen still has a card to show.
  it('a failed removal keeps the method and stays on the screen', async () => {
    vi.spyOn(PaymentMethodsService, 'deletePaymentMethod').mockImplementation(() => failed(500));
    const app = start([VISA, KBIZ], 'v1', 'PaymentDetailScreen');
    app.dispatch(P.deletePaymentMethod('v1'));
    await settle();
    expect(app.slice()).toMatchObject({ paymentMethods: [VISA, KBIZ], defaultPaymentMethodId: 'v1', deletePaymentMehoddRequestStatus: 'Failed' });
    expect(nav.moves()).toEqual([]);
  });
});

describe('addKBizCard', () => {
  const walletParams = { operation: 'AddingPaymentMethod', flow: 'OnboardingFlow' };

  // An empty grade list leads to the success screen just as missing grades do, and both are logged
  // as 0 allowed fuel types.
  it.each([
    ['with allowed grades', ['purenol91'], 'REPLACE KBizAllowedFuelGradesScreen', 1],
    ['with an empty grade list', [], 'REPLACE WalletSuccessScreen', 0],
    ['without grades', undefined, 'REPLACE WalletSuccessScreen', 0],
  ])('a card %s becomes the default and leads on', async (_name, grades, move, count) => {
    const added = { ...KBIZ, id: 'new', allowedFuelGrades: grades };
    vi.spyOn(PaymentMethodsService, 'addKBizCard').mockImplementation(() => ok(added));
    const app = start([VISA, MASTER, KBIZ], 'v1', 'AddKBizCardScreen');
    app.dispatch(P.addKBizCard({ dto: DTO, walletParams }));
    await settle();
    // The new card is expected in front of the stored ones, and the default moves to it although
    // 'v1' was still a valid choice.
    expect(app.slice().paymentMethods.map((m) => m.id)).toEqual(['new', 'v1', 'm1', 'k1']);
    expect(app.slice().defaultPaymentMethodId).toBe('new');
    expect(nav.moves()).toEqual([move]);
    // The caller's wallet parameters must come through unchanged, with the added card joined to
    // them.
    expect(nav.paramsOf(move)).toEqual({ walletParams: { ...walletParams, addedPaymentCard: added }, allowedFuelGrades: grades });
    expect(analyticsPlatform.events().map((e) => [e.name, e.params])).toEqual([
      ['event_payment_card_added', { cardType: 'kbiz' }],
      ['event_k_biz_added', { allowedFuelTypesNum: count }],
    ]);
  });

  // The user may have left before the reply arrives. The card is still stored and made the
  // default, but the screen now in front must not be replaced.
  it('navigates only while the add screen is in front', async () => {
    vi.spyOn(PaymentMethodsService, 'addKBizCard').mockImplementation(() => ok(KBIZ));
    const app = start([], undefined, 'HomeScreen');
    app.dispatch(P.addKBizCard({ dto: DTO }));
    await settle();
    expect(app.slice().defaultPaymentMethodId).toBe('k1');
    expect(nav.moves()).toEqual([]);
  });

  // Spelled out here instead of imported from the sagas, so a change of the shown text makes these
  // cases fail.
  const FIXED = "Hmm, seems like something has gone wrong, and we can't add your card right now. Please check your card number or try again later.";
  // The last two columns are the text shown and the logged code. A 409 shows the server's detail,
  // a 500 hides it behind the fixed text, and a request without a reply has no status and is
  // logged as -1. In the echoed number 6014352345678901 the first six and last four digits stay,
  // which gives 601435******8901.
  it.each([
    ['409 with a detail', failed(409, { detail: 'This card is already linked.' }), 'This card is already linked.', 409],
    ['500 with a detail', failed(500, { detail: 'NullReferenceException at KBizController' }), FIXED, 500],
    ['no reply', failed(undefined), FIXED, -1],
    ['a detail that echoes the card number', failed(400, { detail: 'Card 6014352345678901 is not a K card' }), 'Card 601435******8901 is not a K card', 400],
  ])('a failure (%s) shows its text and logs it without the card number', async (_name, reply, text, code) => {
    vi.spyOn(PaymentMethodsService, 'addKBizCard').mockImplementation(() => reply);
    const app = start([VISA], 'v1', 'AddKBizCardScreen');
    app.dispatch(P.addKBizCard({ dto: DTO }));
    await settle();
    expect(app.slice()).toMatchObject({ addKBizCardRequestStatus: 'Failed', addKBizCardError: text, paymentMethods: [VISA] });
    const [event] = analyticsPlatform.events();
    // The logged message is cut to 99 characters; the fixed text is longer than that, so the event
    // holds its beginning while the slice holds all of it.
    expect(event).toMatchObject({ name: 'event_k_biz_add_failed', params: { errorCode: code, errorMessage: text.slice(0, 99) } });
    // Searching the serialized events covers every name and parameter at once, wherever the number
    // might turn up.
    expect(JSON.stringify(analyticsPlatform.events())).not.toContain(DTO.cardNumber);
    expect(nav.moves()).toEqual([]);
  });
});

describe('requestPaymentMethodAddition', () => {
  // The last two replies succeed by their status but have no usable address, one lacking it and
  // one carrying a number in its place. Both must end as Failed, with the reply's detail as the
  // error text if it has one.
  it.each([
    ['an address', ok({ requestId: 'r9', hostedFormUrl: 'https://form.example.com/r9' }), { urlResolveStatus: 'Fulfilled', requestId: 'r9', hostedFormUrl: 'https://form.example.com/r9' }],
    ['a refusal with a detail', failed(403, { detail: 'Not allowed' }), { urlResolveStatus: 'Failed', errorAddingPaymentMethod: 'Not allowed' }],
    ['a reply without an address', ok({ requestId: 'r9' }), { urlResolveStatus: 'Failed', errorAddingPaymentMethod: undefined }],
    ['a reply with a detail but no address', ok({ requestId: 'r9', hostedFormUrl: 7, detail: 'Try later' }), { urlResolveStatus: 'Failed', errorAddingPaymentMethod: 'Try later' }],
  ])('stores %s', async (_name, reply, expected) => {
    // The service checks the reply, so the client is what answers here.
    expect(PaymentMethodsService).toBe(LivePaymentMethodsService);
    vi.spyOn(PaymentAuthenticatedClient, 'get').mockImplementation(() => reply as never);
    const app = start();
    app.dispatch(P.requestPaymentMethodAddition());
    await settle();
    expect(app.slice().paymentMethodRequest).toMatchObject(expected);
  });
});

describe('waitForNewPaymentMethod', () => {
  const walletParams = { operation: 'AddingPaymentMethod', flow: 'PAPInFlow' };
  const NEW: PaymentMethod = { id: 'n1', type: 'mastercard', number: '555555******0001', expiryMonth: 1, expiryYear: 29 };

  // Like `start`, but with a pay-at-pump session id in the state, because the session decides
  // whether the success screen replaces the current one or goes on top.
  function waiting(screen: string, sessionId?: string) {
    const app = createAppSagaStore(sagaWatcher, {
      core: { navigation: { currentScreen: screen } },
      paymentMethods: { paymentMethods: [VISA], defaultPaymentMethodId: 'v1' },
      payAtPump: { sessionId },
    });
    return { ...app, slice: () => app.store.getState().paymentMethods };
  }

  it('stores the list, makes the new card the default and replaces the add screen by the success screen', async () => {
    // The new card comes first in the reply, and that position is what makes 'n1' the default.
    // MASTER was not stored before, so the check of the slice also shows that the whole list is
    // taken over.
    const wait = vi.spyOn(PaymentMethodsService, 'waitForPaymentMethodAndFetch').mockImplementation(() => ok([NEW, MASTER, VISA]));
    const app = waiting('AddPaymentScreen');
    app.dispatch(P.waitForNewPaymentMethod({ walletParams, requestId: 'r9' }));
    await settle();
    expect(wait).toHaveBeenCalledWith('r9');
    expect(app.slice()).toMatchObject({ paymentMethods: [NEW, MASTER, VISA], defaultPaymentMethodId: 'n1' });
    expect(app.slice().paymentMethodRequest.waitForPaymentMethodStatus).toBe('Fulfilled');
    expect(nav.moves()).toEqual(['REPLACE WalletSuccessScreen']);
    expect(nav.paramsOf('REPLACE WalletSuccessScreen')).toEqual({ walletParams: { ...walletParams, addedPaymentCard: NEW } });
    expect(analyticsPlatform.events().map((e) => [e.name, e.params])).toEqual([
      ['event_payment_card_added', { cardType: 'mastercard' }],
      ['event_pma_success', { requestId: 'r9' }],
    ]);
  });

  // A session's own screen has to stay underneath, hence the push from the status screen. With the
  // add screen in front there is no session screen to protect, so it is replaced even during a
  // session.
  it.each([
    ['no session, another screen in front', 'MyCardsScreen', undefined, 'REPLACE WalletSuccessScreen'],
    ['a session on its status screen', 'PAPStatusScreen', 'S-1', 'PUSH WalletSuccessScreen'],
    ['a session, the add screen still in front', 'AddPaymentScreen', 'S-1', 'REPLACE WalletSuccessScreen'],
  ])('with %s the success screen is shown by %s', async (_name, screen, session, move) => {
    vi.spyOn(PaymentMethodsService, 'waitForPaymentMethodAndFetch').mockImplementation(() => ok([NEW]));
    const app = waiting(screen, session);
    app.dispatch(P.waitForNewPaymentMethod({ requestId: 'r9' }));
    await settle();
    expect(nav.moves()).toEqual([move]);
  });

  // The columns after the reply are the text shown, the text logged and the list left in the
  // store. A refusal logs the same text it shows, while a thrown error logs a fixed one. An empty
  // list is stored before it is rejected, so nothing remains; a reply that is no list is rejected
  // earlier, so VISA stays.
  it.each([
    ['a refusal with a detail', () => failed(408, { detail: 'The card was not stored in time.' }), 'The card was not stored in time.', 'The card was not stored in time.', [VISA]],
    ['a refusal without one', () => failed(500), DEFAULT_ERROR_WAIT_FOR_NEW_PAYMENT_METHOD, DEFAULT_ERROR_WAIT_FOR_NEW_PAYMENT_METHOD, [VISA]],
    ['an empty list', () => ok([]), DEFAULT_ERROR_WAIT_FOR_NEW_PAYMENT_METHOD, 'waitForNewPaymentMethod exception', []],
    ['a reply that is no list', () => ok({ items: [] }), DEFAULT_ERROR_WAIT_FOR_NEW_PAYMENT_METHOD, 'waitForNewPaymentMethod exception', [VISA]],
  ])('%s fails with its text and shows no success', async (_name, reply, text, logged, stored) => {
    // The two replies that end in the saga's catch block write a warning, which is kept out of the
    // test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(PaymentMethodsService, 'waitForPaymentMethodAndFetch').mockImplementation(reply as never);
    const app = waiting('AddPaymentScreen');
    app.dispatch(P.waitForNewPaymentMethod({ walletParams, requestId: 'r9' }));
    await settle();
    expect(app.slice().paymentMethodRequest).toMatchObject({ waitForPaymentMethodStatus: 'Failed', errorAddingPaymentMethod: text });
    expect(app.slice().paymentMethods).toEqual(stored);
    // Comparing the complete event list also proves that no success event was logged before the
    // failure.
    expect(analyticsPlatform.events().map((e) => [e.name, e.params])).toEqual([['event_pma_fail', { requestId: 'r9', error: logged }]]);
    expect(nav.moves()).toEqual([]);
  });
});
