/*
 * Checks how a SuperGold client number, birth date and discount become text, how the slice reacts
 * to requests and their results, and what of it survives in storage. The reducer tests fold plain
 * actions through the reducer, with no store or saga behind them. The last group runs the same
 * reducer persisted over an in-memory storage, covering both what is written and what is accepted
 * back.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { memoryStorage, readEntry, restoreSlice, storedEntry } from '../../../test/persistedSlice';
import { AuthActions } from '../../account';
import { SupergoldActions as A } from './actions';
import { discountInCents, dobFormat, dobSwapDayAndMonth, formatCardNum, formatDOB, superGoldCardFormat } from './formats';
import * as sel from './selectors';
import { INITIAL_STATE, supergoldReducer, type SupergoldState } from './slice';

/**
 * Applies the actions in order, each to the state the one before it left, so a test can go on from
 * an earlier result.
 */
const reduce = (s: SupergoldState, ...actions: UnknownAction[]) => actions.reduce((state, a) => supergoldReducer(state, a), s);
const CARD = { id: '01', accountNumber: '100000003', dateOfBirth: '01/01/1950', cplDiscount: 0.02 };

describe('SuperGold texts', () => {
  it.each([
    ['100000003', true, '100 000 003'],
    ['100 000 003', false, '100000003'],
    ['123', true, '123 '],
    ['123456', true, '123 456 '],
    ['12', true, '12'],
    ['1234567890', true, '123 456 7890'],
    ['12a3', true, '123 '],
  ])('client number %j (spaced %s) reads %j', (text, spaced, out) => {
    // A blank follows a group of three as soon as it is full, so '123' already gives '123 ', but a
    // tenth digit joins the last group instead of starting a new one. Letters drop out: '12a3'
    // reads like '123'.
    expect(superGoldCardFormat(text, spaced)).toBe(out);
  });

  it.each([
    ['25121950', true, '25/12/1950'],
    ['25', true, '25/'],
    ['2512', true, '25/12/'],
    ['25/12/1950', false, '25121950'],
  ])('date %j (slashed %s) reads %j', (text, slashed, out) => {
    expect(dobFormat(text, slashed)).toBe(out);
  });

  // Text without a slash comes back unchanged. The 25/12 row is the one that shows the swap, since
  // 01/01 reads the same both ways.
  it.each([
    ['01/01/1950', '01/01/1950'],
    ['25/12/1950', '12/25/1950'],
    ['', ''],
    ['2', '2'],
  ])('a typed date %j is sent month first as %j', (typed, sent) => {
    expect(dobSwapDayAndMonth(typed)).toBe(sent);
  });

  it('while typing, a deletion is taken as it is and the next character formats the whole text', () => {
    let shown = '';
    const typed: string[] = [];
    for (const d of '123456789') {
      // The formatted text is fed back in: after '123 ' the next call gets '123 4', whose blank
      // must not be doubled.
      shown = formatCardNum(shown + d, shown);
      typed.push(shown);
    }
    expect(typed).toEqual(['1', '12', '123 ', '123 4', '123 45', '123 456 ', '123 456 7', '123 456 78', '123 456 789']);
    expect(formatCardNum('123 45', '123 456 ')).toBe('123 45');
    // Formatting '25' would put the slash straight back, as the date table shows, and nobody could
    // delete past it; a text shorter than the one before therefore stays as typed.
    expect(formatDOB('25', '25/')).toBe('25');
    expect(formatDOB('251', '25')).toBe('25/1');
  });

  // Dollars times 100, rounded to two decimals without trailing zeros: 0.123456 gives 12.35. In
  // floating point 0.07 * 100 lies slightly above 7, which the rounding has to hide. Zero,
  // negative, missing, NaN and huge values give undefined instead of a text.
  it.each([
    [0.02, '2'],
    [0.025, '2.5'],
    [0.07, '7'],
    [0.123456, '12.35'],
    [0.1, '10'],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [1e300, undefined],
    [-0.2, undefined],
  ])('a discount of %j dollars per litre shows %j cents', (value, text) => {
    expect(discountInCents(value)).toBe(text);
  });
});

