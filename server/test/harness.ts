import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type AppOptions, type Server } from '../app';
import { configFromEnv, type ServerConfig } from '../config';
import { startServer, type RunningServer } from '../start';
import { createSqliteStore } from '../store/sqlite';
import { initialise, openDatabase } from '../store/sqlite/open';
import { createTestDatabase } from './postgresDatabase';
import { postgresSql, sqliteSql, type TestSql } from './testSql';

/** Set where a test is about the SQLite file itself, which a run over PostgreSQL has none of. */
export const SQLITE_FILE_TESTS = process.env.DATABASE_URL ? 'about the SQLite file' : false;

export const DEMO = { phone: '0900000001', password: 'demo-test-password' };

export interface TestServer extends RunningServer {
  dataDir: string;
  /** Plain SQL on the server's database, for what no endpoint shows. */
  sql: TestSql;
  stop(): Promise<void>;
}

/** The settings of a test server on a free loopback port over the given data folder. */
export function testConfig(dataDir: string, env: Record<string, string> = {}): ServerConfig {
  return configFromEnv({
    PORT: '0',
    HOST: '127.0.0.1',
    DATA_DIR: dataDir,
    DEMO_PASSWORD: DEMO.password,
    WEB_DIR: join(dataDir, 'no-web'),
    LOG_LEVEL: 'silent',
    // Every test client shares one loopback address; limits.test.ts turns these on.
    SIGN_IN_RATE_LIMIT: '0',
    REGISTRATION_RATE_LIMIT: '0',
    ...env,
  });
}

/** A signing secret for test servers over PostgreSQL, which must be given one. */
const POSTGRES_TEST_SECRET = 'test-secret-shared-by-instances-000';

/**
 * A server on a free loopback port with a fresh data folder, over SQLite, or over a fresh
 * PostgreSQL database of its own when the run has DATABASE_URL.
 */
export async function startTestServer(env: Record<string, string> = {}): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'server-test-'));
  const database = process.env.DATABASE_URL ? await createTestDatabase() : undefined;
  const settings = database
    ? { DATABASE_URL: database.url, JWT_SECRET: POSTGRES_TEST_SECRET, ...env }
    : env;
  let running: RunningServer;
  try {
    running = await startServer(testConfig(dataDir, settings));
  } catch (error) {
    await database?.drop();
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  const sql = running.db ? sqliteSql(running.db) : postgresSql(settings.DATABASE_URL);
  return {
    ...running,
    dataDir,
    sql,
    async stop() {
      await sql.close();
      await running.close();
      await database?.drop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface BareApp {
  server: Server;
  close(): Promise<void>;
}

/**
 * The app alone, built over a fresh SQLite folder and not listening, for tests of how the app
 * itself is put together (its routes, its time limits) rather than of a configured server.
 */
export function bareApp(options: Partial<AppOptions> = {}): BareApp {
  const dataDir = mkdtempSync(join(tmpdir(), 'server-app-'));
  const { db } = openDatabase(dataDir);
  initialise(db, () => undefined);
  const server = buildServer({
    store: createSqliteStore(db),
    secret: 's'.repeat(32),
    accessTokenTtl: 900,
    refreshTokenTtl: 3600,
    corsOrigins: [],
    ...options,
  });
  return {
    server,
    async close() {
      await server.app.close();
      db.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface Answer {
  status: number;
  headers: Headers;
  // Answers are checked field by field in the tests; their shape is what is under test.
  body: Record<string, unknown>;
  text: string;
}

export interface Call {
  method?: 'GET' | 'POST' | 'OPTIONS' | 'HEAD';
  token?: string;
  body?: unknown;
  /** Sent as it is, for bodies that are not JSON or not UTF-8. */
  raw?: string | Uint8Array;
  headers?: Record<string, string>;
}

export async function call(base: string, path: string, options: Call = {}): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  let payload: string | Uint8Array | undefined = options.raw;
  if (options.body !== undefined) payload = JSON.stringify(options.body);
  if (payload !== undefined && !headers['content-type'])
    headers['content-type'] = 'application/json';
  const response = await fetch(`${base}${path}`, {
    method: options.method ?? (payload === undefined ? 'GET' : 'POST'),
    headers,
    // A copy on an ArrayBuffer of its own, which is what fetch's types take.
    body: typeof payload === 'string' ? payload : payload && Uint8Array.from(payload),
  });
  const text = await response.text();
  let body: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null) body = parsed as Record<string, unknown>;
  } catch {
    // Not JSON: the text is still there.
  }
  return { status: response.status, headers: response.headers, body, text };
}

export interface Session {
  access: string;
  refresh: string;
}

function sessionOf(answer: Answer): Session {
  const data = answer.body.data as { access_token?: string; refresh_token?: string } | undefined;
  if (answer.status !== 200 || answer.body.error !== false || !data?.access_token) {
    throw new Error(`no session: ${answer.status} ${answer.text}`);
  }
  return { access: data.access_token, refresh: data.refresh_token ?? '' };
}

export async function signIn(base: string, phone: string, password: string): Promise<Session> {
  return sessionOf(await call(base, '/open/auth/phone', { body: { phone, password } }));
}

let phoneCounter = 0;

/** A new account with a phone number no other test uses. */
export async function register(
  base: string,
  fields: { name?: string; refCode?: string; password?: string } = {},
): Promise<Session & { phone: string }> {
  phoneCounter += 1;
  // 06… is a prefix the seed never uses, so no process id turns it into a seeded phone.
  const phone = `06${String(process.pid % 1000).padStart(3, '0')}${String(phoneCounter).padStart(5, '0')}`;
  const answer = await call(base, '/open/registry/phone', {
    body: {
      phone,
      password: fields.password ?? 'secret-123',
      ref_code: fields.refCode ?? '',
      display_name: fields.name ?? 'Người Thử',
    },
  });
  return { ...sessionOf(answer), phone };
}
