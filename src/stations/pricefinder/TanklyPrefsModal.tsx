/*
 * Shows the discount and lets the user choose whether prices are displayed with it taken off. The
 * combined balance comes from the store, while the request status, station type and stored
 * preference come from the caller. Those are reduced to flags, and the rules in discountPrefs turn
 * the flags into the figure, texts, button, switch position and way out. Local state is just the
 * switch and whether closing is allowed; choices leave through onChangeSelection, and the caller
 * hides the dialog.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal as NativeModal, Pressable, Switch as NativeSwitch, View } from 'react-native';
import { useStoreState } from '../../core/kit';
import { TanklyBadge, TanklyBalance } from '../../loyalty';
import { getCombinedTanklyBalanceWithTodayDiscount } from '../../loyalty';
import { Button, Text, Touchable } from '../../ui/kit';
import { Colors, Metrics } from '../../ui/theme';
import {
  closableOnOpen,
  closeControl,
  closeOutcome,
  discountDescription,
  discountDialogButton,
  discountDialogFlags,
  discountFigure,
  discountLabel,
  figureWeight,
  saveOutcome,
  shownDiscount,
  switchRule,
} from './discountPrefs';
import { ExitBtn, TanklyDiscountDisabled } from './images';
import { styles } from './TanklyPrefsModal.styles';

/**
 * "Use" is the switch turned on, "Stack" the switch turned off.
 */
export type PreferredTanklyDiscountValue = 'Use' | 'Stack';

/**
 * itemId is the preference already stored, if there is one. refreshBalance runs from the dialog's
 * button whenever that button is not SAVE.
 */
export interface TanklyPrefsModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  refreshBalance: () => void;
  onChangeSelection: (value: PreferredTanklyDiscountValue) => void;
  itemId?: string | null;
  tanklyBalanceRequestStatus: string;
  stationType?: string;
}

/**
 * The badge margins in the style sheet are computed for the same 0.6; change both together.
 */
const BADGE_SCALE = 0.6;

/** "MY DISCOUNT": the Tankly discount with today's, and whether prices are shown with it taken off. */
export default function TanklyPrefsModal({
  visible,
  setVisible,
  refreshBalance,
  onChangeSelection,
  itemId,
  tanklyBalanceRequestStatus,
  stationType,
}: TanklyPrefsModalProps) {
  const combined = useStoreState(getCombinedTanklyBalanceWithTodayDiscount);
  const flags = discountDialogFlags({ status: tanklyBalanceRequestStatus, stationType });
  const { failed, loading, truckStop } = flags;
  // Computed in the initialiser so that the first frame is already right, before the effect below
  // runs.
  const [switchOn, setSwitchOn] = useState(() => switchRule(flags, itemId));
  const [closable, setClosable] = useState(() => closableOnOpen(itemId));
  // Holds the visibility from the previous effect run, which is how an opening is told from a
  // closing.
  const wasVisible = useRef(visible);

  useEffect(() => {
    // Puts the switch back to what the rules give whenever the status flags, the stored value or
    // the visibility change. A toggle that was not saved is therefore lost on closing. The
    // dependencies are the single booleans, so a new flags object with equal values does not undo
    // the user's toggle.
    setSwitchOn(switchRule({ failed, loading, truckStop }, itemId));
  }, [failed, loading, truckStop, itemId, visible]);

  useEffect(() => {
    // Fixed for the whole time the dialog is open: a preference stored meanwhile changes closable
    // only at the next opening.
    if (visible && !wasVisible.current) setClosable(closableOnOpen(itemId));
    wasVisible.current = visible;
  }, [visible]);
  // A dialog created already open takes its flag at creation (above).

  const d = shownDiscount(tanklyBalanceRequestStatus, combined);
  const control = closeControl(flags, closable);
  const button = discountDialogButton(flags);
  const figure = discountFigure(flags);

  // Reports in list order, one call per value; an empty list calls nothing.
  const report = (values: PreferredTanklyDiscountValue[]) => values.forEach((v) => onChangeSelection(v));
  // Uses itemId and switchOn as they stood at this render. Reporting comes before hiding, so the
  // caller has the value by the time it is asked to close.
  const close = () => {
    report(closeOutcome(itemId, switchOn));
    setVisible(false);
  };
  // Where the dialog would offer no way out at all, leaving stores nothing.
  const leave = () => setVisible(false);
  // Undefined means there is no way out: the close control is not drawn, and the backdrop and the
  // system's close request do nothing.
  const dismiss = control === 'close' ? close : control === 'leave' ? leave : undefined;
  const save = () => {
    // The close that follows still compares with the itemId from before this report, even if the
    // caller has just stored the new value. With nothing stored and the switch off, "Stack" is
    // reported twice; with "Use" stored and switched on, once. The caller has to accept a repeated
    // value.
    report([switchOn ? 'Use' : 'Stack']);
    close();
  };

  return (
    <NativeModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => dismiss?.()} accessibilityLabel="MY DISCOUNT">
      <View style={styles.screen} testID="dialog.myDiscount">
        <Pressable style={styles.backdrop} onPress={() => dismiss?.()} testID="dialog.myDiscount.backdrop" accessible={false} />
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.header}>
            <Text style={styles.title}>MY DISCOUNT</Text>
            {dismiss ? (
              <Touchable style={styles.close} onPress={dismiss} testID="btn.myDiscountClose" accessibilityLabel="btn.myDiscountClose">
                <ExitBtn />
              </Touchable>
            ) : null}
          </View>
          <View style={styles.discountRow}>
            <View style={[styles.figure, { flex: figureWeight(d, Metrics.isSmallerScreen) }]}>
              {figure === 'disabled' ? <TanklyDiscountDisabled /> : null}
              {figure === 'blankBadge' ? <TanklyBadge isBlank cpl={0} scale={BADGE_SCALE} style={styles.badge} /> : null}
              {figure === 'spinningBadge' ? <TanklyBadge isLoading scale={BADGE_SCALE} style={styles.badge} /> : null}
              {figure === 'balance' ? <TanklyBalance cpl={d} isInModal fontColour="primaryTextColorForLight" /> : null}
            </View>
            <Text style={styles.label}>{discountLabel(flags)}</Text>
            {truckStop ? null : (
              <View style={styles.switchBox}>
                <NativeSwitch
                  value={switchOn}
                  disabled={failed || truckStop || loading}
                  onValueChange={setSwitchOn}
                  trackColor={{ false: Colors.grey, true: Colors.blue }}
                  thumbColor={Colors.white}
                  testID="switch.applyTanklyDiscount"
                  accessibilityLabel="switch.applyTanklyDiscount"
                />
              </View>
            )}
          </View>
          <Text style={styles.description}>{discountDescription(flags)}</Text>
          {button ? (
            <View style={styles.buttons}>
              <Button
                title={button}
                variant="Secondary"
                size="Medium"
                alignment="Horizontal"
                accessibilityLabel={button === 'SAVE' ? 'btn.saveDiscountPreference' : 'btn.retryDiscount'}
                onPress={button === 'SAVE' ? save : refreshBalance}
              />
            </View>
          ) : null}
        </View>
      </View>
    </NativeModal>
  );
}
