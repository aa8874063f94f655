import { StyleSheet } from 'react-native';
import { Metrics } from '../theme';

export const BASE_CONTAINER_HEADER_HEIGHT = 14;

export const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  strip: { height: BASE_CONTAINER_HEADER_HEIGHT, flexDirection: 'row' },
  leftBlock: { width: Metrics.defaultOffset + 1, marginRight: -1, borderTopRightRadius: 2 },
  rightBlock: { flex: 1, marginLeft: -1, borderTopLeftRadius: 2 },
  // A view of no size whose top and right borders meet on the diagonal: half of it is filled.
  triangle: {
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderTopWidth: BASE_CONTAINER_HEADER_HEIGHT,
    borderRightWidth: BASE_CONTAINER_HEADER_HEIGHT,
    borderRightColor: 'transparent',
  },
  firstTriangle: { transform: [{ rotate: '270deg' }] },
  secondTriangle: { transform: [{ rotate: '180deg' }] },
});
