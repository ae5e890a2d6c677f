import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { buildServer, isInside, type Server } from './app';
import { hashPassword, limitHashing } from './auth/passwords';
import type { ServerConfig } from './config';
import { demoPasswordForSeed, prepareDataDir, signingSecret } from './dataDir';
import { initialise, openDatabase, type DB } from './store/sqlite/open';
import { openPostgres, initialisePostgres } from './store/postgres/open';
import { serverMetrics } from './metrics';
import type { PoolCounts } from './metrics/collectors';
import type { MetricsServer } from './metrics/metricsServer';
import { createPostgresStore } from './store/postgres';
import { createSqliteStore } from './store/sqlite';
import type { Store } from './store/types';

export interface RunningServer {
  url: string;
  store: Store;
  /** The SQLite database behind the store; undefined on PostgreSQL. */
  db: DB | undefined;
  server: Server;
  /** Where the metrics' port of their own answers, when this process holds one. */
  metricsUrl: string | undefined;
  /** True when this start created and seeded the database. */
  seeded: boolean;
  close(): Promise<void>;
  /**
   * Says it is not ready, goes on answering for the grace period while balancers notice, then
   * stops taking connections, finishes the requests in flight and closes the store.
   */
  drain(graceMs: number): Promise<void>;
}

const SERVER_DIR = resolve(__dirname);

/** The web folder must hold the web export only: never the data folder or the server itself. */
function checkedWebDir(webDir: string | undefined, dataDir: string): string | undefined {
  if (webDir === undefined) return undefined;
  if (isInside(webDir, dataDir) || isInside(webDir, SERVER_DIR)) {
    throw new Error('WEB_DIR must not contain the data folder or the server');
  }
  return existsSync(join(webDir, 'index.html')) ? webDir : undefined;
}

/** A shared or mounted media folder that is missing would turn every picture into a 404. */
function checkedMediaDir(mediaDir: string, dataDir: string): string {
  if (isInside(mediaDir, dataDir) || isInside(mediaDir, SERVER_DIR)) {
    throw new Error('MEDIA_DIR must not contain the data folder or the server');
  }
  if (statSync(mediaDir, { throwIfNoEntry: false })?.isDirectory() !== true) {
    throw new Error(`MEDIA_DIR ${mediaDir} is not a folder`);
  }
  return mediaDir;
}

interface ServedFolders {
  webDir: string | undefined;
  mediaDir: string;
}

function servedFolders(config: ServerConfig): ServedFolders {
  return {
    webDir: checkedWebDir(config.webDir, config.dataDir),
    mediaDir: checkedMediaDir(config.mediaDir, config.dataDir),
  };
}

interface PreparedData {
  store: Store;
  /** The SQLite database behind the store; undefined on PostgreSQL. */
  db: DB | undefined;
  /** The PostgreSQL pool behind the store, for its figures; undefined on SQLite. */
  pool: PoolCounts | undefined;
  secret: string;
  seeded: boolean;
}

function sqliteData(db: DB, secret: string, seeded: boolean): PreparedData {
  return { store: createSqliteStore(db), db, pool: undefined, secret, seeded };
}

async function demoPasswordHash(config: ServerConfig): Promise<string> {
  return hashPassword(demoPasswordForSeed(config.dataDir, config.demoPassword));
}

/**
 * PostgreSQL brought up to date, and created and seeded when empty: by whichever instance gets
 * there first. The data folder is touched only to keep a generated demo password.
 */
async function openPostgresData(
  config: ServerConfig,
  url: string,
  seedIfEmpty: boolean,
): Promise<PreparedData> {
  const secret = signingSecret(config.dataDir, config.jwtSecret);
  const { pool, fresh } = await openPostgres(url, {
    poolSize: config.databasePoolSize,
    timeLimitMs: config.timeouts.request,
  });
  let seeded = false;
  try {
    if (fresh && !seedIfEmpty) {
      throw new Error('the database was not prepared before the workers started');
    }
    if (fresh) {
      prepareDataDir(config.dataDir);
      // The demo content and its reader load only in the process that seeds, not in every worker.
      const { demoData } = await import('./seed/data');
      seeded = await initialisePostgres(pool, demoData(await demoPasswordHash(config)));
    }
  } catch (error) {
    await pool.end();
    throw error;
  }
  return { store: createPostgresStore(pool), db: undefined, pool, secret, seeded };
}

/** The work done once per database: the data folder, the signing secret, the schema and the seed. */
async function openPrepared(config: ServerConfig): Promise<PreparedData> {
  if (config.databaseUrl !== undefined) return openPostgresData(config, config.databaseUrl, true);
  prepareDataDir(config.dataDir);
  const secret = signingSecret(config.dataDir, config.jwtSecret);
  const { db, fresh } = openDatabase(config.dataDir);
  let seeded = false;
  if (fresh) {
    const passwordHash = await demoPasswordHash(config);
    const { seed } = await import('./seed');
    seeded = initialise(db, (target) => seed(target, passwordHash));
  }
  return sqliteData(db, secret, seeded);
}

/** Prepares the data folder for worker processes, before any of them starts. True when seeded. */
export async function prepareData(config: ServerConfig): Promise<boolean> {
  // Refused here, once, rather than by every worker in turn.
  servedFolders(config);
  const { store, seeded } = await openPrepared(config);
  await store.close();
  return seeded;
}

/** The data folder in one process: prepared and served. */
export async function startServer(config: ServerConfig): Promise<RunningServer> {
  const folders = servedFolders(config);
  limitHashing(config.hashing);
  return serve(config, folders, await openPrepared(config));
}

/** One of several worker processes over a database that `prepareData` made ready. */
export async function startWorker(config: ServerConfig): Promise<RunningServer> {
  const folders = servedFolders(config);
  // Each worker hashes on its own; the queue limits hold per process.
  limitHashing(config.hashing);
  if (config.databaseUrl !== undefined) {
    return serve(config, folders, await openPostgresData(config, config.databaseUrl, false));
  }
  const { db, fresh } = openDatabase(config.dataDir);
  if (fresh) {
    db.close();
    throw new Error('the database was not prepared before the workers started');
  }
  return serve(
    config,
    folders,
    sqliteData(db, signingSecret(config.dataDir, config.jwtSecret), false),
  );
}

async function serve(
  config: ServerConfig,
  { webDir, mediaDir }: ServedFolders,
  { store, db, pool, secret, seeded }: PreparedData,
): Promise<RunningServer> {
  const metrics = serverMetrics(config.metrics, pool);
  const server = buildServer({
    store,
    secret,
    accessTokenTtl: config.accessTokenTtl,
    refreshTokenTtl: config.refreshTokenTtl,
    publicUrl: config.publicUrl,
    mediaDir,
    webDir,
    corsOrigins: config.corsOrigins,
    logLevel: config.logLevel,
    timeouts: config.timeouts,
    trustProxy: config.trustProxy,
    addressLimits: config.addressLimits,
    metrics: metrics?.exposure,
  });
  let url: string;
  let metricsServer: MetricsServer | undefined;
  try {
    url = await server.listen(config.port, config.host);
    metricsServer = await metrics?.listen();
  } catch (error) {
    await server.app.close();
    await store.close();
    throw error;
  }
  const close = async () => {
    await metricsServer?.close();
    await server.app.close();
    await store.close();
  };
  return {
    url,
    store,
    db,
    server,
    metricsUrl: metricsServer?.url,
    seeded,
    close,
    async drain(graceMs) {
      server.drain.start();
      await delay(graceMs);
      await close();
    },
  };
}
