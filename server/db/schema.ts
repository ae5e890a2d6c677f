// A write's key is kept in the write's own transaction, so neither is ever stored without the
// other. `caller` is the signed-in account the key belongs to ('' for registration, whose caller
// has none yet); `user_id` is the account the write belongs to, so removal takes its keys along.
// `answer` is the first answer as JSON, or NULL where it held tokens.
const WRITE_KEYS = `
CREATE TABLE write_keys (
  endpoint TEXT NOT NULL,
  caller TEXT NOT NULL,
  key TEXT NOT NULL,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  fingerprint TEXT NOT NULL,
  answer TEXT,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (endpoint, caller, key)
) WITHOUT ROWID;
CREATE INDEX write_keys_user ON write_keys(user_id);
CREATE INDEX write_keys_age ON write_keys(created_at);
`;

// The rank a member takes among its guide's members: one past the next older member's.
const NEXT_GUIDE_RANK = `1 + coalesce((SELECT r.rank FROM users m JOIN member_ranks r ON r.seq = m.seq
  WHERE m.guide_id = new.guide_id AND m.seq < new.seq ORDER BY m.seq DESC LIMIT 1), 0)`;

// The unary + keeps the shift on the seq range, which is empty for a newest member: through the
// guide's rank index every registration would visit all of the guide's members.
const JOIN_GUIDE = `
  UPDATE member_ranks SET rank = rank + 1 WHERE seq > new.seq AND +guide_id = new.guide_id;
  INSERT INTO member_ranks (seq, guide_id, rank)
  SELECT new.seq, new.guide_id, ${NEXT_GUIDE_RANK} WHERE new.guide_id IS NOT NULL;`;

// The younger members move up a rank, unless the guide itself is gone.
const LEAVE_GUIDE = `
  UPDATE member_ranks SET rank = rank - 1
  WHERE guide_id = old.guide_id AND rank > (SELECT rank FROM member_ranks WHERE seq = old.seq)
    AND EXISTS (SELECT 1 FROM users g WHERE g.id = old.guide_id);
  DELETE FROM member_ranks WHERE seq = old.seq;`;

