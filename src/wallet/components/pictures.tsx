// The partner-card logos, card pictures and row icons of the wallet, drawn as vectors.
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { Colors, fontFamily } from '../../ui/theme';

/**
 * The blue fills the word mark's letters, the small card and the banner card, and the teal fills
 * each Airpoints wing, so a change here recolours them together.
 */
const FLYBUYS_BLUE = '#0A3E8C';
const AIRPOINTS_TEAL = '#00A4B4';
// The app's bundled bold face, so a logo never waits on the machine's fonts.
const FONT = fontFamily.bold;

/** `flybuysLogo`: the Flybuys word mark. */
export function FlybuysLogo({ width = 150 }: { width?: number }) {
  // The factor 0.34 is the viewBox ratio, 51 / 150, so the default width of 150 gives a height of
  // 51. If the viewBox changes, the factor must follow, or the drawing gets empty margins.
  const height = width * 0.34;
  return (
    <Svg width={width} height={height} viewBox="0 0 150 51" accessibilityRole="image" accessibilityLabel="Flybuys">
      <SvgText x={75} y={38} fill={FLYBUYS_BLUE} fontSize={40} fontWeight="bold" fontFamily={FONT} textAnchor="middle" letterSpacing={-1}>
        flybuys
      </SvgText>
      <Circle cx={139} cy={10} r={5} fill="#E4002B" />
    </Svg>
  );
}

/** `airpointsLogo`: the Airpoints word mark with its wing. */
export function AirpointsLogo({ width = 180 }: { width?: number }) {
  // Derived from the viewBox of 190 by 51: the default width of 180 gives a height of about 48.3,
  // and the mark scales without margins.
  const height = (width * 51) / 190;
  return (
    <Svg width={width} height={height} viewBox="0 0 190 51" accessibilityRole="image" accessibilityLabel="Airpoints">
      <Path d="M4 40 C 20 10, 38 6, 56 8 C 38 14, 26 24, 18 40 Z" fill={AIRPOINTS_TEAL} />
      <SvgText x={62} y={36} fill="#111111" fontSize={28} fontWeight="bold" fontFamily={FONT}>
        Airpoints
      </SvgText>
      <SvgText x={188} y={18} fill="#111111" fontSize={10} fontFamily={FONT} textAnchor="end">
        ™
      </SvgText>
    </Svg>
  );
}

/**
 * Spread into each small card, so the three line up in a list. Size and viewBox are equal, which
 * makes one drawing unit one layout unit; changing only the size would scale the artwork.
 */
const SMALL = { width: 38, height: 24, viewBox: '0 0 38 24' };

/** `FlybuysCardSmall` */
export function FlybuysCardSmall() {
  // With `textAnchor="middle"`, x = 19 centres the word on the 38-wide card; y is the text's
  // baseline, not its middle.
  return (
    <Svg {...SMALL} accessibilityRole="image" accessibilityLabel="Flybuys card">
      <Rect x={0} y={0} width={38} height={24} rx={3} fill={FLYBUYS_BLUE} />
      <SvgText x={19} y={15.5} fill="#FFFFFF" fontSize={9} fontWeight="bold" fontFamily={FONT} textAnchor="middle">
        flybuys
      </SvgText>
    </Svg>
  );
}

/** `AirpointsCardSmall` */
export function AirpointsCardSmall() {
  // The wing stands here without a word, so the accessibility label is what names the card to a
  // screen reader.
  return (
    <Svg {...SMALL} accessibilityRole="image" accessibilityLabel="Airpoints card">
      <Rect x={0} y={0} width={38} height={24} rx={3} fill="#1B1B1B" />
      <Path d="M6 18 C 11 8, 17 6, 24 7 C 17 9, 13 13, 10 18 Z" fill={AIRPOINTS_TEAL} />
    </Svg>
  );
}

/** `SuperGoldCardSmall` */
export function SuperGoldCardSmall() {
  // The picture shows only "GOLD"; the full card name reaches a screen reader through the label.
  return (
    <Svg {...SMALL} accessibilityRole="image" accessibilityLabel="SuperGold card">
      <Rect x={0} y={0} width={38} height={24} rx={3} fill="#C9A227" />
      <SvgText x={19} y={15} fill="#FFFFFF" fontSize={8} fontWeight="bold" fontFamily={FONT} textAnchor="middle">
        GOLD
      </SvgText>
    </Svg>
  );
}

