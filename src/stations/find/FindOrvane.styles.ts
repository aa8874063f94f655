/*
 * Styles the find-a-station screen's container and its round location button.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../ui/theme';

export const LOCATION_BUTTON_SIZE = 30;

/**
 * The location style sets no bottom: the screen adds it, because it changes with the selection.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.darkBackground },
  location: {
    position: 'absolute',
    right: Metrics.defaultOffset,
    width: LOCATION_BUTTON_SIZE,
    height: LOCATION_BUTTON_SIZE,
    borderRadius: LOCATION_BUTTON_SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
