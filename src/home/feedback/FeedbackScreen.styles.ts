import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { CONTENT_STYLING, ratingHeight } from './feedbackLayout';

export const RATING_HEIGHT = ratingHeight();
export { CONTENT_STYLING };

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  avoider: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: Metrics.defaultOffset },
  title: {
    ...fontSize(fontSizes.large),
    fontFamily: fontFamily.boldcompressed,
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginBottom: Metrics.defaultOffset,
  },
  heading: {
    ...fontSize(fontSizes.small),
    fontFamily: fontFamily.bold,
    color: Colors.primaryTextColorForLight,
    marginTop: Metrics.defaultOffset,
    marginBottom: Metrics.defaultOffset / 2,
  },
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
  thanksBody: {
    ...fontSize(fontSizes.small, true),
    fontFamily: fontFamily.regular,
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
  },
  thanks: { flex: 1, justifyContent: 'center' },
  thanksFoot: { paddingBottom: Metrics.defaultOffset },
});
