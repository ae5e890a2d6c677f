import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { DEFAULT_TIMEOUTS, type AddressLimits, type HttpTimeouts } from './app';
import { DEFAULT_HASHING_LIMITS, type HashingLimits } from './auth/passwords';
import { DEFAULT_MEDIA_DIR } from './routes/media';
import type { MetricsSettings } from './metrics/settings';

export interface ServerConfig {
  port: number;
  host: string;
  dataDir: string;
  /** PostgreSQL instead of the SQLite file in the data folder, shared by every instance. */
  databaseUrl: string | undefined;
  /** Connections each process keeps open to PostgreSQL. */
  databasePoolSize: number;
  /** Base of every media address; unset means the address the server listens on. */
  publicUrl: string | undefined;
  /** Folder the media are served from; must exist at start. */
  mediaDir: string;
  jwtSecret: string | undefined;
  accessTokenTtl: number;
  refreshTokenTtl: number;
  demoPassword: string | undefined;
  webDir: string | undefined;
  corsOrigins: string[];
  logLevel: string;
  metrics: MetricsSettings;
  /** Longest a request, its headers, and an idle kept-alive connection may take, in ms. */
  timeouts: HttpTimeouts;
  /** Which proxies to believe about the client's address (fastify's `trustProxy`). */
  trustProxy: boolean | string;
  addressLimits: AddressLimits;
  hashing: HashingLimits;
  /** Processes answering on the one port; above 1, `npm run server` forks them with node:cluster. */
  workers: number;
  /** On SIGTERM: how long to go on answering, not ready, before connections are refused. */
  shutdownGraceMs: number;
  /** On SIGTERM: the longest a stop may take, grace period included, before it is cut short. */
  shutdownTimeoutMs: number;
}

export const REPO_ROOT = resolve(__dirname, '..');
const THIRTY_DAYS = 30 * 24 * 60 * 60;

type Env = Record<string, string | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < min || Number(raw) > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return Number(raw);
}

function baseUrl(env: Env, name: string): string | undefined {
  const raw = text(env, name);
  if (raw === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`${name} must be an absolute http(s) address, got "${raw}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an absolute http(s) address, got "${raw}"`);
  }
  return url.href.replace(/\/+$/, '');
}

/** Unset or "false": no proxy; "true": whoever connects; else a comma list of addresses or subnets. */
function trustProxy(env: Env): boolean | string {
  const raw = text(env, 'TRUST_PROXY');
  if (raw === undefined || raw === 'false') return false;
  return raw === 'true' ? true : raw;
}

const SHORTEST_METRICS_TOKEN = 16;

/** Off unless a token or a port of its own is given; the token is never echoed in a message. */
function metrics(env: Env, mainPort: number): MetricsSettings {
  const token = env.METRICS_TOKEN?.trim() || undefined;
  if (token !== undefined && token.length < SHORTEST_METRICS_TOKEN) {
    throw new Error(`METRICS_TOKEN must be at least ${SHORTEST_METRICS_TOKEN} characters long`);
  }
  const port =
    text(env, 'METRICS_PORT') === undefined ? undefined : integer(env, 'METRICS_PORT', 0, 0, 65535);
  if (port !== undefined && port !== 0 && port === mainPort) {
    throw new Error('METRICS_PORT must differ from PORT');
  }
  const host = text(env, 'METRICS_HOST');
  if (host !== undefined && port === undefined) {
    throw new Error('METRICS_HOST needs METRICS_PORT: metrics on the main port follow HOST');
  }
  return { token, port, host: host ?? '127.0.0.1' };
}

/** A postgres:// address; its password never goes into a message. */
function databaseUrl(env: Env): string | undefined {
  const raw = text(env, 'DATABASE_URL');
  if (raw === undefined) return undefined;
  let url: URL | undefined;
  try {
    url = new URL(raw);
  } catch {
    url = undefined;
  }
  if (url?.protocol !== 'postgres:' && url?.protocol !== 'postgresql:') {
    throw new Error('DATABASE_URL must be a postgres:// address');
  }
  if (text(env, 'JWT_SECRET') === undefined) {
    // A secret generated per data folder would differ between instances over the one database.
    throw new Error('JWT_SECRET must be set when DATABASE_URL is: every instance signs with it');
  }
  return raw;
}

export function configFromEnv(env: Env = process.env): ServerConfig {
  const defaultWeb = resolve(REPO_ROOT, 'dist');
  const webDir = text(env, 'WEB_DIR');
  const port = integer(env, 'PORT', 8787, 0, 65535);
  return {
    port,
    host: text(env, 'HOST') ?? '127.0.0.1',
    dataDir: resolve(text(env, 'DATA_DIR') ?? resolve(REPO_ROOT, 'server/.data')),
    databaseUrl: databaseUrl(env),
    databasePoolSize: integer(env, 'DATABASE_POOL_SIZE', 10, 1, 1000),
    publicUrl: baseUrl(env, 'PUBLIC_URL'),
    mediaDir: resolve(text(env, 'MEDIA_DIR') ?? DEFAULT_MEDIA_DIR),
    jwtSecret: text(env, 'JWT_SECRET'),
    accessTokenTtl: integer(env, 'ACCESS_TOKEN_TTL', 900, 1, THIRTY_DAYS),
    refreshTokenTtl: integer(env, 'REFRESH_TOKEN_TTL', THIRTY_DAYS, 1, 10 * 365 * 24 * 60 * 60),
    demoPassword: text(env, 'DEMO_PASSWORD'),
    webDir: webDir ? resolve(webDir) : existsSync(defaultWeb) ? defaultWeb : undefined,
    // Only the server's own origin unless told: the dev server's origins are `npm run dev`'s to add.
    corsOrigins: (text(env, 'CORS_ORIGINS')?.split(',') ?? [])
      .map((origin) => origin.trim().replace(/\/+$/, ''))
      .filter(Boolean),
    logLevel: text(env, 'LOG_LEVEL') ?? 'warn',
    metrics: metrics(env, port),
    timeouts: {
      request: integer(env, 'REQUEST_TIMEOUT_MS', DEFAULT_TIMEOUTS.request, 1, 10 * 60_000),
      headers: integer(env, 'HEADERS_TIMEOUT_MS', DEFAULT_TIMEOUTS.headers, 1, 10 * 60_000),
      keepAlive: integer(env, 'KEEP_ALIVE_TIMEOUT_MS', DEFAULT_TIMEOUTS.keepAlive, 1, 10 * 60_000),
    },
    trustProxy: trustProxy(env),
    // Phones behind a carrier's NAT share one address: enough for a few people, too few for a script.
    addressLimits: {
      signIn: integer(env, 'SIGN_IN_RATE_LIMIT', 20, 0, 1_000_000),
      registration: integer(env, 'REGISTRATION_RATE_LIMIT', 5, 0, 1_000_000),
      windowMs: integer(env, 'RATE_LIMIT_WINDOW_MS', 60_000, 1, 24 * 60 * 60_000),
    },
    hashing: {
      concurrency: integer(env, 'HASH_CONCURRENCY', DEFAULT_HASHING_LIMITS.concurrency, 1, 256),
      waiting: integer(env, 'HASH_QUEUE', DEFAULT_HASHING_LIMITS.waiting, 0, 100_000),
    },
    workers: integer(env, 'WORKERS', 1, 1, 64),
    shutdownGraceMs: integer(env, 'SHUTDOWN_GRACE_MS', 2_000, 0, 10 * 60_000),
    shutdownTimeoutMs: integer(env, 'SHUTDOWN_TIMEOUT_MS', 30_000, 1, 60 * 60_000),
  };
}
