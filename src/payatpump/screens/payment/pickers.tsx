/*
 * Draws the two horizontal pickers of the payment screen, one for the Tankly discount and one for
 * the KBiz fuel grade. Both hand their options to the shared HorizontalPicker and supply only the
 * item drawing, the selected option and the change callback. They hold no selection of their own:
 * the value comes in through props and a change goes out through the handler. Options that cannot
 * be used are drawn at reduced opacity.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TanklyBalance } from '../../../loyalty';
import { HorizontalPicker, Text } from '../../../ui/kit';
import type { PickerItemInfo } from '../../../ui/kit/HorizontalPicker';
import { Colors, fontFamily, fontSize, fontSizes } from '../../../ui/theme';
import { KBizFuelTypeIcon, KBizFuelTypeToGrade, type KBizFuelType } from '../../../wallet';
import { OFF, STACK_TANKLY, USE_DISCOUNT } from '../../constants';

/**
 * Used both as the picker's item width and in the item style, so the drawn item and the scroll
 * step stay equal.
 */
export const PICKER_ITEM_WIDTH = 150;
export const PICKER_DIVIDER_WIDTH = 25;
const BADGE_SCALE = 0.9;
const FADED = 0.4;

/**
 * Zero counts as an amount; null, undefined, NaN and infinity do not.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export interface TanklyDiscountHorizontalPickerProps {
  pickerOptions: readonly string[];
  selectedTanklyDiscount: string;
  tanklyBalance?: number | null;
  tanklyDailyDiscount?: number | null;
  stackEnabled: boolean;
  isTanklyAvailableAndOnline: boolean;
  disabled?: boolean;
  handleOnValueChanged: (option: string) => void;
  isItemDisabled?: (index: number) => boolean;
}

/**
 * Its box is as high as the empty badge of the OFF item, which keeps the labels of all options on
 * one line.
 */
function Badge({ cpl }: { cpl: number }) {
  return (
    <View style={styles.badge}>
      <TanklyBalance cpl={cpl} fontColour="white" scale={BADGE_SCALE} />
    </View>
  );
}

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** What a discount option shows, by the balances known for this purchase. */
export function DiscountItem({
  option,
  balance,
  daily,
  stackEnabled,
}: {
  option: string;
  balance?: number | null;
  daily?: number | null;
  stackEnabled: boolean;
}): React.JSX.Element | null {
  // Both amounts are needed, since a sum with one missing would show a wrong discount.
  const known = isAmount(balance) && isAmount(daily);
  // OFF depends on no amount, so it can be drawn while the balances are unknown.
  if (option === OFF) {
    return (
      <View style={styles.item} testID="discount.OFF">
        <View style={styles.emptyBadge} />
        <Label text={OFF} />
      </View>
    );
  }
  if (option === USE_DISCOUNT) {
    // With a balance of 0.12 and a daily 0.06 the badge gets 0.18. Unknown amounts leave the
    // option blank.
    return known ? (
      <View style={styles.item} testID="discount.USE">
        <Badge cpl={balance + daily} />
        <Label text={USE_DISCOUNT} />
      </View>
    ) : null;
  }
  if (option === STACK_TANKLY) {
    // Stacking shows the daily discount alone, yet still waits until the balance is known too.
    if (stackEnabled) {
      return known ? (
        <View style={styles.item} testID="discount.STACK">
          <Badge cpl={daily} />
          <Label text={STACK_TANKLY} />
        </View>
      ) : null;
    }
    // The refused form needs only the daily amount. If that is zero or unknown the faded box
    // stays, empty but at full width, so the options keep their places.
    return (
      <View style={[styles.item, { opacity: FADED }]} testID="discount.STACK.faded">
        {isAmount(daily) && daily !== 0 ? (
          <>
            <Badge cpl={daily} />
            <Label text={STACK_TANKLY} />
          </>
        ) : null}
      </View>
    );
  }
  // An unknown option draws nothing.
  return null;
}

