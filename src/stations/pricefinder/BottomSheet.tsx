import React, { cloneElement, isValidElement, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { useNativeDriver } from '../../platform/animation';
import { useDragClickGuard } from '../../platform/dragClickGuard';
import { Colors, Metrics } from '../../ui/theme';
import {
  BottomSheetState,
  chooseTarget,
  DRAG_THRESHOLD,
  EXPANDED_ACTIVATION_OFFSET,
  followOffset,
  offsetOf,
  releaseState,
  reportedHeight,
  sheetBottom,
  type SheetHeights,
} from './sheet';

export interface SheetHeaderProps {
  currentSheetState?: BottomSheetState;
}

export interface BottomSheetProps extends SheetHeights {
  initialSheetState?: BottomSheetState;
  header?: ReactElement | null;
  subHeader?: ReactNode;
  body?: ReactNode;
  onHeightChanged?: (height: number, state: BottomSheetState) => void;
  resetScroll?: unknown;
  hidden?: boolean;
  reactiveSheetState?: BottomSheetState;
  testID?: string;
}

const SCROLL_THROTTLE_MS = 40;
/** Movement under which a touch on the header is still a tap (which moves nothing). */
const TAP_SLOP = 6;

// In the browser a touch drag would otherwise pan the page.
const noBrowserPan = (Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {}) as ViewStyle;

const pageY = (e: GestureResponderEvent) => e.nativeEvent.pageY;

/** A three-state sheet over the map: collapsed, anchored or expanded, moved by drags and by its owner. */
export default function BottomSheet(props: BottomSheetProps) {
  const { initialSheetState = BottomSheetState.Anchored, heightCollapsed, heightAnchored, heightExpanded, header, subHeader, body, hidden = false, resetScroll, reactiveSheetState, testID } =
    props;
  const heights: SheetHeights = { heightCollapsed, heightAnchored, heightExpanded };
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const heightsNow = (): SheetHeights => ({
    heightCollapsed: latest.current.heightCollapsed,
    heightAnchored: latest.current.heightAnchored,
    heightExpanded: latest.current.heightExpanded,
  });

  const [current, setCurrentState] = useState<BottomSheetState>(initialSheetState);
  const [atTop, setAtTopState] = useState(true);
  const live = useRef({
    current: initialSheetState,
    target: undefined as BottomSheetState | undefined,
    resting: offsetOf(initialSheetState, heights),
    atTop: true,
    startY: 0,
    failed: false,
    dragging: false,
  });
  const offset = useRef(new Animated.Value(live.current.resting)).current;
  const scrollRef = useRef<ScrollView>(null);
  const clickGuard = useDragClickGuard();

  const sheet = useRef({
    setCurrent(state: BottomSheetState) {
      live.current.current = state;
      setCurrentState(state);
    },
    springTo(value: number) {
      Animated.spring(offset, { toValue: value, velocity: 0, useNativeDriver }).start();
    },
    scrollToTop() {
      scrollRef.current?.scrollTo({ y: 0, animated: false });
    },
    report(state: BottomSheetState) {
      latest.current.onHeightChanged?.(reportedHeight(state, heightsNow()), state);
    },
    begin(y: number) {
      live.current.startY = y;
      live.current.target = undefined;
      live.current.dragging = true;
    },
    move(t: number) {
      const l = live.current;
      if (Math.abs(t) > TAP_SLOP) clickGuard.markDragged();
      l.target = chooseTarget(t, l.current, l.target, heightsNow());
      const next = followOffset(l.resting, t, Metrics.defaultOffset, Metrics.screenHeight);
      if (next !== undefined) offset.setValue(next);
    },
    release() {
      const l = live.current;
      if (!l.dragging) return;
      l.dragging = false;
      const target = l.target;
      const settled = releaseState(l.current, target);
      l.resting = offsetOf(settled, heightsNow());
      const changed = target !== undefined && target !== l.current;
      if (changed) sheet.scrollToTop();
      sheet.springTo(l.resting);
      if (changed) {
        sheet.report(target);
        sheet.setCurrent(target);
      }
      l.target = undefined;
    },
  }).current;

  // The header, handle and sub-header always drag the sheet. Their controls take a touch first;
  // any other touch there is the sheet's from its start, so it keeps the drag wherever the finger goes.
  const headerPan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponderCapture: (e) => {
        live.current.startY = pageY(e);
        clickGuard.reset();
        return false;
      },
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (e) => Math.abs(pageY(e) - live.current.startY) > TAP_SLOP,
      onPanResponderGrant: () => sheet.begin(live.current.startY),
      onPanResponderMove: (e) => sheet.move(pageY(e) - live.current.startY),
      onPanResponderRelease: () => sheet.release(),
      onPanResponderTerminate: () => sheet.release(),
      onPanResponderTerminationRequest: () => false,
    }),
  ).current;

  // The whole panel drags the sheet while its body is at the top; expanded, only a pull downwards does.
  const panelPan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponderCapture: (e) => {
        live.current.startY = pageY(e);
        live.current.failed = false;
        clickGuard.reset();
        return false;
      },
      onMoveShouldSetPanResponderCapture: (e) => {
        const l = live.current;
        if (l.failed || !l.atTop || l.dragging) return false;
        const t = pageY(e) - l.startY;
        if (l.current === BottomSheetState.Expanded) {
          if (t < -EXPANDED_ACTIVATION_OFFSET) {
            // An upward drag scrolls the body instead.
            l.failed = true;
            return false;
          }
          return t > EXPANDED_ACTIVATION_OFFSET;
        }
        return Math.abs(t) > TAP_SLOP;
      },
      onPanResponderGrant: () => sheet.begin(live.current.startY),
      onPanResponderMove: (e) => sheet.move(pageY(e) - live.current.startY),
      onPanResponderRelease: () => sheet.release(),
      onPanResponderTerminate: () => sheet.release(),
      onPanResponderTerminationRequest: () => false,
    }),
  ).current;

  // Mount: the owner learns the first height.
  useEffect(() => {
    sheet.report(live.current.current);
  }, [sheet]);

  // The owner's request for a state.
  const lastRequest = useRef<BottomSheetState | undefined>(reactiveSheetState);
  useEffect(() => {
    const previous = lastRequest.current;
    lastRequest.current = reactiveSheetState;
    if (reactiveSheetState === undefined || reactiveSheetState === previous || reactiveSheetState === live.current.current) return;
    live.current.target = undefined;
    live.current.resting = offsetOf(reactiveSheetState, heightsNow());
    sheet.setCurrent(reactiveSheetState);
    sheet.springTo(live.current.resting);
    sheet.report(reactiveSheetState);
  }, [reactiveSheetState, sheet]);

  // New heights move the sheet only when they are the heights of the state it stands in.
  const lastHeights = useRef({ heightCollapsed, heightAnchored });
  useEffect(() => {
    const before = lastHeights.current;
    lastHeights.current = { heightCollapsed, heightAnchored };
    const state = live.current.current;
    const moved =
      (before.heightCollapsed !== heightCollapsed && state === BottomSheetState.Collapsed) ||
      (before.heightAnchored !== heightAnchored && state === BottomSheetState.Anchored);
    if (!moved) return;
    live.current.resting = offsetOf(state, heightsNow());
    sheet.springTo(live.current.resting);
    sheet.report(state);
  }, [heightCollapsed, heightAnchored, sheet]);

  useEffect(() => {
    sheet.scrollToTop();
  }, [resetScroll, sheet]);

  // Back from hiding: in place at once.
  const wasHidden = useRef(hidden);
  useEffect(() => {
    if (wasHidden.current && !hidden) offset.setValue(offsetOf(live.current.current, heightsNow()));
    wasHidden.current = hidden;
  }, [hidden, offset]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = e.nativeEvent.contentOffset.y <= 0;
    if (top !== live.current.atTop) {
      live.current.atTop = top;
      setAtTopState(top);
    }
  };

  if (hidden) return null;

  const drawnHeader = isValidElement(header) ? cloneElement(header as ReactElement<SheetHeaderProps>, { currentSheetState: current }) : header;
  const expanded = current === BottomSheetState.Expanded;
  return (
    <Animated.View
      ref={clickGuard.ref as RefObject<View>}
      testID={testID}
      {...(atTop ? panelPan.panHandlers : {})}
      style={[
        styles.sheet,
        expanded ? null : noBrowserPan,
        {
          height: heightExpanded + 3 * Metrics.defaultOffset,
          bottom: sheetBottom(heightExpanded, Metrics.appWindowHeight(true)),
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <View {...headerPan.panHandlers} style={noBrowserPan} testID={testID ? `${testID}.header` : undefined}>
        <View style={styles.handleStrip}>
          <View style={styles.handle} />
        </View>
        {drawnHeader}
        {subHeader}
      </View>
      <View style={styles.gapRow} />
      {body ? (
        <ScrollView
          ref={scrollRef}
          style={{ height: heightExpanded, marginBottom: current === BottomSheetState.Anchored ? heightExpanded - heightAnchored : 0 }}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          keyboardShouldPersistTaps="handled"
        >
          {body}
        </ScrollView>
      ) : null}
    </Animated.View>
  );
}

export { DRAG_THRESHOLD };

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    width: Metrics.screenWidth,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
  handleStrip: { height: 28, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 100, height: 4, borderRadius: 2, backgroundColor: Colors.secondaryTextColor },
  gapRow: { width: '100%' },
});
