/*
 * Holds the shared measurements and looks of the home tiles, grouped by tile. Sizes build on one
 * spacing unit and one tile width, both worked out once when the module loads, so a later change
 * of screen size does not reach them. Font sizes and colours come from the theme.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

/**
 * The spacing unit behind most margins and paddings here, so changing it moves the tiles together
 * and also narrows or widens them through TILE_WIDTH. For example, a screen 375 wide with a unit
 * of 15 gives tiles of 375 - 30 = 345.
 */
const offset = Metrics.defaultOffset;
/** Tiles span the screen less one spacing unit on each side. */
export const TILE_WIDTH = Metrics.screenWidth - 2 * offset;

/**
 * Several numbers depend on each other. The map tile's 124 is its picture's 76 plus the bar's 48,
 * and the circle's radius of 27.5 is half its width of 55. The call-to-action row is centred in
 * 84, which leaves 7 above and below at height 70, or 12 at height 60. That tile's picture is
 * absolutely placed, so it fills the tile without pushing the row. The information tile pads only
 * vertically, so each child needs its own side margins. Where styles are combined in an array, the
 * later entry wins: bold must follow infoDescription to replace its font.
 */
export const styles = StyleSheet.create({
  // Greeting
  header: { marginBottom: offset },
  headerTitle: { fontFamily: fontFamily.boldcompressed, ...fontSize(fontSizes.huge), color: Colors.white, textAlign: 'left' },
  headerDescription: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.base), color: Colors.white, textAlign: 'left' },

  // Map tile
  mapTile: { width: TILE_WIDTH, height: 124, backgroundColor: Colors.white, borderRadius: 10, marginBottom: offset, overflow: 'hidden' },
  mapArt: { height: 76 },
  mapBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingRight: offset },
  mapTitle: {
    flex: 1,
    marginLeft: offset,
    fontFamily: fontFamily.bold,
    ...fontSize(fontSizes.smaller),
    color: Colors.primaryTextColorForLight,
    textAlign: 'left',
  },

  // Quick actions
  panel: { width: TILE_WIDTH, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  circleCell: { width: 70, height: 78, marginVertical: offset, alignItems: 'center' },
  circle: { width: 55, height: 55, borderRadius: 27.5, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  circleTitleBox: { height: Metrics.isSmallerScreen ? 22 : 26, justifyContent: 'center', marginTop: 4 },
  circleTitle: {
    fontFamily: fontFamily.regular,
    ...fontSize(Metrics.isSmallerScreen ? fontSizes.tiny : fontSizes.evenSmaller),
    color: Colors.white,
    textAlign: 'center',
  },

  // Call-to-action tile
  ctaTile: { width: TILE_WIDTH, height: 84, borderRadius: 10, overflow: 'hidden', justifyContent: 'center', marginBottom: offset },
  ctaArt: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  ctaRow: { height: Metrics.isSmallerScreen ? 60 : 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: offset },
  ctaIcon: { width: 32, height: 32, marginRight: offset / 2, alignItems: 'center', justifyContent: 'center' },
  ctaTexts: { flex: 1, marginRight: offset / 2 },
  ctaTitle: { fontFamily: fontFamily.bold, ...fontSize(fontSizes.small), color: Colors.primaryTextColorForLight, textAlign: 'left' },
  ctaSubTitle: {
    marginTop: 2,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smallest),
    color: Colors.primaryTextColorForLight,
    textAlign: 'left',
  },
  disabledText: { color: Colors.secondaryTextColor },

  // Information tile
  infoTile: { width: TILE_WIDTH, backgroundColor: Colors.white, borderRadius: 10, paddingVertical: offset, marginBottom: offset },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: 32, height: 32, marginLeft: offset, marginRight: offset / 2, alignItems: 'center', justifyContent: 'center' },
  infoTitle: {
    flex: 1,
    marginLeft: offset,
    fontFamily: fontFamily.bold,
    ...fontSize(16),
    color: Colors.primaryTextColorForLight,
    textAlign: 'left',
  },
  infoTitleAfterIcon: { marginLeft: 0 },
  infoDescription: {
    marginHorizontal: offset,
    marginTop: offset / 2,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smallest, true),
    color: Colors.primaryTextColorForLight,
    textAlign: 'justify',
  },
  bold: { fontFamily: fontFamily.bold, fontWeight: 'bold' },
  infoButtons: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: offset, marginTop: offset },
  infoButtonSlot: { flex: 1 },
  infoButtonGap: { width: offset / 2 },

  // News banner
  newsTile: {
    width: TILE_WIDTH,
    backgroundColor: Colors.red,
    borderRadius: 10,
    marginBottom: offset,
    padding: offset,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  newsTexts: { flex: 1, marginRight: offset / 2 },
  newsHeader: { fontFamily: fontFamily.bold, ...fontSize(20), color: Colors.white, textAlign: 'left' },
  newsSentence: { marginTop: 6, fontFamily: fontFamily.regular, ...fontSize(fontSizes.smaller, true), color: Colors.white, textAlign: 'left' },
  newsLink: { fontFamily: fontFamily.semibold, ...fontSize(16), color: Colors.white, textDecorationLine: 'underline' },
  newsClose: { width: 24, height: 24 },
});
