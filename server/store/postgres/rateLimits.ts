import type pg from 'pg';
import type { RateLimitStore } from '../types';

/** Ended windows are swept after this many counted requests, so the table stays small. */
const SWEEP_EVERY = 500;

// One statement, so two processes counting the same key at once cannot lose a hit.
const COUNT = `
  INSERT INTO rate_limits (key, hits, resets_at) VALUES ($1, 1, $2::bigint + $3)
  ON CONFLICT (key) DO UPDATE SET
    hits = CASE WHEN rate_limits.resets_at <= $2 THEN 1 ELSE rate_limits.hits + 1 END,
    resets_at = CASE WHEN rate_limits.resets_at <= $2 THEN $2::bigint + $3
      ELSE rate_limits.resets_at END
  RETURNING hits, resets_at`;

export function createPostgresRateLimitStore(pool: pg.Pool): RateLimitStore {
  let counted = 0;

  return {
    async count(key, windowMs, now) {
      counted += 1;
      if (counted % SWEEP_EVERY === 0) {
        await pool.query('DELETE FROM rate_limits WHERE resets_at <= $1', [now]);
      }
      const { rows } = await pool.query<{ hits: number; resets_at: string }>(COUNT, [
        key,
        now,
        windowMs,
      ]);
      const row = rows[0];
      if (!row) throw new Error('rate limit count not returned');
      return { hits: row.hits, resetsAt: Number(row.resets_at) };
    },
  };
}
