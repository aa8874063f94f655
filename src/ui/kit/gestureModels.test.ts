/*
 * Checks the drawer and picker arithmetic with plain numbers, without rendering anything. Drawer
 * drags go through the `drag` helper, which feeds a path of finger positions to `dragMove`,
 * carries the expand decision from move to move and ends with `dragRelease`. Drawer offsets are
 * negative upwards, so opening means going from 0 to -380. The picker tests turn scroll offsets
 * into option indexes and back, mostly with six options 120 apart.
 */
import { describe, expect, it } from 'vitest';
import {
  bodyPanDecision,
  dragLimit,
  dragMove,
  dragRelease,
  drawerBox,
  drawerSnapPoints,
  type DragState,
  type DrawerGeometry,
} from './drawerModel';
import { centredIndex, dragOffset, initialPickerIndex, needsInitialScroll, sideMargin, snapOffset } from './pickerModel';

/**
 * A 500 high drawer with 120 peeking out has 380 to travel, which gives the -380 of the open state
 * below.
 */
const g: DrawerGeometry = { height: 500, peekHeight: 120, defaultOffset: 22, delta: 18 };
const closed: DragState = { offset: 0, shouldExpand: false, expanded: false };
const open: DragState = { offset: -380, shouldExpand: true, expanded: true };

/** Feeds a drag through the model as the drawer does, and releases it. */
function drag(start: DragState, path: number[]) {
  // Works on a copy, so the shared `closed` and `open` states stay unchanged from test to test.
  let state = { ...start };
  const told = { shouldExpand: 0, heights: [] as number[], translations: [] as (number | null)[] };
  for (const t of path) {
    // Each `t` is the total travel since the drag began, not a step from the previous move. The
    // state therefore keeps its starting offset throughout the drag.
    const r = dragMove(state, t, g);
    if (r.startedExpanding) told.shouldExpand += 1;
    told.heights.push(r.heightTarget);
    told.translations.push(r.translation);
    // Carrying the decision forward is what lets `startedExpanding` be reported once rather than
    // on each later move.
    state = { ...state, shouldExpand: r.shouldExpand };
  }
  return { told, release: dragRelease(state, g) };
}

describe('drawer geometry', () => {
  it('rests closed at 0, open at peek − height, hidden at height', () => {
    expect(drawerSnapPoints(g)).toEqual({ closed: 0, open: -380, hidden: 500 });
  });

  it('sizes the box with three spacing units below the edge and places it by the peek', () => {
    // 500 + 66 high; bottom edge 120 − 500 − 66 − 18 from the parent's bottom.
    expect(drawerBox(g)).toEqual({ height: 566, bottom: -464 });
  });

  it('lets a drag reach two spacing units above the open position', () => {
    // Two units of 22 above the open position: -380 - 44 = -424.
    expect(dragLimit(g)).toBe(-424);
  });
});

describe('drawer drags', () => {
  it('springs back after 15 points up, telling only the height', () => {
    // 15 points stay short of the 20 needed, so the height target remains at the peek of 120.
    const { told, release } = drag(closed, [-5, -10, -15]);
    expect(told.shouldExpand).toBe(0);
    expect(told.heights).toEqual([120, 120, 120]);
    expect(release).toMatchObject({ target: 0, expanded: false, minimize: true, scrollBodyToTop: false });
  });

  it('opens after a pull past 20 points up, telling the owner once', () => {
    const { told, release } = drag(closed, [-10, -25, -60, -200]);
    expect(told.shouldExpand).toBe(1);
    // -10 keeps the peek height; -25 is past 20 and switches the target to the full 500, where it
    // stays.
    expect(told.heights).toEqual([120, 500, 500, 500]);
    expect(release).toMatchObject({ offset: -380, target: -380, expanded: true, minimize: false });
  });

  it('closes when the drag comes back down past 20 below its start', () => {
    // -30 starts the expansion, and 25 below the start takes it back. The count stays at 1 because
    // collapsing does not count as starting to expand.
    const { told, release } = drag(closed, [-30, -10, 10, 25]);
    expect(told.shouldExpand).toBe(1);
    expect(told.heights.at(-1)).toBe(120);
    expect(release).toMatchObject({ target: 0, expanded: false, minimize: true });
  });

  it('minimises again on a downward drag of a closed drawer', () => {
    expect(drag(closed, [30, 80]).release).toMatchObject({ target: 0, minimize: true, scrollBodyToTop: false });
  });

  it('closes an open drawer pulled down and sends its body to the top', () => {
    const { release, told } = drag(open, [10, 40]);
    // Translations are the starting offset plus the travel: -380 + 10 = -370 and -380 + 40 = -340.
    expect(told.translations).toEqual([-370, -340]);
    expect(release).toMatchObject({ offset: 0, target: 0, expanded: false, minimize: true, scrollBodyToTop: true });
  });

  it('stops following the finger two spacing units above the open position', () => {
    const { told } = drag(open, [-30, -44, -45, -100]);
    // -380 - 44 lands exactly on the limit of -424 and already gives null, so the limit itself is
    // out of reach.
    expect(told.translations).toEqual([-410, null, null, null]);
  });

  it('keeps an open drawer open after a short downward drag', () => {
    // 15 points down is short of the 20 that would close it.
    expect(drag(open, [5, 15]).release).toMatchObject({ target: -380, expanded: true, minimize: false });
  });
});

