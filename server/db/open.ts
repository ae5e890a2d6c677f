import Database from 'better-sqlite3';
import { join } from 'node:path';
import { SCHEMA, SCHEMA_VERSION } from './schema';

export type DB = Database.Database;

export interface OpenedDatabase {
  db: DB;
  /** True when the database holds no schema yet: `initialise` must run before use. */
  fresh: boolean;
}

export function openDatabase(dataDir: string): OpenedDatabase {
  const db = new Database(join(dataDir, 'app.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  const version = db.pragma('user_version', { simple: true });
  if (version !== 0 && version !== SCHEMA_VERSION) {
    db.close();
    throw new Error(`database schema ${String(version)} is not ${SCHEMA_VERSION}`);
  }
  return { db, fresh: version === 0 };
}

/** Schema and seed in one transaction, so an interrupted first start leaves nothing half-made. */
export function initialise(db: DB, seed: (db: DB) => void): void {
  db.transaction(() => {
    db.exec(SCHEMA);
    seed(db);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  })();
}
