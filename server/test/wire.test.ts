import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RouteOptions } from 'fastify';
import { bareApp, type BareApp } from './harness';

describe('answer schemas', () => {
  let app: BareApp;
  const routes: RouteOptions[] = [];
  before(async () => {
    app = bareApp();
    // Added before the route plugins load, so it sees every route they add.
    app.server.app.addHook('onRoute', (route) => {
      routes.push(route);
    });
    await app.server.app.ready();
  });
  after(() => app.close());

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
