/*
 * Carries out the wallet's payment-method work: fetching the list, keeping a valid default,
 * deleting a card and adding one. The workers that call the server put a request action, call the
 * service and finish with success or failure, and a thrown error is turned into a failure too, so
 * that a status does not stay pending. A KBiz card is added in one call, whereas a bank card takes
 * two steps: `requestPaymentMethodAddition` obtains a request id and a form address, and
 * `waitForNewPaymentMethod` later needs that id to get the new list. The workers share no
 * variables; what they have in common is read from the store when needed.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { AnalyticsRegistry, logEvent } from '../../core/analytics';
import type { ApiResponse } from '../../core/api';
import { CrashLog } from '../../core/crashlog';
import { implausibleFields } from '../../core/figures';
import { getCurrentScreen, navigateBack, pushView, replaceView, Routes } from '../../core/navigation';
import { errorMessage, type Action } from '../../core/kit';
import { getHasActivePAPSession } from '../../payatpump';
import { walletParamsForAddedBankCard, walletParamsForAddedKBizCard, type WalletParams } from '../flows';
import { PaymentActions as P, type HostedFormReply, type KBizCardDto } from './actions';
import { DeletePaymentError, GetPaymentMethodsError, type PaymentMethod } from './constants';
import { getDefaultPaymentMethodId, getPaymentMethods } from './selectors';
import { EXPIRY_FIGURES } from './display';
import { PaymentMethodsService } from './service';
import { is } from '../../core/kit/is';

const M = Routes.MainStackNav;
const Events = AnalyticsRegistry.WalletDomain;

export const KBIZ_ADD_FAILED_TEXT =
  "Hmm, seems like something has gone wrong, and we can't add your card right now. Please check your card number or try again later.";
export const DEFAULT_ERROR_WAIT_FOR_NEW_PAYMENT_METHOD = 'Something went wrong. Please try again or add a different card.';

/**
 * A usable id is the one thing required of a method, since the default and deletion work by id;
 * the other fields are not checked here.
 */
const isMethod = (v: unknown): v is PaymentMethod => is.record(v) && typeof v.id === 'string' && v.id !== '';
/**
 * Reads the server's message from a reply of any status. An empty detail counts as none, so that
 * the callers' `??` falls through to their own text.
 */
const detailOf = (response: ApiResponse | undefined): string | undefined => {
  const detail = is.record(response?.data) ? response.data.detail : undefined;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
};

/** A card number typed into the form never leaves in a message: a server text that echoes it gets the masked form. */
export function withoutCardNumber(text: string, cardNumber: string | undefined): string {
  let out = text;
  // Spaces are taken out, so a number typed in groups still matches an echo written without them.
  const typed = typeof cardNumber === 'string' ? cardNumber.replace(/\s/g, '') : '';
  // The length check matters for an empty number too: splitting at '' would put a mask between all
  // characters of the text. Splitting and joining replaces each occurrence literally, so
  // 6014352345678901 becomes 601435******8901.
  if (typed.length >= 8) out = out.split(typed).join(`${typed.slice(0, 6)}******${typed.slice(-4)}`);
  // Any other run of 13 to 19 digits reads as a card number too.
  return out.replace(/\b\d{13,19}\b/g, (run) => `${run.slice(0, 6)}******${run.slice(-4)}`);
}

export function* getPaymentMethodsWorker(): SagaIterator {
  try {
    yield put(P.getPaymentMethods.request());
    const response: ApiResponse<PaymentMethod[]> = yield call(PaymentMethodsService.getPaymentMethods);
    // A reply that is no list keeps the stored methods.
    if (!response?.ok || !Array.isArray(response.data)) {
      yield put(P.getPaymentMethods.failure(GetPaymentMethodsError.Unknown));
      return;
    }
    // Entries without a usable id are dropped one by one; they do not make the whole reply fail.
    const list = response.data.filter(isMethod);
    // Kept as they came: the card shows an expiry it cannot have as unavailable.
    const badExpiry = new Set(list.flatMap((m) => implausibleFields(m, EXPIRY_FIGURES)));
    // The set names a field once, however many cards share the problem.
    if (badExpiry.size) CrashLog.log(`Implausible figures in the payment methods: ${[...badExpiry].join(', ')}`);
    const defaultId: string | undefined = yield select(getDefaultPaymentMethodId);
    // Put before the list, so a default already exists when the success action arrives. A default
    // that is set but missing from the list is not touched here; `defaultPaymentMethodFor` deals
    // with that case.
    if (!defaultId && list.length > 0) yield put(P.setDefaultPaymentMethod(list[0].id));
    yield put(P.getPaymentMethods.success(list));
  } catch (error) {
    console.warn('Payment methods not fetched', errorMessage(error));
    yield put(P.getPaymentMethods.failure(GetPaymentMethodsError.Unknown));
  }
}

