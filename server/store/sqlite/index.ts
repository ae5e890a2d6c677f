import { statSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { DB } from './open';
import type { Store } from '../types';
import { createSqliteAccountStore } from './accounts';
import { createSqliteContentStore } from './content';
import { createSqliteMemberStore } from './members';
import { sqliteUnreachable } from './outage';
import { createSqliteRateLimitStore } from './rateLimits';
import { createSqliteSessionStore } from './sessions';
import { createSqliteTaskStore } from './tasks';
import { createSqliteThrottleStore } from './throttle';

/**
 * Whether the file at the database's path is still the one open: a file moved away or replaced
 * goes on working through the open handle, but whatever is written there is lost to everyone else.
 */
function stillInPlace(db: DB): () => Promise<void> {
  if (db.memory) return async () => undefined;
  const { dev, ino } = statSync(db.name);
  return async () => {
    const now = await stat(db.name);
    if (now.dev !== dev || now.ino !== ino) throw new Error(`${db.name} was replaced`);
  };
}

export function createSqliteStore(db: DB): Store {
  const ping = db.prepare('SELECT count(*) FROM schema_migrations');
  const inPlace = stillInPlace(db);
  return {
    kind: 'sqlite',
    content: createSqliteContentStore(db),
    members: createSqliteMemberStore(db),
    tasks: createSqliteTaskStore(db),
    accounts: createSqliteAccountStore(db),
    sessions: createSqliteSessionStore(db),
    throttle: createSqliteThrottleStore(db),
    rateLimits: createSqliteRateLimitStore(db),
    async ping() {
      await inPlace();
      // Reads a page of the file, so a file gone bad or held past busy_timeout shows.
      ping.get();
    },
    isUnreachable: sqliteUnreachable,
    async close() {
      db.close();
    },
  };
}
