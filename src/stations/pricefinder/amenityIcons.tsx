// The amenity icons of the station details, drawn as vectors on a 32 × 32 grid: teal line
// drawings with one accent each, made to sit on the grid's grey disc.
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { Colors, fontFamily } from '../../ui/theme';
import type { AmenityIconName } from './amenities';

/**
 * The drawings' basic line colour. Most outlines get it through line below; solid shapes name it
 * as their fill.
 */
const INK = Colors.darkBackground;
const RED = Colors.red;
const WATER = Colors.link;
const GREEN = '#2E8B3E';
const ADBLUE = '#1E6FD9';
const GOLD = '#E8A317';

/**
 * Spread this before a shape's own props: whatever follows overrides it, as with the thinner
 * strokeWidth of the car windows or the white fill of the trailer wheel. The const assertion keeps
 * "round" a literal type, which the SVG props require.
 */
const line = { stroke: INK, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A small water drop hanging from (x, y). */
const drop = (x: number, y: number, r = 2) =>
  `M${x} ${y} C${x - r * 0.8} ${y + r * 1.2} ${x - r} ${y + r * 1.7} ${x - r} ${y + r * 2.1} A${r} ${r} 0 0 0 ${x + r} ${y + r * 2.1} C${x + r} ${y + r * 1.7} ${x + r * 0.8} ${y + r * 1.2} ${x} ${y} Z`;

/** A side view of a car between x and x + 22, wheels on y. */
function Car({ x = 5, y = 24 }: { x?: number; y?: number }) {
  // With the defaults x = 5 and y = 24, the body runs from x 5 to 27, the roof lies at y 15 and
  // the wheels are centred at 10.5 and 21.5. The wheels reach 2.4 below y, so y = 27 ends at 29.4,
  // still inside the 32-unit grid.
  return (
    <G>
      <Path {...line} d={`M${x} ${y} V${y - 4} L${x + 3} ${y - 9} H${x + 17} L${x + 22} ${y - 4} V${y} Z`} />
      <Path {...line} d={`M${x + 5} ${y - 9} V${y - 5} M${x + 1} ${y - 4} H${x + 21}`} strokeWidth={1.4} />
      <Circle cx={x + 5.5} cy={y} r={2.4} fill={INK} />
      <Circle cx={x + 16.5} cy={y} r={2.4} fill={INK} />
    </G>
  );
}

/** A gas bottle with its collar, centred on cx, from top to bottom. */
function Bottle({ cx = 16, top = 4, bottom = 28, half = 7 }: { cx?: number; top?: number; bottom?: number; half?: number }) {
  // half is half the body's width and also the full width of the collar. The defaults give a body
  // from x 9 to 23 and y 9 to 28, under a collar from 12.5 to 19.5. The shoulders take 3 units on
  // each side, so half has to stay above 3 or the flat top between them runs backwards.
  return (
    <G>
      <Rect {...line} x={cx - half / 2} y={top} width={half} height={4} rx={1} />
      <Path {...line} d={`M${cx - half} ${top + 8} A3 3 0 0 1 ${cx - half + 3} ${top + 5} H${cx + half - 3} A3 3 0 0 1 ${cx + half} ${top + 8} V${bottom - 2} A2 2 0 0 1 ${cx + half - 2} ${bottom} H${cx - half + 2} A2 2 0 0 1 ${cx - half} ${bottom - 2} Z`} />
    </G>
  );
}

/** A fuel drop in the grade's colour with its grade on it. */
function GradeDrop({ colour, label }: { colour: string; label: string }) {
  // The drop runs from its tip at y 2.5 to y 27, since its lower arc has radius 8 around (16, 19).
  // The label's y is its text baseline, and two characters take size 9 instead of 10 to fit the
  // width.
  return (
    <G>
      <Path d="M16 2.5 C10.5 10 8 14.6 8 19 A8 8 0 0 0 24 19 C24 14.6 21.5 10 16 2.5 Z" fill={colour} />
      <SvgText x={16} y={23.2} fontSize={label.length > 1 ? 9 : 10} fontFamily={fontFamily.bold} fontWeight="bold" fill={Colors.white} textAnchor="middle">
        {label}
      </SvgText>
    </G>
  );
}

/**
 * The Record type makes the compiler demand a drawing for each icon name and reject unknown keys.
 * Entries are components created once at module level, so React sees the same type on each render
 * and does not remount them. Later shapes paint over earlier ones. A drop is 3.1 × r tall:
 * drop(16, 9, 3) on the phone covers y 9 to 18.3, and the wash drops, starting at y 3 and 5 with r
 * = 2, end at 9.2 and 11.2, clear of the car roof at 17.
 */
const DRAWINGS: Record<AmenityIconName, () => React.JSX.Element> = {
  'pay-in-app': () => (
    <G>
      <Rect {...line} x={9} y={3} width={14} height={26} rx={2.5} />
      <Path {...line} d="M14 25.5 H18" />
      <Path d={drop(16, 9, 3)} fill={RED} />
    </G>
  ),
  // The circle's 2-unit stroke reaches from 3 to 29, which leaves an even margin of 3 on the grid.
  tankly: () => (
    <G>
      <Circle {...line} cx={16} cy={16} r={12} />
      <Path d="M10.5 10.5 H21.5 M16 10.5 V22.5" stroke={Colors.tanklyBalance} strokeWidth={3.2} strokeLinecap="round" fill="none" />
    </G>
  ),
  '91-purenol': () => <GradeDrop colour={GREEN} label="91" />,
  '95-purenol': () => <GradeDrop colour={RED} label="95" />,
  'diesel-purenol': () => <GradeDrop colour="#222222" label="D" />,
  'adblue-diesel-exhaust-fluid': () => (
    <G>
      <Rect {...line} x={11} y={4} width={6} height={4} rx={1} stroke={ADBLUE} />
      <Path d="M8 8 H20 L24 12 V28 H8 Z" fill={ADBLUE} />
      <Path d="M20 8 L22.5 4.5 H25.5" stroke={ADBLUE} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d={drop(16, 13, 2.6)} fill={Colors.white} />
    </G>
  ),
  'touchless-car-wash': () => (
    <G>
      <Car y={26} />
      <Path d={`${drop(9, 3)} ${drop(16, 5)} ${drop(23, 3)}`} fill={WATER} />
    </G>
  ),
  'brush-car-wash': () => (
    <G>
      <Car x={1} y={26} />
      <Rect x={24} y={4} width={6} height={23} rx={3} fill={WATER} />
      <Path d="M24 9 H30 M24 13.5 H30 M24 18 H30 M24 22.5 H30" stroke={Colors.white} strokeWidth={1.3} />
    </G>
  ),
  'self-serve-wash': () => (
    <G>
      <Path {...line} d="M4 13 H18 V17 H12 L10 26 H6 L8 17 H4 Z" />
      <Path {...line} d="M18 15 H21" />
      <Path d="M24 11.5 L28.5 8.5 M24 15 H29.5 M24 18.5 L28.5 21.5" stroke={WATER} strokeWidth={2} strokeLinecap="round" />
    </G>
  ),
  'lpg-vehicle-fill': () => (
    <G>
      <Car y={27} />
      <Path d="M16 2.5 C18.8 6 20.2 8 20.2 10.4 A4.2 4.2 0 0 1 11.8 10.4 C11.8 8.8 12.8 7.4 13.8 6.4 C13.9 8 14.8 9 16 9 C16 7 15.4 5 16 2.5 Z" fill={RED} />
    </G>
  ),
  'lpg-bottle-fill': () => (
    <G>
      <Bottle />
      <Path d="M16 14 V22.5 M12.8 19.3 L16 22.5 L19.2 19.3" stroke={RED} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </G>
  ),
  'lpg-9kg-bottle-swap': () => (
    <G>
      <Bottle top={7} bottom={26} half={5.5} />
      <Path d="M8 23.5 A10 10 0 0 1 12.5 6.4 M9.4 4.9 L12.5 6.4 L11.2 9.4 M24 8.5 A10 10 0 0 1 19.5 25.6 M22.6 27.1 L19.5 25.6 L20.8 22.6" stroke={RED} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </G>
  ),
  // The group's fill passes down to shapes without one of their own; the right-hand figure sets
  // red itself. The divider is a bare line, so it needs a stroke to show at all.
  restrooms: () => (
    <G fill={INK}>
      <Circle cx={9.5} cy={6.5} r={2.6} />
      <Path d="M6.5 10.5 H12.5 V19 H11.4 V28 H7.6 V19 H6.5 Z" />
      <Path d="M16 4 V28" stroke={INK} strokeWidth={1.2} />
      <Circle cx={22.5} cy={6.5} r={2.6} fill={RED} />
      <Path d="M20 10.5 H25 L27.5 21 H24.4 V28 H20.6 V21 H17.5 Z" fill={RED} />
    </G>
  ),
  'trailer-hire': () => (
    <G>
      <Rect {...line} x={3} y={9} width={20} height={12} rx={1} />
      <Path {...line} d="M23 18 H29.5" />
      <Circle cx={29.5} cy={18} r={1.4} fill={RED} />
      <Circle {...line} cx={13} cy={23.5} r={3.2} fill={Colors.white} />
    </G>
  ),
  // The balls just clear each other: the lower centres are 13 apart and the upper one about 12.8
  // from each, against 2 × 6.2 = 12.4. The white centres come last, or the balls would cover them.
  lotto: () => (
    <G>
      <Circle cx={16} cy={10} r={6.2} fill={GOLD} />
      <Circle cx={9.5} cy={21} r={6.2} fill={RED} />
      <Circle cx={22.5} cy={21} r={6.2} fill={INK} />
      <Circle cx={16} cy={10} r={2.4} fill={Colors.white} />
      <Circle cx={9.5} cy={21} r={2.4} fill={Colors.white} />
      <Circle cx={22.5} cy={21} r={2.4} fill={Colors.white} />
    </G>
  ),
  // The white-filled sheet is drawn after the machine, so it hides the machine's lower edge at y
  // 14 and seems to come out of the slot at y 10.
  atm: () => (
    <G>
      <Rect {...line} x={3} y={4} width={26} height={10} rx={2} />
      <Path {...line} d="M8 10 H24" />
      <Rect {...line} x={9.5} y={10} width={13} height={17} rx={1} fill={Colors.white} />
      <Circle cx={16} cy={18.5} r={3} stroke={RED} strokeWidth={2} fill="none" />
    </G>
  ),
  // The key's spelling has to match AmenityIconName and the name table. An rx of 4.75 is half the
  // body's height of 9.5, which rounds its ends completely.
  vaccum: () => (
    <G>
      <Rect x={2.5} y={16.5} width={13} height={9.5} rx={4.75} fill={INK} />
      <Circle cx={6.5} cy={26.5} r={2} fill={RED} />
      <Path {...line} d="M14.5 19 C20 19 19.5 8.5 23.5 7.5 L27 25" />
      <Path d="M23.5 27 H30" stroke={RED} strokeWidth={2.6} strokeLinecap="round" />
    </G>
  ),
  // The three steam strokes are one curve repeated 4 units apart, ending at y 9.5, above the cup's
  // rim at y 13.
  cafe: () => (
    <G>
      <Path {...line} d="M7 13 H22 V19.5 A6.5 6.5 0 0 1 15.5 26 H13.5 A6.5 6.5 0 0 1 7 19.5 Z" />
      <Path {...line} d="M22 15 H23.5 A3 3 0 0 1 23.5 21 H22" />
      <Path {...line} d="M5 29 H25" />
      <Path d="M11 9.5 C9.8 8 12.2 6.8 11 4.5 M15 9.5 C13.8 8 16.2 6.8 15 4.5 M19 9.5 C17.8 8 20.2 6.8 19 4.5" stroke={RED} strokeWidth={1.7} strokeLinecap="round" fill="none" />
    </G>
  ),
  // The water line runs from x 11.2 to 20.8, so its round caps meet the drum's outline, whose
  // inner edge is 5 units from the centre at x 16, and no gap shows.
  laundromat: () => (
    <G>
      <Rect {...line} x={6} y={3.5} width={20} height={25} rx={2.5} />
      <Path {...line} d="M6 9 H26" strokeWidth={1.5} />
      <Circle cx={10} cy={6.3} r={1} fill={INK} />
      <Circle cx={13.5} cy={6.3} r={1} fill={INK} />
      <Circle {...line} cx={16} cy={18.5} r={6} />
      <Path d="M11.2 19.4 C12.8 17.8 14.4 21 16 19.4 C17.6 17.8 19.2 21 20.8 19.4" stroke={WATER} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </G>
  ),
  'accept-countdown-fuel-voucher': () => (
    <G>
      <Path {...line} d="M3 9 H29 V13 A3 3 0 0 0 29 19 V23 H3 V19 A3 3 0 0 0 3 13 Z" />
      <Path d="M11.5 10 V22" stroke={INK} strokeWidth={1.5} strokeDasharray="2 2" />
      <Path d={drop(20.5, 11, 2.6)} fill={GREEN} />
    </G>
  ),
  // Drawn for amenities that the name table does not know, and used as the fallback in
  // AmenityIcon.
  default: () => (
    <G>
      <Circle {...line} cx={16} cy={16} r={11} />
      <Path d="M10.5 16.5 L14.5 20.5 L22 12" stroke={RED} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </G>
  ),
};

/** One amenity's icon; a name without artwork of its own takes the default. */
export function AmenityIcon({ icon, size = 34 }: { icon: AmenityIconName; size?: number }) {
  // By its type the lookup cannot miss; the fallback covers a value that got past the type check
  // at run time.
  const Drawing = DRAWINGS[icon] ?? DRAWINGS.default;
  // The viewBox scales the 32-unit drawings to size: at the default 34 a unit is 1.0625 wide, so a
  // 2-unit line measures 2.125. The testID carries the requested name even when the default is
  // drawn, and aria-hidden keeps the icon from being announced, so its meaning has to come from
  // text.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={`img.amenity.${icon}`} aria-hidden>
      <Drawing />
    </Svg>
  );
}
