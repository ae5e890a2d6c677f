import { createHash } from 'node:crypto';
import type { DB } from '../db/open';

/** A digest of every table's rows, to show that a request changed nothing. */
export function databaseDigest(db: DB, skip: string[] = []): string {
  const tables = db
    .prepare<[], { name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    )
    .all()
    .map((row) => row.name)
    .filter((name) => !skip.includes(name));
  const hash = createHash('sha256');
  for (const table of tables) {
    hash.update(table);
    hash.update(JSON.stringify(db.prepare(`SELECT * FROM "${table}" ORDER BY 1, 2`).all()));
  }
  return hash.digest('hex');
}
