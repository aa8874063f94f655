/*
 * Draws one of two connectivity banners and slides it by animating its top offset between
 * -WARNING_HEIGHT (out of view) and 0. The store's reachability value drives two things: an effect
 * hands the last known and the new value to connectivityMoves and starts the resulting slides,
 * while the render picks the mounted banner through drawnBanner. Both offsets live in refs, so
 * they survive the switch from one banner to the other. Swiping or pressing DISMISS moves the
 * offline banner without touching the remembered value, so it stays away until the connection has
 * returned and is lost again.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { useStoreState } from '../../core/kit';
import { getIsAppConnected } from '../../core/lifecycle/slice';
import { NoConnectionIcon } from '../icons/StatusIcons';
import Button from '../kit/Button';
import Text from '../kit/Text';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../theme';
import {
  ANIMATION_DURATION,
  CONNECTED_DISPLAY_DURATION,
  connectivityMoves,
  drawnBanner,
  isSwipeUp,
  warningHeight,
  type Connectivity,
} from './connectivity';

export const WARNING_HEIGHT = warningHeight(Metrics.isIPhoneX);
export { ANIMATION_DURATION, CONNECTED_DISPLAY_DURATION };

/**
 * The animated property is `top`, a layout property the native driver cannot animate, so the slide
 * runs in JavaScript. Starting a slide on a value that is still moving replaces the old one and
 * continues from the current offset.
 */
function slide(value: Animated.Value, toValue: number): void {
  Animated.timing(value, { toValue, duration: ANIMATION_DURATION, useNativeDriver: false }).start();
}

/** The offline banner that slides down when the connection is lost, and the green "Connected" when it returns. */
export function ConnectivityWarning(): React.JSX.Element {
  const value = useStoreState(getIsAppConnected);
  const offlineTop = useRef(new Animated.Value(-WARNING_HEIGHT)).current;
  const connectedTop = useRef(new Animated.Value(-WARNING_HEIGHT)).current;
  // Holds the last definite value. Null is not stored, so false, null, true still counts as a
  // return from offline and shows the green banner.
  const last = useRef<Connectivity>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const moves = connectivityMoves(last.current, value);
    if (value === true || value === false) last.current = value;
    // Leaving before the timer is cleared matters: a change to null moves nothing and must not
    // cancel a hide that is already scheduled.
    if (moves.offline === 'stay' && moves.connected === 'stay') return;
    // A newer change owns the connected banner; an older timer must not cut it short.
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    if (moves.offline !== 'stay') slide(offlineTop, moves.offline === 'show' ? 0 : -WARNING_HEIGHT);
    if (moves.connected !== 'stay') slide(connectedTop, moves.connected === 'show' ? 0 : -WARNING_HEIGHT);
    if (moves.hideConnectedLater) {
      // The time counts from the start of the slide in, so the banner begins to leave after 2500
      // ms and is gone at about 2750 ms.
      hideTimer.current = setTimeout(() => slide(connectedTop, -WARNING_HEIGHT), CONNECTED_DISPLAY_DURATION);
    }
  }, [value, offlineTop, connectedTop]);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const dismiss = () => slide(offlineTop, -WARNING_HEIGHT);
  const dismissRef = useRef(dismiss);
  // The pan responder is created once, so it reaches the current dismiss through this ref.
  dismissRef.current = dismiss;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch after more than 10 points of mainly vertical movement, so a plain tap
        // still reaches the button.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (isSwipeUp(g)) dismissRef.current();
        },
      }),
    [],
  );

  // An unknown value also takes the offline branch below, but its offset starts at -WARNING_HEIGHT
  // and keeps it out of view.
  if (drawnBanner(value) === 'connected') {
    return (
      <Animated.View testID="banner.connected" style={[styles.banner, styles.connected, { top: connectedTop }]} accessibilityLiveRegion="polite">
        <Text style={styles.connectedText}>Connected</Text>
      </Animated.View>
    );
  }
  return (
    <Animated.View testID="banner.offline" style={[styles.banner, styles.offline, { top: offlineTop }]} accessibilityLiveRegion="polite" {...swipe.panHandlers}>
      <View style={styles.titleRow}>
        <NoConnectionIcon />
        <Text style={styles.title}>Offline!</Text>
      </View>
      <Text style={styles.message}>This device is not connected to the internet.</Text>
      <View style={styles.dismiss}>
        <Button title="DISMISS" variant="Secondary" size="Medium" marginHorizontal={0} onPress={dismiss} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, width: Metrics.screenWidth, height: WARNING_HEIGHT },
  offline: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.defaultOffset,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.isIPhoneX ? 37 : 7 },
  title: { fontFamily: fontFamily.bold, ...fontSize(fontSizes.base), color: Colors.primaryTextColorForLight, marginLeft: 5 },
  message: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small),
    color: Colors.primaryTextColorForLight,
    marginTop: Metrics.defaultOffset / 2,
    textAlign: 'center',
  },
  dismiss: { alignSelf: 'stretch', marginTop: Metrics.defaultOffset / 2 },
  connected: { backgroundColor: '#00691E', alignItems: 'center', justifyContent: 'center', zIndex: 1000, elevation: 1000 },
  connectedText: { color: Colors.white, fontFamily: fontFamily.regular, ...fontSize(fontSizes.base), textAlign: 'center' },
});

export default ConnectivityWarning;
