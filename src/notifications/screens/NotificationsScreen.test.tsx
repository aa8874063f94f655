/*
 * Tests the inbox container over a store that runs the notifications saga, with the service calls
 * stubbed and the clock held at a chosen noon. The fixed clock decides which messages count as
 * today's, and moving it by exact steps shows when the timed parts act: marking as read, removing
 * a row, undoing, and the toast running out. Tests read the result in three places: the rendered
 * rows, the store's action log and the service spies. Stubs for delete and undo are added after
 * opening, but must be there before the press that leads to them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppSagaStore } from '../../../test/appSagaStore';
import { failedReply, okReply } from '../../../test/notificationStore';
import { PermissionActions } from '../../core/permissions';
import { NotificationActions as N } from '../actions';
import { NotificationTestIDs as ID, rowID } from '../components/testIDs';
import { notificationsWatcher as sagaWatcher } from '../../../test/notificationStore';
import { NotificationService as Service } from '../service';
import type { NotificationMessage } from '../types';
import { EMPTY_TITLE_TEXT, NO_NOTIFICATIONS_TODAY_TEXT } from './NotificationsList';
import { NotificationsScreenContainer, notificationsScreenOptions } from './NotificationsScreen';

/**
 * The month counts from zero here, so this is 10 May 2024, 12:00 local time.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0);
/**
 * Takes the month as people write it and subtracts one. The time is built as local and then turned
 * into ISO text, so '9:05 am' and the split by day hold in whatever time zone the tests run.
 */
const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min).toISOString();

/**
 * Messages 1 and 2 fall on the day of NOW and message 3 on an earlier one. Message 1 alone is
 * unread and has a topic, so it is the one that can show the unread tint and a topic icon.
 */
const INBOX: NotificationMessage[] = [
  { id: 1, title: 'Weekly deal', body: 'Cheaper fuel today', isRead: false, created: at(2024, 5, 10, 9, 5), topicName: 'offers-weekly' },
  { id: 2, title: 'Station news', body: 'New car wash', isRead: true, created: at(2024, 5, 10, 8) },
  { id: 3, title: 'Earlier', body: 'An older message', isRead: true, created: at(2024, 3, 3, 10) },
];
/**
 * Inline image data, so showing it needs no request.
 */
const ICON = 'data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E';

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Gives null for a row that is gone, which lets tests assert removal; the getBy form would throw.
 */
const row = (id: number) => screen.queryByTestId(rowID(id));

// Set before rendering, because both the date sections and the timers depend on this clock.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
// The view is unmounted while the clock and the spies are still in place, so its cleanup does not
// touch real timers or the real service.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Preloads the store and, unless `server` says otherwise, answers the first fetch with the same
 * messages, so opening changes nothing on screen. Marking as read is stubbed too, since a test
 * that stays 3000 ms sets it off. The icon map has one entry, for the topic of message 1.
 */
async function openInbox({ messages = INBOX, server = messages, permission = true }: { messages?: NotificationMessage[]; server?: NotificationMessage[]; permission?: boolean } = {}) {
  const getNotifications = vi.spyOn(Service, 'getNotifications').mockResolvedValue(okReply({ items: server }));
  vi.spyOn(Service, 'markReadAll').mockResolvedValue(okReply({}));
  const t = createAppSagaStore(sagaWatcher, {
    core: { notifications: { notifications: messages, iconMap: { 'offers-weekly': ICON } }, permissions: { notification: permission } },
  } as any);
  const view = render(
    <Provider store={t.store}>
      <NotificationsScreenContainer isFocused />
    </Provider>,
  );
  await advance(0);
  return { ...t, view, getNotifications };
}

