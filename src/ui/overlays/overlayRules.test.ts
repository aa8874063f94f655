/*
 * Checks the pure rules behind the overlays and the tab indicator without drawing anything. Times
 * and positions are passed in as arguments, so the cases need neither a clock nor a screen, and
 * the expected numbers can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { connectivityMoves, drawnBanner, isSwipeUp, warningHeight } from './connectivity';
import { dismissPill, exitDelay, pillFromMessage, sweepPills } from './pills';
import { indicatorInterpolation, indicatorOffset } from '../navigation/tabIndicator';

// The columns are last value, next value, offline move, connected move and whether the green
// banner hides later. Going from null to true moves nothing: the green banner needs a known loss
// before it.
describe('connectivity banner moves', () => {
  it.each([
    [undefined, null, 'stay', 'stay', false],
    [null, true, 'stay', 'stay', false],
    [null, false, 'show', 'hide', false],
    [true, false, 'show', 'hide', false],
    [false, true, 'hide', 'show', true],
    [false, false, 'stay', 'stay', false],
    [true, true, 'stay', 'stay', false],
  ] as const)('from %s to %s', (last, next, offline, connected, later) => {
    expect(connectivityMoves(last, next)).toEqual({ offline, connected, hideConnectedLater: later });
  });

  it('draws the green banner only while connected', () => {
    expect([true, false, null].map(drawnBanner)).toEqual(['connected', 'offline', 'offline']);
  });

  it('is taller on iPhone X class devices', () => {
    expect([warningHeight(true), warningHeight(false)]).toEqual([180, 160]);
  });

  // The limits are exclusive: speed must exceed 0.3 and sideways travel must stay below 80, so
  // 0.31 with 79 passes. The last row is fast enough but points down, which its positive dy rules
  // out.
  it.each([
    [{ dx: 0, dy: -120, vy: -0.8 }, true],
    [{ dx: 79, dy: -40, vy: -0.31 }, true],
    [{ dx: 0, dy: -120, vy: -0.2 }, false],
    [{ dx: 90, dy: -120, vy: -0.8 }, false],
    [{ dx: 0, dy: 120, vy: 0.8 }, false],
  ])('swipe %o is an upward swipe: %s', (gesture, expected) => {
    expect(isSwipeUp(gesture)).toBe(expected);
  });
});

describe('foreground pills', () => {
  const now = 1_000_000;

  it('lives 7000 ms and starts to leave 550 ms before its end', () => {
    const pill = pillFromMessage({ notification: { title: 'Hi', body: 'There' } }, 'a', now);
    expect(pill).toEqual({ id: 'a', title: 'Hi', body: 'There', ttl: now + 7000 });
    // 7000 − 550 = 6450 ms remain before the exit begins. At 6900 ms the sum would be −450, which
    // is clamped to 0 so the pill leaves at once.
    expect(exitDelay(pill, now)).toBe(6450);
    expect(exitDelay(pill, now + 6900)).toBe(0);
  });

  it('keeps a message without a notification part, with no texts', () => {
    expect(pillFromMessage({ data: { x: 1 } }, 'b', now)).toEqual({ id: 'b', title: undefined, body: undefined, ttl: now + 7000 });
    // A title that is not a string is dropped, not converted to text.
    expect(pillFromMessage({ notification: { title: 5 as unknown as string } }, 'c', now).title).toBeUndefined();
  });

  it('sweeps only pills whose time is up, in arrival order', () => {
    const first = pillFromMessage({}, 'first', now);
    const second = pillFromMessage({}, 'second', now + 1000);
    const list = [first, second];
    // toBe checks identity: an unchanged sweep returns the very same array, so a caller can detect
    // that nothing happened. One millisecond later the first pill's ttl equals the time and it
    // goes, as survival needs a ttl strictly greater than now.
    expect(sweepPills(list, now + 6999)).toBe(list);
    expect(sweepPills(list, now + 7000)).toEqual([second]);
    expect(sweepPills(list, now + 8000)).toEqual([]);
    expect(dismissPill(list, 'second')).toEqual([first]);
  });
});

// Positions are clamped to the range from 0 to count − 1 before scaling: 2.3 of 3 tabs becomes 2
// and gives 200, and with one tab the result is 0.
describe('tab indicator', () => {
  it.each([
    [1, 3, 100, 100],
    [0.5, 3, 100, 50],
    [-0.4, 3, 100, 0],
    [2.3, 3, 100, 200],
    [3, 1, 100, 0],
  ])('position %s of %s tabs of %s points sits at %s', (position, count, width, offset) => {
    expect(indicatorOffset(position, count, width)).toBe(offset);
  });

  it('interpolates with clamping over the tabs there are', () => {
    // The last tab has index 2, so its offset is 2 × 130 = 260. A single tab still gets an output
    // range of two equal entries.
    expect(indicatorInterpolation(3, 130)).toEqual({ inputRange: [0, 2], outputRange: [0, 260], extrapolate: 'clamp' });
    expect(indicatorInterpolation(1, 390).outputRange).toEqual([0, 0]);
  });
});
