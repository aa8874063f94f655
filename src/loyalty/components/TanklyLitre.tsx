/*
 * Prepares a promotion figure for TanklyFigure, with the text, sizes and platform settled here.
 * Sizes are chosen from the amount itself, not from the finished text, so the added blank does not
 * affect them.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Metrics, type ColorName } from '../../ui/theme';
import { tanklyLitreSizes, centsFigure } from './figures';
import { TanklyFigure } from './TanklyFigure';

export interface TanklyLitreProps {
  /** Dollars per litre. */
  cpl: number;
  scale?: number;
  fontColour?: ColorName;
  isInModal?: boolean;
  style?: StyleProp<ViewStyle>;
  isSmallerScreen?: boolean;
  isIOS?: boolean;
}

/** The large figure of the promotion layouts. */
export default function TanklyLitre({
  cpl,
  scale = 1,
  fontColour = 'darkBackground',
  isInModal = false,
  style,
  isSmallerScreen = Metrics.isSmallerScreen,
  isIOS = Metrics.isIOS,
}: TanklyLitreProps): React.JSX.Element {
  const cents = centsFigure(cpl);
  // Android writes the figure with one trailing blank.
  const figure = isIOS ? cents : `${cents} `;
  // The same isIOS value decides the blank and is passed on for the line heights, so overriding it
  // switches both together.
  return (
    <TanklyFigure
      figure={figure}
      sizes={tanklyLitreSizes(cpl, isInModal, isSmallerScreen)}
      fontColour={fontColour}
      scale={scale}
      style={style}
      testID="txt.tanklyLitre"
      isIOS={isIOS}
    />
  );
}
