/*
 * Styles of the default spend screen, with the picker measures that the screen and the styles
 * share.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

/**
 * Used both as the picker's item width and as the option's maxWidth, so the two must change
 * together or an amount could be laid out wider than its slot.
 */
export const PICKER_ITEM_WIDTH = 90;
export const PICKER_DIVIDER_WIDTH = 30;

/**
 * space-between spreads the three blocks: intro at the top, picker between, save button at the
 * bottom.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  intro: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.base),
    color: Colors.primaryTextColorForDark,
    opacity: 0.5,
    textAlign: 'center',
    marginHorizontal: Metrics.defaultOffset,
    marginTop: Metrics.defaultOffset,
  },
  label: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.base),
    color: Colors.primaryTextColorForDark,
    textAlign: 'center',
    marginBottom: Metrics.defaultOffset,
  },
  option: { maxWidth: PICKER_ITEM_WIDTH, alignItems: 'center' },
  optionText: {
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(50),
    color: Colors.primaryTextColorForDark,
    textAlign: 'center',
  },
  save: { marginBottom: Metrics.defaultOffset },
});
