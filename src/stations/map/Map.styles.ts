/*
 * Holds the styles of the map's extras together with the sizes that `Map` also needs as numbers.
 * `Map` builds its marker keep-out areas from the same constants, so a control and the area
 * reserved for it move together.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily } from '../../ui/theme';

export const SCALE_SIDE_INSET = 30;
/** The bracket and its label. */
export const SCALE_HEIGHT = 16;
/**
 * Square side of the touch area, in layout units; the keep-out area uses it for both width and
 * height.
 */
export const RECENTRE_SIZE = 70;
export const LOGO_WIDTH = 58;
export const LOGO_HEIGHT = 32;
export const LOGO_LEFT = 4;

/**
 * `scalePlace`, `logo` and `recentre` leave out `bottom`, because `Map` works it out on each
 * render and adds it inline.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', overflow: 'hidden' },
  map: { flex: 1 },
  scale: {
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderColor: Colors.darkBackground,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  scaleLabel: { fontFamily: fontFamily.regular, fontSize: 10, color: Colors.darkBackground, textAlign: 'center' },
  scalePlace: { position: 'absolute', left: SCALE_SIDE_INSET, right: SCALE_SIDE_INSET },
  logo: { position: 'absolute', left: LOGO_LEFT, width: LOGO_WIDTH, height: LOGO_HEIGHT },
  recentre: { position: 'absolute' },
  recentreTouch: { width: RECENTRE_SIZE, height: RECENTRE_SIZE, alignItems: 'center', justifyContent: 'center' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.black, opacity: 0.6 },
});
