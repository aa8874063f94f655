/*
 * Holds the sizes, colours and style sheet of the notification list, building on the theme's
 * metrics and the row's text styles.
 */
import { StyleSheet } from 'react-native';
import { fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { textStyles } from '../components/NotificationItem.styles';

/**
 * Passed to the swipeable row as its panel width; `removePanel` itself only fills the space it
 * gets.
 */
export const REMOVE_PANEL_WIDTH = 90;
export const EMPTY_BELL_TINT = '#E4EEF1';

/** The empty state's bell: 180 points, 120 on the smaller screens. */
export const emptyBellSize = (isSmallerScreen: boolean = Metrics.isSmallerScreen) => (isSmallerScreen ? 120 : 180);

/**
 * Metrics are read once, when the module loads. `empty` takes 80% of the screen height, 640 of 800
 * points, and `emptyBanner` is absolute so it does not push the centred content down.
 */
export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFF' },
  row: { paddingHorizontal: Metrics.defaultOffset },
  removePanel: { flex: 1, backgroundColor: '#C4C4C4', alignItems: 'center', justifyContent: 'center' },
  removeText: { fontFamily: fontFamily.regular, color: '#FFF', ...fontSize(fontSizes.smaller) },
  sectionFooter: { ...textStyles.regular, textAlign: 'center', paddingVertical: Metrics.defaultOffset, paddingHorizontal: Metrics.defaultOffset },
  empty: {
    width: Metrics.screenWidth,
    height: Metrics.screenHeight * 0.8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.defaultOffset,
  },
  emptyBanner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  emptyTitle: { ...textStyles.bold, textAlign: 'center', marginTop: Metrics.defaultOffset },
  emptyText: { ...textStyles.regular, textAlign: 'center', marginTop: Metrics.defaultOffset / 2 },
});
