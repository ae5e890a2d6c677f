/*
 * Assembles one store out of the PostgreSQL sub-stores, each built over the same pool, so they all
 * draw on its connections and its time limits.
 */
import type pg from 'pg';
import type { Store } from '../types';
import { createPostgresAccountStore } from './accounts';
import { createPostgresContentStore } from './content';
import { createPostgresMemberStore } from './members';
import { postgresUnreachable } from './outage';
import { createPostgresRateLimitStore } from './rateLimits';
import { createPostgresSessionStore } from './sessions';
import { createPostgresTaskStore } from './tasks';
import { createPostgresThrottleStore } from './throttle';

export function createPostgresStore(pool: pg.Pool): Store {
  return {
    kind: 'postgres',
    content: createPostgresContentStore(pool),
    members: createPostgresMemberStore(pool),
    tasks: createPostgresTaskStore(pool),
    accounts: createPostgresAccountStore(pool),
    sessions: createPostgresSessionStore(pool),
    throttle: createPostgresThrottleStore(pool),
    rateLimits: createPostgresRateLimitStore(pool),
    async ping() {
      await pool.query('SELECT 1');
    },
    isUnreachable: postgresUnreachable,
    // Ends the pool the caller passed in, so the store owns it from creation on; no sub-store can
    // query after this.
    close: () => pool.end(),
  };
}
