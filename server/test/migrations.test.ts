/*
 * Opens SQLite databases in various states and checks which migrations run, what is recorded, and
 * what is left behind after a failure. A test prepares a temporary data folder, calls
 * `openDatabase` on it, and often opens it a second time to see what the next start would do.
 * `openDatabase` applies the migrations and reports `fresh` and `applied`; `initialise` then seeds
 * a fresh database. The helpers reach the file directly, so that a state can be made or inspected
 * without the code under test.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';
import { DATABASE_FILE, initialise, openDatabase, type DB } from '../store/sqlite/open';
import type { Migration } from '../store/migrations/step';
import { MIGRATIONS } from '../store/sqlite/migrations';
import { startServer } from '../start';
import { testConfig, SQLITE_FILE_TESTS } from './harness';

/**
 * Taken from the end of the list, so the migrations have to be listed in ascending order of
 * version.
 */
const LATEST = MIGRATIONS[MIGRATIONS.length - 1].version;
const ALL = MIGRATIONS.map(({ version, name }) => ({ version, name }));

const folders: string[] = [];
// `splice(0)` empties the list as it hands the folders over, so a folder is removed once and not
// again after the next test.
afterEach(() => folders.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function dataFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'server-migrations-'));
  folders.push(dir);
  return dir;
}

/** Works on the database file directly, as a tool or an earlier build would. */
function withFile<T>(dataDir: string, work: (db: DB) => T): T {
  // The driver creates the file if there is none, which `earlierBuild` relies on in an empty
  // folder.
  const db = new Database(join(dataDir, DATABASE_FILE));
  try {
    return work(db);
  } finally {
    db.close();
  }
}

function recorded(db: DB) {
  // Sorted by version and limited to two columns, so that the result can be compared directly with
  // `ALL`.
  return db.prepare('SELECT version, name FROM schema_migrations ORDER BY version').all();
}

function tables(db: DB): string[] {
  return db
    .prepare<[], string>("SELECT name FROM sqlite_master WHERE type = 'table'")
    .pluck()
    .all();
}

/** A database as a build before the migrations table left it: steps up to `version` run. */
function earlierBuild(dataDir: string, version: number): void {
  withFile(dataDir, (db) => {
    // Only each step's SQL is run and nothing is recorded in `schema_migrations`, which leaves
    // `user_version` as the one mark of how far this database got.
    for (const migration of MIGRATIONS.filter((step) => step.version <= version)) {
      db.exec(migration.sql);
    }
    // One row of data, counted after the upgrade to show that it survived.
    db.prepare(
      `INSERT INTO users (id, display_name, referral_code, search_text) VALUES ('u1', 'A', 'C1', 'a')`,
    ).run();
    db.pragma(`user_version = ${version}`);
  });
}

/** Up to date, as this build leaves it. */
function current(dataDir: string): void {
  // `openDatabase` brings the schema up to date, and the seed passed to `initialise` does nothing,
  // so the database ends complete but without seed rows.
  const { db } = openDatabase(dataDir);
  initialise(db, () => undefined);
  db.close();
}

describe('a fresh database', { skip: SQLITE_FILE_TESTS }, () => {
  it('records every migration once, with the seed, and the next start runs none', async () => {
    const dataDir = dataFolder();
    const running = await startServer(testConfig(dataDir));
    assert.ok(running.db);
    // Read while the server still holds its database open; `close` comes next, and the file is
    // then opened afresh as a second start would.
    const seededRows = recorded(running.db);
    await running.close();
    assert.deepEqual(seededRows, ALL);
    const again = openDatabase(dataDir);
    try {
      assert.deepEqual([again.fresh, again.applied], [false, []]);
      assert.equal(again.db.pragma('user_version', { simple: true }), LATEST);
    } finally {
      again.db.close();
    }
  });

  it('keeps nothing of a first start whose seed fails, and is fresh again', () => {
    const dataDir = dataFolder();
    const first = openDatabase(dataDir);
    assert.throws(
      () =>
        initialise(first.db, () => {
          // Thrown from inside the seed, after the schema has been prepared, to show that schema
          // and seed are kept or dropped together.
          throw new Error('seed interrupted');
        }),
      /seed interrupted/,
    );
    first.db.close();
    // No table may remain, the migrations table included. A leftover one could make the next start
    // take this database for a used one.
    assert.deepEqual(
      withFile(dataDir, (db) => tables(db)),
      [],
    );
    const second = openDatabase(dataDir);
    second.db.close();
    assert.equal(second.fresh, true);
  });
});

