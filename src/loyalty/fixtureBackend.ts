// Development control of the Tankly fixture twin (window.__orvaneDev.tankly): browser tests
// and developers make its next answers fail, as the backend would with that status.
import { createFailureSchedule, type ApiResponse } from '../core/api';

export type FixtureTanklyOperation = 'getTanklyBalance' | 'getTanklyHistory' | 'getRewardMultipliers' | 'checkin' | 'deleteCheckIn';

const schedule = createFailureSchedule<FixtureTanklyOperation>();

/** The failure answer of `operation` when one is due, after the twin's own delay; else undefined. */
export function fixtureFailure(operation: FixtureTanklyOperation, delayMs: number): Promise<ApiResponse<never>> | undefined {
  return schedule.failure(operation, delayMs);
}

export const FixtureTanklyControl = {
  /** The next `times` answers of `operation` fail with `status` (500 by default). */
  failNext(operation: FixtureTanklyOperation, status = 500, options: { times?: number } = {}): void {
    schedule.failNext(operation, status, { times: options.times });
  },
  /** Every answer of `operation` fails until healed. */
  failAlways(operation: FixtureTanklyOperation, status = 500): void {
    schedule.failAlways(operation, status);
  },
  /** Ends the failures of one operation, or of all. */
  heal(operation?: FixtureTanklyOperation): void {
    schedule.heal(operation);
  },
};
