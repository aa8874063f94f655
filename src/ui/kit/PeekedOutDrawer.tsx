/*
 * Turns touches into the position of a sliding sheet. An outer pan covers the whole drawer and an
 * inner one the header; both measure travel from the start point the outer one records, and pass
 * it to `move` and `release`. The drawer model works out positions and decisions, while `actions`
 * applies them to the animated value, the React state and the caller's callbacks. Taps,
 * `shouldMinimize` and `isHidden` move the drawer by the same springs without a drag.
 */
import { cloneElement, memo, isValidElement, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Animated, PanResponder, ScrollView, View, type GestureResponderEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useNativeDriver as nativeDriver } from '../../platform/animation';
import { useDragClickGuard } from '../../platform/dragClickGuard';
import { Metrics } from '../theme';
import { bodyPanDecision, drawerBox, drawerSnapPoints, dragMove, dragRelease, type DrawerGeometry } from './drawerModel';
import { noBrowserPan, styles } from './PeekedOutDrawer.styles';

/**
 * The drawer fills these in by cloning the header element, overwriting values set by the caller.
 * During a drag `shouldExpand` can already have turned while `minimized` waits for the release.
 */
export interface DrawerHeaderProps {
  shouldExpand?: boolean;
  minimized?: boolean;
}

export interface PeekedOutDrawerProps {
  peekHeight: number;
  height: number;
  header?: ReactElement | null;
  subHeader?: ReactNode;
  body?: ReactNode;
  /**
   * Leaving this undefined means the drawer's position is not touched, even if it was hidden just
   * before.
   */
  isHidden?: boolean;
  /**
   * A signal, not a flag: any change of value closes an open drawer, so going from true to false
   * does it too, while passing the same value again does nothing.
   */
  shouldMinimize?: unknown;
  onMinimize?: () => void;
  onShouldExpand?: () => void;
  /**
   * Called on each drag move and when a tap or a minimise changes the state, but not on release.
   */
  onHeightChanged?: (height: number) => void;
  testID?: string;
}

/** Travel under which a press on the header counts as a tap rather than a drag. */
const TAP_SLOP = 6;
const BODY_SCROLL_THROTTLE = 40;

/**
 * Page coordinates hold still while the drawer slides under the finger; a position relative to the
 * view would shift with it.
 */
function pageY(event: GestureResponderEvent): number {
  return event.nativeEvent.pageY;
}

/**
 * A bottom sheet that peeks out of its parent's bottom edge with its header, opens by a pull or
 * a tap on the header, scrolls its body when open, and can be hidden below the edge.
 */
