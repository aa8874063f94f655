/*
 * One white container that fills the screen behind the settings rows.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
});
