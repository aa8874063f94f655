// Stands in for the crash reporter: breadcrumbs and non-fatal errors are recorded in memory.
import type { CrashRecord, CrashReporterApi, CrashReporterModule } from './crashReporter.shared';

export type * from './crashReporter.shared';

const MAX_RECORDS = 500;
const records: CrashRecord[] = [];

// Every action leaves a breadcrumb: the list is cut back to the newest records only once it holds
// twice as many, so a breadcrumb costs no shift of the whole list.
function push(kind: CrashRecord['kind'], text: string): void {
  records.push({ kind, text, at: Date.now() });
  if (records.length > 2 * MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
}

export const crashReporter = {
  log: (text: string) => push('breadcrumb', text),
  recordError: (error: Error) => push('error', `${error.name}: ${error.message}`),
  /** The newest records, oldest first, at most 500. */
  records: (): readonly CrashRecord[] => (records.length > MAX_RECORDS ? records.slice(-MAX_RECORDS) : records),
  clear: () => {
    records.length = 0;
  },
} satisfies CrashReporterApi;

void ({ crashReporter } satisfies CrashReporterModule);
