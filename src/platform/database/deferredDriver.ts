import type { ReplaceListener, SqlDriver, SqlRow, SqlValue } from './types';

// A device with nothing stored yet needs no database engine to show its first screen: until the
// engine is wanted, this stands in for the empty database. It keeps the key-value rows that the
// start writes (first-run flags, the language) and answers every other read as the empty tables
// do. Anything else wakes the engine, which takes the rows over and from then on answers alone.

const KEY_VALUE_READ = 'SELECT value FROM KeyValue WHERE key = ?';
const KEY_VALUE_WRITE =
  'INSERT INTO KeyValue (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value';
const USER_VERSION_READ = 'PRAGMA user_version';
const USER_VERSION_SET = /PRAGMA user_version = (\d+)/;
// A read that counts or sums gives a row even over empty tables; the stand-in only answers reads
// whose empty tables give none.
const AGGREGATE = /\b(COUNT|SUM|TOTAL|MIN|MAX|AVG|GROUP_CONCAT)\s*\(/i;

const oneLine = (sql: string) => sql.replace(/\s+/g, ' ').trim();

/** Thrown for what only the engine can do while it is still on its way. */
export class StorageWakingError extends Error {
  constructor(sql: string) {
    super(`Local storage is still opening; "${oneLine(sql).slice(0, 60)}" must wait for it`);
    this.name = 'StorageWakingError';
  }
}

type Step = { sql: string; params?: readonly SqlValue[]; exec: boolean };

export interface DeferredDriver extends SqlDriver {
  /** Starts the engine (once); resolves when it answers every call. */
  wake(): Promise<SqlDriver>;
}

/** The empty database until `open` is called for; `open` resolves with the real one. */
export function createDeferredDriver(open: () => Promise<SqlDriver>): DeferredDriver {
  const values = new Map<string, string>();
  let userVersion = 0;
  // What was done here, to do again on the real database, in order.
  let steps: Step[] = [];
  let real: SqlDriver | null = null;
  let waking: Promise<SqlDriver> | null = null;
  const listeners = new Map<ReplaceListener, () => void>();

  function wake(): Promise<SqlDriver> {
    waking ??= open().then((driver) => {
      if (steps.length) {
        const done = steps;
        driver.transaction(() => {
          for (const step of done) {
            if (step.exec) driver.exec(step.sql);
            else driver.run(step.sql, step.params);
          }
        });
      }
      steps = [];
      real = driver;
      for (const listener of listeners.keys())
        listeners.set(listener, driver.onReplaced?.(listener) ?? (() => undefined));
      return driver;
    });
    // A failed start is tried again by the next call that needs the engine.
    waking.catch(() => {
      waking = null;
    });
    return waking;
  }

  function refuse(sql: string): never {
    void wake().catch(() => undefined);
    throw new StorageWakingError(sql);
  }

  function read(sql: string, params: readonly SqlValue[]): SqlRow[] {
    const text = oneLine(sql);
    if (text === KEY_VALUE_READ) {
      const value = values.get(String(params[0]));
      return value === undefined ? [] : [{ value }];
    }
    if (text === USER_VERSION_READ) return [{ user_version: userVersion }];
    // Only key-value rows are ever written here, so every other table is still empty.
    if (/^SELECT\b/i.test(text) && !/\bKeyValue\b/.test(text) && !AGGREGATE.test(text)) return [];
    return refuse(sql);
  }

  const driver: DeferredDriver = {
    wake,
    exec(sql) {
      if (real) return real.exec(sql);
      // Only the schema is set up this way: the tables it creates are empty.
      if (!/^\s*(CREATE TABLE IF NOT EXISTS|PRAGMA user_version =)/i.test(sql)) refuse(sql);
      steps.push({ sql, exec: true });
      const version = USER_VERSION_SET.exec(sql);
      if (version) userVersion = Number(version[1]);
    },
    run(sql, params = []) {
      if (real) return real.run(sql, params);
      if (oneLine(sql) !== KEY_VALUE_WRITE) refuse(sql);
      values.set(String(params[0]), String(params[1]));
      steps.push({ sql, params, exec: false });
    },
    all<T = SqlRow>(sql: string, params: readonly SqlValue[] = []): T[] {
      if (real) return real.all<T>(sql, params);
      return read(sql, params) as T[];
    },
    get<T = SqlRow>(sql: string, params: readonly SqlValue[] = []): T | undefined {
      if (real) return real.get<T>(sql, params);
      return read(sql, params)[0] as T | undefined;
    },
    transaction(work) {
      if (real) return real.transaction(work);
      const before = { values: new Map(values), steps: [...steps], userVersion };
      try {
        return work();
      } catch (error) {
        values.clear();
        for (const [key, value] of before.values) values.set(key, value);
        steps = before.steps;
        userVersion = before.userVersion;
        throw error;
      }
    },
    // Keeping anything takes the engine, which writes the database as it does on every start.
    flush: async () => (real ?? (await wake())).flush(),
    eraseEarlierCopies: async () => (real ?? (await wake())).eraseEarlierCopies(),
    erasePending: false,
    onReplaced(listener) {
      if (real) return real.onReplaced?.(listener) ?? (() => undefined);
      listeners.set(listener, () => undefined);
      return () => {
        listeners.get(listener)?.();
        listeners.delete(listener);
      };
    },
    close() {
      if (real) real.close();
      else void waking?.then((driver) => driver.close()).catch(() => undefined);
    },
  };
  return driver;
}
