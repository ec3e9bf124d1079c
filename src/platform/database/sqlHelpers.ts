/** BEGIN / COMMIT around `work`, ROLLBACK when it or the commit throws. */
export function inTransaction<T>(exec: (sql: string) => void, work: () => T): T {
  exec('BEGIN IMMEDIATE');
  try {
    const result = work();
    exec('COMMIT');
    return result;
  } catch (error) {
    try {
      exec('ROLLBACK');
    } catch {
      // The failing statement may already have ended the transaction.
    }
    throw error;
  }
}

/** Throws unless the open database reads back whole: a wrong key or a damaged file fails here. */
export function checkDatabase(all: (sql: string) => Record<string, unknown>[]): void {
  const rows = all('PRAGMA quick_check');
  const verdict = rows.length === 1 ? Object.values(rows[0])[0] : undefined;
  if (verdict !== 'ok') throw new Error(`database check failed: ${String(verdict ?? 'no answer')}`);
}
