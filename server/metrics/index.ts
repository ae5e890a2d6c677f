import cluster from 'node:cluster';
import { Registry } from 'prom-client';
import { gatherFromWorkers, primarySource, workerRegistry } from './cluster';
import { createMetrics, type PoolCounts } from './collectors';
import { listenForMetrics, type MetricsServer } from './metricsServer';
import type { MetricsExposure } from './route';
import { metricsEnabled, type MetricsSettings } from './settings';
import { registrySource } from './source';

export interface ServedMetrics {
  exposure: MetricsExposure;
  /** Opens the port of their own, when one is set and this process is not a worker. */
  listen(): Promise<MetricsServer | undefined>;
}

/** This server process's figures and how they are served; undefined while metrics are off. */
export function serverMetrics(
  settings: MetricsSettings,
  pool: PoolCounts | undefined,
): ServedMetrics | undefined {
  if (!metricsEnabled(settings)) return undefined;
  const worker = cluster.isWorker;
  const registry = worker ? workerRegistry() : new Registry();
  const source = worker ? primarySource(registry) : registrySource(registry);
  return {
    exposure: { metrics: createMetrics(registry, pool), source, token: settings.token },
    // A worker's port of its own is the primary's to hold.
    listen: async () =>
      worker || settings.port === undefined ? undefined : listenForMetrics(settings, source),
  };
}

/** On the primary of several workers: answers their scrapes and holds the port of its own. */
export async function primaryMetrics(
  settings: MetricsSettings,
): Promise<MetricsServer | undefined> {
  if (!metricsEnabled(settings)) return undefined;
  const source = gatherFromWorkers();
  return settings.port === undefined ? undefined : listenForMetrics(settings, source);
}
