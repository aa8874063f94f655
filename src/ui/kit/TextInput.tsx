/*
 * Wraps the native input with a title that rises on focus and falls back on blur, and with
 * underlines and messages placed around it. Focus and blur each call the caller's handler, update
 * `focused` and start one animation through `run`. The animated values live in a ref, so they
 * outlast re-renders and each animation continues from where the last one stopped. Typed text is
 * kept locally as well as reported through `onChangeText`, so the field works with or without a
 * `value`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { useNativeDriver as nativeDriver } from '../../platform/animation';
import { Colors, Metrics } from '../theme';
import Text from './Text';
import {
  BOTTOM_BORDER_WIDTH_BLUR,
  BOTTOM_BORDER_WIDTH_FOCUS,
  TITLE_ANIMATION_DURATION,
  styles,
  titlePosition,
} from './TextInput.styles';

/**
 * Taken from the native props, so the event types follow whatever React Native declares for these
 * handlers.
 */
type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<NativeTextInputProps['onBlur']>>[0];

export interface TextInputProps extends Omit<NativeTextInputProps, 'onFocus' | 'onBlur' | 'style'> {
  title?: string;
  defaultValue?: string;
  error?: string;
  hint?: string;
  noHPadding?: boolean;
  singleInputInModal?: boolean;
  marginHorizontal?: number;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
}

/**
 * Milliseconds to wait before `autoFocus` acts. The native input gets `autoFocus={false}`, so the
 * effect below is the one place that gives the field its opening focus.
 */
const AUTO_FOCUS_DELAY = 400;

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

/**
 * Asks React Native's `State` helper for the focused input, first under one method name and then
 * under the other. If neither gives an answer the result is false, and the delayed focus goes
 * ahead.
 */
function someFieldFocused(): boolean {
  const state = (NativeTextInput as unknown as { State?: FocusState }).State;
  return (state?.currentlyFocusedInput?.() ?? state?.currentlyFocusedField?.() ?? null) != null;
}

/** A text field with a floating title, an error line with its underline, and a hint while focused. */
export default function TextInput({
  title,
  defaultValue = '',
  placeholder,
  error,
  hint,
  editable = true,
  autoFocus = false,
  noHPadding = false,
  singleInputInModal = false,
  marginHorizontal = Metrics.defaultOffset,
  onChangeText,
  onFocus,
  onBlur,
  value,
  ...rest
}: TextInputProps) {
  // `defaultValue` is read on the first render only. The input shows `value ?? text`, so a `value`
  // from the caller wins over this state.
  const [text, setText] = useState(defaultValue);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<NativeTextInput>(null);
  // Filled on the first render alone, which avoids building new `Animated.Value` objects on every
  // render as a plain `useRef(...)` argument would.
  const anim = useRef<{ opacity: Animated.Value; translateY: Animated.Value; translateX: Animated.Value; scale: Animated.Value; underline: Animated.Value } | null>(null);
  if (anim.current === null) {
    // With a placeholder or a default text the title starts raised, as a lowered one would lie
    // over those words.
    const start = titlePosition(Boolean(placeholder) || defaultValue.length > 0);
    anim.current = {
      opacity: new Animated.Value(start.opacity),
      translateY: new Animated.Value(start.translateY),
      translateX: new Animated.Value(start.translateX),
      scale: new Animated.Value(start.scale),
      underline: new Animated.Value(0),
    };
  }
  const values = anim.current;

  useEffect(() => {
    if (!autoFocus) return undefined;
    // A field the person has already gone to keeps the focus.
    const id = setTimeout(() => {
      if (!someFieldFocused()) inputRef.current?.focus();
    }, AUTO_FOCUS_DELAY);
    // Unmounting, or turning `autoFocus` off, within the delay cancels the pending focus.
    return () => clearTimeout(id);
  }, [autoFocus]);

  // Moves the title's four values and the underline together over the same duration.
  const run = (raised: boolean, underlineTo: number) => {
    const to = titlePosition(raised);
    const title = (v: Animated.Value, toValue: number) =>
      Animated.timing(v, { toValue, duration: TITLE_ANIMATION_DURATION, useNativeDriver: nativeDriver });
    // The underline is kept off the native driver because it ends up as a `width`, a layout
    // property that driver cannot animate. The title uses only opacity and transforms, so it can
    // follow the platform's flag.
    Animated.parallel([
      title(values.opacity, to.opacity),
      title(values.translateY, to.translateY),
      title(values.translateX, to.translateX),
      title(values.scale, to.scale),
      Animated.timing(values.underline, { toValue: underlineTo, duration: TITLE_ANIMATION_DURATION, useNativeDriver: false }),
    ]).start();
  };

  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    setFocused(true);
    run(true, 100);
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    setFocused(false);
    // While a placeholder is set the title stays raised here too, and only the underline shrinks
    // back to 0.
    run(Boolean(placeholder) || text.length > 0, 0);
  };
  const handleChange = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  // Turns the 0 to 100 value into a width, so 25 becomes "25%".
  const underlineWidth = values.underline.interpolate({
    inputRange: [0, 100],
    outputRange: [BOTTOM_BORDER_WIDTH_BLUR, BOTTOM_BORDER_WIDTH_FOCUS],
  });
  // Goes after the base style of each underline, so its larger `bottom` lifts all of them by the
  // same 8 points.
  const underlinePlace = singleInputInModal ? styles.inModal : null;

  return (
    <View style={[styles.block, { marginHorizontal }]}>
      <NativeTextInput
        {...rest}
        // A field nobody labelled is read out by its title or its placeholder.
        accessibilityLabel={rest.accessibilityLabel ?? (title || placeholder || undefined)}
        ref={inputRef}
        placeholder={placeholder}
        // Without a colour of its own the browser draws the placeholder in the value's colour.
        placeholderTextColor={rest.placeholderTextColor ?? Colors.secondaryTextColor}
        value={value ?? text}
        autoFocus={false}
        editable={editable}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onChangeText={handleChange}
        selectionColor={Colors.primaryTextColorForLight}
        cursorColor={Colors.primaryTextColorForLight}
        style={[styles.input, noHPadding ? styles.noHPadding : null, editable ? null : styles.notEditable]}
      />
      <View style={styles.messageBox}>
        <Text style={styles.errorText}>{error ?? ''}</Text>
      </View>
      {focused && !error && hint ? (
        <View style={styles.messageBox}>
          <Text style={styles.hintText}>{hint}</Text>
        </View>
      ) : null}
      <View style={[styles.restingUnderline, underlinePlace]} />
      <Animated.View style={[styles.focusUnderline, underlinePlace, { width: underlineWidth }]} />
      {error ? <View style={[styles.errorUnderline, underlinePlace]} /> : null}
      {title ? (
        <Animated.Text
          pointerEvents="none"
          allowFontScaling={false}
          style={[
            styles.title,
            {
              opacity: values.opacity,
              transform: [{ translateX: values.translateX }, { translateY: values.translateY }, { scale: values.scale }],
            },
          ]}
        >
          {title}
        </Animated.Text>
      ) : null}
    </View>
  );
}
