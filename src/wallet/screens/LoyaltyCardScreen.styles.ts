/*
 * Lays out the loyalty card screen on top of the shared card detail styles, and works out how wide
 * the barcode may be.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { cardDetailStyles } from './cardDetail.styles';

/**
 * BARCODE_WIDTH below depends on how `card` uses this value: two side margins of one offset and
 * two paddings of half an offset make three. On a 400 wide screen with an offset of 16 that is 400
 * - 48 = 352.
 */
const offset = Metrics.defaultOffset;

/**
 * The shared styles are spread first, so a key repeated here replaces the shared one. The negative
 * shadow offset of `pane` throws its shadow upwards.
 */
export const styles = StyleSheet.create({
  ...cardDetailStyles,
  cardArea: { flex: 1 },
  areaBelowCard: { flex: 1, backgroundColor: Colors.section },
  card: {
    marginHorizontal: offset,
    marginTop: offset / 2,
    marginBottom: offset,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingHorizontal: offset / 2,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  number: {
    color: Colors.black,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small, true),
    textAlign: 'center',
  },
  noBarcode: { height: 60 },
  pane: {
    width: '100%',
    minHeight: Metrics.appWindowHeight(true) / 4,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 6,
  },
  error: {
    color: Colors.error,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smaller),
    textAlign: 'center',
    marginBottom: offset / 2,
  },
});

/** The barcode's width on the card: the card less its insets. */
export const BARCODE_WIDTH = Math.min(Metrics.screenWidth, 480) - 3 * offset;
