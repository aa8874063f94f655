// Stands in for the crash reporter: breadcrumbs and non-fatal errors are recorded in memory.
export interface CrashRecord {
  kind: 'breadcrumb' | 'error';
  text: string;
  at: number;
}

const MAX_RECORDS = 500;
const records: CrashRecord[] = [];

function push(kind: CrashRecord['kind'], text: string): void {
  records.push({ kind, text, at: Date.now() });
  if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
}

export const crashReporter = {
  log: (text: string) => push('breadcrumb', text),
  recordError: (error: Error) => push('error', `${error.name}: ${error.message}`),
  records: (): readonly CrashRecord[] => records,
  clear: () => {
    records.length = 0;
  },
};
