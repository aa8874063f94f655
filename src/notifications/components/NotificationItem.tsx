import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, Touchable } from '../../ui/kit';
import { openUrlExternal } from '../../ui/links';
import { isOpenableNotificationLink } from '../links';
import { cutText, MESSAGE_BODY_MAX, MESSAGE_TITLE_MAX } from '../messages';
import Icon from './Icon';
import { LogoOrvane } from './images';
import { styles } from './NotificationItem.styles';
import { NotificationTestIDs } from './testIDs';

export interface NotificationAction {
  url: string;
  text: string;
}

export interface NotificationItemProps {
  title?: string;
  body?: string;
  isRead?: boolean;
  iconUrl?: string;
  dateOrTime?: string;
  style?: StyleProp<ViewStyle>;
  action?: NotificationAction;
}

/** Message links come from the server: only https pages and the app's own allowed links are opened. */
export function openNotificationAction(url: string, open: (url: string) => void = openUrlExternal): boolean {
  if (!isOpenableNotificationLink(url)) return false;
  open(url);
  return true;
}

/**
 * The content of one message: the read state, the topic icon (the brand logo without one), the
 * title on at most two lines, the body, the link and the date. Only the link takes a touch, so
 * a pill that holds an item stays pressable as a whole.
 */
export function NotificationItem({ title: givenTitle, body: givenBody, isRead = false, iconUrl, dateOrTime, style, action }: NotificationItemProps) {
  // A push shows here before any check of the inbox: only texts, and no more than a row can show.
  const title = typeof givenTitle === 'string' ? cutText(givenTitle, MESSAGE_TITLE_MAX) : undefined;
  const body = typeof givenBody === 'string' ? cutText(givenBody, MESSAGE_BODY_MAX) : undefined;
  return (
    <View style={[styles.item, style]} testID={NotificationTestIDs.ITEM}>
      {isRead ? null : <View style={styles.unreadCover} pointerEvents="none" testID={NotificationTestIDs.ITEM_UNREAD_TINT} />}
      <View style={styles.iconColumn}>
        <Icon url={iconUrl} fallback={<LogoOrvane />} style={styles.icon} resetTint />
      </View>
      <View style={styles.textColumn}>
        {title ? (
          <Text style={styles.title} numberOfLines={2} testID={NotificationTestIDs.ITEM_TITLE}>
            {title}
          </Text>
        ) : null}
        <Text style={styles.body} testID={NotificationTestIDs.ITEM_BODY}>
          {body}
        </Text>
        {action ? (
          <Touchable
            style={styles.action}
            onPress={() => openNotificationAction(action.url)}
            accessibilityRole="link"
            testID={NotificationTestIDs.ITEM_ACTION}
          >
            <Text style={styles.actionText}>{action.text}</Text>
          </Touchable>
        ) : null}
        {dateOrTime ? (
          <Text style={styles.dateOrTime} testID={NotificationTestIDs.ITEM_DATE}>
            {dateOrTime}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export default NotificationItem;
