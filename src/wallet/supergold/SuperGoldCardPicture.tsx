import React from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { fontFamily } from '../../ui/theme';

/** The SuperGold card, drawn at any height with the card's proportions. */
export function SuperGoldCardPicture({ height }: { height: number }): React.JSX.Element {
  const width = Math.round(height * 1.58);
  return (
    <Svg width={width} height={height} viewBox="0 0 158 100" accessibilityLabel="SuperGold card">
      <Defs>
        <LinearGradient id="sgGold" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F6D77A" />
          <Stop offset="0.55" stopColor="#D9A93A" />
          <Stop offset="1" stopColor="#B7832A" />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={1} width={156} height={98} rx={9} fill="url(#sgGold)" stroke="#A87424" strokeWidth={1} />
      <Path d="M0 72 C 40 58, 100 90, 158 64 V100 H0 Z" fill="#FFFFFF" opacity={0.18} />
      <SvgText x={14} y={30} fontSize={17} fontWeight="bold" fill="#3B2A0A" fontFamily={fontFamily.bold}>
        SuperGold
      </SvgText>
      <SvgText x={14} y={46} fontSize={8} fill="#3B2A0A" fontFamily={fontFamily.regular}>
        Discounts and concessions
      </SvgText>
      <Rect x={14} y={66} width={70} height={6} rx={3} fill="#3B2A0A" opacity={0.55} />
      <Rect x={14} y={78} width={44} height={6} rx={3} fill="#3B2A0A" opacity={0.35} />
    </Svg>
  );
}
