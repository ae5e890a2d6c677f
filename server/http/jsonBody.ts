import { errorCodes, type FastifyInstance } from 'fastify';

const CHARSET = /;\s*charset\s*=\s*"?([^";\s]*)/i;
const UTF8_NAMES = new Set(['utf-8', 'utf8']);

class NotUtf8 extends Error {
  readonly statusCode = 400;

  constructor() {
    super('the body is not valid UTF-8');
    this.name = 'NotUtf8';
  }
}

/**
 * JSON bodies are read as UTF-8 and nothing else: a body declared in another charset is refused
 * (415) rather than read as if it were UTF-8, and bytes that are not UTF-8 (400) rather than
 * replaced, so that no text is stored other than as it was sent.
 */
export function registerJsonBody(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  const decoder = new TextDecoder('utf-8', { fatal: true });
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    const contentType = request.headers['content-type'] ?? '';
    const charset = CHARSET.exec(contentType)?.[1].toLowerCase();
    if (charset !== undefined && !UTF8_NAMES.has(charset)) {
      done(new errorCodes.FST_ERR_CTP_INVALID_MEDIA_TYPE(contentType));
      return;
    }
    let text: string;
    try {
      text = decoder.decode(body as Buffer);
    } catch {
      done(new NotUtf8());
      return;
    }
    parse(request, text, done);
  });
}
