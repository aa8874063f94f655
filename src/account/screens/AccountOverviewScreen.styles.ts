/*
 * Styles of the profile screen: the row titles, the plain text links below them, and the last line
 * that holds logout and the version.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

/**
 * The link text styles are each complete, because a style given to a link replaces linkText
 * instead of being merged with it. In the last line, version takes the width that the logout link
 * leaves and aligns its text right.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  rowTitle: { fontFamily: fontFamily.boldcompressed, ...fontSize(fontSizes.small) },
  link: { paddingHorizontal: Metrics.defaultOffset, paddingVertical: Metrics.defaultOffset / 2 },
  linkText: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small),
    color: Colors.primaryTextColorForLight,
    textAlign: 'left',
  },
  closeAccountText: {
    fontFamily: fontFamily.bold,
    ...fontSize(fontSizes.small),
    color: Colors.red,
    textAlign: 'left',
  },
  logoutText: {
    fontFamily: fontFamily.bold,
    ...fontSize(fontSizes.small),
    color: Colors.primaryTextColorForLight,
    textAlign: 'left',
  },
  lastLine: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.defaultOffset / 2 },
  version: {
    flex: 1,
    marginHorizontal: Metrics.defaultOffset,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smaller),
    color: Colors.secondaryTextColor,
    textAlign: 'right',
  },
});
