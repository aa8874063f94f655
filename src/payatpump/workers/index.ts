// The bodies of the pay-at-pump workers, loaded on the watcher's first trigger.
import { transactionWorkers } from '../transactions/sagas';
import { cancelPAP, handlePumpStateInactivity, handleSessionInactivity, processPAPEvent, retryPAP } from './events';
import { preparePAP, preparePAPTimeout, processScreenChangeForPAPTimeout, updatePumps } from './preparation';
import { startPAP } from './start';
import { endPAP, resolveWatchSessionError, restoreSession, watchSession } from './watch';

/**
 * The shorthand keys follow the function names, so renaming a worker renames its key here too. The
 * transaction workers are spread last: at run time, one sharing a name with an entry above would
 * take its place.
 */
export const papWorkerBodies = {
  preparePAP,
  startPAP,
  cancelPAP,
  retryPAP,
  processPAPEvent,
  watchSession,
  handleSessionInactivity,
  handlePumpStateInactivity,
  resolveWatchSessionError,
  restoreSession,
  endPAP,
  preparePAPTimeout,
  processScreenChangeForPAPTimeout,
  updatePumps,
  ...transactionWorkers,
};
