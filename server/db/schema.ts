import type { DB } from './open';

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

// Ids are texts of 24 hex digits; `seq` columns give every list its fixed order.
export const SCHEMA = `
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
${WRITE_KEYS}`;

export const SCHEMA_VERSION = 2;

/** Step n takes a database of version n to n + 1. */
const UPGRADES: readonly string[] = [WRITE_KEYS];

/** Brings a database made by an earlier version up to this one, all steps in one transaction. */
export function upgradeSchema(db: DB, from: number): void {
  db.transaction(() => {
    for (const step of UPGRADES.slice(from - 1, SCHEMA_VERSION - 1)) db.exec(step);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  })();
}
