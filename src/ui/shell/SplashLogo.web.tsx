import React, { useState } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from '../../platform/primitives';
import { SPLASH_LOGO_ANIMATION_MS, SPLASH_LOGO_OPACITY_FROM, SPLASH_LOGO_SCALE_FROM, splashProgress } from './splashAnimation';

/**
 * The logo's fade and growth as a CSS animation: the browser's compositor runs it, so a busy
 * start-up neither holds it back nor pays for its frames. A later drawing joins the launch's
 * animation where it is (a negative delay).
 */
export function SplashLogo({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [delay] = useState(() => -Math.round(splashProgress() * SPLASH_LOGO_ANIMATION_MS));
  return <View style={[styles.logo, { animationDelay: `${delay}ms` } as ViewStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  logo: {
    animationKeyframes: [
      {
        from: { opacity: SPLASH_LOGO_OPACITY_FROM, transform: [{ scale: SPLASH_LOGO_SCALE_FROM }] },
        to: { opacity: 1, transform: [{ scale: 1 }] },
      },
    ],
    animationDuration: `${SPLASH_LOGO_ANIMATION_MS}ms`,
    // Animated's default easing.
    animationTimingFunction: 'cubic-bezier(0.42, 0, 0.58, 1)',
    animationFillMode: 'both',
  } as ViewStyle,
});
