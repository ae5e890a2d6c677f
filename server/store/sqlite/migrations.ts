import { migrationsIn } from '../migrations';
import type { MigrationDialect, SqlValue } from '../migrations/runner';
import { runNow } from '../migrations/work';
import type { DB } from './open';

export const MIGRATIONS = migrationsIn('sqlite');

/**
 * The runner's hooks over one SQLite connection. Every transaction takes the write lock from its
 * first statement, so it is also the lock between processes migrating the same file.
 */
export function sqliteMigrations(db: DB, path: string): MigrationDialect {
  return {
    address: path,
    placeholder: () => '?',
    *run(sql, values) {
      if (values === undefined) db.exec(sql);
      else db.prepare(sql).run(...values);
    },
    *rows<R>(sql: string, values: readonly SqlValue[] = []) {
      return db.prepare<unknown[], R>(sql).all(...values);
    },
    *hasMigrationsTable() {
      const found = db
        .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'schema_migrations'")
        .get();
      return found !== undefined;
    },
    locked: (work) => work(),
    *transaction(work) {
      return db.transaction(() => runNow(work())).immediate();
    },
    // Earlier builds kept the version in user_version alone; it follows the table for tools that
    // read only that.
    legacyVersion: {
      *read() {
        return Number(db.pragma('user_version', { simple: true }));
      },
      *write(version) {
        db.pragma(`user_version = ${version}`);
      },
    },
  };
}
