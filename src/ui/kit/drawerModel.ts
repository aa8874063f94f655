// The peeked-out drawer's geometry and drag rules, free of any view code.

export interface DrawerGeometry {
  /** Full height of the open drawer (H). */
  height: number;
  /** Height of the peeking strip (P). */
  peekHeight: number;
  /** The spacing unit. */
  defaultOffset: number;
  /** The platform's correction of the peek (D). */
  delta: number;
}

/** Travel in points past which a drag chooses a direction. */
export const DIRECTION_THRESHOLD = 20;
/** Downward travel after which a pull on an open drawer moves it instead of its body. */
export const OPEN_PAN_ACTIVATION = 15;

/** Resting translations of the drawer. */
export function drawerSnapPoints({ height, peekHeight }: Pick<DrawerGeometry, 'height' | 'peekHeight'>) {
  return { closed: 0, open: peekHeight - height, hidden: height };
}

/** Height and bottom position of the drawer's box in its parent. */
export function drawerBox(g: DrawerGeometry) {
  const extra = 3 * g.defaultOffset;
  return { height: g.height + extra, bottom: g.peekHeight - g.height - extra - g.delta };
}

/** The highest translation a drag may reach: two spacing units above the open position. */
export function dragLimit(g: DrawerGeometry): number {
  return drawerSnapPoints(g).open - 2 * g.defaultOffset;
}

export interface DragState {
  /** Translation the current drag started from. */
  offset: number;
  /** Direction chosen by the current or last drag. */
  shouldExpand: boolean;
  expanded: boolean;
}

export interface MoveResult {
  shouldExpand: boolean;
  /** True when this move chose the upward direction, so the owner is told. */
  startedExpanding: boolean;
  /** New translation, or null when the drawer stays where it is. */
  translation: number | null;
  /** The height the drawer is heading for. */
  heightTarget: number;
}

/** One movement of a drag, `t` points since it began (positive downwards). */
export function dragMove(state: DragState, t: number, g: DrawerGeometry): MoveResult {
  let shouldExpand = state.shouldExpand;
  let startedExpanding = false;
  if (t > DIRECTION_THRESHOLD && shouldExpand) shouldExpand = false;
  else if (t < -DIRECTION_THRESHOLD && !shouldExpand) {
    shouldExpand = true;
    startedExpanding = true;
  }
  const next = state.offset + t;
  return {
    shouldExpand,
    startedExpanding,
    translation: next > dragLimit(g) ? next : null,
    heightTarget: shouldExpand ? g.height : g.peekHeight,
  };
}

export interface ReleaseResult extends DragState {
  /** Where the drawer springs to. */
  target: number;
  /** The owner is told the drawer was minimised (also when it already was). */
  minimize: boolean;
  /** The body goes back to its top because an open drawer closed. */
  scrollBodyToTop: boolean;
}

/** The end of a drag: the drawer settles in the direction the drag chose. */
export function dragRelease(state: DragState, g: DrawerGeometry): ReleaseResult {
  const points = drawerSnapPoints(g);
  const open = state.shouldExpand;
  return {
    offset: open ? points.open : points.closed,
    shouldExpand: open,
    expanded: open,
    target: open ? points.open : points.closed,
    minimize: !open,
    scrollBodyToTop: state.expanded && !open,
  };
}

/**
 * Whether a pan that began on the drawer's body should take over, given the travel so far.
 * Returns "fail" once an open drawer's body is pushed up, so the body scrolls instead.
 */
export function bodyPanDecision(expanded: boolean, atTop: boolean, dy: number, slop: number): 'take' | 'wait' | 'fail' {
  if (!atTop) return 'wait';
  if (expanded) {
    if (dy <= -OPEN_PAN_ACTIVATION) return 'fail';
    return dy >= OPEN_PAN_ACTIVATION ? 'take' : 'wait';
  }
  return Math.abs(dy) > slop ? 'take' : 'wait';
}