// List indexes, kept by triggers in the writing transaction itself. The step derives them from
// the tables afresh, so it also mends a database that already has some of them.
// - Keywords of 3 letters or more are found through trigram indexes over the folded texts. Those
//   texts are folded already, so the index matches exact substrings (case_sensitive 1). The
//   members' index reads its rows from users, guide_id included, so it holds only the trigrams.
// - member_ranks numbers a guide's members 1, 2, 3 … in seq order without gaps: the highest rank
//   is the member count and a page starts straight at its rank, at any depth.
// - task_counts holds the length of each task list.
const LIST_INDEXES = `
CREATE VIRTUAL TABLE IF NOT EXISTS article_search USING fts5(
  name_folded, kind UNINDEXED, seq UNINDEXED, tokenize = 'trigram case_sensitive 1'
);
DELETE FROM article_search;
INSERT INTO article_search (name_folded, kind, seq) SELECT name_folded, kind, seq FROM articles;
CREATE TRIGGER IF NOT EXISTS articles_search_insert AFTER INSERT ON articles BEGIN
  INSERT INTO article_search (name_folded, kind, seq) VALUES (new.name_folded, new.kind, new.seq);
END;
CREATE TRIGGER IF NOT EXISTS articles_search_delete AFTER DELETE ON articles BEGIN
  DELETE FROM article_search WHERE kind = old.kind AND seq = old.seq;
END;
CREATE TRIGGER IF NOT EXISTS articles_search_update AFTER UPDATE OF kind, seq, name_folded
ON articles BEGIN
  UPDATE article_search SET name_folded = new.name_folded, kind = new.kind, seq = new.seq
  WHERE kind = old.kind AND seq = old.seq;
END;

CREATE VIRTUAL TABLE IF NOT EXISTS member_search USING fts5(
  search_text, guide_id UNINDEXED, content = 'users', content_rowid = 'seq',
  tokenize = 'trigram case_sensitive 1'
);
INSERT INTO member_search (member_search) VALUES ('rebuild');
CREATE TRIGGER IF NOT EXISTS users_search_insert AFTER INSERT ON users BEGIN
  INSERT INTO member_search (rowid, search_text, guide_id)
  VALUES (new.seq, new.search_text, new.guide_id);
END;
CREATE TRIGGER IF NOT EXISTS users_search_delete AFTER DELETE ON users BEGIN
  INSERT INTO member_search (member_search, rowid, search_text, guide_id)
  VALUES ('delete', old.seq, old.search_text, old.guide_id);
END;
CREATE TRIGGER IF NOT EXISTS users_search_update AFTER UPDATE OF search_text ON users BEGIN
  INSERT INTO member_search (member_search, rowid, search_text, guide_id)
  VALUES ('delete', old.seq, old.search_text, old.guide_id);
  INSERT INTO member_search (rowid, search_text, guide_id)
  VALUES (new.seq, new.search_text, new.guide_id);
END;

CREATE TABLE IF NOT EXISTS member_ranks (
  seq INTEGER PRIMARY KEY,
  guide_id TEXT NOT NULL,
  rank INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS member_ranks_guide ON member_ranks(guide_id, rank);
DELETE FROM member_ranks;
INSERT INTO member_ranks (seq, guide_id, rank)
SELECT seq, guide_id, row_number() OVER (PARTITION BY guide_id ORDER BY seq)
FROM users WHERE guide_id IS NOT NULL;
CREATE TRIGGER IF NOT EXISTS users_join_guide AFTER INSERT ON users BEGIN${JOIN_GUIDE}
END;
CREATE TRIGGER IF NOT EXISTS users_leave_guide AFTER DELETE ON users BEGIN${LEAVE_GUIDE}
END;
CREATE TRIGGER IF NOT EXISTS users_change_guide AFTER UPDATE OF guide_id ON users
WHEN old.guide_id IS NOT new.guide_id BEGIN${LEAVE_GUIDE}${JOIN_GUIDE}
END;

CREATE TABLE IF NOT EXISTS task_counts (
  owner_id TEXT PRIMARY KEY,
  total INTEGER NOT NULL
) WITHOUT ROWID;
DELETE FROM task_counts;
INSERT INTO task_counts (owner_id, total) SELECT owner_id, count(*) FROM tasks GROUP BY owner_id;
CREATE INDEX IF NOT EXISTS tasks_owner_list ON tasks(owner_id, seq);
CREATE TRIGGER IF NOT EXISTS tasks_count_insert AFTER INSERT ON tasks BEGIN
  INSERT INTO task_counts (owner_id, total) VALUES (new.owner_id, 1)
  ON CONFLICT (owner_id) DO UPDATE SET total = total + 1;
END;
CREATE TRIGGER IF NOT EXISTS tasks_count_delete AFTER DELETE ON tasks BEGIN
  UPDATE task_counts SET total = total - 1 WHERE owner_id = old.owner_id;
END;
CREATE TRIGGER IF NOT EXISTS users_drop_task_count AFTER DELETE ON users BEGIN
  DELETE FROM task_counts WHERE owner_id = old.id;
END;
`;

// A guide's member list moves to a new version whenever a member joins, leaves or is renamed, in
// the writing transaction. Keyword results cached by any process carry the version they were
// read at, so none of them outlives a change made through another process.
const BUMP_MEMBER_VERSION = (guide: string) => `
  INSERT INTO member_versions (guide_id, version) SELECT ${guide}, 1 WHERE ${guide} IS NOT NULL
  ON CONFLICT (guide_id) DO UPDATE SET version = version + 1;`;
