/*
 * Styles and sizes for the modal: a backdrop over the full screen, a centred white card, its
 * header with title and close button, the body texts and the button row. The exported numbers are
 * there for code that needs the same measures.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../theme';

export const DEFAULT_BACKDROP_OPACITY = 0.7;
export const CARD_MARGIN = 20;
/**
 * Larger than the cross needs, for easy tapping. The negative margins on `close` cut its share of
 * the header's height to 34, so it fits into 40.
 */
export const CLOSE_AREA = 44;

/**
 * `maxWidth` is computed once, from the screen width known when the module loads. A `flexBasis` of
 * 0 with equal growth gives two button slots the same width whatever their titles.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.black },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    padding: CARD_MARGIN,
    alignSelf: 'center',
    maxWidth: Metrics.screenWidth - 2 * Metrics.defaultOffset,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 40 },
  headerMultiline: { height: 80 },
  title: {
    color: Colors.primaryTextColorForLight,
    ...fontSize(fontSizes.big),
    fontFamily: fontFamily.boldcompressed,
    flexShrink: 1,
  },
  close: {
    width: CLOSE_AREA,
    height: CLOSE_AREA,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: -10,
    marginRight: -10,
  },
  // Body texts wrap: they take the line height of their type size, so wrapped lines keep apart.
  message: {
    color: Colors.primaryTextColorForLight,
    ...fontSize(fontSizes.base, true),
    fontFamily: fontFamily.regular,
    marginBottom: Metrics.defaultOffset,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginBottom: 10 },
  buttonSlot: { flexDirection: 'row', flexGrow: 1, flexBasis: 0, minWidth: 120 },
  gap: { width: Metrics.defaultOffset / 2 },
  disclaimer: {
    color: Colors.secondaryTextColor,
    ...fontSize(fontSizes.smaller, true),
    fontFamily: fontFamily.regular,
  },
});
