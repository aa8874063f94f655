/*
 * Picks the single line of text shown under the picker and renders it. The choice is made by a
 * pure function of the props, which a thin component wraps in a styled Text, or in nothing when no
 * text comes back. The checks run in order of precedence, so the first match decides the line.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../ui/kit';
import { Colors, fontFamily, fontSize, fontSizes } from '../../../ui/theme';
import { STACK_TANKLY, TanklyDiscountSelectionToText } from '../../constants';
import { PAPTestIDs } from '../testIDs';

export const GRADE_NOT_AT_PUMP_TEXT = 'This fuel type is not available at this pump. Please try a different pump.';

export interface StatusTextProps {
  selectedTanklyDiscount: string;
  stackEnabled: boolean;
  kbiz: boolean;
  isTanklyOffline: boolean;
  fuelTypeSupported: boolean;
}

/** The line under the picker: why the choice stands as it does, or nothing. */
export function statusText({ selectedTanklyDiscount, stackEnabled, kbiz, isTanklyOffline, fuelTypeSupported }: StatusTextProps): string | undefined {
  // For KBiz the discount props play no part; the grade alone decides.
  if (kbiz) return fuelTypeSupported ? undefined : GRADE_NOT_AT_PUMP_TEXT;
  // Tested before the offline case, so a refused stack choice keeps its own line while Tankly is
  // offline too.
  if (selectedTanklyDiscount === STACK_TANKLY && !stackEnabled) return TanklyDiscountSelectionToText.StackDisabled;
  if (isTanklyOffline) return TanklyDiscountSelectionToText.TanklyOffline;
  // A choice without an entry yields undefined, which leaves the line out.
  return TanklyDiscountSelectionToText[selectedTanklyDiscount];
}

export function StatusText(props: StatusTextProps): React.JSX.Element | null {
  const text = statusText(props);
  if (!text) return null;
  return (
    <Text style={styles.text} testID={PAPTestIDs.PAYMENT_STATUS}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.smaller, true), color: Colors.primaryTextColorForDark, textAlign: 'center' },
});
