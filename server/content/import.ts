// Loads a programme's content folder into the configured store, in one transaction: a folder
// with any problem changes nothing, and a second run updates by id instead of adding again.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { ServerConfig } from '../config';
import { safeAddress } from '../store/postgres/address';
import { openPostgres } from '../store/postgres/open';
import { inTransaction } from '../store/postgres/transaction';
import { DATABASE_FILE, openDatabase } from '../store/sqlite/open';
import { writeTransaction } from '../store/sqlite/transaction';
import { storedPostgresContent, upsertPostgresContent } from '../store/postgres/contentImport';
import { storedSqliteContent, upsertSqliteContent } from '../store/sqlite/contentImport';
import type { StoredContent } from './checks';
import { ContentErrors } from './errors';
import { readContentFolder } from './load';
import { contentRows, type ContentRows } from './rows';

export interface ImportSummary {
  /** Where it went, without a password. */
  store: string;
  rows: ContentRows;
  /** Articles and facts the store did not hold before. */
  added: number;
}

const NOT_PREPARED = 'holds no schema yet: start the server once to create it';

/** The folder checked against what is stored, as rows to write; throws with every problem. */
function plan(dir: string, stored: StoredContent): { rows: ContentRows; added: number } {
  const { folder, errors } = readContentFolder(dir, stored);
  if (errors.length > 0) throw new ContentErrors(errors);
  const rows = contentRows(folder, stored);
  const added =
    rows.articles.filter((row) => !stored.articles.has(row.id)).length +
    rows.facts.filter((row) => !stored.facts.has(row.id)).length;
  return { rows, added };
}

function importIntoSqlite(dataDir: string, dir: string): ImportSummary {
  const path = join(dataDir, DATABASE_FILE);
  // Opening a missing file would create it; the server is the one to make and seed it.
  if (!existsSync(path)) throw new Error(`SQLite at ${path} ${NOT_PREPARED}`);
  const { db, fresh } = openDatabase(dataDir);
  try {
    if (fresh) throw new Error(`SQLite at ${path} ${NOT_PREPARED}`);
    const { rows, added } = writeTransaction(db, () => {
      const planned = plan(dir, storedSqliteContent(db));
      upsertSqliteContent(db, planned.rows);
      return planned;
    });
    return { store: `SQLite at ${path}`, rows, added };
  } finally {
    db.close();
  }
}

async function importIntoPostgres(url: string, dir: string): Promise<ImportSummary> {
  const store = `PostgreSQL at ${safeAddress(url)}`;
  const { pool, fresh } = await openPostgres(url, { poolSize: 1 });
  try {
    if (fresh) throw new Error(`${store} ${NOT_PREPARED}`);
    const client = await pool.connect();
    try {
      const { rows, added } = await inTransaction(client, async () => {
        const planned = plan(dir, await storedPostgresContent(client));
        await upsertPostgresContent(client, planned.rows);
        return planned;
      });
      return { store, rows, added };
    } finally {
      client.release();
    }
  } finally {
    await pool.end();
  }
}

/** Throws ContentErrors for the folder's problems, other errors for the settings' or store's. */
export async function importContent(
  config: Pick<ServerConfig, 'dataDir' | 'databaseUrl'>,
  dir: string,
): Promise<ImportSummary> {
  if (statSync(dir, { throwIfNoEntry: false })?.isDirectory() !== true) {
    throw new Error(`${dir} is not a folder`);
  }
  return config.databaseUrl === undefined
    ? importIntoSqlite(config.dataDir, dir)
    : importIntoPostgres(config.databaseUrl, dir);
}
