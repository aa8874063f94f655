/*
 * Shows options on a strip that slides sideways and settles with one of them in the centre.
 * `scrollX` is the single source of position: drags, wheel, presses and the initial scroll all
 * write to it, and its listener derives the centred `index`. A change of `index` is then reported
 * to the parent from an effect. Handlers that outlive a drawing read current values through the
 * `live` and `latest` refs, so new state they need must go there too.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Easing, PanResponder, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { useDragClickGuard } from '../../platform/dragClickGuard';
import { SelectorArrowIcon } from '../icons';
import Text from './Text';
import Touchable from './Touchable';
import {
  INITIAL_SIDE_MARGIN,
  centredIndex,
  dragOffset,
  initialPickerIndex,
  maxOffset,
  needsInitialScroll,
  offsetOf,
  sideMargin,
  snapOffset,
} from './pickerModel';
import { TestIDs } from '../testIDs';
import { ARROW_COLOURS, styles } from './HorizontalPicker.styles';

/**
 * What a custom `renderItem` receives. The separator functions do nothing here; `NO_SEPARATORS`
 * fills them in for each item.
 */
export interface PickerItemInfo {
  item: string;
  index: number;
  separators: { highlight: () => void; unhighlight: () => void; updateProps: () => void };
}

export interface HorizontalPickerProps {
  options: readonly string[];
  selectedOption?: string;
  onValueChanged?: (value: string, index: number) => void;
  renderItem?: (info: PickerItemInfo) => ReactNode;
  itemWidth: number;
  dividerWidth: number;
  disabled?: boolean;
  isItemDisabled?: (index: number) => boolean;
}

/**
 * Durations and delays are in milliseconds; `DRAG_SLOP` is in points.
 */
const INITIAL_SCROLL_DELAY = 350;
const SETTLE_DURATION = 250;
const PRESS_SCROLL_DURATION = 300;
const WHEEL_SETTLE_DELAY = 120;
const DRAG_SLOP = 6;
const NO_SEPARATORS = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined };

/**
 * A row of options that snaps one option into the centre. The centred option is the chosen value,
 * drawn full size while its neighbours shrink and fade; it is dragged by touch or mouse.
 */