describe('inbox: opening and sections', () => {
  // The order matters: the leftover state of an earlier delete is reset before the first page is
  // asked for.
  it('checks the permission, resets the delete and fetches the first page', async () => {
    const t = await openInbox();
    expect(t.types().slice(0, 3)).toEqual([PermissionActions.checkNotificationPermission.type, N.resetDelete.type, N.fetchNotification.type]);
    expect(t.getNotifications).toHaveBeenCalledWith({ take: 100, skip: 0 });
  });

  it('shows today and the previous days with their dates, icons and read state', async () => {
    await openInbox();
    const headers = screen.getAllByTestId(ID.SECTION_HEADER).map((h) => h.textContent);
    expect(headers).toEqual(['Today', 'Previous']);
    const first = within(row(1)!);
    expect(first.getByTestId(ID.ITEM_DATE).textContent).toBe('9:05 am');
    // Row 1 gets the remote icon because its topic is a key of the icon map; row 2 has no topic
    // and shows the fallback.
    expect(first.queryByTestId(ID.ICON_REMOTE)).not.toBeNull();
    expect(first.queryByTestId(ID.ITEM_UNREAD_TINT)).not.toBeNull();
    const second = within(row(2)!);
    expect(second.queryByTestId(ID.ICON_FALLBACK)).not.toBeNull();
    expect(second.queryByTestId(ID.ITEM_UNREAD_TINT)).toBeNull();
    // Messages from previous days show a date where today's show a time.
    expect(within(row(3)!).getByTestId(ID.ITEM_DATE).textContent).toBe('03/03/24');
    expect(screen.queryByText(NO_NOTIFICATIONS_TODAY_TEXT)).toBeNull();
  });

  // Message 3 is the only one given, so the "Today" header stays and the note takes the place of
  // its rows.
  it('with nothing from today says so under the "Today" header', async () => {
    await openInbox({ messages: [INBOX[2]] });
    expect(screen.getAllByTestId(ID.SECTION_HEADER).map((h) => h.textContent)).toEqual(['Today', 'Previous']);
    expect(screen.getByText(NO_NOTIFICATIONS_TODAY_TEXT)).toBeTruthy();
  });

  // The second value is the expected banner, the opposite of the permission. An empty inbox drops
  // both headers and the "nothing today" note, and shows its own title instead.
  it.each([
    [true, false],
    [false, true],
  ])('with no message at all: the empty state (permission %s, banner %s)', async (permission, banner) => {
    await openInbox({ messages: [], permission });
    expect(screen.getByText(EMPTY_TITLE_TEXT)).toBeTruthy();
    expect(screen.queryAllByTestId(ID.SECTION_HEADER)).toHaveLength(0);
    expect(screen.queryByText(NO_NOTIFICATIONS_TODAY_TEXT)).toBeNull();
    expect(screen.queryByTestId(ID.PERMISSION_BANNER) !== null).toBe(banner);
  });

  it('leaving within 3000 ms marks nothing read; staying marks all read', async () => {
    const t = await openInbox();
    await advance(2000);
    t.view.unmount();
    // The clock is now at 7000 ms, well past the limit, so a timer that survived the unmount would
    // have fired by here.
    await advance(5000);
    expect(t.ofType(N.markReadAll.type)).toHaveLength(0);
    // This visit has its own store and action log, so nothing from the first one is counted.
    const again = await openInbox();
    await advance(3000);
    expect(again.ofType(N.markReadAll.type)).toHaveLength(1);
  });
});

describe('inbox: focus and header', () => {
  it('checks the permission at opening and on each later return, not on the first focus report', async () => {
    vi.spyOn(Service, 'getNotifications').mockResolvedValue(okReply({ items: INBOX }));
    vi.spyOn(Service, 'markReadAll').mockResolvedValue(okReply({}));
    const t = createAppSagaStore(sagaWatcher);
    // Navigation says focused while the `isFocused` prop still says false. The check at opening
    // relies on the former, so it does not wait for the transition to end.
    const navigation = { isFocused: () => true };
    // The screen wrapper reports focus only after the opening transition.
    const screenAt = (isFocused: boolean) => (
      <Provider store={t.store}>
        <NotificationsScreenContainer navigation={navigation} isFocused={isFocused} />
      </Provider>
    );
    const view = render(screenAt(false));
    const checks = () => t.ofType(PermissionActions.checkNotificationPermission.type).length;
    expect(checks()).toBe(1);
    // This first switch to true is the end of the opening, not a return, so the count must stay at
    // 1.
    view.rerender(screenAt(true));
    expect(checks()).toBe(1);
    // Off to the preferences and back.
    view.rerender(screenAt(false));
    // A real return: focus was lost and came back, which adds one check but no second fetch.
    view.rerender(screenAt(true));
    expect(checks()).toBe(2);
    expect(t.ofType(N.fetchNotification.type)).toHaveLength(1);
  });

  // The options are a function because the gear needs the navigation object. Its result is a ready
  // element that can be rendered on its own, and the gear is found by its accessibility label.
  it('has the title, a back button and a gear that opens the preferences', () => {
    const navigation = { navigate: vi.fn() };
    const options = notificationsScreenOptions({ navigation });
    expect(options).toMatchObject({ title: 'NOTIFICATIONS', theme: 'dark', backButtonRoute: 'goBack' });
    render(options.headerRight);
    fireEvent.click(screen.getByLabelText(ID.PREFERENCES_BUTTON));
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationsPreferencesScreen');
  });
});

