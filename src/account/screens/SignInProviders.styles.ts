/*
 * Supplies the measurements and styles of a stretched sign-in column: an e-mail button area, a
 * line-text-line divider, a centred row of logos and an error text.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

export const BUTTON_SIZE = 60;
/**
 * Goes on the right of each logo but the last, so three logos 60 wide take 3 × 60 + 2 × 5 = 190.
 */
export const BUTTON_MARGIN_HORIZONTAL = 5;
export const DIVIDER_COLOUR = '#E5ECF0';

export const styles = StyleSheet.create({
  providers: { alignSelf: 'stretch', alignItems: 'stretch' },
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30, marginVertical: Metrics.defaultOffset },
  dividerLine: { flex: 1, height: 1, backgroundColor: DIVIDER_COLOUR },
  dividerText: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smaller),
    color: Colors.primaryTextColorForDark,
    marginHorizontal: Metrics.defaultOffset / 2,
  },
  socialRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  socialButtonSpacing: { marginRight: BUTTON_MARGIN_HORIZONTAL },
  error: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smallest),
    color: Colors.error,
    textAlign: 'center',
    marginTop: Metrics.defaultOffset / 2,
    marginHorizontal: Metrics.defaultOffset,
  },
});
