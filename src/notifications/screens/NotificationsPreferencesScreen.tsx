/*
 * Lets the user turn push topics on or off, singly or all together, and ask for a test push. The
 * container reads topics, permission and busy state from the store and hands them down as props; a
 * tap travels back up through a callback that dispatches an action. The switches keep no value
 * here, so they move when the store's topics change. The one piece of local state is whether the
 * test dialog is open. The test send goes straight to the user service, outside the store.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { FlatList } from '../../platform/lists';
import { useAppDispatch, useStoreState } from '../../core/kit';
import { UserService } from '../../account';
import { getHasNotificationPermission, PermissionActions } from '../../core/permissions';
import { FocusAwareModal, PullToRefresh, Separator, Text, Touchable } from '../../ui/kit';
import { AppScreen } from '../../ui/screen/AppScreen';
import { NotificationActions } from '../actions';
import Icon from '../components/Icon';
import { LogoOrvane } from '../components/images';
import { PermissionBanner } from '../components/PermissionBanner';
import { RadioButton } from '../components/RadioButton';
import { NotificationTestIDs, topicToggleID } from '../components/testIDs';
import { getHasOneSubscribedTopic, getSubscribable, getSubscriptionsIsBusy } from '../selectors';
import type { PutSubscriptionPayload, SubscribableTopic } from '../types';
import { styles, textStyles } from './NotificationsPreferencesScreen.styles';
import { useScreenFocus, type ScreenNavigationLike } from './useScreenFocus';

export const PREFERENCES_TITLE = 'MANAGE NOTIFICATIONS';
export const ALLOW_ALL_TITLE = 'ALLOW PUSH NOTIFICATIONS';
export const MANDATORY_TITLE = 'Mandatory notifications';
export const MANDATORY_TEXT =
  'We may need to send you notifications about your account, reminders, maintenance in app and legal notifications. For your security and benefit, you cannot disable mandatory notifications';
export const TEST_TITLE = 'Test notification';
export const TEST_TEXT = 'Ensure you are receiving push notifications from Orvane';
export const TEST_LINK = 'Send test push notification';
export const TEST_DIALOG_TITLE = 'TEST NOTIFICATION';
export const TEST_DIALOG_MESSAGE =
  'We’ll send a push notification to ensure you’re receiving notifications from us. If you haven’t been receiving notifications, get in touch. ';
/**
 * The two button titles also serve as the test ids by which the tests find the dialog's buttons,
 * so changing the wording changes those ids too.
 */
export const TEST_DIALOG_SEND = 'SEND TEST';
export const TEST_DIALOG_CANCEL = 'CANCEL';

export interface AllowPushNotificationProps {
  noPermission: boolean;
  toggleAllSubscriptions: (enabled: boolean) => void;
  /**
   * True as soon as one topic is on, not when all of them are; false for an empty list.
   */
  hasOneSubscribedTopic: boolean;
}

/** The list header: the banner while the phone refuses push, and the switch for every topic. */
export function AllowPushNotification({ noPermission, toggleAllSubscriptions, hasOneSubscribedTopic }: AllowPushNotificationProps) {
  // The tap asks for the opposite of what the switch shows. With one topic on out of three it
  // shows on, so the first tap turns everything off, and a second one is needed to turn everything
  // on.
  return (
    <View>
      {noPermission ? <PermissionBanner style={styles.bannerWithoutMargin} /> : null}
      <View style={styles.masterRow}>
        <Text style={textStyles.title}>{ALLOW_ALL_TITLE}</Text>
        <RadioButton
          selected={hasOneSubscribedTopic}
          onSelectionChanged={toggleAllSubscriptions}
          style={styles.toggle}
          testID={NotificationTestIDs.MASTER_TOGGLE}
          accessibilityLabel={ALLOW_ALL_TITLE}
        />
      </View>
      <Separator />
    </View>
  );
}

/**
 * The change carries the topic's id as `topicName`, together with the wanted value.
 */
export interface SubscriptionItemProps {
  item: SubscribableTopic;
  putSubscription: (change: PutSubscriptionPayload) => void;
}

/**
 * One topic row. It reports the value the switch asks for and waits for a new `item` to show it.
 * The id, not the title, names the topic, because titles may repeat; the id also stands in as the
 * spoken label when there is no title.
 */
