/*
 * Checks how raw backend replies become the form the state keeps: a balance reply is spread over
 * three accounts, and a history loses a Save that directly follows its own Spend. The balance
 * cases run from full fixture replies, through odd parts that are taken as absent, to malformed
 * replies that must throw. The border between those last two matters most: an expiring balance
 * record with an unusable field costs that record alone, while a wrongly typed balance or discount
 * refuses the entire reply.
 */
import { describe, expect, it } from 'vitest';
import { fixtureTanklyBalances, fixtureTanklyHistory } from '../devtools/fixtures';
import type { CombinedBalanceResponse, TanklyHistoryReplyItem } from './service';
import { MalformedReplyError, transformCombinedBalance, transformHistory } from './transforms';

/**
 * A fixed fetch time passed in by the test, so the `lastFetched` stamp can be compared exactly.
 */
const T = 1_700_000_000_000;
/**
 * Reduces a result to current balance, lifetime savings and external balance, keyed by account.
 * Keying hides the order of the accounts, which a later case checks.
 */
const figures = (reply: CombinedBalanceResponse) =>
  Object.fromEntries(
    transformCombinedBalance(reply, T).balances.map((b) => [b.accountType, [b.currentBalance, b.lifetimeSavings, b.externalBalance]]),
  );

describe('transformCombinedBalance', () => {
  // An account without a row still appears, with zeros. An external balance of 0 is a real figure
  // and must stay distinct from undefined, which means none was sent.
  it.each([
    ['two cards', fixtureTanklyBalances.twoCards, { App: [0.06, 14.06, undefined], 'Fly Buys': [0.06, 511.94, 0], Airpoints: [0.06, 402.72, undefined] }],
    ['one card', fixtureTanklyBalances.oneCard, { App: [0.06, 14.06, undefined], 'Fly Buys': [0, 0, undefined], Airpoints: [0.06, 402.72, undefined] }],
    // No app row: the app account takes the reply's own totals.
    ['no card', fixtureTanklyBalances.noCard, { App: [0.06, 14.06, undefined], 'Fly Buys': [0, 0, undefined], Airpoints: [0, 0, undefined] }],
  ])('the %s fixture reply gives each account its figures', (_name, reply, expected) => {
    expect(figures(reply)).toEqual(expected);
  });

  it('keeps the daily discount and the expiring balance, and stamps the fetch time', () => {
    // The expiry date lies before `T`, which falls in November 2023, so this also shows that a
    // date already past is not filtered out.
    const reply = { ...fixtureTanklyBalances.twoCards, expiringBalance: { expiryDate: '2022-04-30T00:00:00+00:00', cplExpiring: 0.18 } };
    const out = transformCombinedBalance(reply, T);
    expect(out).toMatchObject({
      dailyDiscount: 0.06,
      expiringBalance: { expiryDate: '2022-04-30T00:00:00+00:00', cplExpiring: 0.18 },
      targetedDiscount: undefined,
      targetedDiscountValidTo: undefined,
      supergoldDiscount: undefined,
      lastFetched: T,
    });
    expect(out.balances.map((b) => b.accountType)).toEqual(['App', 'Fly Buys', 'Airpoints']);
    // Daily discount and expiring balance belong to the reply as a whole, so the per-account
    // fields are null rather than copies.
    expect(out.balances.every((b) => b.dailyDiscount === null && b.expiringBalance === null)).toBe(true);
  });

  it('splits the no-card reply into special offers 0.08 and SuperGold 0.02', () => {
    const out = transformCombinedBalance(fixtureTanklyBalances.noCard, T);
    // Offer amounts are added as floating-point numbers, so the total is compared to ten decimals
    // instead of exactly.
    expect(out.targetedDiscount).toBeCloseTo(0.08, 10);
    expect(out.supergoldDiscount).toBe(0.02);
  });

  // A small reply that passes on its own. Cases that spread it add or spoil some part, so the
  // outcome can be traced to that part.
  const base = { dailyDiscount: 0.1, currentBalance: 0.2, lifetimeSavings: 3 };
  // These are records with an unusable date or amount. The result is undefined, and the daily
  // discount of 0.1 must come through untouched.
  it.each<[string, unknown]>([
    ['no date', { cplExpiring: 0.05 }],
    ['a null date', { cplExpiring: 0.05, expiryDate: null }],
    ['a date as a flag', { cplExpiring: 0.05, expiryDate: true }],
    ['a date as a record', { cplExpiring: 0.05, expiryDate: {} }],
    ['an amount as text', { cplExpiring: '0.05', expiryDate: '2030-01-01T00:00:00Z' }],
  ])('takes an expiring balance with %s as absent, keeping the rest', (_name, expiringBalance) => {
    const out = transformCombinedBalance({ ...base, expiringBalance } as CombinedBalanceResponse, T);
    expect(out.expiringBalance).toBeUndefined();
    expect(out.dailyDiscount).toBe(0.1);
  });

  // The last two columns are the expected special offers and SuperGold part. In the first row 0.02
  // and 0.01 add up to 0.03 of SuperGold, and with no other offer listed the older record supplies
  // 0.05. An offer without an amount counts as 0, not as absent; an empty list falls back to the
  // older record's 0.04; a bare number in the older field is ignored.
  it.each<[string, CombinedBalanceResponse, number | undefined, number | undefined]>([
    ['only SuperGold entries, older record present', { ...base, targetedDiscounts: [{ type: 'supergold', cplDiscount: 0.02 }, { type: 'supergold', cplDiscount: 0.01 }], targetedDiscount: { cplDiscount: 0.05, validTo: '2026-01-01' } }, 0.05, 0.03],
    ['only SuperGold entries, no older record', { ...base, targetedDiscounts: [{ type: 'supergold', cplDiscount: 0.02 }] }, undefined, 0.02],
    ['a special offer without an amount', { ...base, targetedDiscounts: [{ type: 'discount' }] }, 0, undefined],
    ['an empty list and the older record', { ...base, targetedDiscounts: [], targetedDiscount: { cplDiscount: 0.04 } }, 0.04, undefined],
    ['the older form as a bare number', { ...base, targetedDiscount: 0.1 }, undefined, undefined],
  ])('targeted offers: %s', (_name, reply, targeted, supergold) => {
    const out = transformCombinedBalance(reply, T);
    expect(out.targetedDiscount).toBe(targeted);
    // `toBeCloseTo` needs a number, so an expected undefined has its own branch.
    if (supergold === undefined) expect(out.supergoldDiscount).toBeUndefined();
    else expect(out.supergoldDiscount).toBeCloseTo(supergold, 10);
  });

  // Each of these must throw instead of turning into a zero that looks like a real balance. A
  // single bad row or offer is enough to refuse the reply. With neither an app row nor a total of
  // its own, the reply leaves the app account without a figure, and that is refused too.
  it.each<[string, unknown]>([
    ['no body record', 'oops'],
    ['a list', []],
    ['no daily discount', { currentBalance: 0.1 }],
    ['a daily discount as text', { ...base, dailyDiscount: '0.1' }],
    ['no balance for the app account', { dailyDiscount: 0.1 }],
    ['a row list that is not a list', { ...base, associatedIdentifierBalances: { identifierType: 'airpoints' } }],
    ['a row that is not a record', { ...base, associatedIdentifierBalances: [null] }],
    ['a row balance as text', { ...base, associatedIdentifierBalances: [{ identifierType: 'airpoints', balance: '0.1' }] }],
    ['an offer amount as text', { ...base, targetedDiscounts: [{ type: 'discount', cplDiscount: 'x' }] }],
    ['an expiring balance as text', { ...base, expiringBalance: 'soon' }],
  ])('refuses a malformed reply: %s', (_name, reply) => {
    expect(() => transformCombinedBalance(reply as CombinedBalanceResponse, T)).toThrow(MalformedReplyError);
  });
});

