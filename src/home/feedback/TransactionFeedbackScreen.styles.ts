/*
 * Styles the transaction feedback screen, mostly from pieces shared with other feedback styles;
 * the `filler` and `gap` the screen uses come in through `bottomSpacing`.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { bottomSpacing, failureText, headingText, paddedScroll } from './feedback.styles';
import { ratingHeight } from './feedbackLayout';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  avoider: { flex: 1 },
  scroll: paddedScroll,
  question: {
    ...fontSize(fontSizes.base, true),
    fontFamily: fontFamily.bold,
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginBottom: Metrics.defaultOffset / 2,
  },
  heading: { ...headingText, textAlign: 'center' },
  label: headingText,
  message: failureText,
  ...bottomSpacing,
});

/**
 * Computed once when the module loads, so later layout changes do not alter it.
 */
export const RATING_HEIGHT = ratingHeight();
