/*
 * Turns an amount in dollars per litre into the text and sizes that TanklyFigure draws.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Metrics, type ColorName } from '../../ui/theme';
import { tanklyBalanceSizes, centsFigure } from './figures';
import { TanklyFigure } from './TanklyFigure';

export interface TanklyBalanceProps {
  /** Dollars per litre. */
  cpl: number;
  fontColour: ColorName;
  isInModal?: boolean;
  scale?: number;
  style?: StyleProp<ViewStyle>;
  isSmallerScreen?: boolean;
}

/** The balance figure: whole cents beside "c" over "OFF PER" and "LITRE". */
export default function TanklyBalance({
  cpl,
  fontColour,
  isInModal = false,
  scale = 1,
  style,
  isSmallerScreen = Metrics.isSmallerScreen,
}: TanklyBalanceProps): React.JSX.Element {
  // The amount is used twice, for the text and for the choice of sizes, so both must come from the
  // same cpl. Screen size defaults to the device's but can be passed in.
  return (
    <TanklyFigure
      figure={centsFigure(cpl)}
      sizes={tanklyBalanceSizes(cpl, isInModal, isSmallerScreen)}
      fontColour={fontColour}
      scale={scale}
      style={style}
      testID="txt.tanklyBalance"
    />
  );
}