function PeekedOutDrawer(props: PeekedOutDrawerProps) {
  const { peekHeight, height, header, subHeader, body, isHidden, shouldMinimize, testID } = props;
  const translation = useRef(new Animated.Value(0)).current;
  const scrollRef = useRef<ScrollView>(null);
  // State drives the drawing, and its twin in `live` serves the handlers, which would otherwise
  // see the first render's values for good. Change both through `actions` so they cannot drift
  // apart.
  const [expanded, setExpandedState] = useState(false);
  const [shouldExpand, setShouldExpandState] = useState(false);
  const [atTop, setAtTopState] = useState(true);

  // Gesture handlers are made once and read the live values from here.
  const live = useRef({ offset: 0, expanded: false, shouldExpand: false, atTop: true, startY: 0, failed: false, moved: false });
  const clickGuard = useDragClickGuard();
  const latest = useRef(props);
  // Runs on every commit and ahead of the plain effects below, so those already call the new
  // callbacks.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Reads `latest` because the first render's copy of this function is the one kept inside
  // `actions`; plain props would freeze the heights there.
  const geometry = (): DrawerGeometry => ({
    height: latest.current.height,
    peekHeight: latest.current.peekHeight,
    defaultOffset: Metrics.defaultOffset,
    delta: Metrics.peekedOutDrawerDelta,
  });

  // Only the object from the first render is kept, so its identity is stable and it can be an
  // effect dependency without causing runs.
  const actions = useRef({
    setExpanded(v: boolean) {
      live.current.expanded = v;
      setExpandedState(v);
    },
    setShouldExpand(v: boolean) {
      live.current.shouldExpand = v;
      setShouldExpandState(v);
    },
    springTo(toValue: number) {
      Animated.spring(translation, { toValue, velocity: 0, useNativeDriver: nativeDriver }).start();
    },
    scrollBodyToTop() {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
    },
    /** Opens or closes the drawer; nothing when it already stands so. */
    settle(open: boolean) {
      if (live.current.expanded === open) return;
      const g = geometry();
      const points = drawerSnapPoints(g);
      // The offset takes the end position at once, before the spring arrives, so a drag begun in
      // between counts from there.
      live.current.offset = open ? points.open : points.closed;
      actions.setExpanded(open);
      actions.setShouldExpand(open);
      actions.springTo(live.current.offset);
      latest.current.onHeightChanged?.(open ? g.height : g.peekHeight);
    },
    // `t` is the travel since the touch began, negative upwards. State is set only when the
    // direction turns, which spares a render on every move; a null translation leaves the drawer
    // where it is.
    move(t: number) {
      const r = dragMove(live.current, t, geometry());
      if (r.shouldExpand !== live.current.shouldExpand) actions.setShouldExpand(r.shouldExpand);
      if (r.startedExpanding) latest.current.onShouldExpand?.();
      if (r.translation !== null) translation.setValue(r.translation);
      latest.current.onHeightChanged?.(r.heightTarget);
    },
    // Opening was already announced by `move` during the drag, so only minimising is reported
    // here, and that can happen for a drawer that was closed all along.
    release() {
      const r = dragRelease(live.current, geometry());
      live.current.offset = r.offset;
      if (r.scrollBodyToTop) actions.scrollBodyToTop();
      actions.setExpanded(r.expanded);
      if (r.minimize) latest.current.onMinimize?.();
      actions.springTo(r.target);
    },
    tap() {
      if (!live.current.expanded) {
        latest.current.onShouldExpand?.();
        actions.settle(true);
      } else {
        latest.current.onMinimize?.();
        actions.scrollBodyToTop();
        actions.settle(false);
      }
    },
    minimize() {
      if (!live.current.expanded) return;
      latest.current.onMinimize?.();
      actions.scrollBodyToTop();
      actions.settle(false);
    },
  }).current;

  const drawerPan = useRef(
    PanResponder.create({
      // Every touch on the drawer starts here first: remember where it began.
      onStartShouldSetPanResponderCapture: (e) => {
        live.current.startY = pageY(e);
        live.current.failed = false;
        live.current.moved = false;
        clickGuard.reset();
        // Refusing here leaves the press to the header or to a button inside; this step only takes
        // notes.
        return false;
      },
      onMoveShouldSetPanResponderCapture: (e) => {
        if (live.current.failed) return false;
        const decision = bodyPanDecision(live.current.expanded, live.current.atTop, pageY(e) - live.current.startY, TAP_SLOP);
        // A fail holds for the rest of the touch, so the drawer cannot seize a body scroll
        // halfway. Any other refusal is asked again on the next move.
        if (decision === 'fail') live.current.failed = true;
        return decision === 'take';
      },
      onPanResponderGrant: () => {
        live.current.moved = true;
        clickGuard.markDragged();
      },
      onPanResponderMove: (e) => actions.move(pageY(e) - live.current.startY),
      onPanResponderRelease: () => actions.release(),
      // A gesture taken away by the system ends like a release, so the drawer does not stay stuck
      // between two positions.
      onPanResponderTerminate: () => actions.release(),
      onPanResponderTerminationRequest: () => false,
    }),
  ).current;

  const headerPan = useRef(
    PanResponder.create({
      // Inner views are asked first, so a button in the header gets the press and this handler
      // gets what is left.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (e) => {
        // With a slop of 6, moving from 400 to 395 leaves the press with the button, while 390
        // takes it away as a drag.
        if (Math.abs(pageY(e) - live.current.startY) <= TAP_SLOP) return false;
        live.current.moved = true;
        clickGuard.markDragged();
        return true;
      },
      onPanResponderMove: (e) => {
        const t = pageY(e) - live.current.startY;
        // When the header already holds the touch it is not asked to claim it again, so the slop
        // has to be checked here as well.
        if (!live.current.moved && Math.abs(t) > TAP_SLOP) {
          live.current.moved = true;
          clickGuard.markDragged();
        }
        if (live.current.moved) actions.move(t);
      },
      onPanResponderRelease: () => {
        if (live.current.moved) actions.release();
        else actions.tap();
      },
      onPanResponderTerminate: () => {
        // An interrupted press that never travelled is not a tap, so nothing happens.
        if (live.current.moved) actions.release();
      },
      // Keeps the outer pan, which is asked about the same moves, from taking over a drag the
      // header already has.
      onPanResponderTerminationRequest: () => false,
    }),
  ).current;

  // This also runs after mounting, where it is silent because the drawer starts closed.
  useEffect(() => {
    actions.minimize();
  }, [shouldMinimize, actions]);

  useEffect(() => {
    if (isHidden === undefined) return;
    const g = geometry();
    const points = drawerSnapPoints(g);
    if (isHidden) {
      // Hidden drawers come back closed, so the next drag starts from the closed position.
      live.current.offset = points.closed;
      actions.setShouldExpand(false);
      actions.setExpanded(false);
      actions.springTo(points.hidden);
    } else {
      // As `expanded` is a dependency, an ordinary open or close of a drawer with `isHidden` false
      // comes through here too.
      actions.springTo(expanded ? points.open : points.closed);
    }
    // geometry() reads the latest props.
  }, [isHidden, expanded, actions]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A bouncing list can report a negative offset, which still counts as the top.
    const top = e.nativeEvent.contentOffset.y <= 0;
    if (top !== live.current.atTop) {
      live.current.atTop = top;
      setAtTopState(top);
    }
  };

  const box = drawerBox({ height, peekHeight, defaultOffset: Metrics.defaultOffset, delta: Metrics.peekedOutDrawerDelta });
  const drawnHeader = isValidElement(header)
    ? cloneElement(header as ReactElement<DrawerHeaderProps>, { shouldExpand, minimized: !expanded })
    : header;

  return (
    <Animated.View
      ref={clickGuard.ref as RefObject<View>}
      testID={testID}
      {...drawerPan.panHandlers}
      style={[styles.drawer, expanded ? null : noBrowserPan, { height: box.height, bottom: box.bottom, transform: [{ translateY: translation }] }]}
    >
      <View {...headerPan.panHandlers} style={noBrowserPan} testID={testID ? `${testID}.header` : undefined}>
        <View style={styles.handle} />
        {drawnHeader}
      </View>
      {subHeader ? <View style={styles.subHeader}>{subHeader}</View> : null}
      {body ? (
        <ScrollView
          ref={scrollRef}
          style={{ height }}
          scrollEnabled={expanded}
          onScroll={onScroll}
          scrollEventThrottle={BODY_SCROLL_THROTTLE}
        >
          {body}
        </ScrollView>
      ) : null}
    </Animated.View>
  );
}

/** Drawn again only when its own properties change (give it stable header and body elements). */
export default memo(PeekedOutDrawer);
