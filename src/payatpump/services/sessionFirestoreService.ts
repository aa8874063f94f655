import type { EventChannel } from 'redux-saga';
import { USE_FIXTURES } from '../../core/config';
import { FirestoreWrapper, type FirestoreResult } from '../../core/firestore';
import { PAP_SESSIONS_FIRESTORE_COLLECTION_NAME } from '../constants';
import type { PAPSession } from '../types';
import { FixturePAPBackend } from './fixtureBackend';

/**
 * The session operation of the pay-in-app document service. (Its station operations are the
 * station feature's, which reads them.)
 */
export interface PAPSessionFirestoreOperations {
  /** Each message the current session document; no `data` while it does not exist. */
  subscribeToSession(id: string): EventChannel<FirestoreResult<PAPSession>>;
}

export const LivePAPSessionFirestoreService: PAPSessionFirestoreOperations = {
  subscribeToSession: (id) => FirestoreWrapper.subscribeToDocumentChange<PAPSession>(PAP_SESSIONS_FIRESTORE_COLLECTION_NAME, id),
};

// The fixture session is the in-memory document the fixture backend writes on its timeline.
export const FixturePAPSessionFirestoreService: PAPSessionFirestoreOperations = {
  subscribeToSession: (id) => {
    FixturePAPBackend.ensureSession(id);
    return LivePAPSessionFirestoreService.subscribeToSession(id);
  },
};

export const PAPSessionFirestoreService: PAPSessionFirestoreOperations = USE_FIXTURES
  ? FixturePAPSessionFirestoreService
  : LivePAPSessionFirestoreService;
