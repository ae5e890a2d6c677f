import type pg from 'pg';
import { LOCK_CLASS, transaction } from '../../db/postgresTransaction';
import type { ThrottleStore } from '../types';

// Drops the guesses that left the window, counts those within it and, when there is room, adds
// one at `now`: all parts read the table as it was, and the lock taken before makes that current.
// The wait is until the oldest of the newest `max` guesses leaves the window.
const RESERVE = `
  WITH pruned AS (DELETE FROM sign_in_failures WHERE phone = $1 AND at <= $2::bigint - $4),
  recent AS (
    SELECT at FROM sign_in_failures WHERE phone = $1 AND at > $2::bigint - $4
    ORDER BY at DESC LIMIT $3
  ),
  added AS (
    INSERT INTO sign_in_failures (phone, at)
    SELECT $1, $2 WHERE (SELECT count(*) FROM recent) < $3 RETURNING at
  )
  SELECT CASE WHEN EXISTS (SELECT 1 FROM added) THEN 0
    ELSE (SELECT min(at) FROM recent) + $4 - $2::bigint END AS wait`;

export function createPostgresThrottleStore(pool: pg.Pool): ThrottleStore {
  return {
    async reserve(phone, now, max, windowMs) {
      return transaction(pool, async (client) => {
        // Every process counts a phone's guesses in turn, until this transaction ends.
        await client.query('SELECT pg_advisory_xact_lock($1, hashtext($2))', [
          LOCK_CLASS.signInGuesses,
          phone,
        ]);
        const { rows } = await client.query<{ wait: string }>(RESERVE, [phone, now, max, windowMs]);
        return Number(rows[0]?.wait ?? 0);
      });
    },

    async clear(phone) {
      await pool.query('DELETE FROM sign_in_failures WHERE phone = $1', [phone]);
    },

    async release(phone) {
      await pool.query(
        `DELETE FROM sign_in_failures WHERE ctid =
           (SELECT ctid FROM sign_in_failures WHERE phone = $1 ORDER BY at DESC LIMIT 1)`,
        [phone],
      );
    },
  };
}
