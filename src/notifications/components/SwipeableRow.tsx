import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { useNativeDriver } from '../../platform/animation';
import { useDragClickGuard } from '../../platform/dragClickGuard';
import { claimsSwipe, clampSwipe, settleSwipe, speedBetween } from './swipeModel';

export interface SwipeableRowHandle {
  /** Slides the row back to its resting place. */
  close(): void;
}

export interface SwipeableRowProps {
  panelWidth: number;
  /** The panel revealed at the right edge. */
  rightActions: ReactNode;
  children: ReactNode;
  /** Told when the row comes to rest open, so a list can close the row open before. */
  onOpen?: (row: SwipeableRowHandle) => void;
  testID?: string;
}

// Sideways drags belong to the row in the browser; vertical ones still scroll the list.
const webRow = (Platform.OS === 'web' ? { touchAction: 'pan-y', userSelect: 'none' } : {}) as ViewStyle;

const point = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

/**
 * A row that can be dragged to the left to reveal a panel, and no further than the panel is
 * wide. Built on the responder system, so mouse and touch drags both work in the browser; a drag
 * never presses the control it ends on.
 */
export const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(function SwipeableRow(
  { panelWidth, rightActions, children, onOpen, testID },
  ref,
) {
  const translateX = useRef(new Animated.Value(0)).current;
  const [open, setOpenState] = useState(false);
  const live = useRef({ open: false, offset: 0, startX: 0, startY: 0, lastX: 0, lastT: 0, speed: 0, current: 0 });
  const clickGuard = useDragClickGuard();
  const latest = useRef({ panelWidth, onOpen });
  useLayoutEffect(() => {
    latest.current = { panelWidth, onOpen };
  });

  const handle = useRef<SwipeableRowHandle>({ close: () => undefined }).current;
  const settle = useRef((toOpen: boolean) => {
    const target = toOpen ? -latest.current.panelWidth : 0;
    live.current.offset = target;
    live.current.current = target;
    const changed = live.current.open !== toOpen;
    live.current.open = toOpen;
    setOpenState(toOpen);
    Animated.spring(translateX, { toValue: target, velocity: 0, bounciness: 0, speed: 20, useNativeDriver }).start();
    if (toOpen && changed) latest.current.onOpen?.(handle);
  }).current;
  handle.close = () => settle(false);
  useImperativeHandle(ref, () => handle, [handle]);

  const pan = useRef(
    PanResponder.create({
      // Every touch of the row passes here first: remember where it began.
      onStartShouldSetPanResponderCapture: (e) => {
        const p = point(e);
        Object.assign(live.current, { startX: p.x, startY: p.y, lastX: p.x, lastT: Date.now(), speed: 0 });
        clickGuard.reset();
        return false;
      },
      onMoveShouldSetPanResponderCapture: (e) => {
        const p = point(e);
        return claimsSwipe(p.x - live.current.startX, p.y - live.current.startY, live.current.open);
      },
      onPanResponderGrant: () => clickGuard.markDragged(),
      onPanResponderMove: (e) => {
        const p = point(e);
        const now = Date.now();
        live.current.speed = speedBetween(live.current.lastX, live.current.lastT, p.x, now) || live.current.speed;
        live.current.lastX = p.x;
        live.current.lastT = now;
        const x = clampSwipe(live.current.offset + p.x - live.current.startX, latest.current.panelWidth);
        live.current.current = x;
        translateX.setValue(x);
      },
      onPanResponderRelease: () => settle(settleSwipe(live.current.current, live.current.speed, latest.current.panelWidth) === 'open'),
      onPanResponderTerminate: () => settle(settleSwipe(live.current.current, 0, latest.current.panelWidth) === 'open'),
      onPanResponderTerminationRequest: () => false,
    }),
  ).current;

  return (
    <View ref={clickGuard.ref as RefObject<View>} style={[styles.row, webRow]} testID={testID} {...pan.panHandlers}>
      <View style={[styles.panel, { width: panelWidth }]}>{rightActions}</View>
      <Animated.View style={[styles.content, { transform: [{ translateX }] }]}>
        {children}
        {open ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={() => settle(false)} accessibilityLabel="Close" accessibilityRole="button" />
        ) : null}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  content: { backgroundColor: '#FFF' },
});

export default SwipeableRow;
