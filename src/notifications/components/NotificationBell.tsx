import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { useStoreState } from '../../core/kit';
import { navigate, Routes } from '../../core/navigation';
import { Text, Touchable } from '../../ui/kit';
import { TestIDs } from '../../ui/testIDs';
import { fontFamily, Metrics } from '../../ui/theme';
import { getUnreadNotificationCount } from '../selectors';
import { BellImage, NotificationPillImage } from './images';
import { NotificationTestIDs } from './testIDs';

/** The bell's size: 20 points on screens of at most 700 points, else 24. */
export function bellSize(isSmallerScreen: boolean = Metrics.isSmallerScreen): number {
  return isSmallerScreen ? 20 : 24;
}

/** Every length of the drawing is a multiple of the bell's size. */
export function bellLayout(size: number, isIOS: boolean = Metrics.isIOS) {
  const of = (factor: number) => Math.round(factor * size * 1000) / 1000;
  return {
    box: of(1.6),
    pill: of(0.6),
    badgeTop: of(0.5),
    badgeLeft: of(0.09),
    countTop: of(isIOS ? 0.14 : 0.01),
  };
}

/** The count as the badge writes it, whole; nothing for zero or less. */
export function bellCountText(count: unknown): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  return String(Math.floor(count));
}

export interface NotificationBellProps {
  count: number;
  size: number;
  fontSize: number;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A bell with the unread count on a small pill over its lower left; drawn again when the count changes. */
export const NotificationBell = memo(function NotificationBell({ count, size, fontSize, imageStyle }: NotificationBellProps) {
  const l = bellLayout(size);
  const text = bellCountText(count);
  const flat = (StyleSheet.flatten(imageStyle) ?? {}) as ImageStyle;
  const tint = typeof flat.tintColor === 'string' ? flat.tintColor : undefined;
  return (
    <View style={[styles.box, { width: l.box, height: l.box }]}>
      <View style={[flat as object, { width: size, height: size }]}>
        <BellImage size={size} color={tint} />
      </View>
      {text === null ? null : (
        <View style={[styles.badge, { top: l.badgeTop, left: l.badgeLeft, width: l.pill }]} pointerEvents="none">
          <NotificationPillImage size={l.pill} />
          <Text
            style={[styles.count, { fontSize, lineHeight: fontSize * 1.2, top: l.countTop }]}
            testID={NotificationTestIDs.BELL_COUNT}
          >
            {text}
          </Text>
        </View>
      )}
    </View>
  );
});

export interface NotificationBellHeaderRightProps {
  navigation?: { navigate?: (route: string) => void } | null;
  /** For tests; the screen class of this device otherwise. */
  isSmallerScreen?: boolean;
}

/** The header button of the signed-in screens: the bell with the unread count; a press opens the inbox. */
export function NotificationBellHeaderRight({ navigation, isSmallerScreen = Metrics.isSmallerScreen }: NotificationBellHeaderRightProps) {
  const count = useStoreState(getUnreadNotificationCount);
  const open = () => {
    const route = Routes.MainStackNav.NotificationsScreen;
    if (typeof navigation?.navigate === 'function') navigation.navigate(route);
    else navigate(route);
  };
  return (
    <Touchable
      style={styles.button}
      onPress={open}
      accessible
      accessibilityRole="button"
      accessibilityLabel={TestIDs.MENU_NOTIFICATIONS}
      testID={TestIDs.MENU_NOTIFICATIONS}
    >
      <NotificationBell count={count} size={bellSize(isSmallerScreen)} fontSize={10} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: Metrics.defaultOffset / 2 },
  box: { justifyContent: 'center', alignItems: 'center' },
  badge: { position: 'absolute', alignItems: 'center' },
  count: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#FFF',
    fontFamily: fontFamily.boldcompressed,
    includeFontPadding: false,
  },
});

export default NotificationBellHeaderRight;
