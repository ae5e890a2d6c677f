import { inBothDialects, type MigrationStep } from './step';

// A write's key is kept in the write's own transaction, so neither is ever stored without the
// other. `caller` is the signed-in account the key belongs to ('' for registration, whose caller
// has none yet); `user_id` is the account the write belongs to, so removal takes its keys along.
// `answer` is the first answer as JSON, or NULL where it held tokens.
export const writeKeys: MigrationStep = {
  version: 2,
  name: 'write keys',
  ...inBothDialects(
    ({ millis, keyed }) => `
CREATE TABLE write_keys (
  endpoint TEXT NOT NULL,
  caller TEXT NOT NULL,
  key TEXT NOT NULL,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  fingerprint TEXT NOT NULL,
  answer TEXT,
  created_at ${millis} NOT NULL,
  PRIMARY KEY (endpoint, caller, key)
)${keyed};
CREATE INDEX write_keys_user ON write_keys(user_id);
CREATE INDEX write_keys_age ON write_keys(created_at);
`,
  ),
};
