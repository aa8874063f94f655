/*
 * Draws a tappable notice that asks the user to turn on push notifications and leads to the system
 * settings. It doesn't check the permission itself, so whoever renders it decides when it appears.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PermissionService } from '../../core/permissions';
import { Text, Touchable } from '../../ui/kit';
import { fontFamily, fontSize, Metrics } from '../../ui/theme';
import { NotificationTestIDs } from './testIDs';

export interface PermissionBannerProps {
  style?: StyleProp<ViewStyle>;
  /** For tests; opens the app's page in the system settings otherwise. */
  openSettings?: () => void;
}

/**
 * Nothing waits for the result, so the banner doesn't react when the user comes back from the
 * settings.
 */
const openAppSettings = () => {
  void PermissionService.openSettings();
};

/** Shown while the phone does not allow push notifications: one tap leads to the app's settings page. */
export function PermissionBanner({ style, openSettings = openAppSettings }: PermissionBannerProps) {
  // The whole sentence is one touch target; the underlined part only looks like a link. The quoted
  // strings keep the spaces around it, which JSX would drop at line breaks.
  return (
    <View style={[styles.panel, style]}>
      <Touchable onPress={openSettings} accessibilityRole="button" testID={NotificationTestIDs.PERMISSION_BANNER}>
        <Text style={styles.text}>
          {'To receive push notifications, please '}
          <Text style={[styles.text, styles.link]}>enable Orvane notifications</Text>
          {' in your phone settings.'}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * Read once when the module loads, not on each render.
 */
const size = Metrics.isSmallerScreen ? 14 : 16;

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F4F8F9', margin: Metrics.defaultOffset, padding: Metrics.defaultOffset / 2 },
  text: { fontFamily: fontFamily.regular, color: '#004D61', textAlign: 'center', ...fontSize(size, true) },
  link: { textDecorationLine: 'underline' },
});

export default PermissionBanner;
