/*
 * Holds the styles of the full-screen station dialogs: the frame's backdrop, card and header, and
 * the "Clear" text and footer that the filter dialog puts inside it.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

/**
 * Also the width and height of both header controls. Equal squares left and right keep the title
 * centred, even when the right one is empty.
 */
export const MODAL_HEADER_HEIGHT = 70;

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.darkBackground },
  safe: { flex: 1 },
  card: { flex: 1, backgroundColor: Colors.white, borderRadius: 6, overflow: 'hidden' },
  header: { height: MODAL_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  control: { width: MODAL_HEADER_HEIGHT, height: MODAL_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(fontSizes.big),
    paddingTop: 0,
    color: Colors.primaryTextColorForLight,
  },
  clear: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.small), paddingTop: 0, color: Colors.link },
  // A row: the button takes the width and keeps its own height, centred with room above and below.
  footer: { height: 75, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.defaultOffset },
});
