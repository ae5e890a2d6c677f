import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildServer, isInside, type Server } from './app';
import { hashPassword, limitHashing } from './auth/passwords';
import type { ServerConfig } from './config';
import { demoPasswordForSeed, prepareDataDir, signingSecret } from './dataDir';
import { initialise, openDatabase, type DB } from './db/open';
import { seed } from './seed';

export interface RunningServer {
  url: string;
  db: DB;
  server: Server;
  /** True when this start created and seeded the database. */
  seeded: boolean;
  close(): Promise<void>;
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

export async function startServer(config: ServerConfig): Promise<RunningServer> {
  const webDir = checkedWebDir(config.webDir, config.dataDir);
  prepareDataDir(config.dataDir);
  const secret = signingSecret(config.dataDir, config.jwtSecret);
  limitHashing(config.hashing);
  const { db, fresh } = openDatabase(config.dataDir);
  if (fresh) {
    const passwordHash = await hashPassword(
      demoPasswordForSeed(config.dataDir, config.demoPassword),
    );
    initialise(db, (target) => seed(target, passwordHash));
  }
  const server = buildServer({
    db,
    secret,
    accessTokenTtl: config.accessTokenTtl,
    refreshTokenTtl: config.refreshTokenTtl,
    publicUrl: config.publicUrl,
    webDir,
    corsOrigins: config.corsOrigins,
    logLevel: config.logLevel,
    timeouts: config.timeouts,
    trustProxy: config.trustProxy,
    addressLimits: config.addressLimits,
  });
  let url: string;
  try {
    url = await server.listen(config.port, config.host);
  } catch (error) {
    db.close();
    throw error;
  }
  return {
    url,
    db,
    server,
    seeded: fresh,
    async close() {
      await server.app.close();
      db.close();
    },
  };
}
