import type { TextStyle, ViewStyle } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

// The text and spacing the rating screens have in common; each screen's sheet picks from here.

/** Large centred title over the stars and over the thanks. */
export const titleText: TextStyle = {
  ...fontSize(fontSizes.large),
  fontFamily: fontFamily.boldcompressed,
  color: Colors.primaryTextColorForLight,
  textAlign: 'center',
  marginBottom: Metrics.defaultOffset,
};

/** The label over the comment box. */
export const headingText: TextStyle = {
  ...fontSize(fontSizes.small),
  fontFamily: fontFamily.bold,
  color: Colors.primaryTextColorForLight,
  marginTop: Metrics.defaultOffset,
  marginBottom: Metrics.defaultOffset / 2,
};

/** A refused or failed submission, centred above the button. */
export const failureText: TextStyle = {
  ...fontSize(fontSizes.smaller, true),
  fontFamily: fontFamily.regular,
  color: Colors.error,
  textAlign: 'center',
  marginTop: Metrics.defaultOffset / 2,
};

export const thanksBodyText: TextStyle = {
  ...fontSize(fontSizes.small, true),
  fontFamily: fontFamily.regular,
  color: Colors.primaryTextColorForLight,
  textAlign: 'center',
};

/** The scrolling column whose buttons sit at the bottom, below a filler. */
export const paddedScroll: ViewStyle = { flexGrow: 1, paddingHorizontal: Metrics.defaultOffset, paddingTop: Metrics.defaultOffset };
export const bottomSpacing = {
  filler: { flexGrow: 1 },
  gap: { height: Metrics.defaultOffset },
  doubleGap: { height: Metrics.defaultOffset * 2 },
} satisfies Record<string, ViewStyle>;
export const thanksFoot: ViewStyle = { paddingBottom: Metrics.defaultOffset };
