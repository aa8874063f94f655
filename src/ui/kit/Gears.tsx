/*
 * Draws a loader of three cogs, either standing still or turning. Both variants take sizes and
 * places from `cogLayout` and colours from `cogColours`. In the turning one a single animated
 * value runs from 0 to 1, and each cog maps it to its own range of angles, so the three keep in
 * step. The default export is picked once from `USE_FIXTURES`.
 */
import { useRef } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import { USE_FIXTURES } from '../../core/config';
import { useNativeDriver as nativeDriver } from '../../platform/animation';
import { CogIcon } from '../icons';
import { Colors } from '../theme';
import { useMountEffect } from './mountEffects';
import { COG_TURNS, CYCLE_DURATION, cogLayout, styles } from './Gears.styles';

export interface GearsProps {
  dimension?: number;
  isDark?: boolean;
  style?: StyleProp<ViewStyle>;
}

function cogColours(isDark: boolean) {
  return isDark
    ? { small: Colors.white, medium: Colors.semiTransaprentWhite, large: Colors.white }
    : { small: Colors.red, medium: Colors.primaryTextColorForLight, large: Colors.secondaryTextColor };
}

/** The three cogs standing still; fixture builds show these so screenshots stay steady. */
export function NoAnimationGears({ dimension = 100, isDark = false, style }: GearsProps) {
  const layout = cogLayout(dimension, true);
  const colour = cogColours(isDark);
  // `layout.box` comes last, so the caller's `style` can add margins but cannot change the width
  // and height the cog positions are worked out from.
  return (
    <View style={[styles.box, style, layout.box]}>
      <View style={layout.small}>
        <CogIcon size={layout.small.width} color={colour.small} teeth="small" />
      </View>
      <View style={layout.medium}>
        <CogIcon size={layout.medium.width} color={colour.medium} teeth="medium" />
      </View>
      <View style={layout.large}>
        <CogIcon size={layout.large.width} color={colour.large} teeth="large" />
      </View>
    </View>
  );
}

/** The loader of three turning cogs: one 5 s linear cycle, repeated while mounted. */
export function AnimatedGears({ dimension = 100, isDark = false, style }: GearsProps) {
  // Kept in a ref so that redraws go on using the same value and the rotation does not start over.
  const progress = useRef(new Animated.Value(0)).current;
  useMountEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_DURATION, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    loop.start();
    // An endless loop has no end of its own; without this it would run on after the loader is
    // gone.
    return () => loop.stop();
  });
  const layout = cogLayout(dimension, false);
  const colour = cogColours(isDark);
  // Maps the shared progress to an angle: for the large cog, 0.25 gives 270deg and 0.5 gives
  // 180deg.
  const turn = (range: readonly [string, string]) => ({
    transform: [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: [range[0], range[1]] }) }],
  });
  return (
    <View style={[styles.box, style, layout.box]}>
      <Animated.View style={[layout.small, turn(COG_TURNS.small)]}>
        <CogIcon size={layout.small.width} color={colour.small} teeth="small" />
      </Animated.View>
      <Animated.View style={[layout.medium, turn(COG_TURNS.medium)]}>
        <CogIcon size={layout.medium.width} color={colour.medium} teeth="medium" />
      </Animated.View>
      <Animated.View style={[layout.large, turn(COG_TURNS.large)]}>
        <CogIcon size={layout.large.width} color={colour.large} teeth="large" />
      </Animated.View>
    </View>
  );
}

/**
 * Choosing between two components, rather than branching inside one, keeps the hooks of the
 * animated variant unconditional.
 */
const Gears = USE_FIXTURES ? NoAnimationGears : AnimatedGears;
export default Gears;
