/*
 * Keeps refresh-token sessions in SQLite through statements prepared once per store. Expired rows
 * stay until their user opens another session, so the reads filter on `expires_at` themselves,
 * against a time the caller passes in whole seconds.
 */
import type { DB } from './open';
import { writeTransaction } from './transaction';
import type { SessionStore } from '../types';
import { isConstraintViolation } from './violations';

export function createSqliteSessionStore(db: DB): SessionStore {
  const insert = db.prepare(
    'INSERT INTO refresh_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)',
  );
  const dropExpired = db.prepare(
    'DELETE FROM refresh_tokens WHERE user_id = ? AND expires_at <= ?',
  );
  const holder = db
    .prepare<[string, number], string>(
      `SELECT r.user_id FROM refresh_tokens r JOIN users u ON u.id = r.user_id
       WHERE r.token_hash = ? AND r.expires_at > ?`,
    )
    .pluck();
  // Sessions cascade away with their account, so a standing session means an existing account.
  const standing = db.prepare<[string, string, number], { found: number }>(
    'SELECT 1 AS found FROM refresh_tokens WHERE token_hash = ? AND user_id = ? AND expires_at > ?',
  );
  const revoke = db.prepare('DELETE FROM refresh_tokens WHERE token_hash = ?');

  return {
    async open(sessionId, userId, expiresAt) {
      try {
        writeTransaction(db, () => {
          // Date.now() is in milliseconds and `expires_at` in seconds, hence the division. A row
          // expiring this very second is deleted, in step with the strict `>` of the reads.
          dropExpired.run(userId, Math.floor(Date.now() / 1000));
          insert.run(sessionId, userId, expiresAt);
        });
        return true;
      } catch (error) {
        // The user row is gone: the insert was refused and the transaction rolled back. Other
        // errors reach the caller.
        if (isConstraintViolation(error, 'FOREIGNKEY')) return false;
        throw error;
      }
    },

    async holder(sessionId, now) {
      return holder.get(sessionId, now);
    },

    async standing(sessionId, userId, now) {
      return standing.get(sessionId, userId, now) !== undefined;
    },

    async revoke(sessionId) {
      revoke.run(sessionId);
    },
  };
}
