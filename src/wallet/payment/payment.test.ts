/*
 * Exercises the payment-methods reducer, its selectors and the card helpers with no saga running.
 * The state tests fold actions over a state with `reduce` and read the result directly or through
 * selectors, which take the slice wrapped under `paymentMethods`. The persistence test instead
 * restores a store from a prepared memory storage, dispatches into it and reads back what the
 * flush wrote.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { AuthActions } from '../../account';
import { PaymentActions as P } from './actions';
import { getCensoredCardNumber, isKBizCard, type PaymentMethod } from './constants';
import * as sel from './selectors';
import { memoryStorage, readEntry, restoreSlice, storedEntry } from '../../../test/persistedSlice';
import { INITIAL_STATE, paymentMethodsReducer, type PaymentMethodsState } from './slice';

/**
 * Applies the actions from left to right, so their order in a call matters; the returned state can
 * be passed in again to go on from there.
 */
const reduce = (s: PaymentMethodsState, ...actions: UnknownAction[]) => actions.reduce((state, a) => paymentMethodsReducer(state, a), s);
const VISA: PaymentMethod = { id: 'v', type: 'visa', number: '411111******1111' };
const KBIZ: PaymentMethod = { id: 'k', type: 'KBiz', number: '411111******1234' };

describe('payment methods', () => {
  // After the list come the default id, whether a default counts as present, the method found for
  // it, loyalty support and the KBiz flag. In the last row the id has no stored method:
  // `getHasPaymentMethod` still says true because it goes by the id, while the lookup finds
  // nothing.
  it.each([
    ['no default', [VISA, KBIZ], undefined, false, undefined, true, false],
    ['a Visa default', [VISA, KBIZ], 'v', true, VISA, true, false],
    ['a KBiz default', [VISA, KBIZ], 'k', true, KBIZ, false, true],
    ['a default that is no longer stored', [VISA], 'k', true, undefined, true, false],
  ])('%s', (_name, list, id, hasMethod, method, loyaltySupported, kbiz) => {
    const state = { paymentMethods: reduce(INITIAL_STATE, P.getPaymentMethods.success(list), P.setDefaultPaymentMethod(id)) };
    expect(sel.getHasPaymentMethod(state)).toBe(hasMethod);
    expect(sel.getDefaultPaymentMethod(state)).toBe(method);
    expect(sel.getIsTanklySupportedByPaymentMethod(state)).toBe(loyaltySupported);
    expect(sel.getIsLoyaltySupportedByPaymentMethod(state)).toBe(loyaltySupported);
    expect(sel.getIsDefaultPaymentMethodKBizCard(state)).toBe(kbiz);
  });

  it('keeps one fuel type per stored card, dropping cards that are gone', () => {
    let s = reduce(INITIAL_STATE, P.getPaymentMethods.success([VISA, KBIZ]), P.setDefaultPaymentMethod('k'));
    expect(sel.getDefaultFuelTypeForDefaultPaymentMethod({ paymentMethods: s })).toBeUndefined();
    // Plants a leftover entry for a card that is not in the list. Setting a type for 'k' then
    // drops 'gone', removes the old 'k' entry and appends the new one, so 'v' comes first.
    s = { ...s, fuelTypePerCard: [{ id: 'gone', fuelType: 'Diesel' }, { id: 'k', fuelType: 'Diesel' }, { id: 'v', fuelType: 'LPG vehicle fill' }] };
    s = reduce(s, P.setDefaultFuelType({ id: 'k', fuelType: 'Regular 91' }));
    expect(s.fuelTypePerCard).toEqual([{ id: 'v', fuelType: 'LPG vehicle fill' }, { id: 'k', fuelType: 'Regular 91' }]);
    expect(sel.getDefaultFuelTypeForDefaultPaymentMethod({ paymentMethods: s })).toBe('Regular 91');
    // Deleting takes away the card and its fuel type but leaves the default id at 'k'; picking a
    // new default is left to `updateDefaultPaymentMethod` in the sagas.
    s = reduce(s, P.deletePaymentMethod.success('k'));
    expect([s.paymentMethods, s.fuelTypePerCard, s.defaultPaymentMethodId]).toEqual([[VISA], [{ id: 'v', fuelType: 'LPG vehicle fill' }], 'k']);
  });

  it('request statuses, and the reset on logout', () => {
    let s = reduce(INITIAL_STATE, P.getPaymentMethods.request(), P.getPaymentMethods.success([VISA]));
    expect(s.getPaymentMethodsRequestStatus).toBe('Idle');
    // Clearing returns the status to Idle yet leaves the error text in place.
    s = reduce(s, P.addKBizCard.request(), P.addKBizCard.failure(new Error('Card declined')), P.clearRequestStatus());
    expect([s.addKBizCardRequestStatus, s.addKBizCardError]).toEqual(['Idle', 'Card declined']);
    s = reduce(s, P.addKBizCard.success(KBIZ));
    expect(s.paymentMethods).toEqual([KBIZ, VISA]);
    s = reduce(s, P.requestPaymentMethodAddition.success({ requestId: '123', hostedFormUrl: 'https://pay.example/form' }), P.waitForNewPaymentMethod.failure('Timed out'));
    expect(s.paymentMethodRequest).toMatchObject({ requestId: '123', urlResolveStatus: 'Fulfilled', waitForPaymentMethodStatus: 'Failed', errorAddingPaymentMethod: 'Timed out' });
    expect(reduce(s, AuthActions.logout.success())).toEqual(INITIAL_STATE);
  });

  it('card helpers', () => {
    expect(['kbiz', 'KBiz', 'KBIZ', 'visa', '', undefined].map(isKBizCard)).toEqual([true, true, true, false, false, false]);
    expect(getCensoredCardNumber('411111******1234')).toBe('•••• •••• •••• 1234');
    // A number shorter than four characters is shown whole behind the dots; a missing or empty one
    // gives an empty string without dots.
    expect(getCensoredCardNumber('12')).toBe('•••• •••• •••• 12');
    expect([getCensoredCardNumber(undefined), getCensoredCardNumber(null), getCensoredCardNumber('')]).toEqual(['', '', '']);
  });

  it('never stores the hosted-form request, and drops one an earlier version stored', async () => {
    const KEY = '@Orvane:paymentmethods';
    const request = { requestId: 'r1', hostedFormUrl: 'https://forms.example.com/f?r=r1', urlResolveStatus: 'Fulfilled', waitForPaymentMethodStatus: 'Idle' };
    const storage = memoryStorage({ [KEY]: storedEntry({ paymentMethods: [VISA], defaultPaymentMethodId: 'v', paymentMethodRequest: request }, 2) });
    const restored = await restoreSlice('paymentMethods', paymentMethodsReducer, storage);
    expect(restored.slice()).toMatchObject({ paymentMethods: [VISA], defaultPaymentMethodId: 'v', paymentMethodRequest: { requestId: undefined, hostedFormUrl: undefined } });
    // Puts a request into the live state first, so that the flush has something to leave out.
    restored.store.dispatch(P.requestPaymentMethodAddition.success({ requestId: 'r2', hostedFormUrl: 'https://forms.example.com/f?r=r2' }));
    // Waits for the pending write; an earlier read could still find the seeded entry.
    await restored.persistor.flush();
    const stored = readEntry(storage.data.get(KEY))!;
    expect(stored.paymentMethods).toEqual([VISA]);
    expect(stored).not.toHaveProperty('paymentMethodRequest');
  });
});
