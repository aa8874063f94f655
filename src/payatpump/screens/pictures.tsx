// The pay-at-pump pictures, drawn as vectors.
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { Colors } from '../../ui/theme';

/**
 * Shared by the square pictures. Each draws in a fixed viewBox, so size scales the whole drawing,
 * stroke widths included, without touching the path numbers.
 */
export interface PictureProps {
  /**
   * Sets both width and height; each picture has its own default.
   */
  size?: number;
  /**
   * Recolours the main shape only. Parts drawn with a fixed theme colour ignore it.
   */
  color?: string;
}

/**
 * The default for pictures meant for light backgrounds; most others default to white or red.
 */
const NAVY = Colors.primaryTextColorForLight;

/** A warning triangle ("err"). */
export function WarningPicture({ size = 30, color = Colors.red }: PictureProps): React.JSX.Element {
  // SVG paints later elements over earlier ones, so the bar and dot of the exclamation mark have
  // to follow the triangle. They stay white whatever colour is passed, so a white triangle would
  // hide them.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="img.papError.err">
      <Path d="M15 2.5 L28.5 26.5 H1.5 Z" fill={color} strokeLinejoin="round" />
      <Rect x={13.6} y={10} width={2.8} height={9} rx={1.4} fill={Colors.white} />
      <Circle cx={15} cy={22.4} r={1.7} fill={Colors.white} />
    </Svg>
  );
}

/** A cross in a ring ("cancel"). */
export function CancelPicture({ size = 30, color = Colors.red }: PictureProps): React.JSX.Element {
  // The ring's stroke is centred on radius 13 and so reaches 14.25, just inside the half width of
  // 15. A thicker stroke or larger radius would be clipped at the edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="img.papError.cancel">
      <Circle cx={15} cy={15} r={13} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M10 10 L20 20 M20 10 L10 20" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A QR code mark ("qr"), drawn on the white Scan In-Store button and on the white error screen. */
export function QrPicture({ size = 24, color = NAVY }: PictureProps): React.JSX.Element {
  // Draws one corner square with its top left at x, y. The inner square is centred: (7 - 2.6) / 2
  // = 2.2 on each side. The key is built from the position, so two squares at the same place would
  // clash.
  const finder = (x: number, y: number) => (
    <G key={`${x}-${y}`}>
      <Rect x={x} y={y} width={7} height={7} stroke={color} strokeWidth={1.6} fill="none" />
      <Rect x={x + 2.2} y={y + 2.2} width={2.6} height={2.6} fill={color} />
    </G>
  );
  // Three corners get a square and the bottom right holds loose blocks, the usual look of a QR
  // code. The right-hand squares start at 15.5 and end at 22.5, leaving the same 1.5 margin as on
  // the left. It is a fixed drawing and encodes nothing.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="img.papError.qr">
      {finder(1.5, 1.5)}
      {finder(15.5, 1.5)}
      {finder(1.5, 15.5)}
      <Path d="M15 15 H18 V18 H15 Z M19.5 19.5 H22.5 V22.5 H19.5 Z M19.5 15 H22.5 V17 H19.5 Z M15 19.5 H17 V22.5 H15 Z M11 3 H13 V9 H11 Z M11 11 H13 V13 H11 Z M3 11 H9 V13 H3 Z" fill={color} />
    </Svg>
  );
}

/** The three pictures of the error screen, by the error record's icon key. */
export const PAPErrorScreenAssets: Record<'cancel' | 'err' | 'qr', (props: PictureProps) => React.JSX.Element> = {
  cancel: CancelPicture,
  err: WarningPicture,
  qr: QrPicture,
};

