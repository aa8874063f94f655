/*
 * Checks how raw transaction fields turn into the texts of list rows and receipts. The tables
 * patch fields onto the first fixture purchase and compare the resulting field. The results keep
 * three cases apart: a formatted text, 'Unavailable' for a figure that makes no sense, and an
 * empty or undefined value where there is nothing to show. Dates are formatted in local time, so
 * the time zone is set before the tests run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixtureTransactionDetails, fixtureTransactions } from '../../devtools/fixtures';
import type { PAPTransaction } from '../types';
import { fixed, transformTransactionDetails, transformTransactionHistoryItem } from './transforms';

const base: PAPTransaction = fixtureTransactions.items[0];
const receipt = (patch: Partial<PAPTransaction>) => transformTransactionDetails({ ...base, ...patch });

// The receipt shows the device's own time; the phones are in New Zealand.
let zone: string | undefined;
beforeAll(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Pacific/Auckland';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('list rows', () => {
  // In binary 1.005 is slightly less than written, so a plain toFixed(2) would give 1.00, and the
  // expected 1.01 demands rounding by the decimal digits. A missing amount gives an empty text,
  // unlike one that is present but unusable.
  it.each([
    ['50', '50.00'],
    [45.5, '45.50'],
    ['45.5', '45.50'],
    [1.005, '1.01'],
    ['abc', 'Unavailable'],
    [-5, 'Unavailable'],
    [1e21, 'Unavailable'],
    [undefined, ''],
  ])('amount %j shows %s', (amount, shown) => {
    const row = transformTransactionHistoryItem({ ...base, amount }, 'Orvane Newmarket');
    expect(row.amount).toBe(shown);
    expect(row).toMatchObject({ id: '1', siteName: 'Orvane Newmarket', date: base.date, cardNumber: base.cardNumber });
  });
});

describe('receipts', () => {
  it('of the fixture purchase, in New Zealand summer time', () => {
    expect(transformTransactionDetails(fixtureTransactionDetails)).toMatchObject({
      date: '01/04/2019 10:42 PM',
      amount: '$50.00',
      fuelType: '95 Unleaded',
      fuelAmount: '25.000L @ $2.239/L',
      rewardType: 'Fly Buys',
      rewardsEarned: '3 points',
      cardType: 'Mastercard',
      cardNumber: '**** **** **** 1234',
      transactionReference: 'PAYMARK-123123123',
    });
    expect(transformTransactionDetails(fixtureTransactionDetails).tanklyDiscount).toBeUndefined();
  });

  // Summer time in New Zealand ended on 7 April 2019, so 09:42 UTC is 10:42 PM the day before at
  // +13 hours and 9:42 PM that day at +12. By 29 September it is +13 again, which carries 14:10
  // UTC over to 3:10 AM on the next day.
  it.each([
    ['2019-04-06T09:42:33.713Z', '06/04/2019 10:42 PM'],
    ['2019-04-07T09:42:33.713Z', '07/04/2019 9:42 PM'],
    ['2019-09-29T14:10:00.000Z', '30/09/2019 3:10 AM'],
    ['not a date', ''],
    [undefined, ''],
  ])('date %s shows %s, across the changes of summer time', (date, shown) => {
    expect(receipt({ date }).date).toBe(shown);
  });

  // Signs matter here. A discount counts only when positive, while an overfill is a negative
  // adjustment shown without its sign, so -1.3348349833334 becomes $1.33. Zero in either gives
  // undefined, but a zero charge is still a figure, $0.00. Reward points must be whole, so 2.5 is
  // unavailable.
  it.each([
    ['fuelType', { fuelType: 'K 91' }, '91 Unleaded'],
    ['fuelType', { fuelType: 'KX PREMIUM' }, '95 Unleaded'],
    ['fuelType', { fuelType: 'K DIESEL' }, 'Diesel'],
    ['fuelType', { fuelType: '91 Unleaded' }, '91 Unleaded'],
    ['fuelType', { fuelType: undefined }, ''],
    ['amount', { amount: 45.5 }, '$45.50'],
    ['amount', { amount: '0' }, '$0.00'],
    ['rewardsEarned', { rewardAmount: 2 }, '2 points'],
    ['rewardsEarned', { rewardAmount: 1 }, '1 point'],
    ['rewardsEarned', { rewardAmount: 0 }, '0 point'],
    ['rewardsEarned', { rewardAmount: undefined }, undefined],
    ['fuelAmount', { fuelAmount: 4.466, fuelPrice: 2.239 }, '4.466L @ $2.239/L'],
    ['fuelAmount', { fuelPrice: undefined }, undefined],
    ['rewardType', { rewardType: 'FlyBuys' }, 'Fly Buys'],
    ['rewardType', { rewardType: 'Airpoints' }, 'Airpoints'],
    ['cardType', { cardType: 'KBiz' }, 'K BUSINESS'],
    ['cardType', { cardType: 'visa' }, 'visa'],
    ['cardType', { cardType: '' }, ''],
    ['cardType', { cardType: undefined }, ''],
    ['tanklyDiscount', { tanklyDiscount: 16 }, '16cpl'],
    ['tanklyDiscount', { tanklyDiscount: 12.5 }, '12.5cpl'],
    ['tanklyDiscount', { tanklyDiscount: -16 }, undefined],
    ['tanklyDiscount', { tanklyDiscount: 0 }, undefined],
    ['adjustmentAmount', { adjustmentAmount: -1.99 }, '$1.99'],
    ['adjustmentAmount', { adjustmentAmount: -1.3 }, '$1.30'],
    ['adjustmentAmount', { adjustmentAmount: -1.3348349833334 }, '$1.33'],
    ['adjustmentAmount', { adjustmentAmount: 0 }, undefined],
    ['adjustmentAmount', { adjustmentAmount: undefined }, undefined],
    // Figures no purchase can mean are never drawn as numbers.
    ['amount', { amount: -5 }, 'Unavailable'],
    ['amount', { amount: '-5.00' }, 'Unavailable'],
    ['amount', { amount: 1e21 }, 'Unavailable'],
    ['amount', { amount: Infinity }, 'Unavailable'],
    ['fuelAmount', { fuelAmount: -3, fuelPrice: 2.239 }, 'Unavailable'],
    ['fuelAmount', { fuelAmount: 25, fuelPrice: 1e300 }, 'Unavailable'],
    ['rewardsEarned', { rewardAmount: 1e300 }, 'Unavailable'],
    ['rewardsEarned', { rewardAmount: 2.5 }, 'Unavailable'],
    ['tanklyDiscount', { tanklyDiscount: 1e9 }, 'Unavailable'],
    ['adjustmentAmount', { adjustmentAmount: -1e21 }, 'Unavailable'],
  ] as const)('%s of %j is %j', (field, patch, shown) => {
    expect(receipt(patch as Partial<PAPTransaction>)[field]).toBe(shown);
  });

  // Fields without a rewrite pass through unchanged, so fuelPrice stays the number 2.239 beside
  // the formatted texts.
  it('keeps the fields it does not rewrite', () => {
    expect(receipt({ extra: 'kept' } as Partial<PAPTransaction>)).toMatchObject({ id: '1', siteName: 'Orvane Newmarket', extra: 'kept', fuelPrice: 2.239 });
  });
});

describe('two and three decimals', () => {
  // Halves round away from zero on both sides, and -0.001 loses its minus sign on becoming zero.
  // From 1e21 on, toFixed itself switches to exponent notation, so callers have to turn such
  // values away before showing them.
  it.each([
    [2.005, 2, '2.01'],
    [-2.005, 2, '-2.01'],
    [-0.001, 2, '0.00'],
    [4.4665, 3, '4.467'],
    [1e21, 2, '1e+21'],
  ])('%d with %d decimals is %s', (value, decimals, text) => {
    expect(fixed(value, decimals)).toBe(text);
  });
});
