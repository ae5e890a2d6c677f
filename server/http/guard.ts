import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DB } from '../db/open';
import type { Tokens } from '../auth/tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by the guard of protected routes. */
    userId: string;
  }
}

export const UNAUTHORIZED_MESSAGE = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';

/** A hook that admits only requests with a valid access token of an existing account. */
export function requireUser(db: DB, tokens: Tokens) {
  const exists = db.prepare<[string], { id: string }>('SELECT id FROM users WHERE id = ?');
  return async function guard(request: FastifyRequest, reply: FastifyReply) {
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer ([^\s]+)$/i.exec(header) : null;
    const userId = match ? await tokens.verifyAccess(match[1]) : undefined;
    if (!userId || !exists.get(userId)) {
      return reply.code(401).send({ error: true, message: UNAUTHORIZED_MESSAGE });
    }
    request.userId = userId;
  };
}
