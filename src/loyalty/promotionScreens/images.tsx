// Pictures of the promotion screens, drawn as vectors.
import React from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { Colors, fontFamily } from '../../ui/theme';


/**
 * Scales to the given box but keeps its 3:1 shape; a box of another shape gets empty space at the
 * sides or above and below, not a stretched logo.
 */
export function FlybuysLogo({ width, height }: { width: number; height: number }): React.JSX.Element {
  // x is the middle of the text, and 45 is half of the 90 units. y is the baseline, not the
  // centre, so a new font size needs a new y.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 30" preserveAspectRatio="xMidYMid meet" accessibilityLabel="Flybuys">
      <Rect x={0} y={0} width={90} height={30} rx={6} fill="#1F5FAD" />
      <SvgText x={45} y={21} fontSize={17} fontWeight="bold" fill={Colors.white} textAnchor="middle" fontFamily={fontFamily.bold}>
        flybuys
      </SvgText>
    </Svg>
  );
}

/**
 * Shares the 90 by 30 drawing area of FlybuysLogo, so the two look equally large side by side when
 * given the same box.
 */
export function AirpointsLogo({ width, height }: { width: number; height: number }): React.JSX.Element {
  // The text is centred at 53 instead of 45 to leave room for the mark, which spans 10 to 22 at
  // the left.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 30" preserveAspectRatio="xMidYMid meet" accessibilityLabel="Airpoints">
      <Rect x={0} y={0} width={90} height={30} rx={6} fill="#111111" />
      <Path d="M10 20 L20 9 L22 11 L15 20 Z" fill="#2BB5A8" />
      <SvgText x={53} y={20} fontSize={13} fontWeight="bold" fill={Colors.white} textAnchor="middle" fontFamily={fontFamily.bold}>
        Airpoints
      </SvgText>
    </Svg>
  );
}

/** The 10-cent day backdrop: warm rays behind the advert. */
export function TenCentBackground(): React.JSX.Element {
  // Sixteen steps of 22.5 degrees make one full turn: 0, 22.5 and so on up to 337.5. One more
  // would land on 360 and cover the first ray. A new count needs a new step, 360 divided by the
  // count. The angles are distinct, so they also serve as React keys.
  const rays = Array.from({ length: 16 }, (_, i) => i * 22.5);
  // Each ray is a thin triangle with its tip at (50, 40), the point it is rotated around. It is
  // 100 units long, and the farthest corner of the 100 by 120 area is about 94 away, so the rays
  // reach the edges. "slice" fills the whole box and crops what sticks out, leaving no bare
  // strips.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 120" preserveAspectRatio="xMidYMid slice">
      <Rect width={100} height={120} fill={Colors.red} />
      <G opacity={0.14}>
        {rays.map((angle) => (
          <Path key={angle} d="M50 40 L47 -60 L53 -60 Z" fill={Colors.white} transform={`rotate(${angle} 50 40)`} />
        ))}
      </G>
    </Svg>
  );
}

/** The 10-cent day advert: the figure in a burst. */
export function TenCentAdvert(): React.JSX.Element {
  // The white disc spans 32 to 268 in both directions, and the dashed ring lies 14 units inside
  // its edge. The texts are placed one by one by baseline, so resizing the "10" means moving the
  // "c" and the lines beside it. The terms line is only drawn here: its tap area is a separate
  // view in SuperTanklyDayScreen, so moving the line means checking the insets there too.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 300" preserveAspectRatio="xMidYMid meet">
      <Circle cx={150} cy={150} r={118} fill={Colors.white} />
      <Circle cx={150} cy={150} r={104} fill="none" stroke={Colors.red} strokeWidth={4} strokeDasharray="8 6" />
      <SvgText x={150} y={104} fontSize={15} fontWeight="bold" fill={Colors.darkBackground} textAnchor="middle" fontFamily={fontFamily.bold}>
        SUPER TANKLY DAY
      </SvgText>
      <SvgText x={136} y={200} fontSize={96} fontWeight="bold" fill={Colors.red} textAnchor="middle" fontFamily={fontFamily.bold}>
        10
      </SvgText>
      <SvgText x={214} y={168} fontSize={40} fontWeight="bold" fill={Colors.red} textAnchor="middle" fontFamily={fontFamily.bold}>
        c
      </SvgText>
      <SvgText x={214} y={186} fontSize={11} fontWeight="bold" fill={Colors.darkBackground} textAnchor="middle" fontFamily={fontFamily.bold}>
        OFF PER
      </SvgText>
      <SvgText x={214} y={199} fontSize={11} fontWeight="bold" fill={Colors.darkBackground} textAnchor="middle" fontFamily={fontFamily.bold}>
        LITRE
      </SvgText>
      <SvgText x={150} y={226} fontSize={9} fill={Colors.darkBackground} textAnchor="middle" fontFamily={fontFamily.regular}>
        Terms and conditions apply
      </SvgText>
    </Svg>
  );
}

