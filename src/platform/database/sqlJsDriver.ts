import type { Database, Statement } from 'sql.js';

import { checkDatabase, inTransaction } from './sqlHelpers';
import type { ReplaceListener, SqlDriver, SqlValue } from './types';

export interface SqlJsDriverOptions {
  /** Called after each write outside a transaction and after each committed transaction. */
  onWrite?: () => void;
  flush?: () => Promise<void>;
  /** Stores the wiped database over every kept copy; without it, only this copy is wiped. */
  eraseEarlierCopies?: () => Promise<void>;
}

export interface SqlJsDriver extends SqlDriver {
  /** The database image, for keeping it elsewhere. */
  exportImage(): Uint8Array;
  /** Takes over `next` (a newer image that another page stored) in place of the open database. */
  replaceDatabase(next: Database): void;
  /** Rebuilds the database, so its image holds no page that an earlier value left. */
  compact(): void;
}

// The database lives in memory and is kept as a whole image, so the rollback journal can live in
// memory too; rollback still works. A replaced or deleted value is zeroed where it lay, so the
// image keeps no copy of it.
const SESSION_PRAGMAS = 'PRAGMA journal_mode = MEMORY; PRAGMA secure_delete = ON';
const MAX_CACHED_STATEMENTS = 32;

/** A sql.js database (in memory) behind the driver interface. */
export function createSqlJsDriver(first: Database, options: SqlJsDriverOptions = {}): SqlJsDriver {
  let db = first;
  const replaceListeners = new Set<ReplaceListener>();
  const onWrite = options.onWrite ?? (() => undefined);
  const statements = new Map<string, Statement>();
  let inWork = false;

  const written = () => {
    if (!inWork) onWrite();
  };

  function statement(sql: string): Statement {
    let cached = statements.get(sql);
    if (!cached) {
      if (statements.size >= MAX_CACHED_STATEMENTS) {
        statements.forEach((old) => old.free());
        statements.clear();
      }
      cached = db.prepare(sql);
      statements.set(sql, cached);
    }
    return cached;
  }

  function all<T>(sql: string, values?: readonly SqlValue[]): T[] {
    const prepared = statement(sql);
    try {
      prepared.bind(values ? [...values] : []);
      const rows: T[] = [];
      while (prepared.step()) rows.push(prepared.getAsObject() as T);
      return rows;
    } finally {
      prepared.reset();
    }
  }

  db.exec(SESSION_PRAGMAS);
  const driver: SqlJsDriver = {
    exec(sql) {
      db.exec(sql);
      written();
    },
    run(sql, values) {
      all(sql, values);
      written();
    },
    all,
    get: <T>(sql: string, values?: readonly SqlValue[]) => all<T>(sql, values)[0],
    transaction(work) {
      // A nested call joins the open transaction.
      if (inWork) return work();
      inWork = true;
      try {
        return inTransaction((sql) => db.exec(sql), work);
      } finally {
        inWork = false;
        onWrite();
      }
    },
    exportImage() {
      // Exporting reopens the database: prepared statements and session pragmas are gone after.
      statements.clear();
      const image = db.export();
      db.exec(SESSION_PRAGMAS);
      return image;
    },
    replaceDatabase(next) {
      checkDatabase((sql) => next.exec(sql)[0]?.values.map((row) => ({ verdict: row[0] })) ?? []);
      const after = [...replaceListeners].map((listener) => listener());
      statements.forEach((old) => old.free());
      statements.clear();
      db.close();
      db = next;
      db.exec(SESSION_PRAGMAS);
      for (const done of after) done?.();
    },
    onReplaced(listener) {
      replaceListeners.add(listener);
      return () => replaceListeners.delete(listener);
    },
    compact() {
      statements.forEach((old) => old.free());
      statements.clear();
      db.exec('VACUUM');
    },
    flush: options.flush ?? (async () => undefined),
    eraseEarlierCopies: options.eraseEarlierCopies ?? (async () => driver.compact()),
    close() {
      statements.clear();
      db.close();
    },
  };
  checkDatabase((sql) => driver.all(sql));
  return driver;
}
