/*
 * Layout for header buttons: a 64-point holder whose placement entry pushes the 24-point image to
 * the left or right edge with matching padding.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../theme';

export const styles = StyleSheet.create({
  holder: {
    width: 64,
    height: 64,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  left: { justifyContent: 'flex-start', paddingLeft: Metrics.defaultOffset },
  right: { justifyContent: 'flex-end', paddingRight: Metrics.defaultOffset },
  other: { justifyContent: 'flex-end', paddingRight: 4 },
  image: { width: 24, height: 24, justifyContent: 'center', alignItems: 'center' },
});
