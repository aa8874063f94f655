import React from 'react';
import { TANKLY_BALANCE_SMALL_SIZES, centsFigure } from './figures';
import { TanklyFigure } from './TanklyFigure';

export interface TanklyBalanceSmallProps {
  /** Dollars per litre. */
  cpl: number;
}

/** The compact white figure of the history pane. */
export default function TanklyBalanceSmall({ cpl }: TanklyBalanceSmallProps): React.JSX.Element {
  return <TanklyFigure figure={centsFigure(cpl)} sizes={TANKLY_BALANCE_SMALL_SIZES} fontColour="white" testID="txt.tanklyBalanceSmall" />;
}
