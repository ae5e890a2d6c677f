import type pg from 'pg';

/** Runs `work` between BEGIN and COMMIT on the client, rolling back when it throws. */
export async function inTransaction<T>(
  client: pg.ClientBase,
  work: (client: pg.ClientBase) => Promise<T>,
): Promise<T> {
  await client.query('BEGIN');
  try {
    const result = await work(client);
    await client.query('COMMIT');
    return result;
  } catch (error) {
    await client.query('ROLLBACK');
    throw error;
  }
}

/** One transaction on one client of the pool, which goes back to the pool afterwards. */
export async function transaction<T>(
  pool: pg.Pool,
  work: (client: pg.ClientBase) => Promise<T>,
): Promise<T> {
  const client = await pool.connect();
  try {
    return await inTransaction(client, work);
  } finally {
    client.release();
  }
}

/** The SQLSTATE of a refused statement: 23505 unique_violation, 23503 foreign_key_violation. */
export function violation(error: unknown): { code: string; constraint: string } | undefined {
  if (!(error instanceof Error) || !('code' in error) || typeof error.code !== 'string') {
    return undefined;
  }
  const constraint = 'constraint' in error ? String(error.constraint) : '';
  return { code: error.code, constraint };
}

export const UNIQUE_VIOLATION = '23505';
export const FOREIGN_KEY_VIOLATION = '23503';

/** The first key of each kind of advisory lock, so that locks of different kinds never meet. */
export const LOCK_CLASS = { migrations: 1, signInGuesses: 2, writeKeys: 3 } as const;