export default function HorizontalPicker({
  options,
  selectedOption,
  onValueChanged,
  renderItem,
  itemWidth,
  dividerWidth,
  disabled = false,
  isItemDisabled,
}: HorizontalPickerProps) {
  // Distance between the centres of two neighbours: a width of 100 and a divider of 20 give 120,
  // so option 3 is centred at offset 360.
  const pitch = itemWidth + dividerWidth;
  const [margin, setMargin] = useState(INITIAL_SIDE_MARGIN);
  // Starts on the selected option although the strip still stands at offset 0; the initial scroll
  // brings the two together.
  const [index, setIndex] = useState(() => initialPickerIndex(options, selectedOption));
  const [initialScroll, setInitialScroll] = useState(() => needsInitialScroll(options, selectedOption));
  const [moving, setMoving] = useState(false);
  const scrollX = useRef(new Animated.Value(0)).current;

  // Gesture and timer values that change without needing a redraw. `x` mirrors `scrollX`, whose
  // current value has no public synchronous getter.
  const live = useRef({ x: 0, startX: 0, startPageX: 0, indexReportsPaused: false, wheelTimer: null as ReturnType<typeof setTimeout> | null });
  const latest = useRef({ pitch, count: options.length, disabled, initialScroll });
  // Runs after every drawing, so handlers created in the first one still see the current props.
  useLayoutEffect(() => {
    latest.current = { pitch, count: options.length, disabled, initialScroll };
  });

  // Scroll reports: follow the offset and keep the centred index in step.
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      live.current.x = value;
      // During the initial scroll the position is followed but the index stands still; otherwise
      // each option passed on the way would be reported as chosen.
      if (live.current.indexReportsPaused) return;
      const next = centredIndex(value, latest.current.pitch, latest.current.count);
      setIndex((prev) => (prev === next ? prev : next));
    });
    return () => scrollX.removeListener(id);
  }, [scrollX]);

  // Told after every drawing whose centred index differs from the last one (and once at mount).
  const reported = useRef<number | null>(null);
  const onValueChangedRef = useRef(onValueChanged);
  // Keeps the newest callback at hand without making it a dependency, so an inline function from
  // the parent does not re-run the reporting effect.
  useLayoutEffect(() => {
    onValueChangedRef.current = onValueChanged;
  });
  useEffect(() => {
    // A parent that passes a fresh but equal `options` array re-runs this effect; the check keeps
    // the same index from being reported twice.
    if (reported.current === index) return;
    reported.current = index;
    // An index beyond the end, as when the list has shrunk, has no option to report.
    if (index < options.length) onValueChangedRef.current?.(options[index], index);
  }, [index, options]);

  // `done` also runs when the animation is stopped early, not just when it arrives. The native
  // driver is off so that the listener on `scrollX` hears every step.
  const animateTo = (toValue: number, duration: number, done?: () => void) => {
    Animated.timing(scrollX, { toValue, duration, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start(() => {
      done?.();
    });
  };

  // The one scroll the picker makes by itself: to the selected option, shortly after it first shows.
  const clickGuard = useDragClickGuard();
  const listRef = clickGuard.ref;
  // There is no dependency list, so a redraw during the wait cancels the timer and starts it
  // again: the 350 ms count from the latest drawing, and the callback sees that drawing's options.
  useEffect(() => {
    if (!initialScroll) return undefined;
    const id = setTimeout(() => {
      // A drag, wheel move or press may have ended the wait in the meantime; the user's own choice
      // then wins.
      if (!latest.current.initialScroll || !listRef.current || selectedOption === undefined) return;
      const target = initialPickerIndex(options, selectedOption);
      setInitialScroll(false);
      live.current.indexReportsPaused = true;
      animateTo(offsetOf(target, pitch), SETTLE_DURATION, () => {
        live.current.indexReportsPaused = false;
        // Reads the index from where the strip really stopped, which may be short of the target if
        // the scroll was interrupted.
        setIndex(centredIndex(live.current.x, latest.current.pitch, latest.current.count));
      });
    }, INITIAL_SCROLL_DELAY);
    return () => clearTimeout(id);
  });

  // `velocity` is that of the offset, not of the finger. The pan handlers keep the first drawing's
  // copy of this function, hence the sizes from `latest`.
  const settleFrom = (x: number, velocity: number) => {
    const { pitch: w, count } = latest.current;
    animateTo(snapOffset(x, velocity, w, count), SETTLE_DURATION, () => setMoving(false));
  };

  // The first responder is kept for the life of the picker, so a running gesture survives redraws.
  // Its handlers must not read props directly, as they would see those of the first drawing.
  const pan = useRef(
    PanResponder.create({
      // Every touch on the strip passes here first: remember where it began.
      onStartShouldSetPanResponderCapture: (e) => {
        live.current.startPageX = e.nativeEvent.pageX;
        clickGuard.reset();
        // Not claiming the touch at its start leaves it to the item below, so a plain tap still
        // works as a press.
        return false;
      },
      // Claims clearly sideways moves: 10 across and 4 down is a drag, while 10 across and 12 down
      // is left to a vertical scroller around the picker.
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        !latest.current.disabled && Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        clickGuard.markDragged();
        // Stopping runs the callback of the animation in progress, which may set `moving` to
        // false. It therefore has to come before `setMoving(true)`, or the arrow would show the
        // strip at rest during the drag.
        scrollX.stopAnimation();
        live.current.indexReportsPaused = false;
        live.current.startX = live.current.x;
        setInitialScroll(false);
        setMoving(true);
      },
      onPanResponderMove: (e) => {
        const { pitch: w, count } = latest.current;
        // The offset grows as the finger goes left: from offset 0, a move from 300 to 40 asks for
        // 0 - (40 - 300) = 260.
        scrollX.setValue(dragOffset(live.current.startX - (e.nativeEvent.pageX - live.current.startPageX), w, count));
      },
      // The sign is turned for the same reason: a finger moving left has a negative `vx`, but
      // raises the offset.
      onPanResponderRelease: (_e, g) => settleFrom(live.current.x, -g.vx),
      // Another view took over the gesture; the strip still has to settle on an option, without
      // any throw.
      onPanResponderTerminate: () => settleFrom(live.current.x, 0),
    }),
  ).current;

  // Trackpads scroll the strip sideways in the browser.
  const onWheel = (e: { nativeEvent: { deltaX?: number } }) => {
    const dx = e.nativeEvent.deltaX ?? 0;
    // A purely vertical wheel move has no `deltaX` and is left to the page.
    if (disabled || dx === 0) return;
    // Ends a running scroll before `moving` is set; if it was the initial one, its callback also
    // lets index reports through again.
    scrollX.stopAnimation();
    setMoving(true);
    setInitialScroll(false);
    const x = Math.min(maxOffset(pitch, options.length), Math.max(0, live.current.x + dx));
    scrollX.setValue(x);
    if (live.current.wheelTimer) clearTimeout(live.current.wheelTimer);
    // A wheel has no release event, so 120 ms without another move counts as the end, and each new
    // move restarts the wait.
    live.current.wheelTimer = setTimeout(() => settleFrom(live.current.x, 0), WHEEL_SETTLE_DELAY);
  };
  useEffect(
    () => () => {
      // Without this, a picker removed just after a wheel move would still start its settling
      // animation.
      if (live.current.wheelTimer) clearTimeout(live.current.wheelTimer);
    },
    [],
  );

  // Offset 0 stands for option 0 in the centre, which depends on side padding that fits the
  // measured width, so it is worked out again whenever the layout changes.
  const onLayout = (e: LayoutChangeEvent) => setMargin(sideMargin(e.nativeEvent.layout.width, itemWidth));

  // Ties each item's look to the strip's position without redrawing. With a pitch of 120, option 2
  // is full size at offset 240; at 180 or 300, halfway to a neighbour, its scale is 0.9 and its
  // opacity 0.7. Clamping holds 0.8 and 0.4 further out.
  const looks = useMemo(
    () =>
      options.map((_, k) => {
        // A zero, negative or NaN pitch gives no rising input range to interpolate over, so the
        // items are drawn flat.
        if (!(pitch > 0)) return { opacity: disabled ? 0.8 : 1, transform: [] };
        const inputRange = [(k - 1) * pitch, k * pitch, (k + 1) * pitch];
        const along = (outputRange: number[]) => scrollX.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
        const scale = along([0.8, 1, 0.8]);
        return {
          opacity: disabled ? 0.8 : along([0.4, 1, 0.4]),
          transform: [{ scaleX: scale }, { scaleY: scale }, { translateY: along([1, -2, 1]) }],
        };
      }),
    [options, pitch, disabled, scrollX],
  );

  const press = (k: number) => {
    if (disabled) return;
    live.current.indexReportsPaused = false;
    setInitialScroll(false);
    animateTo(offsetOf(k, pitch), PRESS_SCROLL_DURATION);
  };

  // An option that cannot be chosen outranks movement: the arrow is red even while the strip
  // slides.
  const arrowColour = isItemDisabled?.(index) ? ARROW_COLOURS.disabled : moving ? ARROW_COLOURS.moving : ARROW_COLOURS.rest;
  // `ViewProps` does not declare `onWheel`, hence the cast.
  const wheelProps = { onWheel } as unknown as ViewProps;

  // The strip moves by the negated offset, so a growing `scrollX` brings later options in from the
  // right. Keys include the position, which keeps two options with the same text apart.
  return (
    <View style={styles.frame}>
      <View
        ref={listRef as RefObject<View>}
        testID={TestIDs.HORIZONTAL_PICKER}
        accessibilityLabel={TestIDs.HORIZONTAL_PICKER}
        onLayout={onLayout}
        style={styles.list}
        {...pan.panHandlers}
        {...wheelProps}
      >
        <Animated.View
          style={[styles.strip, { paddingHorizontal: margin, transform: [{ translateX: Animated.multiply(scrollX, -1) }] }]}
        >
          {options.map((option, k) => (
            <View key={`${k}:${option}`} style={{ flexDirection: 'row' }}>
              {k > 0 ? <View style={{ width: dividerWidth }} /> : null}
              <Animated.View style={[styles.item, { width: itemWidth }, looks[k]]}>
                <Touchable disabled={disabled} onPress={() => press(k)} style={styles.pressable} accessibilityRole="button" accessibilityLabel={option}>
                  {renderItem ? (
                    renderItem({ item: option, index: k, separators: NO_SEPARATORS })
                  ) : (
                    <View style={{ maxWidth: itemWidth }}>
                      <Text style={styles.label}>{option}</Text>
                    </View>
                  )}
                </Touchable>
              </Animated.View>
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.arrow}>
        <SelectorArrowIcon color={arrowColour} />
      </View>
    </View>
  );
}
