/*
 * Tests the CODE128 encoder by reading its output back. A small decoder written here turns modules
 * into symbol values, verifies the checksum and follows the code set changes to recover the text.
 * It looks symbols up in the encoder's own table, so that table is checked separately for its
 * structure and a few known patterns. An independent encoder's output is decoded the same way,
 * which guards against a mistake shared by the table and the encoder.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { CODE128_PATTERNS, CODE_A, CODE_B, CODE_C, encodeCode128, START, STOP } from './code128';

// The reference encoder is a test-only dependency.
const { CODE128: ReferenceCode128 } = createRequire(import.meta.url)('jsbarcode/bin/barcodes/CODE128') as {
  CODE128: new (text: string, options: object) => { encode(): { data: string } };
};

const widths = (p: string) => [...p].map(Number);
/**
 * Even positions are bars and odd ones spaces, so the widths "212222" become "11011001100".
 */
const modulesOf = (p: string) => widths(p).map((w, i) => (i % 2 === 0 ? '1' : '0').repeat(w)).join('');
const SHIFT = 98;
const BY_MODULES = new Map(CODE128_PATTERNS.map((p, v) => [modulesOf(p), v]));

/** Reads symbol values back from modules and follows the code sets to the text, checking start, checksum and stop. */
function decode(modules: string): { text: string; values: number[] } {
  const values: number[] = [];
  let at = 0;
  // The stop symbol takes 13 modules and the others 11, so reading halts when 13 are left. For
  // "12" there are 46 modules: symbols start at 0, 11 and 22, and the stop at 33.
  while (at < modules.length - 13) {
    const v = BY_MODULES.get(modules.slice(at, at + 11));
    if (v === undefined) throw new Error(`no symbol at module ${at}`);
    values.push(v);
    at += 11;
  }
  if (BY_MODULES.get(modules.slice(at)) !== STOP) throw new Error('no stop symbol');
  const [start, ...rest] = values;
  // Removes the checksum from the data, so the loop below does not read it as text; values still
  // contains it.
  const checksum = rest.pop()!;
  // Each data value is weighted by its position, counted from 1, and the start value is added
  // once. For "12" in set C that is (105 + 12 × 1) % 103 = 14.
  const expected = (start + rest.reduce((sum, v, i) => sum + v * (i + 1), 0)) % 103;
  if (checksum !== expected) throw new Error(`checksum ${checksum}, expected ${expected}`);
  let set = start === START.A ? 'A' : start === START.B ? 'B' : start === START.C ? 'C' : null;
  if (!set) throw new Error('no start symbol');
  let text = '';
  let shifted = false;
  // Set B adds 32 to the value. Set A does so below 64, and from 64 on yields control characters:
  // 73 is a tab in A but "i" in B.
  const letter = (s: string, v: number) => String.fromCharCode(s === 'B' ? v + 32 : v >= 64 ? v - 64 : v + 32);
  for (const v of rest) {
    if (shifted) {
      text += letter(set === 'A' ? 'B' : 'A', v);
      // A shift covers one symbol only, after which the current set applies again.
      shifted = false;
    } else if (set !== 'C' && v === SHIFT) shifted = true;
    else if (set === 'C') {
      // In set C the values below 100 are digit pairs, so 98 and 99 are text here and not a shift
      // or a set change. Padding keeps the zero of a pair such as "05".
      if (v === CODE_A) set = 'A';
      else if (v === CODE_B) set = 'B';
      else text += String(v).padStart(2, '0');
    } else if (v === CODE_C) set = 'C';
    else if (set === 'B' && v === CODE_A) set = 'A';
    else if (set === 'A' && v === CODE_B) set = 'B';
    else text += letter(set, v);
  }
  return { text, values };
}

describe('the CODE128 symbol table', () => {
  it('holds 106 symbols of three bars and three spaces over 11 modules, and the 13-module stop', () => {
    expect(CODE128_PATTERNS).toHaveLength(107);
    CODE128_PATTERNS.forEach((p, v) => {
      const w = widths(p);
      const bars = w.filter((_, i) => i % 2 === 0).reduce((a, b) => a + b, 0);
      expect([w.length, bars + w.filter((_, i) => i % 2 === 1).reduce((a, b) => a + b, 0)], `value ${v}`).toEqual(v === STOP ? [7, 13] : [6, 11]);
      // Bars take an even and spaces an odd number of modules in every symbol.
      if (v !== STOP) expect(bars % 2, `value ${v}`).toBe(0);
      expect(Math.max(...w)).toBeLessThanOrEqual(4);
    });
    // A full-sized map proves that no two symbols share a pattern, without which decoding would be
    // ambiguous.
    expect(BY_MODULES.size).toBe(107);
    expect([START.A, START.B, START.C, STOP].map((v) => modulesOf(CODE128_PATTERNS[v]))).toEqual([
      '11010000100',
      '11010010000',
      '11010011100',
      '1100011101011',
    ]);
  });
});

describe('encodeCode128', () => {
  // The last column counts the symbols between start and checksum, set changes included.
  // "a1234567b" needs 8: two letters, one single digit, three digit pairs and two changes of set.
  it.each([
    ['2642123456784', START.C, 8],
    ['26009876543210', START.C, 7],
    ['0', START.B, 1],
    ['12', START.C, 1],
    ['Hello World', START.B, 11],
    ['a1234567b', START.B, 8],
    ['ABC123456def', START.B, 11],
    ['TAB\tEND\x01', START.A, 8],
    ['line\nbreak', START.B, 12],
  ])('%j round-trips: start, checksum and stop, and the reference encoder agrees', (text, start, dataSymbols) => {
    const encoding = encodeCode128(text)!;
    const decoded = decode(encoding.modules);
    expect(decoded.text).toBe(text);
    // The decoder stops short of the stop symbol, so the encoder's last value is left out of the
    // comparison.
    expect(decoded.values).toEqual(encoding.values.slice(0, -1));
    expect(encoding.values[0]).toBe(start);
    expect(encoding.values.length - 3).toBe(dataSymbols);
    // An independent encoder's drawing reads back to the same text with our table.
    expect(decode(new ReferenceCode128(text, {}).encode().data).text).toBe(text);
  });

  // The empty text and characters outside ASCII give null, not a partial barcode.
  it.each(['', 'é', '🙂'])('draws nothing for %j', (text) => {
    expect(encodeCode128(text)).toBeNull();
  });
});
