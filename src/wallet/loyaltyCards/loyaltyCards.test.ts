/*
 * Covers partner cards from typed number to stored state. The first groups check the pure number
 * functions: conversion to a barcode, check digit, card type and printed form. The later ones fold
 * actions through the real reducer and read the result through selectors, and the last restores
 * the slice from an in-memory storage and logs out.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { memoryStorage, restoreSlice, storedEntry } from '../../../test/persistedSlice';
import { AuthActions } from '../../account';
import { LoyaltyCardsActions as A } from './actions';
import { convertToBarcodeNumber, getEanCheckDigit, getLoyaltyCardType, maskBarcodeNumber } from './cardNumbers';
import * as sel from './selectors';
import { INITIAL_STATE, loyaltyCardsReducer, type LoyaltyCardsState } from './slice';

describe('partner card numbers', () => {
  // '1234567' is padded to 01234567 and prefixed to 264201234567; the weighted sum is 90, so the
  // check digit is 0. The 16-digit Fly Buys number loses its last digit, swaps 601435 for 264 and
  // gets a new check digit, 1. A 13-digit number starting with 264 passes unchanged: 2642123456780
  // keeps its 0, although the computed digit would be 4.
  it.each([
    ['1234567', '2642012345670', 'Airpoints'],
    ['12345678', '2642123456784', 'Airpoints'],
    ['6014 3512 3456 7890', '2641234567891', 'Fly Buys'],
    ['\t1234\u00a05678\n', '2642123456784', 'Airpoints'],
    ['2642123456780', '2642123456780', 'Airpoints'],
    ['1234567890123456', '1234567890123458', 'Fly Buys'],
  ])('%s becomes %s (%s)', (typed, barcode, type) => {
    expect(convertToBarcodeNumber(typed)).toBe(barcode);
    expect(getLoyaltyCardType(barcode)).toBe(type);
  });

  // The first row has 13 digits but not the prefix 264. '12345A7' and '264212345678X' have
  // accepted lengths, so only the digit test stops them. The full-width digits fail because the
  // pattern takes ASCII 0 to 9 only.
  it.each([
    '2651234567890',
    '',
    '   ',
    '123456',
    '123456789012',
    '12345678901234',
    '123456789012345',
    '12345678901234567',
    // letters and signs, once the blanks are gone, never get a check digit
    '12345A7',
    '6014 3512 3456 789O',
    '264212345678X',
    '-1234567',
    '１２３４５６７',
  ])(
    '%o is refused',
    (typed) => {
      // The call is wrapped in a function so that `toThrow` can catch the error.
      expect(() => convertToBarcodeNumber(typed)).toThrow('Invalid card number. Please check your card number and try again.');
    },
  );

  it('computes EAN check digits and files short numbers as Fly Buys', () => {
    // A sum of 0 gives 10 - 0 = 10, which the outer modulo turns into '0'. The second code sums to
    // 20 + 3 × 23 = 89, hence '1'.
    expect([getEanCheckDigit('000000000000'), getEanCheckDigit('400638133393')]).toEqual(['0', '1']);
    expect(() => getEanCheckDigit('26421234567a')).toThrow('Invalid card number');
    // '264' has no fourth character to read, so it falls to the default type.
    expect([getLoyaltyCardType('264'), getLoyaltyCardType(undefined)]).toEqual(['Fly Buys', 'Fly Buys']);
  });
});

describe('maskBarcodeNumber', () => {
  // Fourteen characters leave a last group of one after 1 + 6 + 6. The 'ab' row shows that the
  // function only groups and does not check for digits.
  it.each([
    ['2642123456784', '2-642123-456784'],
    ['26009876543210', '2-600987-654321-0'],
    ['0', '0'],
    ['', ''],
    ['ab', 'a-b'],
  ])('%j reads %j', (number, shown) => {
    expect(maskBarcodeNumber(number)).toBe(shown);
  });
});

/**
 * Applies the actions from left to right without a store, so each test can start from any state.
 */
const reduce = (s: LoyaltyCardsState, ...actions: UnknownAction[]) =>
  actions.reduce((state, a) => loyaltyCardsReducer(state, a), s);
/**
 * The fourth character decides the type: 1 and 9 file as Fly Buys, 2 as Airpoints. FB1 and FB2
 * therefore compete for the same place.
 */
const FB1 = { id: '01', accountNumber: '2641234567891', isCombinedTanklyOptedIn: true };
const FB2 = { id: '03', accountNumber: '2649999999994', isCombinedTanklyOptedIn: false };
const AP = { id: '02', accountNumber: '2642123456784', isCombinedTanklyOptedIn: false };

