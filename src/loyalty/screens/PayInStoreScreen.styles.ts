/*
 * Holds the layout of the scan in-store screen: the white pane for the QR code, the error card
 * shown in its place, and the drawer header. Spacing derives mostly from one theme offset, and the
 * sizes other code may need are exported as constants.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

const OFFSET = Metrics.defaultOffset;

export const QR_PANE_SIZE = 220;
/**
 * Centred in the 220 pane, this leaves a white margin of 20 on each side, which helps scanners
 * find the edge of the code.
 */
export const QR_SIZE = 180;
/** Room left under the content, so the drawer's peek never hides it. */
export const CONTENT_BOTTOM_GAP = 90;

/**
 * The pane and the card set both elevation, which draws the shadow on Android, and the shadow
 * properties used on iOS, so a change of depth needs both. The error card's width is computed
 * once, when the module loads: a screen width of 360 with an offset of 15 would give 330.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flex: 1, marginBottom: CONTENT_BOTTOM_GAP },
  content: { alignItems: 'center', paddingTop: OFFSET, paddingBottom: OFFSET },
  qrPane: {
    width: QR_PANE_SIZE,
    height: QR_PANE_SIZE,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  line: {
    ...fontSize(fontSizes.small),
    fontFamily: fontFamily.regular,
    color: Colors.primaryTextColorForDark,
    textAlign: 'center',
    marginTop: OFFSET,
    marginHorizontal: 2 * OFFSET,
  },
  errorCard: {
    width: Metrics.screenWidth - 2 * OFFSET,
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingVertical: OFFSET,
    paddingHorizontal: OFFSET,
    marginTop: OFFSET,
    elevation: 4,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  errorSorry: { ...fontSize(fontSizes.small), fontFamily: fontFamily.regular, color: Colors.primaryTextColorForLight },
  errorTitle: {
    ...fontSize(fontSizes.bigger),
    fontFamily: fontFamily.boldcompressed,
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginTop: OFFSET / 2,
  },
  errorHint: {
    ...fontSize(fontSizes.smaller),
    fontFamily: fontFamily.regular,
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginTop: OFFSET / 2,
  },
  refresh: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: OFFSET },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 46 },
  caption: { ...fontSize(fontSizes.smallest), fontFamily: fontFamily.bold, color: Colors.secondaryTextColor },
  headerValue: { ...fontSize(fontSizes.small), fontFamily: fontFamily.bold, color: Colors.primaryTextColorForLight, marginTop: 2 },
  headerSpacer: { height: OFFSET },
});
