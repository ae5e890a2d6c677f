import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { resolve } from 'node:path';
import { wired } from '../http/wire/app';
import { CoverParams } from '../http/wire/media';

/** The committed demo media; `MEDIA_DIR` points instances at a shared or mounted folder instead. */
export const DEFAULT_MEDIA_DIR = resolve(__dirname, '../media');

/**
 * Pictures, slides and videos, with range requests for seeking. Course, topic and intro pictures
 * are stored as "/media/covers/<name>" and shown from "/media/covers/<name>/public".
 */
export function mediaRoutes(app: FastifyInstance, root: string = DEFAULT_MEDIA_DIR): void {
  // A scope of its own: its `sendFile` (a day's caching) must not become the web app's.
  app.register(async (plain) => {
    const scope = wired(plain);
    scope.register(fastifyStatic, {
      root,
      prefix: '/media/',
      dotfiles: 'ignore',
      index: false,
      maxAge: '1d',
    });
    scope.get(
      '/media/covers/:name/public',
      { schema: { params: CoverParams } },
      (request, reply) => {
        const { name } = request.params;
        if (!/^[a-z0-9-]{1,64}$/.test(name)) {
          return reply.code(404).send({ error: true, message: 'Không tìm thấy' });
        }
        return reply.sendFile(`covers/${name}.png`);
      },
    );
  });
}
