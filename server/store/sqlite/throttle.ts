/*
 * Limits sign-in guesses per phone, one row per guess. `reserve` inserts a row in check before the
 * password is tested; the caller then settles it by id, `fail` keeping it as a failure, `clear`
 * and `release` deleting it.
 */
import type { DB } from './open';
import { newId } from '../../ids';
import type { GuessLimits, GuessTurn, ThrottleStore } from '../types';

export function createSqliteThrottleStore(db: DB): ThrottleStore {
  const prune = db.prepare('DELETE FROM sign_in_guesses WHERE phone = ? AND at <= ?');
  const abandon = db.prepare(
    'UPDATE sign_in_guesses SET in_check = 0 WHERE phone = ? AND in_check = 1 AND at <= ?',
  );
  const recent = db.prepare<[string, number, number], { at: number; in_check: number }>(
    `SELECT at, in_check FROM sign_in_guesses WHERE phone = ? AND at > ?
     ORDER BY at DESC LIMIT ?`,
  );
  const insert = db.prepare(
    'INSERT INTO sign_in_guesses (phone, at, id, in_check) VALUES (?, ?, ?, 1)',
  );
  const fail = db.prepare('UPDATE sign_in_guesses SET in_check = 0 WHERE id = ?');
  const clear = db.prepare(
    'DELETE FROM sign_in_guesses WHERE phone = ? AND (in_check = 0 OR id = ?)',
  );
  const release = db.prepare('DELETE FROM sign_in_guesses WHERE id = ?');
  // Under the write lock from its first statement, so processes sharing the file count in turn,
  // and the clock is read only once the lock is held.
  const reserve = db.transaction(
    (phone: string, now: () => number, { max, windowMs, checkMs }: GuessLimits): GuessTurn => {
      const at = now();
      prune.run(phone, at - windowMs);
      abandon.run(phone, at - checkMs);
      // Abandoned checks were turned into failures just above, so they count as such here. Reading
      // `max` rows is enough: fewer means there is room.
      const guesses = recent.all(phone, at - windowMs, max);
      if (guesses.length < max) {
        const guess = newId();
        insert.run(phone, at, guess);
        return { kind: 'check', guess };
      }
      const failures = guesses.filter((row) => row.in_check === 0);
      if (failures.length < max) return { kind: 'checking' };
      // Rows come newest first, so the last of them is the failure whose expiry makes room. With a
      // window of 60000 and that failure at 10000, a call at 30000 waits 40000.
      return { kind: 'locked', waitMs: failures[failures.length - 1].at + windowMs - at };
    },
  );

  return {
    async reserve(phone, now, limits) {
      return reserve.immediate(phone, now, limits);
    },

    async fail(guess) {
      fail.run(guess);
    },

    async clear(phone, guess) {
      clear.run(phone, guess);
    },

    async release(guess) {
      release.run(guess);
    },
  };
}
