import type { SeedData } from '../../seed/data';
import { upsertSqliteContent } from './contentImport';
import { insertTask, insertUser } from './newRows';
import type { DB } from './open';

/**
 * Writes the seed into a database whose schema is in place; call inside its transaction. Its
 * content goes in as an import's does: over an empty database that is a plain insert.
 */
export function writeSqliteSeed(db: DB, data: SeedData): void {
  upsertSqliteContent(db, data);
  const call = db.prepare(
    'INSERT INTO task_history (id, task_id, result, note, call_at) VALUES (?, ?, ?, ?, ?)',
  );
  for (const user of data.users) insertUser(db, user);
  for (const task of data.tasks) insertTask(db, task);
  for (const row of data.calls) call.run(row.id, row.taskId, row.result, row.note, row.callAt);
}
