import { afterEachRow, afterStatement } from './postgresTriggers';
import type { MigrationStep } from './step';

// List indexes, kept by triggers in the writing transaction itself, and derived from the tables
// afresh.
// - member_ranks numbers a guide's members 1, 2, 3 … in seq order without gaps: the highest rank
//   is the member count and a page starts straight at its rank, at any depth.
// - task_counts holds the length of each task list.

// SQLite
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

// Derived afresh, the indexes also mend a database that already has some of them. Keywords of 3
// letters or more are found through trigram indexes over the folded texts. Those texts are folded
// already, so the index matches exact substrings (case_sensitive 1). The members' index reads its
// rows from users, guide_id included, so it holds only the trigrams.
const SQLITE = `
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

// PostgreSQL
// Rank upkeep works on sets of (seq, guide_id) rows: the rows a statement added or removed, or
// the one row an update moved, so a bulk insert ranks all its members in one pass.

// Ranks of one guide change one writer at a time: the guide's own row is the lock. A row lock
// takes no slot in the shared lock table, however many guides one statement touches.
const LOCK_GUIDES = (rows: string) => `
  PERFORM 1 FROM users WHERE id IN (SELECT guide_id FROM ${rows} AS moved) ORDER BY id
  FOR NO KEY UPDATE;`;

// A new member's rank is the rank of the guide's next older member plus its place among the
// members joining with it; the guide's younger members move up by those joining before them.
// The ranks are worked out before any is written: looked up while rows go in, each lookup would
// step over every row added so far.
const JOIN_VARIABLES = `
DECLARE
  joined_seqs integer[];
  joined_guides text[];
  joined_ranks integer[];`;
const JOIN_GUIDES = (rows: string) => `
  SELECT array_agg(j.seq), array_agg(j.guide_id), array_agg(
      coalesce((SELECT r.rank FROM member_ranks r WHERE r.guide_id = j.guide_id AND r.seq < j.seq
                ORDER BY r.seq DESC LIMIT 1), 0)
        + j.place)
  INTO joined_seqs, joined_guides, joined_ranks
  FROM (SELECT seq, guide_id, row_number() OVER (PARTITION BY guide_id ORDER BY seq) AS place
        FROM ${rows} AS moved WHERE guide_id IS NOT NULL) AS j;
  UPDATE member_ranks r
  SET rank = r.rank + (SELECT count(*) FROM unnest(joined_seqs, joined_guides) AS j (seq, guide_id)
                       WHERE j.guide_id = r.guide_id AND j.seq < r.seq)
  WHERE r.seq > (SELECT min(seq) FROM unnest(joined_seqs) AS j (seq))
    AND r.guide_id IN (SELECT unnest(joined_guides));
  INSERT INTO member_ranks (seq, guide_id, rank)
  SELECT * FROM unnest(joined_seqs, joined_guides, joined_ranks);`;

// The younger members move down by those leaving before them, unless the guide itself is gone.
const LEAVE_GUIDES = (rows: string) => `
  WITH leaving AS (
    DELETE FROM member_ranks r USING ${rows} l WHERE r.seq = l.seq RETURNING r.seq, r.guide_id, r.rank
  )
  UPDATE member_ranks r
  SET rank = r.rank - (SELECT count(*) FROM leaving l WHERE l.guide_id = r.guide_id AND l.rank < r.rank)
  WHERE r.guide_id IN (SELECT guide_id FROM leaving)
    AND r.rank > (SELECT min(l.rank) FROM leaving l WHERE l.guide_id = r.guide_id)
    AND r.seq NOT IN (SELECT seq FROM leaving)
    AND EXISTS (SELECT 1 FROM users g WHERE g.id = r.guide_id);`;

const MOVED_FROM = '(SELECT OLD.seq AS seq, OLD.guide_id AS guide_id)';
const MOVED_TO = '(SELECT NEW.seq AS seq, NEW.guide_id AS guide_id)';

// Keywords of 3 letters or more are found through trigram indexes over the folded texts, which
// serve LIKE '%…%' (rechecked, so the rows are exactly LIKE's).
const POSTGRES = `
CREATE EXTENSION IF NOT EXISTS pg_trgm;
CREATE INDEX articles_name_trigrams ON articles USING gin (name_folded gin_trgm_ops);
CREATE INDEX users_search_trigrams ON users USING gin (search_text gin_trgm_ops);

CREATE TABLE member_ranks (
  seq INTEGER PRIMARY KEY,
  guide_id TEXT NOT NULL,
  rank INTEGER NOT NULL
);
CREATE INDEX member_ranks_guide ON member_ranks(guide_id, rank);
CREATE INDEX member_ranks_guide_seq ON member_ranks(guide_id, seq);
INSERT INTO member_ranks (seq, guide_id, rank)
SELECT seq, guide_id, row_number() OVER (PARTITION BY guide_id ORDER BY seq)
FROM users WHERE guide_id IS NOT NULL;

${afterStatement('users_join_guide', 'INSERT ON users', 'NEW TABLE AS joined', {
  name: 'member_ranks_join',
  declarations: JOIN_VARIABLES,
  body: LOCK_GUIDES('joined') + JOIN_GUIDES('joined'),
})}

${afterStatement('users_leave_guide', 'DELETE ON users', 'OLD TABLE AS removed', {
  name: 'member_ranks_leave',
  body: LOCK_GUIDES('removed') + LEAVE_GUIDES('removed'),
})}

${afterEachRow(
  'users_change_guide',
  'UPDATE OF guide_id ON users',
  {
    name: 'member_ranks_move',
    declarations: JOIN_VARIABLES,
    body: [
      LOCK_GUIDES(MOVED_FROM),
      LEAVE_GUIDES(MOVED_FROM),
      LOCK_GUIDES(MOVED_TO),
      JOIN_GUIDES(MOVED_TO),
    ].join(''),
  },
  'OLD.guide_id IS DISTINCT FROM NEW.guide_id',
)}

CREATE TABLE task_counts (
  owner_id TEXT PRIMARY KEY,
  total INTEGER NOT NULL
);
INSERT INTO task_counts (owner_id, total) SELECT owner_id, count(*) FROM tasks GROUP BY owner_id;
CREATE INDEX tasks_owner_list ON tasks(owner_id, seq);

${afterStatement('tasks_count_insert', 'INSERT ON tasks', 'NEW TABLE AS added', {
  name: 'task_counts_add',
  body: `
  INSERT INTO task_counts (owner_id, total) SELECT owner_id, count(*) FROM added GROUP BY owner_id
  ON CONFLICT (owner_id) DO UPDATE SET total = task_counts.total + excluded.total;`,
})}

${afterStatement('tasks_count_delete', 'DELETE ON tasks', 'OLD TABLE AS removed', {
  name: 'task_counts_remove',
  body: `
  UPDATE task_counts c SET total = c.total - d.n
  FROM (SELECT owner_id, count(*) AS n FROM removed GROUP BY owner_id) d
  WHERE c.owner_id = d.owner_id;`,
})}

${afterStatement('users_drop_task_count', 'DELETE ON users', 'OLD TABLE AS removed', {
  name: 'task_counts_drop_owner',
  body: `
  DELETE FROM task_counts WHERE owner_id IN (SELECT id FROM removed);`,
})}
`;

export const listIndexes: MigrationStep = {
  version: 3,
  name: 'list indexes',
  sqlite: SQLITE,
  postgres: POSTGRES,
};