export function SubscriptionItem({ item, putSubscription }: SubscriptionItemProps) {
  // A missing value counts as off, and the switch gets a real boolean.
  const enabled = item.enabled === true;
  return (
    <View style={styles.topicRow}>
      <Icon url={item.iconUrl} fallback={<LogoOrvane />} style={styles.topicIcon} resetTint />
      <View style={styles.topicText}>
        <Text style={textStyles.regular}>{item.title}</Text>
        <Text style={textStyles.smallGrey}>{item.description}</Text>
      </View>
      <RadioButton
        selected={enabled}
        onSelectionChanged={(value) => putSubscription({ enabled: value, topicName: item.id })}
        style={styles.toggle}
        duration={250}
        testID={topicToggleID(item.id)}
        accessibilityLabel={item.title ?? item.id}
      />
    </View>
  );
}

/**
 * Holds the fixed text and the test link. A press is just reported upwards, since the screen owns
 * the dialog that asks for confirmation before sending.
 */
export function Footer({ onTestNotification }: { onTestNotification: () => void }) {
  return (
    <View>
      <Separator />
      <View style={styles.footerBlock}>
        <Text style={textStyles.regular}>{MANDATORY_TITLE}</Text>
        <Text style={[textStyles.smallGrey, styles.footerNote]}>{MANDATORY_TEXT}</Text>
      </View>
      <Separator />
      <View style={styles.footerBlock}>
        <Text style={textStyles.regular}>{TEST_TITLE}</Text>
        <Text style={[textStyles.smallGrey, styles.footerNote]}>{TEST_TEXT}</Text>
        <Touchable style={styles.testLink} onPress={onTestNotification} accessibilityRole="button" testID={NotificationTestIDs.SEND_TEST}>
          <Text style={styles.testLinkText}>{TEST_LINK}</Text>
        </Touchable>
      </View>
    </View>
  );
}

/** Asks the backend for a test push; nothing waits for it and its answer is never shown. */
export const sendTestNotification = () => {
  try {
    // Two kinds of failure are absorbed: the catch on the promise takes a rejected request, and
    // the surrounding try takes an error thrown before a promise exists. Without the first, being
    // offline would surface as an unhandled rejection. Promise.resolve makes the chain work even
    // if the call returns a plain value.
    Promise.resolve(UserService.testNotification()).catch(() => undefined);
  } catch {
    // A failed test send shows nothing.
  }
};

export interface NotificationsPreferencesScreenProps {
  subscribables: SubscribableTopic[];
  noPermission: boolean;
  putSubscription: (change: PutSubscriptionPayload) => void;
  toggleAllSubscriptions: (enabled: boolean) => void;
  hasOneSubscribedTopic: boolean;
  /**
   * Called on pull to refresh; the container dispatches the same fetch here as on opening.
   */
  fetchSubscriptions: () => void;
  /**
   * Drives the refresh spinner. It also turns on while a single topic change is being sent, not
   * just during a pull.
   */
  busy: boolean;
  /** The dialog shows only while the screen has focus. */
  isFocused?: boolean;
  /**
   * Called once the user confirms in the dialog. Left out by the container, which then gets the
   * default sender.
   */
  testNotification?: () => void;
}

/**
 * Topic ids must be unique within the list, since they serve as row keys.
 */
const keyOf = (item: SubscribableTopic) => item.id;
/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would be a new type each time and make React remount the separators.
 */
const RowSeparator = () => <Separator />;

