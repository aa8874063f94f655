/*
 * Holds the fixed layout and fonts of the list row, which is 60 high on smaller screens and 70
 * otherwise.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../theme';

/**
 * `title` has no colour because the row supplies one for each drawing; `disabledText` has to be
 * merged last to override it.
 */
export const styles = StyleSheet.create({
  row: {
    height: Metrics.isSmallerScreen ? 60 : 70,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  centered: { justifyContent: 'center' },
  icon: { marginRight: Metrics.defaultOffset / 2 },
  texts: { flex: 1 },
  title: {
    fontFamily: fontFamily.bold,
    ...fontSize(fontSizes.small),
    textAlign: 'left',
    marginRight: 4,
  },
  subTitle: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smallest),
    color: Colors.darkGrey,
    textAlign: 'left',
    marginRight: Metrics.defaultOffset,
    paddingTop: 3,
  },
  disabledText: { color: Colors.secondaryTextColor },
});
