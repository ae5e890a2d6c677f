import type { FastifyRateLimitStore } from '@fastify/rate-limit';
import type { RateLimitStore } from '../store/types';

type Count = { current: number; ttl: number };
type Done = (error: Error | null, result?: Count) => void;
/** The plugin hands `child` the route's limiter options and, beside them, the route itself. */
type RouteOptions = Parameters<FastifyRateLimitStore['child']>[0] & {
  routeInfo?: { method?: string | string[]; url?: string };
};

/**
 * The limiter's counts in the database instead of each process's memory, so that every process
 * over the same database counts an address's requests together. One fixed window per route and
 * address, as the plugin's own in-memory store keeps them.
 */
export function rateLimitStore(counts: RateLimitStore) {
  return class SharedRateLimitStore implements FastifyRateLimitStore {
    private readonly prefix: string;

    constructor(options: { prefix?: string } = {}) {
      this.prefix = options.prefix ?? '';
    }

    incr(key: string, done: Done, timeWindow: number): void {
      const now = Date.now();
      counts.count(this.prefix + key, timeWindow, now).then(
        ({ hits, resetsAt }) => done(null, { current: hits, ttl: resetsAt - now }),
        (error: unknown) => done(error instanceof Error ? error : new Error(String(error))),
      );
    }

    /** Each limited route counts on its own, like the plugin's in-memory store. */
    child(routeOptions: RouteOptions): FastifyRateLimitStore {
      const { method, url } = routeOptions.routeInfo ?? {};
      const route = `${[method ?? ''].flat().join(',')} ${url ?? ''}`;
      return new SharedRateLimitStore({ prefix: `${this.prefix}${route}|` });
    }
  };
}
