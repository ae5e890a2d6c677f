import { inBothDialects, type MigrationStep } from './step';

// Ids are texts of 24 hex digits; `seq` columns give every list its fixed order. Articles and facts
// keep the seq they are given. SQLite pages through the articles off an index of their own, which
// leaves out their images; PostgreSQL reads them through the primary key.
export const baseSchema: MigrationStep = {
  version: 1,
  name: 'base schema',
  ...inBothDialects(
    ({ seqKey, millis, keyed, covering, sqliteOnly }) => `
CREATE TABLE users (
  seq ${seqKey},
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
CREATE INDEX users_guide ON users${covering('guide_id, seq', 'search_text')};

CREATE TABLE refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at ${millis} NOT NULL
)${keyed};
CREATE INDEX refresh_tokens_user ON refresh_tokens(user_id);

CREATE TABLE sign_in_failures (
  phone TEXT NOT NULL,
  at ${millis} NOT NULL
);
CREATE INDEX sign_in_failures_phone ON sign_in_failures(phone, at);

CREATE TABLE courses (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  image TEXT
)${keyed};

CREATE TABLE topics (
  id TEXT PRIMARY KEY,
  course_id TEXT NOT NULL REFERENCES courses(id),
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  image TEXT,
  video TEXT,
  slideshow TEXT NOT NULL
)${keyed};
CREATE INDEX topics_course ON topics(course_id, position);

CREATE TABLE course_intros (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  image TEXT,
  video TEXT,
  slideshow TEXT NOT NULL
)${keyed};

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
)${keyed};
${sqliteOnly('CREATE INDEX articles_list ON articles(kind, seq, name_folded, id, name);')}

CREATE TABLE related_how (
  why_id TEXT NOT NULL REFERENCES articles(id),
  position INTEGER NOT NULL,
  how_id TEXT NOT NULL REFERENCES articles(id),
  PRIMARY KEY (why_id, position)
)${keyed};

CREATE TABLE facts (
  seq INTEGER PRIMARY KEY,
  id TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  name_folded TEXT NOT NULL,
  content TEXT NOT NULL
);

CREATE TABLE tasks (
  seq ${seqKey},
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
  seq ${seqKey},
  id TEXT NOT NULL UNIQUE,
  task_id TEXT NOT NULL REFERENCES tasks(id) ON DELETE CASCADE,
  result TEXT NOT NULL,
  note TEXT NOT NULL,
  call_at TEXT NOT NULL
);
CREATE INDEX task_history_task ON task_history(task_id, seq);
`,
  ),
};