describe('loyaltyCards slice and selectors', () => {
  it('files fetched cards by number, the later of a type winning', () => {
    const s = reduce(INITIAL_STATE, A.fetchLoyaltyCards.request(), A.fetchLoyaltyCards.success([FB1, AP, FB2]));
    const state = { loyaltyCards: s };
    expect(s.cards).toEqual({ 'Fly Buys': FB2, Airpoints: AP });
    expect(s.fetchingCardsStatus).toBe('Fulfilled');
    expect(sel.getLoyaltyCardTypeById('02')(state)).toBe('Airpoints');
    expect(sel.getLoyaltyCardNumberByType('Fly Buys')(state)).toBe(FB2.accountNumber);
    // The same type must give the same selector function, not a new one per call.
    expect(sel.getLoyaltyCardNumberByType('Fly Buys')).toBe(sel.getLoyaltyCardNumberByType('Fly Buys'));
    // An empty answer clears both cards, while a failed fetch keeps the very same `cards` object.
    expect(reduce(s, A.fetchLoyaltyCards.success([])).cards).toEqual({ 'Fly Buys': undefined, Airpoints: undefined });
    expect(reduce(s, A.fetchLoyaltyCards.failure(new Error('x'))).cards).toBe(s.cards);
  });

  it('changes the combined-balance opt-in, and records a failure with its type only', () => {
    const s = reduce(INITIAL_STATE, A.fetchLoyaltyCards.success([FB1, AP]));
    // The request carries only the card type, which the pending status then names.
    const pending = reduce(s, A.updateCombinedBalanceOptin.request('Airpoints'));
    expect(sel.getUpdateCTBStatusObject({ loyaltyCards: pending })).toEqual({ status: 'Pending', type: 'Airpoints' });
    const done = reduce(pending, A.updateCombinedBalanceOptin.success({ accountNumber: AP.accountNumber, isCombinedTanklyOptedIn: true, type: 'Airpoints' }));
    expect(sel.getTanklyCombinedIncludesAirpoints({ loyaltyCards: done })).toBe(true);
    // A success for a type that holds no card files nothing.
    const phantom = reduce(INITIAL_STATE, A.updateCombinedBalanceOptin.success({ isCombinedTanklyOptedIn: true, type: 'Airpoints' }));
    expect(phantom.cards).toEqual(INITIAL_STATE.cards);
    const failed = reduce(s, A.updateCombinedBalanceOptin.failure({ error: 'Error changing opt in status for reward card', type: 'Fly Buys' }));
    expect(failed.cards).toBe(s.cards);
    // The exact match shows that the error text is not kept in the status.
    expect(failed.updateCTBOptInStatus).toEqual({ status: 'Failed', type: 'Fly Buys' });
  });

  it('names the preferred card only while it is stored', () => {
    const s = reduce(INITIAL_STATE, A.fetchLoyaltyCards.success([FB1, AP]), A.selectPreferredLoyaltyCard('Airpoints'));
    expect(sel.getPreferredRewardAccountName({ loyaltyCards: s })).toBe(AP.accountNumber);
    const removed = reduce(s, A.deleteCard.success(AP));
    expect(sel.getPreferredRewardAccountName({ loyaltyCards: removed })).toBe('');
    // Deleting the card leaves the preference in place; only the account name derived from it
    // becomes empty.
    expect(sel.getPreferredLoyaltyCardType({ loyaltyCards: removed })).toBe('Airpoints');
    expect([sel.getHasFlyBuysCard({ loyaltyCards: removed }), sel.getAirpointsCardNumberOrNull({ loyaltyCards: removed })]).toEqual([true, null]);
  });

  it('an empty add error clears the add status', () => {
    const s = reduce(INITIAL_STATE, A.addCard.request(), A.setAddingCardError(undefined));
    // Without a message the status goes back to Idle, not Failed, although a request was pending.
    expect([s.addingCardStatus, s.addingCardError]).toEqual(['Idle', undefined]);
    expect(reduce(s, A.setAddingCardError('Bad number')).addingCardStatus).toBe('Failed');
  });

  it('restores cards and preference only, and resets on logout', async () => {
    // The stored entry holds only the cards and the preference, with null for the card that is not
    // held. The statuses checked below must therefore come from the initial state.
    const storage = memoryStorage({
      '@orvane-v1:loyalty': storedEntry({ cards: { 'Fly Buys': FB1, Airpoints: null }, preferredLoyaltyCard: 'Fly Buys' }, 1),
    });
    const { store } = await restoreSlice('loyaltyCards', loyaltyCardsReducer, storage);
    const restored = (store.getState() as { loyaltyCards: LoyaltyCardsState }).loyaltyCards;
    expect(restored).toMatchObject({ preferredLoyaltyCard: 'Fly Buys', fetchingCardsStatus: 'Idle', updateCTBOptInStatus: undefined });
    expect(sel.getFlybuysCardNumberOrNull({ loyaltyCards: restored })).toBe(FB1.accountNumber);
    store.dispatch(AuthActions.logout.success());
    // `toMatchObject` compares only the fields of `INITIAL_STATE`, so extra keys on the restored
    // state do not fail the test.
    expect((store.getState() as { loyaltyCards: LoyaltyCardsState }).loyaltyCards).toMatchObject(INITIAL_STATE);
  });
});
