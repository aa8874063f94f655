/*
 * Draws the notification inbox as a sectioned list of swipeable rows, with an empty state and a
 * banner for missing permission. Data comes in through props, and removing a row only calls the
 * `deleteNotification` callback, so the list keeps no copy of the messages. Its one piece of own
 * state is a ref to the last opened row, used to close that row when another opens. Callbacks and
 * elements are memoized so that the memoized rows can skip redrawing.
 */
import { memo, useCallback, useMemo, useRef, type ReactElement } from 'react';
import { View, type SectionListData, type StyleProp, type ViewStyle } from 'react-native';
import { SectionList } from '../../platform/lists';
import { Section, Separator, Text, Touchable } from '../../ui/kit';
import { BellImage, TrashImage } from '../components/images';
import { NotificationItem, type NotificationItemProps } from '../components/NotificationItem';
import { PermissionBanner } from '../components/PermissionBanner';
import { SwipeableRow, type SwipeableRowHandle } from '../components/SwipeableRow';
import { NotificationTestIDs, rowID } from '../components/testIDs';
import { NotificationSectionTitle, type NotificationId, type NotificationSection, type NotificationView } from '../types';
import { EMPTY_BELL_TINT, emptyBellSize, REMOVE_PANEL_WIDTH, styles } from './NotificationsList.styles';

export { PermissionBanner };

export const NO_NOTIFICATIONS_TODAY_TEXT = 'You haven’t received any notifications today.';
export const EMPTY_TITLE_TEXT = "You're all caught up!";
export const EMPTY_TEXT = 'Your news, offers, station updates and other notifications will appear here.';

/** One message as a row shows it. */
export function Notification(props: NotificationItemProps) {
  return <NotificationItem {...props} />;
}

export function SectionHeader({ title, style }: { title: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={NotificationTestIDs.SECTION_HEADER}>
      <Section title={title} style={style} />
    </View>
  );
}

/** Under an empty "Today" section only. */
export function SectionFooter({ section }: { section: Pick<NotificationSection, 'title' | 'data'> }) {
  // A section can be present with no rows; "Previous" then shows just its header, while "Today"
  // explains itself with this text.
  if (section.title !== NotificationSectionTitle.Today || section.data.length > 0) return null;
  return <Text style={styles.sectionFooter}>{NO_NOTIFICATIONS_TODAY_TEXT}</Text>;
}

/**
 * Draws its own banner because a list without sections has no "Today" header to carry one. The
 * banner lies over the top edge, leaving the bell and texts centred.
 */
export function EmptyNotifications({ noPermission }: { noPermission: boolean }) {
  const bell = emptyBellSize();
  return (
    <View testID={NotificationTestIDs.EMPTY}>
      {noPermission ? <PermissionBanner style={styles.emptyBanner} /> : null}
      <View style={styles.empty}>
        <BellImage size={bell} color={EMPTY_BELL_TINT} />
        <Text style={styles.emptyTitle}>{EMPTY_TITLE_TEXT}</Text>
        <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
      </View>
    </View>
  );
}

/** The "Remove" panel a row reveals. */
export function RightActions({ onPress }: { onPress: () => void }) {
  return (
    <Touchable style={styles.removePanel} onPress={onPress} accessibilityRole="button" accessibilityLabel="Remove" testID={NotificationTestIDs.ROW_REMOVE}>
      <TrashImage size={45} />
      <Text style={styles.removeText}>Remove</Text>
    </Touchable>
  );
}

/**
 * Rows take single fields instead of the whole message, which lets `memo` compare them one by one.
 */
export interface SwipeableNotificationProps extends Pick<NotificationView, 'id' | 'title' | 'body' | 'isRead' | 'icon' | 'dateOrTime' | 'action'> {
  deleteNotification: (id: NotificationId) => void;
  /** Lets the list keep one row open at a time. */
  onOpen?: (row: SwipeableRowHandle) => void;
}

