/*
 * Makes the list fill a white screen, with 100 points kept free below its content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 100 },
});