/** A cloud struck through: no internet, or a station offline ("offlineLarge"). */
export function OfflineLargePicture({ size = 90, color = Colors.white }: PictureProps): React.JSX.Element {
  // The stroke through the cloud comes last so that it lies on top. It is red regardless of the
  // colour passed, which applies to the cloud outline alone.
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90" testID="img.offlineLarge">
      <Path
        d="M26 64 H66 A14 14 0 0 0 64 36 A20 20 0 0 0 26 32 A16 16 0 0 0 26 64 Z"
        stroke={color}
        strokeWidth={4}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M14 14 L76 76" stroke={Colors.red} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A map pin with a question mark: not at a station ("noLocation"). */
export function NoLocationPicture({ size = 90, color = Colors.white }: PictureProps): React.JSX.Element {
  // Pin, question mark and dot all take the passed colour, and nothing is filled except the dot,
  // so the background shows through the pin.
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90" testID="img.noLocation">
      <Path d="M45 82 C 30 62, 20 50, 20 36 A25 25 0 0 1 70 36 C 70 50, 60 62, 45 82 Z" stroke={color} strokeWidth={4} fill="none" strokeLinejoin="round" />
      <Path d="M38 30 A7 7 0 1 1 47 37 C 45 38, 45 40, 45 43" stroke={color} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Circle cx={45} cy={51} r={2.6} fill={color} />
    </Svg>
  );
}

/** A pump at a pin: at a pay-in-app station ("findOrvaneLarge"). */
export function FindOrvaneLargePicture({ size = 90, color = Colors.white }: PictureProps): React.JSX.Element {
  // Here the colour applies to the pump, while the pin is a solid red fill. The pump's window is
  // painted in the same red, so it looks like a hole; changing one red means changing both. The
  // pin has to come first or it would cover the pump.
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90" testID="img.findOrvaneLarge">
      <Path d="M45 84 C 30 64, 18 52, 18 36 A27 27 0 0 1 72 36 C 72 52, 60 64, 45 84 Z" fill={Colors.red} />
      <Rect x={34} y={22} width={16} height={26} rx={2} fill={color} />
      <Rect x={37} y={26} width={10} height={7} fill={Colors.red} />
      <Path d="M50 28 H54 A2 2 0 0 1 56 30 V42 A2 2 0 0 0 60 42 V30 L56 25" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A question mark in a ring ("helpIcon"). */
export function HelpIcon({ size = 20, color = Colors.white }: PictureProps): React.JSX.Element {
  // Carries no test id, so a test has to find it through the element around it.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.6} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M7.4 7.6 A2.7 2.7 0 1 1 10.8 10.2 C 10.1 10.5, 10 11, 10 11.8" stroke={color} strokeWidth={1.7} fill="none" strokeLinecap="round" />
      <Circle cx={10} cy={14.6} r={1.1} fill={color} />
    </Svg>
  );
}

/** A location arrow ("Location"). */
export function LocationPicture({ size = 30, color = Colors.red }: PictureProps): React.JSX.Element {
  // One filled shape whose tip points to the top right; the inner corner at 13.5, 16.5 makes the
  // notch of the arrow.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="img.location">
      <Path d="M27 3 L3 13.5 L13.5 16.5 L16.5 27 Z" fill={color} strokeLinejoin="round" />
    </Svg>
  );
}

