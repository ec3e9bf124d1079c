export interface CrashRecord {
  /** iOS records an error; Android logs an exception. */
  kind: 'recordedError' | 'loggedException';
  message: string;
  at: number;
}

export type UncaughtErrorHandler = (error: unknown) => void;

export interface CrashReporterAdapter {
  /** Keeps the error's message on the device; nothing leaves it. */
  record(message: string): void;
  /** The records kept in this process, oldest first. */
  records(): readonly CrashRecord[];
  /** Routes every uncaught error of the app to the handler. */
  setGlobalHandler(handler: UncaughtErrorHandler): void;
}
