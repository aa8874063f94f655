/*
 * Styles for the wallet success screen. The scroll entry grows to fill the view and spreads its
 * two children, so the buttons sit at the bottom when content is short and scroll when it is long.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

const offset = Metrics.defaultOffset;

/**
 * Negative margins pull neighbours closer to the pictures: with an offset of 24, paymentCard has
 * -24 above and -48 below. Changing the card's scale on the screen may call for new values here.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1, justifyContent: 'space-between', paddingTop: Metrics.statusbarHeight + offset },
  column: { alignItems: 'center', paddingHorizontal: offset * 2 },
  paymentCard: { marginTop: -offset, marginBottom: -2 * offset, alignItems: 'center' },
  banner: { marginVertical: -offset },
  smallLine: { color: Colors.secondaryTextColor, fontFamily: fontFamily.regular, ...fontSize(fontSizes.small), textAlign: 'center' },
  title: {
    marginTop: offset / 3,
    color: Colors.primaryTextColorForLight,
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(fontSizes.large, true),
    textAlign: 'center',
  },
  thirdLine: {
    marginTop: offset / 2,
    color: Colors.primaryTextColorForLight,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small, true),
    textAlign: 'center',
  },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: offset, marginLeft: -30, paddingVertical: 6 },
  linkText: { color: Colors.primaryTextColorForLight, fontFamily: fontFamily.bold, ...fontSize(fontSizes.small) },
  buttons: { paddingBottom: offset },
});
