/*
 * Holds the fixed part of the button styles: layout, corners, shadow and fonts. Height and colours
 * depend on the variant and size, so `Button` merges them in after these entries when it draws.
 */
import { Platform, StyleSheet } from 'react-native';
import { fontFamily, fontSize, fontSizes, Metrics } from '../theme';

/**
 * Only the centred caption needs the platform: it is shifted up by 1 on iOS and down by 3
 * elsewhere, the web included.
 */
const isIOS = Platform.OS === 'ios';

/**
 * `contained` and `outlined` have `flex: 1`, which fills the width inside the row of
 * `verticalContainer`. `iconLeft` is positioned absolutely, so it takes no room and the caption
 * stays centred in the whole button.
 */
export const styles = StyleSheet.create({
  verticalContainer: { flexDirection: 'row' },
  contained: {
    flex: 1,
    borderRadius: 6,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  outlined: {
    flex: 1,
    borderRadius: 6,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  iconLeft: { position: 'absolute', left: 0, marginLeft: Metrics.defaultOffset },
  caption: {
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(fontSizes.small),
  },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centredIcon: { marginTop: -2 },
  centredCaption: {
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(fontSizes.base),
    marginLeft: 5,
    top: isIOS ? -1 : 3,
  },
  callToAction: {
    flex: 1,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: Metrics.defaultOffset,
  },
  raised: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  callToActionCaption: {
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(fontSizes.small),
    textAlign: 'left',
    flex: 1,
    marginRight: 4,
  },
  raisedIcon: { marginRight: Metrics.defaultOffset / 2 },
  action: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  actionCircle: { justifyContent: 'center', alignItems: 'center' },
  actionCaption: {
    marginTop: 8,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smaller),
    textAlign: 'center',
  },
  roundedTouchable: { width: 100, height: 100, justifyContent: 'center', alignItems: 'center' },
});
