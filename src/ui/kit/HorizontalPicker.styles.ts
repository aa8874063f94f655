/*
 * Styles for the horizontal picker and the colours of its arrow. The list clips the strip, which
 * may be far wider than the screen, and the arrow has a fixed 10-point box of its own.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize } from '../theme';

export const ARROW_COLOURS = {
  /** `selector_arrow_red`: the centred option cannot be chosen. */
  disabled: Colors.red,
  /** `selector_arrow_grey`: the strip is moving. */
  moving: Colors.secondaryTextColor,
  /** `selector_arrow`: at rest. */
  rest: Colors.white,
};

/**
 * `alignSelf: 'flex-start'` lets the strip take the width of its content instead of being
 * stretched to the list.
 */
export const styles = StyleSheet.create({
  frame: { width: '100%' },
  list: { width: '100%', overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, justifyContent: 'center', alignSelf: 'flex-start' },
  item: { justifyContent: 'center', alignItems: 'center' },
  pressable: { justifyContent: 'center', alignItems: 'center' },
  label: {
    color: Colors.primaryTextColorForDark,
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(50),
    textAlign: 'center',
  },
  arrow: { alignSelf: 'center', width: 10, height: 10 },
});
