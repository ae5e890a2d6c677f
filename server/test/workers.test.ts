import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { FastifyRateLimitStore } from '@fastify/rate-limit';
import Database from 'better-sqlite3';
import { childrenOf } from '../../scripts/processTable.mjs';
import { MAX_FAILURES } from '../auth/throttle';
import { DATABASE_FILE, initialise, openDatabase, type DB } from '../store/sqlite/open';
import { rateLimitStore } from '../http/rateLimitStore';
import { createSqliteRateLimitStore } from '../store/sqlite/rateLimits';
import { call, DEMO, signIn, SQLITE_FILE_TESTS } from './harness';
import { startMain, type MainProcess } from './mainProcess';
import { list } from './shape';

const WORKERS = 2;
const LIMIT = 4;

function startPrimary(dataDir: string, env: Record<string, string>): Promise<MainProcess> {
  // env is spread last, so a suite can override any of the settings above it.
  return startMain({
    DATA_DIR: dataDir,
    WEB_DIR: join(dataDir, 'none'),
    DEMO_PASSWORD: DEMO.password,
    ...env,
  });
}

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing but throws when no such process exists. A killed child still
    // counts as alive until its parent has collected its exit status.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  // The condition is tested before the clock, so one that already holds returns at once; otherwise
  // it is tried again about every 50 ms for 15 seconds.
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** A POST on a connection of its own: the primary deals connections out to the workers in turn. */
function postAlone(
  url: string,
  path: string,
  body: unknown,
  headers: Record<string, string>,
): Promise<{ status: number; body: { error: boolean; message?: string; msg?: string } }> {
  return new Promise((resolveAnswer, reject) => {
    const outgoing = request(
      `${url}${path}`,
      {
        method: 'POST',
        agent: false,
        headers: { 'content-type': 'application/json', ...headers },
      },
      (incoming) => {
        let text = '';
        incoming.on('data', (chunk: Buffer) => (text += chunk.toString()));
        incoming.on('end', () =>
          resolveAnswer({ status: incoming.statusCode ?? 0, body: JSON.parse(text) }),
        );
      },
    );
    outgoing.once('error', reject);
    outgoing.end(JSON.stringify(body));
  });
}

describe('WORKERS=2', { skip: SQLITE_FILE_TESTS }, () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'server-workers-'));
  let primary: MainProcess;
  let pid: number;

  before(async () => {
    // The window of 120000 ms is two minutes, so the count is not expected to start again in the
    // middle of the guessing test.
    primary = await startPrimary(dataDir, {
      WORKERS: String(WORKERS),
      SIGN_IN_RATE_LIMIT: String(LIMIT),
      RATE_LIMIT_WINDOW_MS: '120000',
      // Each test speaks from an address of its own, so their counts stay apart.
      TRUST_PROXY: '127.0.0.1',
    });
    pid = primary.child.pid ?? 0;
  });
  after(() => {
    // Normally the last test has already ended the primary with SIGTERM; this is for a run that
    // failed before that.
    if (alive(pid)) primary.child.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('seeds once, announces once, and answers from both workers', async () => {
    // With the g flag match returns every hit, so a line printed twice fails, and so does a
    // missing one, whose length is undefined.
    assert.equal(primary.output.match(/Listening on/g)?.length, 1);
    assert.equal(primary.output.match(/Created and seeded/g)?.length, 1);
    assert.equal(primary.output.match(/Demo account/g)?.length, 1);
    assert.equal(childrenOf(pid).length, WORKERS);

    const session = await signIn(primary.url, DEMO.phone, DEMO.password);
    // One token serves all 40 calls, so a session opened through one worker has to be honoured
    // whichever worker gets the call.
    const answers = await Promise.all(
      Array.from({ length: 40 }, () =>
        call(primary.url, '/open/profile/mine', { token: session.access }),
      ),
    );
    assert.deepEqual(new Set(answers.map((answer) => answer.status)), new Set([200]));
  });

  it('counts sign-in guesses and the per-address limit across workers', async () => {
    const guess = () =>
      postAlone(
        primary.url,
        '/open/auth/phone',
        { phone: DEMO.phone, password: 'wrong-guess' },
        { 'x-forwarded-for': '203.0.113.7' },
      );
    const answers: string[] = [];
    // Each on its own connection, so the guesses alternate between the workers.
    for (let i = 0; i <= LIMIT; i += 1) answers.push(String((await guess()).body.message));
    assert.deepEqual(answers.slice(0, LIMIT), Array(LIMIT).fill(answers[0]));
    assert.doesNotMatch(answers[0], /quá nhiều lượt thử từ mạng/);
    assert.match(answers[LIMIT], /quá nhiều lượt thử từ mạng/);
  });

  it('writes each of many twins sent at once to both workers once, answering both alike', async () => {
    const { access } = await signIn(primary.url, DEMO.phone, DEMO.password);
    const tasks = await call(primary.url, '/open/call-center/my-task', { token: access });
    const taskIds = list(tasks.body.items).map((task) => String(task.id));
    const notes = taskIds.map((_, i) => `sinh đôi ${i} ${randomUUID()}`);
    const answers = await Promise.all(
      taskIds.flatMap((taskId, i) => {
        const body = { task_id: taskId, result: 'think_more', note: notes[i] };
        const headers = { authorization: `Bearer ${access}`, 'idempotency-key': randomUUID() };
        return [0, 1].map(() =>
          postAlone(primary.url, '/open/call-center/task/update', body, headers),
        );
      }),
    );
    assert.deepEqual(
      answers.map((answer) => [answer.status, answer.body.error]),
      answers.map(() => [200, false]),
    );
    const db = new Database(join(dataDir, DATABASE_FILE), { readonly: true });
    try {
      const written = notes.map((note) =>
        db.prepare('SELECT count(*) FROM task_history WHERE note = ?').pluck().get(note),
      );
      assert.deepEqual(
        written,
        notes.map(() => 1),
      );
    } finally {
      db.close();
    }
  });

  // Must stay the last test of this suite, because it ends the primary that the others talk to.
  it('replaces a worker that dies, and SIGTERM ends them all', async () => {
    const [lost, kept] = childrenOf(pid);
    process.kill(lost, 'SIGKILL');
    // Waiting for the death first matters: while the killed worker is still listed there are two
    // children, and the next wait would end at once without any replacement.
    await until(() => !alive(lost), 'the worker to die');
    await until(() => childrenOf(pid).length === WORKERS, 'a replacement worker');
    const replacement = childrenOf(pid).find((child) => child !== kept);
    assert.ok(replacement !== undefined && replacement !== lost);
    assert.equal((await call(primary.url, '/open/why?kw=&limit=1&skip=0')).status, 200);

    // Read again after the replacement, so that the new worker is among those checked at the end.
    const workers = childrenOf(pid);
    // The listener is in place before the signal goes out, so the exit cannot be missed. The code
    // would be null if the signal itself had killed the process; 0 shows that it shut down on its
    // own terms.
    const exit = new Promise<number | null>((done) => primary.child.once('exit', done));
    primary.child.kill('SIGTERM');
    assert.equal(await exit, 0);
    for (const worker of workers) assert.equal(alive(worker), false, `worker ${worker}`);
  });
});

