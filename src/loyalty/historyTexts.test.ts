/*
 * Checks the texts of the Tankly history from plain row objects: the amount in the list, the names
 * of a row and the lines of its details. The details go through a small helper that joins the line
 * builder and the value formatter, so the tables show what a reader would see. Many rows are
 * incomplete or malformed on purpose, since the texts must cope with missing amounts, wrong types
 * and absurd numbers.
 */
import { describe, expect, it } from 'vitest';
import { historyAmountText, historyDetailLines, historyDetailTitle, historyLineValueText, historyRowName } from './historyTexts';
import type { TanklyHistoryItem } from './types';

/** The lines a details screen draws: hidden ones left out, values as shown. */
function drawnLines(row: TanklyHistoryItem, rebranded = false): string[] {
  // `flatMap` lets an entry vanish: a value without text, such as 0 or a missing one, returns an
  // empty array. The separator becomes a dash, so its position is checked as well.
  return historyDetailLines(row, rebranded).flatMap((line) => {
    if (line === 'separator') return ['—'];
    const text = historyLineValueText(line.value, line.type);
    return text === undefined ? [] : [`${line.name}: ${text}`];
  });
}

describe('history list amounts', () => {
  // Three outcomes are kept apart. A known type with a missing, zero or non-numeric amount shows
  // "?", a number beyond the balance bound shows "Unavailable", and an unknown type gives
  // undefined even with a valid amount. The bound applies to the size without its sign, so -1e21
  // fails like 1e21. An expiry with both amounts shows the spent one here, the opposite of its
  // details.
  it.each<[string, TanklyHistoryItem, string | undefined]>([
    ['a stacked save', { transactionType: 'Save', cplEarned: 0.1 }, '+ 10cpl'],
    ['a save without an amount', { transactionType: 'Save' }, '+ ?cpl'],
    ['a spend', { transactionType: 'Spend', cplSpent: 0.42 }, '- 42cpl'],
    ['a spend of 0', { transactionType: 'Spend', cplSpent: 0 }, '- ?cpl'],
    ['a reversal out', { transactionType: 'Reversal', cplReversed: -0.08 }, '- 8cpl'],
    ['a reversal in', { transactionType: 'Reversal', cplReversed: 0.16 }, '+ 16cpl'],
    ['a reversal without an amount', { transactionType: 'Reversal' }, '?'],
    ['an expiry of a spent amount', { transactionType: 'Expiry', cplSpent: 0.18 }, '- 18cpl'],
    ['an expiry of an earned amount', { transactionType: 'Expiry', cplEarned: 0.05 }, '- 5cpl'],
    ['an expiry with both: the spent one', { transactionType: 'Expiry', cplSpent: 0.18, cplEarned: 0.05 }, '- 18cpl'],
    ['an expiry without an amount', { transactionType: 'Expiry' }, '- ?cpl'],
    ['a top-up', { transactionType: 'Topup', cplEarned: 0.06 }, '+ 6cpl'],
    ['a transfer in', { transactionType: 'Transfer', cplEarned: 0.06 }, '+ 6cpl'],
    ['a transfer out', { transactionType: 'Transfer', cplSpent: 0.06 }, '- 6cpl'],
    ['a transfer without an amount', { transactionType: 'Transfer' }, '?'],
    ['half a cent rounds up', { transactionType: 'Save', cplEarned: 0.155 }, '+ 16cpl'],
    ['a type the app does not know', { transactionType: 'Bonus', cplEarned: 0.06 }, undefined],
    ['a text where a number belongs', { transactionType: 'Spend', cplSpent: '0.42' }, '- ?cpl'],
    ['a save no account can hold', { transactionType: 'Save', cplEarned: 1e300 }, 'Unavailable'],
    ['an endless spend', { transactionType: 'Spend', cplSpent: Infinity }, 'Unavailable'],
    ['a reversal past any balance', { transactionType: 'Reversal', cplReversed: -1e21 }, 'Unavailable'],
  ])('%s', (_case, row, text) => {
    expect(historyAmountText(row)).toBe(text);
  });

  // A row without any type is looked up under an empty key and ends in "?" like an unknown one.
  it('names a known type by its label and an unknown one "?"', () => {
    expect([historyRowName({ transactionType: 'Topup' }), historyDetailTitle({ transactionType: 'Topup' })]).toEqual(['Gifted', 'TOTAL BALANCE GIFTED']);
    expect([historyRowName({ transactionType: 'Bonus' }), historyDetailTitle({})]).toEqual(['?', '?']);
  });
});

