import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

/** Height of the screen's search bar and of the search dialog's input bar. */
export const searchBarHeight = 80;

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: searchBarHeight,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.defaultOffset,
    // Over the station drawer, which peeks out from behind it.
    zIndex: 3,
    elevation: 7,
  },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  searchText: {
    marginLeft: Metrics.defaultOffset / 2,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.base),
    color: Colors.primaryTextColorForLight,
    opacity: 0.5,
  },
  filter: { width: 44, height: '100%', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 18, right: 4 },
});
