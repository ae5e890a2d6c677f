import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { initialise, openDatabase, type DB } from '../db/open';
import { seed } from '../seed';

/** A store opened over a fresh data folder before the suite's tests, closed and removed after. */
export function openForSuite<T extends { close(): void }>(
  prefix: string,
  open: (dataDir: string) => T,
): () => T {
  let dataDir = '';
  let opened: T | undefined;
  before(() => {
    dataDir = mkdtempSync(join(tmpdir(), prefix));
    opened = open(dataDir);
  });
  after(() => {
    opened?.close();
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
  close(): void;
}

/** A SQLite database over the data folder, holding the demo seed. */
export function seededSqlite(dataDir: string): DB {
  const { db } = openDatabase(dataDir);
  initialise(db, (target) => seed(target, 'no-sign-in-here'));
  return db;
}
