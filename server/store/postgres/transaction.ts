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

// A connection lost between two statements is reported by the next one; the event alone must not
// end the process, as it would with no listener.
const ignoreLoss = () => undefined;

/**
 * One transaction on one client of the pool, which goes back to the pool afterwards, or is
 * dropped when the transaction failed (a lost connection leaves it unusable).
 */
export async function transaction<T>(
  pool: pg.Pool,
  work: (client: pg.ClientBase) => Promise<T>,
): Promise<T> {
  const client = await pool.connect();
  client.on('error', ignoreLoss);
  let failure: Error | undefined;
  try {
    return await inTransaction(client, work);
  } catch (error) {
    failure = error instanceof Error ? error : new Error(String(error));
    throw error;
  } finally {
    client.off('error', ignoreLoss);
    client.release(failure);
  }
}
