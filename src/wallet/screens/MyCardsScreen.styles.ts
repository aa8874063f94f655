/*
 * Styles for the card hub, shared with the payment type screen, which imports them too.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily } from '../../ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  regularTitle: { fontFamily: fontFamily.regular },
  addIcon: { marginLeft: 12 },
});