describe('inbox: remove and undo', () => {
  // Searches inside the row, because the remove buttons of all rows share one test id.
  const removeRow = (id: number) => fireEvent.click(within(row(id)!).getByTestId(ID.ROW_REMOVE));

  it('removes a row about 300 ms after the press, offers undo, and undo brings it back', async () => {
    const t = await openInbox();
    vi.spyOn(Service, 'deleteNotification').mockResolvedValue(okReply({}));
    const undo = vi.spyOn(Service, 'undoDeleteNotification').mockResolvedValue(okReply({}));
    removeRow(2);
    // The timeline from the press: nothing at 199 ms, the delete is dispatched at 200 ms with the
    // row still in place under the spinner, and at 300 ms the row is gone and the toast shows.
    await advance(199);
    expect(t.ofType(N.deleteNotification.type)).toHaveLength(0);
    await advance(1);
    expect(t.ofType(N.deleteNotification.type).map((a) => a.payload)).toEqual([2]);
    expect(screen.queryByTestId(ID.LIST_REFRESHING)).not.toBeNull();
    expect(row(2)).not.toBeNull();
    await advance(100);
    expect(row(2)).toBeNull();
    expect(screen.getByText('Notification deleted')).toBeTruthy();

    // Still within the toast's 5000 ms, so undo can be pressed.
    await advance(2000);
    fireEvent.click(screen.getByText('Undo'));
    expect(screen.queryByText('Notification deleted')).toBeNull();
    // The toast closes at the press, but the undo request has its own wait of 200 ms.
    await advance(199);
    expect(undo).not.toHaveBeenCalled();
    await advance(1);
    expect(undo).toHaveBeenCalledWith(2);
    expect(row(2)).not.toBeNull();
    // The message returns to its old place between 1 and 3, not to the end of the list.
    expect(t.store.getState().core.notifications.notifications.map((m: NotificationMessage) => m.id)).toEqual([1, 2, 3]);
  });

  it('lets the toast lapse after 5000 ms: the delete is reset and the message stays gone', async () => {
    const t = await openInbox();
    vi.spyOn(Service, 'deleteNotification').mockResolvedValue(okReply({}));
    removeRow(1);
    await advance(300);
    expect(screen.getByText('Notification deleted')).toBeTruthy();
    // The toast appeared by 300 ms, so this stops 10 ms short of its 5000 ms, and the next step
    // completes them.
    await advance(4990);
    expect(screen.getByText('Notification deleted')).toBeTruthy();
    await advance(10);
    expect(screen.queryByText('Notification deleted')).toBeNull();
    // One reset comes from opening the inbox, the other from the toast running out. The delete
    // itself stands, so the row stays away.
    expect(t.ofType(N.resetDelete.type)).toHaveLength(2);
    expect(t.store.getState().core.notifications.deleteNotificationStatus).toBe('Idle');
    expect(row(1)).toBeNull();
  });

  it('a refused delete puts the row back and shows no toast', async () => {
    await openInbox();
    vi.spyOn(Service, 'deleteNotification').mockResolvedValue(failedReply(500));
    removeRow(3);
    // Long enough for an accepted delete to have removed the row, so finding it here means the
    // refusal kept or restored it.
    await advance(300);
    expect(row(3)).not.toBeNull();
    expect(screen.queryByText('Notification deleted')).toBeNull();
  });

  // The second press replaces the first while that one is still waiting. Pressed at 0 and 100 ms,
  // row 1 would have been sent at 200 ms, but the wait starts over and row 3 is sent at 300 ms.
  // The clock then runs to 500 ms, so a late delete of row 1 would show up.
  it('presses on two rows within 200 ms delete only the second', async () => {
    const t = await openInbox();
    const remove = vi.spyOn(Service, 'deleteNotification').mockResolvedValue(okReply({}));
    removeRow(1);
    await advance(100);
    removeRow(3);
    await advance(400);
    expect(remove.mock.calls).toEqual([[3]]);
    expect(row(1)).not.toBeNull();
    expect(t.ofType(N.deleteNotification.type)).toHaveLength(1);
  });
});
