/*
 * Draws the row of progress bars above a status. Indicators picks the layout from the state number
 * and hands each bar its width and flags; the bar then either loops a white fill over a dim
 * remainder or falls back to a solid colour. The loop lives in an Animated.Value held in a ref, so
 * filling a bar needs no React render.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { USE_FIXTURES } from '../../../core/config';
import { Colors, Metrics } from '../../../ui/theme';

/**
 * Three bars leave one offset of the row's inner width free, which the spread style splits into
 * two gaps. With a width of 375 and an offset of 15, bars are 110 wide and gaps 7.5.
 */
export const IND_WIDTH = (Metrics.screenWidth - 3 * Metrics.defaultOffset) / 3;
export const SINGLE_INDICATOR_WIDTH = Metrics.screenWidth - 2 * Metrics.defaultOffset;
export const INDICATOR_FILL_MS = 1500;
const DIM = 'rgba(255, 255, 255, 0.3)';
const HEIGHT = 4;

export interface IndicatorProps {
  width: number;
  isActive: boolean;
  isAnimating?: boolean;
}

/** A solid bar: white when active. */
export function NoAnimationIndicator({ width, isActive }: IndicatorProps): React.JSX.Element {
  return <View testID={isActive ? 'indicator.active' : 'indicator.idle'} style={[styles.bar, { width, backgroundColor: isActive ? Colors.white : DIM }]} />;
}

/** A bar that, while animating, fills with white from the left once every 1500 ms. */
export function Indicator({ width, isActive, isAnimating = false }: IndicatorProps): React.JSX.Element {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!isAnimating) {
      progress.stopAnimation();
      return undefined;
    }
    // A bar that becomes current again starts empty, not where its last loop stopped.
    progress.setValue(0);
    // Width is a layout property, which the native driver can't animate, so this runs on the JS
    // side.
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: INDICATOR_FILL_MS, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [isAnimating, progress]);
  if (!isAnimating) return <NoAnimationIndicator width={width} isActive={isActive} />;
  // Both parts come from one value, so they always add up to the full width: at progress 0.25 a
  // bar of 100 shows 25 white and 75 dim.
  const filled = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  const rest = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <View style={[styles.row, { width }]} testID="indicator.animating">
      <Animated.View style={[styles.bar, { width: filled, backgroundColor: Colors.white }]} />
      <Animated.View style={[styles.bar, { width: rest, backgroundColor: DIM }]} />
    </View>
  );
}

/**
 * With fixtures on, bars ignore isAnimating and stay still.
 */
const Bar = USE_FIXTURES ? NoAnimationIndicator : Indicator;

/** The bar row of a status display state: three steps, or one bar while cancelling or retrying. */
export function Indicators({ activeIndicator }: { activeIndicator: number }): React.JSX.Element {
  if (activeIndicator >= 3) {
    return (
      <View style={styles.indicators}>
        <Bar width={SINGLE_INDICATOR_WIDTH} isActive isAnimating />
      </View>
    );
  }
  // For state 1, bar 0 is solid white, bar 1 fills and bar 2 is dim.
  return (
    <View style={[styles.indicators, styles.spread]}>
      {[0, 1, 2].map((k) => (
        <Bar key={k} width={IND_WIDTH} isActive={activeIndicator >= k} isAnimating={activeIndicator === k} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEIGHT, borderRadius: HEIGHT / 2 },
  row: { flexDirection: 'row', height: HEIGHT, overflow: 'hidden', borderRadius: HEIGHT / 2 },
  indicators: { flexDirection: 'row', marginHorizontal: Metrics.defaultOffset, marginTop: Metrics.defaultOffset },
  spread: { justifyContent: 'space-between' },
});