/** `AddIcon`: a plus in a ring, for the rows that start adding a card. */
export function AddCardIcon({ color = Colors.primaryTextColorForLight }: { color?: string }) {
  // Hidden from screen readers, so the row's own text has to say what it does. The ring reaches 12
  // + 0.8 = 12.8 units from the centre at 13, which keeps its stroke just inside the 26-unit box.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" aria-hidden>
      <Circle cx={13} cy={13} r={12} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M13 7.5v11M7.5 13h11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** `Card`: the wallet row of the profile tab. */
export function WalletCardIcon({ size = 30, color = Colors.primaryTextColorForLight }: { size?: number; color?: string }) {
  // The stripe is a single thick stroke: centred on y = 12 and 3 wide, it covers 10.5 to 13.5.
  // Strokes scale with `size`, because they are measured in viewBox units.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" aria-hidden>
      <Rect x={3} y={7} width={24} height={16} rx={2.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M3 12h24" stroke={color} strokeWidth={3} />
      <Path d="M7 18.5h6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both the drawing space and the default size of the banner cards. The artwork is placed in these
 * units, so changing them moves the card's edge but not the fixed logo and bar positions.
 */
const CARD_W = 220;
const CARD_H = 139;

/** The Airpoints card as the banner shows it. */
export function AirpointsCardPicture({ width = CARD_W }: { width?: number }) {
  // The height follows the card's ratio: a width of 110 gives 69.5. Inside the group the scale
  // applies before the move, so the text centre at x = 112 lands at 14 + 0.7 × 112 = 92.4.
  return (
    <Svg width={width} height={(width * CARD_H) / CARD_W} viewBox={`0 0 ${CARD_W} ${CARD_H}`} accessibilityRole="image" accessibilityLabel="Airpoints card">
      <Rect x={0} y={0} width={CARD_W} height={CARD_H} rx={10} fill="#1B1B1B" />
      <G transform="translate(14 14) scale(0.7)">
        <Path d="M6 40 C 22 10, 40 6, 58 8 C 40 14, 28 24, 20 40 Z" fill={AIRPOINTS_TEAL} />
        <SvgText x={112} y={36} fill="#FFFFFF" fontSize={30} fontWeight="bold" fontFamily={FONT} textAnchor="middle">
          Airpoints
        </SvgText>
      </G>
      <Rect x={14} y={96} width={120} height={8} rx={4} fill="#FFFFFF" opacity={0.35} />
      <Rect x={14} y={112} width={80} height={8} rx={4} fill="#FFFFFF" opacity={0.2} />
    </Svg>
  );
}

/** The Flybuys card as the banner shows it. */
export function FlybuysCardPicture({ width = CARD_W }: { width?: number }) {
  // The word is centred from `CARD_W`, but the red dot has fixed coordinates. A change to the font
  // size, letter spacing or card width needs the dot placed again by eye.
  return (
    <Svg width={width} height={(width * CARD_H) / CARD_W} viewBox={`0 0 ${CARD_W} ${CARD_H}`} accessibilityRole="image" accessibilityLabel="Flybuys card">
      <Rect x={0} y={0} width={CARD_W} height={CARD_H} rx={10} fill={FLYBUYS_BLUE} />
      <SvgText x={CARD_W / 2} y={78} fill="#FFFFFF" fontSize={40} fontWeight="bold" fontFamily={FONT} textAnchor="middle" letterSpacing={-1}>
        flybuys
      </SvgText>
      <Circle cx={178} cy={48} r={5} fill="#E4002B" />
      <Rect x={14} y={112} width={100} height={8} rx={4} fill="#FFFFFF" opacity={0.3} />
    </Svg>
  );
}

/** `warningIcon`: a triangle with an exclamation mark. */
export function WarningIcon({ size = 64, color = Colors.red }: { size?: number; color?: string }) {
  // The bar runs from 24 to 40 and its round caps add 2.5 at each end, so it stops at 42.5; the
  // dot begins at 45. That gap keeps the two parts of the mark apart at small sizes.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" accessibilityRole="image" accessibilityLabel="Warning">
      <Path d="M32 6 L60 56 H4 Z" fill="none" stroke={color} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M32 24v16" stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={32} cy={48} r={3} fill={color} />
    </Svg>
  );
}

/** `capture`: the camera of the scan button, which carries the label. */
export function CaptureIcon({ size = 28, color = Colors.primaryTextColorForLight }: { size?: number; color?: string }) {
  // The body spans 3 to 25 across and 4.5 to 23 down, with the raised part on top. The outline is
  // one closed path of mostly relative steps, so changing one step shifts those after it.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d="M3 9.5a2 2 0 0 1 2-2h3.5l2-3h7l2 3H23a2 2 0 0 1 2 2V21a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={14} cy={15} r={4.5} fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
