import type { DB } from '../store/sqlite/open';
import { writeSqliteSeed } from '../store/sqlite/seed';
import { demoData } from './data';

/** The demo content written into a fresh SQLite database. */
export function seed(db: DB, demoPasswordHash: string): void {
  writeSqliteSeed(db, demoData(demoPasswordHash));
}
