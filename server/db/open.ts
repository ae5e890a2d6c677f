import Database from 'better-sqlite3';
import { closeSync, existsSync, openSync } from 'node:fs';
import { join } from 'node:path';
import { cause, OWNER_ONLY_FILE } from '../dataDir';
import { MIGRATIONS, type Migration } from './schema';

export type DB = Database.Database;

export interface OpenedDatabase {
  db: DB;
  /** True when the database holds no schema yet: `initialise` must run before use. */
  fresh: boolean;
  /** The migrations this open ran, in order; none for a fresh database or one up to date. */
  applied: number[];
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

// One row per migration applied, kept in the migration's own transaction. PostgreSQL keeps the
// same table, so both stores say the same about a database's schema.
const MIGRATIONS_TABLE = `
CREATE TABLE IF NOT EXISTS schema_migrations (
  version INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  applied_at TEXT NOT NULL
)`;

function hasMigrationsTable(db: DB): boolean {
  const found = db
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'schema_migrations'")
    .get();
  return found !== undefined;
}

function userVersion(db: DB): number {
  return Number(db.pragma('user_version', { simple: true }));
}

interface AppliedMigration {
  version: number;
  name: string;
}

function appliedMigrations(db: DB): AppliedMigration[] {
  if (!hasMigrationsTable(db)) return [];
  return db
    .prepare<[], AppliedMigration>('SELECT version, name FROM schema_migrations ORDER BY version')
    .all();
}

function record(db: DB, migration: Migration): void {
  db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)').run(
    migration.version,
    migration.name,
    new Date().toISOString(),
  );
}

/**
 * Earlier versions kept only `user_version`: the steps up to it are recorded as applied without
 * running them again. Checked under the write lock, so two processes starting together adopt once.
 */
function adoptUserVersion(db: DB, migrations: readonly Migration[]): void {
  db.transaction(() => {
    const version = userVersion(db);
    if (version === 0 || hasMigrationsTable(db)) return;
    db.exec(MIGRATIONS_TABLE);
    for (const migration of migrations) if (migration.version <= version) record(db, migration);
  }).immediate();
}

/**
 * Runs every migration the table does not list, in order, each with its row in its own
 * transaction. `user_version` follows the highest applied, for tools that read only that.
 */
function migrate(db: DB, path: string, migrations: readonly Migration[]): number[] {
  const ran: number[] = [];
  const isApplied = (version: number) =>
    db.prepare('SELECT 1 FROM schema_migrations WHERE version = ?').get(version) !== undefined;
  for (const migration of migrations) {
    const apply = db.transaction(() => {
      db.exec(MIGRATIONS_TABLE);
      // Another process may have run it since this one looked.
      if (isApplied(migration.version)) return false;
      db.exec(migration.sql);
      record(db, migration);
      const highest = Number(
        db.prepare('SELECT max(version) FROM schema_migrations').pluck().get(),
      );
      db.pragma(`user_version = ${highest}`);
      return true;
    });
    try {
      if (apply.immediate()) ran.push(migration.version);
    } catch (error) {
      throw new Error(
        `database ${path}: migration ${migration.version} ("${migration.name}") failed and was rolled back: ${cause(error)}`,
      );
    }
  }
  return ran;
}

function newerThanKnown(path: string, found: string, latest: number): Error {
  return new Error(
    `database ${path} holds schema ${found}, newer than this server's ${latest}; start it with the version that made it`,
  );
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
    const known = new Set(migrations.map((migration) => migration.version));
    const latest = Math.max(0, ...known);
    const version = userVersion(db);
    if (!hasMigrationsTable(db) && version > latest) {
      throw newerThanKnown(path, String(version), latest);
    }
    adoptUserVersion(db, migrations);
    const applied = appliedMigrations(db);
    const unknown = applied.find((migration) => !known.has(migration.version));
    if (unknown !== undefined) {
      throw newerThanKnown(path, `${unknown.version} ("${unknown.name}")`, latest);
    }
    if (applied.length === 0) return { db, fresh: true, applied: [] };
    // An older database is brought up to date once, before anything reads it.
    return { db, fresh: false, applied: migrate(db, path, migrations) };
  } catch (error) {
    db.close();
    throw error;
  }
}

/**
 * Runs `work` in a transaction that holds the write lock from its first statement. A deferred
 * one that reads before it writes cannot wait for the lock: when another process commits between
 * its read and its write, SQLite refuses the write at once instead of waiting out busy_timeout.
 */
export function writeTransaction<T>(db: DB, work: () => T): T {
  return db.transaction(work).immediate();
}

/** Schema and seed in one transaction, so an interrupted first start leaves nothing half-made. */
export function initialise(db: DB, seed: (db: DB) => void): void {
  writeTransaction(db, () => {
    migrate(db, db.name, MIGRATIONS);
    seed(db);
  });
}
