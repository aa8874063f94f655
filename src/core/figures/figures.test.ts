/*
 * Checks which figures may be shown as numbers, how a missing figure differs from an implausible
 * one, and what is written to the crash log. The table runs plausibleFigure over kinds, values and
 * options; the later tests cover the functions built on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { CrashLog } from '../crashlog';
import { FigureKind as K, isImplausibleFigure, plausibleFigure, reportImplausibleFigures } from '.';

describe('plausible figures', () => {
  it.each([
    [K.Money, 45.5, {}, 45.5],
    [K.Money, '50', {}, 50],
    [K.Money, -5, {}, undefined],
    [K.Money, '-5.00', {}, undefined],
    [K.Money, 1e21, {}, undefined],
    [K.Money, Infinity, {}, undefined],
    [K.Money, Number.NaN, {}, undefined],
    [K.Money, '1e21', {}, undefined],
    [K.Money, 9999.99, { max: 80 }, undefined],
    [K.Money, 80, { max: 80 }, 80],
    [K.Money, -2.5, { signed: true }, -2.5],
    [K.Litres, 45, {}, 45],
    [K.Litres, 1e300, {}, undefined],
    [K.Balance, 0.26, {}, 0.26],
    [K.Balance, 1e300, {}, undefined],
    [K.Points, 3, {}, 3],
    [K.Points, 2.5, {}, undefined],
    [K.ExpiryMonth, 12, {}, 12],
    [K.ExpiryMonth, 0, {}, undefined],
    [K.ExpiryMonth, 'x', {}, undefined],
    [K.ExpiryYear, 99, {}, 99],
    [K.ExpiryYear, 2026, {}, undefined],
  ] as const)('%s %j (%j) reads as %j', (kind, value, options, expected) => {
    // The result is a number even for text input: '50' gives 50. '1e21' already fails as text,
    // since exponents are not accepted.
    expect(plausibleFigure(kind, value, options)).toBe(expected);
  });

  it('a missing figure is not an implausible one', () => {
    // Nothing to show is not worth reporting, whereas an object is present but can never be read
    // as a number.
    for (const missing of [undefined, null, '']) expect(isImplausibleFigure(K.Money, missing)).toBe(false);
    expect(isImplausibleFigure(K.Money, { amount: 5 })).toBe(true);
  });

  it('records the implausible figures of a reply by name, never by value', () => {
    const log = vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
    const fields = reportImplausibleFigures('a receipt', { amount: -5, litres: 20, price: 1e300 }, { amount: K.Money, litres: K.Litres, price: K.Price });
    expect(fields).toEqual(['amount', 'price']);
    // Comparing the whole call list also proves that one line is logged for both fields and that
    // no value leaks into it.
    expect(log.mock.calls).toEqual([['Implausible figures in a receipt: amount, price']]);
    log.mockRestore();
  });
});
