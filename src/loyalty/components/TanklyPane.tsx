/*
 * Renders a balance card that shows an error, a loading or a loaded body, chosen from the caller's
 * flags. One animated value, counted in content rows, drives the card's height: an effect sends it
 * to 2 on an error and to 1 otherwise. The body switches at once while the height follows over
 * time. The card fetches nothing itself; a press on refresh goes back to the caller.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../ui/kit';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { badgeMarginForScale } from './figures';
import { RefreshIcon } from './RefreshIcon';
import TanklyBadge from './TanklyBadge';
import TanklyBalanceSmall from './TanklyBalanceSmall';

/** Height of the pane's content row, and the unit of its height animation. */
export const TANKLY_PANE_HEIGHT = Metrics.isSmallerScreen ? 94 : 100;

export const TANKLY_PANE_LOADING_TEXT = 'LOADING YOUR BALANCE..';
/**
 * Drawn by position: the first as the small opening line, the second as the bold title, the third
 * as the hint. Reordering them moves the words into the wrong styles.
 */
export const TANKLY_PANE_ERROR_TEXTS = ['Sorry', 'TANKLY IS TEMPORARILY UNAVAILABLE', 'Please try again soon'] as const;
/**
 * Applies to the growth into the error state; the way back is a spring without a set duration.
 */
const ERROR_GROW_MS = 300;
const DARK_CARD = '#1E3D4E';

export interface TanklyPaneProps {
  title: string;
  isDark?: boolean;
  /** Dollars per litre. */
  cpl: number;
  /**
   * Has no visible effect while `isError` is set, because the error body is chosen first.
   */
  isLoading?: boolean;
  isError?: boolean;
  onHandleResfresh?: () => void;
}

/**
 * The balance card at the top of a history screen. Loading and loaded share one height;
 * the error state doubles it.
 */
export default function TanklyPane({ title, isDark = false, cpl, isLoading = false, isError = false, onHandleResfresh }: TanklyPaneProps): React.JSX.Element {
  // The ref keeps one value across renders, so a running animation survives a rerender. It starts
  // at 0, which makes the card open from nothing on mount.
  const height = useRef(new Animated.Value(0)).current;

  // Going from loading to loaded leaves `isError` alone and so starts no animation. When it does
  // change, the cleanup stops the old run first, and the new one continues from the height
  // reached.
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so both runs stay on
    // the JavaScript side.
    const run = isError
      ? Animated.timing(height, { toValue: 2, duration: ERROR_GROW_MS, useNativeDriver: false })
      : Animated.spring(height, { toValue: 1, velocity: 0, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [isError, height]);

  const textColor = isDark ? Colors.primaryTextColorForDark : Colors.primaryTextColorForLight;
  // Turns rows into points: with a row of 100, the value 1 gives 100 and 2 gives 200.
  const cardHeight = height.interpolate({ inputRange: [0, 2], outputRange: [0, 2 * TANKLY_PANE_HEIGHT] });
  const badgeScale = Metrics.isSmallerScreen ? 0.68 : 0.75;

  return (
    <Animated.View
      testID="pane.tankly"
      style={[styles.card, { height: cardHeight, backgroundColor: isDark ? DARK_CARD : Colors.white }]}
    >
      {isError ? (
        <View style={styles.error} testID="pane.tanklyError">
          <Text style={[styles.sorry, { color: textColor }]}>{TANKLY_PANE_ERROR_TEXTS[0]}</Text>
          <Text style={[styles.errorTitle, { color: textColor }]}>{TANKLY_PANE_ERROR_TEXTS[1]}</Text>
          <Text style={[styles.errorHint, { color: textColor }]}>{TANKLY_PANE_ERROR_TEXTS[2]}</Text>
          <Touchable
            style={styles.refresh}
            onPress={onHandleResfresh}
            accessibilityRole="button"
            accessibilityLabel="btn.tanklyRefresh"
            testID="btn.tanklyRefresh"
          >
            <RefreshIcon color={textColor} />
          </Touchable>
        </View>
      ) : (
        <View style={styles.row}>
          <Text style={[styles.title, { color: textColor }]} numberOfLines={2}>
            {isLoading ? TANKLY_PANE_LOADING_TEXT : (title ?? '').toUpperCase()}
          </Text>
          {isLoading ? (
            <TanklyBadge
              isLoading
              scale={badgeScale}
              style={{ marginHorizontal: badgeMarginForScale(badgeScale), marginVertical: badgeMarginForScale(badgeScale) }}
            />
          ) : (
            <TanklyBalanceSmall cpl={cpl} />
          )}
        </View>
      )}
    </Animated.View>
  );
}

/**
 * `row` and `error` have fixed heights instead of filling the card, so their content is not
 * squeezed while the height moves; `overflow: 'hidden'` clips what does not fit yet.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: 6,
    marginHorizontal: Metrics.defaultOffset,
  },
  row: {
    height: TANKLY_PANE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.defaultOffset,
  },
  title: { flex: 1, fontFamily: fontFamily.boldcompressed, ...fontSize(fontSizes.bigger), marginRight: 8 },
  error: { height: 2 * TANKLY_PANE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  sorry: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.small) },
  errorTitle: { fontFamily: fontFamily.boldcompressed, ...fontSize(fontSizes.bigger), textAlign: 'center' },
  errorHint: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.smaller) },
  refresh: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
