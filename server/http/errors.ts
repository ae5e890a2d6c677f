import type { FastifyError, FastifyInstance } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import { HashingBusy } from '../auth/passwords';

export const BAD_REQUEST_MESSAGE = 'Yêu cầu không hợp lệ';
export const NOT_FOUND_MESSAGE = 'Không tìm thấy';
const SERVER_ERROR_MESSAGE = 'Máy chủ gặp sự cố, vui lòng thử lại sau';

// Refusals whose status says more than "bad request" keep it, with a message of their own.
const MESSAGES: Record<number, string> = {
  408: 'Yêu cầu quá thời gian chờ, vui lòng thử lại',
  413: 'Nội dung gửi lên quá lớn',
  431: 'Phần đầu của yêu cầu quá lớn',
};

const BUSY_MESSAGE = 'Hệ thống đang bận, vui lòng thử lại sau giây lát.';
const UNAVAILABLE_MESSAGE = 'Hệ thống đang tạm thời gián đoạn, vui lòng thử lại sau giây lát.';
/** Seconds a client is asked to wait while the database cannot be reached. */
export const UNAVAILABLE_RETRY_S = 5;

/** Too many sign-ins or registrations from one address; the limiter has set Retry-After. */
export class TooManyTries extends Error {
  constructor(readonly waitMs: number) {
    super('too many tries from one address');
    this.name = 'TooManyTries';
  }
}

function tooManyTriesMessage(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60000));
  return `Có quá nhiều lượt thử từ mạng của bạn. Vui lòng thử lại sau ${minutes} phút.`;
}

function refusal(status: number) {
  return { error: true, message: MESSAGES[status] ?? BAD_REQUEST_MESSAGE };
}

/**
 * Every fault of the request itself answers 4xx in the envelope, keeping the framework's status;
 * a database that cannot be reached answers 503, so that clients and balancers can tell an outage
 * from a fault in the code.
 */
export function installErrorHandler(
  app: FastifyInstance,
  isUnreachable: (error: unknown) => boolean,
): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // Refusals the person can act on are read in the app, so they answer 200 like the lock-out.
    if (error instanceof TooManyTries) {
      return reply.code(200).send({ error: true, message: tooManyTriesMessage(error.waitMs) });
    }
    if (error instanceof HashingBusy) {
      return reply.code(200).send({ error: true, message: BUSY_MESSAGE });
    }
    if (isUnreachable(error)) {
      request.log.warn({ err: error }, 'database unreachable');
      return reply
        .code(503)
        .header('Retry-After', String(UNAVAILABLE_RETRY_S))
        .send({ error: true, message: UNAVAILABLE_MESSAGE });
    }
    const status = error.statusCode ?? 500;
    // A file the static server will not hand out (a folder, a path outside its root) is not there.
    if (status === 403 || status === 404) {
      return reply.code(404).send({ error: true, message: NOT_FOUND_MESSAGE });
    }
    if (error.validation) return reply.code(400).send(refusal(400));
    if (status >= 400 && status < 500 && status !== 401) {
      return reply.code(status).send(refusal(status));
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ error: true, message: SERVER_ERROR_MESSAGE });
  });
}

function clientErrorStatus(code: string | undefined): number {
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  if (code === 'HPE_HEADER_OVERFLOW') return 431;
  return 400;
}

/**
 * Answers what the HTTP parser refuses before any route runs (header overflow, a request
 * cut short by a time limit, a broken request line) in the envelope, then closes the connection.
 */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = clientErrorStatus(error.code);
  const body = JSON.stringify(refusal(status));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\nConnection: close\r\n` +
        `Content-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
