/*
 * Checks how a tab reacts when another tab changes the stored session entry. The storage
 * subscription is replaced by one that keeps the listener, so a test can report a change by hand
 * and then read the session id and the screen moves.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPAPStore, runPAPWorkersAt } from '../../../test/papStore';
import { StorageChanges, type StorageChange } from '../../platform/storageChanges';
import { PAPActions } from '../actions';
import { PAP_SESSION_BACKUP_KEY } from '../slice';

runPAPWorkersAt(new Date('2026-05-04T09:00:00.000Z'));

/** A store of a tab that follows session S-1; `change` is what another tab does to the storage. */
function tab(screen: string) {
  // Filled when the store subscribes, so the spy must be in place before the store is created;
  // `change` relies on that.
  let listener: ((change: StorageChange) => void) | undefined;
  vi.spyOn(StorageChanges, 'subscribe').mockImplementation((l) => {
    listener = l;
    return () => undefined;
  });
  const store = createPAPStore({ sessionId: 'S-1', sessionStart: new Date(), lastPAPEvent: PAPActions.eventPAPTransactionCompleted({ amount: 1, litres: 1 }) });
  store.nav.show(screen);
  const change = (key: string, newValue: string | null) => listener!({ key, newValue });
  return { store, change };
}

const entry = (sessionId: unknown) => JSON.stringify({ sessionId, sessionStart: '2026-05-04T08:55:00.000Z' });

describe('a session ended in another tab', () => {
  // A removed entry or another id ends the session here. Text that cannot be parsed proves
  // neither, so the session is kept.
  it.each<[string, string | null, boolean]>([
    ['the other tab removed the session entry', null, true],
    ['the other tab went on to another session', entry('S-2'), true],
    ['the other tab still follows the same session', entry('S-1'), false],
    ['the entry is unreadable', '{"sessionId": "S-', false],
  ])('%s', (_name, value, ends) => {
    const { store, change } = tab('PAPCompletedScreen');
    change(PAP_SESSION_BACKUP_KEY, value);
    expect(store.pap().sessionId).toBe(ends ? undefined : 'S-1');
    // The receipt stays to be read.
    expect(store.nav.moves).toEqual([]);
  });

  it('ends here too, and a dead status screen gives way to home; other entries change nothing', () => {
    const { store, change } = tab('PAPStatusScreen');
    // A removal under an unrelated key: a null value ends the session only under the backup key.
    change('@Orvane:user', null);
    expect(store.pap().sessionId).toBe('S-1');
    change(PAP_SESSION_BACKUP_KEY, null);
    expect(store.ofTypes(PAPActions.endPAP.success.type)).toHaveLength(1);
    expect(store.nav.moves).toEqual([{ kind: 'navigate', name: 'HomeScreen' }]);
  });
});
