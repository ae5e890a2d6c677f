import type { FastifyError, FastifyInstance } from 'fastify';

export const BAD_REQUEST_MESSAGE = 'Yêu cầu không hợp lệ';
export const NOT_FOUND_MESSAGE = 'Không tìm thấy';
const SERVER_ERROR_MESSAGE = 'Máy chủ gặp sự cố, vui lòng thử lại sau';

/** Every fault of the request itself (schema, JSON, size, media type) answers 400. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    // A file the static server will not hand out (a folder, a path outside its root) is not there.
    if (status === 403 || status === 404) {
      return reply.code(404).send({ error: true, message: NOT_FOUND_MESSAGE });
    }
    if (error.validation || (status >= 400 && status < 500 && status !== 401)) {
      return reply.code(400).send({ error: true, message: BAD_REQUEST_MESSAGE });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ error: true, message: SERVER_ERROR_MESSAGE });
  });
}
