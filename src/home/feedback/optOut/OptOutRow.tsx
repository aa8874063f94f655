/*
 * Draws a checkbox row purely from the state and toggle function it is given, and keeps nothing
 * itself. A press calls the toggle, and the tick changes when the caller passes a new checked
 * value.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { EmptyBoxIcon, TickIcon } from '../../../ui/icons';
import { Text, Touchable } from '../../../ui/kit';
import { Colors, fontFamily, fontSize, fontSizes } from '../../../ui/theme';
import { FeedbackTestIDs } from '../testIDs';
import type { OptOutToggle } from './useOptOutToggle';

export const DONT_ASK_AGAIN = 'Don’t ask me again';

/** The "Don’t ask me again" tick row; while the settings are loading or saving it spins and takes no presses. */
export function OptOutRow({ checked, pending, toggle }: OptOutToggle) {
  // Pending outranks checked in the icon slot: a ticked row shows the spinner, not the tick, until
  // pending ends. The accessibility state still reports the checked value during that time.
  return (
    <Touchable
      testID={FeedbackTestIDs.DONT_ASK_AGAIN}
      accessibilityLabel={FeedbackTestIDs.DONT_ASK_AGAIN}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: pending, busy: pending }}
      disabled={pending}
      onPress={pending ? undefined : toggle}
      style={styles.row}
    >
      <View style={styles.box}>
        {pending ? <ActivityIndicator size="small" color={Colors.primaryTextColorForLight} /> : checked ? <TickIcon /> : <EmptyBoxIcon />}
      </View>
      <Text style={[styles.label, pending ? styles.disabled : null]}>{DONT_ASK_AGAIN}</Text>
      <View style={styles.spacer} />
    </Touchable>
  );
}

/**
 * The box has a fixed 50 by 50 size, so swapping spinner, tick and empty box does not move the
 * label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { ...fontSize(fontSizes.small), fontFamily: fontFamily.regular, color: Colors.primaryTextColorForLight },
  disabled: { color: Colors.secondaryTextColor },
  spacer: { width: 12 },
});
