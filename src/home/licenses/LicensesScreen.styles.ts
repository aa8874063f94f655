/*
 * Styles for the licences list, built from the shared theme so that fonts, colours and spacing
 * follow it.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

/**
 * A separator's half offset plus the next item's half-offset top padding makes one full offset
 * between records. The empty style repeats the item's padding, so both kinds of text start at the
 * same place.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  intro: {
    margin: Metrics.defaultOffset,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small, true),
    color: Colors.primaryTextColorForLight,
    textAlign: 'left',
  },
  list: { flex: 1 },
  item: { paddingHorizontal: Metrics.defaultOffset, paddingTop: Metrics.defaultOffset / 2 },
  module: {
    fontFamily: fontFamily.semibold,
    ...fontSize(fontSizes.smaller, true),
    color: Colors.primaryTextColorForLight,
    textAlign: 'left',
  },
  detail: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smaller, true),
    color: Colors.secondaryTextColor,
    textAlign: 'left',
  },
  itemSeparator: { marginTop: Metrics.defaultOffset / 2 },
  empty: { paddingHorizontal: Metrics.defaultOffset, paddingTop: Metrics.defaultOffset / 2 },
});
