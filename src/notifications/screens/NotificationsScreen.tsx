import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStoreState, useAppStore } from '../../core/kit';
import { navigate, Routes } from '../../core/navigation';
import { getHasNotificationPermission } from '../../core/permissions';
import { HeaderElement, PullToRefresh } from '../../ui/kit';
import { afterFirstFrames } from '../../ui/screen/afterFirstFrames';
import { AppScreen } from '../../ui/screen/AppScreen';
import { HeaderCogImage } from '../components/images';
import { NotificationTestIDs } from '../components/testIDs';
import { createInboxSession, type InboxSession, type InboxStore } from '../inbox/session';
import { getNotificationSections, getNotificationsIsBusy } from '../selectors';
import type { NotificationId, NotificationSection } from '../types';
import { Notifications } from './NotificationsList';
import { styles } from './NotificationsScreen.styles';
import { UndoDelete } from './UndoDelete';
import { useScreenFocus, type ScreenNavigationLike } from './useScreenFocus';

export const NOTIFICATIONS_TITLE = 'NOTIFICATIONS';
export const REFRESH_SPINNER_COLOUR = '#000';

export interface NotificationsScreenProps {
  notifications: NotificationSection[];
  busy: boolean;
  noPermission: boolean;
  showUndo: boolean;
  /** A new value for each confirmed delete, so each toast has its own timers. */
  undoKey?: number;
  onRefresh: () => void;
  deleteNotification: (id: NotificationId) => void;
  onUndo: () => void;
  onDismissUndo: () => void;
}

/** The inbox without the store: the list with pull to refresh, and the undo toast over its bottom. */
export function NotificationsScreen({
  notifications,
  busy,
  noPermission,
  showUndo,
  undoKey = 0,
  onRefresh,
  deleteNotification,
  onUndo,
  onDismissUndo,
}: NotificationsScreenProps) {
  return (
    <View style={styles.screen}>
      <PullToRefresh refreshing={busy} onRefresh={onRefresh} color={REFRESH_SPINNER_COLOUR}>
        {(scroll) => (
          <Notifications
            notifications={notifications}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            deleteNotification={deleteNotification}
            noPermission={noPermission}
            {...scroll}
          />
        )}
      </PullToRefresh>
      {showUndo ? <UndoDelete key={undoKey} onUndo={onUndo} onDismiss={onDismissUndo} /> : null}
    </View>
  );
}

export const NotificationsScreenForStorybook = NotificationsScreen;

export interface NotificationsScreenContainerProps {
  navigation?: ScreenNavigationLike;
  isFocused?: boolean;
}

function useUndoVisible(session: InboxSession) {
  const [undo, setUndo] = useState({ visible: session.isUndoVisible(), key: 0 });
  useEffect(
    () => session.onUndoVisibleChange((visible) => setUndo((u) => ({ visible, key: visible ? u.key + 1 : u.key }))),
    [session],
  );
  return undo;
}

/** The inbox route's screen: reads the store, and owns the timers and the debounced dispatchers of one visit. */
export function NotificationsScreenContainer({ navigation, isFocused }: NotificationsScreenContainerProps) {
  const store = useAppStore() as unknown as InboxStore;
  const [session] = useState(() => createInboxSession(store));
  const notifications = useStoreState(getNotificationSections);
  const busy = useStoreState(getNotificationsIsBusy);
  const hasNotifications = useStoreState(getHasNotificationPermission);
  const undo = useUndoVisible(session);

  useScreenFocus(isFocused, navigation, {
    onOpen: (focused) => session.open({ isFocused: focused }),
    onRegainFocus: () => session.focus(),
    onClose: () => session.close(),
  });

  return (
    <NotificationsScreen
      notifications={notifications}
      busy={busy}
      noPermission={!hasNotifications}
      showUndo={undo.visible}
      undoKey={undo.key}
      onRefresh={session.refresh}
      deleteNotification={session.deleteNotification}
      onUndo={session.undo}
      onDismissUndo={session.dismissUndo}
    />
  );
}

/** Opens the preferences from the inbox header. */
export function openNotificationPreferences(navigation?: ScreenNavigationLike) {
  const route = Routes.MainStackNav.NotificationsPreferencesScreen;
  if (typeof navigation?.navigate === 'function') navigation.navigate(route);
  else navigate(route);
}

/** The inbox header: title, back, and the gear that opens the preferences. */
export function notificationsScreenOptions({ navigation }: { navigation?: ScreenNavigationLike }) {
  return {
    title: NOTIFICATIONS_TITLE,
    theme: 'dark',
    backButtonRoute: 'goBack',
    headerRight: (
      <HeaderElement
        type={<HeaderCogImage />}
        placement="right"
        theme="dark"
        onPress={() => openNotificationPreferences(navigation)}
        accessibilityLabel={NotificationTestIDs.PREFERENCES_BUTTON}
      />
    ),
  };
}

/**
 * The inbox route: the screen in the app's screen wrapper. The visit opens (permission check, fetch,
 * mark-read timer) and the list draws once the opening slide has begun, so the slide waits for neither.
 */
export const ConnectedNotificationsScreen = AppScreen(afterFirstFrames(NotificationsScreenContainer), notificationsScreenOptions);
