import { useLayoutEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDragClickGuard } from '../../platform/dragClickGuard';
import { TestIDs } from '../testIDs';
import { claimsPull, isArmed, PULL_THRESHOLD, pullDistance } from './pullModel';

/** What the wrapped list takes: the phones' refresh control, or the scroll events the browser's pull needs. */
export interface RefreshScrollProps {
  refreshControl?: ReactElement<any>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour. */
  color?: string;
  children: (scrollProps: RefreshScrollProps) => ReactElement;
  /** For tests; the running platform otherwise. */
  platform?: string;
}

const point = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

/** The phones' own pull to refresh. */
function NativeRefresh({ refreshing, onRefresh, color = '#000', children }: PullToRefreshProps) {
  return children({ refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color} colors={[color]} /> });
}

/**
 * The browser has no pull to refresh of its own for a list: a downward drag (mouse or touch) at
 * the top of the list brings a spinner down, and letting go far enough refreshes.
 */
function WebPullToRefresh({ refreshing, onRefresh, color = '#000', children }: PullToRefreshProps) {
  const pull = useRef(new Animated.Value(0)).current;
  const [armed, setArmedState] = useState(false);
  const live = useRef({ atTop: true, startX: 0, startY: 0, armed: false, refreshing });
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
    live.current.refreshing = refreshing;
  });
  const clickGuard = useDragClickGuard();

  const setArmed = (value: boolean) => {
    if (live.current.armed === value) return;
    live.current.armed = value;
    setArmedState(value);
  };
  const letGo = (refresh: boolean) => {
    const shouldRefresh = refresh && live.current.armed;
    setArmed(false);
    Animated.timing(pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();
    if (shouldRefresh) latest.current();
  };

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponderCapture: (e) => {
        const p = point(e);
        live.current.startX = p.x;
        live.current.startY = p.y;
        clickGuard.reset();
        return false;
      },
      onMoveShouldSetPanResponderCapture: (e) => {
        const p = point(e);
        return claimsPull(p.x - live.current.startX, p.y - live.current.startY, live.current.atTop, live.current.refreshing);
      },
      onPanResponderGrant: () => clickGuard.markDragged(),
      onPanResponderMove: (e) => {
        const distance = pullDistance(point(e).y - live.current.startY);
        pull.setValue(distance);
        setArmed(isArmed(distance));
      },
      onPanResponderRelease: () => letGo(true),
      onPanResponderTerminate: () => letGo(false),
      onPanResponderTerminationRequest: () => false,
    }),
  ).current;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    live.current.atTop = event.nativeEvent.contentOffset.y <= 0;
  };

  return (
    <View ref={clickGuard.ref as RefObject<View>} style={styles.holder} {...pan.panHandlers}>
      {refreshing ? (
        <View style={styles.refreshing} testID={TestIDs.LIST_REFRESHING}>
          <ActivityIndicator color={color} accessibilityLabel="Refreshing" />
        </View>
      ) : null}
      <Animated.View
        style={[styles.pull, { height: pull, opacity: pull.interpolate({ inputRange: [0, PULL_THRESHOLD], outputRange: [0, 1], extrapolate: 'clamp' }) }]}
        testID={TestIDs.LIST_PULL}
      >
        <ActivityIndicator color={color} animating={armed} hidesWhenStopped={false} accessibilityLabel={armed ? 'Release to refresh' : 'Pull to refresh'} />
      </Animated.View>
      {children({ onScroll, scrollEventThrottle: 16 })}
    </View>
  );
}

/**
 * Pull to refresh for a scrolling view: the platform's control on the phones, a pull gesture of
 * our own in the browser (react-native-web's control draws nothing). The child gets the props to
 * spread on its scroll view.
 */
export function PullToRefresh(props: PullToRefreshProps) {
  const platform = props.platform ?? Platform.OS;
  return platform === 'web' ? <WebPullToRefresh {...props} /> : <NativeRefresh {...props} />;
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  refreshing: { height: 44, alignItems: 'center', justifyContent: 'center' },
  pull: { overflow: 'hidden', alignItems: 'center', justifyContent: 'flex-end' },
});

export default PullToRefresh;
