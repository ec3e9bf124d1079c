/*
 * Keeps crash messages in the in-memory record list and hands uncaught errors from React Native's
 * ErrorUtils to the handler.
 */
import { localRecords, recordLocally } from './localRecords';
import type { CrashReporterAdapter, UncaughtErrorHandler } from './types';

export const crashReporter = {
  record: recordLocally,
  records: localRecords,
  setGlobalHandler(handler: UncaughtErrorHandler) {
    // This replaces the handler set before; the fatal flag is not passed on.
    ErrorUtils.setGlobalHandler((error: unknown) => handler(error));
  },
} satisfies CrashReporterAdapter;

export type { CrashReporterAdapter, UncaughtErrorHandler };
