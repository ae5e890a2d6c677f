// Health and readiness for balancers, and what requests answer while the database cannot be
// reached: 503 with Retry-After, never a hang, and answers again once it is back, without a restart.
import assert from 'node:assert/strict';
import { copyFileSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from '../store/sqlite/open';
import type { Cluster } from '../../scripts/postgres.mjs';
import { startServer, type RunningServer } from '../start';
import { call, DEMO, signIn, SQLITE_FILE_TESTS, startTestServer, testConfig } from './harness';
import type { Answer, Call, TestServer } from './harness';

const UNAVAILABLE = /tạm thời gián đoạn/;

function assertUnavailable(answer: Answer, label: string): void {
  assert.equal(answer.status, 503, `${label}: ${answer.text}`);
  assert.equal(answer.headers.get('retry-after'), '5', label);
  assert.equal(answer.body.error, true, label);
  assert.match(String(answer.body.message), UNAVAILABLE, label);
}

describe('health and readiness', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.stop());

  it('say the process answers and the database is reached, never kept by a cache', async () => {
    for (const [path, status] of [
      ['/health', 'ok'],
      ['/ready', 'ready'],
    ]) {
      const answer = await call(server.url, path);
      assert.deepEqual([answer.status, answer.body], [200, { status }], path);
      assert.equal(answer.headers.get('cache-control'), 'no-store', path);
    }
  });

  it('turn not ready while the instance drains, which closes every connection it answers', async () => {
    const { access } = await signIn(server.url, DEMO.phone, DEMO.password);
    server.server.drain.start();
    const ready = await call(server.url, '/ready');
    assert.deepEqual([ready.status, ready.body], [503, { status: 'draining' }]);
    const health = await call(server.url, '/health');
    assert.equal(health.status, 200, 'the process still answers');
    const tasks = await call(server.url, '/open/call-center/my-task', { token: access });
    assert.equal(tasks.body.error, false, 'requests are still served');
    for (const answer of [ready, health, tasks]) {
      assert.equal(answer.headers.get('connection'), 'close');
    }
  });
});

describe('a SQLite file that cannot be used as it should', { skip: SQLITE_FILE_TESTS }, () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.stop());

  it('held by another writer past busy_timeout, answers a write 503, then writes it', async () => {
    const { access } = await signIn(server.url, DEMO.phone, DEMO.password);
    const tasks = await call(server.url, '/open/call-center/my-task', { token: access });
    const task = (tasks.body.items as { id: string }[])[0].id;
    const update: Call = { token: access, body: { task_id: task, result: 'decline', note: 'x' } };
    // Short, so that the server gives up soon; it waits in this process.
    server.db?.pragma('busy_timeout = 200');
    const other = new Database(join(server.dataDir, DATABASE_FILE));
    try {
      other.exec('BEGIN IMMEDIATE');
      assertUnavailable(await call(server.url, '/open/call-center/task/update', update), 'held');
      const ready = await call(server.url, '/ready');
      assert.equal(ready.status, 200, 'reading goes on beside a writer');
      other.exec('ROLLBACK');
    } finally {
      other.close();
    }
    const written = await call(server.url, '/open/call-center/task/update', update);
    assert.deepEqual([written.status, written.body.error], [200, false]);
  });

  it('moved away or replaced at its path, is not ready until it is back', async () => {
    const file = join(server.dataDir, DATABASE_FILE);
    const moved = `${file}.moved`;
    renameSync(file, moved);
    try {
      assert.equal((await call(server.url, '/ready')).status, 503, 'moved away');
      copyFileSync(moved, file);
      assert.equal((await call(server.url, '/ready')).status, 503, 'replaced by a copy');
    } finally {
      renameSync(moved, file);
    }
    assert.equal((await call(server.url, '/ready')).status, 200, 'back in place');
  });
});

describe('PostgreSQL stopped, then started again', { skip: !process.env.DATABASE_URL }, () => {
  // A cluster of its own, since this one goes away; the suite's other files go on using theirs.
  let cluster: Cluster;
  let running: RunningServer;
  const dataDir = mkdtempSync(join(tmpdir(), 'server-outage-'));
  before(async () => {
    // An ES module with a top-level await: imported as one, not required.
    const { startCluster } = await import('../../scripts/postgres.mjs');
    cluster = await startCluster();
    running = await startServer(
      testConfig(dataDir, {
        DATABASE_URL: cluster.url,
        JWT_SECRET: 'outage-test-secret-of-enough-length',
        // The limit a silent database is given, kept short for the test.
        REQUEST_TIMEOUT_MS: '1500',
      }),
    );
  });
  after(async () => {
    await running.close();
    cluster.stop();
    rmSync(dataDir, { recursive: true, force: true });
  });

  async function untilReady(): Promise<void> {
    for (let tries = 0; (await call(running.url, '/ready')).status !== 200; tries += 1) {
      if (tries > 200) throw new Error('not ready again');
      await delay(100);
    }
  }

  it('answers what needs it 503, serves kept answers, and recovers without a restart', async () => {
    const { url } = running;
    const { access } = await signIn(url, DEMO.phone, DEMO.password);
    const keptPath = '/open/why?kw=&limit=5&skip=0';
    const kept = await call(url, keptPath);
    const tasks = await call(url, '/open/call-center/my-task', { token: access });
    const task = (tasks.body.items as { id: string }[])[0].id;
    const needing: [string, string, Call][] = [
      ['the task list', '/open/call-center/my-task', { token: access }],
      [
        'a call result',
        '/open/call-center/task/update',
        { token: access, body: { task_id: task, result: 'decline', note: 'Gọi lại sau' } },
      ],
      ['a sign-in', '/open/auth/phone', { body: { phone: DEMO.phone, password: DEMO.password } }],
      ['a search not kept', '/open/why?kw=chua%20hoi&limit=5&skip=0', {}],
    ];

    cluster.halt();
    try {
      const ready = await call(url, '/ready');
      assert.deepEqual([ready.status, ready.body], [503, { status: 'database unreachable' }]);
      assert.equal((await call(url, '/health')).status, 200);
      for (const [label, path, options] of needing) {
        assertUnavailable(await call(url, path, options), label);
      }
      assert.equal((await call(url, keptPath)).text, kept.text, 'a kept answer needs no database');
    } finally {
      cluster.resume();
    }

    await untilReady();
    for (const [label, path, options] of needing) {
      const answer = await call(url, path, options);
      assert.deepEqual([answer.status, answer.body.error], [200, false], label);
    }
  });

  // A request that hung would hold the run up to this, and fail it.
  it(
    'answers 503 within the request limit while PostgreSQL answers nothing, then recovers',
    { timeout: 15_000 },
    async () => {
      const { url } = running;
      const { access } = await signIn(url, DEMO.phone, DEMO.password);
      cluster.freeze();
      try {
        // On a kept connection the statement goes unanswered; a new one is never let in.
        const answers = await Promise.all(
          Array.from({ length: 12 }, () =>
            call(url, '/open/call-center/my-task', { token: access }),
          ),
        );
        answers.forEach((answer, i) => assertUnavailable(answer, `request ${i}`));
        assert.equal((await call(url, '/ready')).status, 503);
      } finally {
        cluster.thaw();
      }
      await untilReady();
      const tasks = await call(url, '/open/call-center/my-task', { token: access });
      assert.deepEqual([tasks.status, tasks.body.error], [200, false]);
    },
  );
});
