/*
 * Styles the inside of the search dialog: the input bar on top, the list that fills the rest, and
 * its rows. The bar takes its height from the screen's search bar, so the two change together.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { searchBarHeight } from './SearchBar.styles';

/**
 * The web-only `outlineStyle` is why `input` is cast; elsewhere the spread of null adds nothing.
 * In a row the name flexes and the distance keeps its own width, so a long name gives way first.
 */
export const styles = StyleSheet.create({
  inputBar: {
    height: searchBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.defaultOffset,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E5ECF0',
  },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: Metrics.defaultOffset / 2,
    paddingHorizontal: Metrics.defaultOffset / 2,
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.base,
    color: Colors.primaryTextColorForLight,
    // The bar's borders frame the field; the browser's focus ring would sit on the text.
    ...(Platform.OS === 'web' ? { outlineStyle: 'none' } : null),
  } as never,
  list: { flex: 1 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.defaultOffset },
  name: { flex: 1, fontFamily: fontFamily.regular, ...fontSize(fontSizes.small), paddingTop: 0, color: Colors.primaryTextColorForLight },
  distance: { marginLeft: Metrics.defaultOffset / 2, fontFamily: fontFamily.regular, ...fontSize(fontSizes.smaller), paddingTop: 0, color: Colors.primaryTextColorForLight, opacity: 0.5 },
});
