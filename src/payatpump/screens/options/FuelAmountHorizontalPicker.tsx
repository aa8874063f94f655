/*
 * Lets the user choose a pump from a horizontal list, in a plain form or in one that marks offline
 * pumps and explains a choice that cannot be used. The selection lives with the caller: the
 * pickers take selectedPump, report changes through a callback and keep no state of their own. In
 * the form with states, the selected pump and the offline list give a state, the state gives the
 * text below the list, and the same two values decide how each pump is drawn.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { HorizontalPicker, SpringBounce, Text } from '../../../ui/kit';
import type { PickerItemInfo } from '../../../ui/kit/HorizontalPicker';
import { Colors, fontFamily, fontSize, Metrics } from '../../../ui/theme';
import { NO_PUMP_SELECTED } from '../../selectors';
import { PumpOfflineIcon } from '../pictures';
import { PAPTestIDs } from '../testIDs';

/**
 * Both picker forms pass these widths on, so their items are spaced alike. The drawn cell is 50
 * wide and fits inside the 90 of an item.
 */
export const PUMP_ITEM_WIDTH = 90;
export const PUMP_DIVIDER_WIDTH = 30;

/** The state of the selected pump. */
export const PumpPickerState = {
  Offline: 'Offline',
  NotSelected: 'NotSelected',
  Available: 'Available',
} as const;
export type PumpPickerState = (typeof PumpPickerState)[keyof typeof PumpPickerState];

export function pumpPickerState(selectedPump: string | undefined, offlinePumps: readonly string[]): PumpPickerState {
  // Offline is tested first. With offline pumps 4 and 7, a selected 4 gives Offline and a selected
  // 5 gives Available; undefined, an empty string or NO_PUMP_SELECTED give NotSelected, as long as
  // the offline list does not contain them.
  if (selectedPump !== undefined && offlinePumps.includes(selectedPump)) return PumpPickerState.Offline;
  if (!selectedPump || selectedPump === NO_PUMP_SELECTED) return PumpPickerState.NotSelected;
  return PumpPickerState.Available;
}

export const PUMP_NOT_SELECTED_TEXT = 'Pump numbers are positioned high at the front of the pump';
export const pumpOfflineText = (pump: string) => `Sorry, Pump ${pump} is currently offline.\nPlease select another pump.`;

/**
 * Returns undefined for an available pump, which the picker takes as nothing to show. The empty
 * fallback is for the type only when the state comes from pumpPickerState, as Offline then implies
 * a selected pump.
 */
export function pumpStatusText(state: PumpPickerState, selectedPump: string | undefined): string | undefined {
  if (state === PumpPickerState.Offline) return pumpOfflineText(selectedPump ?? '');
  if (state === PumpPickerState.NotSelected) return PUMP_NOT_SELECTED_TEXT;
  return undefined;
}

/**
 * previousWasOffline describes the pump being left, not the new one. The plain picker has no
 * offline list and reports false.
 */
export type PumpSelectionChanged = (pump: string, index: number, previousWasOffline: boolean) => void;

export interface FuelAmountHorizontalPickerProps {
  pumpValues: readonly string[];
  selectedPump?: string;
  onPumpSelectionChanged: PumpSelectionChanged;
  offlinePumps?: readonly string[];
  animateStatus?: boolean;
}

/** Draws a pump: its number, the empty box for "no pump", or the offline mark when it is offline and not chosen. */
export function renderPump(offlinePumps: readonly string[], selectedPump: string | undefined) {
  // Each call to renderPump creates a new function bound to the given list and selection, so
  // callers should memoise it and rebuild it when either changes.
  return function PumpItem({ item }: PickerItemInfo): React.JSX.Element {
    const offline = offlinePumps.includes(item);
    // A selected offline pump keeps its number, only faded, so it can be matched with the message
    // below. With 4 and 7 offline and 4 selected, 4 appears as a faded number and 7 as the offline
    // mark.
    if (offline && item !== selectedPump) {
      return (
        <View style={styles.cell} testID={`pump.${item}.offline`}>
          <SpringBounce springValue={1.5} friction={1}>
            <PumpOfflineIcon size={18} color={Colors.white} />
          </SpringBounce>
        </View>
      );
    }
    return (
      <View style={[styles.cell, offline ? styles.faded : null]} testID={`pump.${item}`}>
        {item === NO_PUMP_SELECTED ? <View style={styles.emptyBox} /> : <Text style={styles.number}>{item}</Text>}
      </View>
    );
  };
}

