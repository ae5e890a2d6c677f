import type { FastifyInstance } from 'fastify';
import { setTimeout as delay } from 'node:timers/promises';
import type { Store } from '../store/types';
import { wired } from './wire/app';
import { healthAnswers } from './wire/health';

/** Longer than this, a database that has not answered counts as unreachable for readiness. */
const PING_LIMIT_MS = 2_000;

export interface Drain {
  /** From now on readiness says no and every answer closes its connection. */
  start(): void;
}

async function reachable(store: Store): Promise<boolean> {
  const abort = new AbortController();
  try {
    return await Promise.race([
      store.ping().then(() => true),
      delay(PING_LIMIT_MS, false, { signal: abort.signal }),
    ]);
  } catch {
    return false;
  } finally {
    abort.abort();
  }
}

/**
 * Health and readiness for balancers and orchestrators, outside the app's API. `/health` says
 * that the process answers; `/ready` asks the database itself each time, never a cache, and says
 * no while the instance drains, so that a balancer sends its people elsewhere.
 */
export function healthRoutes(root: FastifyInstance, store: Store): Drain {
  const app = wired(root);
  let draining = false;
  app.addHook('onRequest', async (_request, reply) => {
    // Clients reconnect, and so leave for another instance, before this one stops listening.
    if (draining) void reply.header('connection', 'close');
  });

  const schema = { response: healthAnswers };
  app.get('/health', { schema }, async (_request, reply) => {
    void reply.header('cache-control', 'no-store');
    return { status: 'ok' };
  });

  app.get('/ready', { schema }, async (_request, reply) => {
    void reply.header('cache-control', 'no-store');
    if (draining) return reply.code(503).send({ status: 'draining' });
    if (!(await reachable(store))) return reply.code(503).send({ status: 'database unreachable' });
    return { status: 'ready' };
  });

  return {
    start() {
      draining = true;
    },
  };
}
