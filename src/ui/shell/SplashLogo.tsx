/*
 * Animates its children from the launch clock's present position to full opacity and size. A
 * single value running to 1 drives both, which keeps fade and growth in step.
 */
import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useNativeDriver } from '../../platform/animation';
import { SPLASH_LOGO_ANIMATION_MS, SPLASH_LOGO_OPACITY_FROM, SPLASH_LOGO_SCALE_FROM, splashProgress } from './splashAnimation';

/** The logo's fade and growth, on the native animation thread, from where the launch's clock is. */
export function SplashLogo({ children }: { children: React.ReactNode }): React.JSX.Element {
  const value = useRef(new Animated.Value(splashProgress())).current;
  useEffect(() => {
    // Only the remaining share is played: mounted 600 ms into the 1500 ms, progress is 0.4 and the
    // other 0.6 takes 900 ms. Once the clock has reached 1 the duration is 0.
    const left = 1 - splashProgress();
    Animated.timing(value, { toValue: 1, duration: left * SPLASH_LOGO_ANIMATION_MS, useNativeDriver }).start();
  }, [value]);
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [SPLASH_LOGO_OPACITY_FROM, 1] });
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [SPLASH_LOGO_SCALE_FROM, 1] });
  return <Animated.View style={{ opacity, transform: [{ scale }] }}>{children}</Animated.View>;
}
