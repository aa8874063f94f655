import { USE_FIXTURES } from '../config';
import { crashReporter } from '../../platform/crashReporter';

function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(typeof value === 'string' ? value : JSON.stringify(value));
}

/** Breadcrumbs and non-fatal errors; in fixture mode they go to the console instead. */
export const CrashLog = {
  appendEventToLog(event: string): void {
    if (USE_FIXTURES) {
      console.log(event);
      return;
    }
    crashReporter.log(event);
  },
  log(error: unknown): void {
    if (USE_FIXTURES) {
      console.log(error);
      return;
    }
    crashReporter.recordError(toError(error));
  },
};
