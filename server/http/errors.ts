import type { FastifyError, FastifyInstance } from 'fastify';

export const BAD_REQUEST_MESSAGE = 'Yêu cầu không hợp lệ';
export const NOT_FOUND_MESSAGE = 'Không tìm thấy';
const SERVER_ERROR_MESSAGE = 'Máy chủ gặp sự cố, vui lòng thử lại sau';

/** Every fault of the request itself (schema, JSON, size, media type) answers 400. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (error.validation || (status >= 400 && status < 500 && status !== 401 && status !== 404)) {
      return reply.code(400).send({ error: true, message: BAD_REQUEST_MESSAGE });
    }
    if (status === 404) return reply.code(404).send({ error: true, message: NOT_FOUND_MESSAGE });
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ error: true, message: SERVER_ERROR_MESSAGE });
  });
}
