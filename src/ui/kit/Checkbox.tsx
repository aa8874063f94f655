/*
 * Draws a row with an optional icon, a title and a tick or an empty box, all chosen from the
 * `value` it is given. A press runs `onToggle` and logs the analytics node, but the picture
 * changes only when the caller draws the row again with a new `value`.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { EmptyBoxIcon, TickIcon } from '../icons';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../theme';
import { usePressWithEvent, type AnalyticsNode } from './analyticsHook';
import { renderIcon, type IconSource } from './iconSource';
import Text from './Text';
import Touchable from './Touchable';

export interface CheckboxProps {
  value?: boolean;
  titleActive?: string;
  /**
   * Shown while unchecked. Neither title stands in for the other, so a row given just one has no
   * text in its other state.
   */
  titleInactive?: string;
  /**
   * Added over the normal title style only while the box is checked.
   */
  titleActiveStyle?: StyleProp<TextStyle>;
  icon?: IconSource;
  disabled?: boolean;
  onToggle?: () => void;
  analyticsRef?: AnalyticsNode;
  accessibilityLabel?: string;
  marginHorizontal?: number;
}

/**
 * The title's `flex: 1` takes the free width and so pushes the box to the row's end.
 */
const styles = StyleSheet.create({
  holder: { height: 70, justifyContent: 'center' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: Metrics.defaultOffset / 2 },
  title: {
    flex: 1,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small),
    color: Colors.primaryTextColorForLight,
  },
});

/**
 * Created once when the module loads and shared by all rows; React elements are immutable, so
 * reuse is harmless.
 */
export const Tick = <TickIcon />;
export const Empty = <EmptyBoxIcon />;

/** A checkbox row. It holds no value: the caller flips `value` in its `onToggle`. */
export default function Checkbox({
  value = false,
  titleActive,
  titleInactive,
  titleActiveStyle,
  icon,
  disabled = false,
  onToggle,
  analyticsRef,
  accessibilityLabel,
  marginHorizontal = Metrics.defaultOffset,
}: CheckboxProps) {
  // The hook is called even for a disabled row, to keep the hook order constant; its result is
  // then left unused, so nothing is toggled or logged.
  const press = usePressWithEvent(onToggle, analyticsRef);
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      testID={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : press}
      style={[styles.holder, { marginHorizontal }]}
    >
      <View style={styles.row}>
        {icon !== undefined ? renderIcon(icon, styles.icon) : null}
        <Text style={[styles.title, value ? titleActiveStyle : null]} numberOfLines={1} ellipsizeMode="middle">
          {value ? titleActive : titleInactive}
        </Text>
        {value ? Tick : Empty}
      </View>
    </Touchable>
  );
}