/** A plain pump picker, without states or marks. */
export function BaseFuelAmountHorizontalPicker({ pumpValues, selectedPump, onPumpSelectionChanged }: FuelAmountHorizontalPickerProps): React.JSX.Element {
  // Adapts the picker's two arguments to the three that the caller's callback expects.
  const changed = useCallback((pump: string, index: number) => onPumpSelectionChanged(pump, index, false), [onPumpSelectionChanged]);
  return (
    <HorizontalPicker
      options={pumpValues}
      selectedOption={selectedPump}
      onValueChanged={changed}
      itemWidth={PUMP_ITEM_WIDTH}
      dividerWidth={PUMP_DIVIDER_WIDTH}
    />
  );
}

/** The pump picker that marks offline pumps and explains why the chosen pump cannot be used. */
export function FuelAmountHorizontalPickerWithStates({
  pumpValues,
  selectedPump,
  onPumpSelectionChanged,
  offlinePumps = [],
  animateStatus = false,
}: FuelAmountHorizontalPickerProps): React.JSX.Element {
  const state = useMemo(() => pumpPickerState(selectedPump, offlinePumps), [selectedPump, offlinePumps]);
  // The picker asks by index, so the pump is looked up in pumpValues first. The "no pump" entry
  // and offline pumps are disabled, yet either can still be the current selection, because the
  // caller sets that and a pump may go offline after it was chosen.
  const isItemDisabled = useCallback(
    (index: number) => {
      const pump = pumpValues[index];
      return pump === NO_PUMP_SELECTED || offlinePumps.includes(pump);
    },
    [pumpValues, offlinePumps],
  );
  // selectedPump is still the old selection when this runs, which is what makes the third argument
  // describe the previous pump. It must stay in the dependencies, or the flag would be worked out
  // from an outdated choice.
  const changed = useCallback(
    (pump: string, index: number) => onPumpSelectionChanged(pump, index, selectedPump !== undefined && offlinePumps.includes(selectedPump)),
    [onPumpSelectionChanged, selectedPump, offlinePumps],
  );
  // Rebuilt only when the offline list or the selection changes, the two inputs that alter how a
  // pump looks.
  const renderItem = useMemo(() => renderPump(offlinePumps, selectedPump), [offlinePumps, selectedPump]);
  const text = pumpStatusText(state, selectedPump);
  // Null for an available pump, which also keeps the bounce below from wrapping an empty status.
  const status = text ? (
    <Text style={styles.status} testID={PAPTestIDs.PUMP_STATUS}>
      {text}
    </Text>
  ) : null;
  return (
    <View>
      <HorizontalPicker
        options={pumpValues}
        selectedOption={selectedPump}
        onValueChanged={changed}
        renderItem={renderItem}
        isItemDisabled={isItemDisabled}
        itemWidth={PUMP_ITEM_WIDTH}
        dividerWidth={PUMP_DIVIDER_WIDTH}
      />
      <View style={styles.statusArea}>
        {animateStatus && status ? (
          <SpringBounce springValue={1.2} friction={1}>
            {status}
          </SpringBounce>
        ) : (
          status
        )}
      </View>
    </View>
  );
}

/** The pump picker: with states whenever an offline list is given. */
export function FuelAmountHorizontalPicker(props: FuelAmountHorizontalPickerProps): React.JSX.Element {
  // The presence of the list decides, not its length: an empty array still gives the picker with
  // states, where "no pump" is disabled and the hint text can appear. Only a missing list leads to
  // the plain one.
  return props.offlinePumps ? <FuelAmountHorizontalPickerWithStates {...props} /> : <BaseFuelAmountHorizontalPicker {...props} />;
}

/**
 * statusArea keeps a minimum height of 60 even without text, so short messages can come and go
 * without moving what lies below. The cell has one fixed size for number, empty box and offline
 * mark, so swapping them does not shift the row.
 */
const styles = StyleSheet.create({
  cell: { width: 50, height: 70, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.2 },
  emptyBox: {
    width: 40,
    height: 60 - Metrics.defaultOffset / 2,
    borderWidth: 2,
    borderColor: Colors.primaryTextColorForDark,
    borderRadius: 5,
  },
  number: { fontFamily: fontFamily.boldcompressed, ...fontSize(50), color: Colors.primaryTextColorForDark, textAlign: 'center', fontWeight: '700' },
  statusArea: { minHeight: 60, justifyContent: 'center', paddingHorizontal: Metrics.defaultOffset },
  status: { fontFamily: fontFamily.regular, ...fontSize(14, true), color: Colors.primaryTextColorForDark, textAlign: 'center' },
});
