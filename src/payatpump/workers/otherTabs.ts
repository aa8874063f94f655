import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import { getCurrentScreen, navigate, RouteHomeScreen, Routes } from '../../core/navigation';
import { StorageChanges } from '../../platform/storageChanges';
import { PAPActions } from '../actions';
import { getCurrentActiveSessionId } from '../selectors';
import { PAP_SESSION_BACKUP_KEY } from '../slice';
import { breadcrumb, logToCrashLog } from './sideRecords';

type BackupChange = { value: string | null };

/** The session entry as another copy of the app (a second browser tab) changes it. */
export function sessionEntryChanges(): EventChannel<BackupChange> {
  return eventChannel<BackupChange>((emit) =>
    StorageChanges.subscribe((change) => {
      if (change.key === PAP_SESSION_BACKUP_KEY) emit({ value: change.newValue });
    }),
  );
}

/** The session id another copy of the app stored; null when it stores none, undefined when unreadable. */
function storedSessionId(text: string | null): string | null | undefined {
  if (text === null) return null;
  try {
    const record: unknown = JSON.parse(text);
    const id = record && typeof record === 'object' ? (record as { sessionId?: unknown }).sessionId : undefined;
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return undefined;
  }
}

// A session screen of a session that no longer runs; a receipt stays to be read.
const DEAD_SESSION_SCREENS: readonly string[] = [Routes.MainStackNav.PAPStatusScreen, Routes.MainStackNav.PAPErrorScreen];

/**
 * Another tab ended the session this one still follows (or went on to another): this tab ends
 * it too, so it never writes the ended session back for the next launch to resume.
 */
export function* followOtherTabs(): SagaIterator {
  const channel: EventChannel<BackupChange> = yield call(sessionEntryChanges);
  try {
    for (;;) {
      const { value }: BackupChange = yield take(channel);
      try {
        const ours: string | undefined = yield select(getCurrentActiveSessionId);
        const theirs = storedSessionId(value);
        if (!ours || theirs === undefined || theirs === ours) continue;
        yield* breadcrumb('The pay-in-app session ended in another copy of the app');
        yield put(PAPActions.endPAP.success());
        const screen: string = yield select(getCurrentScreen);
        if (DEAD_SESSION_SCREENS.includes(screen)) yield call(navigate, RouteHomeScreen);
      } catch (error) {
        yield* logToCrashLog(error);
      }
    }
  } finally {
    channel.close();
  }
}
