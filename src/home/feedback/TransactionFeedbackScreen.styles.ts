import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { ratingHeight } from './feedbackLayout';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  avoider: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: Metrics.defaultOffset, paddingTop: Metrics.defaultOffset },
  question: {
    ...fontSize(fontSizes.base, true),
    fontFamily: fontFamily.bold,
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginBottom: Metrics.defaultOffset / 2,
  },
  heading: {
    ...fontSize(fontSizes.small),
    fontFamily: fontFamily.bold,
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginTop: Metrics.defaultOffset,
    marginBottom: Metrics.defaultOffset / 2,
  },
  label: {
    ...fontSize(fontSizes.small),
    fontFamily: fontFamily.bold,
    color: Colors.primaryTextColorForLight,
    marginTop: Metrics.defaultOffset,
    marginBottom: Metrics.defaultOffset / 2,
  },
  message: {
    ...fontSize(fontSizes.smaller, true),
    fontFamily: fontFamily.regular,
    color: Colors.error,
    textAlign: 'center',
    marginTop: Metrics.defaultOffset / 2,
  },
  filler: { flexGrow: 1 },
  gap: { height: Metrics.defaultOffset },
  doubleGap: { height: Metrics.defaultOffset * 2 },
});

export const RATING_HEIGHT = ratingHeight();
