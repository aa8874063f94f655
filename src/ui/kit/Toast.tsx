import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Slide } from './Animations';
import Text from './Text';
import Touchable from './Touchable';

export const TOAST_ENTRY_DELAY = 400;
export const TOAST_EXIT_LEAD = 1000;
export const TOAST_TENSION = 3;

/** When a toast of `duration` ms enters, starts to leave and is gone. */
export function toastTimeline(duration: number) {
  return { enterAt: TOAST_ENTRY_DELAY, reverseAt: Math.max(0, duration - TOAST_EXIT_LEAD), dismissAt: duration };
}

/** The toast's two flags over its life; both timers restart when `duration` changes. */
export function useToastTimeline(duration: number) {
  const [dismissed, setDismissed] = useState(false);
  const [reverse, setReverse] = useState(false);
  useEffect(() => {
    const { reverseAt, dismissAt } = toastTimeline(duration);
    const life = setTimeout(() => setDismissed(true), dismissAt);
    const exit = setTimeout(() => setReverse(true), reverseAt);
    return () => {
      clearTimeout(life);
      clearTimeout(exit);
    };
  }, [duration]);
  return { dismissed, reverse };
}

export interface ToastProps {
  duration: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
}

/** Slides in 400 ms after mount, starts back out 1 s before `duration`, and reports its end. */
export function Toast({ duration, children, style, onDismiss }: ToastProps) {
  const { dismissed, reverse } = useToastTimeline(duration);
  const onDismissRef = useRef(onDismiss);
  useLayoutEffect(() => {
    onDismissRef.current = onDismiss;
  });
  useEffect(() => {
    if (dismissed) onDismissRef.current?.();
  }, [dismissed]);
  if (dismissed) return null;
  return (
    <Slide axis="y" delayValue={TOAST_ENTRY_DELAY} tension={TOAST_TENSION} style={style} reverse={reverse}>
      {children}
    </Slide>
  );
}

export interface CTAToastProps extends Omit<ToastProps, 'children'> {
  message?: string;
  cta?: string;
  onCTA?: (event: GestureResponderEvent) => void;
  titleStyle?: StyleProp<TextStyle>;
  ctaStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  piece: { padding: 5 },
});

/** A toast with an action; pressing the action ends it at once, without `onDismiss`. */
export function CTAToast({ duration, style, onDismiss, message, cta, onCTA, titleStyle, ctaStyle }: CTAToastProps) {
  const [hidden, setHidden] = useState(false);
  if (hidden) return null;
  const press = (event: GestureResponderEvent) => {
    setHidden(true);
    onCTA?.(event);
  };
  return (
    <Toast duration={duration} style={style} onDismiss={onDismiss}>
      <View style={styles.piece}>
        <Text style={titleStyle}>{message}</Text>
      </View>
      <Touchable style={styles.piece} onPress={press} accessibilityLabel={cta}>
        <Text style={ctaStyle}>{cta}</Text>
      </Touchable>
    </Toast>
  );
}

export default Toast;