describe('history details lines', () => {
  // The three parts add up to 0.36 while `cplSpent` is 0.42, so the tables show that the total is
  // read from `cplSpent` and not summed from the breakdown.
  const spend: TanklyHistoryItem = {
    transactionType: 'Spend',
    cplSpent: 0.42,
    totalFuelValue: 47.36,
    totalFuelLitres: 62.12,
    tanklySavings: 13,
    cplSpentBreakdown: { dailyDiscount: 0.06, stackedDiscount: 0.12, externalFlybuysDiscount: 0.18 },
  };

  // In the SuperGold case the entry of another type is ignored and the one without an amount
  // counts as 0, leaving 2 cents, or 0.02 dollars; 0.06 less 0.02 gives the 4cpl of today's
  // discount. The separator stays even when all parts above it are missing. An expiry prefers the
  // earned amount and drops its sign, so -0.05 reads 5cpl. The space before the colon in
  // "transferred :" belongs to the line's name.
  it.each<[string, TanklyHistoryItem, boolean, string[]]>([
    [
      'a purchase without SuperGold',
      spend,
      false,
      [
        "Tankly today's discount: 6cpl",
        'Tankly stacked discount: 12cpl',
        'Fuel discounts from Flybuys: 18cpl',
        '—',
        'Total discount used: 42cpl',
        'Total fuel purchase: $47.36',
        'Total litres purchased: 62.12L',
        'Total Tankly savings: $13.00',
      ],
    ],
    [
      // The history sends the SuperGold part in cents: it comes off today's discount.
      'a purchase with SuperGold, the Flybuys rebranding on',
      { ...spend, cplDiscounts: [{ type: 'supergold', cplDiscount: 2 }, { type: 'discount', cplDiscount: 3 }, { type: 'supergold' }] },
      true,
      [
        "Tankly today's discount: 4cpl",
        'Tankly stacked discount: 12cpl',
        'Flybuys Tankly discount: 18cpl',
        'SuperGold discount: 2cpl',
        '—',
        'Total discount used: 42cpl',
        'Total fuel purchase: $47.36',
        'Total litres purchased: 62.12L',
        'Total Tankly savings: $13.00',
      ],
    ],
    ['a purchase with missing parts', { transactionType: 'Spend', cplSpent: 0.36, totalFuelValue: 47.36 }, false, ['—', 'Total discount used: 36cpl', 'Total fuel purchase: $47.36']],
    ['a save', { transactionType: 'Save', cplEarned: 0.1 }, false, ['Total discount added: 10cpl']],
    ['a top-up', { transactionType: 'Topup', cplEarned: 0.06 }, false, ['Total discount added: 6cpl']],
    ['an expiry with both amounts: the earned one', { transactionType: 'Expiry', cplSpent: 0.18, cplEarned: -0.05 }, false, ['Total expired discount: 5cpl']],
    ['an expiry of a spent amount', { transactionType: 'Expiry', cplSpent: 0.18 }, false, ['Total expired discount: 18cpl']],
    ['a reversal out', { transactionType: 'Reversal', cplReversed: -0.08 }, false, ['Total discount reversed out: 8cpl']],
    ['a reversal in', { transactionType: 'Reversal', cplReversed: 0.16 }, false, ['Total discount reversed in: 16cpl']],
    ['a transfer in', { transactionType: 'Transfer', cplEarned: 0.06 }, false, ['Total discount transferred : 6cpl']],
    ['a transfer out', { transactionType: 'Transfer', cplSpent: 0.06 }, false, ['Total discount transferred out: 6cpl']],
    ['a transfer without an amount', { transactionType: 'Transfer' }, false, []],
    ['an unknown type', { transactionType: 'Bonus', cplEarned: 0.06 }, false, []],
  ])('%s', (_case, row, rebranded, lines) => {
    // `toEqual` on the whole array also fixes the order of the lines and fails on an extra one.
    expect(drawnLines(row, rebranded)).toEqual(lines);
  });

  // 0.125 and 62.125 are exact in binary, so `toFixed(2)` meets a true tie and takes the larger
  // result. Without a type the value is read as dollars per litre: 0.095 gives 10cpl. Zero and
  // undefined give no text, which hides the line, while an infinite or out-of-range value keeps
  // its line and reads "Unavailable". Negative dollars count as out of range, too.
  it.each<[number | undefined, 'dollars' | 'litres' | undefined, string | undefined]>([
    [0.125, 'dollars', '$0.13'],
    [13, 'dollars', '$13.00'],
    [62.125, 'litres', '62.13L'],
    [0.095, undefined, '10cpl'],
    [0, 'dollars', undefined],
    [undefined, undefined, undefined],
    [Infinity, 'dollars', 'Unavailable'],
    [-5, 'dollars', 'Unavailable'],
    [1e21, 'litres', 'Unavailable'],
    [1e300, undefined, 'Unavailable'],
  ])('the value %s as %s reads %s', (value, type, text) => {
    expect(historyLineValueText(value, type)).toBe(text);
  });
});
