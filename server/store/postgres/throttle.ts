/*
 * Limits sign-in guesses per phone over a sliding window. `reserve` records a guess as in check
 * before its password is looked at, so parallel guesses count too. The caller then settles it by
 * its id with `fail`, `clear` or `release`.
 */
import type pg from 'pg';
import { LOCK_CLASS } from './locks';
import { transaction } from './transaction';
import { newId } from '../../ids';
import type { GuessTurn, ThrottleStore } from '../types';

export function createPostgresThrottleStore(pool: pg.Pool): ThrottleStore {
  return {
    async reserve(phone, now, { max, windowMs, checkMs }) {
      return transaction(pool, async (client): Promise<GuessTurn> => {
        // Every process counts a phone's guesses in turn, until this transaction ends; the clock
        // is read once the turn is this one's.
        await client.query('SELECT pg_advisory_xact_lock($1, hashtext($2))', [
          LOCK_CLASS.signInGuesses,
          phone,
        ]);
        const at = now();
        await client.query('DELETE FROM sign_in_guesses WHERE phone = $1 AND at <= $2', [
          phone,
          at - windowMs,
        ]);
        // A check not settled within `checkMs` counts as a failure from here on.
        await client.query(
          'UPDATE sign_in_guesses SET in_check = 0 WHERE phone = $1 AND in_check = 1 AND at <= $2',
          [phone, at - checkMs],
        );
        const { rows } = await client.query<{ at: string; in_check: number }>(
          `SELECT at, in_check FROM sign_in_guesses WHERE phone = $1 AND at > $2
           ORDER BY at DESC LIMIT $3`,
          [phone, at - windowMs, max],
        );
        // Failed guesses and those still in check both take up places.
        if (rows.length < max) {
          const guess = newId();
          await client.query(
            'INSERT INTO sign_in_guesses (phone, at, id, in_check) VALUES ($1, $2, $3, 1)',
            [phone, at, guess],
          );
          return { kind: 'check', guess };
        }
        const failures = rows.filter((row) => row.in_check === 0);
        // Some places are only held by running checks and may yet come free.
        if (failures.length < max) return { kind: 'checking' };
        // Rows are newest first, so the last is the oldest: with a window of 60000, oldest at
        // 70000 and now 100000, the wait is 30000.
        return { kind: 'locked', waitMs: Number(failures[failures.length - 1].at) + windowMs - at };
      });
    },

    async fail(guess) {
      await pool.query('UPDATE sign_in_guesses SET in_check = 0 WHERE id = $1', [guess]);
    },

    async clear(phone, guess) {
      // Other guesses still in check keep their places.
      await pool.query(
        'DELETE FROM sign_in_guesses WHERE phone = $1 AND (in_check = 0 OR id = $2)',
        [phone, guess],
      );
    },

    async release(guess) {
      await pool.query('DELETE FROM sign_in_guesses WHERE id = $1', [guess]);
    },
  };
}