/** The bread-and-milk promotion, a whole poster; its bottom quarter reads as the close area. */
export function BreadAndMilkPicture(): React.JSX.Element {
  // Nothing here reacts to touch; BreadAndMilkPromoScreen lays the tap area over the bottom 25% of
  // the screen. The drawn button runs from 470 to 514 of 560, below the 420 where the last quarter
  // starts. On a taller screen the poster is centred: at 300 by 640 it shifts down 40, the button
  // covers 510 to 554, and the tap area starts at 480. The price and the weekdays are fixed text,
  // so a changed deal means editing the drawing.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 560" preserveAspectRatio="xMidYMid meet" accessibilityLabel="Bread and milk deal">
      <Rect width={300} height={560} fill="#FFF8EC" />
      <SvgText x={150} y={70} fontSize={30} fontWeight="bold" fill={Colors.darkBackground} textAnchor="middle" fontFamily={fontFamily.bold}>
        BREAD &amp; MILK
      </SvgText>
      <SvgText x={150} y={104} fontSize={18} fill={Colors.darkBackground} textAnchor="middle" fontFamily={fontFamily.regular}>
        with any fuel purchase today
      </SvgText>
      <Ellipse cx={105} cy={250} rx={70} ry={48} fill="#D9A35B" />
      <Path d="M40 250 C 40 200, 170 200, 170 250" fill="#E8BC7A" />
      <Rect x={175} y={170} width={70} height={140} rx={10} fill={Colors.white} stroke="#9DB7C4" strokeWidth={3} />
      <Path d="M175 200 H245" stroke="#3E8FD0" strokeWidth={14} />
      <SvgText x={210} y={260} fontSize={18} fontWeight="bold" fill="#3E8FD0" textAnchor="middle" fontFamily={fontFamily.bold}>
        MILK
      </SvgText>
      <SvgText x={150} y={380} fontSize={44} fontWeight="bold" fill={Colors.red} textAnchor="middle" fontFamily={fontFamily.bold}>
        $5
      </SvgText>
      <SvgText x={150} y={412} fontSize={14} fill={Colors.darkBackground} textAnchor="middle" fontFamily={fontFamily.regular}>
        Mondays, Tuesdays, Thursdays and Fridays
      </SvgText>
      <Rect x={60} y={470} width={180} height={44} rx={22} fill={Colors.darkBackground} />
      <SvgText x={150} y={498} fontSize={16} fontWeight="bold" fill={Colors.white} textAnchor="middle" fontFamily={fontFamily.bold}>
        TAP TO CLOSE
      </SvgText>
    </Svg>
  );
}

/** The SuperGold 20c headline picture. */
export function Supergold20cPicture({ height }: { height: number }): React.JSX.Element {
  // The width is derived from the height to match the 200 by 100 drawing area: a height of 150
  // gives 300 by 150. The coin's fill refers to the gradient by its id, so the two names must
  // change together.
  return (
    <Svg width={height * 2} height={height} viewBox="0 0 200 100" accessibilityLabel="SuperGold 20c">
      <Defs>
        <LinearGradient id="sg20" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F6D77A" />
          <Stop offset="1" stopColor="#C08A2E" />
        </LinearGradient>
      </Defs>
      <Circle cx={100} cy={50} r={48} fill="url(#sg20)" />
      <SvgText x={92} y={68} fontSize={52} fontWeight="bold" fill={Colors.darkBackground} textAnchor="middle" fontFamily={fontFamily.bold}>
        20
      </SvgText>
      <SvgText x={132} y={56} fontSize={24} fontWeight="bold" fill={Colors.darkBackground} textAnchor="middle" fontFamily={fontFamily.bold}>
        c
      </SvgText>
    </Svg>
  );
}
