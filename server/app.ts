import compress from '@fastify/compress';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { relative, resolve, sep } from 'node:path';
import { createThrottle } from './auth/throttle';
import { createTokens } from './auth/tokens';
import type { AppContext } from './context';
import { corsHook } from './http/cors';
import {
  answerClientError,
  BAD_REQUEST_MESSAGE,
  installErrorHandler,
  NOT_FOUND_MESSAGE,
  TooManyTries,
} from './http/errors';
import { healthRoutes, type Drain } from './http/health';
import { registerJsonBody } from './http/jsonBody';
import { ANSWER_ENCODINGS, COMPRESS_THRESHOLD } from './http/keptAnswer';
import { rateLimitStore } from './http/rateLimitStore';
import { loggingOptions, registerRequestLog } from './http/requestLog';
import { registerSecurityHeaders } from './http/securityHeaders';
import { wired } from './http/wire/app';
import { registerMetrics, type MetricsExposure } from './metrics/route';
import { authRoutes } from './routes/auth';
import { callCenterRoutes } from './routes/callCenter';
import { contentRoutes } from './routes/content';
import { mediaRoutes } from './routes/media';
import { profileRoutes } from './routes/profile';
import { referralRoutes } from './routes/referrals';
import type { Store } from './store/types';

export interface AppOptions {
  store: Store;
  secret: string;
  accessTokenTtl: number;
  refreshTokenTtl: number;
  publicUrl?: string;
  /** The committed demo media when left out. */
  mediaDir?: string;
  webDir?: string;
  corsOrigins: string[];
  logLevel?: string;
  /** Time limits in milliseconds; any left out takes its default. */
  timeouts?: Partial<HttpTimeouts>;
  /** Which proxies to believe about the client's address; none when left out. */
  trustProxy?: boolean | string;
  /** Sign-ins and registrations per client address; none when left out. */
  addressLimits?: AddressLimits;
  /** Request figures and their scrape on the main port; off when left out. */
  metrics?: MetricsExposure;
}

/** Requests per address within the window; 0 turns that limit off. */
export interface AddressLimits {
  signIn: number;
  registration: number;
  windowMs: number;
}

export interface HttpTimeouts {
  /** The whole request, headers and body, must arrive within this. */
  request: number;
  headers: number;
  /** An idle kept-alive connection is closed after this. */
  keepAlive: number;
}

export const DEFAULT_TIMEOUTS: HttpTimeouts = {
  request: 30_000,
  headers: 10_000,
  keepAlive: 5_000,
};

export interface Server {
  app: FastifyInstance;
  /** Readiness and connections as an instance about to stop has them. */
  drain: Drain;
  /** Starts listening and gives the address to reach the server at. */
  listen(port: number, host: string): Promise<string>;
}