describe('the guess throttle across workers', { skip: SQLITE_FILE_TESTS }, () => {
  // A data folder of its own keeps the failed guesses of the suite above out of this count.
  const dataDir = mkdtempSync(join(tmpdir(), 'server-workers-'));
  let primary: MainProcess;
  before(async () => {
    primary = await startPrimary(dataDir, { WORKERS: String(WORKERS), SIGN_IN_RATE_LIMIT: '0' });
  });
  after(async () => {
    const exit = new Promise((done) => primary.child.once('exit', done));
    primary.child.kill('SIGTERM');
    await exit;
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('locks the phone after five wrong guesses spread over both workers', async () => {
    const guess = async (password: string) =>
      String(
        (
          await postAlone(
            primary.url,
            '/open/auth/phone',
            { phone: DEMO.phone, password },
            { 'x-forwarded-for': '203.0.113.8' },
          )
        ).body.message,
      );
    const wrong = new Set<string>();
    for (let i = 0; i < MAX_FAILURES; i += 1) wrong.add(await guess(`wrong-${i}`));
    assert.equal(wrong.size, 1);
    // Even the right password now waits: the count did not split between the workers.
    assert.match(await guess(DEMO.password), /nhập sai mật khẩu quá nhiều lần/);
  });
});

describe('the database-backed rate-limit store', { skip: SQLITE_FILE_TESTS }, () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'server-limits-'));
  const opened: DB[] = [];
  after(() => {
    // The connections are closed before the folder that holds their file is removed.
    for (const db of opened) db.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  /** A route's store over its own connection to the same file, as each worker has. */
  function routeStore(route: string): FastifyRateLimitStore {
    const { db, fresh } = openDatabase(dataDir);
    // The stores share one file, so the tables are set up just when openDatabase reports it as
    // fresh.
    if (fresh) initialise(db, () => undefined);
    opened.push(db);
    const Store = rateLimitStore(createSqliteRateLimitStore(db));
    // The route is part of the prefix, which is what keeps the same address on "/a" and "/b" in
    // separate counts.
    return new Store({ prefix: `POST ${route}|` });
  }

  // Turns the store's callback into a promise; an answer without a result fails as an error does.
  const count = (store: FastifyRateLimitStore, key: string, windowMs: number) =>
    new Promise<{ current: number; ttl: number }>((done, fail) =>
      store.incr(
        key,
        (error, result) => (error || !result ? fail(error) : done(result)),
        windowMs,
        1,
      ),
    );

  it('counts one window per route and address over every connection, then starts again', async () => {
    // first and second stand for two workers on the same route, each with its own connection. A
    // hit through first followed by one through second must read 1, then 2, while another address
    // or another route begins at 1 again.
    const [first, second, otherRoute] = [routeStore('/a'), routeStore('/a'), routeStore('/b')];
    assert.equal((await count(first, '10.0.0.1', 200)).current, 1);
    const again = await count(second, '10.0.0.1', 200);
    assert.equal(again.current, 2);
    // The time left must lie within the 200 ms window that the first hit opened.
    assert.ok(again.ttl > 0 && again.ttl <= 200, `ttl ${again.ttl}`);
    assert.equal((await count(first, '10.0.0.2', 200)).current, 1);
    assert.equal((await count(otherRoute, '10.0.0.1', 200)).current, 1);

    // 250 ms outlasts the 200 ms window, so the connection that last saw 2 for this address must
    // now read 1.
    await new Promise((done) => setTimeout(done, 250));
    assert.equal((await count(second, '10.0.0.1', 200)).current, 1);
  });
});
