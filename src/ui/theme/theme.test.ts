/*
 * Checks the layout metrics and type tokens with explicit platform values, so the expected numbers
 * do not depend on where the tests run. One builder supplies a complete Android input, the iOS
 * builder is layered on it, and each case overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { fontSize, fontStyled } from './fonts';
import { computeMetrics, type MetricsInput } from './metrics';

const android = (over: Partial<MetricsInput> = {}): MetricsInput => ({
  isIOS: false,
  model: 'Pixel',
  deviceId: 'pixel',
  hasNotch: false,
  width: 400,
  height: 800,
  androidStatusBarHeight: 24,
  ...over,
});
/**
 * Keeps the Android status bar height of 24, which the iOS branch ignores.
 */
const ios = (deviceId: string, over: Partial<MetricsInput> = {}) => android({ isIOS: true, deviceId, model: 'iPhone', ...over });

describe('Metrics', () => {
  // Both limits are inclusive, so 701 is the first height with the full header and offset.
  it.each([
    [700, true, false, 60, 16],
    [701, false, false, 72, 22],
    [600, true, true, 60, 16],
  ])('height %i: smaller %s tiny %s header %i offset %i', (height, smaller, tiny, header, offset) => {
    const m = computeMetrics(android({ height }));
    expect([m.isSmallerScreen, m.isTinyScreen, m.headerHeight, m.defaultOffset]).toEqual([smaller, tiny, header, offset]);
  });

  // 'iPhone15,9' and 'iPhone8,1' have no table row and cover the two fallbacks; the other ids are
  // read from the table.
  it.each([
    ['iPhone14,4', 50],
    ['iPhone15,3', 54],
    ['iPhone15,9', 44],
    ['iPhone8,1', 20],
    ['iPhone11,8', 48],
  ])('iOS status bar of %s is %i', (id, height) => {
    expect(computeMetrics(ios(id)).statusbarHeight).toBe(height);
  });

  it('allows for an Android notch in the top margin and window height', () => {
    const notched = computeMetrics(android({ hasNotch: true }));
    // Header 72, status bar 24 and notch 12 add up to 108, leaving 692 of 800.
    expect([notched.appScreenTopMargin, notched.appWindowHeight(true)]).toEqual([108, 692]);
    const plain = computeMetrics(android());
    expect([plain.appScreenTopMargin, plain.appWindowHeight(true), plain.appWindowHeight()]).toEqual([96, 704, 800]);
    expect(computeMetrics(ios('iPhone13,2', { hasNotch: true })).appScreenTopMargin).toBe(72 + 47);
  });
});

describe('type tokens', () => {
  it('sizes lines and padding per platform', () => {
    expect(fontSize(14, true, false).lineHeight).toBe(18);
    expect(fontSize(14, true, true).lineHeight).toBe(14);
    expect(fontSize(16, false, true).paddingTop).toBe(8);
    expect(fontSize(16, false, false).paddingTop).toBe(4);
  });

  it('writes style-sheet fragments', () => {
    expect(fontStyled({}, true)).toBe(
      'font-size: 18px;\nfont-family: ITCFranklinGothicStd-Book;\ncolor: #FFF;\ninclude-font-padding: false;\nline-height: 19px;\ntext-align: left;',
    );
    // 20 * 16 / 15 = 21.33 is rounded to 21 before 1.2 multiplies it, hence the fraction in the
    // result.
    expect(fontStyled({ lineHeight: 1.2, size: 'big' }, true)).toContain('line-height: 25.2px;');
    expect(fontStyled({}, false)).not.toContain('line-height');
  });
});
