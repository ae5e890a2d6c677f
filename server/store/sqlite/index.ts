import type { DB } from '../../db/open';
import type { Store } from '../types';
import { createSqliteAccountStore } from './accounts';
import { createSqliteContentStore } from './content';
import { createSqliteMemberStore } from './members';
import { sqliteUnreachable } from './outage';
import { createSqliteRateLimitStore } from './rateLimits';
import { createSqliteSessionStore } from './sessions';
import { createSqliteTaskStore } from './tasks';
import { createSqliteThrottleStore } from './throttle';

export function createSqliteStore(db: DB): Store {
  const ping = db.prepare('SELECT count(*) FROM schema_migrations');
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
      // Reads a page of the file, so a file gone bad or held past busy_timeout shows.
      ping.get();
    },
    isUnreachable: sqliteUnreachable,
    async close() {
      db.close();
    },
  };
}
