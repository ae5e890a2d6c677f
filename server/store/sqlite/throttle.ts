/*
 * Counts sign-in guesses per phone in a sliding window, one row per guess. A caller reserves a
 * slot before checking a password, then may clear the phone or release the newest slot.
 */
import type { DB } from '../../db/open';
import type { ThrottleStore } from '../types';

export function createSqliteThrottleStore(db: DB): ThrottleStore {
  const recent = db
    .prepare<[string, number, number], number>(
      'SELECT at FROM sign_in_failures WHERE phone = ? AND at > ? ORDER BY at DESC LIMIT ?',
    )
    .pluck();
  const insert = db.prepare('INSERT INTO sign_in_failures (phone, at) VALUES (?, ?)');
  const prune = db.prepare('DELETE FROM sign_in_failures WHERE phone = ? AND at <= ?');
  const clearPhone = db.prepare('DELETE FROM sign_in_failures WHERE phone = ?');
  const dropLatest = db.prepare(
    `DELETE FROM sign_in_failures WHERE rowid =
       (SELECT rowid FROM sign_in_failures WHERE phone = ? ORDER BY at DESC LIMIT 1)`,
  );
  // Under the write lock from its first statement, so processes sharing the file count in turn.
  const reserve = db.transaction(
    (phone: string, now: number, max: number, windowMs: number): number => {
      prune.run(phone, now - windowMs);
      const times = recent.all(phone, now - windowMs, max);
      // Newest come first, so the last entry is the one whose expiry frees a slot. With max 3, a
      // window of 1000, now 5000 and guesses at 4900, 4500 and 4200, the wait is 4200 + 1000 -
      // 5000 = 200. Refused guesses are not inserted, so they do not lengthen it.
      if (times.length >= max) return times[times.length - 1] + windowMs - now;
      insert.run(phone, now);
      return 0;
    },
  );

  return {
    async reserve(phone, now, max, windowMs) {
      return reserve.immediate(phone, now, max, windowMs);
    },

    async clear(phone) {
      clearPhone.run(phone);
    },

    async release(phone) {
      dropLatest.run(phone);
    },
  };
}
