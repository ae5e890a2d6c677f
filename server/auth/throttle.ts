import type { DB } from '../db/open';

export const MAX_FAILURES = 5;
export const FAILURE_WINDOW_MS = 15 * 60 * 1000;

/** Failed sign-ins per phone number: after five within the window, sign-in waits it out. */
export function createThrottle(db: DB) {
  const recent = db.prepare<[string, number, number], { at: number }>(
    'SELECT at FROM sign_in_failures WHERE phone = ? AND at > ? ORDER BY at DESC LIMIT ?',
  );
  const insert = db.prepare('INSERT INTO sign_in_failures (phone, at) VALUES (?, ?)');
  const prune = db.prepare('DELETE FROM sign_in_failures WHERE phone = ? AND at <= ?');
  const clearPhone = db.prepare('DELETE FROM sign_in_failures WHERE phone = ?');

  /** Milliseconds until the next attempt is allowed; 0 when it is allowed now. */
  function waitFor(phone: string, now = Date.now()): number {
    const rows = recent.all(phone, now - FAILURE_WINDOW_MS, MAX_FAILURES);
    if (rows.length < MAX_FAILURES) return 0;
    return rows[rows.length - 1].at + FAILURE_WINDOW_MS - now;
  }

  function fail(phone: string, now = Date.now()): void {
    prune.run(phone, now - FAILURE_WINDOW_MS);
    insert.run(phone, now);
  }

  function clear(phone: string): void {
    clearPhone.run(phone);
  }

  return { waitFor, fail, clear };
}

export type Throttle = ReturnType<typeof createThrottle>;
