/*
 * Checks the entry form of the KBiz card from typing to sending: how the expiry is shown while
 * typed, how it is read, which entries are refused and what is sent. A last group covers the names
 * of the allowed fuel grades.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkKBizEntries, formatExpiry, KBIZ_ERRORS, parseExpiry, transformFuelGrade } from './kbizEntry';

describe('the KBiz expiry', () => {
  // The previous text decides about the slash: "12" after "1" gains one, but "12" after "12/" is a
  // deletion and must stay as it is, or the user could never delete past the slash.
  it.each([
    ['1', '', '1'],
    ['12', '1', '12/'],
    ['1225', '', '12/25'],
    ['12/2', '12/', '12/2'],
    ['12', '12/', '12'],
    ['123', '12', '12/3'],
    ['1/225', '', '1/225'],
    ['12/25', '12/25', '12/25'],
  ])('typing %j after %j shows %j', (text, previous, shown) => {
    expect(formatExpiry(text, previous)).toBe(shown);
  });

  it('deleting back from 12/ adds no "/" again until a third character is typed', () => {
    let shown = '';
    // Each result becomes the next previous text, as in a live field: "1", "12/", "12", then
    // "12/3".
    for (const next of ['1', '12', '12', '123']) shown = formatExpiry(next, shown);
    expect(shown).toBe('12/3');
  });

  // A month out of range is dropped while the year is kept. The year 00 still reads as 0 here; the
  // form check is what refuses it.
  it.each([
    ['12/25', 12, 25],
    ['01/30', 1, 30],
    ['1/225', 1, 25],
    ['13/25', undefined, 25],
    ['00/25', undefined, 25],
    ['12/00', 12, 0],
    ['12-25', undefined, undefined],
    ['12/2', undefined, undefined],
    ['ab/cd', undefined, undefined],
    ['', undefined, undefined],
  ])('%j reads as month %j, year %j', (text, month, year) => {
    // toEqual treats an undefined property as absent, so "13/25" may return its month as undefined
    // or leave it out.
    expect(parseExpiry(text)).toEqual(month === undefined && year === undefined ? {} : { month, year });
  });
});

describe('the KBiz form checks', () => {
  it.each([
    ['all right', ['6014352345678901', '12345678', '12/25'], {}],
    ['two account digits', ['6014352345678901', '12', '12/25'], {}],
    ['a blank in the card number', ['6014 35234567890', '12345678', '12/25'], { cardNumber: KBIZ_ERRORS.cardNumber }],
    ['15 card digits', ['601435234567890', '12345678', '12/25'], { cardNumber: KBIZ_ERRORS.cardNumber }],
    ['one account digit', ['6014352345678901', '1', '12/25'], { accountNumber: KBIZ_ERRORS.accountNumber }],
    ['the year 00', ['6014352345678901', '12', '12/00'], { expiry: KBIZ_ERRORS.expiry }],
    ['everything wrong', ['', 'x', '13/25'], { cardNumber: KBIZ_ERRORS.cardNumber, accountNumber: KBIZ_ERRORS.accountNumber, expiry: KBIZ_ERRORS.expiry }],
  ])('%s', (_name, [cardNumber, accountNumber, expiry], errors) => {
    const checked = checkKBizEntries({ cardNumber, accountNumber, expiry });
    expect(checked.errors).toEqual(errors);
    // A dto exists exactly when there are no errors, so a caller can test either one.
    expect(checked.dto === undefined).toBe(Object.keys(errors).length > 0);
  });

  it('sends the numbers as typed and the expiry as numbers', () => {
    expect(checkKBizEntries({ cardNumber: '6014352345678901', accountNumber: '0042', expiry: '1/225' }).dto).toEqual({
      cardNumber: '6014352345678901',
      accountNumber: '0042',
      expiryMonth: 1,
      expiryYear: 25,
    });
  });
});

describe('allowed fuel grades', () => {
  // Puts the real console.warn back, so the silenced one does not leak into other tests.
  afterEach(() => vi.restoreAllMocks());

  it('names the known grades, hides Vistane quietly and warns of unknown keys', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Keys are case-sensitive: "lpg" has a name, "LPG" is unknown.
    const shown = ['purenol95', 'lpg', 'vistane', 'LPG', 'purenol91', 'purenoldiesel'].map((k) => transformFuelGrade(k)?.name);
    expect(shown).toEqual(['Premium 95 unleaded', 'LPG vehicle fill', undefined, undefined, 'Regular 91 unleaded', 'Diesel']);
    // A single recorded call also proves that Vistane gave no warning.
    expect(warn.mock.calls).toEqual([['Unknown fuel grade received:', 'LPG']]);
    // Plain objects inherit toString, so a bare lookup would find a function here. It runs after
    // the warnings are compared and cannot disturb that count.
    expect(transformFuelGrade('toString')).toBeUndefined();
  });
});
