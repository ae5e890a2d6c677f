/*
 * Reads an owner's tasks and records the calls made about them. Every query is bound to the owner,
 * so another owner's task looks the same as one that does not exist. Reads go straight to the
 * pool, while `updateTask` runs through the write keys, which give it a transaction and make a
 * repeated request harmless.
 */
import type pg from 'pg';
import { prepared } from './statements';
import { newId, nowIso } from '../../ids';
import type { CallRecord, TaskStore } from '../types';
import { createPostgresWriteKeys } from './writeKeys';
import { task, TASK_COLUMNS, type TaskRow } from '../rows';

// The total is kept by triggers beside every insert and delete of a task; one round trip gives
// it even when the page is past the end. LIMIT NULL is PostgreSQL's "no limit".
const TASK_PAGE = `
  SELECT coalesce((SELECT total FROM task_counts WHERE owner_id = $1), 0) AS total, t.*
  FROM (SELECT 1) AS one LEFT JOIN LATERAL (
    SELECT seq, ${TASK_COLUMNS} FROM tasks WHERE owner_id = $1 ORDER BY seq DESC LIMIT $2 OFFSET $3
  ) t ON true
  ORDER BY t.seq DESC`;

const TASK_PAGE_STATEMENT = prepared<TaskRow & { total: number }>('task_page', TASK_PAGE);

const LIST_VERSION = prepared<{ version: number }>(
  'task_list_version',
  'SELECT version FROM task_versions WHERE owner_id = $1',
);

const OWN_TASK = `SELECT ${TASK_COLUMNS} FROM tasks WHERE id = $1 AND owner_id = $2`;

export function createPostgresTaskStore(pool: pg.Pool): TaskStore {
  const writeKeys = createPostgresWriteKeys(pool);

  return {
    async taskPage(owner, limit, skip) {
      // A negative limit asks for all the tasks from `skip` on.
      const { rows } = await TASK_PAGE_STATEMENT(pool, [owner, limit < 0 ? null : limit, skip]);
      // With 12 tasks, limit 10 and skip 20, the join still gives one row, total 12 and the rest
      // null. The filter drops it, leaving no rows and a total of 12.
      return {
        rows: rows.filter((row) => row.id !== null).map(task),
        total: rows[0]?.total ?? 0,
      };
    },

    async listVersion(owner) {
      const { rows } = await LIST_VERSION(pool, [owner]);
      // An owner without a version row is at version 0.
      return rows[0]?.version ?? 0;
    },

    async task(owner, id) {
      const { rows } = await pool.query<TaskRow>(OWN_TASK, [id, owner]);
      return rows[0] && task(rows[0]);
    },

    async taskHistory(owner, id) {
      // The owner's task, left joined with its calls: one row of nulls when there are none.
      const { rows } = await pool.query<{
        id: string | null;
        note: string | null;
        result: string | null;
        callAt: string | null;
      }>(
        `SELECT h.id, h.note, h.result, h.call_at AS "callAt" FROM tasks t
         LEFT JOIN task_history h ON h.task_id = t.id
         WHERE t.id = $1 AND t.owner_id = $2 ORDER BY h.seq DESC`,
        [id, owner],
      );
      // No row at all means the owner has no such task: undefined. A task without calls gives its
      // one row of nulls, which becomes an empty list below.
      if (rows.length === 0) return undefined;
      return rows.flatMap((row): CallRecord[] =>
        row.id !== null && row.note !== null && row.result !== null && row.callAt !== null
          ? [{ id: row.id, note: row.note, result: row.result, callAt: row.callAt }]
          : [],
      );
    },

    async updateTask({ owner, taskId, result, note, write, fingerprint }) {
      // A repeat with the same key and fingerprint gets the first answer back without running this
      // again, so the call is not added to the history twice.
      return writeKeys.once(write, fingerprint, async (client) => {
        const { rowCount } = await client.query(
          'UPDATE tasks SET last_result = $1 WHERE id = $2 AND owner_id = $3',
          [result, taskId, owner],
        );
        // Returned, not thrown: the transaction commits with nothing changed, and the key is not
        // kept, so a retry is tried afresh.
        if (rowCount !== 1) return { error: true };
        await client.query(
          'INSERT INTO task_history (id, task_id, result, note, call_at) VALUES ($1, $2, $3, $4, $5)',
          [newId(), taskId, result, note, nowIso()],
        );
        return { error: false };
      });
    },
  };
}
