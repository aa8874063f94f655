// The home screen's pictures, drawn as vectors.
import React from 'react';
import { Circle, G, Line, Path, Rect, Svg } from '../platform/vectorShapes';
import { Colors } from '../ui/theme';

/**
 * Both props are optional and each icon sets its own defaults. The tile arrow, the loyalty mark
 * and the close cross read only size, so passing a color to them changes nothing.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/** The fuel pump of the pay-in-app and getting-started tiles. */
export function FuelPumpIcon({ size = 32, color = Colors.primaryTextColorForLight }: IconProps): React.JSX.Element {
  // Shapes are drawn on a 32-unit grid and scaled by the viewBox, so at size 64 the 2-unit hose
  // stroke comes out 4 wide. Later shapes paint over earlier ones, which keeps the white window
  // visible on the body. The hose starts at x 19, the body's right edge (5 + 14). Window and dot
  // keep their own colours whatever color is passed.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={5} y={4} width={14} height={24} rx={2} fill={color} />
      <Rect x={8} y={7} width={8} height={6} rx={1} fill={Colors.white} />
      <Rect x={3} y={27} width={18} height={3} rx={1} fill={color} />
      <Path d="M19 10 h3 l4 4 v10 a2 2 0 0 1 -4 0 v-6 h-3" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Circle cx={12} cy={20} r={2} fill={Colors.red} />
    </Svg>
  );
}

/** The crossed-out location pin of the location tile. */
export function OfflineIcon({ size = 32, color = Colors.primaryTextColorForLight }: IconProps): React.JSX.Element {
  // The pin's outline runs from its top at (16, 3) round to its tip at (16, 29). The red stroke
  // comes last so that it crosses over the pin, and it stays red for any color.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M16 3 a9 9 0 0 1 9 9 c0 7 -9 17 -9 17 s-9 -10 -9 -17 a9 9 0 0 1 9 -9 z" fill="none" stroke={color} strokeWidth={2.2} />
      <Circle cx={16} cy={12} r={3} fill={color} />
      <Line x1={5} y1={5} x2={27} y2={27} stroke={Colors.red} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The white find-a-station mark of the header. */
export function FindOrvaneIcon({ size = 22, color = Colors.white }: IconProps): React.JSX.Element {
  // The hole is not cut out but painted in the dark background colour, so it looks like a hole
  // only on a matching background. The pin's tip is at (11, 20.5), just inside the 22-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path d="M11 1.5 a7 7 0 0 1 7 7 c0 5.5 -7 12 -7 12 s-7 -6.5 -7 -12 a7 7 0 0 1 7 -7 z" fill={color} />
      <Circle cx={11} cy={8.5} r={2.6} fill={Colors.darkBackground} />
    </Svg>
  );
}

/** The red arrow at the right end of the tiles. */
export function TileArrow({ size = 18 }: IconProps): React.JSX.Element {
  // Here size is the height; the width follows the 22:14 viewBox, so the default 18 gives about
  // 28.3. Changing one without the other would leave blank space around the arrow.
  return (
    <Svg width={size * (22 / 14)} height={size} viewBox="0 0 22 14">
      <Path d="M1 7 H20 M14 1 L20 7 L14 13" stroke={Colors.red} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A stylised street map behind the map tile, stretched to whatever box it is given. */
export function MapTileArt(): React.JSX.Element {
  // "slice" scales the art until it covers the box and crops the overflow evenly: in a 340 by 152
  // box the scale is 2, the art is 680 wide and 170 is lost on each side. Roads run 5 units past
  // the edges so their ends stay hidden. The 3-unit yellow line over the 6-unit white road leaves
  // 1.5 of white on either side. Each pin's tip lies 6 units below its listed y, so (70, 22) spans
  // y 6 to 28. Keys come from the coordinates, so two pins must not share a position.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 340 76" preserveAspectRatio="xMidYMid slice">
      <Rect width={340} height={76} fill="#E8EEF0" />
      <Path d="M0 52 C 60 40, 110 70, 180 50 S 290 20, 340 34 V76 H0 Z" fill="#D3E6D5" />
      <Path d="M250 0 C 262 18, 300 24, 340 16 V0 Z" fill="#CFE3EC" />
      <G stroke={Colors.white} strokeWidth={6} fill="none">
        <Path d="M-5 22 H345" />
        <Path d="M70 -5 V81" />
        <Path d="M205 -5 L160 81" />
        <Path d="M20 76 C 120 10, 240 70, 345 44" />
      </G>
      <G stroke="#F4C95D" strokeWidth={3} fill="none">
        <Path d="M-5 22 H345" />
      </G>
      {[
        [70, 22],
        [184, 40],
        [290, 50],
      ].map(([x, y]) => (
        <G key={`${x}-${y}`}>
          <Path d={`M${x} ${y - 16} a8 8 0 0 1 8 8 c0 6 -8 14 -8 14 s-8 -8 -8 -14 a8 8 0 0 1 8 -8 z`} fill={Colors.red} />
          <Circle cx={x} cy={y - 8} r={3} fill={Colors.white} />
        </G>
      ))}
    </Svg>
  );
}

/** The forecourt canopy behind the pay-in-app tile. */
export function PayInAppTileArt(): React.JSX.Element {
  // The fit is the same as the map art's: cover, centre and crop. The two slanted bands overlap,
  // and the darker one must come second to show. They start at x 200 or further right, leaving the
  // left part plain white.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 340 84" preserveAspectRatio="xMidYMid slice">
      <Rect width={340} height={84} fill={Colors.white} />
      <Path d="M200 0 H340 V84 H250 Z" fill="#F3F6F8" />
      <Path d="M236 0 H340 V84 H286 Z" fill="#E9EFF2" />
      <Rect x={300} y={30} width={22} height={40} rx={3} fill="#DCE5EA" />
      <Rect x={304} y={36} width={14} height={9} rx={1} fill={Colors.white} />
    </Svg>
  );
}

