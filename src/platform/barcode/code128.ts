// CODE128 symbols: each value 0 to 106 is three bars and three spaces of 1 to 4 modules
// (11 modules in all); the stop symbol has a fourth bar and takes 13.

/** Bar and space widths of every symbol value, bar first. */
export const CODE128_PATTERNS: readonly string[] = [
  '212222', '222122', '222221', '121223', '121322', '131222', '122213', '122312', '132212', '221213',
  '221312', '231212', '112232', '122132', '122231', '113222', '123122', '123221', '223211', '221132',
  '221231', '213212', '223112', '312131', '311222', '321122', '321221', '312212', '322112', '322211',
  '212123', '212321', '232121', '111323', '131123', '131321', '112313', '132113', '132311', '211313',
  '231113', '231311', '112133', '112331', '132131', '113123', '113321', '133121', '313121', '211331',
  '231131', '213113', '213311', '213131', '311123', '311321', '331121', '312113', '312311', '332111',
  '314111', '221411', '431111', '111224', '111422', '121124', '121421', '141122', '141221', '112214',
  '112412', '122114', '122411', '142112', '142211', '241211', '221114', '413111', '241112', '134111',
  '111242', '121142', '121241', '114212', '124112', '124211', '411212', '421112', '421211', '212141',
  '214121', '412121', '111143', '111341', '131141', '114113', '114311', '411113', '411311', '113141',
  '114131', '311141', '411131', '211412', '211214', '211232', '2331112',
];

export const CODE_C = 99;
export const CODE_B = 100;
export const CODE_A = 101;
export const START = { A: 103, B: 104, C: 105 } as const;
export const STOP = 106;

type CodeSet = 'A' | 'B' | 'C';

export interface Code128Encoding {
  /** Start, data, checksum and stop values. */
  values: number[];
  /** One character per module: "1" a bar, "0" a space; no quiet zones. */
  modules: string;
}

const isDigit = (c: number) => c >= 48 && c <= 57;

function digitRun(codes: number[], from: number): number {
  let n = 0;
  while (from + n < codes.length && isDigit(codes[from + n])) n++;
  return n;
}

/** A or B for the characters ahead: A when a control character comes before any lower-case one. */
function letterSet(codes: number[], from: number): 'A' | 'B' {
  for (let i = from; i < codes.length; i++) {
    if (codes[i] < 32) return 'A';
    if (codes[i] >= 96) return 'B';
  }
  return 'B';
}

/** Digit pairs pay for a switch to C when there are four at the end or the start, six in between. */
function worthC(codes: number[], from: number): boolean {
  const run = digitRun(codes, from);
  const atEdge = from === 0 || from + run === codes.length;
  return run >= (atEdge ? 4 : 6) || (from === 0 && run === codes.length && run === 2);
}

function valueIn(set: 'A' | 'B', code: number): number {
  if (set === 'B') return code - 32;
  return code < 32 ? code + 64 : code - 32;
}

const fits = (set: 'A' | 'B', code: number) => (set === 'A' ? code < 96 : code >= 32);

function patternModules(pattern: string): string {
  let out = '';
  for (let i = 0; i < pattern.length; i++) out += (i % 2 === 0 ? '1' : '0').repeat(pattern.charCodeAt(i) - 48);
  return out;
}

/** The CODE128 symbols of `text` (ASCII 0 to 127), with the shortest usual choice of code sets; null for anything else. */
export function encodeCode128(text: string): Code128Encoding | null {
  if (typeof text !== 'string' || text === '') return null;
  const codes = Array.from(text, (ch) => ch.codePointAt(0) ?? -1);
  if (codes.some((c) => c < 0 || c > 127)) return null;

  let set: CodeSet = worthC(codes, 0) ? 'C' : letterSet(codes, 0);
  const values: number[] = [START[set]];
  let i = 0;
  while (i < codes.length) {
    if (set === 'C') {
      if (digitRun(codes, i) >= 2) {
        values.push((codes[i] - 48) * 10 + (codes[i + 1] - 48));
        i += 2;
        continue;
      }
      set = letterSet(codes, i);
      values.push(set === 'A' ? CODE_A : CODE_B);
      continue;
    }
    if (worthC(codes, i)) {
      // An odd run leaves its first digit in the current set.
      if (digitRun(codes, i) % 2 === 1) values.push(valueIn(set, codes[i++]));
      set = 'C';
      values.push(CODE_C);
      continue;
    }
    if (!fits(set, codes[i])) {
      set = set === 'A' ? 'B' : 'A';
      values.push(set === 'A' ? CODE_A : CODE_B);
    }
    values.push(valueIn(set, codes[i++]));
  }

  let sum = values[0];
  for (let k = 1; k < values.length; k++) sum += values[k] * k;
  values.push(sum % 103, STOP);
  return { values, modules: values.map((v) => patternModules(CODE128_PATTERNS[v])).join('') };
}
