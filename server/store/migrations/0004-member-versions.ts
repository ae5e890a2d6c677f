import { afterEachRow, afterStatement } from './postgresTriggers';
import type { MigrationStep } from './step';

// A guide's member list moves to a new version whenever a member joins, leaves or is renamed, in
// the writing transaction. Keyword results cached by any process carry the version they were
// read at, so none of them outlives a change made through another process.

// SQLite
const BUMP_MEMBER_VERSION = (guide: string) => `
  INSERT INTO member_versions (guide_id, version) SELECT ${guide}, 1 WHERE ${guide} IS NOT NULL
  ON CONFLICT (guide_id) DO UPDATE SET version = version + 1;`;
const SQLITE = `
CREATE TABLE IF NOT EXISTS member_versions (
  guide_id TEXT PRIMARY KEY,
  version INTEGER NOT NULL
) WITHOUT ROWID;
CREATE TRIGGER IF NOT EXISTS users_version_insert AFTER INSERT ON users BEGIN${BUMP_MEMBER_VERSION('new.guide_id')}
END;
CREATE TRIGGER IF NOT EXISTS users_version_delete AFTER DELETE ON users BEGIN${BUMP_MEMBER_VERSION('old.guide_id')}
  DELETE FROM member_versions WHERE guide_id = old.id;
END;
CREATE TRIGGER IF NOT EXISTS users_version_update AFTER UPDATE OF search_text, guide_id ON users
BEGIN${BUMP_MEMBER_VERSION('old.guide_id')}${BUMP_MEMBER_VERSION('new.guide_id')}
END;
`;

// PostgreSQL
const BUMP_MEMBER_VERSIONS = (guides: string) => `
  INSERT INTO member_versions (guide_id, version)
  SELECT DISTINCT guide_id, 1 FROM (${guides}) AS changed (guide_id) WHERE guide_id IS NOT NULL
  ON CONFLICT (guide_id) DO UPDATE SET version = member_versions.version + 1;`;
const POSTGRES = `
CREATE TABLE member_versions (
  guide_id TEXT PRIMARY KEY,
  version INTEGER NOT NULL
);

${afterStatement('users_version_insert', 'INSERT ON users', 'NEW TABLE AS joined', {
  name: 'member_versions_join',
  body: BUMP_MEMBER_VERSIONS('SELECT guide_id FROM joined'),
})}

${afterStatement('users_version_delete', 'DELETE ON users', 'OLD TABLE AS removed', {
  name: 'member_versions_leave',
  body: `${BUMP_MEMBER_VERSIONS('SELECT guide_id FROM removed')}
  DELETE FROM member_versions WHERE guide_id IN (SELECT id FROM removed);`,
})}

${afterEachRow(
  'users_version_update',
  'UPDATE OF search_text, guide_id ON users',
  {
    name: 'member_versions_change',
    body: BUMP_MEMBER_VERSIONS('VALUES (OLD.guide_id), (NEW.guide_id)'),
  },
  'OLD.search_text IS DISTINCT FROM NEW.search_text OR OLD.guide_id IS DISTINCT FROM NEW.guide_id',
)}
`;

export const memberVersions: MigrationStep = {
  version: 4,
  name: 'member versions',
  sqlite: SQLITE,
  postgres: POSTGRES,
};
