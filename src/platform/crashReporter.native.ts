import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import type { CrashReporterApi, CrashReporterModule } from './crashReporter.shared';
import { lazyService } from './firebaseErrors';

// Crashlytics on a phone, over React Native Firebase's modular API. A reporter that cannot reach
// the service drops the record: reporting never breaks what is being reported.

export type * from './crashReporter.shared';

const crashlytics = lazyService(() => getCrashlytics());

export const crashReporter: CrashReporterApi = {
  log(text) {
    try {
      log(crashlytics(), String(text));
    } catch {
      // dropped
    }
  },
  recordError(error) {
    try {
      recordError(crashlytics(), error instanceof Error ? error : new Error(String(error)));
    } catch {
      // dropped
    }
  },
  records: () => [],
  clear() {},
};

void ({ crashReporter } satisfies CrashReporterModule);
