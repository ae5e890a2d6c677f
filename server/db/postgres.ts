import pg from 'pg';
import { cause } from '../dataDir';
import type { SeedData } from '../seed/data';
import { writePostgresSeed } from '../store/postgres/seed';
import { POSTGRES_MIGRATIONS } from './postgresSchema';
import { inTransaction, LOCK_CLASS } from './postgresTransaction';
import type { Migration } from './schema';

export interface OpenedPostgres {
  pool: pg.Pool;
  /** True when the database records no migration yet: `initialisePostgres` must run before use. */
  fresh: boolean;
  /** The migrations this open ran, in order; none for a fresh database or one up to date. */
  applied: number[];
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

// The same table as SQLite's, so both stores say the same about a database's schema.
const MIGRATIONS_TABLE = `
CREATE TABLE IF NOT EXISTS schema_migrations (
  version INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  applied_at TEXT NOT NULL
)`;

// Held while a process reads and runs migrations, so processes starting together migrate once.
const LOCK_ARGS = [LOCK_CLASS.migrations, 0];

/** The address without its password, fit for messages and logs. */
export function safeAddress(url: string): string {
  try {
    const parsed = new URL(url);
    const user = parsed.username ? `${decodeURIComponent(parsed.username)}@` : '';
    return `${parsed.protocol}//${user}${parsed.host}${parsed.pathname}`;
  } catch {
    return 'the PostgreSQL address given';
  }
}

function passwordOf(url: string): string {
  try {
    return decodeURIComponent(new URL(url).password);
  } catch {
    return '';
  }
}

/** The error's text with the password taken out, wherever a driver may have echoed it. */
function withoutPassword(url: string, error: unknown): string {
  const password = passwordOf(url);
  const text = cause(error);
  return password ? text.split(password).join('***') : text;
}

interface AppliedMigration {
  version: number;
  name: string;
}

async function appliedMigrations(client: pg.ClientBase): Promise<AppliedMigration[]> {
  await client.query(MIGRATIONS_TABLE);
  const { rows } = await client.query<AppliedMigration>(
    'SELECT version, name FROM schema_migrations ORDER BY version',
  );
  return rows;
}

async function apply(client: pg.ClientBase, migration: Migration): Promise<void> {
  await client.query(migration.sql);
  await client.query(
    'INSERT INTO schema_migrations (version, name, applied_at) VALUES ($1, $2, $3)',
    [migration.version, migration.name, new Date().toISOString()],
  );
}

function refuseUnknown(
  address: string,
  applied: AppliedMigration[],
  migrations: readonly Migration[],
): void {
  const known = new Set(migrations.map((migration) => migration.version));
  const unknown = applied.find((migration) => !known.has(migration.version));
  if (unknown === undefined) return;
  throw new Error(
    `database ${address} holds schema ${unknown.version} ("${unknown.name}"), newer than this server's ${Math.max(0, ...known)}; start it with the version that made it`,
  );
}

/** Every migration not recorded yet, in order, each with its row in its own transaction. */
async function migrate(
  client: pg.ClientBase,
  address: string,
  migrations: readonly Migration[],
  applied: AppliedMigration[],
): Promise<number[]> {
  const done = new Set(applied.map((migration) => migration.version));
  const ran: number[] = [];
  for (const migration of migrations) {
    if (done.has(migration.version)) continue;
    try {
      await inTransaction(client, () => apply(client, migration));
    } catch (error) {
      throw new Error(
        `database ${address}: migration ${migration.version} ("${migration.name}") failed and was rolled back: ${cause(error)}`,
      );
    }
    ran.push(migration.version);
  }
  return ran;
}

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
      // A migration over a large table may take longer than any request; the client then serves
      // requests again, under the time limit.
      await client.query('SET statement_timeout = 0');
      await client.query('SELECT pg_advisory_lock($1, $2)', LOCK_ARGS);
      try {
        const applied = await appliedMigrations(client);
        refuseUnknown(address, applied, migrations);
        if (applied.length === 0) return { pool, fresh: true, applied: [] };
        return { pool, fresh: false, applied: await migrate(client, address, migrations, applied) };
      } finally {
        await client.query('SELECT pg_advisory_unlock($1, $2)', LOCK_ARGS);
        await client.query('RESET statement_timeout');
      }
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
    return await inTransaction(client, async () => {
      await client.query('SET LOCAL statement_timeout = 0');
      await client.query('SELECT pg_advisory_xact_lock($1, $2)', LOCK_ARGS);
      if ((await appliedMigrations(client)).length > 0) return false;
      for (const migration of POSTGRES_MIGRATIONS) await apply(client, migration);
      await writePostgresSeed(client, data);
      return true;
    });
  } finally {
    client.release();
  }
}
