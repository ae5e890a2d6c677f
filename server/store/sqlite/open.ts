import Database from 'better-sqlite3';
import { closeSync, existsSync, openSync } from 'node:fs';
import { join } from 'node:path';
import { cause, OWNER_ONLY_FILE } from '../../dataDir';
import type { Migration } from '../migrations/step';
import { initialiseSchema, openMigrated, type MigrationOutcome } from '../migrations/runner';
import { runNow } from '../migrations/work';
import { MIGRATIONS, sqliteMigrations } from './migrations';

export type DB = Database.Database;

/** `fresh`: `initialise` must run before use. */
export interface OpenedDatabase extends MigrationOutcome {
  db: DB;
}

export const DATABASE_FILE = 'app.sqlite';

/**
 * SQLite gives its journal and shared-memory files the mode of the database file, so making that
 * one owner-only before the first open keeps all three private.
 */
function createOwnerOnly(path: string): void {
  if (!existsSync(path)) closeSync(openSync(path, 'wx', OWNER_ONLY_FILE));
}

/** The first damage found, or undefined; one fault is enough to refuse, so the scan stops there. */
function damage(db: DB): string | undefined {
  try {
    const found = db.pragma('quick_check(1)', { simple: true });
    return found === 'ok' ? undefined : String(found);
  } catch (error) {
    return cause(error);
  }
}

function isCorrupt(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'SQLITE_CORRUPT';
}

function damaged(path: string, found: string): Error {
  return new Error(
    `database ${path} is damaged (${found}); restore it from a backup, or move it away to start with fresh demo data`,
  );
}

function opened(path: string): DB {
  let db: DB | undefined;
  try {
    createOwnerOnly(path);
    db = new Database(path);
    db.pragma('journal_mode = WAL');
    // An acknowledged write must survive a power cut, not only a crash of the process.
    db.pragma('synchronous = FULL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    return db;
  } catch (error) {
    db?.close();
    // Damage to the schema pages already shows when the first pragma reads them.
    if (isCorrupt(error)) throw damaged(path, cause(error));
    throw new Error(`database ${path} cannot be opened: ${cause(error)}`);
  }
}

/** `migrations` is the schema's list; a test passes its own to see a failing step roll back. */
export function openDatabase(
  dataDir: string,
  migrations: readonly Migration[] = MIGRATIONS,
): OpenedDatabase {
  const path = join(dataDir, DATABASE_FILE);
  const db = opened(path);
  try {
    const found = damage(db);
    if (found !== undefined) throw damaged(path, found);
    // An older database is brought up to date once, before anything reads it.
    return { db, ...runNow(openMigrated(sqliteMigrations(db, path), migrations)) };
  } catch (error) {
    db.close();
    throw error;
  }
}

/**
 * Schema and seed in one transaction, so an interrupted first start leaves nothing half-made.
 * False when another process starting beside this one did the work first.
 */
export function initialise(db: DB, seed: (db: DB) => void): boolean {
  return runNow(
    initialiseSchema(sqliteMigrations(db, db.name), MIGRATIONS, function* () {
      seed(db);
    }),
  );
}
