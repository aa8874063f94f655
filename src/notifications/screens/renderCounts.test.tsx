/*
 * Counts how often the inbox rows and the bell draw when a reply replaces every record but changes
 * only one. It mounts the screen's container and the bell over one store with spied service
 * replies, lets the opening settle under a fake clock, clears the counts and then dispatches. The
 * counter belongs to the whole file, so it is reset before each test and restored after the last.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppSagaStore } from '../../../test/appSagaStore';
import { okReply } from '../../../test/notificationStore';
import { renderCounter } from '../../../test/renderCounts';
import { NotificationActions as N } from '../actions';
import { NotificationBell, NotificationBellHeaderRight } from '../components/NotificationBell';
import { notificationsWatcher as sagaWatcher } from '../../../test/notificationStore';
import { NotificationService as Service } from '../service';
import type { NotificationMessage } from '../types';
import { SwipeableNotification } from './NotificationsList';
import { NotificationsScreenContainer } from './NotificationsScreen';

const counter = renderCounter();
// Each row is counted under a label with its own id, so a drawing of one row can be told from a
// drawing of all twelve.
counter.track(SwipeableNotification, (p) => `row ${p.id}`);
counter.track(NotificationBell, () => 'bell');
afterAll(() => counter.restore());

/**
 * Months count from zero, so 4 is May. At noon the messages, stamped from 11:50 back to 11:39, all
 * fall within today.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0);
// Twelve messages of today, the first three unread, each with a link (a record of its own in the row).
const INBOX: NotificationMessage[] = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  title: `Message ${i + 1}`,
  body: 'Body',
  isRead: i >= 3,
  created: new Date(2024, 4, 10, 11, 50 - i).toISOString(),
  url: 'orvaneapp://MainStackNav/NotificationsScreen',
  displayText: 'Open',
}));

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  counter.reset();
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still in place, so timers made under it are
  // also cleared under it.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function openInbox() {
  vi.spyOn(Service, 'getNotifications').mockResolvedValue(okReply({ items: INBOX }));
  vi.spyOn(Service, 'markReadAll').mockResolvedValue(okReply({}));
  const t = createAppSagaStore(sagaWatcher, { core: { notifications: { notifications: INBOX, unread: 3 }, permissions: { notification: true } } } as never);
  render(
    <Provider store={t.store}>
      <counter.Root>
        <NotificationBellHeaderRight />
        <NotificationsScreenContainer isFocused />
      </counter.Root>
    </Provider>,
  );
  await act(() => vi.advanceTimersByTimeAsync(100));
  return t;
}

describe('inbox drawings', () => {
  it('one message marked read draws its row and the bell', async () => {
    const { store } = await openInbox();
    expect(counter.counts('row 2')).toEqual({ 'row 2': 1 });
    counter.reset();
    // The list as a new reply gives it: every record new, message 2 now read.
    const reply = INBOX.map((m) => ({ ...m, isRead: m.id === 2 ? true : m.isRead }));
    // The first dispatch accounts for row 2, the second for the bell, as unread goes from 3 to 2.
    act(() => {
      store.dispatch(N.fetchNotification.success({ append: false, data: reply }));
      store.dispatch(N.fetchUnreadCount.success(2));
    });
    expect(counter.counts()).toEqual({ 'row 2': 1, bell: 1 });
  });
});
