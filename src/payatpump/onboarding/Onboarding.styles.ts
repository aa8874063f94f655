/*
 * Sets the sizes and styles of the onboarding screens from the theme's metrics, colours and fonts.
 * The values are computed once when the module loads, so a later change of the screen width does
 * not reach them.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

/** Step pictures fit a height of half the screen width less three (four on smaller screens) spacing units. */
export const STEP_PICTURE_HEIGHT = Metrics.screenWidth / 2 - (Metrics.isSmallerScreen ? 4 : 3) * Metrics.defaultOffset;

/**
 * The top margin of detailsScroll includes the tab bar height, so its content starts below the
 * bar. In stepRow the left part and its text both have flex 1, so long text wraps in the space
 * that is left. For raisedBar, the negative shadow height throws the shadow upwards on iOS, while
 * Android draws its own from elevation.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  caption: {
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(Metrics.isSmallerScreen ? fontSizes.bigger : fontSizes.biggest),
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
  },
  grid: { alignItems: 'center' },
  gridRow: { flexDirection: 'row', justifyContent: 'center' },
  gridRowGap: { height: Metrics.defaultOffset * 2 },
  gridCell: { marginHorizontal: Metrics.defaultOffset / 2 },
  detailsScroll: { flex: 1, marginTop: Metrics.topTabBarHeight + Metrics.defaultOffset },
  detailsContent: { paddingHorizontal: Metrics.defaultOffset },
  stepRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Metrics.defaultOffset },
  stepLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: Metrics.defaultOffset / 2 },
  stepText: {
    flex: 1,
    marginLeft: Metrics.defaultOffset,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smaller, true),
    color: Colors.primaryTextColorForLight,
    textAlign: 'left',
  },
  ready: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small, true),
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginBottom: Metrics.defaultOffset,
  },
  bottomBar: { backgroundColor: Colors.white, paddingVertical: Metrics.defaultOffset },
  raisedBar: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 15,
  },
});
