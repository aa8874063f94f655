// The pictures of the loyalty screens, drawn as vectors.
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { Colors, fontFamily } from '../../ui/theme';

export { RefreshIcon } from '../components/RefreshIcon';

// The app's bundled bold face; each word mark is fitted to its width, whatever the face's own.
const FONT = fontFamily.bold;
const TANKLY_PURPLE = Colors.tanklyBalance;
const FLYBUYS_BLUE = '#0A3E8C';
const AIRPOINTS_TEAL = '#00A4B4';

interface IconProps {
  size?: number;
  color?: string;
}

/** `tankly-logo`: the programme's drop and word mark, in a box `width` wide (or `height` high). */
export function TanklyLogoImage({
  width,
  height,
  color = TANKLY_PURPLE,
  dropColor = Colors.white,
}: {
  width?: number;
  height?: number;
  color?: string;
  dropColor?: string;
}): React.JSX.Element {
  const w = width ?? (height ?? 44) * 2.3;
  const h = height ?? w / 2.3;
  return (
    <Svg width={w} height={h} viewBox="0 0 115 50" accessibilityRole="image" accessibilityLabel="Tankly">
      <Circle cx={22} cy={25} r={20} fill={color} />
      <Path d="M22 11 C 17 19, 15 23, 15 27 A 7 7 0 0 0 29 27 C 29 23, 27 19, 22 11 Z" fill={dropColor} />
      <SvgText x={48} y={34} fontSize={24} fontWeight="bold" fill={color} fontFamily={FONT} textLength={63} lengthAdjust="spacingAndGlyphs">
        tankly
      </SvgText>
    </Svg>
  );
}

