/*
 * Builds the check-in feedback screen's styles largely from the shared feedback styles, so a
 * change there shows here as well, and computes the star height once at import.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme';
import { bottomSpacing, failureText, headingText, paddedScroll, thanksBodyText, thanksFoot, titleText } from './feedback.styles';
import { CONTENT_STYLING, ratingHeight } from './feedbackLayout';

export const RATING_HEIGHT = ratingHeight();
export { CONTENT_STYLING };

/**
 * Spreading bottomSpacing brings in filler and gap, which the screen uses below the form.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  avoider: { flex: 1, backgroundColor: Colors.white },
  scroll: paddedScroll,
  question: titleText,
  heading: headingText,
  failure: failureText,
  ...bottomSpacing,
  thanks: { flex: 1, justifyContent: 'center', backgroundColor: Colors.white },
  thanksTitle: titleText,
  thanksBody: thanksBodyText,
  thanksFoot,
});
