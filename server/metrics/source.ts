import type { Registry } from 'prom-client';

/** Prometheus text for a scrape: one process's figures, or every worker's gathered together. */
export interface MetricsSource {
  text(): Promise<string>;
  contentType: string;
}

export function registrySource(registry: Registry): MetricsSource {
  return { text: () => registry.metrics(), contentType: registry.contentType };
}
