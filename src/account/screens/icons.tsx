// Pictures of the account screens, drawn as vectors in place of bitmap assets.
import React from 'react';
import { Circle, Ellipse, G, Path, Rect, Svg } from '../../platform/vectorShapes';
import { Colors } from '../../ui/theme';

import type { IconProps } from './noticeIcons';

// The notices' icons are drawn by the sign-in landing, which should not wait for the rest.
export { TickCircleIcon, WarningIcon } from './noticeIcons';

/** A cloud with a stroke through it: no connection to the backend. */
export function OfflineIcon({ size = 30, color = Colors.primaryTextColorForLight }: IconProps): React.JSX.Element {
  // The drawing stays on a 30 × 30 grid and size only scales it: at size 60 the 2-unit outline
  // comes out 4 wide. The slash comes after the cloud so that it is painted over it, and it stays
  // red whatever color is passed.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" accessibilityRole="image" accessibilityLabel="Offline">
      <Path
        d="M8 23 H22.5 A5.5 5.5 0 0 0 23 12 A8 8 0 0 0 7.6 13.4 A4.9 4.9 0 0 0 8 23 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M4 4 L26 26" stroke={Colors.red} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A person's head and shoulders (`account`). */
export function AccountIcon({ size = 24, color = Colors.primaryTextColorForLight }: IconProps): React.JSX.Element {
  // With half of each 1.8 stroke counted, the head ends at 8 + 4.2 + 0.9 = 13.1 and the shoulders
  // start at 14.2 − 0.9 = 13.3. A stroke wider than 2 would close that gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4.2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M3.5 21.5 C4.5 16, 8 14.2, 12 14.2 C16 14.2, 19.5 16, 20.5 21.5" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A payment card (`Card`). */
export function CardIcon({ size = 24, color = Colors.primaryTextColorForLight }: IconProps): React.JSX.Element {
  // The stripe ends on the centre line of the card's outline, at x 2.5 and 21.5, with the default
  // flat caps. Round caps would add 1.1 at each end and reach 1.4, past the outline's outer edge
  // at 1.6.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={5.5} width={19} height={13} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M2.5 9.5 H21.5" stroke={color} strokeWidth={2.2} />
      <Path d="M6 15 H10.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A sheet with numbered lines (`instructions`). */
export function InstructionsIcon({ size = 24, color = Colors.primaryTextColorForLight }: IconProps): React.JSX.Element {
  // The group hands one fill to the three dots. Their y values, 7.5, 12 and 16.5, are repeated in
  // the path of the lines, so a row has to be moved in both places.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={2} width={16} height={20} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <G fill={color}>
        <Circle cx={8} cy={7.5} r={1.2} />
        <Circle cx={8} cy={12} r={1.2} />
        <Circle cx={8} cy={16.5} r={1.2} />
      </G>
      <Path d="M11 7.5 H16.5 M11 12 H16.5 M11 16.5 H16.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A person walking off with a bag, waving (`user_Leaving`). */
export function UserLeavingIllustration({ width = 220, height = 180 }: { width?: number; height?: number }): React.JSX.Element {
  // Width and height are independent, but the 220 × 180 grid is fixed; by SVG's default a box of
  // other proportions shows the whole picture centred, not stretched. Later shapes cover earlier
  // ones, so the bag hides the end of the arm at 172, 96. The colours come from the theme alone,
  // and aria-hidden keeps the picture from screen readers.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 180" aria-hidden>
      <Ellipse cx={130} cy={170} rx={80} ry={7} fill={Colors.grey} />
      <Path d="M40 170 V60 A10 10 0 0 1 50 50 H92 A10 10 0 0 1 102 60 V170" stroke={Colors.secondaryTextColor} strokeWidth={4} fill="none" />
      <Circle cx={92} cy={112} r={3.5} fill={Colors.secondaryTextColor} />
      <Circle cx={150} cy={46} r={13} fill={Colors.primaryTextColorForLight} />
      <Path d="M150 60 L146 108" stroke={Colors.primaryTextColorForLight} strokeWidth={12} strokeLinecap="round" />
      <Path d="M146 106 L132 166 M146 106 L166 164" stroke={Colors.primaryTextColorForLight} strokeWidth={9} strokeLinecap="round" />
      <Path d="M149 70 L130 54 L122 34" stroke={Colors.primaryTextColorForLight} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M149 72 L172 96" stroke={Colors.primaryTextColorForLight} strokeWidth={7} strokeLinecap="round" />
      <Rect x={166} y={94} width={28} height={32} rx={4} fill={Colors.red} />
      <Path d="M173 94 V88 A7 7 0 0 1 187 88 V94" stroke={Colors.red} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** A bell (`bell_ic`). */
export function BellIcon({ size = 24, color = Colors.primaryTextColorForLight }: IconProps): React.JSX.Element {
  // The dome is a half circle: its ends are 12 apart, twice the radius of 6, so a new radius needs
  // new end points. The clapper's arc has the opposite sweep flag and therefore hangs down, to 23,
  // or 23.9 with its stroke, just inside the 24-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 17 V11 A6 6 0 0 1 18 11 V17 L19.5 19 H4.5 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M10 21 A2 2 0 0 0 14 21" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A map pin (`findAStation`). */
export function FindAStationIcon({ size = 24, color = Colors.primaryTextColorForLight }: IconProps): React.JSX.Element {
  // The small ring sits at 12, 9.5, which is also the centre of the 7-unit arc that forms the
  // pin's head. Moving one without the other would put the hole off centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 22 C7 16, 5 12.5, 5 9.5 A7 7 0 0 1 19 9.5 C19 12.5, 17 16, 12 22 Z" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Circle cx={12} cy={9.5} r={2.6} stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** A till receipt with a torn foot (`Receipt`). */
export function ReceiptIcon({ size = 24, color = Colors.primaryTextColorForLight }: IconProps): React.JSX.Element {
  // The foot runs from right to left in six strokes between 21.5 and 19.8. The even number makes
  // both corners end low, and the closing Z then draws the straight left side.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 2.5 H19 V21.5 L16.7 19.8 L14.3 21.5 L12 19.8 L9.7 21.5 L7.3 19.8 L5 21.5 Z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M8.5 7.5 H15.5 M8.5 11 H15.5 M8.5 14.5 H12.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A speech bubble holding a star (`giveFeedback`). */
export function GiveFeedbackIcon({ size = 24, color = Colors.primaryTextColorForLight }: IconProps): React.JSX.Element {
  // The tail is part of the bubble's single outline: the bottom edge stops at x 10, drops to 5.5,
  // 20.5 and climbs back to 16.5. The star is filled, not stroked, and mirrors its points about x
  // 12, for example 15.6 against 8.4.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 4.5 H21 V16.5 H10 L5.5 20.5 V16.5 H3 Z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M12 6.8 L13.1 9.1 L15.6 9.4 L13.8 11.1 L14.2 13.6 L12 12.4 L9.8 13.6 L10.2 11.1 L8.4 9.4 L10.9 9.1 Z" fill={color} />
    </Svg>
  );
}

/** A clock face with an arrow turning back round it (`history`). */
export function HistoryIcon({ size = 24, color = Colors.primaryTextColorForLight }: IconProps): React.JSX.Element {
  // The start and end of the ring lie close together, so the large-arc flag is what sends it the
  // long way round; with 0 only a short piece at the left would appear. The arrowhead's corner is
  // the ring's starting point, 4.2, 9, so it must move with it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4.2 9 A8.5 8.5 0 1 1 3.5 12" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      <Path d="M2.6 5.6 L4.2 9 L7.6 7.6" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 7.5 V12 L15 14" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
