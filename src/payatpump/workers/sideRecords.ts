import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { Analytics, type AnalyticsNode } from '../../core/analytics';
import { CrashLog } from '../../core/crashlog';

/**
 * Runs a side record (analytics, crash log) so that its failure never stops the worker:
 * the money path matters more than the record of it.
 */
export function* isolated<A extends unknown[]>(fn: (...args: A) => unknown, ...args: A): SagaIterator {
  try {
    yield call(fn as (...a: unknown[]) => unknown, ...args);
  } catch (error) {
    try {
      console.warn('A pay-at-pump side record failed', error);
    } catch {
      // nothing left to tell
    }
  }
}

export function* logAnalytics(node: AnalyticsNode): SagaIterator {
  yield* isolated(Analytics.logEvent, node);
}

export function* logToCrashLog(value: unknown): SagaIterator {
  yield* isolated(CrashLog.log, value);
}

export function* breadcrumb(text: string): SagaIterator {
  yield* isolated(CrashLog.appendEventToLog, text);
}
