/*
 * Assembles the PostgreSQL store from its separate parts, all built over the one connection pool
 * passed in. Their queries and transactions therefore compete for the same limited set of
 * connections.
 */
import type pg from 'pg';
import type { Store } from '../types';
import { createPostgresAccountStore } from './accounts';
import { createPostgresContentStore } from './content';
import { createPostgresMemberStore } from './members';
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
    // Ends the pool for every part at once, so requests must have finished first.
    close: () => pool.end(),
  };
}
