import { describe, expect, it } from 'vitest';
import { fakePosition } from './positions';
import { eventTimeText, fixAgeSeconds, fixText, horizontalSwipe, locationTitle, mapsAddress, swipeOutcome } from './model';

const fix = fakePosition(-36.9, 174.8, 0);
const near = { name: 'Orvane Newmarket', distance: 0.15 };
const text = (over: Partial<Parameters<typeof fixText>[0]>) =>
  fixText({ hidden: false, hasPermission: true, nearest: near, geolocation: fix, ageSeconds: 3, ...over }, (n) => n.toLocaleString('en-NZ'));

describe('the LOC tab', () => {
  it.each<[string, Partial<Parameters<typeof fixText>[0]>, string]>([
    ['a station 150 m away, a 3-second-old fix', {}, 'at 150m (±5m) 3 sec ago'],
    ['a fix taken this second', { ageSeconds: 0 }, 'at 150m (±5m) right now'],
    ['after 61 seconds', { ageSeconds: 61 }, 'at 150m (±5m) 61 sec ago'],
    ['thousands in the locale format', { nearest: { name: 'x', distance: 2.5678 } }, 'at 2,568m (±5m) 3 sec ago'],
    ['hidden', { hidden: true }, ' '],
    ['no nearest station', { nearest: undefined }, ' '],
    ['no fix', { geolocation: undefined }, ' '],
    ['no permission', { hasPermission: false }, ' '],
  ])('fix text: %s', (_name, over, expected) => {
    expect(text(over)).toBe(expected);
  });

  it('counts whole seconds, cut towards zero; a fix stamped ahead of the clock is new', () => {
    expect([fixAgeSeconds(1999, 0), fixAgeSeconds(61_000, 0), fixAgeSeconds(0, 3500)]).toEqual([1, 61, 0]);
  });

  it.each([
    [false, near, 'NO LOCATION PERMISSION'],
    [true, near, 'Orvane Newmarket'],
    [true, undefined, 'Location unavailable'],
  ])('first line with permission %s', (permitted, nearest, expected) => {
    expect(locationTitle(permitted, nearest)).toBe(expected);
  });

  it.each([
    ['ios', 'maps:0,0?q=Custom Label@-36.5,174.25'],
    ['android', 'geo:0,0?q=-36.5,174.25(Custom Label)'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=-36.5%2C174.25'],
  ])('maps address on %s', (os, address) => {
    expect(mapsAddress(-36.5, 174.25, os)).toBe(address);
  });
});

describe('the LOG tab', () => {
  it('writes the newest entry time as local "YYYY-MM-DD HH:mm:ss"', () => {
    expect(eventTimeText(new Date(2024, 0, 5, 7, 8, 9).getTime())).toBe('2024-01-05 07:08:09');
  });
});

describe('the swipe area', () => {
  it.each<[string, { dx: number; dy: number; vx: number }, boolean, boolean | undefined]>([
    ['a quick swipe left shows the hidden panel', { dx: -120, dy: 10, vx: -0.8 }, false, true],
    ['a quick swipe right hides the shown panel', { dx: 120, dy: -10, vx: 0.8 }, true, false],
    ['a swipe left while shown does nothing', { dx: -120, dy: 0, vx: -0.8 }, true, undefined],
    ['a swipe right while hidden does nothing', { dx: 120, dy: 0, vx: 0.8 }, false, undefined],
    ['a slow drag is no swipe', { dx: -120, dy: 0, vx: -0.2 }, false, undefined],
    ['a drag that wanders 80 points across is no swipe', { dx: -120, dy: 80, vx: -0.8 }, false, undefined],
  ])('%s', (_name, gesture, shown, outcome) => {
    expect(swipeOutcome(horizontalSwipe(gesture), shown)).toBe(outcome);
  });
});
