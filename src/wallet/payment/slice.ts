/*
 * Holds the wallet's payment methods, the default id, the fuel choice per card and the progress of
 * each request, and updates them as payment actions arrive. A request action marks its own status
 * pending and the matching success or failure settles it. Fetching the list and adding a KBiz card
 * settle to Idle, while deletion and both hosted-form steps settle to Fulfilled. The reducer is
 * composed with a logout reducer built on the same initial state, and persistence wraps the
 * result.
 */
import { composeReducers, createLogoutReducer, createReducer, match, RequestStatus } from '../../core/kit';
import { is, persistSlice, restoredShape, type SlicePersistConfig } from '../../core/persistence';
import { PaymentActions, type HostedFormReply } from './actions';
import type { FuelTypeChoice, PaymentMethod } from './constants';
import { errorMessage } from '../../core/kit/errors';

/**
 * Tracks one card addition through the hosted form in two steps: first the form's address is
 * resolved, then the app waits for the stored card. Each step has its own status.
 */
export interface PaymentMethodRequest {
  requestId?: string;
  hostedFormUrl?: string;
  urlResolveStatus: RequestStatus;
  waitForPaymentMethodStatus: RequestStatus;
  /**
   * Shared by both steps: a failure of either one writes it. Later pending and fulfilled updates
   * leave it alone, and resetPaymentMethodRequest clears it.
   */
  errorAddingPaymentMethod?: string;
}

export interface PaymentMethodsState {
  /**
   * A fetched list replaces the whole array, and a newly added KBiz card goes to the front.
   */
  paymentMethods: PaymentMethod[];
  getPaymentMethodsRequestStatus: RequestStatus;
  deletePaymentMehoddRequestStatus: RequestStatus;
  addKBizCardRequestStatus: RequestStatus;
  /**
   * Deleting a card does not touch this id here; the watcher runs updateDefaultPaymentMethod after
   * each successful fetch, deletion or KBiz addition.
   */
  defaultPaymentMethodId?: string;
  /**
   * An empty string means no error text. The next add request empties it, but clearRequestStatus
   * does not, so readers must check the status too.
   */
  addKBizCardError: string;
  /**
   * setDefaultFuelType replaces a card's earlier entry, and deleting a card removes its entry.
   */
  fuelTypePerCard: FuelTypeChoice[];
  paymentMethodRequest: PaymentMethodRequest;
}

/**
 * Used for both the initial state and the reset, so a reset request matches a fresh one.
 */
export const initialPaymentMethodRequest = (): PaymentMethodRequest => ({
  requestId: undefined,
  hostedFormUrl: undefined,
  urlResolveStatus: RequestStatus.Idle,
  waitForPaymentMethodStatus: RequestStatus.Idle,
  errorAddingPaymentMethod: undefined,
});

export const INITIAL_STATE: PaymentMethodsState = {
  paymentMethods: [],
  getPaymentMethodsRequestStatus: RequestStatus.Idle,
  deletePaymentMehoddRequestStatus: RequestStatus.Idle,
  addKBizCardRequestStatus: RequestStatus.Idle,
  defaultPaymentMethodId: undefined,
  addKBizCardError: '',
  fuelTypePerCard: [],
  paymentMethodRequest: initialPaymentMethodRequest(),
};

const P = PaymentActions;
/**
 * Merges a change into the nested request and keeps the fields it does not name. A key present
 * with the value undefined still overwrites, so a success without a reply clears the id and the
 * address.
 */
const withRequest = (s: PaymentMethodsState, change: Partial<PaymentMethodRequest>): PaymentMethodsState => ({
  ...s,
  paymentMethodRequest: { ...s.paymentMethodRequest, ...change },
});

/**
 * A failed fetch changes only the status and keeps the old list. The success of
 * waitForNewPaymentMethod likewise only marks the wait as fulfilled; it does not put a card into
 * paymentMethods.
 */
