/**
 * A value bound to a query parameter. Bytes are bound as a blob; long text can travel as its UTF-8
 * bytes into `CAST(? AS TEXT)`, which some drivers bind much faster than a string.
 */
export type SqlValue = string | number | null | Uint8Array;

export type SqlRow = Record<string, unknown>;

/**
 * The synchronous database interface the storage unit works through. Values always travel as
 * bound parameters; `exec` is only for statements that take none (schema set-up).
 */
/**
 * Told before the open database gives way to a newer one; what it returns runs after, on the new
 * contents.
 */
export type ReplaceListener = () => (() => void) | void;

export interface SqlDriver {
  exec(sql: string): void;
  run(sql: string, params?: readonly SqlValue[]): void;
  all<T = SqlRow>(sql: string, params?: readonly SqlValue[]): T[];
  get<T = SqlRow>(sql: string, params?: readonly SqlValue[]): T | undefined;
  /** Runs `work` as one write transaction: committed when it returns, rolled back when it throws. */
  transaction<T>(work: () => T): T;
  /**
   * Resolves once every write so far is on storage (immediate where writes go straight there);
   * rejects when they could not be stored.
   */
  flush(): Promise<void>;
  /**
   * Leaves no earlier copy of the data behind: the space that deleted or replaced values held is
   * wiped, and every stored copy gives way to the database as it is now. Where a page may end
   * before that is stored, the request itself is kept at once, and the next start reports it in
   * `erasePending`. Resolves once stored; rejects (and is retried) when it could not be.
   */
  eraseEarlierCopies(): Promise<void>;
  /** Opened after an erase that may not have reached storage: what it was to remove may be back. */
  readonly erasePending?: boolean;
  /** Where another page can store a newer database (browser tabs): follows each take-over. */
  onReplaced?(listener: ReplaceListener): () => void;
  close(): void;
}

/**
 * Opens the installation's encrypted database. A file that can be read by no one (a lost or wrong
 * key, not a database) is logged and replaced by a fresh empty one; a failure that may pass leaves
 * the file alone and keeps the values in memory for now. Opening throws only where nothing could
 * be stored encrypted.
 */
export interface DatabaseAdapter {
  openDatabase(): Promise<SqlDriver>;
  /**
   * Where the platform can put the engine off (the browser): the app's start opens this way, and
   * the engine comes once it is first needed.
   */
  openDatabaseWhenUsed?: () => Promise<SqlDriver>;
  /** Where the platform can open without waiting (native, Node). */
  openDatabaseSync?: () => SqlDriver;
}
