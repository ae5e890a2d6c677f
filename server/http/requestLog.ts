import proxyAddr from '@fastify/proxy-addr';
import { LogController, type FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

const REQUEST_ID_HEADER = 'x-request-id';
// A proxy's id goes into every log line and back out as a header: nothing that could break either.
const REQUEST_ID = /^[A-Za-z0-9._:-]{1,128}$/;

// No route logs these; should a future line carry them, they are blanked before it is written.
const REDACTED = [
  'req.headers.authorization',
  'req.headers.cookie',
  '*.password',
  '*.old_password',
  '*.new_password',
  '*.refreshToken',
  '*.refresh_token',
  '*.access_token',
  '*.token',
];

type Trust = (address: string, hop: number) => boolean;

function trustOf(trustProxy: boolean | string): Trust {
  if (typeof trustProxy === 'boolean') return () => trustProxy;
  // The same reading of the setting as fastify's own.
  return proxyAddr.compile(trustProxy.split(',').map((entry) => entry.trim()));
}

/** The proxy's id when the peer is a proxy the server trusts and the id is well formed; else a new one. */
function requestIds(trustProxy: boolean | string): (request: IncomingMessage) => string {
  const trusted = trustOf(trustProxy);
  return (request) => {
    const given = request.headers[REQUEST_ID_HEADER];
    const peer = request.socket.remoteAddress;
    const believed =
      typeof given === 'string' && REQUEST_ID.test(given) && peer !== undefined && trusted(peer, 0);
    return believed ? given : randomUUID();
  };
}

/** Fastify's settings for JSON lines with ISO times and level names, one per request. */
export function loggingOptions(level: string | undefined, trustProxy: boolean | string) {
  return {
    logger: level
      ? {
          level,
          redact: { paths: REDACTED, censor: '[redacted]' },
          formatters: { level: (label: string) => ({ level: label }) },
          timestamp: () => `,"time":"${new Date().toISOString()}"`,
        }
      : false,
    // Fastify's own are two lines per request; the hook below writes one once the answer is sent.
    logController: new LogController({ disableRequestLogging: true }),
    requestIdHeader: false as const,
    genReqId: requestIds(trustProxy),
  };
}

/** Sends the request id back and logs each answered request with its route, status and time. */
export function registerRequestLog(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header(REQUEST_ID_HEADER, request.id);
  });
  app.addHook('onResponse', async (request, reply) => {
    request.log.info(
      {
        method: request.method,
        route: request.routeOptions.url ?? null,
        // The query is left out: search words are people's own.
        path: request.url.split('?')[0],
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime * 10) / 10,
      },
      'request',
    );
  });
}
