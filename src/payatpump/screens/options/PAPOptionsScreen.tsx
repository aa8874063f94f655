/*
 * Lets the customer choose a pump and an amount, and leads on to payment. Each choice goes out
 * through PAPActions and comes back through selectors, so the pickers, the hold text and the
 * continue button follow the store and keep no copy of their own. Continue navigates, or, while
 * the store says it is disabled, makes the pump status bounce for a moment. The bounce flag and
 * its timer are the only local state.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsRegistry } from '../../../core/analytics';
import { useActions, useStoreState } from '../../../core/kit';
import { RouteHomeScreen, Routes } from '../../../core/navigation';
import { Button, HorizontalPicker, Text } from '../../../ui/kit';
import type { PickerItemInfo } from '../../../ui/kit/HorizontalPicker';
import { AppScreen, type ScreenNavigation } from '../../../ui/screen/AppScreen';
import { TestIDs } from '../../../ui/testIDs';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../../ui/theme';
import { PAPActions } from '../../actions';
import { fuelAmountValues } from '../../constants';
import { getDisableContinueToPaymentOptions, getOfflinePumps, getPAPPumpsList, getSelectedPAPAmount, getSelectedPAPPump } from '../../selectors';
import { OptionsCurrentStation, OptionsHelpButton } from '../headerElements';
import { PAPTestIDs } from '../testIDs';
import { FuelAmountHorizontalPicker, PUMP_DIVIDER_WIDTH, PUMP_ITEM_WIDTH } from './FuelAmountHorizontalPicker';

/**
 * Counted from the first refused press; presses during the bounce do not extend it.
 */
export const STATUS_BOUNCE_MS = 2000;

/**
 * Inserts the amount exactly as stored, so '80' reads "A hold of $80 will be placed...". The
 * dollar sign is added here and must not be part of the value.
 */
export const holdText = (amount: string) =>
  `A hold of $${amount} will be placed on payment method. Any unused funds will be returned within a couple of days.`;

/**
 * A NUL character does not occur in ordinary pump numbers, so splitting on it gives back the
 * entries that were joined.
 */
const SEPARATOR = '\u0000';
/**
 * Turns the list into a string, which compares by value: two separately built lists of '1', '2',
 * '3' give equal keys, where the arrays themselves would count as different.
 */
const getPumpKey = (state: Parameters<typeof getPAPPumpsList>[0]) => getPAPPumpsList(state).join(SEPARATOR);

function AmountItem({ item }: PickerItemInfo): React.JSX.Element {
  return (
    <View style={styles.amountCell}>
      <Text style={styles.amount}>{`$${item}`}</Text>
    </View>
  );
}
/**
 * Defined at module level so the picker receives the same function on every render.
 */
const renderAmount = (info: PickerItemInfo) => <AmountItem {...info} />;

export interface PAPOptionsScreenProps {
  navigation?: ScreenNavigation & { navigate?: (route: string, params?: object) => void };
  isFocused?: boolean;
}

/** The pump and the amount to hold, then on to the payment options. */
export function PAPOptionsScreenForStorybook({ navigation }: PAPOptionsScreenProps): React.JSX.Element {
  const { selectedPump, selectedAmount, offlinePumps, disableCTA } = useStoreState({
    selectedPump: getSelectedPAPPump,
    selectedAmount: getSelectedPAPAmount,
    offlinePumps: getOfflinePumps,
    disableCTA: getDisableContinueToPaymentOptions,
  });
  // The pump list is built anew on every read: follow its entries, not the list.
  const pumpKey = useStoreState(getPumpKey);
  // The array keeps its identity until the key changes, so a render caused by something else, such
  // as the start of a bounce, hands the picker the same list.
  const pumpValues = useMemo(() => pumpKey.split(SEPARATOR), [pumpKey]);
  const pap = useActions(PAPActions);
  const [animateStatus, setAnimateStatus] = useState(false);
  // Held in a ref because changing the timer handle must not cause a render.
  const bounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending bounce on unmount, so the timer cannot set state on a screen that is gone.
  useEffect(() => () => {
    if (bounceTimer.current) clearTimeout(bounceTimer.current);
  }, []);

  const onPump = useCallback((pump: string) => pap.setSelectedPump(pump), [pap]);
  const onAmount = useCallback((amount: string) => pap.setSelectedAmount(amount), [pap]);

  const onContinue = () => {
    // The button stays pressable while continuing is disabled, so that a press can draw attention
    // to the reason shown under the pumps.
    if (disableCTA) {
      // Without this return a second press would overwrite the handle of the running timer, and
      // unmounting could then clear only the later one.
      if (animateStatus) return;
      setAnimateStatus(true);
      bounceTimer.current = setTimeout(() => setAnimateStatus(false), STATUS_BOUNCE_MS);
      return;
    }
    // With no navigation object, or one without navigate, the press does nothing.
    navigation?.navigate?.(Routes.MainStackNav.PAPPaymentScreen);
  };

  return (
    <View style={styles.container} testID="screen.papOptions">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.label}>Select pump number</Text>
        <View testID={PAPTestIDs.PUMP_PICKER}>
          <FuelAmountHorizontalPicker
            pumpValues={pumpValues}
            selectedPump={selectedPump}
            offlinePumps={offlinePumps}
            animateStatus={animateStatus}
            onPumpSelectionChanged={onPump}
          />
        </View>
        <Text style={[styles.label, styles.secondLabel]}>Select fuel amount</Text>
        <View testID={PAPTestIDs.AMOUNT_PICKER}>
          <HorizontalPicker
            options={fuelAmountValues}
            selectedOption={selectedAmount}
            onValueChanged={onAmount}
            renderItem={renderAmount}
            itemWidth={PUMP_ITEM_WIDTH}
            dividerWidth={PUMP_DIVIDER_WIDTH}
          />
        </View>
        <Text style={styles.hold} testID={PAPTestIDs.HOLD_TEXT}>
          {holdText(selectedAmount)}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button title="Continue to payment options" variant="Tertiary" accessibilityLabel={TestIDs.PAYMENT_CONTINUE} onPress={onContinue} />
      </View>
    </View>
  );
}

export const PAPOptionsScreen = AppScreen(PAPOptionsScreenForStorybook, {
  theme: 'dark',
  headerTitle: <OptionsCurrentStation />,
  headerRight: <OptionsHelpButton />,
  backButtonRoute: RouteHomeScreen,
  backButtonAnalyticsRef: AnalyticsRegistry.PayInAppDomain.PAPOptionsScreen.PapBackToHomeClick,
});

export default PAPOptionsScreen;

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { paddingTop: Metrics.defaultOffset, paddingBottom: Metrics.defaultOffset },
  label: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.base),
    color: Colors.primaryTextColorForDark,
    textAlign: 'center',
    marginBottom: Metrics.defaultOffset / 2,
  },
  secondLabel: { marginTop: Metrics.defaultOffset },
  amountCell: { width: PUMP_ITEM_WIDTH, alignItems: 'center' },
  amount: { fontFamily: fontFamily.boldcompressed, ...fontSize(50), color: Colors.primaryTextColorForDark, textAlign: 'center', fontWeight: '700' },
  hold: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smaller, true),
    color: Colors.primaryTextColorForDark,
    opacity: 0.8,
    textAlign: 'center',
    marginHorizontal: Metrics.defaultOffset,
    marginTop: Metrics.defaultOffset / 2,
  },
  footer: { paddingBottom: Metrics.defaultOffset },
});
