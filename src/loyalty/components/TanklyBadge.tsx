/*
 * Draws a round badge as vector art and turns it while something is loading. The loading flag
 * drives an effect that starts or stops a looped animation on one shared value, and that value is
 * mapped to an angle on the disc. The outer box keeps its size and stays still, so only the disc
 * inside it scales and turns.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useNativeDriver } from '../../platform/animation';
import { Colors } from '../../ui/theme';
import { TANKLY_BADGE_IMAGE_SIZE, TANKLY_BADGE_SIZE, TANKLY_BADGE_SPIN_MS } from './figures';

export interface TanklyBadgeProps {
  isLoading?: boolean;
  isBlank?: boolean;
  cpl?: number;
  scale?: number;
  style?: StyleProp<ViewStyle>;
}

/** The programme badge: a ring of drops around an empty face. */
function BadgeArtwork({ size }: { size: number }) {
  // Twelve angles 30 degrees apart, from 0 to 330. One drop is drawn at the top and rotated about
  // the centre, 50 50, for each of them.
  const drops = Array.from({ length: 12 }, (_, i) => (i * 360) / 12);
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill={Colors.tanklyBalance} />
      <Circle cx={50} cy={50} r={34} fill={Colors.white} />
      {drops.map((angle) => (
        <Path key={angle} d="M50 5 C 46 11, 45 13, 45 15 A 5 5 0 0 0 55 15 C 55 13, 54 11, 50 5 Z" fill={Colors.white} transform={`rotate(${angle} 50 50)`} />
      ))}
    </Svg>
  );
}

/** Spins one turn every five seconds while loading; stands upright otherwise. */
export default function TanklyBadge({ isLoading = false, scale = 1, style }: TanklyBadgeProps): React.JSX.Element {
  // Kept in a ref so that each render uses the same value; a new one would cut the view off from
  // the running loop.
  const rotation = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Stopping leaves the value wherever the turn had got to, so it is set back to 0 to stand the
    // badge upright.
    if (!isLoading) {
      rotation.stopAnimation();
      rotation.setValue(0);
      return undefined;
    }
    rotation.setValue(0);
    const loop = Animated.loop(
      Animated.timing(rotation, { toValue: 1, duration: TANKLY_BADGE_SPIN_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    // Runs when loading ends or the badge unmounts, so no loop outlives its badge.
    return () => loop.stop();
  }, [isLoading, rotation]);

  // Maps progress to an angle, so 0.25 is 90 degrees. Since 0 and 360 look the same and the easing
  // is linear, the loop repeats without a visible jump.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={[styles.box, style]} testID={isLoading ? 'img.tanklyBadgeLoading' : 'img.tanklyBadge'}>
      <Animated.View style={[styles.disc, { transform: [{ scale }, { rotate }] }]}>
        <BadgeArtwork size={TANKLY_BADGE_IMAGE_SIZE} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: TANKLY_BADGE_SIZE, height: TANKLY_BADGE_SIZE },
  disc: {
    width: TANKLY_BADGE_SIZE,
    height: TANKLY_BADGE_SIZE,
    borderRadius: TANKLY_BADGE_SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
