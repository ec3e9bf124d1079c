import { localRecords, recordLocally } from './localRecords';
import type { CrashReporterAdapter, UncaughtErrorHandler } from './types';

export const crashReporter = {
  record: recordLocally,
  records: localRecords,
  setGlobalHandler(handler: UncaughtErrorHandler) {
    // Like the native hook: thrown errors only, not rejected promises.
    window.addEventListener('error', (event) => handler(event.error));
  },
} satisfies CrashReporterAdapter;

export type { CrashReporterAdapter, UncaughtErrorHandler };
