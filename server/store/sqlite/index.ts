/*
 * Builds the SQLite-backed Store by handing one open database handle to a factory per area of
 * data. The sub-stores all share that handle, so close() ends it for every one of them at once;
 * call it when no store work is left.
 */
import type { DB } from '../../db/open';
import type { Store } from '../types';
import { createSqliteAccountStore } from './accounts';
import { createSqliteContentStore } from './content';
import { createSqliteMemberStore } from './members';
import { createSqliteRateLimitStore } from './rateLimits';
import { createSqliteSessionStore } from './sessions';
import { createSqliteTaskStore } from './tasks';
import { createSqliteThrottleStore } from './throttle';

export function createSqliteStore(db: DB): Store {
  return {
    kind: 'sqlite',
    content: createSqliteContentStore(db),
    members: createSqliteMemberStore(db),
    tasks: createSqliteTaskStore(db),
    accounts: createSqliteAccountStore(db),
    sessions: createSqliteSessionStore(db),
    throttle: createSqliteThrottleStore(db),
    rateLimits: createSqliteRateLimitStore(db),
    async close() {
      db.close();
    },
  };
}