describe('transformHistory', () => {
  const row = (transactionType: string, transactionReference?: string): TanklyHistoryReplyItem => ({ transactionType, transactionReference });

  it('lists the 14 fixture rows as 13: the Save after its Spend is folded away', () => {
    // Passes a copy, so the shared fixture list keeps its order and length whatever the transform
    // does to its input.
    const out = transformHistory([...fixtureTanklyHistory]);
    expect(out).toHaveLength(13);
    expect(out[0]).toBe(fixtureTanklyHistory[0]);
    // The folded Save is the second fixture row, so from there on the output runs one place
    // behind: output row 1 is fixture row 2, and 14 rows become 13.
    expect(out.slice(1)).toEqual(fixtureTanklyHistory.slice(2));
  });

  // A Save goes only if the row directly before it is a Spend with the same non-empty reference.
  // In the first case the Save for A goes, the one without a reference stays, and the Save for C
  // stays because the Spend before it is for B.
  it.each([
    [
      'a Save right after its Spend goes, the others stay',
      [row('Spend', 'A'), row('Save', 'A'), row('Save'), row('Spend', 'B'), row('Save', 'C')],
      [row('Spend', 'A'), row('Save'), row('Spend', 'B'), row('Save', 'C')],
    ],
    ['a Save before its Spend stays', [row('Save', 'A'), row('Spend', 'A')], [row('Save', 'A'), row('Spend', 'A')]],
    ['a Save not directly after its Spend stays', [row('Spend', 'A'), row('Topup'), row('Save', 'A')], [row('Spend', 'A'), row('Topup'), row('Save', 'A')]],
    ['empty references never match', [row('Spend', ''), row('Save', '')], [row('Spend', ''), row('Save', '')]],
  ])('%s', (_name, rows, expected) => {
    expect(transformHistory(rows)).toEqual(expected);
  });

  it('skips rows that are not records', () => {
    // The text row stands between the Spend and its Save, yet the Save is still folded away: rows
    // that are not records are left out before neighbours are compared.
    expect(transformHistory([null, row('Spend', 'A'), 'x', row('Save', 'A')] as unknown as TanklyHistoryReplyItem[])).toEqual([row('Spend', 'A')]);
  });
});
