import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { RouteOptions } from 'fastify';
import { buildServer, type Server } from '../app';
import { createSqliteStore } from '../store/sqlite';
import { initialise, openDatabase, type DB } from '../store/sqlite/open';

describe('answer schemas', () => {
  let dataDir: string;
  let db: DB;
  let server: Server;
  const routes: RouteOptions[] = [];
  before(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'server-wire-'));
    db = openDatabase(dataDir).db;
    initialise(db, () => undefined);
    server = buildServer({
      store: createSqliteStore(db),
      secret: 's'.repeat(32),
      accessTokenTtl: 900,
      refreshTokenTtl: 3600,
      corsOrigins: [],
    });
    // Added before the route plugins load, so it sees every route they add.
    server.app.addHook('onRoute', (route) => {
      routes.push(route);
    });
    await server.app.ready();
  });
  after(async () => {
    await server.app.close();
    db.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  // A route without them would send whatever its handler returns, stray fields and all.
  it('every API route declares its answer and the envelope for any other status', () => {
    const api = routes.filter(
      (route) => /^\/(open|token)\//.test(route.url) && route.method !== 'HEAD',
    );
    assert.ok(api.length >= 20, `${api.length} API routes`);
    for (const route of api) {
      const response = route.schema?.response ?? {};
      assert.deepEqual(
        Object.keys(response).sort(),
        ['200', '4xx', '5xx'],
        `${String(route.method)} ${route.url}`,
      );
    }
  });
});