/** A pump struck through: a pump out of use ("payAtPump/offline"). */
export function PumpOfflineIcon({ size = 18, color = Colors.white }: PictureProps): React.JSX.Element {
  // The strike uses the same colour as the pump, unlike the large offline cloud with its red one,
  // so the icon stays in a single colour at its small size.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID="img.pumpOffline">
      <Rect x={3} y={3} width={8} height={13} rx={1} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M11 6 H13 V13 A1.5 1.5 0 0 0 16 13 V7 L14 5" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
      <Path d="M1.5 1.5 L16.5 16.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The fuel nozzle ("nozzle"), 228 × 221: spout to the left, hose rising from the back. */
export function NozzlePicture({ width = 228, height = 221 }: { width?: number; height?: number }): React.JSX.Element {
  // Width and height are set separately, but the viewBox keeps its proportions by default: at 114
  // × 221 the drawing shrinks to half size and is centred, not squeezed. The hose is painted first
  // so that the body covers its lower end. The white shapes take no colour prop and need a darker
  // background to be seen.
  return (
    <Svg width={width} height={height} viewBox="0 0 228 221" testID="img.nozzle">
      <Path d="M186 100 C 206 96, 216 72, 216 8" stroke={Colors.white} strokeWidth={14} fill="none" strokeLinecap="round" opacity={0.85} />
      <Path d="M8 150 L58 124 L66 138 L16 164 Z" fill={Colors.white} />
      <Path d="M56 88 H176 A14 14 0 0 1 190 102 V124 A8 8 0 0 1 182 132 H126 L114 144 H62 A8 8 0 0 1 54 136 V90 Z" fill={Colors.white} />
      <Path d="M150 132 L176 132 L200 200 A10 10 0 0 1 182 210 L170 210 Z" fill={Colors.white} />
      <Path d="M96 144 C 96 184, 140 196, 172 186" stroke={Colors.white} strokeWidth={7} fill="none" strokeLinecap="round" />
      <Path d="M118 140 L136 170" stroke={Colors.white} strokeWidth={7} strokeLinecap="round" opacity={0.8} />
      <Rect x={150} y={96} width={28} height={8} rx={4} fill={Colors.darkBackground} opacity={0.25} />
    </Svg>
  );
}

/** One chevron of the running arrows on the nozzle, pointing right or left. */
export function FuelArrow({ direction, size = 28 }: { direction: 'right' | 'left'; size?: number }): React.JSX.Element {
  // The left form mirrors the right one about the middle of the 28-wide box: x becomes 28 - x, so
  // 6 turns into 22 and 20 into 8. A change to one path needs the same change in the other.
  const d = direction === 'right' ? 'M6 3 L20 14 L6 25' : 'M22 3 L8 14 L22 25';
  // The test id follows the direction, so tests can tell which way the arrows run.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID={direction === 'right' ? 'img.fuelArrowRight' : 'img.fuelArrowLeft'}>
      <Path d={d} stroke={Colors.red} strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The close cross of the circular Cancel button ("CloseButtonForLight"). */
export function CloseButtonForLight({ size = 18, color = NAVY }: PictureProps): React.JSX.Element {
  // Two crossing diagonals with a margin of 3 on each side, which leaves room for the round line
  // ends. It has no test id.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M3 3 L15 15 M15 3 L3 15" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The transaction-complete illustration: a receipt with a tick. */
export function TransactionCompletePicture({ width = 240 }: { width?: number }): React.JSX.Element {
  // The factor is the viewBox ratio, 132 / 240 = 0.55, so the drawing fills its box without empty
  // bands. A width of 120 gives a height of 66. If the viewBox changes, this factor has to change
  // with it.
  const height = width * 0.55;
  // The order of the elements matters: the red disc spans x from 140 to 192 and so overlaps the
  // receipt's right edge at 162, and the white tick has to come after the disc to be visible. The
  // zigzag along the bottom is part of the receipt's own outline.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 132" testID="img.transactionComplete">
      <Path d="M78 10 H162 V120 L152 112 L142 120 L132 112 L122 120 L112 112 L102 120 L92 112 L82 120 L78 117 Z" fill={Colors.section} stroke={NAVY} strokeWidth={3} strokeLinejoin="round" />
      <Rect x={92} y={30} width={56} height={6} rx={3} fill={Colors.secondaryTextColor} />
      <Rect x={92} y={46} width={40} height={6} rx={3} fill={Colors.secondaryTextColor} />
      <Rect x={92} y={62} width={48} height={6} rx={3} fill={Colors.secondaryTextColor} />
      <Circle cx={166} cy={90} r={26} fill={Colors.red} />
      <Path d="M154 90 L163 99 L179 82" stroke={Colors.white} strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={40} cy={40} r={4} fill={Colors.red} opacity={0.5} />
      <Circle cx={206} cy={30} r={5} fill={NAVY} opacity={0.4} />
      <Circle cx={56} cy={100} r={3} fill={NAVY} opacity={0.4} />
    </Svg>
  );
}
