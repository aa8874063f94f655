/*
 * Styles the app feedback screen, taking its headings and thanks texts from the shared feedback
 * styles and defining its error texts and spacing here from the theme.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { headingText, thanksBodyText, thanksFoot, titleText } from './feedback.styles';
import { CONTENT_STYLING, ratingHeight } from './feedbackLayout';

export const RATING_HEIGHT = ratingHeight();
export { CONTENT_STYLING };

/**
 * The title style serves both the rating question and the thanks heading, so a change shows in
 * both steps. The two error styles differ: submitError is centred with side margins.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  avoider: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: Metrics.defaultOffset },
  title: titleText,
  heading: headingText,
  error: {
    ...fontSize(fontSizes.smaller),
    fontFamily: fontFamily.regular,
    color: Colors.error,
    marginTop: Metrics.defaultOffset / 4,
  },
  submitError: {
    ...fontSize(fontSizes.smaller, true),
    fontFamily: fontFamily.regular,
    color: Colors.error,
    textAlign: 'center',
    marginHorizontal: Metrics.defaultOffset,
    marginBottom: Metrics.defaultOffset / 2,
  },
  bottom: { marginTop: Metrics.defaultOffset },
  thanksBody: thanksBodyText,
  thanks: { flex: 1, justifyContent: 'center' },
  thanksFoot,
});
