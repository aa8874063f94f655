import type { SagaIterator } from 'redux-saga';
import { all, fork, takeLatest, takeLeading } from 'redux-saga/effects';
import { lazyWorkers, type Action } from '../core/kit';
import { NavigationActions } from '../core/navigation/actions';
import { PAP_EVENT_TYPES, PAPActions } from './actions';
import { followOtherTabs } from './workers/otherTabs';

type Worker = (action: Action) => any;

/**
 * The watcher's entries in order: the trigger types of each worker. Every entry is latest-wins
 * but checkout, whose first start runs to its end while later checkouts are dropped.
 */
export const PAP_WATCHER_TABLE = [
  { worker: 'preparePAP', triggers: [PAPActions.preparePAP.type] },
  { worker: 'startPAP', triggers: [PAPActions.startPAP.type], leading: true },
  { worker: 'cancelPAP', triggers: [PAPActions.cancelPAP.type] },
  { worker: 'retryPAP', triggers: [PAPActions.retryPAP.type] },
  { worker: 'processPAPEvent', triggers: [...PAP_EVENT_TYPES] },
  { worker: 'watchSession', triggers: [PAPActions.watchSession.type] },
  { worker: 'handleSessionInactivity', triggers: [PAPActions.watchSession.type] },
  {
    worker: 'handlePumpStateInactivity',
    triggers: [PAPActions.watchSession.type, PAPActions.eventPAPCancelling.type, PAPActions.eventPAPRestarting.type],
  },
  { worker: 'resolveWatchSessionError', triggers: [PAPActions.watchSession.failure.type] },
  { worker: 'restoreSession', triggers: [PAPActions.restoreSession.type] },
  { worker: 'fetchTransactions', triggers: [PAPActions.fetchTransactions.type] },
  { worker: 'fetchTransactionDetails', triggers: [PAPActions.fetchTransactionDetails.type] },
  { worker: 'endPAP', triggers: [PAPActions.endPAP.type] },
  { worker: 'preparePAPTimeout', triggers: [PAPActions.preparePAP.type] },
  { worker: 'processScreenChangeForPAPTimeout', triggers: [NavigationActions.screenChanged.type] },
  { worker: 'sendReceiptAgain', triggers: [PAPActions.sendReceiptAgain.type] },
  { worker: 'updatePumps', triggers: [PAPActions.setSelectedStation.type] },
] as const;

export type PAPWorkerName = (typeof PAP_WATCHER_TABLE)[number]['worker'];
export type PAPWorkers = Partial<Record<PAPWorkerName, Worker>>;

// The bodies come with the first trigger of any of them.
const bodies = lazyWorkers(async () => (await import('./workers/index')).papWorkerBodies);

/** The workers of the watcher. */
export const papWorkers: PAPWorkers = Object.fromEntries(PAP_WATCHER_TABLE.map(({ worker }) => [worker, bodies(worker)])) as PAPWorkers;

/** One entry per worker present, in table order. */
export function papWatcherEntries(workers: PAPWorkers) {
  return PAP_WATCHER_TABLE.flatMap((entry) => {
    const run = workers[entry.worker];
    if (!run) return [];
    return 'leading' in entry && entry.leading ? [takeLeading([...entry.triggers], run)] : [takeLatest([...entry.triggers], run)];
  });
}

export function* sagaWatcher(workers: PAPWorkers = papWorkers): SagaIterator {
  // Beside the entries: a session ended in another tab ends here too.
  yield all([...papWatcherEntries(workers), fork(followOtherTabs)]);
}
