import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from '../../platform/animation';
import { Metrics } from '../../ui/theme';

/** Slides its content in from the right edge after a delay. */
export function SlideIn({ delayValue = 0, style, children }: { delayValue?: number; style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const id = setTimeout(() => Animated.spring(progress, { toValue: 1, tension: 40, friction: 7, useNativeDriver }).start(), delayValue);
    return () => clearTimeout(id);
  }, []);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [Metrics.screenWidth, 0] });
  return <Animated.View style={[style, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}
