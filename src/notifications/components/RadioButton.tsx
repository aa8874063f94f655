import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from '../../platform/animation';
import { CommonStyles } from '../../ui/kit';

export const TRACK_ON = '#00B3E6';
export const TRACK_OFF = '#A8B6C8';
export const DEFAULT_SWITCH_DURATION = 250;

/** The knob's diameter and its offset from the track's left edge, for a track of `width`. */
export function radioKnob(width: number, selected: boolean) {
  return { diameter: 0.4 * width, offset: (selected ? 0.56 : 0.04) * width };
}

export interface RadioButtonProps {
  selected: boolean;
  onSelectionChanged?: (value: boolean) => void;
  /** The track's size. */
  style?: StyleProp<ViewStyle>;
  duration?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * An on/off switch that always shows `selected`: a tap only asks for the other value. The track
 * blends its colour and the knob slides when the value changes; the first drawing shows the
 * right colour at once.
 */
export function RadioButton({ selected, onSelectionChanged, style, duration = DEFAULT_SWITCH_DURATION, testID, accessibilityLabel }: RadioButtonProps) {
  const colour = useRef(new Animated.Value(selected ? 0 : 1)).current;
  const knobOffset = useRef(new Animated.Value(0)).current;
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(colour, { toValue: selected ? 0 : 1, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [selected, colour, duration]);

  // The knob finds its place once the track is measured, and again on every change.
  useEffect(() => {
    if (!size) return;
    Animated.timing(knobOffset, {
      toValue: radioKnob(size.width, selected).offset,
      duration: Math.max(0, duration - 50),
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    }).start();
  }, [size, selected, knobOffset, duration]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };

  const diameter = size ? radioKnob(size.width, selected).diameter : 0;
  const top = size ? (size.height - diameter) / 2 : 0;
  const backgroundColor = colour.interpolate({ inputRange: [0, 1], outputRange: [TRACK_ON, TRACK_OFF] });

  return (
    <Pressable
      onPress={() => onSelectionChanged?.(!selected)}
      accessibilityRole="switch"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View style={[styles.track, style, { backgroundColor }]} onLayout={onLayout}>
        <Animated.View
          style={[
            styles.knob,
            CommonStyles.shadow,
            { width: diameter, height: diameter, borderRadius: diameter / 2, top, transform: [{ translateX: knobOffset }] },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { minHeight: 24, minWidth: 30, borderRadius: 999, justifyContent: 'center' },
  knob: { position: 'absolute', left: 0, backgroundColor: '#FFF' },
});

export default RadioButton;
