/*
 * Checks the check-in text by building it and then splitting it the way the counter does. The
 * first table fixes the exact text for good input, the second feeds in values that would break the
 * pair format and checks the structure that remains. A last case covers the joining helper alone.
 */
import { describe, expect, it } from 'vitest';
import { buildCheckinQRText, toKVPairString, type CheckinQRInput } from './qrContent';

/**
 * Thirteen digits, well within the 1 to 32 digits that a card number may have.
 */
const CARD = '2642123456784';

/** What the counter reads back: the pairs of the "checkin" member, split as it splits them. */
function pairsReadBack(text: string): string[][] {
  // A quote that got out of its value would make this parse throw or add a second member, and the
  // next check allows just one.
  const record = JSON.parse(text) as Record<string, unknown>;
  expect(Object.keys(record)).toEqual(['checkin']);
  return String(record.checkin)
    .split(',')
    .map((pair) => pair.split('='));
}

describe('the scan in-store QR text', () => {
  it.each<[string, CheckinQRInput, string]>([
    ['not combined, no preferred card', { externalCardNumber: '', customerNumber: 4821 }, 'mode=Mobile,customernumber=4821'],
    ['a preferred card', { externalCardNumber: CARD, customerNumber: 4821 }, `mode=Mobile,externalcardnumber=${CARD},customernumber=4821`],
    [
      'combined, checked in',
      { externalCardNumber: CARD, customerNumber: 4821, checkInToken: 'KQX7' },
      `mode=Mobile,externalcardnumber=${CARD},customernumber=4821,CheckInToken=KQX7`,
    ],
    ['no account record', { externalCardNumber: CARD, customerNumber: undefined, checkInToken: 'KQX7' }, `mode=Mobile,externalcardnumber=${CARD},CheckInToken=KQX7`],
    ['a customer number of 0', { customerNumber: 0 }, 'mode=Mobile'],
  ])('%s', (_case, input, checkin) => {
    const text = buildCheckinQRText(input);
    expect(text).toBe(JSON.stringify({ checkin }));
    // JSON.stringify without an indent adds no blanks, so one found here would have come from a
    // key or a value.
    expect(text).not.toMatch(/\s/);
  });

  // A value holding "," or "=" would add a pair of its own when the counter splits the text.
  it.each<[string, CheckinQRInput]>([
    ['a card number with a forged token', { externalCardNumber: `${CARD},CheckInToken=STOLEN`, customerNumber: 4821, checkInToken: 'KQX7' }],
    ['a card number with "="', { externalCardNumber: 'externalcardnumber=1', customerNumber: 4821, checkInToken: 'KQX7' }],
    ['a customer number text with a pair', { externalCardNumber: CARD, customerNumber: '4821,mode=Desktop', checkInToken: 'KQX7' }],
    ['a negative or fractional customer number', { externalCardNumber: CARD, customerNumber: -4821.5, checkInToken: 'KQX7' }],
    ['a token with a pair', { externalCardNumber: CARD, customerNumber: 4821, checkInToken: 'KQX7,customernumber=1' }],
    ['a token with quotes', { externalCardNumber: CARD, customerNumber: 4821, checkInToken: 'KQ"}X7' }],
    ['a card number with quotes', { externalCardNumber: '26"}, "x": "1', customerNumber: 4821, checkInToken: 'KQX7' }],
  ])('drops %s, and every pair stays one key and one value', (_case, input) => {
    const pairs = pairsReadBack(buildCheckinQRText(input));
    // A stray "=" would give a pair three parts, and a stray "," would start a new pair.
    for (const pair of pairs) expect(pair).toHaveLength(2);
    const keys = pairs.map(([key]) => key);
    // Repeated keys have to be caught on the list: had "4821,mode=Desktop" passed, there would be
    // two mode pairs, and the object built below would keep just the last one.
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys[0]).toBe('mode');
    expect(pairs.find(([key]) => key === 'mode')?.[1]).toBe('Mobile');
    // The values that passed are the ones given.
    const byKey = Object.fromEntries(pairs);
    // Each check is conditional, because the row's bad value is expected to be missing altogether.
    if (byKey.CheckInToken) expect(byKey.CheckInToken).toBe(input.checkInToken);
    if (byKey.customernumber) expect(byKey.customernumber).toBe(String(input.customerNumber));
    if (byKey.externalcardnumber) expect(byKey.externalcardnumber).toBe(input.externalCardNumber);
    // Each row spoils one of the three optional values, so at most three of the four keys can
    // remain; a fourth would mean the bad value got through.
    expect(keys.length).toBeLessThan(4);
  });

  it('leaves out the empty pairs of any kind, keeping the order of the rest', () => {
    // The number 0 and false count as empty here just like null, while 7 is written as text.
    expect(toKVPairString([['a', ''], ['b', 'x'], ['c', null], ['d', undefined], ['e', 0], ['f', false], ['g', 7]])).toBe('b=x,g=7');
  });
});
