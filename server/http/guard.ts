import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Tokens } from '../auth/tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by the guard of protected routes. */
    userId: string;
    /** The session (refresh token) the access token was issued under. */
    sessionId: string;
  }
}

export const UNAUTHORIZED_MESSAGE = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';

export function unauthorized(reply: FastifyReply) {
  return reply.code(401).send({ error: true, message: UNAUTHORIZED_MESSAGE });
}

/**
 * A hook that admits only requests with a valid access token of a session that still stands:
 * revoking the session, a password change on another device or removing the account ends it.
 */
export function requireUser(tokens: Tokens) {
  return async function guard(request: FastifyRequest, reply: FastifyReply) {
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer ([^\s]+)$/i.exec(header) : null;
    const holder = match ? tokens.verifyAccess(match[1]) : undefined;
    if (!holder || !(await tokens.stands(holder))) return unauthorized(reply);
    request.userId = holder.userId;
    request.sessionId = holder.sessionId;
  };
}
