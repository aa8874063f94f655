import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { CONTENT_STYLING, ratingHeight } from './feedbackLayout';

export const RATING_HEIGHT = ratingHeight();
export { CONTENT_STYLING };

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  avoider: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1, paddingHorizontal: Metrics.defaultOffset, paddingTop: Metrics.defaultOffset },
  question: {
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
  failure: {
    ...fontSize(fontSizes.smaller, true),
    fontFamily: fontFamily.regular,
    color: Colors.error,
    textAlign: 'center',
    marginTop: Metrics.defaultOffset / 2,
  },
  filler: { flexGrow: 1 },
  gap: { height: Metrics.defaultOffset },
  doubleGap: { height: Metrics.defaultOffset * 2 },
  thanks: { flex: 1, justifyContent: 'center', backgroundColor: Colors.white },
  thanksTitle: {
    ...fontSize(fontSizes.large),
    fontFamily: fontFamily.boldcompressed,
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginBottom: Metrics.defaultOffset,
  },
  thanksBody: {
    ...fontSize(fontSizes.small, true),
    fontFamily: fontFamily.regular,
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
  },
  thanksFoot: { paddingBottom: Metrics.defaultOffset },
});
