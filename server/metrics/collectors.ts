import { collectDefaultMetrics, Counter, Gauge, Histogram, type Registry } from 'prom-client';
import { hashingQueueState } from '../auth/passwords';

/** What a PostgreSQL pool says of its connections (pg.Pool's own counts). */
export interface PoolCounts {
  readonly totalCount: number;
  readonly idleCount: number;
  readonly waitingCount: number;
}

export interface RequestMetrics {
  registry: Registry;
  /** One answered request, under its route pattern: raw addresses would make labels unbounded. */
  observe(method: string, route: string, status: number, seconds: number): void;
}

function hashingMetrics(registry: Registry): void {
  const registers = [registry];
  new Gauge({
    name: 'password_hashing_running',
    help: 'Password derivations running now.',
    registers,
    collect() {
      this.set(hashingQueueState().running);
    },
  });
  new Gauge({
    name: 'password_hashing_queue_length',
    help: 'Password derivations waiting for a turn.',
    registers,
    collect() {
      this.set(hashingQueueState().waiting);
    },
  });
  // The queue keeps its own tally; this adds what it turned away since the last scrape.
  let counted = 0;
  new Counter({
    name: 'password_hashing_refused_total',
    help: 'Password derivations refused because the queue was full.',
    registers,
    collect() {
      const { refused } = hashingQueueState();
      this.inc(refused - counted);
      counted = refused;
    },
  });
}

function poolMetrics(registry: Registry, pool: PoolCounts): void {
  const registers = [registry];
  new Gauge({
    name: 'db_pool_connections',
    help: 'PostgreSQL connections held by the pool, by state.',
    labelNames: ['state'],
    registers,
    collect() {
      this.set({ state: 'used' }, pool.totalCount - pool.idleCount);
      this.set({ state: 'idle' }, pool.idleCount);
    },
  });
  new Gauge({
    name: 'db_pool_waiting',
    help: 'Queries waiting for a free PostgreSQL connection.',
    registers,
    collect() {
      this.set(pool.waitingCount);
    },
  });
}

/** The process's own figures, the request histogram, the hashing queue and, on PostgreSQL, the pool. */
export function createMetrics(registry: Registry, pool?: PoolCounts): RequestMetrics {
  collectDefaultMetrics({ register: registry });
  const duration = new Histogram({
    name: 'http_request_duration_seconds',
    help: 'Time taken to answer, by method, route pattern and status; _count counts the requests.',
    labelNames: ['method', 'route', 'status'],
    registers: [registry],
  });
  hashingMetrics(registry);
  if (pool) poolMetrics(registry, pool);
  return {
    registry,
    observe(method, route, status, seconds) {
      duration.observe({ method, route, status: String(status) }, seconds);
    },
  };
}
