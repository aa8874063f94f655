/*
 * Gives screens and other selectors their view of the payment-method state. Plain accessors return
 * stored fields as they stand, and the memoised selectors chain from them: the default id finds
 * the method, and the method decides the KBiz, loyalty and fuel answers. When no default method is
 * found, both "supported" answers are true, because only a KBiz default turns them off.
 */
import { createSelector } from 'reselect';
import { isKBizCard } from './constants';
import type { PaymentMethodsState } from './slice';

type WithPaymentMethods = { paymentMethods: PaymentMethodsState };

const slice = (s: WithPaymentMethods) => s.paymentMethods;

export const getPaymentMethods = (s: WithPaymentMethods) => slice(s).paymentMethods;
export const getFuelTypePerCard = (s: WithPaymentMethods) => slice(s).fuelTypePerCard;
export const getPaymentMethodsRequestStatus = (s: WithPaymentMethods) => slice(s).getPaymentMethodsRequestStatus;
export const getDeletePaymentMethodStatus = (s: WithPaymentMethods) => slice(s).deletePaymentMehoddRequestStatus;
export const getAddingKBizCardStatus = (s: WithPaymentMethods) => slice(s).addKBizCardRequestStatus;
export const getAddKBizCardError = (s: WithPaymentMethods) => slice(s).addKBizCardError;
export const getDefaultPaymentMethodId = (s: WithPaymentMethods) => slice(s).defaultPaymentMethodId;
export const getPaymentMethodRequest = (s: WithPaymentMethods) => slice(s).paymentMethodRequest;

export const getHasPaymentMethod = createSelector(getDefaultPaymentMethodId, (id) => typeof id === 'string' && id !== '');

/**
 * An id that matches no listed method gives undefined, so getHasPaymentMethod, which looks at the
 * id alone, can be true while this finds nothing.
 */
export const getDefaultPaymentMethod = createSelector(getPaymentMethods, getDefaultPaymentMethodId, (methods, id) =>
  id === undefined || id === null ? undefined : (methods ?? []).find((m) => m.id === id),
);

export const getIsDefaultPaymentMethodKBizCard = createSelector(getDefaultPaymentMethod, (m) => !!m && isKBizCard(m.type));

/** The loyalty discount is not used with a KBiz card. */
export const getIsTanklySupportedByPaymentMethod = createSelector(getIsDefaultPaymentMethodKBizCard, (kbiz) => !kbiz);

/** Partner rewards are not earned with a KBiz card. */
export const getIsLoyaltySupportedByPaymentMethod = createSelector(getIsDefaultPaymentMethodKBizCard, (kbiz) => !kbiz);

/**
 * Undefined covers two cases: no default method, or a default method with no stored choice.
 */
export const getDefaultFuelTypeForDefaultPaymentMethod = createSelector(getDefaultPaymentMethod, getFuelTypePerCard, (m, choices) =>
  m ? (choices ?? []).find((c) => c.id === m.id)?.fuelType : undefined,
);
