/*
 * Drives an inbox session against a store running the notifications watcher, with the service
 * calls mocked and the clock faked. openInbox builds the store, opens the session and lets the
 * first page arrive; each test then waits, presses or leaves and reads the dispatched actions or
 * the state. Waits are exact to the millisecond because the session's debounce, the worker's wait
 * and the undo window add up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSagaTestStore, deferred, failedReply, okReply } from '../../../test/notificationStore';
import { PermissionActions } from '../../core/permissions/actions';
import { NotificationActions as N } from '../actions';
import { notificationsWatcher as sagaWatcher } from '../../../test/notificationStore';
import { NotificationService as Service } from '../service';
import type { NotificationMessage } from '../types';
import { createInboxSession } from './session';
import { flush } from '../../../test/flush';

const msg = (id: number): NotificationMessage => ({ id, title: `m${id}`, body: 'b', created: '2024-01-01T10:00:00' });
const tick = flush;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function openInbox(messages: NotificationMessage[] = [msg(1), msg(2), msg(3)]) {
  const t = createSagaTestStore(sagaWatcher);
  // These mocks must stand before open, which dispatches the fetch at once; markReadAll is mocked
  // as well for tests that run past 3000 ms.
  vi.spyOn(Service, 'getNotifications').mockResolvedValue(okReply({ items: messages }));
  vi.spyOn(Service, 'markReadAll').mockResolvedValue(okReply({}));
  const session = createInboxSession(t.store);
  session.open({ isFocused: true });
  // Without this wait the first page would not have arrived when a test presses delete.
  await tick();
  return { ...t, session };
}

describe('inbox session: opening and leaving', () => {
  it('checks the permission, resets the delete, fetches the first page, and marks all read after 3000 ms', async () => {
    const t = await openInbox();
    expect(t.types().slice(0, 3)).toEqual([
      PermissionActions.checkNotificationPermission.type,
      N.resetDelete.type,
      N.fetchNotification.type,
    ]);
    expect(t.ofType(N.fetchNotification.type)[0].payload).toEqual({ take: 100, skip: 0, append: false });
    // 2999 and then 1 pin the delay from both sides: nothing is sent early, and one action goes
    // out at exactly 3000 ms.
    await tick(2999);
    expect(t.ofType(N.markReadAll.type)).toHaveLength(0);
    await tick(1);
    expect(t.ofType(N.markReadAll.type)).toHaveLength(1);
  });

  it('leaving within 3000 ms marks nothing read, but a delete pressed just before still goes out', async () => {
    const t = await openInbox();
    vi.spyOn(Service, 'deleteNotification').mockResolvedValue(okReply({}));
    await tick(1900);
    t.session.deleteNotification(2);
    // close cancels the mark-read timer but leaves the debounced delete running, so the delete
    // goes out 200 ms later though the session has unsubscribed.
    t.session.close();
    await tick(5000);
    expect(t.ofType(N.markReadAll.type)).toHaveLength(0);
    expect(t.ofType(N.deleteNotification.type).map((a) => a.payload)).toEqual([2]);
  });
});

describe('inbox session: delete and the undo window', () => {
  it('lets one delete through per 200 ms of quiet, carrying the last id', async () => {
    const t = await openInbox();
    vi.spyOn(Service, 'deleteNotification').mockResolvedValue(okReply({}));
    t.session.deleteNotification(1);
    await tick(150);
    // The second press at 150 ms restarts the quiet time, so the only delete goes out at 350 ms
    // and id 1 is never sent.
    t.session.deleteNotification(2);
    await tick(199);
    expect(t.ofType(N.deleteNotification.type)).toHaveLength(0);
    await tick(1);
    expect(t.ofType(N.deleteNotification.type).map((a) => a.payload)).toEqual([2]);
  });

  it('opens a 5000 ms window when the server confirms, then resets the delete', async () => {
    const t = await openInbox();
    const reply = deferred<any>();
    vi.spyOn(Service, 'deleteNotification').mockReturnValue(reply.promise);
    t.session.deleteNotification(2);
    await tick(300); // debounce and the worker's wait
    expect(t.session.isUndoVisible()).toBe(false);
    await tick(700); // the server is slow: the window has not started
    reply.resolve(okReply({}));
    await tick();
    expect(t.session.isUndoVisible()).toBe(true);
    await tick(4999);
    expect(t.session.isUndoVisible()).toBe(true);
    expect(t.notifications().deleteNotificationStatus).toBe('Fulfilled');
    await tick(1);
    expect(t.session.isUndoVisible()).toBe(false);
    // resetDelete returns the status to Idle but leaves the id of the last delete in the state.
    expect(t.notifications()).toMatchObject({ deleteNotificationStatus: 'Idle', recentlyDeletedNotificationId: 2 });
  });

  it('undo inside the window hides the notice at once and restores the message 200 ms later', async () => {
    const t = await openInbox();
    vi.spyOn(Service, 'deleteNotification').mockResolvedValue(okReply({}));
    const undo = vi.spyOn(Service, 'undoDeleteNotification').mockResolvedValue(okReply({}));
    const seen: boolean[] = [];
    t.session.onUndoVisibleChange((v) => seen.push(v));
    t.session.deleteNotification(2);
    await tick(300);
    expect(t.notifications().notifications.map((m) => m.id)).toEqual([1, 3]);
    await tick(2000);
    t.session.undo();
    expect(t.session.isUndoVisible()).toBe(false);
    await tick(199);
    expect(undo).not.toHaveBeenCalled();
    await tick(1);
    expect(undo).toHaveBeenCalledWith(2);
    expect(t.notifications().notifications.map((m) => m.id)).toEqual([1, 2, 3]);
    await tick(5000);
    // Undo has already hidden the notice and cleared its timer, so the 5000 ms bring neither a
    // second false nor another reset.
    expect(seen).toEqual([true, false]);
    expect(t.ofType(N.resetDelete.type)).toHaveLength(1); // only the one of the opening
  });

  it('a further delete closes the notice, and its own confirmation opens a fresh window', async () => {
    const t = await openInbox();
    vi.spyOn(Service, 'deleteNotification').mockResolvedValue(okReply({}));
    t.session.deleteNotification(1);
    await tick(300);
    expect(t.session.isUndoVisible()).toBe(true);
    await tick(3000);
    t.session.deleteNotification(3);
    // Dispatching the second delete turns the status to Pending; the session sees the confirmation
    // vanish and closes the window 3200 ms into its 5000.
    await tick(200); // the second delete is dispatched and pending
    expect(t.session.isUndoVisible()).toBe(false);
    await tick(100); // confirmed
    expect(t.session.isUndoVisible()).toBe(true);
    // The first window would have ended 1700 ms from here, so staying visible for 4999 ms shows
    // that its timer was cleared.
    await tick(4999);
    expect(t.session.isUndoVisible()).toBe(true);
    await tick(1);
    expect(t.session.isUndoVisible()).toBe(false);
    expect(t.notifications().recentlyDeletedNotificationId).toBe(3);
  });

  it('a refused delete shows no notice', async () => {
    const t = await openInbox();
    vi.spyOn(Service, 'deleteNotification').mockResolvedValue(failedReply(500, null));
    t.session.deleteNotification(1);
    await tick(300);
    // A refusal never reaches the confirmed state, which is what opens the window, so no notice
    // appears.
    expect(t.session.isUndoVisible()).toBe(false);
    expect(t.notifications().notifications.map((m) => m.id)).toEqual([1, 2, 3]);
  });
});
