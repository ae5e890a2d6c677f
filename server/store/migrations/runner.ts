import { cause } from '../../dataDir';
import type { Migration } from './step';
import type { Work } from './work';

export type SqlValue = string | number;

export type AppliedMigration = { version: number; name: string };

/** What each dialect does its own way, over the one connection the runner works on. */
export interface MigrationDialect {
  /** The database as messages name it: a file, or an address without its password. */
  readonly address: string;
  /** How a statement marks its n-th value, counted from 1. */
  placeholder(position: number): string;
  /** Runs statements; with values, one statement with its values bound in order. */
  run(sql: string, values?: readonly SqlValue[]): Work<void>;
  rows<R extends Record<string, unknown>>(sql: string, values?: readonly SqlValue[]): Work<R[]>;
  /**
   * Whether the migrations table is there to read. PostgreSQL makes it on the first open; SQLite
   * leaves a fresh file as it found it, so that a first start that fails leaves nothing.
   */
  hasMigrationsTable(): Work<boolean>;
  /** Runs `work` holding the lock that processes migrating the same database take in turn. */
  locked<T>(work: () => Work<T>): Work<T>;
  /** Runs `work` in one transaction that holds the write lock, rolled back whole when it throws. */
  transaction<T>(work: () => Work<T>): Work<T>;
  /** Where builds before the migrations table kept the schema's version, for SQLite's tools too. */
  readonly legacyVersion?: {
    read(): Work<number>;
    write(version: number): Work<void>;
  };
}

/** What opening found: a fresh database waits for `initialiseSchema`. */
export interface MigrationOutcome {
  /** True when the database holds no schema yet. */
  fresh: boolean;
  /** The migrations this open ran, in order; none for a fresh database or one up to date. */
  applied: number[];
}

// One row per migration applied, kept in the migration's own transaction: the same table in both
// stores, so both say the same about a database's schema.
const MIGRATIONS_TABLE = `
CREATE TABLE IF NOT EXISTS schema_migrations (
  version INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  applied_at TEXT NOT NULL
)`;

/** Makes the migrations table where it is not there yet. */
export function makeMigrationsTable(dialect: MigrationDialect): Work<void> {
  return dialect.run(MIGRATIONS_TABLE);
}

function* appliedMigrations(dialect: MigrationDialect): Work<AppliedMigration[]> {
  if (!(yield* dialect.hasMigrationsTable())) return [];
  return yield* dialect.rows<AppliedMigration>(
    'SELECT version, name FROM schema_migrations ORDER BY version',
  );
}

function* isRecorded(dialect: MigrationDialect, version: number): Work<boolean> {
  const sql = `SELECT 1 AS found FROM schema_migrations WHERE version = ${dialect.placeholder(1)}`;
  return (yield* dialect.rows(sql, [version])).length > 0;
}

function* record(dialect: MigrationDialect, migration: Migration): Work<void> {
  const [version, name, at] = [1, 2, 3].map((position) => dialect.placeholder(position));
  yield* dialect.run(
    `INSERT INTO schema_migrations (version, name, applied_at) VALUES (${version}, ${name}, ${at})`,
    [migration.version, migration.name, new Date().toISOString()],
  );
}

/** Runs the step and records it; the legacy version follows the highest recorded. */
function* apply(dialect: MigrationDialect, migration: Migration): Work<void> {
  try {
    yield* dialect.run(migration.sql);
    yield* record(dialect, migration);
    if (dialect.legacyVersion === undefined) return;
    const [{ highest }] = yield* dialect.rows<{ highest: number }>(
      'SELECT max(version) AS highest FROM schema_migrations',
    );
    yield* dialect.legacyVersion.write(highest);
  } catch (error) {
    throw new Error(
      `database ${dialect.address}: migration ${migration.version} ("${migration.name}") failed and was rolled back: ${cause(error)}`,
    );
  }
}

function newerThanKnown(address: string, found: string, latest: number): Error {
  return new Error(
    `database ${address} holds schema ${found}, newer than this server's ${latest}; start it with the version that made it`,
  );
}

/** The legacy version, which counts only while the migrations table is not there. */
function* legacyVersion(dialect: MigrationDialect): Work<number> {
  if (dialect.legacyVersion === undefined || (yield* dialect.hasMigrationsTable())) return 0;
  return yield* dialect.legacyVersion.read();
}

/**
 * Earlier builds kept only the legacy version: the steps up to it are recorded as applied without
 * running them again. Checked again under the write lock, so two processes starting together
 * adopt once.
 */
function* adoptLegacyVersion(
  dialect: MigrationDialect,
  migrations: readonly Migration[],
  latest: number,
): Work<void> {
  const found = yield* legacyVersion(dialect);
  if (found > latest) throw newerThanKnown(dialect.address, String(found), latest);
  if (found === 0) return;
  yield* dialect.transaction(function* () {
    const version = yield* legacyVersion(dialect);
    if (version === 0) return;
    yield* makeMigrationsTable(dialect);
    for (const migration of migrations) {
      if (migration.version <= version) yield* record(dialect, migration);
    }
  });
}

/**
 * Refuses a database of a newer build, then runs every migration not recorded yet, in order, each
 * with its row in its own transaction. A fresh database is left to `initialiseSchema`.
 */
export function openMigrated(
  dialect: MigrationDialect,
  migrations: readonly Migration[],
): Work<MigrationOutcome> {
  return dialect.locked(function* () {
    const known = new Set(migrations.map((migration) => migration.version));
    const latest = Math.max(0, ...known);
    yield* adoptLegacyVersion(dialect, migrations, latest);
    const applied = yield* appliedMigrations(dialect);
    const unknown = applied.find((migration) => !known.has(migration.version));
    if (unknown !== undefined) {
      throw newerThanKnown(dialect.address, `${unknown.version} ("${unknown.name}")`, latest);
    }
    if (applied.length === 0) return { fresh: true, applied: [] };
    const done = new Set(applied.map((migration) => migration.version));
    const ran: number[] = [];
    for (const migration of migrations) {
      if (done.has(migration.version)) continue;
      const didRun = yield* dialect.transaction(function* () {
        // Another process may have run it since this one looked.
        if (yield* isRecorded(dialect, migration.version)) return false;
        yield* apply(dialect, migration);
        return true;
      });
      if (didRun) ran.push(migration.version);
    }
    return { fresh: false, applied: ran };
  });
}

/**
 * Schema and seed in one transaction, so an interrupted first start leaves nothing half-made.
 * A process that finds the work done by another starting beside it seeds nothing: false.
 */
export function initialiseSchema(
  dialect: MigrationDialect,
  migrations: readonly Migration[],
  seed: () => Work<void>,
): Work<boolean> {
  return dialect.locked(() =>
    dialect.transaction(function* () {
      if ((yield* appliedMigrations(dialect)).length > 0) return false;
      yield* makeMigrationsTable(dialect);
      for (const migration of migrations) yield* apply(dialect, migration);
      yield* seed();
      return true;
    }),
  );
}
