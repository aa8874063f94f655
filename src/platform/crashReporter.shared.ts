// The crash reporter as the app calls it, the same on every platform.
export interface CrashRecord {
  kind: 'breadcrumb' | 'error';
  text: string;
  at: number;
}

export interface CrashReporterApi {
  log(text: string): void;
  recordError(error: Error): void;
  /** The newest records, oldest first (empty where the real service receives them). */
  records(): readonly CrashRecord[];
  clear(): void;
}

/** What the module `crashReporter` offers on every platform. */
export interface CrashReporterModule {
  crashReporter: CrashReporterApi;
}