/** The default id the list calls for, or `keep`: the chosen one while it is stored, else the first. */
export function defaultPaymentMethodFor(list: readonly PaymentMethod[] | undefined, current: string | undefined): string | undefined | 'keep' {
  const methods = Array.isArray(list) ? list : [];
  if (current && methods.some((m) => m.id === current)) return 'keep';
  const candidate = methods[0]?.id;
  // With no methods and no default both sides are undefined, which gives 'keep' and saves a
  // pointless action. With no methods but a default of 'k1' the result is undefined, which clears
  // it.
  return candidate === current ? 'keep' : candidate;
}

/**
 * Works from what the store holds now, so it has to run after the list has changed.
 */
export function* updateDefaultPaymentMethod(): SagaIterator {
  try {
    const current: string | undefined = yield select(getDefaultPaymentMethodId);
    const list: PaymentMethod[] = yield select(getPaymentMethods);
    const next = defaultPaymentMethodFor(list, current);
    // An undefined `next` is dispatched as well; that is how the default is cleared once the last
    // method is gone.
    if (next !== 'keep') yield put(P.setDefaultPaymentMethod(next));
  } catch (error) {
    console.warn('Default payment method not updated', errorMessage(error));
  }
}

export function* deletePaymentMethod(action: Action<string>): SagaIterator {
  try {
    yield put(P.deletePaymentMethod.request());
    const id = action?.payload;
    // Checked after the request action, so a bad id ends in a failure like any other and no call
    // goes out with it.
    if (typeof id !== 'string' || id === '') {
      yield put(P.deletePaymentMethod.failure(DeletePaymentError.Unknown));
      return;
    }
    const response: ApiResponse = yield call(PaymentMethodsService.deletePaymentMethod, id);
    if (!response?.ok) {
      yield put(P.deletePaymentMethod.failure(DeletePaymentError.Unknown));
      return;
    }
    yield put(P.deletePaymentMethod.success(id));
    // Read after the reply, because the user may have moved to another screen during the call;
    // going back from there would close the wrong one.
    const screen: string = yield select(getCurrentScreen);
    if (screen === M.PaymentDetailScreen) yield call(navigateBack);
  } catch (error) {
    console.warn('Payment method not deleted', errorMessage(error));
    yield put(P.deletePaymentMethod.failure(DeletePaymentError.Unknown));
  }
}

export function* addKBizCard(action: Action<{ dto: KBizCardDto; walletParams?: unknown }>): SagaIterator {
  // Taken outside the try block so that the catch block can still mask the card number.
  const dto = action?.payload?.dto;
  try {
    yield put(P.addKBizCard.request());
    const response: ApiResponse<PaymentMethod> = yield call(PaymentMethodsService.addKBizCard, dto as KBizCardDto);
    // A successful reply without a usable method falls through to the failure part below.
    if (response?.ok && isMethod(response.data)) {
      const method = response.data;
      const grades = Array.isArray(method.allowedFuelGrades) ? method.allowedFuelGrades : undefined;
      yield call(logEvent, Events.WalletSuccessScreen.PaymentCardAddedEvent.withParams('kbiz'));
      yield call(logEvent, Events.AddKBizCardScreen.KBizAddedEvent.withParams(grades?.length ?? 0));
      yield put(P.addKBizCard.success(method));
      // Follows the success action, so the default id points to a card that is already in the
      // list.
      yield put(P.setDefaultPaymentMethod(method.id));
      const screen: string = yield select(getCurrentScreen);
      if (screen === M.AddKBizCardScreen) {
        const walletParams: WalletParams = walletParamsForAddedKBizCard(action.payload?.walletParams as Partial<WalletParams>, method);
        // An empty grade list has nothing to show, so it leads to the success screen like a
        // missing one.
        yield call(replaceView, grades && grades.length > 0 ? M.KBizAllowedFuelGradesScreen : M.WalletSuccessScreen, {
          walletParams,
          allowedFuelGrades: grades,
        });
      }
      return;
    }
    const status = response?.status;
    // A server error's text is never shown; any other reply's `detail` is.
    const detail = status === 500 ? undefined : detailOf(response);
    // Masked once here, so the event and the stored error get the same cleaned text.
    const message = withoutCardNumber(detail ?? KBIZ_ADD_FAILED_TEXT, dto?.cardNumber);
    // The cut to 99 characters comes after the masking; a card number cut in half would no longer
    // match and could get through. A reply without a numeric status is logged as -1.
    yield call(
      logEvent,
      Events.AddKBizCardScreen.KBizAddFailedEvent.withParams(typeof status === 'number' ? status : -1, message.slice(0, 99)),
    );
    yield put(P.addKBizCard.failure(new Error(message)));
  } catch (error) {
    // A thrown error's text could contain the number as well, so it is masked before it reaches
    // the console; the user gets the fixed text.
    console.warn('KBiz card not added', withoutCardNumber(errorMessage(error) ?? 'unknown error', dto?.cardNumber));
    yield put(P.addKBizCard.failure(new Error(KBIZ_ADD_FAILED_TEXT)));
  }
}

