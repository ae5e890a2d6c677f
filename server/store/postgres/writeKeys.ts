import type pg from 'pg';
import { LOCK_CLASS } from './locks';
import { transaction } from './transaction';
import { KEY_LIFETIME_MS, KEY_REUSED, type KeyedWrite, type StoredWrite } from '../idempotency';

/** The write keys of the SQLite store's `createWriteKeys`, over PostgreSQL and its clients. */
export function createPostgresWriteKeys(pool: pg.Pool) {
  /**
   * Holds the key until the transaction ends: a twin request on any instance waits here, then
   * finds the key the first one kept.
   */
  async function lock(client: pg.ClientBase, { endpoint, caller, key }: KeyedWrite): Promise<void> {
    await client.query('SELECT pg_advisory_xact_lock($1, hashtext($2))', [
      LOCK_CLASS.writeKeys,
      `${endpoint}\n${caller}\n${key}`,
    ]);
  }

  /** The write made under this key within its lifetime, if any. */
  async function find(
    client: pg.ClientBase | pg.Pool,
    { endpoint, caller, key }: KeyedWrite,
  ): Promise<StoredWrite | undefined> {
    const { rows } = await client.query<StoredWrite>(
      `SELECT user_id AS "userId", fingerprint, answer FROM write_keys
       WHERE endpoint = $1 AND caller = $2 AND key = $3 AND created_at > $4`,
      [endpoint, caller, key, Date.now() - KEY_LIFETIME_MS],
    );
    return rows[0];
  }

  /** Call inside the write's transaction, holding the key's lock. Expired keys are cleared on the way. */
  async function save(
    client: pg.ClientBase,
    { endpoint, caller, key }: KeyedWrite,
    stored: StoredWrite,
  ): Promise<void> {
    const now = Date.now();
    await client.query('DELETE FROM write_keys WHERE created_at <= $1', [now - KEY_LIFETIME_MS]);
    await client.query(
      `INSERT INTO write_keys (endpoint, caller, key, user_id, fingerprint, answer, created_at)
       VALUES ($1, $2, $3, $4, $5, $6, $7)`,
      [endpoint, caller, key, stored.userId, stored.fingerprint, stored.answer, now],
    );
  }

  /**
   * Runs `attempt` (checks and write) in one transaction, at most once per key: a repeat with the
   * same fingerprint gets the first answer back. Only a successful answer keeps its key, since a
   * refusal wrote nothing.
   */
  async function once<A extends { error: boolean }>(
    write: KeyedWrite | undefined,
    print: string,
    attempt: (client: pg.ClientBase) => Promise<A>,
  ): Promise<A | typeof KEY_REUSED> {
    return transaction(pool, async (client) => {
      if (write) {
        await lock(client, write);
        const earlier = await find(client, write);
        if (earlier) {
          if (earlier.fingerprint !== print || earlier.answer === null) return KEY_REUSED;
          // Written by `save` below from an answer of this same endpoint.
          return JSON.parse(earlier.answer) as A;
        }
      }
      const answer = await attempt(client);
      if (write && !answer.error) {
        await save(client, write, {
          userId: write.caller,
          fingerprint: print,
          answer: JSON.stringify(answer),
        });
      }
      return answer;
    });
  }

  return { lock, find, save, once };
}