/** The three discount options; while Tankly is offline it stands on "OFF" and cannot move. */
export function TanklyDiscountHorizontalPicker({
  pickerOptions,
  selectedTanklyDiscount,
  tanklyBalance,
  tanklyDailyDiscount,
  stackEnabled,
  isTanklyAvailableAndOnline,
  disabled = false,
  handleOnValueChanged,
  isItemDisabled,
}: TanklyDiscountHorizontalPickerProps): React.JSX.Element {
  // Rebuilt only when an amount or the stack rule changes, so other renders pass the picker the
  // same function.
  const renderItem = useCallback(
    ({ item }: PickerItemInfo) => <DiscountItem option={item} balance={tanklyBalance} daily={tanklyDailyDiscount} stackEnabled={stackEnabled} />,
    [tanklyBalance, tanklyDailyDiscount, stackEnabled],
  );
  const changed = useCallback((option: string) => handleOnValueChanged(option), [handleOnValueChanged]);
  // While Tankly is unavailable only the displayed option is swapped for OFF; the handler is not
  // called, so the caller's choice survives. Movement is governed by the disabled prop.
  return (
    <HorizontalPicker
      options={pickerOptions}
      selectedOption={isTanklyAvailableAndOnline ? selectedTanklyDiscount : OFF}
      onValueChanged={changed}
      renderItem={renderItem}
      itemWidth={PICKER_ITEM_WIDTH}
      dividerWidth={PICKER_DIVIDER_WIDTH}
      disabled={disabled}
      isItemDisabled={isItemDisabled}
    />
  );
}

export interface KBizFuelGradePickerProps {
  pickerOptions: readonly string[];
  selectedOption?: string;
  handleOnValueChanged: (grade: string) => void;
  isItemDisabled: (index: number) => boolean;
}

/** Is the fuel type sold among these grade codes? No fuel type counts as not sold. */
export function isGradeSold(fuelType: string | undefined, grades: readonly string[]): boolean {
  if (!fuelType) return false;
  // The cast does not check anything: a string outside the table gives undefined, which the next
  // line treats as not sold.
  const code = KBizFuelTypeToGrade[fuelType as KBizFuelType];
  return code !== undefined && grades.includes(code);
}

/** The fuel types a KBiz card can buy; a type not sold at the pump is faded. */
export function KBizFuelGradePicker({ pickerOptions, selectedOption, handleOnValueChanged, isItemDisabled }: KBizFuelGradePickerProps): React.JSX.Element {
  // The fade asks the same isItemDisabled that is passed to the picker below, so look and
  // behaviour follow one rule.
  const renderItem = useCallback(
    ({ item, index }: PickerItemInfo) => (
      <View style={[styles.item, isItemDisabled(index) ? { opacity: FADED } : null]} testID={`grade.${item}`}>
        <View style={styles.gradeIcon}>
          {KBizFuelTypeIcon[item as KBizFuelType] ?? null}
        </View>
        <Label text={item} />
      </View>
    ),
    [isItemDisabled],
  );
  const changed = useCallback((grade: string) => handleOnValueChanged(grade), [handleOnValueChanged]);
  // Without a selection the first option is shown. This is display only and does not report a
  // change; an empty option list leaves it undefined.
  const selected = useMemo(() => selectedOption ?? pickerOptions[0], [selectedOption, pickerOptions]);
  return (
    <HorizontalPicker
      options={pickerOptions}
      selectedOption={selected}
      onValueChanged={changed}
      renderItem={renderItem}
      itemWidth={PICKER_ITEM_WIDTH}
      dividerWidth={PICKER_DIVIDER_WIDTH}
      isItemDisabled={isItemDisabled}
    />
  );
}

/**
 * Item height is 160, of which the badge takes 120. A grade icon takes 80 plus a margin of 20, and
 * the label follows below.
 */
const styles = StyleSheet.create({
  item: { width: PICKER_ITEM_WIDTH, height: 160, alignItems: 'center', justifyContent: 'center' },
  badge: { height: 120, justifyContent: 'center', alignItems: 'center' },
  emptyBadge: { width: 120, height: 120 },
  gradeIcon: { width: 80, height: 80, marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(fontSizes.bigger),
    color: Colors.primaryTextColorForDark,
    textAlign: 'center',
    fontWeight: '700',
  },
});
