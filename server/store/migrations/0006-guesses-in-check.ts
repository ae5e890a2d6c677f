import type { MigrationStep } from './step';

// A sign-in guess is counted from its arrival, in check until its password is checked, then a
// failure or gone; the failures kept before were all checked. Each guess has an id, so that its
// outcome touches it alone.

// SQLite: like the steps before it, the step may run again over a database that has it already:
// the old table is then made again, empty, to be copied and dropped.
const SQLITE = `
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

// PostgreSQL
const POSTGRES = `
CREATE TABLE sign_in_guesses (
  id TEXT PRIMARY KEY,
  phone TEXT NOT NULL,
  at BIGINT NOT NULL,
  in_check INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX sign_in_guesses_phone ON sign_in_guesses(phone, at);
INSERT INTO sign_in_guesses (id, phone, at)
SELECT substr(md5(random()::text || clock_timestamp()::text), 1, 24), phone, at
FROM sign_in_failures;
DROP TABLE sign_in_failures;
`;

export const guessesInCheck: MigrationStep = {
  version: 6,
  name: 'guesses in check',
  sqlite: SQLITE,
  postgres: POSTGRES,
};
