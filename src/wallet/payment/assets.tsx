// The card pictures of the payment methods and the KBiz fuel-type icons, drawn as vectors.
import type { ReactElement } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { fontFamily } from '../../ui/theme';
import { KBizFuelType } from './constants';

/**
 * These two set the viewBox of the large pictures as well as their default size. Shapes are placed
 * in these units, so another display width scales the drawing without touching any coordinate.
 */
export const CARD_ART_WIDTH = 300;
export const CARD_ART_HEIGHT = 189;

const BRAND_BLUE = '#1A1F71';
const CHIP = '#D9B45A';

function Chip({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x} y={y} width={42} height={32} rx={6} fill={CHIP} />
      <Path d={`M${x} ${y + 11}h14M${x} ${y + 21}h14M${x + 28} ${y + 11}h14M${x + 28} ${y + 21}h14M${x + 14} ${y}v32M${x + 28} ${y}v32`} stroke="#B38F35" strokeWidth={1.4} />
    </G>
  );
}

/**
 * The centres lie 0.62 of a radius either side of cx, so the circles overlap. With r = 20 they are
 * 24.8 units apart and the whole mark is 64.8 wide.
 */
function MastercardMark({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  // Drawing order matters: the second circle lies on top and is slightly see-through, which lets
  // the red tint the overlap.
  return (
    <G>
      <Circle cx={cx - r * 0.62} cy={cy} r={r} fill="#EB001B" />
      <Circle cx={cx + r * 0.62} cy={cy} r={r} fill="#F79E1B" fillOpacity={0.9} />
    </G>
  );
}

/**
 * Here x is the right end of the word and y its baseline. The gap to the card's right edge
 * therefore stays the same however wide the font draws the letters.
 */
function VisaMark({ x, y, size, color = BRAND_BLUE }: { x: number; y: number; size: number; color?: string }) {
  return (
    <SvgText x={x} y={y} fill={color} fontSize={size} fontWeight="bold" fontStyle="italic" fontFamily={fontFamily.bold} textAnchor="end">
      VISA
    </SvgText>
  );
}

/**
 * Every measure is a share of size, so the badge keeps its proportions at 38 on the large card and
 * 16 on the small one. At 38 the stem stands 10.64 units in, is 22.8 long and has a stroke of
 * 5.32.
 */
function KMark({ x, y, size }: { x: number; y: number; size: number }) {
  // A bold K in a rounded square, the business card's badge.
  return (
    <G>
      <Rect x={x} y={y} width={size} height={size} rx={size * 0.18} fill="#E8112D" />
      <Path
        d={`M${x + size * 0.28} ${y + size * 0.2}v${size * 0.6}M${x + size * 0.72} ${y + size * 0.2}L${x + size * 0.34} ${y + size * 0.52}L${x + size * 0.74} ${y + size * 0.8}`}
        stroke="#FFF"
        strokeWidth={size * 0.14}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

interface ArtProps {
  width?: number;
}

/**
 * Derives the height so the card keeps its proportions: a width of 150 gives 150 * 189 / 300 =
 * 94.5. An undefined width takes the default, which lets the pictures pass their optional prop
 * straight through.
 */
const artSize = (width = CARD_ART_WIDTH) => ({ width, height: (width * CARD_ART_HEIGHT) / CARD_ART_WIDTH });

/** `visa_empty`: a light card face with the chip and the Visa mark. */
export function VisaEmpty({ width }: ArtProps) {
  // The face is inset by half a unit because a stroke is centred on its edge; at 0 the outer half
  // of the outline would be cut off by the viewBox. Each large picture has its own gradient id,
  // since where ids are shared across a page a repeated one could pick up another card's colours.
  return (
    <Svg {...artSize(width)} viewBox={`0 0 ${CARD_ART_WIDTH} ${CARD_ART_HEIGHT}`} accessibilityRole="image" accessibilityLabel="Visa card">
      <Defs>
        <LinearGradient id="visaFace" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#E6ECF5" />
        </LinearGradient>
      </Defs>
      <Rect x={0.5} y={0.5} width={CARD_ART_WIDTH - 1} height={CARD_ART_HEIGHT - 1} rx={14} fill="url(#visaFace)" stroke="#C9D3E0" />
      <Rect x={0} y={CARD_ART_HEIGHT - 34} width={CARD_ART_WIDTH} height={10} fill="#F7B600" opacity={0.85} />
      <Chip x={26} y={46} />
      <VisaMark x={CARD_ART_WIDTH - 22} y={44} size={34} />
    </Svg>
  );
}

/** `mastercard_empty`: a light card face with the chip and the two circles. */
export function MastercardEmpty({ width }: ArtProps) {
  // The mark is centred at 248, 153 and reaches 280.4 to the right and 173 down, which leaves 19.6
  // and 16 units to the card's edges.
  return (
    <Svg {...artSize(width)} viewBox={`0 0 ${CARD_ART_WIDTH} ${CARD_ART_HEIGHT}`} accessibilityRole="image" accessibilityLabel="Mastercard card">
      <Defs>
        <LinearGradient id="mcFace" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FAFAFA" />
          <Stop offset="1" stopColor="#E4E4E4" />
        </LinearGradient>
      </Defs>
      <Rect x={0.5} y={0.5} width={CARD_ART_WIDTH - 1} height={CARD_ART_HEIGHT - 1} rx={14} fill="url(#mcFace)" stroke="#CFCFCF" />
      <Chip x={26} y={46} />
      <MastercardMark cx={CARD_ART_WIDTH - 52} cy={CARD_ART_HEIGHT - 36} r={20} />
    </Svg>
  );
}

/** `k_biz_card_empty`: the dark business fuel card with its badge. */
export function KBizCardEmpty({ width }: ArtProps) {
  // This face has no outline, so it fills the viewBox without an inset. The badge ends at x 60 and
  // y 58, which is why the text starts at 70 and the chip sits at 74, lower than on the light
  // cards.
  return (
    <Svg {...artSize(width)} viewBox={`0 0 ${CARD_ART_WIDTH} ${CARD_ART_HEIGHT}`} accessibilityRole="image" accessibilityLabel="K Business fuel card">
      <Defs>
        <LinearGradient id="kbizFace" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#0A5C73" />
          <Stop offset="1" stopColor="#013543" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={CARD_ART_WIDTH} height={CARD_ART_HEIGHT} rx={14} fill="url(#kbizFace)" />
      <Path d={`M${CARD_ART_WIDTH * 0.55} 0L${CARD_ART_WIDTH} 0L${CARD_ART_WIDTH} ${CARD_ART_HEIGHT * 0.7}Z`} fill="#FFFFFF" opacity={0.06} />
      <KMark x={22} y={20} size={38} />
      <SvgText x={70} y={46} fill="#FFFFFF" fontSize={15} fontWeight="bold" fontFamily={fontFamily.bold}>
        BUSINESS FUEL CARD
      </SvgText>
      <Chip x={26} y={74} />
    </Svg>
  );
}

/**
 * Display size and viewBox are the same here, so one drawing unit is one layout unit. The small
 * icons take no width.
 */
const SMALL_W = 38;
const SMALL_H = 24;
const small = { width: SMALL_W, height: SMALL_H, viewBox: `0 0 ${SMALL_W} ${SMALL_H}` };

/** `VisaCardSmall` */
export function VisaCardSmall() {
  // The word is anchored at its middle, x 19, unlike VisaMark, which is placed by its right end.
  return (
    <Svg {...small} accessibilityRole="image" accessibilityLabel="Visa">
      <Rect x={0.5} y={0.5} width={SMALL_W - 1} height={SMALL_H - 1} rx={3} fill="#FFFFFF" stroke="#C9D3E0" />
      <SvgText x={SMALL_W / 2} y={16} fill={BRAND_BLUE} fontSize={11} fontWeight="bold" fontStyle="italic" fontFamily={fontFamily.bold} textAnchor="middle">
        VISA
      </SvgText>
    </Svg>
  );
}

/** `MastercardSmall` */
export function MastercardSmall() {
  // With r = 7 the circles span about 7.7 to 30.3 across and 5 to 19 down, clear of the outline.
  return (
    <Svg {...small} accessibilityRole="image" accessibilityLabel="Mastercard">
      <Rect x={0.5} y={0.5} width={SMALL_W - 1} height={SMALL_H - 1} rx={3} fill="#FFFFFF" stroke="#CFCFCF" />
      <MastercardMark cx={SMALL_W / 2} cy={SMALL_H / 2} r={7} />
    </Svg>
  );
}

/** `KBizCardSmall` */
export function KBizCardSmall() {
  // The offsets centre the badge: 11 + 16 + 11 fills the width of 38 and 4 + 16 + 4 the height of
  // 24.
  return (
    <Svg {...small} accessibilityRole="image" accessibilityLabel="K Business fuel card">
      <Rect x={0} y={0} width={SMALL_W} height={SMALL_H} rx={3} fill="#014559" />
      <KMark x={11} y={4} size={16} />
    </Svg>
  );
}

/**
 * A label of more than two characters gets a smaller font to fit inside the ring, and a higher
 * baseline to stay centred: "LPG" is drawn at 15 on 33, "95" at 22 on 36. The label is also what a
 * screen reader announces.
 */
function FuelDrop({ colour, label }: { colour: string; label: string }) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" accessibilityRole="image" accessibilityLabel={label}>
      <Circle cx={28} cy={28} r={26} fill={colour} />
      <Circle cx={28} cy={28} r={21} fill="none" stroke="#FFFFFF" strokeOpacity={0.5} strokeWidth={1.5} />
      <SvgText x={28} y={label.length > 2 ? 33 : 36} fill="#FFFFFF" fontSize={label.length > 2 ? 15 : 22} fontWeight="bold" fontFamily={fontFamily.bold} textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}

/** The large card picture of each payment type. */
export const paymentAssets: Record<string, ReactElement> = {
  visa: <VisaEmpty />,
  mastercard: <MastercardEmpty />,
  kbiz: <KBizCardEmpty />,
};

/** The small card icon of each payment type. */
export const paymentIconAssets: Record<string, ReactElement> = {
  mastercard: <MastercardSmall />,
  visa: <VisaCardSmall />,
  kbiz: <KBizCardSmall />,
};

/** The large icon of each KBiz fuel type; Vistane has none. */
export const KBizFuelTypeIcon: Record<KBizFuelType, ReactElement | undefined> = {
  [KBizFuelType.Purenol91]: <FuelDrop colour="#2E9C47" label="91" />,
  [KBizFuelType.Purenol95]: <FuelDrop colour="#1F5FAF" label="95" />,
  [KBizFuelType.PurenolDiesel]: <FuelDrop colour="#3A3A3A" label="D" />,
  [KBizFuelType.LPG]: <FuelDrop colour="#E07B12" label="LPG" />,
  [KBizFuelType.Vistane]: undefined,
};

/** The large picture of a type; an unknown type draws the light card. */
export function paymentAssetFor(type: string | null | undefined): ReactElement {
  // Lower-casing lets "VISA" and "visa" find the same entry, and a missing type becomes a key
  // without one. The elements are made once, when the module loads, at the default width; for
  // another width, use the card component itself.
  const key = typeof type === 'string' ? type.toLowerCase() : '';
  return paymentAssets[key] ?? paymentAssets.visa;
}

/** The small icon of a type; an unknown type draws the light card's icon. */
export function paymentIconFor(type: string | null | undefined): ReactElement {
  // Uses the same key rule as paymentAssetFor, so the picture and the icon of a type agree.
  const key = typeof type === 'string' ? type.toLowerCase() : '';
  return paymentIconAssets[key] ?? paymentIconAssets.visa;
}
