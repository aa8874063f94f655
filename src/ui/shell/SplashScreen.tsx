import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { BrandLogo } from '../images/BrandLogo';
import { Colors, Metrics } from '../theme';
import { TestIDs, testProps } from '../testIDs';
import { useNativeDriver } from '../../platform/animation';

export const LOGO_SIZE = { width: 200, height: Metrics.isTinyScreen ? 140 : 180 };

export const SPLASH_LOGO_ANIMATION_MS = 1500;

/** The logo fades and grows in; the start-up worker decides when to leave. */
export function SplashScreen(): React.JSX.Element {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A vector logo is ready as soon as it is drawn.
    Animated.timing(value, { toValue: 1, duration: SPLASH_LOGO_ANIMATION_MS, useNativeDriver }).start();
  }, [value]);
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });
  return (
    <View style={styles.container} {...testProps(TestIDs.SPLASHCREEN_LOGO)}>
      <Animated.View style={{ opacity: value, transform: [{ scale }] }}>
        <BrandLogo width={LOGO_SIZE.width} height={LOGO_SIZE.height} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.darkBackground, alignItems: 'center', justifyContent: 'center' },
});

export default SplashScreen;
