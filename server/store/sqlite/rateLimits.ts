import type { DB } from './open';
import type { RateLimitStore } from '../types';

/** Ended windows are swept after this many counted requests, so the table stays small. */
const SWEEP_EVERY = 500;

export function createSqliteRateLimitStore(db: DB): RateLimitStore {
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

  return {
    async count(key, windowMs, now) {
      counted += 1;
      if (counted % SWEEP_EVERY === 0) sweep.run(now);
      const row = count.get({ key, now, window: windowMs });
      if (!row) throw new Error('rate limit count not returned');
      return { hits: row.hits, resetsAt: row.resets_at };
    },
  };
}
