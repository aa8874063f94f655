/*
 * Styles one message row: its unread tint, icon column and texts. The shared text styles are
 * spread into the title and body as the module loads, so they must be created first; the column
 * width is fixed then too.
 */
import { StyleSheet } from 'react-native';
import { fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

/**
 * Over the row's white this blends to about #F4F8F9: red, for one, is 0.4 × 228 + 0.6 × 255 = 244.
 */
export const UNREAD_TINT = 'rgba(228, 238, 241, 0.4)';
export const ICON_TINT = '#004D61';
export const ACTION_RED = '#EC1D2D';
/**
 * The body has no line limit, so this height and its hidden overflow cut a long text.
 */
export const TEXT_MAX_HEIGHT = 200;

/** The icon column's share of the row: a ninth on the smaller iPhones, else a tenth. */
export function iconColumnWidth(isIOS: boolean = Metrics.isIOS, isSmallerScreen: boolean = Metrics.isSmallerScreen): `${number}%` {
  // Both flags must hold for the wider 11.1%; a small Android screen still gets 10%.
  return isIOS && isSmallerScreen ? `${100 / 9}%` : '10%';
}

// The inbox list and its rows share these two text styles.
export const textStyles = StyleSheet.create({
  bold: { fontFamily: fontFamily.bold, color: '#1E3D4E', ...fontSize(fontSizes.base) },
  regular: { fontFamily: fontFamily.regular, color: '#004D61', ...fontSize(fontSizes.small, true), maxHeight: TEXT_MAX_HEIGHT },
});

export const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    backgroundColor: '#FFF',
    paddingVertical: 14,
    overflow: 'hidden',
  },
  unreadCover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: UNREAD_TINT },
  iconColumn: { width: iconColumnWidth(), alignItems: 'flex-start', paddingTop: 2 },
  icon: { width: 20, height: 20, tintColor: ICON_TINT },
  textColumn: { flex: 1 },
  title: { ...textStyles.bold, marginBottom: 2 },
  body: { ...textStyles.regular, overflow: 'hidden' },
  action: { alignSelf: 'flex-start', paddingVertical: 4 },
  actionText: { fontFamily: fontFamily.bold, color: ACTION_RED, ...fontSize(fontSizes.small) },
  dateOrTime: { fontFamily: fontFamily.regular, color: '#222222', opacity: 0.5, ...fontSize(12), marginTop: 4 },
});
