import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { resolve } from 'node:path';

/** The committed demo media; `MEDIA_DIR` points instances at a shared or mounted folder instead. */
export const DEFAULT_MEDIA_DIR = resolve(__dirname, '../media');

/**
 * Pictures, slides and videos, with range requests for seeking. Course, topic and intro pictures
 * are stored as "/media/covers/<name>" and shown from "/media/covers/<name>/public".
 */
export function mediaRoutes(app: FastifyInstance, root: string = DEFAULT_MEDIA_DIR): void {
  // A scope of its own: its `sendFile` (a day's caching) must not become the web app's.
  app.register(async (scope) => {
    scope.register(fastifyStatic, {
      root,
      prefix: '/media/',
      dotfiles: 'ignore',
      index: false,
      maxAge: '1d',
    });
    scope.get<{ Params: { name: string } }>('/media/covers/:name/public', (request, reply) => {
      const { name } = request.params;
      if (!/^[a-z0-9-]{1,64}$/.test(name)) {
        return reply.code(404).send({ error: true, message: 'Không tìm thấy' });
      }
      return reply.sendFile(`covers/${name}.png`);
    });
  });
}
