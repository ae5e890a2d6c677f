import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';
import type pg from 'pg';
import { initialise, openDatabase, type DB } from '../store/sqlite/open';
import { initialisePostgres, openPostgres } from '../store/postgres/open';
import { seed } from '../seed';
import { demoData } from '../seed/data';
import { ADMIN_URL, createTestDatabase } from './postgresDatabase';

const NO_SIGN_IN = 'no-sign-in-here';

/** A store opened over a fresh data folder before the suite's tests, closed and removed after. */
export function openForSuite<T extends { close(): Promise<void> }>(
  prefix: string,
  open: (dataDir: string) => T | Promise<T>,
): () => T {
  let dataDir = '';
  let opened: T | undefined;
  before(async () => {
    dataDir = mkdtempSync(join(tmpdir(), prefix));
    opened = await open(dataDir);
  });
  after(async () => {
    await opened?.close();
    rmSync(dataDir, { recursive: true, force: true });
  });
  return () => {
    if (!opened) throw new Error('the store opens before the suite runs');
    return opened;
  };
}

/** What a suite holds of one adapter: the store under test, and how to let go of it. */
export interface OpenedStore<S> {
  store: S;
  close(): Promise<void>;
}

/** One adapter in a suite's list: how it opens, and why it does not run here, if it does not. */
export interface SuiteAdapter<O, A extends unknown[] = []> {
  name: string;
  skip?: string | false;
  open(dataDir: string, ...args: A): O | Promise<O>;
}

/** Why the PostgreSQL adapters do not run here, if they do not. */
export const POSTGRES_SKIP = ADMIN_URL ? false : 'DATABASE_URL names no PostgreSQL';
/** Why the SQLite adapters do not run here, if they do not: the run without DATABASE_URL has them. */
export const SQLITE_SKIP = ADMIN_URL ? 'the run over SQLite covers it' : false;

/** A SQLite database over the data folder, holding the demo seed. */
export function seededSqlite(dataDir: string): DB {
  const { db } = openDatabase(dataDir);
  initialise(db, (target) => seed(target, NO_SIGN_IN));
  return db;
}

/** A database of its own on the test cluster, holding the demo seed; `close` drops it. */
export async function seededPostgres(): Promise<{ pool: pg.Pool; close(): Promise<void> }> {
  const database = await createTestDatabase();
  let pool: pg.Pool | undefined;
  try {
    ({ pool } = await openPostgres(database.url, { poolSize: 4 }));
    await initialisePostgres(pool, demoData(NO_SIGN_IN));
  } catch (error) {
    await pool?.end();
    await database.drop();
    throw error;
  }
  const opened = pool;
  return {
    pool: opened,
    async close() {
      await opened.end();
      await database.drop();
    },
  };
}

/** Both stores' adapters of one kind over the demo seed, for suites that read and write it as seeded. */
export function seededAdapters<S>(
  sqlite: (db: DB) => S,
  postgres: (pool: pg.Pool) => S,
): SuiteAdapter<OpenedStore<S>>[] {
  return [
    {
      name: 'sqlite',
      skip: SQLITE_SKIP,
      open(dataDir) {
        const db = seededSqlite(dataDir);
        return {
          store: sqlite(db),
          close: async () => {
            db.close();
          },
        };
      },
    },
    {
      name: 'postgres',
      skip: POSTGRES_SKIP,
      async open() {
        const { pool, close } = await seededPostgres();
        return { store: postgres(pool), close };
      },
    },
  ];
}
