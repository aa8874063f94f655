/*
 * Checks the bottom sheet's arithmetic and decisions on one fixed window: resting heights,
 * offsets, drag targets, and the moves a station selection asks for. Heights computed once for the
 * list panel serve both the snap and the drag tests. A drag passes its latest target back into the
 * next call, and a selection passes its memory on in the same way, so the multi-step tests chain
 * results instead of relying on hidden state.
 */
import { describe, expect, it } from 'vitest';
import {
  BottomSheetState as S,
  chooseTarget,
  floatingPanelHeights,
  floatingPanelRequest,
  followOffset,
  offsetOf,
  releaseState,
  reportedHeight,
  sheetBottom,
  type PanelMemory,
} from './sheet';

// A window 800 high on Android without a notch, a 24-point status bar, header 72, spacing unit 22.
const metrics = { windowHeight: 800, windowHeightWithoutHeader: 800 - 72 - 24, defaultOffset: 22, isIOS: false };
/**
 * The window without header is 800 - 72 - 24 = 704 high. The expanded height of 660 is 44 less,
 * two spacing units of 22.
 */
const list = floatingPanelHeights(false, metrics);

describe('snap heights', () => {
  it('gives the three resting heights, reports and offsets of the list panel', () => {
    const states = [S.Collapsed, S.Anchored, S.Expanded];
    // The index s - 1 relies on the states being numbered 1, 2 and 3 from collapsed to expanded.
    expect(states.map((s) => [list.heightCollapsed, list.heightAnchored, list.heightExpanded][s - 1])).toEqual([70, 320, 660]);
    expect(states.map((s) => reportedHeight(s, list))).toEqual([98, 348, 688]);
    // Offsets are measured down from the expanded position: 660 - 70 = 590, 660 - 320 = 340, and 0
    // when expanded. The reported heights above are each 28 more than the resting ones.
    expect(states.map((s) => offsetOf(s, list))).toEqual([590, 340, 0]);
    // The sheet's bottom edge lies two spacing units below the screen.
    expect(sheetBottom(list.heightExpanded, metrics.windowHeightWithoutHeader)).toBe(-44);
  });

  it('uses the details heights with a station selected, per platform', () => {
    expect(floatingPanelHeights(true, metrics)).toEqual({ heightCollapsed: 90, heightAnchored: 260, heightExpanded: 660 });
    expect(floatingPanelHeights(true, { ...metrics, isIOS: true }).heightAnchored).toBe(302);
  });

  // Looking a name up by number works for a numeric enumeration; string members would have no such
  // reverse entries.
  it('has reverse names on the state enumeration', () => {
    expect([S[1], S[2], S[3]]).toEqual(['Collapsed', 'Anchored', 'Expanded']);
  });
});

// Positive distances are downwards. From anchored, 20 either way is a dead band. From the end
// states the limit is the gap to the anchored height plus 20: 340 + 20 = 360 going down, 250 + 20
// = 270 going up.
describe('drag target', () => {
  // Expanded − anchored = 340; anchored − collapsed = 250.
  it.each<[string, S, number, S | undefined]>([
    ['20 down from anchored stays', S.Anchored, 20, undefined],
    ['20 up from anchored stays', S.Anchored, -20, undefined],
    ['21 down from anchored collapses', S.Anchored, 21, S.Collapsed],
    ['21 up from anchored expands', S.Anchored, -21, S.Expanded],
    ['down from expanded within 360 anchors', S.Expanded, 360, S.Anchored],
    ['down from expanded beyond 360 collapses', S.Expanded, 361, S.Collapsed],
    ['up from expanded stays expanded', S.Expanded, -30, S.Expanded],
    ['up from collapsed within 270 anchors', S.Collapsed, -270, S.Anchored],
    ['up from collapsed beyond 270 expands', S.Collapsed, -271, S.Expanded],
    ['down from collapsed stays collapsed', S.Collapsed, 50, S.Collapsed],
  ])('%s', (_label, from, t, target) => {
    expect(chooseTarget(t, from, undefined, list)).toBe(target);
  });

  // 40 down picks collapsed; at 5 the finger is back inside the band, and the target passed in is
  // kept, so release still collapses. A drag that stays within the band has no target, and release
  // falls back to the starting state.
  it('keeps the target chosen beyond the band when the finger comes back into it', () => {
    let target = chooseTarget(40, S.Anchored, undefined, list);
    target = chooseTarget(5, S.Anchored, target, list);
    expect(releaseState(S.Anchored, target)).toBe(S.Collapsed);
    expect(releaseState(S.Anchored, chooseTarget(15, S.Anchored, undefined, list))).toBe(S.Anchored);
  });

  it('follows the finger only inside the follow range', () => {
    // Range: above −44 and below 600 (0.75 of a screen 800 high).
    expect(followOffset(0, -43, 22, 800)).toBe(-43);
    // Both limits are exclusive: -44 itself is refused, and so is 340 + 260 = 600 below, while one
    // point inside each is followed.
    expect(followOffset(0, -44, 22, 800)).toBeUndefined();
    expect(followOffset(340, 259, 22, 800)).toBe(599);
    expect(followOffset(340, 260, 22, 800)).toBeUndefined();
  });
});

describe('floating panel requests', () => {
  const start: PanelMemory = { selectedStationId: undefined, returnState: undefined };

  // Picking s1 on a collapsed sheet asks for anchored and remembers collapsed. Clearing asks for
  // that remembered state, whatever the sheet's state is by then, and empties the memory so that
  // it is used once.
  it('raises a collapsed sheet for a selection and returns it when the selection ends', () => {
    const picked = floatingPanelRequest(start, 's1', S.Collapsed);
    expect(picked.request).toBe(S.Anchored);
    // The user moves the sheet in between; clearing still goes back to collapsed.
    const same = floatingPanelRequest(picked.memory, 's1', S.Expanded);
    // An unchanged selection makes no request, so a sheet the user has dragged is not pulled back.
    expect(same.request).toBeUndefined();
    const cleared = floatingPanelRequest(same.memory, undefined, S.Expanded);
    expect(cleared.request).toBe(S.Collapsed);
    expect(cleared.memory.returnState).toBeUndefined();
  });

  // A sheet that is already up was not raised by the selection, so ending the selection has
  // nothing to undo.
  it('leaves an anchored or expanded sheet alone', () => {
    for (const state of [S.Anchored, S.Expanded]) {
      const picked = floatingPanelRequest(start, 's1', state);
      expect(picked.request).toBeUndefined();
      expect(floatingPanelRequest(picked.memory, undefined, state).request).toBeUndefined();
    }
  });

  // When s2 follows s1 the sheet is already anchored. Taking that as the new return state would
  // leave the sheet up after clearing, so collapsed, remembered from s1, has to survive the
  // switch.
  it('switching stations keeps the remembered state', () => {
    const first = floatingPanelRequest(start, 's1', S.Collapsed);
    const second = floatingPanelRequest(first.memory, 's2', S.Anchored);
    expect(second.request).toBeUndefined();
    expect(floatingPanelRequest(second.memory, undefined, S.Anchored).request).toBe(S.Collapsed);
  });
});