const reducer = createReducer<PaymentMethodsState>(
  [
    match(P.getPaymentMethods.request, (s) => ({ ...s, getPaymentMethodsRequestStatus: RequestStatus.Pending })),
    match<PaymentMethodsState, PaymentMethod[]>(P.getPaymentMethods.success, (s, list) => ({
      ...s,
      paymentMethods: Array.isArray(list) ? list : [],
      // A fetched list leaves the status idle, not fulfilled.
      getPaymentMethodsRequestStatus: RequestStatus.Idle,
    })),
    match(P.getPaymentMethods.failure, (s) => ({ ...s, getPaymentMethodsRequestStatus: RequestStatus.Failed })),
    match(P.deletePaymentMethod.request, (s) => ({ ...s, deletePaymentMehoddRequestStatus: RequestStatus.Pending })),
    match<PaymentMethodsState, string>(P.deletePaymentMethod.success, (s, id) => ({
      ...s,
      paymentMethods: s.paymentMethods.filter((m) => m.id !== id),
      fuelTypePerCard: s.fuelTypePerCard.filter((c) => c.id !== id),
      deletePaymentMehoddRequestStatus: RequestStatus.Fulfilled,
    })),
    match(P.deletePaymentMethod.failure, (s) => ({ ...s, deletePaymentMehoddRequestStatus: RequestStatus.Failed })),
    match(P.addKBizCard.request, (s) => ({ ...s, addKBizCardRequestStatus: RequestStatus.Pending, addKBizCardError: '' })),
    match<PaymentMethodsState, PaymentMethod>(P.addKBizCard.success, (s, method) => ({
      ...s,
      paymentMethods: method ? [method, ...s.paymentMethods] : s.paymentMethods,
      addKBizCardRequestStatus: RequestStatus.Idle,
    })),
    match<PaymentMethodsState, Error>(P.addKBizCard.failure, (s, error) => ({
      ...s,
      addKBizCardRequestStatus: RequestStatus.Failed,
      addKBizCardError: errorMessage(error) ?? '',
    })),
    match(P.clearRequestStatus, (s) => ({
      ...s,
      getPaymentMethodsRequestStatus: RequestStatus.Idle,
      deletePaymentMehoddRequestStatus: RequestStatus.Idle,
      addKBizCardRequestStatus: RequestStatus.Idle,
    })),
    match<PaymentMethodsState, string | undefined>(P.setDefaultPaymentMethod, (s, id) => ({ ...s, defaultPaymentMethodId: id })),
    match<PaymentMethodsState, FuelTypeChoice>(P.setDefaultFuelType, (s, choice) => {
      // Choices for cards no longer in the list are dropped whenever a new choice is made. With
      // cards a and b, and choices for a and c, choosing for b keeps a, drops c and appends b.
      const stored = new Set(s.paymentMethods.map((m) => m.id));
      const kept = s.fuelTypePerCard.filter((c) => c.id !== choice?.id && stored.has(c.id));
      // Without a choice this only prunes. The new choice is appended without being checked
      // against the stored cards.
      return { ...s, fuelTypePerCard: choice ? [...kept, choice] : kept };
    }),
    match(P.resetPaymentMethodRequest, (s) => ({ ...s, paymentMethodRequest: initialPaymentMethodRequest() })),
    match(P.requestPaymentMethodAddition.request, (s) => withRequest(s, { urlResolveStatus: RequestStatus.Pending })),
    match<PaymentMethodsState, HostedFormReply>(P.requestPaymentMethodAddition.success, (s, reply) =>
      withRequest(s, {
        requestId: reply?.requestId,
        hostedFormUrl: reply?.hostedFormUrl,
        urlResolveStatus: RequestStatus.Fulfilled,
      }),
    ),
    match<PaymentMethodsState, string | undefined>(P.requestPaymentMethodAddition.failure, (s, text) =>
      withRequest(s, { urlResolveStatus: RequestStatus.Failed, errorAddingPaymentMethod: text }),
    ),
    match(P.waitForNewPaymentMethod.request, (s) => withRequest(s, { waitForPaymentMethodStatus: RequestStatus.Pending })),
    match(P.waitForNewPaymentMethod.success, (s) => withRequest(s, { waitForPaymentMethodStatus: RequestStatus.Fulfilled })),
    match<PaymentMethodsState, string>(P.waitForNewPaymentMethod.failure, (s, text) =>
      withRequest(s, { waitForPaymentMethodStatus: RequestStatus.Failed, errorAddingPaymentMethod: text }),
    ),
  ],
  INITIAL_STATE,
);

// The hosted-form request (its id and the form's address) belongs to one opening of the add
// screen and is never stored; one that an earlier version stored is dropped on restore.
export const persistConfig: SlicePersistConfig<PaymentMethodsState> = {
  key: '@Orvane:paymentmethods',
  version: 2,
  blacklist: ['getPaymentMethodsRequestStatus', 'deletePaymentMehoddRequestStatus', 'paymentMethodRequest'],
  shape: restoredShape<PaymentMethodsState>({
    paymentMethods: is.listOf(is.recordWith({ id: is.text, type: is.text, number: is.text, allowedFuelGrades: is.optional(is.listOf(is.text)) })),
    addKBizCardRequestStatus: is.requestStatus,
    defaultPaymentMethodId: is.optional(is.text),
    addKBizCardError: is.text,
    fuelTypePerCard: is.listOf(is.recordWith({ id: is.text, fuelType: is.text })),
  }),
};

/**
 * The KBiz add status and its error text are not on the blacklist, so they can come back with the
 * restored state; the add screen clears the status when it mounts.
 */
export const paymentMethodsReducer = persistSlice<PaymentMethodsState>(persistConfig, composeReducers(reducer, createLogoutReducer(INITIAL_STATE)));

export default paymentMethodsReducer;
