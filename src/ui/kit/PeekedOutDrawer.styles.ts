import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from '../theme';

// In the browser a touch drag would otherwise pan the page instead of reaching the drawer.
export const noBrowserPan = (Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {}) as ViewStyle;

export const styles = StyleSheet.create({
  drawer: {
    position: 'absolute',
    // The parent spans the screen, so this is the screen's width.
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
    zIndex: 2,
  },
  handle: {
    width: 100,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.secondaryTextColor,
    alignSelf: 'center',
    marginVertical: 12,
  },
  subHeader: { width: '100%' },
});