describe('which pan moves the drawer', () => {
  it.each([
    // expanded, atTop, dy, decision
    [false, true, 3, 'wait'],
    [false, true, -8, 'take'],
    [false, true, 8, 'take'],
    [true, true, 14, 'wait'],
    [true, true, 15, 'take'],
    [true, true, -15, 'fail'],
    [true, false, 40, 'wait'],
    [false, false, 40, 'wait'],
  ] as const)('expanded %s, at top %s, travel %d → %s', (expanded, atTop, dy, decision) => {
    // The 6 is the travel a closed drawer ignores: 3 waits, while 8 is taken in either direction.
    // An expanded drawer at the top needs 15 downwards and fails an upward pan. Away from the top
    // even 40 only waits.
    expect(bodyPanDecision(expanded, atTop, dy, 6)).toBe(decision);
  });
});

describe('picker index', () => {
  const options = ['10', '20', '30', '40', '50', '60'];

  // '70' is not among the options, so it falls back to index 0, as a missing selection does.
  it.each([
    [undefined, 0],
    ['10', 0],
    ['60', 5],
    ['70', 0],
  ])('starts at the selected option %j → %d', (selected, index) => {
    expect(initialPickerIndex(options, selected)).toBe(index);
  });

  it('scrolls by itself only to a selected option beyond the first', () => {
    expect(needsInitialScroll(options, '60')).toBe(true);
    expect(needsInitialScroll(options, '10')).toBe(false);
    expect(needsInitialScroll(options, '70')).toBe(false);
    expect(needsInitialScroll(options, undefined)).toBe(false);
  });

  // The offset is divided by the pitch and rounded: 59 / 120 rounds to 0, 60 / 120 = 0.5 rounds up
  // to 1. Then it is clamped, so -200 gives 0 and 5000, which would be option 42, gives 5.
  it.each([
    [0, 0],
    [59, 0],
    [60, 1],
    [600, 5],
    [-200, 0],
    [5000, 5],
  ])('offset %d with a pitch of 120 centres option %d, within the options', (x, index) => {
    expect(centredIndex(x, 120, options.length)).toBe(index);
  });

  it('has index 0 with no options or no pitch', () => {
    expect(centredIndex(300, 120, 0)).toBe(0);
    // Without the guard on the pitch, 300 / 0 would be Infinity and clamp to the last option
    // instead of the first.
    expect(centredIndex(300, 0, 6)).toBe(0);
  });

  it('snaps a release to an option, carried on by a flick and kept within the ends', () => {
    expect(snapOffset(130, 0, 120, 6)).toBe(120);
    // A velocity of 1 carries 180 points on: 130 + 180 = 310, nearest to option 3 at 360. In the
    // last case 580 + 540 = 1120 is clamped to option 5 at 600.
    expect(snapOffset(130, 1, 120, 6)).toBe(360);
    expect(snapOffset(30, -2, 120, 6)).toBe(0);
    expect(snapOffset(580, 3, 120, 6)).toBe(600);
  });

  it('resists a drag past either end', () => {
    expect(dragOffset(-90, 120, 6)).toBe(-30);
    // The last option rests at 5 * 120 = 600; the 90 points beyond it count for a third, giving
    // 630.
    expect(dragOffset(690, 120, 6)).toBe(630);
    expect(dragOffset(250, 120, 6)).toBe(250);
  });

  it('centres the first and last options with its side margin', () => {
    // Half the list less half an item: 187.5 - 50.
    expect(sideMargin(375, 100)).toBe(137.5);
  });
});
