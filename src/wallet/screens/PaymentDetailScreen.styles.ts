/*
 * Styles for the payment detail screen, built on top of the shared card detail styles. The
 * scrollContent, label and title entries that the screen uses come from that shared set.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { cardDetailStyles } from './cardDetail.styles';

const offset = Metrics.defaultOffset;

/**
 * The shared styles are spread first, so an entry here with the same name replaces the shared one
 * whole; the two are not merged.
 */
export const styles = StyleSheet.create({
  ...cardDetailStyles,
  card: { paddingVertical: offset, alignItems: 'center' },
  pane: { flex: 1, width: '100%', backgroundColor: Colors.lightBackground, paddingVertical: offset },
  number: {
    marginHorizontal: offset,
    color: Colors.primaryTextColorForLight,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.base),
  },
  expiry: {
    marginHorizontal: offset,
    marginBottom: offset,
    color: Colors.secondaryTextColor,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smallest),
  },
  disclaimer: {
    marginHorizontal: offset,
    color: Colors.secondaryTextColor,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small),
  },
});
