/*
 * Pins the kit's computed styling values: button colours and heights, counter labels, spacing and
 * the cog positions. Sizes that depend on the screen are computed from two sets of metrics,
 * `smaller` and `larger`, which are handed to the functions as an argument. The tests call the
 * functions directly and compare plain values, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { computeMetrics } from '../theme/metrics';
import { buttonHeight, styleParams } from './buttonParams';
import { counterLabel } from './Counter';
import { cogLayout } from './Gears.styles';
import { separatorStyle, spaceStyle } from './spacing';

/**
 * Only the height varies between the metrics, so a difference in the results comes from the height
 * alone.
 */
const screen = (height: number) =>
  computeMetrics({ isIOS: false, model: 'Pixel', deviceId: 'pixel', hasNotch: false, width: 400, height, androidStatusBarHeight: 24 });
/**
 * 700 and 701 sit on either side of the boundary between two screen classes, which fixes it to the
 * point.
 */
const smaller = screen(700);
const larger = screen(701);

describe('styleParams', () => {
  it.each([
    ['Primary', '#DA3838', '#FFF', 'transparent'],
    ['Secondary', '#FFF', '#DA3838', '#DA3838'],
    ['TealSecondary', '#FFF', '#014559', '#014559'],
    ['Tertiary', '#FFF', '#014559', 'transparent'],
    ['DarkTertiary', 'transparent', '#FFF', '#FFF'],
    ['DarkBackgroundTertiary', '#014559', '#FFF', '#014559'],
    ['CallToAction', '#FFF', '#014559', 'transparent'],
    ['CallToActionRaised', '#FFF', '#014559', 'transparent'],
    ['Action', '#FFF', '#FFF', 'transparent'],
  ])('%s', (variant, backgroundColor, textColor, outlineColor) => {
    expect(styleParams(variant)).toEqual({ backgroundColor, textColor, outlineColor });
  });

  // The lookup is case-sensitive. 'toString' is there because a bare lookup in a plain object
  // would find the inherited method instead of undefined.
  it.each(['primary', 'Ghost', '', 'toString'])('has no colours for %j', (variant) => {
    expect(styleParams(variant)).toBeUndefined();
  });
});

describe('buttonHeight across the screen classes', () => {
  // Only the exact size 'Medium' lowers the height; 'Large', 'small', 'large' and a missing size
  // share the full one. 'Action' is 45 whatever the size or screen.
  it.each([
    // variant, size, smaller screen, larger screen
    ['Primary', 'Medium', 38, 45],
    ['Primary', 'Large', 50, 60],
    ['Primary', undefined, 50, 60],
    ['Secondary', 'small', 50, 60],
    ['CallToActionRaised', 'large', 50, 60],
    ['TealSecondary', 'Medium', 38, 45],
    ['Action', 'Medium', 45, 45],
    ['Action', 'Large', 45, 45],
  ])('%s %s', (variant, size, onSmaller, onLarger) => {
    expect(buttonHeight(variant, size, smaller)).toBe(onSmaller);
    expect(buttonHeight(variant, size, larger)).toBe(onLarger);
  });

  it('has no height for an unknown variant', () => {
    expect(buttonHeight('Huge', 'Large', larger)).toBeUndefined();
  });
});

describe('counterLabel', () => {
  // Null means that there is nothing to draw, which differs from the label '0'. `hideZero` has no
  // effect on 1 or 250.
  it.each([
    [0, false, '0'],
    [0, true, null],
    [1, true, '1'],
    [9, false, '9'],
    [10, false, '•'],
    [250, true, '•'],
  ])('count %d, hideZero %s', (count, hideZero, label) => {
    expect(counterLabel(count, hideZero)).toBe(label);
  });
});

describe('spacing in spacing units', () => {
  // One unit is 16 on the smaller screen and 22 on the larger, so 0.5 gives 8 and 11. `v` becomes
  // the bottom margin and `h` the right one.
  it.each([
    // v, h, smaller screen {bottom, right}, larger screen {bottom, right}
    [0.5, 0, [8, 0], [11, 0]],
    [1, 2, [16, 32], [22, 44]],
    [0, 0, [0, 0], [0, 0]],
  ])('Space v %d h %d', (v, h, s, l) => {
    expect(spaceStyle(v, h, smaller)).toEqual({ marginBottom: s[0], marginRight: s[1] });
    expect(spaceStyle(v, h, larger)).toEqual({ marginBottom: l[0], marginRight: l[1] });
  });

  // `spaceBelow` counts units while `marginVertical` is in plain points. With both given,
  // `spaceBelow` wins at the bottom: 2 * 22 = 44 below, 5 above. A `marginHorizontal` of 0 is kept
  // and not replaced by the default unit.
  it.each([
    [{}, smaller, { marginHorizontal: 16, marginTop: 0, marginBottom: 0 }],
    [{}, larger, { marginHorizontal: 22, marginTop: 0, marginBottom: 0 }],
    [{ spaceBelow: 2 }, smaller, { marginHorizontal: 16, marginTop: 0, marginBottom: 32 }],
    [{ spaceBelow: 2, marginVertical: 5 }, larger, { marginHorizontal: 22, marginTop: 5, marginBottom: 44 }],
    [{ marginVertical: 5, marginHorizontal: 0 }, larger, { marginHorizontal: 0, marginTop: 5, marginBottom: 5 }],
  ])('Separator %j', (props, metrics, expected) => {
    expect(separatorStyle(props, metrics)).toEqual(expected);
  });
});

describe('cog layout', () => {
  it('places the cogs by the box size', () => {
    const turning = cogLayout(100, false);
    // For a box of 100 the small cog stands a third of the way across and a ninth of the way down.
    expect(turning.small).toMatchObject({ left: 100 / 3, top: 100 / 9, width: 30, height: 30 });
    expect(turning.medium).toMatchObject({ top: 23, right: 4, width: 40 });
    expect(turning.large).toMatchObject({ bottom: 5, width: 60 });
  });

  it('still cogs sit 3 higher and 4 further right (medium) and 5 lower (large)', () => {
    const still = cogLayout(100, true);
    // Standing still leaves the small cog where it was. The medium goes from top 23 to 20 and
    // right 4 to 0, the large from bottom 5 to 0.
    expect(still.small).toEqual(cogLayout(100, false).small);
    expect(still.medium).toMatchObject({ top: 20, right: 0 });
    expect(still.large).toMatchObject({ bottom: 0 });
  });
});
