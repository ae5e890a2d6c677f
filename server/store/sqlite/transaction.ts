import type { DB } from './open';

/**
 * Runs `work` in a transaction that holds the write lock from its first statement. A deferred
 * one that reads before it writes cannot wait for the lock: when another process commits between
 * its read and its write, SQLite refuses the write at once instead of waiting out busy_timeout.
 */
export function writeTransaction<T>(db: DB, work: () => T): T {
  return db.transaction(work).immediate();
}