describe('a database of an earlier build', { skip: SQLITE_FILE_TESTS }, () => {
  // Runs from the oldest version to the newest. At `LATEST` the expected `applied` list is empty,
  // so that case tests adoption alone; at 1 it holds each version above 1.
  for (const version of [1, 2, 3, LATEST]) {
    it(`at user_version ${version} is adopted, upgraded once, and keeps its rows`, () => {
      const dataDir = dataFolder();
      earlierBuild(dataDir, version);
      const first = openDatabase(dataDir);
      try {
        assert.equal(first.fresh, false);
        // Steps up to its version are recorded, not run again: write keys would already exist.
        assert.deepEqual(
          first.applied,
          MIGRATIONS.filter((step) => step.version > version).map((step) => step.version),
        );
        // The record must list the earlier steps as well, although this start did not run them.
        assert.deepEqual(recorded(first.db), ALL);
        assert.equal(first.db.pragma('user_version', { simple: true }), LATEST);
        assert.equal(first.db.prepare('SELECT count(*) FROM users').pluck().get(), 1);
        const names = tables(first.db);
        for (const name of ['write_keys', 'member_search', 'member_versions']) {
          assert.ok(names.includes(name), name);
        }
      } finally {
        first.db.close();
      }
      // The first start must have stored its progress in the file, so the second finds nothing
      // left to apply.
      const second = openDatabase(dataDir);
      second.db.close();
      assert.deepEqual(second.applied, []);
    });
  }
});

describe('a database this build does not know', { skip: SQLITE_FILE_TESTS }, () => {
  // `make` puts the folder into the unknown state, and `found` is how the error has to describe
  // the schema it met.
  const cases: { name: string; make(dataDir: string): void; found: string }[] = [
    {
      name: 'a migration row of a newer build',
      make: (dataDir) => {
        // Built normally first, so the extra row, one version past the newest, is the only thing
        // out of place.
        current(dataDir);
        withFile(dataDir, (db) =>
          db
            .prepare(
              "INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, 'from the future', '2030-01-01T00:00:00.000Z')",
            )
            .run(LATEST + 1),
        );
      },
      found: `${LATEST + 1} ("from the future")`,
    },
    {
      name: 'a newer user_version and no migrations table',
      make: (dataDir) => {
        // With no migrations table to consult, the version can be learnt only from `user_version`.
        earlierBuild(dataDir, LATEST);
        withFile(dataDir, (db) => db.pragma(`user_version = ${LATEST + 1}`));
      },
      found: String(LATEST + 1),
    },
  ];
  for (const { name, make, found } of cases) {
    it(`is refused at start: ${name}`, () => {
      const dataDir = dataFolder();
      make(dataDir);
      assert.throws(
        () => openDatabase(dataDir),
        (error: Error) => {
          // The message has to name the database file as well as both versions, the one found and
          // the newest one known.
          assert.ok(error.message.includes(join(dataDir, DATABASE_FILE)), error.message);
          assert.ok(
            error.message.includes(`schema ${found}, newer than this server's ${LATEST}`),
            error.message,
          );
          // `assert.throws` accepts the error only if this function returns true.
          return true;
        },
      );
    });
  }
});

describe('a failing migration', { skip: SQLITE_FILE_TESTS }, () => {
  it('is rolled back whole and leaves no row, so the next start tries it again', () => {
    const dataDir = dataFolder();
    current(dataDir);
    // The first statement succeeds and the second fails, as its table does not exist. Unless the
    // step is rolled back whole, `half_made` would stay behind.
    const broken: Migration = {
      version: LATEST + 1,
      name: 'half made',
      sql: 'CREATE TABLE half_made (x INTEGER); INSERT INTO no_such_table VALUES (1);',
    };
    assert.throws(
      () => openDatabase(dataDir, [...MIGRATIONS, broken]),
      new RegExp(`migration ${LATEST + 1} \\("half made"\\) failed and was rolled back`),
    );
    withFile(dataDir, (db) => {
      // The record, the table list and `user_version` must all be as they were before the attempt.
      assert.deepEqual(recorded(db), ALL);
      assert.equal(tables(db).includes('half_made'), false);
      assert.equal(db.pragma('user_version', { simple: true }), LATEST);
    });
    // Same version and name, but with SQL that works. It is applied only if the failed attempt
    // left no record, and it can create `half_made` only if that table was rolled back.
    const mended = openDatabase(dataDir, [
      ...MIGRATIONS,
      { ...broken, sql: 'CREATE TABLE half_made (x INTEGER);' },
    ]);
    mended.db.close();
    assert.deepEqual(mended.applied, [LATEST + 1]);
  });
});
