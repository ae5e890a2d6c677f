/*
 * Answers preflights itself and adds the allow header for listed origins, while requests without
 * an Origin header pass untouched.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

/** Lets the listed origins (and the server's own) call the API from a browser. */
export function corsHook(allowedOrigins: () => ReadonlySet<string>) {
  return async function cors(request: FastifyRequest, reply: FastifyReply) {
    const origin = request.headers.origin;
    const preflight =
      request.method === 'OPTIONS' &&
      request.headers['access-control-request-method'] !== undefined;
    if (origin === undefined) return;
    // Set before the list is checked, so a shared cache keeps refused and admitted answers apart.
    reply.header('Vary', 'Origin');
    if (!allowedOrigins().has(origin)) {
      if (preflight) return reply.code(403).send();
      return;
    }
    // Echoes the one origin, since the header cannot carry a list.
    reply.header('Access-Control-Allow-Origin', origin);
    if (preflight) {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Idempotency-Key')
        .header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
  };
}
