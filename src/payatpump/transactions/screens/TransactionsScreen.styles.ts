/*
 * Styles a white, full-height screen with a list, its amounts and a centred message for when it is
 * empty.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../../ui/theme';

/**
 * listContent grows to the list's height, giving empty the room in which to centre its message.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  amount: { ...fontSize(fontSizes.base), fontFamily: fontFamily.bold, color: Colors.primaryTextColorForLight },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.defaultOffset * 2 },
  emptyText: {
    ...fontSize(fontSizes.small, true),
    fontFamily: fontFamily.regular,
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginTop: Metrics.defaultOffset,
  },
});