export function* requestPaymentMethodAddition(): SagaIterator {
  try {
    yield put(P.requestPaymentMethodAddition.request());
    const response: ApiResponse<HostedFormReply> = yield call(PaymentMethodsService.initiatePaymentMethodRequest);
    const body = response?.ok ? response.data : undefined;
    if (body) {
      yield put(P.requestPaymentMethodAddition.success({ requestId: body.requestId, hostedFormUrl: body.hostedFormUrl }));
    } else {
      // The detail may be undefined, in which case the status turns to Failed without an error
      // text.
      yield put(P.requestPaymentMethodAddition.failure(detailOf(response)));
    }
  } catch {
    yield put(P.requestPaymentMethodAddition.failure(undefined));
  }
}

export interface WaitForNewPaymentMethodPayload {
  walletParams?: unknown;
  requestId: string;
}

/** One request that the server answers once the hosted form has stored the card: the list, that card first. */
export function* waitForNewPaymentMethod(action: Action<WaitForNewPaymentMethodPayload>): SagaIterator {
  // Worked out before the try block because the catch block logs it too; an id that is no string
  // becomes ''.
  const requestId = typeof action?.payload?.requestId === 'string' ? action.payload.requestId : '';
  try {
    yield put(P.waitForNewPaymentMethod.request());
    const response: ApiResponse<PaymentMethod[]> = yield call(PaymentMethodsService.waitForPaymentMethodAndFetch, requestId);
    if (response?.ok && response.data !== undefined && response.data !== null) {
      // Thrown so that a malformed reply shares the catch block's logging and failure; at this
      // point the stored list is still untouched.
      if (!Array.isArray(response.data)) throw new Error('the wait answered with no list');
      const list = response.data.filter(isMethod);
      // Stored before the check for an empty list, so an empty reply empties the stored list and
      // then counts as a failure.
      yield put(P.getPaymentMethods.success(list));
      const added = list[0];
      if (!added) throw new Error('the wait answered with an empty list');
      // Relies on the server putting the new card first, and comes after the list so that the id
      // is already stored.
      yield put(P.setDefaultPaymentMethod(added.id));
      yield put(P.waitForNewPaymentMethod.success());
      yield call(logEvent, Events.WalletSuccessScreen.PaymentCardAddedEvent.withParams(added.type));
      yield call(logEvent, Events.AddPaymentScreen.PmaSuccessEvent.withParams(requestId));
      const walletParams: WalletParams = walletParamsForAddedBankCard(action.payload?.walletParams as Partial<WalletParams>, added);
      // A pay-at-pump session screen is never replaced: the success screen goes on top of it.
      const sessionActive: boolean = yield select(getHasActivePAPSession);
      const screen: string = yield select(getCurrentScreen);
      // During a session with PAPStatusScreen in front the success screen is pushed; with
      // AddPaymentScreen in front, or without a session, it replaces the current screen.
      yield call(sessionActive && screen !== M.AddPaymentScreen ? pushView : replaceView, M.WalletSuccessScreen, { walletParams });
      return;
    }
    // Unlike in `addKBizCard`, a detail is used here whatever the status, even 500.
    const message = detailOf(response) ?? DEFAULT_ERROR_WAIT_FOR_NEW_PAYMENT_METHOD;
    yield put(P.waitForNewPaymentMethod.failure(message));
    yield call(logEvent, Events.AddPaymentScreen.PmaFailEvent.withParams(requestId, message));
  } catch (error) {
    console.warn(`waitForNewPaymentMethod error: ${errorMessage(error) ?? 'unknown error'}`);
    // The event gets a fixed text and the store a readable one; the actual cause goes to the
    // console warning.
    yield call(logEvent, Events.AddPaymentScreen.PmaFailEvent.withParams(requestId, 'waitForNewPaymentMethod exception'));
    yield put(P.waitForNewPaymentMethod.failure(DEFAULT_ERROR_WAIT_FOR_NEW_PAYMENT_METHOD));
  }
}

