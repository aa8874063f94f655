import { useEffect, useRef, type ComponentProps } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver as nativeDriver } from '../../platform/animation';
import { runAfterInteractions } from '../../platform/interactions';
import { Metrics, type MetricsRecord } from '../theme';
import { useMountEffect } from './mountEffects';

type AnimatedViewProps = ComponentProps<typeof Animated.View>;

const doNothing = () => undefined;

export interface FadeInProps extends AnimatedViewProps {
  duration?: number;
}

/** Fades its content in; a new `duration` runs again from the current opacity. */
export function FadeIn({ duration = 250, style, children, ...rest }: FadeInProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [duration, opacity]);
  return (
    <Animated.View {...rest} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

export interface ScaleProps extends AnimatedViewProps {
  friction?: number;
}

export const SCALE_DURATION = 300;

/** Grows its content vertically from a tenth to full size. */
export function Scale({ friction = 1, style, children, ...rest }: ScaleProps) {
  const scaleY = useRef(new Animated.Value(0.1)).current;
  useEffect(() => {
    const run = Animated.timing(scaleY, { toValue: 1, duration: SCALE_DURATION, easing: Easing.linear, useNativeDriver: nativeDriver });
    run.start();
    return () => run.stop();
  }, [friction, scaleY]);
  return (
    <Animated.View {...rest} style={[style, { transform: [{ scaleY }] }]}>
      {children}
    </Animated.View>
  );
}

export interface SpringBounceProps extends AnimatedViewProps {
  springValue?: number;
  toValue?: number;
  friction?: number;
}

/** Springs its content's scale towards `toValue`, again on every drawing. The scale is its whole style. */
export function SpringBounce({ springValue = 0, toValue = 1, friction = 1, style: _style, children, ...rest }: SpringBounceProps) {
  const scale = useRef(new Animated.Value(springValue)).current;
  useEffect(() => {
    Animated.spring(scale, { toValue, friction, useNativeDriver: nativeDriver }).start();
  });
  return (
    <Animated.View {...rest} style={{ transform: [{ scale }] }}>
      {children}
    </Animated.View>
  );
}

export interface BounceBackProps extends AnimatedViewProps {
  active?: boolean;
  scaleTo?: number;
  duration?: number;
  delay?: number;
}

/** When active at mount: scales out to `scaleTo` and back to 1, once. */
export function BounceBack({ active = false, scaleTo = 1.2, duration = 150, delay = 0, style, children, ...rest }: BounceBackProps) {
  const scale = useRef(new Animated.Value(1)).current;
  useMountEffect(() => {
    if (!active) return undefined;
    let mounted = true;
    let back: Animated.CompositeAnimation | null = null;
    const out = Animated.timing(scale, { toValue: scaleTo, duration, delay, easing: Easing.linear, useNativeDriver: false });
    out.start(() => {
      if (!mounted) return;
      back = Animated.timing(scale, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false });
      back.start();
    });
    return () => {
      mounted = false;
      out.stop();
      back?.stop();
    };
  });
  return (
    <Animated.View {...rest} style={[style, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

export interface CollapseProps extends AnimatedViewProps {
  show?: boolean;
  height?: number;
  delay?: number;
  onShow?: () => void;
  onHide?: () => void;
}

/** Springs a box of `height` open or shut once interactions have ended; the content shows only while `show`. */
export function Collapse({ show = true, height = 0, delay = 0, onShow = doNothing, onHide = doNothing, style, children, ...rest }: CollapseProps) {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (show) onShow();
    else onHide();
    let run: Animated.CompositeAnimation | null = null;
    const deferred = runAfterInteractions(() => {
      run = Animated.spring(value, { toValue: show ? 1 : -1, delay, useNativeDriver: false });
      run.start();
    });
    return () => {
      deferred.cancel();
      run?.stop();
    };
  }, [show, delay, onShow, onHide, value]);
  const animated = {
    height: value.interpolate({ inputRange: [-1, 1], outputRange: [0, height] }),
    opacity: value.interpolate({ inputRange: [-1, 1], outputRange: [0, 1] }),
  };
  return (
    <Animated.View {...rest} style={[{ overflow: 'hidden' }, style, animated]}>
      {show ? children : null}
    </Animated.View>
  );
}

export type SlideAxis = 'x' | 'y';

export interface SlideProps extends AnimatedViewProps {
  axis?: SlideAxis;
  delayValue?: number;
  reverse?: boolean;
  inverse?: boolean;
  tension?: number;
}

export const SLIDE_DEFAULT_TENSION = 40;

/** Where `Slide` keeps its content before it enters: a whole screen away along the axis. */
export function slideStartOffset(axis: SlideAxis, inverse: boolean, metrics: Pick<MetricsRecord, 'screenWidth' | 'screenHeight'> = Metrics) {
  const distance = axis === 'x' ? metrics.screenWidth : metrics.screenHeight;
  return inverse ? -distance : distance;
}

/**
 * Slides its content into its layout place `delayValue` ms after mount, from the right (x)
 * or the bottom (y), or from the other end with `inverse`; `reverse` sends it back out.
 */
export function Slide({
  axis = 'x',
  delayValue = 0,
  reverse = false,
  inverse = false,
  tension = SLIDE_DEFAULT_TENSION,
  style,
  children,
  ...rest
}: SlideProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const tensionRef = useRef(tension);
  tensionRef.current = tension;
  useEffect(() => {
    const spring = (toValue: number) =>
      Animated.spring(progress, { toValue, tension: tensionRef.current, friction: 7, useNativeDriver: nativeDriver }).start();
    if (reverse) {
      spring(0);
      return undefined;
    }
    const id = setTimeout(() => spring(1), delayValue);
    return () => clearTimeout(id);
    // The entry waits once per mount (or after a reverse); a new delay does not restart it.
  }, [reverse]);
  const start = slideStartOffset(axis, inverse);
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [start, 0] });
  const transform = axis === 'x' ? [{ translateX: offset }] : [{ translateY: offset }];
  return (
    <Animated.View {...rest} style={[style, { transform }]}>
      {children}
    </Animated.View>
  );
}

/** The kit's entry animations. */
export const Animations = { FadeIn, Slide, SpringBounce, Scale, BounceBack, Collapse };

export default Animations;
