// The SuperGold card pictures (`SuperGoldCard`, `SuperGoldCardBigLevel`) and the retry picture
// (`superGoldRefresh`), drawn as vectors.
import { useId } from 'react';
import { Defs, LinearGradient, Path, Rect, Stop, Svg, Text as SvgText } from '../../platform/vectorShapes';
import { fontFamily } from '../../ui/theme';

const INK = '#3B2A0A';

/** The SuperGold card, drawn at any height with the card's proportions. */
export function SuperGoldCardPicture({ height, big = false }: { height: number; big?: boolean }): React.JSX.Element {
  const width = Math.round(height * 1.58);
  // Gradient ids are global to the page: each drawing has its own, so a hidden screen's copy is never used.
  const id = `sgGold${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 158 100" accessibilityRole="image" accessibilityLabel="SuperGold card">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F6D77A" />
          <Stop offset="0.55" stopColor="#D9A93A" />
          <Stop offset="1" stopColor="#B7832A" />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={1} width={156} height={98} rx={9} fill={`url(#${id})`} stroke="#A87424" strokeWidth={1} />
      <Path d="M0 72 C 40 58, 100 90, 158 64 V100 H0 Z" fill="#FFFFFF" opacity={0.18} />
      <SvgText x={14} y={30} fontSize={17} fill={INK} fontFamily={fontFamily.bold}>
        SuperGold
      </SvgText>
      <SvgText x={14} y={46} fontSize={8} fill={INK} fontFamily={fontFamily.regular}>
        Discounts and concessions
      </SvgText>
      {big ? (
        <SvgText x={144} y={30} fontSize={9} fill={INK} fontFamily={fontFamily.bold} textAnchor="end">
          NZ
        </SvgText>
      ) : null}
      <Rect x={14} y={66} width={70} height={6} rx={3} fill={INK} opacity={0.55} />
      <Rect x={14} y={78} width={44} height={6} rx={3} fill={INK} opacity={0.35} />
    </Svg>
  );
}

/** Two arrows chasing each other round: try again (the retry button carries the label). */
export function SuperGoldRefreshIcon({ size = 22, color = '#014559' }: { size?: number; color?: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19.5 8.5A8 8 0 0 0 5 7.2" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M4.5 15.5A8 8 0 0 0 19 16.8" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M20 3.5v5h-5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4 20.5v-5h5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
