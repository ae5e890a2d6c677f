import { randomBytes } from 'node:crypto';
import pg from 'pg';

export interface TestDatabase {
  url: string;
  /** Ends every connection to the database and drops it. */
  drop(): Promise<void>;
}

/** The admin database of a throwaway cluster, when the run has one. */
export const ADMIN_URL = process.env.DATABASE_URL;

async function onAdmin(work: (client: pg.Client) => Promise<unknown>): Promise<void> {
  if (!ADMIN_URL) throw new Error('DATABASE_URL names no PostgreSQL to test against');
  const client = new pg.Client({ connectionString: ADMIN_URL });
  await client.connect();
  try {
    await work(client);
  } finally {
    await client.end();
  }
}

/** A new, empty database of its own on the cluster that DATABASE_URL names. */
export async function createTestDatabase(): Promise<TestDatabase> {
  const name = `test_${randomBytes(6).toString('hex')}`;
  await onAdmin((client) => client.query(`CREATE DATABASE ${name}`));
  const url = new URL(ADMIN_URL ?? '');
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    drop: () => onAdmin((client) => client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`)),
  };
}
