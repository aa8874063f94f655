import type { ApiResponse } from './types';

/** Canned success after a fixed delay; completes only after the caller's current step. */
export function createSuccessfulAPIResponse<T>(data?: T, delayMs = 0): Promise<ApiResponse<T>> {
  return new Promise((resolve) => {
    setTimeout(() => resolve({ ok: true, status: 200, data, problem: null, originalError: null }), delayMs);
  });
}

function cannedTransportError() {
  return { toJSON: () => undefined, config: {}, isAxiosError: true, name: 'error', message: 'error' };
}

/** Canned failure after a fixed delay, reported as "SERVER_ERROR error". */
export function createErrorAPIResponse(status: number, delayMs = 0): Promise<ApiResponse<never>> {
  return new Promise((resolve) => {
    setTimeout(() => resolve({ ok: false, status, problem: 'SERVER_ERROR', originalError: cannedTransportError() }), delayMs);
  });
}

/** A refused answer with `status` after a fixed delay, carrying the reply's `detail` when one is given. */
export function createRefusalAPIResponse(status: number, delayMs = 0, detail?: string): Promise<ApiResponse<never>> {
  return createErrorAPIResponse(status, delayMs).then((r) => (detail === undefined ? r : { ...r, data: { detail } as never }));
}

interface ScheduledFailure {
  status: number;
  detail?: string;
  /** Answers still to fail; Infinity until healed. */
  remaining: number;
}

/**
 * The failures a fixture twin has been told to answer with, per operation. Browser tests and
 * developers set them through the twin's developer hooks (`failNext`, `failAlways`, `heal`); the
 * twin asks `failure` before each answer.
 */
export interface FailureSchedule<Op extends string> {
  /** The next `times` answers of `operation` fail with `status` (500 by default). */
  failNext(operation: Op, status?: number, options?: { detail?: string; times?: number }): void;
  /** Every answer of `operation` fails until healed. */
  failAlways(operation: Op, status?: number, options?: { detail?: string }): void;
  /** Ends the failures of one operation, or of all. */
  heal(operation?: Op): void;
  /** The failure answer of `operation` when one is due, after `delayMs`; else undefined. */
  failure(operation: Op, delayMs: number): Promise<ApiResponse<never>> | undefined;
}

export function createFailureSchedule<Op extends string>(): FailureSchedule<Op> {
  const failures = new Map<Op, ScheduledFailure>();
  return {
    failNext(operation, status = 500, options = {}) {
      failures.set(operation, { status, detail: options.detail, remaining: Math.max(1, options.times ?? 1) });
    },
    failAlways(operation, status = 500, options = {}) {
      failures.set(operation, { status, detail: options.detail, remaining: Number.POSITIVE_INFINITY });
    },
    heal(operation) {
      if (operation) failures.delete(operation);
      else failures.clear();
    },
    failure(operation, delayMs) {
      const due = failures.get(operation);
      if (!due) return undefined;
      due.remaining -= 1;
      if (due.remaining <= 0) failures.delete(operation);
      return createRefusalAPIResponse(due.status, delayMs, due.detail);
    },
  };
}
