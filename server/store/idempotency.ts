import { createHash } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { writeTransaction, type DB } from '../db/open';

// A client that got no answer repeats its write with the same key; the first answer stands.
const HEADER = 'idempotency-key';

export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

export const KEY_REUSED_MESSAGE = 'Yêu cầu này đã được gửi với nội dung khác, vui lòng thử lại.';

/** Marks a key already used for a different request: refused in the envelope, for the person. */
export const KEY_REUSED = Symbol('key reused');

/** The header's schema: a malformed key fails validation and is answered 400 like any bad request. */
export const writeKeyHeaders = {
  type: 'object',
  properties: { [HEADER]: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,100}$' } },
} as const;

/** What a repeat must match: the fields the endpoint reads, in a canonical order. */
export function fingerprint(fields: Record<string, string>): string {
  const entries = Object.keys(fields)
    .sort()
    .map((name) => [name, fields[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

export interface KeyedWrite {
  endpoint: string;
  /** The signed-in account the key belongs to; '' where the caller has none yet. */
  caller: string;
  key: string;
}

/** The request's key for this endpoint and caller, if it sent one (validated by `writeKeyHeaders`). */
export function keyedWrite(
  request: FastifyRequest,
  endpoint: string,
  caller: string,
): KeyedWrite | undefined {
  const key = request.headers[HEADER];
  return typeof key === 'string' ? { endpoint, caller, key } : undefined;
}

export interface StoredWrite {
  userId: string;
  fingerprint: string;
  answer: string | null;
}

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