/** Quick action: the counter check-in code. */
export function QRCodeIcon({ size = 26, color = Colors.primaryTextColorForLight }: IconProps): React.JSX.Element {
  // Draws one corner square, given its top-left point. The 2-unit stroke is centred on the edge
  // and reaches 1 unit beyond it, so a block at 15 ends at 25, still inside the 26-unit box.
  const block = (x: number, y: number) => (
    <G key={`${x}-${y}`}>
      <Rect x={x} y={y} width={9} height={9} rx={1.5} fill="none" stroke={color} strokeWidth={2} />
      <Rect x={x + 3} y={y + 3} width={3} height={3} fill={color} />
    </G>
  );
  // Three corners get a block and the fourth gets five loose squares in a cross pattern. The
  // drawing is fixed and encodes no data.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      {block(2, 2)}
      {block(15, 2)}
      {block(2, 15)}
      <Rect x={15} y={15} width={3} height={3} fill={color} />
      <Rect x={21} y={15} width={3} height={3} fill={color} />
      <Rect x={18} y={18} width={3} height={3} fill={color} />
      <Rect x={15} y={21} width={3} height={3} fill={color} />
      <Rect x={21} y={21} width={3} height={3} fill={color} />
    </Svg>
  );
}

/** Quick action: my cards. */
export function WalletIcon({ size = 26, color = Colors.primaryTextColorForLight }: IconProps): React.JSX.Element {
  // The clasp ends at x 24, flush with the wallet's right edge (2 + 22). Its white stud is drawn
  // after it, or the clasp would cover it.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Rect x={2} y={6} width={22} height={16} rx={3} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M5 6 L17 2.5 L19 6" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={16} y={11} width={8} height={6} rx={2} fill={color} />
      <Circle cx={19} cy={14} r={1.2} fill={Colors.white} />
    </Svg>
  );
}

/** Quick action: the loyalty history. */
export function TanklyIcon({ size = 26 }: IconProps): React.JSX.Element {
  // The disc takes its colour from the theme's balance colour, and the white drop is symmetric
  // about x 13, the centre of the disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={11} fill={Colors.tanklyBalance} />
      <Path d="M13 6 C 10 10, 9 12, 9 14 A 4 4 0 0 0 17 14 C 17 12, 16 10, 13 6 Z" fill={Colors.white} />
    </Svg>
  );
}

/** Quick action: how pay in app works. */
export function HelpIcon({ size = 26, color = Colors.primaryTextColorForLight }: IconProps): React.JSX.Element {
  // The question mark is two shapes: a stroked hook ending at y 16.3 and a filled dot centred at
  // 19.2. The hook's round cap reaches 17.3 and the dot begins at 17.9, so only 0.6 units separate
  // them; a thicker stroke would join them.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={11} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M9.5 10 a3.5 3.5 0 1 1 5 3.2 c-1 .5 -1.5 1.2 -1.5 2.3 v.8" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={13} cy={19.2} r={1.3} fill={color} />
    </Svg>
  );
}

/** Quick action: find and compare. */
export function CompassIcon({ size = 26, color = Colors.primaryTextColorForLight }: IconProps): React.JSX.Element {
  // The needle's four corners mirror each other through the centre (13, 13), so the white pivot,
  // drawn last, sits exactly in its middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={11} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M17.5 8.5 L14.5 14.5 L8.5 17.5 L11.5 11.5 Z" fill={color} />
      <Circle cx={13} cy={13} r={1.2} fill={Colors.white} />
    </Svg>
  );
}

/** The close cross on the red news banner. */
export function WhiteCloseIcon({ size = 24 }: IconProps): React.JSX.Element {
  // The ring's outer edge is at 11 + 0.8 = 11.8 units from the centre, just inside the 12
  // available; a stroke wider than 2 would be clipped at the sides.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="none" stroke={Colors.white} strokeWidth={1.6} />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
