import pg from 'pg';
import type { SeedData } from '../../seed/data';
import { initialiseSchema, openMigrated, type MigrationOutcome } from '../migrations/runner';
import type { Migration } from '../migrations/step';
import { answer, runAwaiting } from '../migrations/work';
import { safeAddress, withoutPassword } from './address';
import { POSTGRES_MIGRATIONS, postgresMigrations } from './migrations';
import { writePostgresSeed } from './seed';

/** `fresh`: `initialisePostgres` must run before use. */
export interface OpenedPostgres extends MigrationOutcome {
  pool: pg.Pool;
}

export interface PostgresOptions {
  poolSize?: number;
  /** Longest a statement, or the wait for a connection, may take: a request's own limit. */
  timeLimitMs?: number;
  /** The schema's list; a test passes its own to see a failing step roll back. */
  migrations?: readonly Migration[];
}

const DEFAULT_POOL_SIZE = 10;
const DEFAULT_TIME_LIMIT_MS = 30_000;
// A server that does not answer a connection attempt in this long is taken for unreachable.
const CONNECT_TIMEOUT_MS = 5_000;

async function connected(pool: pg.Pool, url: string): Promise<pg.PoolClient> {
  try {
    return await pool.connect();
  } catch (error) {
    throw new Error(
      `PostgreSQL at ${safeAddress(url)} cannot be reached: ${withoutPassword(url, error)}`,
    );
  }
}

/**
 * Opens a pool over the database and brings an older schema up to date, under a lock that
 * processes starting together share. A fresh database is left to `initialisePostgres`.
 */
export async function openPostgres(
  url: string,
  {
    poolSize = DEFAULT_POOL_SIZE,
    timeLimitMs = DEFAULT_TIME_LIMIT_MS,
    migrations = POSTGRES_MIGRATIONS,
  }: PostgresOptions = {},
): Promise<OpenedPostgres> {
  const address = safeAddress(url);
  const pool = new pg.Pool({
    connectionString: url,
    max: poolSize,
    // Named statements are the hot paths, whose plans do not hang on the values: planning them
    // afresh on every run cost more than running them. Unnamed ones are planned with their values.
    // The server ends a statement past the time limit; the client gives up a little later, for a
    // server that went silent without closing the connection.
    options: `-c plan_cache_mode=force_generic_plan -c statement_timeout=${timeLimitMs}`,
    query_timeout: timeLimitMs + 1_000,
    connectionTimeoutMillis: Math.min(CONNECT_TIMEOUT_MS, timeLimitMs),
    keepAlive: true,
  });
  // An idle client that loses its server must not take the process down.
  pool.on('error', () => undefined);
  try {
    const client = await connected(pool, url);
    try {
      return {
        pool,
        ...(await runAwaiting(openMigrated(postgresMigrations(client, address), migrations))),
      };
    } finally {
      client.release();
    }
  } catch (error) {
    await pool.end();
    throw error;
  }
}

/**
 * Schema and seed in one transaction, so an interrupted first start leaves nothing half-made.
 * A process that finds the work done by another starting beside it seeds nothing: false.
 */
export async function initialisePostgres(pool: pg.Pool, data: SeedData): Promise<boolean> {
  const client = await pool.connect();
  try {
    const dialect = postgresMigrations(client, safeAddress(pool.options.connectionString ?? ''));
    return await runAwaiting(
      initialiseSchema(dialect, POSTGRES_MIGRATIONS, () => answer(writePostgresSeed(client, data))),
    );
  } finally {
    client.release();
  }
}
