import type { FastifyRateLimitStore } from '@fastify/rate-limit';
import type { DB } from '../db/open';

type Count = { current: number; ttl: number };
type Done = (error: Error | null, result?: Count) => void;
/** The plugin hands `child` the route's limiter options and, beside them, the route itself. */
type RouteOptions = Parameters<FastifyRateLimitStore['child']>[0] & {
  routeInfo?: { method?: string | string[]; url?: string };
};

/** Expired windows are swept after this many counted requests, so the table stays small. */
const SWEEP_EVERY = 500;

/**
 * The limiter's counts in the database instead of each process's memory, so that every worker
 * process over the same database counts an address's requests together. One fixed window per
 * route and address, as the plugin's own in-memory store keeps them.
 */
export function rateLimitStore(db: DB) {
  // Short-lived counts with nothing to migrate, so the table is made here whenever it is missing.
  db.exec(`CREATE TABLE IF NOT EXISTS rate_limits (
    key TEXT PRIMARY KEY,
    hits INTEGER NOT NULL,
    resets_at INTEGER NOT NULL
  ) WITHOUT ROWID`);
  // One statement, so two processes counting the same key at once cannot lose a hit.
  const count = db.prepare<
    { key: string; now: number; window: number },
    { hits: number; resets_at: number }
  >(
    `INSERT INTO rate_limits (key, hits, resets_at) VALUES (@key, 1, @now + @window)
     ON CONFLICT (key) DO UPDATE SET
       hits = CASE WHEN resets_at <= @now THEN 1 ELSE hits + 1 END,
       resets_at = CASE WHEN resets_at <= @now THEN @now + @window ELSE resets_at END
     RETURNING hits, resets_at`,
  );
  const sweep = db.prepare('DELETE FROM rate_limits WHERE resets_at <= ?');
  let counted = 0;

  return class SqliteRateLimitStore implements FastifyRateLimitStore {
    private readonly prefix: string;

    constructor(options: { prefix?: string } = {}) {
      this.prefix = options.prefix ?? '';
    }

    incr(key: string, done: Done, timeWindow: number): void {
      const now = Date.now();
      try {
        counted += 1;
        if (counted % SWEEP_EVERY === 0) sweep.run(now);
        const row = count.get({ key: this.prefix + key, now, window: timeWindow });
        if (!row) throw new Error('rate limit count not returned');
        done(null, { current: row.hits, ttl: row.resets_at - now });
      } catch (error) {
        done(error instanceof Error ? error : new Error(String(error)));
      }
    }

    /** Each limited route counts on its own, like the plugin's in-memory store. */
    child(routeOptions: RouteOptions): FastifyRateLimitStore {
      const { method, url } = routeOptions.routeInfo ?? {};
      const route = `${[method ?? ''].flat().join(',')} ${url ?? ''}`;
      return new SqliteRateLimitStore({ prefix: `${this.prefix}${route}|` });
    }
  };
}