/** The header title of the loyalty tab: the logo in white on the dark ground. */
export function TanklyHeaderLogo(): React.JSX.Element {
  return (
    <View style={{ flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <TanklyLogoImage height={44} color={Colors.white} dropColor={Colors.darkBackground} />
    </View>
  );
}

/** `ctb-flybuys`: the Flybuys word mark of the combined-balance tile. */
export function CtbFlybuysLogo({ width = 56 }: { width?: number }): React.JSX.Element {
  return (
    <Svg width={width} height={width * 0.34} viewBox="0 0 150 51" accessibilityRole="image" accessibilityLabel="Flybuys">
      <SvgText x={75} y={38} fill={FLYBUYS_BLUE} fontSize={40} fontWeight="bold" fontFamily={FONT} textAnchor="middle" textLength={120} lengthAdjust="spacingAndGlyphs">
        flybuys
      </SvgText>
      <Circle cx={139} cy={10} r={5} fill="#E4002B" />
    </Svg>
  );
}

/** `ctb-airpoints`: the Airpoints word mark of the combined-balance tile. */
export function CtbAirpointsLogo({ width = 60 }: { width?: number }): React.JSX.Element {
  return (
    <Svg width={width} height={(width * 51) / 190} viewBox="0 0 190 51" accessibilityRole="image" accessibilityLabel="Airpoints">
      <Path d="M4 40 C 20 10, 38 6, 56 8 C 38 14, 26 24, 18 40 Z" fill={AIRPOINTS_TEAL} />
      <SvgText x={62} y={36} fill="#111111" fontSize={28} fontWeight="bold" fontFamily={FONT} textLength={124} lengthAdjust="spacingAndGlyphs">
        Airpoints
      </SvgText>
    </Svg>
  );
}

/** `ctb-on`: the card counts in the combined balance. */
export function CtbOnIcon({ size = 18 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" accessibilityRole="image" accessibilityLabel="ctb-on">
      <Circle cx={9} cy={9} r={9} fill="#2BA84A" />
      <Path d="M4.8 9.2 L7.7 12 L13.2 6.3" stroke={Colors.white} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** `ctb-off`: the card is stored but left out. */
export function CtbOffIcon({ size = 18 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" accessibilityRole="image" accessibilityLabel="ctb-off">
      <Circle cx={9} cy={9} r={8} fill="none" stroke={Colors.silver} strokeWidth={1.6} />
    </Svg>
  );
}

/** `ctb-plus`: no card of that type yet. */
export function CtbPlusIcon({ size = 18 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" accessibilityRole="image" accessibilityLabel="ctb-plus">
      <Circle cx={9} cy={9} r={8} fill="none" stroke={Colors.primaryTextColorForLight} strokeWidth={1.6} />
      <Path d="M9 5v8M5 9h8" stroke={Colors.primaryTextColorForLight} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** `ctb-expand`: the arrow of the breakdown header, pointing down when closed. */
export function CtbExpandIcon({ size = 16, color = Colors.white }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M3 6 L8 11 L13 6" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** `infoRed`: the information mark that opens the tooltip. */
export function InfoRedIcon({ size = 20 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={Colors.red} />
      <Circle cx={10} cy={5.6} r={1.4} fill={Colors.white} />
      <Rect x={8.8} y={8.2} width={2.4} height={7} rx={1.1} fill={Colors.white} />
    </Svg>
  );
}

/** `qrForButton`: the small QR mark of the scan in-store button. */
export function QrForButtonIcon({ size = 22, color = Colors.white }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path d="M1 1h8v8H1zM3 3v4h4V3zM13 1h8v8h-8zM15 3v4h4V3zM1 13h8v8H1zM3 15v4h4v-4z" fill={color} fillRule="evenodd" />
      <Path d="M13 13h3v3h-3zM18 13h3v3h-3zM13 18h3v3h-3zM16 16h2v2h-2zM18 18h3v3h-3z" fill={color} />
    </Svg>
  );
}

/** `clock`: the history button's mark. */
export function ClockIcon({ size = 22, color = Colors.white }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={9.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M11 5.5V11l3.8 2.6" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const CIRCLE = 48;

/** `tankly_circle` */
export function TanklyCircle(): React.JSX.Element {
  return (
    <Svg width={CIRCLE} height={CIRCLE} viewBox="0 0 48 48" accessibilityRole="image" accessibilityLabel="Tankly">
      <Circle cx={24} cy={24} r={23} fill={TANKLY_PURPLE} />
      <Path d="M24 10 C 19 18, 16.5 22, 16.5 27 A 7.5 7.5 0 0 0 31.5 27 C 31.5 22, 29 18, 24 10 Z" fill={Colors.white} />
    </Svg>
  );
}

/** `flybuys_circle` */
export function FlybuysCircle(): React.JSX.Element {
  return (
    <Svg width={CIRCLE} height={CIRCLE} viewBox="0 0 48 48" accessibilityRole="image" accessibilityLabel="Flybuys">
      <Circle cx={24} cy={24} r={23} fill={FLYBUYS_BLUE} />
      <SvgText x={24} y={28.5} fill={Colors.white} fontSize={12} fontWeight="bold" fontFamily={FONT} textAnchor="middle">
        flybuys
      </SvgText>
    </Svg>
  );
}

/** `airpoints_black` */
export function AirpointsBlackCircle(): React.JSX.Element {
  return (
    <Svg width={CIRCLE} height={CIRCLE} viewBox="0 0 48 48" accessibilityRole="image" accessibilityLabel="Airpoints">
      <Circle cx={24} cy={24} r={23} fill="#1B1B1B" />
      <Path d="M11 33 C 18 18, 26 14, 37 15 C 28 18, 22 24, 18 33 Z" fill={AIRPOINTS_TEAL} />
    </Svg>
  );
}

/** `add_no_border`: the plus between the circles. */
export function AddNoBorder({ size = 16, color = Colors.primaryTextColorForLight }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M8 2v12M2 8h12" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The illustration of an empty history: a receipt with no lines on it. */
export function EmptyHistoryIllustration({ size = 96 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" accessibilityRole="image">
      <Circle cx={48} cy={48} r={46} fill={Colors.selectedPane} />
      <Path d="M30 20h36v56l-6-4-6 4-6-4-6 4-6-4-6 4z" fill={Colors.white} stroke={Colors.secondaryTextColor} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M38 34h20M38 44h20M38 54h12" stroke={Colors.selectedPane} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