describe('the supergold slice', () => {
  it('holds one card after an add, never its date of birth, and clears errors on the next success', () => {
    let s = reduce(INITIAL_STATE, A.addSupergoldCard.request(), A.addSupergoldCard.failure(new Error('Nope')));
    expect([s.addSupergoldCardRequestStatus, sel.getSupergoldError({ supergold: s })]).toEqual(['Failed', 'Nope']);
    // Plants another card and a raised server error, so the add that follows has something to
    // replace and to clear.
    s = reduce(s, A.fetchSupergoldCards.success([{ id: 'old', accountNumber: '111111111' }]), A.setSupergoldServerError(true));
    s = reduce(s, A.addSupergoldCard.request(), A.addSupergoldCard.success(CARD));
    expect(s.cards).toEqual([{ id: '01', accountNumber: '100000003', cplDiscount: 0.02 }]);
    expect([s.supergoldServerError, s.supergoldError]).toEqual([false, undefined]);
    const state = { supergold: s };
    expect([sel.getSuperGoldActive(state), sel.getSupergoldCardNum(state), sel.getSupergoldID(state)]).toEqual([true, '100000003', '01']);
  });

  it.each([
    ['an empty list', [], false],
    ['no list at all', undefined, false],
    ['records without an id', [{ accountNumber: '100000003' }], false],
    ['a card', [CARD], true],
  ])('a card fetch of %s', (_name, list, active) => {
    // A card is held beforehand, so an inactive result means the fetch removed it.
    const s = reduce({ ...INITIAL_STATE, cards: [CARD] }, A.fetchSupergoldCards.success(list as never));
    expect(sel.getSuperGoldActive({ supergold: s })).toBe(active);
  });

  // The first match wins: 0.04, not the later 0.09 nor the 0.5 of another type. Without a match
  // the default becomes null.
  it.each([
    ['the first supergold offer', [{ typeId: 'other', cplDiscount: 0.5 }, { typeId: 'supergold', cplDiscount: 0.04 }, { typeId: 'supergold', cplDiscount: 0.09 }], 0.04],
    ['no supergold offer', [{ typeId: 'other', cplDiscount: 0.5 }], null],
  ])('the default discount comes from %s', (_name, offers, expected) => {
    expect(reduce(INITIAL_STATE, A.fetchDiscountOffers.success(offers)).supergoldDefaultDiscount).toBe(expected);
  });

  it('a failed offers fetch keeps the default; only the add request clears an earlier error', () => {
    let s = reduce({ ...INITIAL_STATE, supergoldDefaultDiscount: 0.05 }, A.fetchDiscountOffers.failure(new Error('Offers down')));
    expect([s.supergoldDefaultDiscount, s.supergoldError]).toEqual([0.05, 'Offers down']);
    s = reduce(s, A.deleteSupergoldCard.request(), A.fetchSupergoldCards.request(), A.fetchDiscountOffers.request());
    expect(s.supergoldError).toBe('Offers down');
    expect(reduce(s, A.addSupergoldCard.request()).supergoldError).toBeUndefined();
  });

  it('logout clears the cards and the request state but keeps the default discount', () => {
    const s = reduce(INITIAL_STATE, A.fetchDiscountOffers.success([{ typeId: 'supergold', cplDiscount: 0.03 }]), A.addSupergoldCard.success(CARD), A.setSupergoldServerError(true));
    // Comparing the whole state makes a card, status or server flag left behind fail the test.
    expect(reduce(s, AuthActions.logout.success())).toEqual({ ...INITIAL_STATE, supergoldDefaultDiscount: 0.03 });
  });
});

describe('the stored supergold slice', () => {
  const KEY = '@Orvane:supergold';

  it('stores only the default discount and the cards, without a date of birth, and restores them', async () => {
    const storage = memoryStorage();
    const first = await restoreSlice('supergold', supergoldReducer, storage);
    first.store.dispatch(A.fetchDiscountOffers.success([]));
    first.store.dispatch(A.addSupergoldCard.success(CARD));
    // redux-persist writes in the background; without the flush the entry could be read before it
    // is complete.
    await first.persistor.flush();
    const stored = readEntry(storage.data.get(KEY))!;
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'cards', 'supergoldDefaultDiscount']);
    expect(JSON.stringify(stored)).not.toContain('1950');
    const again = await restoreSlice('supergold', supergoldReducer, storage);
    // The null default must survive the restart as null, while the request status, which is not
    // stored, starts again at 'Idle'.
    expect(again.slice()).toMatchObject({ supergoldDefaultDiscount: null, cards: [{ id: '01', accountNumber: '100000003' }], addSupergoldCardRequestStatus: 'Idle' });
  });

  it.each([
    ['a card with a date of birth', { supergoldDefaultDiscount: 0.04, cards: [CARD] }, 0.04, [{ id: '01', accountNumber: '100000003', cplDiscount: 0.02 }]],
    ['damaged fields', { supergoldDefaultDiscount: 'lots', cards: [CARD, { id: 7 }] }, 0.02, []],
  ])('an entry with %s is restored without what it must not hold', async (_name, fields, discount, cards) => {
    // The entry is planted straight in storage, past the reducer, so the cleaning has to happen on
    // restore. One bad card empties the whole list, even with a valid one beside it.
    const { slice } = await restoreSlice('supergold', supergoldReducer, memoryStorage({ [KEY]: storedEntry(fields, 1) }));
    expect(slice().supergoldDefaultDiscount).toBe(discount);
    expect(slice().cards).toEqual(cards);
  });
});
