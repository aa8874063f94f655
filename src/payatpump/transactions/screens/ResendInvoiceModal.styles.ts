/*
 * Styles the resend dialog: a dimming layer over the whole screen, a centred white card on it, and
 * the card's texts and row of buttons.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../../ui/theme';

/**
 * Applied to the backdrop alone, a sibling of the card, because opacity on a shared parent would
 * fade the card too.
 */
export const BACKDROP_OPACITY = 0.7;

/**
 * The card width is worked out once, at import: with an offset of 20, a 390 wide screen gives 350,
 * while 600 gives 560, cut to 440 by maxWidth. A slot starts from a zero basis, so two share the
 * row equally whatever their titles, and a single one fills it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.black, opacity: BACKDROP_OPACITY },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    padding: 20,
    width: Metrics.screenWidth - 2 * Metrics.defaultOffset,
    maxWidth: 440,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 40 },
  title: { ...fontSize(fontSizes.big), fontFamily: fontFamily.boldcompressed, color: Colors.primaryTextColorForLight },
  exit: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginTop: -10, marginRight: -10 },
  text: { ...fontSize(fontSizes.small, true), fontFamily: fontFamily.regular, color: Colors.primaryTextColorForLight },
  address: {
    ...fontSize(fontSizes.small),
    fontFamily: fontFamily.bold,
    color: Colors.primaryTextColorForLight,
    marginTop: Metrics.defaultOffset / 2,
    marginBottom: Metrics.defaultOffset,
  },
  field: { marginTop: Metrics.defaultOffset / 2, marginBottom: Metrics.defaultOffset / 2 },
  failure: {
    ...fontSize(fontSizes.smaller, true),
    fontFamily: fontFamily.regular,
    color: Colors.error,
    marginBottom: Metrics.defaultOffset / 2,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.defaultOffset / 2 },
  slot: { flexGrow: 1, flexBasis: 0, flexDirection: 'row' },
  gap: { width: Metrics.defaultOffset / 2 },
});
