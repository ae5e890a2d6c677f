import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import helmet from 'helmet';

export interface SecurityHeaderOptions {
  /** The web export; its shell's inline scripts are allowed by their hashes. */
  webDir?: string;
  /**
   * The origin the server writes into picture, video and API addresses (the public address, or
   * the listen address once known). It may differ from the page's own, e.g. localhost vs 127.0.0.1.
   */
  contentOrigin: () => string;
}

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const HAS_SRC = /\ssrc\s*=/i;

function sourceHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The CSP hash sources of a page's inline scripts. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes]) => !HAS_SRC.test(attributes))
    .map(([, , body]) => sourceHash(body));
}

function shellScriptHashes(webDir: string | undefined): string[] {
  return webDir ? inlineScriptHashes(readFileSync(join(webDir, 'index.html'), 'utf8')) : [];
}

/**
 * Helmet's headers on every answer, with a content policy the web export runs under. The
 * middleware is built once: building it per request, as the fastify wrapper does, cost more than
 * answering a list page.
 */
export function registerSecurityHeaders(app: FastifyInstance, options: SecurityHeaderOptions) {
  const scripts = shellScriptHashes(options.webDir);
  const content = options.contentOrigin;
  const applyHeaders = helmet({
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'", "'report-sample'", ...scripts],
        scriptSrcAttr: ["'none'"],
        // react-native-web and the font loader write style elements at run time.
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", content],
        mediaSrc: ["'self'", content],
        connectSrc: ["'self'", content],
        fontSrc: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
  });
  app.addHook('onRequest', (request, reply, done) => {
    applyHeaders(request.raw, reply.raw, (error?: unknown) =>
      done(error instanceof Error ? error : undefined),
    );
  });
  // Pictures and videos are also shown by app builds served from another origin (the dev server).
  app.addHook('onSend', async (request, reply) => {
    if (request.url.startsWith('/media/')) {
      reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
    }
  });
}