/** One row; drawn again only when its own message changes. */
export const SwipeableNotification = memo(function SwipeableNotification({
  id,
  title,
  body,
  isRead,
  icon,
  dateOrTime,
  action,
  deleteNotification,
  onOpen,
}: SwipeableNotificationProps) {
  // Gives the remove button a handle to close its own row; it is null until the row is mounted.
  const row = useRef<SwipeableRowHandle>(null);
  // Keeps the same panel element between renders until the id or the callback changes. The ref is
  // read at press time, so it need not be a dependency.
  const rightActions = useMemo(() => {
    const remove = () => {
      // The row slides shut first, so it is not left open if the message stays in the list for a
      // while or comes back.
      row.current?.close();
      deleteNotification(id);
    };
    return <RightActions onPress={remove} />;
  }, [deleteNotification, id]);
  return (
    <SwipeableRow ref={row} panelWidth={REMOVE_PANEL_WIDTH} rightActions={rightActions} onOpen={onOpen} testID={rowID(id)}>
      <Notification title={title} body={body} isRead={isRead} iconUrl={icon} dateOrTime={dateOrTime} action={action} style={styles.row} />
    </SwipeableRow>
  );
});

export interface NotificationsProps {
  notifications: NotificationSection[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement | null;
  /**
   * Should keep its identity between renders: a new function here rebuilds `renderItem` and
   * redraws each mounted row.
   */
  deleteNotification: (id: NotificationId) => void;
  /**
   * Decides both places of the banner: above the "Today" header and in the empty state.
   */
  noPermission: boolean;
  /** The phones' refresh control. */
  refreshControl?: ReactElement<any>;
  onScroll?: (event: any) => void;
  scrollEventThrottle?: number;
}

/**
 * List keys must be strings, hence the conversion of the id.
 */
const keyOf = (item: NotificationView) => String(item.id);
const renderSectionFooter = ({ section }: { section: SectionListData<NotificationView, NotificationSection> }) => <SectionFooter section={section} />;
/**
 * Defined at module level on purpose: a component created inside the render would be a new type
 * each time, and React would remount every separator.
 */
const RowSeparator = () => <Separator />;

/** The inbox's sectioned list: "Today" and "Previous", one swipeable row per message. */
export function Notifications({
  notifications,
  style,
  contentContainerStyle,
  ListHeaderComponent,
  deleteNotification,
  noPermission,
  refreshControl,
  onScroll,
  scrollEventThrottle,
}: NotificationsProps) {
  // A ref, not state, because changing the open row needs no redraw of the list.
  const openRow = useRef<SwipeableRowHandle | null>(null);
  const onOpen = useCallback((row: SwipeableRowHandle) => {
    // Opening A and then B closes A and remembers B; opening B again closes nothing. The ref is
    // not cleared when a row shuts by itself, so `close()` must tolerate a row that is already
    // closed.
    if (openRow.current && openRow.current !== row) openRow.current.close();
    openRow.current = row;
  }, []);

  // Fields are spread out by hand: a refreshed message in a new object with identical field values
  // does not redraw its row. `onOpen` has no dependencies and stays the same for the list's
  // lifetime.
  const renderItem = useCallback(
    ({ item }: { item: NotificationView }) => (
      <SwipeableNotification
        id={item.id}
        title={item.title}
        body={item.body}
        isRead={item.isRead}
        icon={item.icon}
        dateOrTime={item.dateOrTime}
        action={item.action}
        deleteNotification={deleteNotification}
        onOpen={onOpen}
      />
    ),
    [deleteNotification, onOpen],
  );
  // The banner sits above the "Today" header only, so it appears once and scrolls with the
  // content.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<NotificationView, NotificationSection> }) => (
      <>
        {noPermission && section.title === NotificationSectionTitle.Today ? <PermissionBanner /> : null}
        <SectionHeader title={section.title} />
      </>
    ),
    [noPermission],
  );
  // Rebuilt only when the permission changes, since nothing else affects the empty state.
  const emptyList = useMemo(() => <EmptyNotifications noPermission={noPermission} />, [noPermission]);

  // `extraData` makes the list redraw when the permission changes while `sections` stays the same
  // object. Ten rows are drawn at first and later ones in batches of up to five, and headers
  // scroll away with their rows instead of sticking to the top.
  return (
    <SectionList<NotificationView, NotificationSection>
      testID={NotificationTestIDs.LIST}
      style={[styles.list, style]}
      contentContainerStyle={contentContainerStyle}
      sections={notifications}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={emptyList}
      stickySectionHeadersEnabled={false}
      extraData={noPermission}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      alwaysBounceVertical
    />
  );
}
