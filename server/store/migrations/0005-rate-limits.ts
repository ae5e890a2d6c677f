import type { MigrationStep } from './step';

// Requests per client address and route in fixed windows: short-lived counts, swept as they end.

// SQLite: earlier versions made the table at start, so it may already be there.
const SQLITE = `
CREATE TABLE IF NOT EXISTS rate_limits (
  key TEXT PRIMARY KEY,
  hits INTEGER NOT NULL,
  resets_at INTEGER NOT NULL
) WITHOUT ROWID;
`;

// PostgreSQL
const POSTGRES = `
CREATE TABLE rate_limits (
  key TEXT PRIMARY KEY,
  hits INTEGER NOT NULL,
  resets_at BIGINT NOT NULL
);
`;

export const rateLimits: MigrationStep = {
  version: 5,
  name: 'rate limits',
  sqlite: SQLITE,
  postgres: POSTGRES,
};
