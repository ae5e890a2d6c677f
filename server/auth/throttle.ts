import type { DB } from '../db/open';

export const MAX_FAILURES = 5;
export const FAILURE_WINDOW_MS = 15 * 60 * 1000;

/**
 * Sign-in guesses per phone number: each guess is counted before its password is checked, so
 * however many arrive at once, at most five within the window are ever checked.
 */
export function createThrottle(db: DB) {
  const recent = db.prepare<[string, number, number], { at: number }>(
    'SELECT at FROM sign_in_failures WHERE phone = ? AND at > ? ORDER BY at DESC LIMIT ?',
  );
  const insert = db.prepare('INSERT INTO sign_in_failures (phone, at) VALUES (?, ?)');
  const prune = db.prepare('DELETE FROM sign_in_failures WHERE phone = ? AND at <= ?');
  const clearPhone = db.prepare('DELETE FROM sign_in_failures WHERE phone = ?');
  const dropLatest = db.prepare(
    `DELETE FROM sign_in_failures WHERE rowid =
       (SELECT rowid FROM sign_in_failures WHERE phone = ? ORDER BY at DESC LIMIT 1)`,
  );

  /**
   * Counts a guess and gives 0 when it may be checked; otherwise the milliseconds until the next
   * guess is allowed, and nothing is counted.
   */
  const reserve = db.transaction((phone: string, now: number = Date.now()): number => {
    prune.run(phone, now - FAILURE_WINDOW_MS);
    const rows = recent.all(phone, now - FAILURE_WINDOW_MS, MAX_FAILURES);
    if (rows.length >= MAX_FAILURES) return rows[rows.length - 1].at + FAILURE_WINDOW_MS - now;
    insert.run(phone, now);
    return 0;
  });

  /** A right password wipes the count, its own reserved guess included. */
  function clear(phone: string): void {
    clearPhone.run(phone);
  }

  /** A reserved guess that was never checked (hashing was busy) gives its place back. */
  function release(phone: string): void {
    dropLatest.run(phone);
  }

  return { reserve, clear, release };
}

export type Throttle = ReturnType<typeof createThrottle>;
