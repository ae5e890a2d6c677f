/*
 * Keeps sessions as rows of `refresh_tokens`, each with its user and the time it ends. Reads leave
 * out ended rows themselves, so correctness does not wait for their deletion. Expiry is in whole
 * seconds since the epoch, and callers must pass `now` in that unit too.
 */
import type pg from 'pg';
import { transaction } from './transaction';
import { FOREIGN_KEY_VIOLATION, violation } from './violations';
import { prepared } from './statements';
import type { SessionStore } from '../types';

// Asked on every guarded request.
const STANDING = prepared(
  'session_standing',
  'SELECT 1 FROM refresh_tokens WHERE token_hash = $1 AND user_id = $2 AND expires_at > $3',
);

export function createPostgresSessionStore(pool: pg.Pool): SessionStore {
  return {
    async open(sessionId, userId, expiresAt) {
      try {
        // Opening a session also clears the same user's ended ones; other users' rows are left
        // alone.
        await transaction(pool, async (client) => {
          await client.query('DELETE FROM refresh_tokens WHERE user_id = $1 AND expires_at <= $2', [
            userId,
            Math.floor(Date.now() / 1000),
          ]);
          await client.query(
            'INSERT INTO refresh_tokens (token_hash, user_id, expires_at) VALUES ($1, $2, $3)',
            [sessionId, userId, expiresAt],
          );
        });
        return true;
      } catch (error) {
        // The user does not exist, or was deleted meanwhile. The transaction has already rolled
        // back by now, so false means nothing changed.
        if (violation(error)?.code === FOREIGN_KEY_VIOLATION) return false;
        throw error;
      }
    },

    async holder(sessionId, now) {
      const { rows } = await pool.query<{ user_id: string }>(
        `SELECT r.user_id FROM refresh_tokens r JOIN users u ON u.id = r.user_id
         WHERE r.token_hash = $1 AND r.expires_at > $2`,
        [sessionId, now],
      );
      // Undefined for an unknown session and an ended one alike; one that expires exactly at `now`
      // has ended.
      return rows[0]?.user_id;
    },

    async standing(sessionId, userId, now) {
      // Sessions cascade away with their account, so a standing session means an existing account.
      const { rowCount } = await STANDING(pool, [sessionId, userId, now]);
      return rowCount === 1;
    },

    async revoke(sessionId) {
      await pool.query('DELETE FROM refresh_tokens WHERE token_hash = $1', [sessionId]);
    },
  };
}
