import { afterEachRow, afterStatement } from './postgresTriggers';
import type { MigrationStep } from './step';

// An owner's task list moves to a new version with every change to what the list shows, in the
// writing transaction, so that a whole list kept by any process under its version never outlives
// a change made through another.

// SQLite: run again, the step moves every list on.
const BUMP_TASK_VERSION = (owner: string) => `
  INSERT INTO task_versions (owner_id, version) VALUES (${owner}, 1)
  ON CONFLICT (owner_id) DO UPDATE SET version = version + 1;`;
const SQLITE = `
CREATE TABLE IF NOT EXISTS task_versions (
  owner_id TEXT PRIMARY KEY,
  version INTEGER NOT NULL
) WITHOUT ROWID;
INSERT INTO task_versions (owner_id, version) SELECT DISTINCT owner_id, 1 FROM tasks WHERE true
ON CONFLICT (owner_id) DO UPDATE SET version = version + 1;
CREATE TRIGGER IF NOT EXISTS tasks_version_insert AFTER INSERT ON tasks BEGIN${BUMP_TASK_VERSION('new.owner_id')}
END;
CREATE TRIGGER IF NOT EXISTS tasks_version_delete AFTER DELETE ON tasks BEGIN${BUMP_TASK_VERSION('old.owner_id')}
END;
CREATE TRIGGER IF NOT EXISTS tasks_version_update
AFTER UPDATE OF owner_id, contact_id, contact_name, contact_phone, last_result, created_at ON tasks
BEGIN${BUMP_TASK_VERSION('old.owner_id')}${BUMP_TASK_VERSION('new.owner_id')}
END;
`;

// PostgreSQL: updates go row by row, since a statement trigger with transition tables cannot name
// the columns that matter.
const BUMP_TASK_VERSIONS = (owners: string) => `
  INSERT INTO task_versions (owner_id, version)
  SELECT DISTINCT owner_id, 1 FROM (${owners}) AS changed (owner_id)
  ON CONFLICT (owner_id) DO UPDATE SET version = task_versions.version + 1;`;
const POSTGRES = `
CREATE TABLE task_versions (
  owner_id TEXT PRIMARY KEY,
  version INTEGER NOT NULL
);
INSERT INTO task_versions (owner_id, version) SELECT DISTINCT owner_id, 1 FROM tasks;

${afterStatement('tasks_version_insert', 'INSERT ON tasks', 'NEW TABLE AS added', {
  name: 'task_versions_add',
  body: BUMP_TASK_VERSIONS('SELECT owner_id FROM added'),
})}

${afterStatement('tasks_version_delete', 'DELETE ON tasks', 'OLD TABLE AS removed', {
  name: 'task_versions_remove',
  body: BUMP_TASK_VERSIONS('SELECT owner_id FROM removed'),
})}

${afterEachRow(
  'tasks_version_update',
  'UPDATE OF owner_id, contact_id, contact_name, contact_phone, last_result, created_at ON tasks',
  {
    name: 'task_versions_change',
    body: BUMP_TASK_VERSIONS('VALUES (OLD.owner_id), (NEW.owner_id)'),
  },
)}
`;

export const taskVersions: MigrationStep = {
  version: 7,
  name: 'task versions',
  sqlite: SQLITE,
  postgres: POSTGRES,
};
