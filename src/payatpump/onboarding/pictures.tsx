// Artwork of the pay-in-app guide, drawn as vectors: the four step pictures, their number
// badges and the illustrations of the details screen.
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { Colors, fontFamily } from '../../ui/theme';

const ink = Colors.primaryTextColorForLight;
const accent = Colors.red;

/**
 * StepArt switches over this union without a default branch, so a fifth step needs its own case
 * there as well as its text in the step list.
 */
export type GuideStep = 1 | 2 | 3 | 4;

/**
 * The frame sits in a 100 by 100 drawing space, spanning x 22 to 78 and y 4 to 96, centred on x =
 * 50. Children use the same coordinates and come last, so they are painted over the white screen.
 */
function Phone({ children }: { children: React.ReactNode }) {
  return (
    <G>
      <Rect x={22} y={4} width={56} height={92} rx={8} fill={Colors.white} stroke={ink} strokeWidth={3} />
      <Rect x={42} y={9} width={16} height={3} rx={1.5} fill={ink} />
      {children}
    </G>
  );
}

/**
 * Returns bare shapes without an Svg element, so a caller has to wrap it in one whose viewBox is 0
 * 0 100 100.
 */
function StepArt({ step }: { step: GuideStep }) {
  switch (step) {
    case 1:
      return (
        <Phone>
          <Rect x={27} y={78} width={46} height={12} rx={2} fill={Colors.section} />
          <Circle cx={50} cy={84} r={5} fill={accent} />
          <Circle cx={36} cy={84} r={3} fill={ink} />
          <Circle cx={64} cy={84} r={3} fill={ink} />
        </Phone>
      );
    // The arc of the pin ends 0.1 to the right of where it starts, because SVG draws nothing for
    // an arc whose two ends coincide.
    case 2:
      return (
        <Phone>
          <Rect x={30} y={40} width={40} height={14} rx={3} fill={accent} />
          <Path d="M36 47 H64" stroke={Colors.white} strokeWidth={3} strokeLinecap="round" />
          <Path d="M50 24 a7 7 0 1 1 0.1 0 M50 31 V36" stroke={ink} strokeWidth={2.5} fill="none" />
        </Phone>
      );
    // Drawn without the phone frame. Both texts are anchored by their middle at x = 42, the centre
    // of the body: 24 + 36 / 2.
    case 3:
      return (
        <G>
          <Rect x={24} y={14} width={36} height={78} rx={4} fill={Colors.white} stroke={ink} strokeWidth={3} />
          <Rect x={31} y={22} width={22} height={16} rx={2} fill={Colors.section} />
          <SvgText x={42} y={35} fontSize={12} fontFamily={fontFamily.bold} fontWeight="bold" fill={ink} textAnchor="middle">
            4
          </SvgText>
          <Path d="M60 40 H70 A6 6 0 0 1 76 46 V74 A5 5 0 0 0 86 74 V52" stroke={ink} strokeWidth={3} fill="none" />
          <SvgText x={42} y={62} fontSize={13} fontFamily={fontFamily.bold} fontWeight="bold" fill={accent} textAnchor="middle">
            $80
          </SvgText>
        </G>
      );
    // The arrowhead's tip at 68,68 is also the end of the horizontal line, so the two have to move
    // together.
    case 4:
      return (
        <Phone>
          <Rect x={29} y={30} width={42} height={26} rx={4} fill={ink} />
          <Rect x={33} y={36} width={10} height={7} rx={1.5} fill={Colors.white} />
          <Path d="M33 50 H62" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
          <Path d="M32 68 H68" stroke={accent} strokeWidth={4} strokeLinecap="round" />
          <Path d="M60 62 L68 68 L60 74" stroke={accent} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </Phone>
      );
  }
}

/** One of the four step pictures of the first guide screen, scaled to `height`. */
export function GuideStepPicture({ step, height }: { step: GuideStep; height: number }): React.JSX.Element {
  // The viewBox does the scaling: at a height of 150 each drawing unit is 1.5 wide. The number
  // badge comes after the art because it reaches x = 25 and so overlaps the phone's left edge at
  // 22.
  return (
    <Svg width={height} height={height} viewBox="0 0 100 100" accessibilityLabel={`Step ${step}`}>
      <StepArt step={step} />
      <Circle cx={14} cy={14} r={11} fill={accent} />
      <SvgText x={14} y={19} fontSize={14} fontFamily={fontFamily.bold} fontWeight="bold" fill={Colors.white} textAnchor="middle">
        {String(step)}
      </SvgText>
    </Svg>
  );
}

/** The number badge of a step row. */
export function GuideStepBadge({ step, size = 30 }: { step: GuideStep; size?: number }): React.JSX.Element {
  // At the default size one drawing unit equals one layout unit. The text's y is its baseline, so
  // it lies below the circle's centre at 15 to make the digit look centred.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14} fill={accent} />
      <SvgText x={15} y={20.5} fontSize={15} fontFamily={fontFamily.bold} fontWeight="bold" fill={Colors.white} textAnchor="middle">
        {String(step)}
      </SvgText>
    </Svg>
  );
}

/** The illustration of a step row, at its own size. */
export function GuideStepIllustration({ step }: { step: GuideStep }): React.JSX.Element {
  return (
    <Svg width={90} height={90} viewBox="0 0 100 100">
      <StepArt step={step} />
    </Svg>
  );
}
