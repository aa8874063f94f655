/*
 * Lays out the price finder's dialogs in two layers. dialogStyles holds the frame: a full-screen
 * centring box, a dimmed backdrop, the white card, and a header with title and close control.
 * styles spreads that frame and adds the option rows of the single-choice list, so a change to a
 * shared entry reaches each sheet that spreads it.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

/**
 * Set on the backdrop layer alone. On a parent of the card it would fade the card as well.
 */
export const DIALOG_BACKDROP_OPACITY = 0.7;

// Shared by the price finder's own dialogs.
export const dialogStyles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.black, opacity: DIALOG_BACKDROP_OPACITY },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    padding: 20,
    width: Metrics.screenWidth - 2 * Metrics.defaultOffset,
  },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    color: Colors.primaryTextColorForLight,
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(fontSizes.big),
    paddingTop: 0,
    flexShrink: 1,
  },
  // Raised into the card's top padding and pushed into its right padding.
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginTop: -22, marginRight: -20 },
});

/**
 * An entry written after the spread replaces a shared one of the same name. Within a text style,
 * paddingTop: 0 likewise has to follow the fontSize spread in order to win.
 */
export const styles = StyleSheet.create({
  ...dialogStyles,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.defaultOffset / 2,
  },
  itemTitle: {
    flex: 1,
    marginLeft: Metrics.defaultOffset / 2,
    color: Colors.primaryTextColorForLight,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.base),
    paddingTop: 0,
  },
  itemTitleSelected: { fontFamily: fontFamily.bold, fontWeight: '700' },
  spinnerBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  description: {
    color: Colors.darkGrey,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smaller),
    paddingTop: 0,
    marginLeft: Metrics.defaultOffset / 3,
    marginBottom: Metrics.defaultOffset / 2,
  },
});
