import type { FastifyInstance } from 'fastify';
import { NOT_FOUND_MESSAGE } from '../http/errors';
import { bearerMatches } from './bearer';
import type { RequestMetrics } from './collectors';
import type { MetricsSource } from './source';

export const METRICS_PATH = '/metrics';
const UNAUTHORISED_MESSAGE = 'Không có quyền truy cập';
/** The label of requests that matched no route, so that unknown addresses share one series. */
const UNMATCHED_ROUTE = 'unmatched';

export interface MetricsExposure {
  metrics: RequestMetrics;
  source: MetricsSource;
  /** Asked of scrapes on the main port; without one the main port does not serve the figures. */
  token: string | undefined;
}

/**
 * Counts every answered request and answers `/metrics` on the main port. The path is always
 * routed, so that with metrics off it is a plain 404 rather than the web shell.
 */
export function registerMetrics(app: FastifyInstance, exposure: MetricsExposure | undefined): void {
  if (exposure) {
    app.addHook('onResponse', async (request, reply) => {
      const route = request.routeOptions.url ?? UNMATCHED_ROUTE;
      exposure.metrics.observe(request.method, route, reply.statusCode, reply.elapsedTime / 1000);
    });
  }
  app.get(METRICS_PATH, async (request, reply) => {
    const token = exposure?.token;
    if (!exposure || token === undefined) {
      return reply.code(404).send({ error: true, message: NOT_FOUND_MESSAGE });
    }
    if (!bearerMatches(request.headers.authorization, token)) {
      return reply
        .code(401)
        .header('www-authenticate', 'Bearer')
        .send({ error: true, message: UNAUTHORISED_MESSAGE });
    }
    const text = await exposure.source.text();
    return reply.header('cache-control', 'no-store').type(exposure.source.contentType).send(text);
  });
}
