/*
 * Extends the shared dialog frame with the discount row, the explanatory text and the button bar
 * of the discount dialog. The figure has no flex here because the component works out its weight
 * while rendering.
 */
import { StyleSheet } from 'react-native';
import { badgeMarginForScale } from '../../loyalty';
import { Colors, fontFamily, fontSize, fontSizes } from '../../ui/theme';
import { dialogStyles } from './SingleSelectModal.styles';

/**
 * The 0.6 in the badge margins has to match BADGE_SCALE in TanklyPrefsModal.tsx, or margin and
 * badge drift apart.
 */
export const styles = StyleSheet.create({
  ...dialogStyles,
  discountRow: { flexDirection: 'row', alignItems: 'center', minHeight: 80 },
  figure: { alignItems: 'center', justifyContent: 'center' },
  badge: { marginHorizontal: badgeMarginForScale(0.6), marginVertical: badgeMarginForScale(0.6) },
  label: {
    flex: 1,
    textAlign: 'center',
    color: Colors.primaryTextColorForLight,
    fontFamily: fontFamily.bold,
    fontWeight: '700',
    ...fontSize(fontSizes.small),
    paddingTop: 0,
    lineHeight: 20,
  },
  switchBox: { flex: 0.5, alignItems: 'center' },
  description: {
    color: Colors.darkGrey,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smaller),
    paddingTop: 0,
    lineHeight: 18,
    marginTop: 10,
  },
  buttons: { flexDirection: 'row', marginTop: 20 },
});
