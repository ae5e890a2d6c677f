import type pg from 'pg';
import { migrationsIn } from '../migrations';
import { makeMigrationsTable, type MigrationDialect, type SqlValue } from '../migrations/runner';
import { answer, runAwaiting } from '../migrations/work';
import { LOCK_CLASS } from './locks';
import { inTransaction } from './transaction';

export const POSTGRES_MIGRATIONS = migrationsIn('postgres');

// Held while a process reads and runs migrations, so processes starting together migrate once.
const LOCK_ARGS = [LOCK_CLASS.migrations, 0];

/**
 * Holds the migrations' lock around `work`. A migration over a large table may take longer than
 * any request; the client then serves requests again, under the time limit.
 */
async function withMigrationLock<T>(client: pg.ClientBase, work: () => Promise<T>): Promise<T> {
  await client.query('SET statement_timeout = 0');
  await client.query('SELECT pg_advisory_lock($1, $2)', LOCK_ARGS);
  try {
    return await work();
  } finally {
    await client.query('SELECT pg_advisory_unlock($1, $2)', LOCK_ARGS);
    await client.query('RESET statement_timeout');
  }
}

/** The runner's hooks over one client of the pool. */
export function postgresMigrations(client: pg.ClientBase, address: string): MigrationDialect {
  const dialect: MigrationDialect = {
    address,
    placeholder: (position) => `$${position}`,
    *run(sql, values) {
      yield* answer(client.query(sql, values === undefined ? undefined : [...values]));
    },
    *rows<R extends pg.QueryResultRow>(sql: string, values?: readonly SqlValue[]) {
      const result = yield* answer(
        client.query<R>(sql, values === undefined ? undefined : [...values]),
      );
      return result.rows;
    },
    *hasMigrationsTable() {
      yield* makeMigrationsTable(dialect);
      return true;
    },
    locked: (work) => answer(withMigrationLock(client, () => runAwaiting(work()))),
    transaction: (work) => answer(inTransaction(client, () => runAwaiting(work()))),
  };
  return dialect;
}
