/*
 * Lays out both faces of the loyalty card screen: the entry form and the full-screen camera page.
 * The camera page is a stack of absolutely placed layers, with two bands and two side panels that
 * shade everything but the scan window. Their sizes are derived from the screen and the window, so
 * a change to SCAN_WINDOW moves the shading and the corner marks with it.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

const offset = Metrics.defaultOffset;

/** The scan window: W wide and H high, centred, with bands of the overlay colour around it. */
export const SCAN_WINDOW = { width: Math.ceil(Metrics.screenWidth / 1.3), height: Math.ceil(Metrics.screenWidth / 2) };
/**
 * The bands and sides share what the window leaves. On a 400 by 800 screen the window is 308 by
 * 200 (400 / 1.3 rounded up), so each band is 300 high and each side 46 wide; 300 + 200 + 300
 * fills the height and 46 + 308 + 46 the width.
 */
const bandHeight = (Metrics.screenHeight - SCAN_WINDOW.height) / 2;
const sideWidth = (Metrics.screenWidth - SCAN_WINDOW.width) / 2;
/**
 * Used for both width and height, so the marks are square: 38.5 for a window 308 wide.
 */
const CORNER = SCAN_WINDOW.width / 8;
const LINE = 3;

/**
 * Each corner mark draws only its two outer borders. The back button is centred in the header's
 * height: if margin and status bar add up to 88, its top is (88 - 48) / 2 = 20, leaving 20 below.
 * Its zIndex keeps it above the overlay, which covers the whole page.
 */
export const styles = StyleSheet.create({
  form: { flexGrow: 1, minHeight: Metrics.appWindowHeight(true) },
  banner: { margin: offset },
  instruction: {
    marginHorizontal: offset,
    marginBottom: offset,
    textAlign: 'center',
    color: Colors.secondaryTextColor,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small, true),
  },
  row: { flexDirection: 'row', marginHorizontal: offset },
  input: {
    flex: 1,
    height: 50,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.paneBorder,
    paddingHorizontal: offset / 2,
    color: Colors.primaryTextColorForLight,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.base),
  },
  cameraButton: { width: 64, height: 50, marginLeft: 2, borderWidth: 1, borderColor: Colors.paneBorder, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  error: {
    marginTop: offset / 2,
    marginHorizontal: offset,
    textAlign: 'center',
    color: Colors.error,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small, true),
  },
  flex: { flex: 1, minHeight: offset },
  scanPage: { position: 'absolute', left: 0, top: 0, width: Metrics.screenWidth, height: Metrics.screenHeight, backgroundColor: Colors.black },
  camera: { position: 'absolute', left: 0, top: 0, width: Metrics.screenWidth, height: Metrics.screenHeight },
  cover: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  band: { width: Metrics.screenWidth, height: bandHeight, backgroundColor: Colors.cameraOverlay },
  topBand: { justifyContent: 'flex-start', alignItems: 'center', paddingTop: (Metrics.appScreenTopMargin + Metrics.statusbarHeight) / 2 },
  bottomBand: { justifyContent: 'flex-end', alignItems: 'center' },
  middle: { flexDirection: 'row', height: SCAN_WINDOW.height },
  side: { width: sideWidth, height: SCAN_WINDOW.height, backgroundColor: Colors.cameraOverlay },
  window: { width: SCAN_WINDOW.width, height: SCAN_WINDOW.height, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: Colors.white },
  topLeft: { left: 0, top: 0, borderLeftWidth: LINE, borderTopWidth: LINE },
  topRight: { right: 0, top: 0, borderRightWidth: LINE, borderTopWidth: LINE },
  bottomLeft: { left: 0, bottom: 0, borderLeftWidth: LINE, borderBottomWidth: LINE },
  bottomRight: { right: 0, bottom: 0, borderRightWidth: LINE, borderBottomWidth: LINE },
  scanText: {
    width: SCAN_WINDOW.width,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small, true),
  },
  bold: { fontFamily: fontFamily.bold },
  or: { color: Colors.white, fontFamily: fontFamily.bold, ...fontSize(fontSizes.small), textAlign: 'center' },
  manual: { width: '100%' },
  back: {
    position: 'absolute',
    left: offset,
    top: (Metrics.appScreenTopMargin + Metrics.statusbarHeight - 48) / 2,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  devControl: { marginBottom: offset / 2 },
});
