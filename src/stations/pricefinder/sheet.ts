// Geometry and drag rules of the price finder's three-state bottom sheet.

export enum BottomSheetState {
  Collapsed = 1,
  Anchored = 2,
  Expanded = 3,
}

/** The strip with the drag handle: a 4-high bar with 12 above and below. */
export const DRAG_HANDLE_HEIGHT = 28;
/** A drag must go further than this to choose a new state. */
export const DRAG_THRESHOLD = 20;
/** The expanded sheet lets go to the body's scrolling until the finger has moved this far down. */
export const EXPANDED_ACTIVATION_OFFSET = 15;

export interface SheetHeights {
  heightCollapsed: number;
  heightAnchored: number;
  heightExpanded: number;
}

export function heightOf(state: BottomSheetState | undefined, h: SheetHeights): number {
  if (state === BottomSheetState.Collapsed) return h.heightCollapsed;
  if (state === BottomSheetState.Anchored) return h.heightAnchored;
  return h.heightExpanded;
}

/** How far below the fully expanded position the sheet rests in a state. */
export function offsetOf(state: BottomSheetState | undefined, h: SheetHeights): number {
  if (state === BottomSheetState.Collapsed) return h.heightExpanded - h.heightCollapsed;
  if (state === BottomSheetState.Anchored) return h.heightExpanded - h.heightAnchored;
  return 0;
}

/** The height the sheet reports to its owner: the state's height and the handle strip. */
export function reportedHeight(state: BottomSheetState | undefined, h: SheetHeights): number {
  return heightOf(state, h) + DRAG_HANDLE_HEIGHT;
}

/**
 * The target of a drag after a vertical travel of `t` (downward positive) that began in
 * `current`; inside the ±20 band the target chosen so far stays.
 */
export function chooseTarget(
  t: number,
  current: BottomSheetState,
  target: BottomSheetState | undefined,
  h: SheetHeights,
): BottomSheetState | undefined {
  if (t > DRAG_THRESHOLD) {
    if (current === BottomSheetState.Expanded) {
      return t > h.heightExpanded - h.heightAnchored + DRAG_THRESHOLD ? BottomSheetState.Collapsed : BottomSheetState.Anchored;
    }
    return BottomSheetState.Collapsed;
  }
  if (t < -DRAG_THRESHOLD) {
    if (current === BottomSheetState.Collapsed) {
      return -t > h.heightAnchored - h.heightCollapsed + DRAG_THRESHOLD ? BottomSheetState.Expanded : BottomSheetState.Anchored;
    }
    return BottomSheetState.Expanded;
  }
  return target;
}

/**
 * Where the panel goes while it follows the finger, or undefined when the offset leaves
 * the follow range (it then stays where it last was).
 */
export function followOffset(restingOffset: number, t: number, defaultOffset: number, screenHeight: number): number | undefined {
  const next = restingOffset + t;
  return next > -2 * defaultOffset && next < 0.75 * screenHeight ? next : undefined;
}

/** Where the sheet settles on release: the target, or back to where it was. */
export function releaseState(current: BottomSheetState, target: BottomSheetState | undefined): BottomSheetState {
  return target ?? current;
}

/** The panel's distance above the bottom of the screen (negative: below it). */
export function sheetBottom(heightExpanded: number, appWindowHeightWithoutHeader: number): number {
  return heightExpanded - appWindowHeightWithoutHeader;
}

export interface PanelMetrics {
  windowHeight: number;
  windowHeightWithoutHeader: number;
  defaultOffset: number;
  isIOS: boolean;
}

/** The floating panel's three heights, by whether a station is selected. */
export function floatingPanelHeights(stationSelected: boolean, m: PanelMetrics): SheetHeights {
  return {
    heightCollapsed: stationSelected ? 90 : 70,
    heightAnchored: stationSelected ? (m.isIOS ? 302 : 260) : 0.4 * m.windowHeight,
    heightExpanded: m.windowHeightWithoutHeader - 2 * m.defaultOffset,
  };
}

export interface PanelMemory {
  selectedStationId: string | undefined;
  returnState: BottomSheetState | undefined;
}

/**
 * The state the panel asks its sheet to take after an update (undefined: no request), and
 * what it remembers: picking a station while collapsed raises the sheet, and clearing the
 * selection puts it back.
 */
export function floatingPanelRequest(
  memory: PanelMemory,
  selectedStationId: string | undefined,
  sheetState: BottomSheetState,
): { request: BottomSheetState | undefined; memory: PanelMemory } {
  const selected = selectedStationId === undefined || selectedStationId === null || selectedStationId === '' ? undefined : selectedStationId;
  if (selected === memory.selectedStationId) return { request: undefined, memory };
  if (selected !== undefined && sheetState === BottomSheetState.Collapsed) {
    return { request: BottomSheetState.Anchored, memory: { selectedStationId: selected, returnState: BottomSheetState.Collapsed } };
  }
  if (selected === undefined && memory.returnState !== undefined) {
    return { request: memory.returnState, memory: { selectedStationId: selected, returnState: undefined } };
  }
  return { request: undefined, memory: { ...memory, selectedStationId: selected } };
}