const API_PATH = /^\/(open|token|media)(\/|$)/;
const BODY_LIMIT = 64 * 1024;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const HASHED_ASSET = /\.[0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;
const COMPRESSED_COPY = /\.(br|gz)$/;

/**
 * How long a file of the web export may be kept. Hashed names change with their content; the
 * shell names the current bundle, so it is checked again on every load.
 */
function webCacheControl(webPath: string): string {
  const path = webPath.replace(COMPRESSED_COPY, '');
  if (path.startsWith('_expo/static/')) return IMMUTABLE;
  if (path.startsWith('assets/') && HASHED_ASSET.test(path)) return IMMUTABLE;
  if (path === 'favicon.ico') return 'public, max-age=86400';
  return 'no-cache';
}

function hasExtension(path: string): boolean {
  return /\.[^/]*$/.test(path);
}

function originOf(address: string): string {
  return new URL(address).origin;
}

export function isInside(parent: string, child: string): boolean {
  const base = resolve(parent);
  const target = resolve(child);
  return target === base || target.startsWith(base + sep);
}

export function buildServer(options: AppOptions): Server {
  let listenUrl = 'http://127.0.0.1';
  const baseUrl = () => options.publicUrl ?? listenUrl;
  const origins = new Set(options.corsOrigins);
  const limits = { ...DEFAULT_TIMEOUTS, ...options.timeouts };

  const app = Fastify({
    ...loggingOptions(options.logLevel, options.trustProxy ?? false),
    bodyLimit: BODY_LIMIT,
    trustProxy: options.trustProxy ?? false,
    requestTimeout: limits.request,
    keepAliveTimeout: limits.keepAlive,
    http: {
      // Node refuses a header limit longer than the request limit.
      headersTimeout: Math.min(limits.headers, limits.request),
      // Limits are enforced on this tick; node's 30 s default would stretch short ones.
      connectionsCheckingInterval: Math.min(1000, limits.headers, limits.request),
    },
    clientErrorHandler: answerClientError,
    // While closing, requests on connections still open are answered in full (each closing its
    // connection) rather than refused: the balancer has had the grace period to look elsewhere.
    return503OnClosing: false,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
    // A malformed address (bad percent encoding) is a bad request like any other.
    frameworkErrors: (_error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
      void reply.code(400).send({ error: true, message: BAD_REQUEST_MESSAGE });
    },
  });
  const { store } = options;
  const ctx: AppContext = {
    content: store.content,
    tasks: store.tasks,
    members: store.members,
    accounts: store.accounts,
    tokens: createTokens(store.sessions, {
      secret: options.secret,
      accessTtl: options.accessTokenTtl,
      refreshTtl: options.refreshTokenTtl,
    }),
    throttle: createThrottle(store.throttle),
    baseUrl,
  };

  installErrorHandler(app, store.isUnreachable);
  const drain = healthRoutes(app, store);
  registerJsonBody(app);
  registerRequestLog(app);
  registerMetrics(app, options.metrics);
  // Answers without a compressed copy on disk; media types are not compressible and stay as stored.
  app.register(compress, {
    threshold: COMPRESS_THRESHOLD,
    encodings: [...ANSWER_ENCODINGS],
  });
  // Counted in the database, shared by worker processes. Routes opt in through `config.rateLimit`.
  app.register(rateLimit, {
    global: false,
    store: rateLimitStore(store.rateLimits),
    errorResponseBuilder: (_request, context) => new TooManyTries(context.ttl),
  });
  registerSecurityHeaders(app, {
    webDir: options.webDir,
    contentOrigin: () => originOf(baseUrl()),
  });
  app.addHook(
    'onRequest',
    corsHook(() => origins),
  );
  app.addHook('onSend', async (request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    if (/^\/(open|token)\//.test(request.url)) reply.header('Cache-Control', 'no-store');
  });

  // Registered after the limiter and the compressor so that their route hooks see them.
  app.register(async (scope) => authRoutes(wired(scope), ctx, options.addressLimits));
  app.register(async (scope) => {
    const api = wired(scope);
    profileRoutes(api, ctx);
    contentRoutes(api, ctx);
    callCenterRoutes(api, ctx);
    referralRoutes(api, ctx);
    mediaRoutes(api, options.mediaDir);
  });

  const { webDir } = options;
  if (webDir) {
    app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      // The shell fallback below sends through this plugin, so it gets the compressed copies too.
      decorateReply: true,
      preCompressed: true,
      cacheControl: false,
      dotfiles: 'ignore',
      index: ['index.html'],
      redirect: false,
      setHeaders: (reply, path) => {
        reply.header('Cache-Control', webCacheControl(relative(webDir, path).split(sep).join('/')));
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const page = (request.method === 'GET' || request.method === 'HEAD') && !API_PATH.test(path);
    // App routes live in the browser: any page address without a file extension gets the shell.
    if (webDir && page && !hasExtension(path)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: true, message: NOT_FOUND_MESSAGE });
  });

  async function listen(port: number, host: string): Promise<string> {
    await app.listen({ port, host });
    const address = app.server.address();
    const actualPort = typeof address === 'object' && address ? address.port : port;
    const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
    listenUrl = `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${actualPort}`;
    origins.add(originOf(listenUrl));
    if (options.publicUrl) origins.add(originOf(options.publicUrl));
    return listenUrl;
  }

  return { app, drain, listen };
}
