/*
 * Lays out a label and the platform's switch in one row. It holds no state: a toggle goes out
 * through `onToggle`, and the switch moves for good only when the caller passes the new `value`
 * back.
 */
import { StyleSheet, Switch as NativeSwitch, View } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../theme';
import Text from './Text';

export interface SwitchProps {
  text?: string;
  value: boolean;
  onToggle?: (value: boolean) => void;
  marginHorizontal?: number;
  disabled?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  label: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.base),
    color: Colors.primaryTextColorForLight,
    flexShrink: 1,
  },
});

/**
 * React Native looks the track colour up by the switch's state, hence the keys `false` and `true`.
 */
const TRACK = { false: Colors.grey, true: Colors.blue };

/** A labelled switch row; it always shows the given `value` and reports changes through `onToggle`. */
export default function Switch({ text, value, onToggle, marginHorizontal = Metrics.defaultOffset, disabled, testID }: SwitchProps) {
  // One string serves as both test ID and accessibility label: `testID` when given, otherwise the
  // visible text.
  const label = testID ?? text;
  return (
    <View style={[styles.row, { marginHorizontal }]}>
      <Text style={styles.label}>{text}</Text>
      <NativeSwitch
        value={value}
        onValueChange={disabled ? undefined : onToggle}
        disabled={disabled}
        trackColor={TRACK}
        thumbColor={Colors.white}
        ios_backgroundColor={Colors.grey}
        accessibilityLabel={label}
        testID={label}
      />
    </View>
  );
}
