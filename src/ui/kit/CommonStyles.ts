/*
 * Shared style entries for a card shadow, centring and the standard spacing, the spacing taken
 * from one theme metric so screens keep the same offset.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../theme';

export const CommonStyles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  center: { justifyContent: 'center', alignItems: 'center' },
  margin: { margin: Metrics.defaultOffset },
  marginHorizontal: { marginHorizontal: Metrics.defaultOffset },
  padding: { padding: Metrics.defaultOffset },
});

export default CommonStyles;