const MEMBER_VERSIONS = `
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

// Requests per client address and route in fixed windows: short-lived counts, swept as they end.
// Earlier versions made the table at start, so it may already be there.
const RATE_LIMITS = `
CREATE TABLE IF NOT EXISTS rate_limits (
  key TEXT PRIMARY KEY,
  hits INTEGER NOT NULL,
  resets_at INTEGER NOT NULL
) WITHOUT ROWID;
`;

// A sign-in guess is counted from its arrival, in check until its password is checked, then a
// failure or gone; the failures kept before were all checked. Each guess has an id, so that its
// outcome touches it alone. Like the steps before it, the step may run again over a database that
// has it already: the old table is then made again, empty, to be copied and dropped.
const GUESSES_IN_CHECK = `
CREATE TABLE IF NOT EXISTS sign_in_failures (phone TEXT NOT NULL, at INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS sign_in_guesses (
  id TEXT PRIMARY KEY,
  phone TEXT NOT NULL,
  at INTEGER NOT NULL,
  in_check INTEGER NOT NULL DEFAULT 0
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS sign_in_guesses_phone ON sign_in_guesses(phone, at);
INSERT INTO sign_in_guesses (id, phone, at)
SELECT lower(hex(randomblob(12))), phone, at FROM sign_in_failures;
DROP TABLE sign_in_failures;
`;

// An owner's task list moves to a new version with every change to what the list shows, in the
// writing transaction, so that a whole list kept by any process under its version never outlives
// a change made through another. Run again, the step moves every list on.
const BUMP_TASK_VERSION = (owner: string) => `
  INSERT INTO task_versions (owner_id, version) VALUES (${owner}, 1)
  ON CONFLICT (owner_id) DO UPDATE SET version = version + 1;`;
const TASK_VERSIONS = `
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

// Ids are texts of 24 hex digits; `seq` columns give every list its fixed order.
const BASE_SCHEMA = `
CREATE TABLE users (
  seq INTEGER PRIMARY KEY,
  id TEXT NOT NULL UNIQUE,
  phone TEXT UNIQUE,
  display_name TEXT NOT NULL,
  password_hash TEXT,
  referral_code TEXT NOT NULL UNIQUE,
  guide_id TEXT REFERENCES users(id) ON DELETE SET NULL,
  active INTEGER NOT NULL DEFAULT 0,
  reg_date TEXT,
  search_text TEXT NOT NULL
);
CREATE INDEX users_guide ON users(guide_id, seq, search_text);

CREATE TABLE refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
) WITHOUT ROWID;
CREATE INDEX refresh_tokens_user ON refresh_tokens(user_id);

CREATE TABLE sign_in_failures (
  phone TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX sign_in_failures_phone ON sign_in_failures(phone, at);

CREATE TABLE courses (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  image TEXT
) WITHOUT ROWID;

CREATE TABLE topics (
  id TEXT PRIMARY KEY,
  course_id TEXT NOT NULL REFERENCES courses(id),
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  image TEXT,
  video TEXT,
  slideshow TEXT NOT NULL
) WITHOUT ROWID;
CREATE INDEX topics_course ON topics(course_id, position);

CREATE TABLE course_intros (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  image TEXT,
  video TEXT,
  slideshow TEXT NOT NULL
) WITHOUT ROWID;

-- seq runs 1, 2, 3 … without gaps within a kind, so a page can start at seq > skip.
CREATE TABLE articles (
  kind TEXT NOT NULL CHECK (kind IN ('why', 'how')),
  seq INTEGER NOT NULL,
  id TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  name_folded TEXT NOT NULL,
  images TEXT NOT NULL,
  images_horizontal TEXT NOT NULL,
  PRIMARY KEY (kind, seq)
) WITHOUT ROWID;
CREATE INDEX articles_list ON articles(kind, seq, name_folded, id, name);

CREATE TABLE related_how (
  why_id TEXT NOT NULL REFERENCES articles(id),
  position INTEGER NOT NULL,
  how_id TEXT NOT NULL REFERENCES articles(id),
  PRIMARY KEY (why_id, position)
) WITHOUT ROWID;

CREATE TABLE facts (
  seq INTEGER PRIMARY KEY,
  id TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  name_folded TEXT NOT NULL,
  content TEXT NOT NULL
);

CREATE TABLE tasks (
  seq INTEGER PRIMARY KEY,
  id TEXT NOT NULL UNIQUE,
  owner_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  contact_id TEXT,
  contact_name TEXT,
  contact_phone TEXT,
  last_result TEXT,
  created_at TEXT
);
CREATE INDEX tasks_owner ON tasks(owner_id, contact_id, seq);
CREATE INDEX tasks_contact ON tasks(contact_id);

CREATE TABLE task_history (
  seq INTEGER PRIMARY KEY,
  id TEXT NOT NULL UNIQUE,
  task_id TEXT NOT NULL REFERENCES tasks(id) ON DELETE CASCADE,
  result TEXT NOT NULL,
  note TEXT NOT NULL,
  call_at TEXT NOT NULL
);
CREATE INDEX task_history_task ON task_history(task_id, seq);
`;

/** One step of the schema: applied once, in order, in its own transaction. */
export interface Migration {
  version: number;
  name: string;
  sql: string;
}

/** Every database, fresh or made by an earlier version, runs the same list to the same schema. */
export const MIGRATIONS: readonly Migration[] = [
  { version: 1, name: 'base schema', sql: BASE_SCHEMA },
  { version: 2, name: 'write keys', sql: WRITE_KEYS },
  { version: 3, name: 'list indexes', sql: LIST_INDEXES },
  { version: 4, name: 'member versions', sql: MEMBER_VERSIONS },
  { version: 5, name: 'rate limits', sql: RATE_LIMITS },
  { version: 6, name: 'guesses in check', sql: GUESSES_IN_CHECK },
  { version: 7, name: 'task versions', sql: TASK_VERSIONS },
];
