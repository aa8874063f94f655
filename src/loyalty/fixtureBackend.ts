// Development control of the Tankly fixture twin (window.__orvaneDev.tankly): browser tests
// and developers make its next answers fail, as the backend would with that status.
import { createErrorAPIResponse, type ApiResponse } from '../core/api';

export type FixtureTanklyOperation = 'getTanklyBalance' | 'getTanklyHistory' | 'getRewardMultipliers' | 'checkin' | 'deleteCheckIn';

interface Failure {
  status: number;
  /** Answers still to fail; Infinity until healed. */
  remaining: number;
}

const failures = new Map<FixtureTanklyOperation, Failure>();

/** The failure answer of `operation` when one is due, after the twin's own delay; else undefined. */
export function fixtureFailure(operation: FixtureTanklyOperation, delayMs: number): Promise<ApiResponse<never>> | undefined {
  const due = failures.get(operation);
  if (!due) return undefined;
  due.remaining -= 1;
  if (due.remaining <= 0) failures.delete(operation);
  return createErrorAPIResponse(due.status, delayMs);
}

export const FixtureTanklyControl = {
  /** The next `times` answers of `operation` fail with `status` (500 by default). */
  failNext(operation: FixtureTanklyOperation, status = 500, options: { times?: number } = {}): void {
    failures.set(operation, { status, remaining: Math.max(1, options.times ?? 1) });
  },
  /** Every answer of `operation` fails until healed. */
  failAlways(operation: FixtureTanklyOperation, status = 500): void {
    failures.set(operation, { status, remaining: Number.POSITIVE_INFINITY });
  },
  /** Ends the failures of one operation, or of all. */
  heal(operation?: FixtureTanklyOperation): void {
    if (operation) failures.delete(operation);
    else failures.clear();
  },
};
