/*
 * Serves one owner's call tasks from SQLite and records the calls made on them. Reads use prepared
 * statements directly, with total and version taken from side tables; an update goes through the
 * write keys, which supply its transaction and replay an earlier answer for a repeated key.
 */
import type { DB } from './open';
import { newId, nowIso } from '../../ids';
import { createWriteKeys } from './writeKeys';
import type { CallRecord, TaskStore } from '../types';
import { task, TASK_COLUMNS, type TaskRow } from '../rows';

export function createSqliteTaskStore(db: DB): TaskStore {
  // LIMIT -1 is SQLite's "no limit".
  const ownerTasks = db.prepare<[string, number, number], TaskRow>(
    `SELECT ${TASK_COLUMNS} FROM tasks WHERE owner_id = ? ORDER BY seq DESC LIMIT ? OFFSET ?`,
  );
  // Kept by triggers beside every insert and delete of a task.
  const countTasks = db
    .prepare<[string], number>('SELECT total FROM task_counts WHERE owner_id = ?')
    .pluck();
  const listVersion = db
    .prepare<[string], number>('SELECT version FROM task_versions WHERE owner_id = ?')
    .pluck();
  const ownTask = db.prepare<[string, string], TaskRow>(
    `SELECT ${TASK_COLUMNS} FROM tasks WHERE id = ? AND owner_id = ?`,
  );
  const history = db.prepare<[string], CallRecord>(
    `SELECT id, note, result, call_at AS callAt FROM task_history
     WHERE task_id = ? ORDER BY seq DESC`,
  );
  const addHistory = db.prepare(
    'INSERT INTO task_history (id, task_id, result, note, call_at) VALUES (?, ?, ?, ?, ?)',
  );
  const setLastResult = db.prepare('UPDATE tasks SET last_result = ? WHERE id = ?');
  const writeKeys = createWriteKeys(db);

  return {
    async taskPage(owner, limit, skip) {
      return {
        rows: ownerTasks.all(owner, limit, skip).map(task),
        total: countTasks.get(owner) ?? 0,
      };
    },

    async listVersion(owner) {
      return listVersion.get(owner) ?? 0;
    },

    async task(owner, id) {
      const found = ownTask.get(id, owner);
      return found && task(found);
    },

    async taskHistory(owner, id) {
      // The history query knows nothing of owners, so ownership is settled first. An owned task
      // without calls gives an empty array, not undefined.
      return ownTask.get(id, owner) ? history.all(id) : undefined;
    },

    async updateTask({ owner, taskId, result, note, write, fingerprint }) {
      return writeKeys.once(write, fingerprint, () => {
        // Has to come before the writes, since `setLastResult` matches on the task id alone.
        // Returning `error: true` instead of throwing commits an empty transaction, and the key
        // stays free for another try.
        if (!ownTask.get(taskId, owner)) return { error: true };
        addHistory.run(newId(), taskId, result, note, nowIso());
        setLastResult.run(result, taskId);
        return { error: false };
      });
    },
  };
}