/** The topic list with its master switch, the footer and the test dialog. */
export function NotificationsPreferencesScreen({
  subscribables,
  noPermission,
  putSubscription,
  toggleAllSubscriptions,
  hasOneSubscribedTopic,
  fetchSubscriptions,
  busy,
  isFocused = true,
  testNotification = sendTestNotification,
}: NotificationsPreferencesScreenProps) {
  // Records that the user opened the dialog, apart from whether it can show now. Focus is passed
  // to the modal separately, so losing focus hides the dialog without clearing this, and it
  // returns with the focus.
  const [dialogVisible, setDialogVisible] = useState(false);
  // Closes first and does not wait for the send, so a slow or failing request cannot hold the
  // dialog open.
  const send = () => {
    setDialogVisible(false);
    testNotification();
  };
  const hide = () => setDialogVisible(false);
  // The header and footer belong to the list, so they scroll with the topics and also show when
  // there are none. The props from PullToRefresh are spread last and so replace any of the same
  // name set before them. The back button does the same as "CANCEL": it closes without sending.
  return (
    <View style={styles.screen}>
      <PullToRefresh refreshing={busy} onRefresh={fetchSubscriptions} color="#000">
        {(scroll) => (
          <FlatList
            testID={NotificationTestIDs.PREFERENCES_LIST}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={subscribables}
            keyExtractor={keyOf}
            renderItem={({ item }) => <SubscriptionItem item={item} putSubscription={putSubscription} />}
            ItemSeparatorComponent={RowSeparator}
            ListHeaderComponent={
              <AllowPushNotification
                noPermission={noPermission}
                toggleAllSubscriptions={toggleAllSubscriptions}
                hasOneSubscribedTopic={hasOneSubscribedTopic}
              />
            }
            ListFooterComponent={<Footer onTestNotification={() => setDialogVisible(true)} />}
            extraData={noPermission}
            initialNumToRender={3}
            maxToRenderPerBatch={3}
            {...scroll}
          />
        )}
      </PullToRefresh>
      <FocusAwareModal
        visible={dialogVisible}
        parentHasFocus={isFocused}
        title={TEST_DIALOG_TITLE}
        message={TEST_DIALOG_MESSAGE}
        primaryButton={{ title: TEST_DIALOG_SEND, onPress: send }}
        secondaryButton={{ title: TEST_DIALOG_CANCEL, onPress: hide }}
        onBackButton={hide}
      />
    </View>
  );
}

/**
 * The same component under a second name; it takes plain props and needs no store.
 */
export const NotificationsPreferencesScreenForStorybook = NotificationsPreferencesScreen;

/**
 * Both are optional. Without `isFocused` the dialog is treated as being on a focused screen.
 */
export interface NotificationsPreferencesContainerProps {
  navigation?: ScreenNavigationLike;
  isFocused?: boolean;
}

/** The preferences route's screen: fetches the topics once per visit and checks the permission on focus. */
export function NotificationsPreferencesContainer({ navigation, isFocused }: NotificationsPreferencesContainerProps) {
  const dispatch = useAppDispatch();
  const subscribables = useStoreState(getSubscribable);
  const hasNotifications = useStoreState(getHasNotificationPermission);
  const busy = useStoreState(getSubscriptionsIsBusy);
  const hasOneSubscribedTopic = useStoreState(getHasOneSubscribedTopic);

  // The topics are fetched in onOpen alone, so coming back from another screen rechecks the
  // permission but keeps the topics already in the store. A fresh fetch after that takes a pull to
  // refresh.
  useScreenFocus(isFocused, navigation, {
    onOpen: (focused) => {
      dispatch(NotificationActions.fetchSubscriptions());
      // When the screen opens without focus the check is skipped here and left to the focus
      // callback.
      if (focused) dispatch(PermissionActions.checkNotificationPermission());
    },
    onRegainFocus: () => dispatch(PermissionActions.checkNotificationPermission()),
  });

  // The permission is negated on the way down, so an unknown permission counts as missing and
  // shows the banner. The fallback for `isFocused` applies when it is undefined or null; an
  // explicit false still hides the dialog.
  return (
    <NotificationsPreferencesScreen
      subscribables={subscribables}
      noPermission={!hasNotifications}
      putSubscription={(change) => dispatch(NotificationActions.putSubscription(change))}
      toggleAllSubscriptions={(enabled) => dispatch(NotificationActions.toggleAllSubscriptions(enabled))}
      hasOneSubscribedTopic={hasOneSubscribedTopic}
      fetchSubscriptions={() => dispatch(NotificationActions.fetchSubscriptions())}
      busy={busy}
      isFocused={isFocused ?? true}
    />
  );
}

/**
 * A plain object is enough here, as nothing in these options needs the navigation object.
 */
export const notificationsPreferencesScreenOptions = {
  title: PREFERENCES_TITLE,
  theme: 'dark',
  backButtonRoute: 'goBack',
};

/** The preferences route: the screen in the app's screen wrapper. */
export const ConnectedNotificationsPreferencesScreen = AppScreen(NotificationsPreferencesContainer, notificationsPreferencesScreenOptions);
