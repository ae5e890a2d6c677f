import { KEY_LIFETIME_MS, KEY_REUSED, type KeyedWrite, type StoredWrite } from '../idempotency';
import type { DB } from './open';
import { writeTransaction } from './transaction';

export function createWriteKeys(db: DB) {
  const findKey = db.prepare<[string, string, string, number], StoredWrite>(
    `SELECT user_id AS userId, fingerprint, answer FROM write_keys
     WHERE endpoint = ? AND caller = ? AND key = ? AND created_at > ?`,
  );
  const dropExpired = db.prepare('DELETE FROM write_keys WHERE created_at <= ?');
  const insertKey = db.prepare(
    `INSERT INTO write_keys (endpoint, caller, key, user_id, fingerprint, answer, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );

  /** The write made under this key within its lifetime, if any. */
  function find({ endpoint, caller, key }: KeyedWrite): StoredWrite | undefined {
    return findKey.get(endpoint, caller, key, Date.now() - KEY_LIFETIME_MS);
  }

  /** Call inside the write's transaction. Expired keys are cleared on the way. */
  function save({ endpoint, caller, key }: KeyedWrite, stored: StoredWrite): void {
    const now = Date.now();
    dropExpired.run(now - KEY_LIFETIME_MS);
    insertKey.run(endpoint, caller, key, stored.userId, stored.fingerprint, stored.answer, now);
  }

  /**
   * Runs `attempt` (checks and write) in one transaction, at most once per key: a repeat with the
   * same fingerprint gets the first answer back. Only a successful answer keeps its key, since a
   * refusal wrote nothing.
   */
  function once<A extends { error: boolean }>(
    write: KeyedWrite | undefined,
    print: string,
    attempt: () => A,
  ): A | typeof KEY_REUSED {
    return writeTransaction(db, () => {
      const earlier = write && find(write);
      if (earlier) {
        if (earlier.fingerprint !== print || earlier.answer === null) return KEY_REUSED;
        // Written by `save` below from an answer of this same endpoint.
        return JSON.parse(earlier.answer) as A;
      }
      const answer = attempt();
      if (write && !answer.error) {
        save(write, { userId: write.caller, fingerprint: print, answer: JSON.stringify(answer) });
      }
      return answer;
    });
  }

  return { find, save, once };
}

export type WriteKeys = ReturnType<typeof createWriteKeys>;
